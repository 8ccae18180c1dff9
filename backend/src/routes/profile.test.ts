// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Credentials, dataList, messages, standInPerFile, type Json } from '../testkit';
import { ProfileTexts } from './profile';

/**
 * Drives the profile routes with two accounts: `onboard` starts with empty lists and receives the
 * changes, while `full` comes with seeded lists and is only read. A change goes out through `put`,
 * and what was stored is checked with a separate `read`, because the reply to a change does not
 * carry the profile. Refusals are looked for as code 417 inside the reply body.
 */
const { api, url } = standInPerFile();
const onboard = Credentials.staffSession('staff-onboard-token-7011');
const full = Credentials.staffSession('staff-profile-token-7012');

const USERS = '/staff/v1/api/users/';
/**
 * `body` is typed unknown so that tests can also send shapes the route has to refuse.
 */
const put = (body: unknown, auth = onboard) =>
  api().call('PUT', USERS, body, { Authorization: auth });
/**
 * The profile comes as a list of one record. The `?? {}` makes an empty list fail at the field a
 * test looks for.
 */
const read = async (auth = onboard): Promise<Json> =>
  dataList(await api().call('GET', USERS, undefined, { Authorization: auth }))[0] ?? {};

/**
 * The route tests only the base64 characters, not the document format, so these 15 bytes (20
 * characters once encoded) are enough as an upload.
 */
const FILE = Buffer.from('%PDF-1.4 sample').toString('base64');

