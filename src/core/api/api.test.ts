/*
 * Pins down the exact output of the helpers that shape requests and read refusals: message lists,
 * header maps, random texts, path segments, query strings and the https rewrite. Most cases are
 * table rows of input and expected result. The header builders read the platform and the push
 * token from process-wide state at call time, so those tests set the state first and the hook
 * below puts it back. Order is part of several results, both in the numbered messages and in the
 * headers.
 */
import { Secrets } from '../config';
import { device, forcePlatform } from '../../platform/device';
import { AppGlobals, resetProcessState } from '../state/processState';
import { authEMPFreeHeader, authFreeHeader, getAuthHeader, getEMPAuthHeader } from './headers';
import { joinMessages, parseErrorATS, parseErrorMessage, randomStringGen } from './messages';
import type { MessageMap } from './messages';
import { httpsForm, isSafeSegment, pathSegment, queryString, UnsafePathSegmentError } from './path';

// Without the state reset a push token set by one test would go out in the headers of the next,
// and the test of the initial token would fail.
afterEach(() => {
  forcePlatform(null);
  resetProcessState();
  vi.restoreAllMocks();
});

// JavaScript lists integer-like keys first, in rising order, then the other keys as they were
// added. So `{"10":"ten","b":"bee","2":"two"}` is read as 2, 10, b and numbered "1. two", "2.
// ten", "3. bee". The numbers come from the position, not from the key, and a lone message gets
// none.
describe('numbered refusal texts', () => {
  // Replies arrive as JSON, so the maps are parsed the way the client parses them.
  it.each<[string, string, string]>([
    ['empty map', '{}', ''],
    ['single message, no number', '{"a":"Only one"}', 'Only one'],
    ['single message holding "1. " itself', '{"a":"Step 1. first"}', 'Step 1. first'],
    ['three messages', '{"x":"A","y":"B","z":"C"}', '1. A\n2. B\n3. C'],
    ['number keys first', '{"b":"Letter","1":"Number"}', '1. Number\n2. Letter'],
    ['number keys rising', '{"10":"ten","b":"bee","2":"two"}', '1. two\n2. ten\n3. bee'],
    ['values that are not texts', '{"a":5,"b":true}', '1. 5\n2. true'],
  ])('%s', (_name, json, expected) => {
    // Both functions get the same map and must agree on each row.
    const map = JSON.parse(json) as MessageMap;
    expect(parseErrorMessage(map)).toBe(expected);
    expect(parseErrorATS(map)).toBe(expected);
  });

  it.each([null, undefined])('%s gives the empty text', (map) => {
    expect(parseErrorMessage(map)).toBe('');
    expect(parseErrorATS(map)).toBe('');
  });

  // Follows the same key order, but joins with a bare comma, without numbers or spaces.
  it.each<[string, string]>([
    ['{}', ''],
    ['{"a":"One"}', 'One'],
    ['{"b":"Letter","1":"Number","c":"Other"}', 'Number,Letter,Other'],
  ])('joinMessages(%s) is %j', (json, expected) => {
    expect(joinMessages(JSON.parse(json) as MessageMap)).toBe(expected);
  });
});

describe('header sets', () => {
  const tz = device.timeZone();
  const version = device.appVersion();

  // The expected headers are pairs, not an object, so that their order can be compared. The name
  // of the platform header is a parameter because the public set spells it `os` and the signed-in
  // set `OS`.
  function staffList(auth: string, osName: 'os' | 'OS', os: string, deviceId: string) {
    return [
      ['content-type', 'application/json'],
      ['Authorization', auth],
      [osName, os],
      ['Deviceid', deviceId],
      ['Version', version],
      ['Platform', 'Mobile'],
      ['timezone', tz],
      ['GeoLat', '1'],
      ['GeoLong', '1'],
    ];
  }

  // The public and the signed-in employer sets differ in the authorization value and in one extra
  // header, which must sit directly after `Authorization`.
  function employerList(auth: string, withSecret: boolean, os: string, deviceId: string) {
    return [
      ['Content-Type', 'application/json'],
      ['Authorization', auth],
      ...(withSecret ? [['SecretKeyForApi', Secrets.EmployerApiSecret]] : []),
      ['OS', os],
      ['device-id', deviceId],
      ['Version', version],
      ['api-version', '1.0'],
      ['Platform', 'Mobile'],
      ['timezone', tz],
      ['device-type', 'Mobile'],
    ];
  }

  // With no platform forced, the test environment reports the same value as android.
  it.each<['ios' | 'android' | null, string]>([
    ['ios', 'iOS'],
    ['android', 'android'],
    [null, 'android'],
  ])('platform %s sends %s, in the listed order', (platform, os) => {
    forcePlatform(platform);
    AppGlobals.pushToken = 'push-1';
    // `toEqual` on two objects would ignore key order; comparing the entries makes a reordered
    // header fail.
    expect(Object.entries(authFreeHeader())).toEqual(
      staffList(Secrets.StaffPublicToken, 'os', os, 'push-1'),
    );
    expect(Object.entries(getAuthHeader('tok'))).toEqual(staffList('tok', 'OS', os, 'push-1'));
    expect(Object.entries(authEMPFreeHeader())).toEqual(
      employerList(Secrets.EmployerApiSecret, true, os, 'push-1'),
    );
    expect(Object.entries(getEMPAuthHeader('bearer e'))).toEqual(
      employerList('bearer e', false, os, 'push-1'),
    );
  });

  // The middle row is where the two families part: the employer sets swap the token for a fixed
  // id, while the last assertion holds the staff set to the token itself.
  it.each<[string, string]>([
    ['abcd', 'abcd'],
    ['', '123456789abcdefghijklmn'],
    ['fcm-token', 'fcm-token'],
  ])('push token %j goes out as device-id %j', (pushToken, expected) => {
    AppGlobals.pushToken = pushToken;
    expect(authEMPFreeHeader()['device-id']).toBe(expected);
    expect(getEMPAuthHeader('x')['device-id']).toBe(expected);
    // The staff sets always send the token as it is.
    expect(authFreeHeader().Deviceid).toBe(pushToken);
  });

  it('a fresh run sends the initial push token "abcd"', () => {
    expect(authFreeHeader().Deviceid).toBe('abcd');
    expect(getEMPAuthHeader(AppGlobals.AccessToken)['device-id']).toBe('abcd');
  });

  // Changing a returned map must not leak into the next call, and a token set after the first call
  // must show up in the second.
  it('each call builds a new map with the values of that moment', () => {
    const first = authFreeHeader();
    AppGlobals.pushToken = 'later';
    first.Deviceid = 'changed';
    expect(authFreeHeader().Deviceid).toBe('later');
  });
});

