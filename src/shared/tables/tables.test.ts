/*
 * Pins the contents and shape of two static tables, the country list and the calling code list,
 * and the behaviour of the name-to-id lookup that reads the first. Counts, end rows and field
 * patterns guard the tables as a whole, while the parameterised cases guard single rows. The two
 * helpers below look rows up by country code for those cases. The tests only read the tables and
 * share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CallingCodeList, CountryList, getCountryIds } from './index';
import type { CountryRow } from './index';

/**
 * A code without a row gives undefined, so callers use optional chaining and a lost row fails as a
 * mismatch instead of throwing.
 */
const countryByCode = (code: string) => CountryList.find((row) => row.countryCode === code);
/**
 * Returns a list because some codes, such as DO, own several rows; an unknown code gives an empty
 * list.
 */
const callingRows = (code: string) => CallingCodeList.filter((row) => row.code === code);

describe('CountryList', () => {
  it('holds 157 rows from 1 United States to 249 South Sudan, ids strictly ascending', () => {
    expect(CountryList).toHaveLength(157);
    expect(CountryList[0]).toEqual({
      countryId: 1,
      countryCode: 'US',
      dialCode: '1',
      countryName: 'United States',
      isActive: 1,
    });
    // Index 156 is the last of 157 rows. Its id is 249, so the ids have gaps and cannot be derived
    // from a row's position.
    expect(CountryList[156]).toMatchObject({ countryId: 249, countryName: 'South Sudan' });
    CountryList.forEach((row, i) => {
      expect(Number.isInteger(row.countryId)).toBe(true);
      // The first row has no predecessor to compare with. Strict ascent also rules out duplicate
      // ids.
      if (i > 0) expect(row.countryId).toBeGreaterThan(CountryList[i - 1].countryId);
    });
  });

  it('keeps every row in the same field order with well-formed values', () => {
    for (const row of CountryList) {
      // Object.keys follows insertion order for these names, so comparing arrays fixes the order
      // of the fields as well as their presence.
      expect(Object.keys(row)).toEqual([
        'countryId',
        'countryCode',
        'dialCode',
        'countryName',
        'isActive',
      ]);
      expect(row.countryCode).toMatch(/^[A-Z]{2}$/);
      // The outer group is optional, so an empty dial code passes. "44" and "1-684" pass too,
      // while "+1" and "1-" fail.
      expect(row.dialCode).toMatch(/^(\d+(-\d+)?)?$/);
      expect(row.countryName.trim()).toBe(row.countryName);
      expect(row.countryName).not.toBe('');
      expect(row.isActive).toBe(1);
    }
  });

  it.each(['countryId', 'countryCode', 'countryName'] as const)(
    'has no two rows sharing a %s',
    (field) => {
      // A set drops repeats, so equal sizes mean distinct values. The dial code is not among the
      // tested fields because US and CA share "1".
      expect(new Set(CountryList.map((row) => row[field])).size).toBe(CountryList.length);
    },
  );

  it('leaves exactly eleven dial codes empty', () => {
    expect(CountryList.filter((row) => row.dialCode === '').map((row) => row.countryId)).toEqual([
      62, 85, 92, 110, 130, 212, 229, 234, 235, 237, 245,
    ]);
  });

  it.each([
    ['US', '1'],
    ['CA', '1'],
    ['AS', '1-684'],
    ['JM', '1-876'],
    ['VI', '1-340'],
    ['JE', '44-1534'],
    ['IM', '44'],
    ['GB', '44'],
  ])('gives %s the dial code %s', (code, dialCode) => {
    expect(countryByCode(code)?.dialCode).toBe(dialCode);
  });
});

