// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { masked, maskBody, maskHeaders, maskQuery } from './masking';

/**
 * 400 characters of the Base64 alphabet, above the 256 that BASE64_FILE asks for, so it is masked
 * for its content even under a plain name like `data`.
 */
const FILE = 'QUJD'.repeat(100);

describe('masking of recorded requests', () => {
  it('gives the length and the first 8 hex digits of the SHA-256', () => {
    // The digest is computed here independently of `masked`, so the test pins the format itself;
    // the 9 is the length of the sample text.
    const digest = createHash('sha256').update('Demo@1234').digest('hex');
    expect(masked('Demo@1234')).toBe(`masked:9:${digest.slice(0, 8)}`);
  });

  it('masks authorization and key headers and the key of a query, nothing else', () => {
    expect(
      maskHeaders({
        authorization: 'bearer abc',
        secretkeyforapi: 's1',
        'ocp-apim-subscription-key': 's2',
        sdseckey: 's3',
        deviceid: 'standin-1',
        'content-type': 'application/json',
      }),
    ).toEqual({
      authorization: masked('bearer abc'),
      secretkeyforapi: masked('s1'),
      'ocp-apim-subscription-key': masked('s2'),
      sdseckey: masked('s3'),
      deviceid: 'standin-1',
      'content-type': 'application/json',
    });
    expect(maskQuery({ key: 'places-key', address: '60601' })).toEqual({
      key: masked('places-key'),
      address: '60601',
    });
  });

  // Each row holds a case name, a body and the expected result; the name fills the %s of the
  // title. The untouched neighbour fields show that masking stays with the secret one.
  it.each([
    [
      'a password',
      { userName: 'a@b.test', password: 'Demo@1234' },
      { userName: 'a@b.test', password: masked('Demo@1234') },
    ],
    [
      'passwords of a change',
      { oldPassword: 'x', ConfirmPassword: 'y' },
      { oldPassword: masked('x'), ConfirmPassword: masked('y') },
    ],
    [
      'a nested SSN',
      { empDetails: { ssn_number: '123456789', firstName: 'Ann' } },
      { empDetails: { ssn_number: masked('123456789'), firstName: 'Ann' } },
    ],
    [
      'a named file field',
      { fileName: 'a.pdf', file2base64: 'JVBERi0=' },
      { fileName: 'a.pdf', file2base64: masked('JVBERi0=') },
    ],
    [
      'a long Base64 run in any field',
      { attachments: [{ data: FILE, n: 1 }] },
      { attachments: [{ data: masked(FILE), n: 1 }] },
    ],
  ])('masks %s and keeps the other fields', (_case, body, expected) => {
    expect(maskBody(body)).toEqual(expected);
  });

  it('keeps a business name, empty secrets and short texts as they are', () => {
    // Three near misses: "businessName" contains "ssn" when case is ignored, but not at the start
    // or after "_" or "-"; an empty password stays empty; "QUJD" is Base64 but far too short to
    // count as a file.
    const body = { businessName: 'Ada LLC', password: '', note: 'QUJD' };
    expect(maskBody(body)).toEqual(body);
  });
});
