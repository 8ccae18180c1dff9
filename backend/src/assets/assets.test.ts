// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';
import { sampleDocx } from './docx';
import { samplePdf } from './pdf';
import { mapTilePng } from './png';

describe('generated files', () => {
  it('writes a PNG whose chunks carry correct CRCs and whose pixels inflate to the right size', () => {
    const png = mapTilePng();
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const chunks: { type: string; data: Buffer }[] = [];
    // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the walk starts
    // after the 8-byte signature and moves on by 12 plus the data length.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const typeAndData = png.subarray(at + 4, at + 8 + length);
      // The CRC covers the type and the data but not the length field.
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
      chunks.push({
        type: typeAndData.subarray(0, 4).toString('ascii'),
        data: typeAndData.subarray(4),
      });
      at += 12 + length;
    }
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks[0].data.readUInt32BE(0)).toBe(256);
    // Every pixel row starts with one filter byte before its 256 RGB triples, so the inflated size
    // is 256 × 769 = 196,864 bytes.
    expect(inflateSync(chunks[1].data)).toHaveLength(256 * (256 * 3 + 1));
  });

  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    const pdf = samplePdf('Odd (title) \\ here').toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The first three lines are the xref keyword, the "0 6" range and the free entry, which leaves
    // the entries of the five objects at 3 to 7.
    const offsets = pdf
      .slice(xrefAt)
      .split('\n')
      .slice(3, 8)
      .map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj`)),
    );
    expect(pdf).toContain('(Odd \\(title\\) \\\\ here)');
  });

  it('writes a Word file as a ZIP whose entries match their CRCs', () => {
    const zip = sampleDocx();
    // The end record is exactly 22 bytes because the archive comment is empty; with a comment it
    // could not be found by counting back from the end.
    const end = zip.length - 22;
    expect(zip.readUInt32LE(end)).toBe(0x06054b50);
    expect(zip.readUInt16LE(end + 10)).toBe(3);
    const names: string[] = [];
    for (let at = zip.readUInt32LE(end + 16); at < end;) {
      const nameLength = zip.readUInt16LE(at + 28);
      const local = zip.readUInt32LE(at + 42);
      const size = zip.readUInt32LE(at + 24);
      const localName = zip.readUInt16LE(local + 26);
      // The data follows the 30-byte local header and the name directly, which holds only while
      // the extra field stays empty.
      const data = zip.subarray(local + 30 + localName, local + 30 + localName + size);
      expect(crc32(data)).toBe(zip.readUInt32LE(at + 16));
      names.push(zip.subarray(at + 46, at + 46 + nameLength).toString('utf8'));
      at += 46 + nameLength;
    }
    expect(names).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']);
  });
});