describe('getCountryIds', () => {
  it.each([
    ['United States', 1],
    ['Canada', 39],
    ['Germany', 79],
    ['Macedonia', 123],
    ['Virgin Islands (U.S)', 223],
    ['South Sudan', 249],
  ])('finds %s as %i', (name, id) => {
    expect(getCountryIds(CountryList, name)).toBe(id);
  });

  it.each([
    ['a different letter case', 'united states'],
    ['a different wording', 'North Macedonia'],
    ['a leading blank', ' Canada'],
    ['a trailing blank', 'Canada '],
    ['the empty name', ''],
  ])('falls back to 1 for %s', (_why, name) => {
    // Matching is exact, with no trimming or case folding. The fallback equals the id of United
    // States, so a result of 1 does not by itself prove that the name was found.
    expect(getCountryIds(CountryList, name)).toBe(1);
  });

  it('reads the list it is given and answers its first matching row', () => {
    const row = (countryId: number, countryName: string): CountryRow => ({
      countryId,
      countryCode: 'XX',
      dialCode: '',
      countryName,
      isActive: 1,
    });
    // Both rows match, so 7 proves that the first wins. Canada has id 39 in the real table but is
    // absent here, and the answer 1 shows a fixed fallback, not the first row's id.
    const list = [row(7, 'Atlantis'), row(8, 'Atlantis')];
    expect(getCountryIds(list, 'Atlantis')).toBe(7);
    expect(getCountryIds(list, 'Canada')).toBe(1);
    expect(getCountryIds([], 'Canada')).toBe(1);
  });
});

