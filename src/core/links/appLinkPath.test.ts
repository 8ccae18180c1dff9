/*
 * Checks how the link normalisers turn an incoming address into a path with an area, an action and
 * an id, and how numericLinkId and queryKey then read values out of those segments. Fixed tables
 * pin the results for each form, and generated text afterwards checks rules that hold for any
 * input. Hosts come from Settings, so the expectations follow the configuration instead of
 * repeating addresses. The tests share no mutable state and can run in any order.
 */
import fc from 'fast-check';
import { Settings } from '../config';
import {
  normaliseAtRoleChoice,
  normaliseNotification,
  normaliseSignedIn,
  numericLinkId,
  queryKey,
} from './appLinkPath';
import type { AppLinkPath } from './appLinkPath';

/**
 * The keys serve as the form column of the tables and as test titles. An entry added here joins
 * the unchanged-text property through Object.values, but the it.each lists of form names have to
 * be extended by hand.
 */
const normalisers = {
  roleChoice: normaliseAtRoleChoice,
  signedIn: normaliseSignedIn,
  notification: normaliseNotification,
} as const;
type Form = keyof typeof normalisers;

/**
 * Only the scheme is cut; a trailing slash would stay, whereas hostOf in the normalisers trims it.
 * The cases append their own "/", so they rely on settings that end without one.
 */
