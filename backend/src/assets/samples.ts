/** The generated files the stand-in serves, built once per process. */
import { sampleDocx } from './docx';
import { samplePdf } from './pdf';
import { mapTilePng, samplePicturePng } from './png';

export interface SampleFiles {
  pdf: Buffer;
  png: Buffer;
  docx: Buffer;
  tile: Buffer;
}

export const docxMime = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

let cached: SampleFiles | undefined;

export function sampleFiles(): SampleFiles {
  // The first call builds all four files; later calls return the same object, so a caller that
  // changes a buffer changes it for everyone.
  cached ??= { pdf: samplePdf(), png: samplePicturePng(), docx: sampleDocx(), tile: mapTilePng() };
  return cached;
}
