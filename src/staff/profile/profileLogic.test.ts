/*
 * Checks the pure functions behind the profile screens without rendering anything: normalising a
 * raw profile, building the bodies of changes, formatting rows for display, reading places and
 * opening gates. The save tests follow the real path of the data, from `normaliseProfile` through
 * `fillDetailsForm` to `detailsSaveBody`, so a value is checked after the whole round trip. Key
 * order is compared separately through `Object.keys`, because `toEqual` and `toMatchObject` ignore
 * it.
 */
import { describe, expect, it } from 'vitest';
import { CountryList, getCountryIds } from '../../shared/tables';
import { detailsSaveBody, fillDetailsForm } from './detailsBody';
import { experienceSaveBody } from './experienceBody';
import { identificationComplete, skillsGateOpen } from './gates';
import { getCityName, getCountryName, getStateName, getZipCode } from './placeReaders';
import {
  getDateOfBirth,
  getFileExtention,
  getFormatedAddress,
  getScheduleDate,
  pickedBirthDate,
  slashDate,
  wholeMonths,
} from './profileFormat';
import {
  documentPayload,
  emptyProfile,
  galleryImage,
  normaliseProfile,
  profilePictureUpdate,
} from './profileRecord';
import { skillSaveBody } from './skillBody';
import type { AddressValues } from './useAddressBlock';

/**
 * Shared by the details tests as a fully filled profile. `stateId` (1) and `state_Id` (101) differ
 * on purpose, so the save test can show that the first is the one sent.
 */
const LOADED = normaliseProfile({
  empDetails: {
    firstName: 'Perry',
    dob: '1990-04-12T00:00:00.000Z',
    contactNumber: '15550100112',
    ssn_number: '123456789',
    allowSms: true,
    currentLocation: '120 Lakeview Avenue',
    zipCode: '60601',
    country: 'United States',
    countryId: 1,
    state: 'Illinois',
    stateId: 1,
    state_Id: 101,
    city: 'Chicago',
    cityId: 1001,
  },
});

describe('the profile record', () => {
  it('reads missing or null lists as empty and keeps the details', () => {
    // Three kinds of bad input at once: a null list, a list that is absent (`experiences`) and a
    // list with an entry that is no object. The 3 is dropped and the valid row beside it stays.
    const profile = normaliseProfile({
      skills: null,
      resume: [{ fileName: 'a.pdf' }, 3],
      empDetails: {},
    });
    expect(profile.skills).toEqual([]);
    expect(profile.experiences).toEqual([]);
    expect(profile.resume).toEqual([{ fileName: 'a.pdf' }]);
    // Details that arrive as an empty object stay an empty object, while a profile without any has
    // `undefined`. Callers can therefore tell the two cases apart.
    expect(profile.empDetails).toEqual({});
    expect(normaliseProfile('nonsense')).toEqual(emptyProfile());
    expect(emptyProfile().empDetails).toBeUndefined();
  });
});