const appHost = Settings.WebBaseURL.replace(/^[a-z]+:\/\//, '');
const preprodHost = Settings.WebPreprodURL.replace(/^[a-z]+:\/\//, '');
const parent = Settings.WebParentDomain;

/**
 * Puts path first, then area, action and id; the expected tuples in the table must keep this
 * order.
 */
function segments(p: AppLinkPath): [string, string, string, string] {
  return [p.path, p.area, p.action, p.id];
}

describe('link normalisers', () => {
  // The role-choice rows depend on addresses being removed before the scheme is dropped. If the
  // scheme went first, the full address would no longer match and the host would end up as the
  // area.
  it.each<[Form, string, [string, string, string, string]]>([
    // Before a session the configured web addresses are removed as given, scheme included.
    [
      'roleChoice',
      'varnexapro://account/verify?q=C1',
      ['account/verify?q=C1', 'account', 'verify?q=C1', ''],
    ],
    [
      'roleChoice',
      `${Settings.WebBaseURL}/account/create-password?q=K1`,
      ['account/create-password?q=K1', 'account', 'create-password?q=K1', ''],
    ],
    [
      'roleChoice',
      `${Settings.WebPreprodURL}/account/create-password?q=K1`,
      ['account/create-password?q=K1', 'account', 'create-password?q=K1', ''],
    ],
    [
      'roleChoice',
      'varnexapro://employer/account/reset?q=K1&lang=en',
      ['employer/account/reset?q=K1&lang=en', 'employer', 'account', 'reset?q=K1&lang=en'],
    ],
    [
      'roleChoice',
      'varnexapro://employee/joboffers/12',
      ['employee/joboffers/12', 'employee', 'joboffers', '12'],
    ],
    // No step removes the parent domain's host: it stays the area and the link is only held.
    [
      'roleChoice',
      `https://${parent}/employee/joboffers/12`,
      [`${parent}/employee/joboffers/12`, parent, 'employee', 'joboffers'],
    ],
    // A key holding "/" is cut by the segment split; pieces after the third are ignored.
    [
      'roleChoice',
      'employee/joboffers/12/more/parts',
      ['employee/joboffers/12/more/parts', 'employee', 'joboffers', '12'],
    ],
    ['roleChoice', '', ['', '', '', '']],

    // Signed in, the bare hosts go wherever they stand, whatever the scheme.
    [
      'signedIn',
      `${Settings.WebBaseURL}/employee/joboffers/12`,
      ['employee/joboffers/12', 'employee', 'joboffers', '12'],
    ],
    ['signedIn', `https://${preprodHost}/jobs/15`, ['jobs/15', 'jobs', '15', '']],
    [
      'signedIn',
      `${appHost}/response/upsold-jobs/55`,
      ['response/upsold-jobs/55', 'response', 'upsold-jobs', '55'],
    ],
    [
      'signedIn',
      'varnexapro://VarnexaPro/upsold-jobs/7',
      ['VarnexaPro/upsold-jobs/7', 'VarnexaPro', 'upsold-jobs', '7'],
    ],
    [
      'signedIn',
      `https://${parent}/employee/joboffers/12`,
      [`${parent}/employee/joboffers/12`, parent, 'employee', 'joboffers'],
    ],
    ['signedIn', '', ['', '', '', '']],

    // The notifications list also drops the first lowercase "varnexapro", never "VarnexaPro".
    [
      'notification',
      'varnexapro://employee/joboffers/12',
      ['employee/joboffers/12', 'employee', 'joboffers', '12'],
    ],
    [
      'notification',
      'VarnexaPro/upsold-jobs/7',
      ['VarnexaPro/upsold-jobs/7', 'VarnexaPro', 'upsold-jobs', '7'],
    ],
    [
      'notification',
      `${Settings.WebPreprodURL}/employee/resetpassword`,
      ['employee/resetpassword', 'employee', 'resetpassword', ''],
    ],
    ['notification', '', ['', '', '', '']],
  ])('%s form of %j', (form, link, expected) => {
    expect(segments(normalisers[form](link))).toEqual(expected);
  });

  it.each<Form>(['roleChoice', 'signedIn', 'notification'])(
    '%s form leaves a bare path as it is, query strings included',
    (form) => {
      // "VarnexaPro" passes even the notification form because the search for "varnexapro" is
      // case-sensitive.
      for (const link of [
        'jobs/15',
        'VarnexaPro/upsold-jobs/0',
        'account/verify?q=ABC',
        'employee/joboffers/abc',
      ]) {
        expect(normalisers[form](link).path).toBe(link);
      }
    },
  );

  it('drops everything up to the last "://"', () => {
    expect(normaliseSignedIn('a://b://employee/joboffers/3').path).toBe('employee/joboffers/3');
  });
});

describe('link values', () => {
  // "42?x=1" fails because Number reads the whole text and gives NaN, unlike parseInt, which would
  // give 42. "Infinity" is above zero and is stopped only by the finite check.
  it.each<[string, number | null]>([
    ['12', 12],
    ['15', 15],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['42?x=1', null],
    ['', null],
    ['  ', null],
    ['Infinity', null],
  ])('numericLinkId(%j) is %j', (id, expected) => {
    expect(numericLinkId(id)).toBe(expected);
  });

  // An empty key and a missing key differ: "reset?q=" gives "", while a segment without "?q="
  // gives null. "&" does not end the key, so "&lang=en" stays attached.
  it.each<[string, string | null]>([
    ['create-password?q=K1&lang=en', 'K1&lang=en'],
    ['verify?q=C1', 'C1'],
    ['create-password?q=K1?q=K2', 'K1'],
    ['reset?q=', ''],
    ['create-password', null],
    ['', null],
  ])('queryKey(%j) is %j', (segment, expected) => {
    expect(queryKey(segment)).toBe(expected);
  });

  it('the employer password key stops at the first "&" (the role-choice handler cuts it)', () => {
    // The leading "employer" shifts everything by one segment, so the key sits in id here, while
    // "account/verify?q=C1" carries it in action.
    const { area, action, id } = normaliseAtRoleChoice(
      'varnexapro://employer/account/reset?q=K1&lang=en',
    );
    expect([area, action]).toEqual(['employer', 'account']);
    expect(queryKey(id)?.split('&')[0]).toBe('K1');
  });

  it('the offer ids of the job offers tab', () => {
    const id = (link: string) => numericLinkId(normaliseSignedIn(link).id);
    expect(id('varnexapro://employee/joboffers/12')).toBe(12);
    expect(id('VarnexaPro/upsold-jobs/0')).toBeNull();
    expect(id('employee/joboffers/abc')).toBeNull();
  });
});

describe('link normalisers on any text', () => {
  const prefix = fc.constantFrom(
    '',
    'varnexapro://',
    'https://',
    `${Settings.WebBaseURL}/`,
    `${Settings.WebPreprodURL}/`,
    `${appHost}/`,
    `${parent}/`,
  );
  const anyLink = fc
    .tuple(
      prefix,
      fc.string(),
      fc.array(fc.constantFrom('/', '://', '?q=', '&', 'varnexapro', '..')),
      fc.string(),
    )
    .map(([head, a, glue, b]) => head + a + glue.join('') + b);

  it.each<Form>(['roleChoice', 'signedIn', 'notification'])(
    '%s form never throws and always gives three text segments',
    (form) => {
      fc.assert(
        fc.property(anyLink, (link) => {
          const result = normalisers[form](link);
          expect(typeof result.area).toBe('string');
          expect(typeof result.action).toBe('string');
          expect(typeof result.id).toBe('string');
          // Holds because the scheme is dropped after the removals. In the notification form
          // ":varnexapro//x" becomes "://x" once the word is gone, and the last step still cuts it
          // to "x".
          expect(result.path).not.toContain('://');
        }),
      );
    },
  );

  it('leaves any text without "://", hosts or "varnexapro" unchanged', () => {
    // The "varnexapro" condition matters only to the notification form; the others never search
    // for that word. Excluding bare hosts is stricter than needed, since a host is removed only
    // together with its following "/".
    const plain = fc
      .string()
      .filter(
        (s) =>
          !s.includes('://') &&
          !s.includes(appHost) &&
          !s.includes(preprodHost) &&
          !s.includes('varnexapro'),
      );
    fc.assert(
      fc.property(plain, (link) => {
        for (const form of Object.values(normalisers)) expect(form(link).path).toBe(link);
      }),
    );
  });
});
