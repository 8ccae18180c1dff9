/*
 * Feeds hand-made picker answers to judgePhoto and checks which kind it settles on and which
 * address and names it carries over.
 */
import { describe, expect, it } from 'vitest';
import { judgePhoto } from './photo';

describe('camera answers', () => {
  // The order of checks matters: a cancel wins over an error code, and an empty asset list fails
  // for want of an address.
  it.each([
    [{ didCancel: true, errorCode: 'camera_unavailable' as const }, 'cancelled'],
    [{ errorCode: 'camera_unavailable' as const }, 'noCamera'],
    [{ errorCode: 'others' as const }, 'failed'],
    [{ assets: [] }, 'failed'],
  ])('%j is %s', (response, kind) => {
    expect(judgePhoto(response).kind).toBe(kind);
  });

  it('takes the answer’s own address and name before its first asset’s', () => {
    const asset = {
      uri: 'file:///a',
      fileName: 'a.png',
      type: 'image/jpeg',
      width: 1,
      height: 1,
      fileSize: 1,
    };
    expect(judgePhoto({ assets: [asset] })).toMatchObject({
      uri: 'file:///a',
      assetName: 'a.png',
      assetExtension: 'png',
    });
    // The asset still supplies assetName and assetExtension here.
    expect(judgePhoto({ assets: [asset], uri: 'file:///own', fileName: 'own.jpg' })).toMatchObject({
      uri: 'file:///own',
      ownName: 'own.jpg',
    });
  });
});