describe('profile change bodies, keys in order', () => {
  it('the details save: loaded values back as digits, the date kept or picked', () => {
    const form = fillDetailsForm(LOADED);
    // The stored digits are split as 1, 555, 010 and 0112 for display; the save below has to turn
    // them back into "15550100112".
    expect(form.phone).toBe('+1 (555) 010-0112');
    // The last argument decides whether `profilePicture` is part of the body: with false the key
    // is absent from the list below, with true it comes last.
    const kept = detailsSaveBody(form, form.address, false).empDetails;
    expect(Object.keys(kept)).toEqual([
      '_processName',
      'casreerProfile',
      'currentLocation',
      'dob',
      'ssn_number',
      'countryId',
      'stateId',
      'cityId',
      'zipCode',
      'allowSms',
      'contactNumber',
    ]);
    // The untouched date goes back with slashes, cut from the first ten characters of the stored
    // text: "1990-04-12" gives "04/12/1990".
    expect(kept).toMatchObject({
      dob: '04/12/1990',
      ssn_number: '123456789',
      contactNumber: '15550100112',
      countryId: 1,
      stateId: 1,
      cityId: 1001,
      allowSms: true,
    });

    // Months of a JavaScript `Date` count from 0, so `new Date(2001, 0, 9)` is 9 January. A picked
    // date is written with dashes, unlike a loaded one.
    const picked = detailsSaveBody(
      { ...form, dob: pickedBirthDate(new Date(2001, 0, 9)) },
      form.address,
      true,
    ).empDetails;
    expect(picked.dob).toBe('01-09-2001');
    expect(Object.keys(picked).at(-1)).toBe('profilePicture');
    expect(picked.profilePicture).toBe('');
  });

  it('a profile without details: the default country, empty ids, no phone or SSN keys', () => {
    // With no details to read, the form still starts on a country, so `countryId` is 1 while the
    // state and city ids are empty texts.
    const form = fillDetailsForm(emptyProfile());
    const body = detailsSaveBody(form, form.address, false).empDetails;
    expect(body).toEqual({
      _processName: 'onBoarding',
      casreerProfile: '',
      currentLocation: '',
      dob: '',
      countryId: 1,
      stateId: '',
      cityId: '',
      zipCode: '',
      allowSms: false,
    });
    expect(form.address.country.countryName).toBe('United States');
  });

  it.each([true, false, 1, 0, 'true', null])(
    'the SMS consent %j goes back as it was read',
    (read) => {
      const form = fillDetailsForm(normaliseProfile({ empDetails: { allowSms: read } }));
      // Only null turns into false. The others keep both value and type: 0 stays 0 and the text
      // 'true' does not become a boolean.
      expect(detailsSaveBody(form, form.address, false).empDetails.allowSms).toBe(read ?? false);
    },
  );

  it('the other five changes', () => {
    // Mixed id types, a text '1' and a number -1, show that the body passes ids on without
    // converting them.
    const address: AddressValues = {
      country: { countryId: '1', countryName: 'United States' },
      state: { stateId: -1, stateName: '', state_Id: '' },
      city: { cityId: '', cityName: '' },
      street: '',
      zip: '',
    };
    const entry = experienceSaveBody(
      {
        employerName: 'Harbor Grill',
        employerContactName: '',
        positionTitle: 'Cook',
        employerContactPhone: '(415) 555-0100',
        positionStartDate: '03/01/2019',
        positionEndDate: '',
        reasonForLeaving: '',
      },
      address,
    );
    // The `in` check narrows the type for `Object.keys`. If the key were missing, the expression
    // would be false and the comparison would fail, so the check hides nothing.
    expect('experiences' in entry && Object.keys(entry.experiences)).toEqual([
      'candidateEmploymentExperienceId',
      'positionTitle',
      'employerName',
      'employerContactName',
      'reasonForLeaving',
      'positionStartDate',
      'positionEndDate',
      'countryId',
      'cityId',
      'stateId',
      'zipCode',
      'employerContactPhone',
      'address',
    ]);
    expect(entry).toMatchObject({
      experiences: {
        candidateEmploymentExperienceId: 0,
        countryId: '1',
        stateId: -1,
        employerContactPhone: '(415) 555-0100',
      },
    });
    // The 24 months go out under `yearExp` unchanged, not divided into years, and the boolean
    // `primary` becomes the number 0.
    expect(
      skillSaveBody({
        candidateSkillId: 0,
        skillName: 'Cook',
        categoryName: 'Kitchen',
        months: 24,
        primary: false,
      }),
    ).toEqual({
      skills: {
        candidateSkillId: 0,
        skillName: 'Cook',
        categoryName: 'Kitchen',
        yearExp: 24,
        isPrimary: 0,
      },
    });
    expect(
      Object.keys((documentPayload('a.pdf', 'QUJD', '1702') as { documents: object }).documents),
    ).toEqual(['fileName', 'file', 'fileType', 'docName']);
    // The file name is sent twice, as `fileName` and as `title`.
    expect(galleryImage('QUJD', 'x.jpg')).toEqual({
      usergallery: { encodedFile: 'QUJD', fileName: 'x.jpg', title: 'x.jpg' },
    });
    expect(profilePictureUpdate('QUJD')).toEqual({ empDetails: { profilePicture: 'QUJD' } });
  });
});

