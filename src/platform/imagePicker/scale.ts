/** Reducing a photo in the page: fit it inside the limits and re-encode it as JPEG. */

export interface Size {
  width: number;
  height: number;
}

/** The size that fits inside the limits with the same proportions; never larger than the photo. */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const limitW = maxWidth !== undefined && maxWidth > 0 ? maxWidth : Infinity;
  const limitH = maxHeight !== undefined && maxHeight > 0 ? maxHeight : Infinity;
  const ratio = Math.min(1, limitW / size.width, limitH / size.height);
  return {
    width: Math.max(1, Math.round(size.width * ratio)),
    height: Math.max(1, Math.round(size.height * ratio)),
  };
}

export function clampQuality(quality: number | undefined): number {
  if (quality === undefined || !Number.isFinite(quality)) return 1;
  return Math.min(1, Math.max(0, quality));
}

export interface ScaledPhoto extends Size {
  blob: Blob;
}

function decode(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('undecodable photo'));
    };
    image.src = url;
  });
}

/** Rejects when the file is not a picture the browser can draw. */
export async function scalePhoto(
  file: Blob,
  maxWidth?: number,
  maxHeight?: number,
  quality?: number,
): Promise<ScaledPhoto> {
  const image = await decode(file);
  const size = fitWithin(
    { width: image.naturalWidth, height: image.naturalHeight },
    maxWidth,
    maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', clampQuality(quality)),
  );
  if (blob === null) throw new Error('could not encode photo');
  return { blob, ...size };
}
