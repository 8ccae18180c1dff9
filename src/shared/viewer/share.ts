import { logger } from '../../core/log';
import { files } from '../../platform/files';
import { share } from '../../platform/share';
import type { ViewerParams } from '../params';
import { imageExtension, shareMediaType } from './fileKind';
import { shareMessage, ViewerTexts } from './texts';

type SetLoading = (value: boolean) => void;

function failureKind(error: unknown): string {
  if (error instanceof Error && 'failure' in error)
    return String((error as { failure: unknown }).failure);
  return error instanceof Error ? error.name : 'unknown';
}

/**
 * Downloads the file, reads it as Base64 and shares it as a data address. The loader covers the
 * download only; a failure anywhere shows nothing (the log names the kind of failure).
 */
export async function SharePDF(
  { fileURL, fileName }: ViewerParams,
  setLoading: SetLoading,
): Promise<void> {
  setLoading(true);
  let path: string;
  try {
    path = (await files.downloadToTemp(fileURL)).path;
  } catch (error) {
    logger.warn(`share: download failed (${failureKind(error)})`);
    return;
  } finally {
    setLoading(false);
  }
  try {
    const base64 = await files.readAsBase64(path);
    const type = shareMediaType(fileURL);
    await share.open({
      title: fileName,
      message: shareMessage(fileName),
      subject: ViewerTexts.ShareSubject,
      url: `data:${type};base64,${base64}`,
      type,
    });
  } catch (error) {
    logger.warn(`share: could not share (${failureKind(error)})`);
  } finally {
    files.removeTemp(path);
  }
}

async function shareCachedFile(fileURL: string, extension: string): Promise<void> {
  let path: string | undefined;
  try {
    path = (await files.downloadToTemp(fileURL, { extension })).path;
    await share.open({ type: shareMediaType(fileURL), url: `file://${path}` });
  } catch (error) {
    logger.warn(`share: could not share (${failureKind(error)})`);
  } finally {
    if (path !== undefined) files.removeTemp(path);
  }
}

/** Shares a Word file from a downloaded copy named "....docx". */
export function shareDocxFile({ fileURL }: ViewerParams): Promise<void> {
  return shareCachedFile(fileURL, 'docx');
}

/** Shares a picture from a downloaded copy with the address's own extension. */
export function shareImageFile({ fileURL }: ViewerParams): Promise<void> {
  return shareCachedFile(fileURL, imageExtension(fileURL));
}
