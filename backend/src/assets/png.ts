/** Truecolour PNG encoding with zlib, enough for map tiles and a sample picture. */
import { deflateSync } from 'node:zlib';
import { crc32 } from './crc32';

export type Rgb = readonly [number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes an image given as a colour per pixel. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  header[10] = 0; // compression
  header[11] = 0; // filter method
  header[12] = 0; // no interlace

  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // filter type: none
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const TILE_SIZE = 256;
const TILE_LAND: Rgb = [242, 239, 233];
const TILE_GRID: Rgb = [208, 204, 196];

/** A light map tile whose right and bottom edges draw a grid line between neighbours. */
export function mapTilePng(): Buffer {
  const last = TILE_SIZE - 1;
  return encodePng(TILE_SIZE, TILE_SIZE, (x, y) =>
    x === last || y === last ? TILE_GRID : TILE_LAND,
  );
}

/** A small picture for the image viewers: a blue band over a light field with a diagonal. */
export function samplePicturePng(): Buffer {
  const width = 160;
  const height = 120;
  return encodePng(width, height, (x, y) => {
    if (y < 24) return [66, 133, 244];
    if (Math.abs(x * (height - 24) - (y - 24) * width) < width * 2) return [237, 140, 50];
    return [243, 243, 244];
  });
}