describe('display texts', () => {
  // Blank parts must vanish together with their separator: a street of one blank before "Chicago"
  // and "60601" gives "Chicago, 60601", with no leading comma.
  it.each([
    [
      { address: '1 Main', cityName: 'Chicago', stateName: 'Illinois', zipCode: '60601' },
      '1 Main, Chicago, Illinois, 60601',
    ],
    [{ address: '', cityName: 'Chicago', stateName: 'Illinois' }, 'Chicago, Illinois'],
    [{ address: ' ', cityName: 'Chicago', stateName: '', zipCode: '60601' }, 'Chicago, 60601'],
    [{ address: '1 Main', zipCode: '60601' }, '1 Main, 60601'],
    [{ address: '', cityName: '', stateName: '', zipCode: '' }, ''],
    [{}, ''],
  ])('getFormatedAddress(%j) is %j', (row, text) => {
    expect(getFormatedAddress(row)).toBe(text);
  });

  // One readable day is enough to keep the dash, which leaves "Mar 01, 2019 - " with its trailing
  // blank; two unreadable ones give the empty text. An end of 23:30 UTC would already be 1
  // September in zones ahead of UTC, so the first row fails if the time is ever converted.
  it.each([
    ['2019-03-01T00:00:00', '2022-08-31T23:30:00Z', 'Mar 01, 2019 - Aug 31, 2022'],
    ['2019-03-01', '', 'Mar 01, 2019 - '],
    ['2019-03-01 00:00:00', '2022-08-31 23:30:00.000', 'Mar 01, 2019 - Aug 31, 2022'],
    ['', 'not a date', ''],
  ])('getScheduleDate(%j, %j) is %j, never shifted by the zone', (start, end, text) => {
    expect(getScheduleDate({ positionStartDate: start, positionEndDate: end })).toBe(text);
  });

  it('dates of birth, viewer dates and months', () => {
    expect(getDateOfBirth('1990-04-12T00:00:00.000Z')).toBe('04/12/1990');
    expect(getDateOfBirth('')).toBe('');
    expect(getDateOfBirth(null)).toBe('');
    expect(slashDate('2022-08-31T00:00:00')).toBe('08/31/2022');
    expect(slashDate('2019-03-01 00:00:00')).toBe('03/01/2019');
    // This moment is 04:30 on 13 April in UTC. The result stays on the 12th because only the
    // written calendar day is read.
    expect(getDateOfBirth('1990-04-12T23:30:00-05:00')).toBe('04/12/1990');
    expect(slashDate('31/08/2022')).toBe('');
    // The month lacks its leading zero, so the text does not fit "YYYY-MM-DD" and counts as
    // unreadable.
    expect(slashDate('2022-8-31')).toBe('');
    // Only leading digits count: 6.5 becomes the text "6.5" and is read up to the point, giving 6.
    // Text without leading digits and a missing value both give 0.
    expect([
      wholeMonths('12'),
      wholeMonths(6.5),
      wholeMonths('abc'),
      wholeMonths(undefined),
    ]).toEqual([12, 6, 0, 0]);
  });

  // The comparison is exact: "PDF" in capitals and "jpeg" instead of "jpg" both fall through to
  // the text icon, as does a row without an address.
  it.each([
    ['https://x/a.docx', 'word'],
    ['https://x/a.doc', 'word'],
    ['https://x/a.pdf', 'pdf'],
    ['https://x/a.PDF', 'text'],
    ['https://x/a.jpg', 'jpeg'],
    ['https://x/a.jpeg', 'text'],
    ['https://x/a.png', 'text'],
    [undefined, 'text'],
  ])('getFileExtention(%j) is %j', (filePath, icon) => {
    expect(getFileExtention({ filePath })).toBe(icon);
  });
});

describe('place readers and the country id', () => {
  // Three of the rows share the type "political", so a reader finds the right one only by its
  // specific type.
  const details = {
    address_components: [
      { long_name: 'Chicago', types: ['locality', 'political'] },
      { long_name: 'Illinois', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'United States', types: ['country', 'political'] },
      { long_name: '60601', types: ['postal_code'] },
    ],
  };

  it('reads each part by its type, empty when absent', () => {
    expect([
      getZipCode(details),
      getCityName(details),
      getStateName(details),
      getCountryName(details),
    ]).toEqual(['60601', 'Chicago', 'Illinois', 'United States']);
    expect([getZipCode({}), getCityName({ address_components: [] })]).toEqual(['', '']);
  });

  // Names are matched with their case, so "canada" is not found. A name that is not found gets 1,
  // the same id as the United States, so the result alone does not reveal a miss.
  it.each([
    ['United States', 1],
    ['Canada', 39],
    ['canada', 1],
    ['Atlantis', 1],
  ])('getCountryIds(%j) is %j', (name, id) => {
    expect(getCountryIds(CountryList, name)).toBe(id);
  });
});

describe('gates', () => {
  // The rows are empty objects because the gates look only at how many there are.
  const files = (n: number) => Array.from({ length: n }, () => ({}));
  it('the skills stage opens at two skills', () => {
    expect([0, 1, 2, 3].map((n) => skillsGateOpen(files(n)))).toEqual([false, false, true, true]);
  });

  // The rule is a picture and at least one of card or other. The last row has both a card and
  // another document, yet stays closed without the picture.
  it.each([
    [1, 1, 0, true],
    [1, 0, 1, true],
    [1, 0, 0, false],
    [0, 1, 1, false],
  ])('picture %i, card %i, other %i: Done %s', (picture, card, other, done) => {
    expect(
      identificationComplete({
        pictureDocument: files(picture),
        socialCardDocument: files(card),
        otherDocument: files(other),
      }),
    ).toBe(done);
  });
});