describe('staff profile', () => {
  it('reads a new account with empty lists and a full one with every list and its names', async () => {
    const fresh = await read();
    for (const key of ['skills', 'experiences', 'resume', 'pictureDocument', 'userGallery'])
      expect(fresh[key]).toEqual([]);
    expect((fresh.empDetails as Json).firstName).toBe('Olive');
    // The role list comes from the seeds and not from the account, so even a new profile has it
    // filled.
    expect((fresh.skillRole as Json[]).length).toBeGreaterThan(0);

    const seeded = await read(full);
    const details = seeded.empDetails as Json;
    expect(details).toMatchObject({ state: 'Illinois', state_Id: 101, city: 'Chicago' });
    // Addresses are stored with a mark in place of the host; the full address expected here shows
    // that reading has put the server's own in.
    expect(details.profilePicture).toBe(`${url()}/files/perry-profile.png`);
    expect((seeded.experiences as Json[])[0]).toMatchObject({ stateName: 'California' });
    expect(((seeded.resume as Json[])[0] as Json).filePath).toBe(`${url()}/files/perry-resume.pdf`);
  });

  it('takes one change per request and refuses two keys or none', async () => {
    // Three ways to miss the rule: no key, two known keys, and a single key the route does not
    // know.
    for (const body of [{}, { skills: {}, experiences: {} }, { unknown: {} }]) {
      const reply = await put(body);
      expect(reply.json.code).toBe(417);
      expect(messages(reply)).toEqual([ProfileTexts.oneChange]);
    }
  });

  it('saves details, naming a state given by picker row id or by its own id', async () => {
    // `stateId: 2` is the picker row and is expected to come back as California with `state_Id`
    // 102. Further down 103, a state's own id, has to work just as well.
    const details = {
      _processName: 'onBoarding',
      casreerProfile: '',
      currentLocation: '455 Market Street',
      dob: '04-12-1990',
      ssn_number: '123456789',
      countryId: 1,
      stateId: 2,
      cityId: 1004,
      zipCode: '94111',
      allowSms: false,
      contactNumber: '5550100101',
    };
    // Only the zip code is blanked, so this refusal can come from no other field.
    expect((await put({ empDetails: { ...details, zipCode: '' } })).json.code).toBe(417);
    expect((await put({ empDetails: details })).json.code).toBe(200);
    expect((await read()).empDetails).toMatchObject({
      state: 'California',
      state_Id: 102,
      city: 'San Francisco',
      dob: '1990-04-12T00:00:00.000Z',
    });
    await put({ empDetails: { ...details, stateId: 103, cityId: 1007 } });
    expect((await read()).empDetails).toMatchObject({ state: 'New York', city: 'New York' });
  });

  it('adds and changes a skill, and files each document type in its list', async () => {
    // `candidateSkillId: 0` asks for a new row. Despite its name, `yearExp` is stored unchanged as
    // `monthExp`: 24 stays 24.
    const skill = {
      candidateSkillId: 0,
      skillName: 'Line Cook',
      categoryName: 'Kitchen',
      yearExp: 24,
      isPrimary: 1,
    };
    const added = await put({ skills: skill });
    expect(messages(added)).toEqual([ProfileTexts.skillSaved]);
    // The id given by the server is needed for the second request. Afterwards the list must hold
    // exactly one row, which shows that the skill was replaced and not added again.
    const [row] = (await read()).skills as Json[];
    expect(row).toMatchObject({ monthExp: 24, isPrimary: 1, categoryId: 1, skillId: 11 });
    await put({
      skills: { ...skill, candidateSkillId: row?.candidateSkillId, yearExp: 6, isPrimary: 0 },
    });
    expect((await read()).skills).toEqual([expect.objectContaining({ monthExp: 6, isPrimary: 0 })]);

    // DL and ARC share one list, so by the second of them the list already holds another file;
    // `arrayContaining` allows for that.
    const cases: [string, string][] = [
      ['1702', 'resume'],
      ['DL', 'pictureDocument'],
      ['ARC', 'pictureDocument'],
      ['SSC', 'socialCardDocument'],
      ['COB', 'otherDocument'],
    ];
    for (const [fileType, list] of cases) {
      const name = `${fileType}.pdf`;
      const reply = await put({
        documents: { fileName: name, file: FILE, fileType, docName: name },
      });
      expect(reply.json.code).toBe(200);
      expect((await read())[list]).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ fileName: name, fileDisplayName: name }),
        ]),
      );
    }
    // The type is a known one, which leaves the empty file as the cause of the refusal.
    expect(
      (await put({ documents: { fileName: 'x.pdf', file: '', fileType: 'DL', docName: 'x.pdf' } }))
        .json.code,
    ).toBe(417);
  });

  it('refuses a work history without its required fields, naming each, and saves a full one', async () => {
    // A complete entry that the requests below copy with single fields spoiled. Its ids arrive
    // both as text ('1') and as numbers.
    const entry = {
      candidateEmploymentExperienceId: 0,
      positionTitle: 'Line Cook',
      employerName: 'Harbor Grill',
      employerContactName: '',
      reasonForLeaving: '',
      positionStartDate: '03/01/2019',
      positionEndDate: '08/31/2022',
      countryId: '1',
      cityId: 1004,
      stateId: 2,
      zipCode: '94111',
      employerContactPhone: '',
      address: '',
    };
    // Missing values come in two forms: empty text, and -1 for a picker without a choice.
    const bare = await put({
      experiences: {
        ...entry,
        zipCode: '',
        cityId: '',
        stateId: -1,
        positionStartDate: '',
        positionEndDate: '',
      },
    });
    expect(bare.json.code).toBe(417);
    // Position and employer are still filled, so five of the seven required fields are reported,
    // in the order of the route's own table.
    expect(messages(bare)).toEqual([
      ProfileTexts.experienceZipMissing,
      ProfileTexts.experienceStateMissing,
      ProfileTexts.experienceCityMissing,
      ProfileTexts.startDateMissing,
      ProfileTexts.endDateMissing,
    ]);
    // A lone space counts as empty. The read after it confirms that neither refused entry was
    // stored.
    expect(messages(await put({ experiences: { ...entry, employerName: ' ' } }))).toEqual([
      ProfileTexts.employerMissing,
    ]);
    expect((await read()).experiences).toEqual([]);

    expect(messages(await put({ experiences: entry }))).toEqual([ProfileTexts.experienceSaved]);
    // The request held only `cityId` 1004; the city's name was added on saving.
    expect((await read()).experiences).toEqual([
      expect.objectContaining({ employerName: 'Harbor Grill', cityName: 'San Francisco' }),
    ]);
  });

  it('lists the skills of a category by name', async () => {
    const reply = await api().staff('users/getSkillCategory/', { skill: 'Service' }, onboard);
    expect(dataList(reply).map((row) => row.HL_CATEGORY_DESC)).toEqual([
      'Banquet Server',
      'Bartender',
      'Host',
    ]);
    // A category with no skills to show gives an empty list and not a refusal.
    const none = await api().staff('users/getSkillCategory/', { skill: 'Events' }, onboard);
    expect(dataList(none)).toEqual([]);
  });
});