describe('CallingCodeList', () => {
  it('holds 248 rows from Aruba to Zimbabwe over 243 codes', () => {
    expect(CallingCodeList).toHaveLength(248);
    expect(CallingCodeList[0]).toEqual({ name: 'Aruba', code: 'AW', callingCode: '297' });
    expect(CallingCodeList[1].name).toBe('Afghanistan');
    expect(CallingCodeList[247].name).toBe('Zimbabwe');
    // The five rows beyond 243 codes are the extra ones of DO (two), KZ, PR and VA (one each).
    expect(new Set(CallingCodeList.map((row) => row.code)).size).toBe(243);
  });

  it('keeps every row as name, code and a digits-only calling code', () => {
    for (const row of CallingCodeList) {
      expect(Object.keys(row)).toEqual(['name', 'code', 'callingCode']);
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      // Unlike the dial codes above, these hold no dash and are never empty: Jamaica is "1876"
      // here and "1-876" there.
      expect(row.callingCode).toMatch(/^\d{1,7}$/);
      expect(row.name.trim()).toBe(row.name);
      expect(row.name).not.toBe('');
    }
  });

  it('gives one name per code and one code per name', () => {
    const namesByCode = new Map<string, Set<string>>();
    for (const row of CallingCodeList) {
      // Set.add returns the set itself, so one expression creates or extends the entry and stores
      // it back.
      namesByCode.set(row.code, (namesByCode.get(row.code) ?? new Set()).add(row.name));
    }
    expect([...namesByCode.values()].every((names) => names.size === 1)).toBe(true);
    // With 243 codes of one name each, 243 distinct names mean that no two codes share a name.
    expect(new Set(CallingCodeList.map((row) => row.name)).size).toBe(243);
  });

  it.each([
    ['DO', ['1809', '1829', '1849']],
    ['KZ', ['76', '77']],
    ['PR', ['1787', '1939']],
    ['VA', ['3906698', '379']],
  ])('lists the calling codes of %s on adjacent rows: %j', (code, callingCodes) => {
    const first = CallingCodeList.findIndex((row) => row.code === code);
    // The slice proves adjacency and order; the row count checked last catches a further row of
    // the same code elsewhere in the table.
    const block = CallingCodeList.slice(first, first + callingCodes.length);
    expect(block.map((row) => row.code)).toEqual(callingCodes.map(() => code));
    expect(block.map((row) => row.callingCode)).toEqual(callingCodes);
    expect(callingRows(code)).toHaveLength(callingCodes.length);
  });

  it('has a single row for every other code', () => {
    const repeated = new Set(['DO', 'KZ', 'PR', 'VA']);
    const others = CallingCodeList.filter((row) => !repeated.has(row.code));
    // The nine rows left out are three for DO and two each for KZ, PR and VA, leaving 239.
    expect(others).toHaveLength(248 - 9);
    expect(new Set(others.map((row) => row.code)).size).toBe(others.length);
  });

  it.each(['AQ', 'BQ', 'BV', 'HM', 'SH', 'TF', 'UM'])('has no row for %s', (code) => {
    expect(callingRows(code)).toEqual([]);
  });

  it('places Kosovo, as XK, between South Korea and Kuwait', () => {
    const at = CallingCodeList.findIndex((row) => row.code === 'XK');
    expect(CallingCodeList.slice(at - 1, at + 2).map((row) => row.name)).toEqual([
      'South Korea',
      'Kosovo',
      'Kuwait',
    ]);
    expect(CallingCodeList[at].callingCode).toBe('383');
  });

  it.each([
    ['CA', '1'],
    ['US', '1'],
    ['AI', '1264'],
    ['JM', '1876'],
    ['SJ', '4779'],
    ['CW', '5999'],
  ])('gives %s the calling code %s', (code, callingCode) => {
    // Comparing the whole list checks the value and also that the code has just one row.
    expect(callingRows(code).map((row) => row.callingCode)).toEqual([callingCode]);
  });

  it.each([
    ['44', ['GB', 'GG', 'IM', 'JE']],
    ['61', ['AU', 'CC', 'CX']],
    ['590', ['BL', 'GP', 'MF']],
    ['1', ['CA', 'US']],
    ['212', ['EH', 'MA']],
    ['262', ['RE', 'YT']],
    ['358', ['AX', 'FI']],
    ['500', ['FK', 'GS']],
    ['64', ['NZ', 'PN']],
  ])('shares the calling code %s between %j', (callingCode, codes) => {
    const holders = CallingCodeList.filter((row) => row.callingCode === callingCode);
    // The expected codes are alphabetical, which table order need not be. Sorting in place is
    // harmless because map has already made a new array.
    expect(holders.map((row) => row.code).sort()).toEqual(codes);
  });

  it.each([
    ['AX', 'Åland Islands'],
    ['BL', 'Saint Barthélemy'],
    ['CW', 'Curaçao'],
    ['RE', 'Réunion'],
    ['ST', 'São Tomé and Príncipe'],
    ['CI', 'Ivory Coast'],
    ['CD', 'DR Congo'],
    ['CG', 'Republic of the Congo'],
    ['CV', 'Cape Verde'],
    ['CZ', 'Czechia'],
    ['MK', 'Macedonia'],
    ['SZ', 'Swaziland'],
    ['VA', 'Vatican City'],
    ['GS', 'South Georgia'],
    ['FM', 'Micronesia'],
    ['XK', 'Kosovo'],
    ['MO', 'Macau'],
    ['PS', 'Palestine'],
    ['PN', 'Pitcairn Islands'],
    ['MF', 'Saint Martin'],
    ['SX', 'Sint Maarten'],
    ['KR', 'South Korea'],
    ['KP', 'North Korea'],
    ['LA', 'Laos'],
    ['BN', 'Brunei'],
    ['RU', 'Russia'],
    ['SY', 'Syria'],
    ['IR', 'Iran'],
    ['VN', 'Vietnam'],
    ['TW', 'Taiwan'],
    ['TZ', 'Tanzania'],
    ['BO', 'Bolivia'],
    ['VE', 'Venezuela'],
    ['MD', 'Moldova'],
    ['FK', 'Falkland Islands'],
    ['TR', 'Turkey'],
    ['TL', 'Timor-Leste'],
    ['CC', 'Cocos (Keeling) Islands'],
    ['VG', 'British Virgin Islands'],
    ['VI', 'United States Virgin Islands'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
  ])('names %s "%s"', (code, name) => {
    // Looking at the first row is enough, since an earlier test holds all rows of a code to one
    // name.
    expect(callingRows(code)[0]?.name).toBe(name);
  });
});