describe('randomStringGen', () => {
  it('gives n lowercase letters or digits', () => {
    expect(randomStringGen(6)).toMatch(/^[a-z0-9]{6}$/);
  });

  it.each([0, -1, -10])('n = %d gives the empty text', (n) => {
    expect(randomStringGen(n)).toBe('');
  });

  // With 36 characters, 0.999999 scales to just under 36, so it has to pick the last one and not
  // run past the end.
  it('maps the ends of the generator range to the ends of the alphabet', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(randomStringGen(2)).toBe('a9');
  });

  // 3000 draws give each character about 83 hits on average, so a character missing by chance is
  // practically impossible.
  it('draws from all 36 characters', () => {
    expect(new Set(randomStringGen(3000)).size).toBe(36);
  });
});

// A value has to stay one segment whatever it holds. In `../admin` the slash is encoded, so the
// dots no longer stand alone; in `%2e%2e` the percent signs are encoded, so a URL parser does not
// read it as `..`. Three dots have no special meaning in a path.
describe('path segments', () => {
  it.each<[string | number, string]>([
    ['12', '12'],
    [42, '42'],
    ['plainWord', 'plainWord'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x y?z#w&q=1', 'x%20y%3Fz%23w%26q%3D1'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('%j goes out as %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
    expect(isSafeSegment(value)).toBe(true);
  });

  // Encoding leaves these three unchanged, and a URL would then lose the segment or climb a level.
  // They are refused with an error instead.
  it.each(['', '.', '..'])('%j is refused', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafePathSegmentError);
    expect(isSafeSegment(value)).toBe(false);
  });

  it.each([null, undefined])('%s is not a segment', (value) => {
    expect(isSafeSegment(value)).toBe(false);
  });

  // Encoding each value separately keeps an `&` or `=` inside it from being read as a separator.
  // Numbers and booleans are written as text.
  it('query values are encoded one by one', () => {
    expect(queryString({ q: 'a&b=c', page: 2, all: true })).toBe('q=a%26b%3Dc&page=2&all=true');
  });
});

describe('httpsForm', () => {
  // An origin is kept only when scheme, host and port all match: port 8788 or no port is not 8787.
  // `files.local.evil.test` begins with the text of a kept origin but is another host, so a simple
  // prefix comparison would give the wrong result.
  const kept = ['http://127.0.0.1:8787', 'http://files.local'];
  it.each<[string, readonly string[], string]>([
    // No kept origins (a production build): every http address goes over https.
    ['http://cdn.test/a.png', [], 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png', [], 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', [], 'HTTP://cdn.test/a.png'],
    ['/files/http://x', [], '/files/http://x'],
    ['', [], ''],
    ['http://127.0.0.1:8787/files/a.png', [], 'https://127.0.0.1:8787/files/a.png'],
    // Kept origins: their http addresses stay, every other origin still goes over https.
    ['http://127.0.0.1:8787/files/a.png', kept, 'http://127.0.0.1:8787/files/a.png'],
    ['http://files.local/a.png', kept, 'http://files.local/a.png'],
    ['http://127.0.0.1:8788/files/a.png', kept, 'https://127.0.0.1:8788/files/a.png'],
    ['http://127.0.0.1/files/a.png', kept, 'https://127.0.0.1/files/a.png'],
    ['http://files.local.evil.test/a.png', kept, 'https://files.local.evil.test/a.png'],
    ['http://cdn.test/a.png', kept, 'https://cdn.test/a.png'],
    ['https://127.0.0.1:8787/a.png', kept, 'https://127.0.0.1:8787/a.png'],
  ])('%s with kept origins %j becomes %s', (input, origins, expected) => {
    expect(httpsForm(input, origins)).toBe(expected);
  });

  // With the second argument left out, even a loopback address is rewritten.
  it('keeps no origin unless the build names one', () => {
    expect(httpsForm('http://127.0.0.1:8787/files/a.png')).toBe(
      'https://127.0.0.1:8787/files/a.png',
    );
  });
});
