/*
 * Exercises the profile editors (basic details in onboarding and profile mode, skills, work
 * history) from the rendered fields to the request bodies they produce. Each test stubs the
 * backend, renders a screen with its route params, edits through labels and compares
 * `changes(sent)` with the expected save. Refusing replies are used often, because a refused save
 * leaves the screen open for further checks. Address tests also go through the places answers and
 * the state and city lookup, while skill tests put a second fetch stub over the first. Platform,
 * alerts, process state and the picker mock are shared, so the hooks reset them around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { StaticMessage } from '../../core/config';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { expectDoneBar } from '../../test/keyboardBar';
import { openerRoute, press, typeInto } from '../../test/render';
import type { StubbedReply } from '../../test/render';
import { AddSkillsScreen } from './AddSkillsScreen';
import { AddWorkHistoryScreen } from './AddWorkHistoryScreen';
import { OBBasicDetailScreen } from './OBBasicDetailScreen';
import { UpdateProfileScreen } from './UpdateProfileScreen';
import {
  PHOTO,
  changes,
  okAlert,
  pickerMock,
  refusal,
  renderProfileScreens,
  staffReply,
  stubProfileBackend,
} from '../../test/profile';

// The screens get the same mock object that the tests import, so replies queued on `pickerMock`
// reach the code under test.
vi.mock('../../platform/imagePicker', async () => ({
  imagePicker: (await import('../../test/profile')).pickerMock,
}));

/** The places service's answers, as the stand-in gives them. */
const PLACES: Record<string, unknown> = {
  autocomplete: {
    status: 'OK',
    predictions: [
      {
        description: '120 Lakeview Avenue, Chicago, IL, USA',
        place_id: 'lakeview',
        structured_formatting: { main_text: '120 Lakeview Avenue' },
      },
    ],
  },
  details: {
    status: 'OK',
    result: {
      address_components: [
        { long_name: 'Chicago', types: ['locality'] },
        { long_name: 'Illinois', types: ['administrative_area_level_1'] },
        { long_name: 'United States', types: ['country'] },
        { long_name: '60601', types: ['postal_code'] },
      ],
    },
  },
};

/**
 * Answers by URL: an autocomplete or details request gets its canned places reply, and any other
 * URL gets `lookup`. This lets one `other` handler serve the whole chain that starts when a
 * suggestion is picked.
 */
function placesOr(lookup: StubbedReply) {
  return (url: string): StubbedReply => {
    const kind = /\/places\/(autocomplete|details)\//.exec(url)?.[1];
    return kind === undefined ? lookup : { body: PLACES[kind] };
  };
}

const LOOKUP = employerUrl('GetCityStateDetails');
/**
 * Values are in stored form, not display form: the 11-digit phone shows as "+1 (555) 010-0112" and
 * the ISO date as 04/12/1990. `stateId` and `state_Id` differ on purpose of the check, so a save
 * that sent 103 instead of 3 would fail.
 */
const DETAILS = {
  empDetails: {
    firstName: 'Perry',
    lastName: 'Profile',
    dob: '1990-04-12T00:00:00.000Z',
    contactNumber: '15550100112',
    ssn_number: '123456789',
    allowSms: true,
    currentLocation: '1 Old Road',
    zipCode: '10001',
    country: 'United States',
    countryId: 1,
    state: 'New York',
    stateId: 3,
    state_Id: 103,
    city: 'New York',
    cityId: 1007,
  },
};

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  pickerMock.launchCamera.mockReset();
  pickerMock.launchImageLibrary.mockReset();
  forcePlatform(null);
});

afterEach(() => {
  vi.unstubAllGlobals();
  forcePlatform(null);
});

/**
 * The click is wrapped in an async `act` so that promises it starts can settle and update the
 * form. The lookup may still be on its way afterwards, so callers wait for its request.
 */
async function pickAddress() {
  fireEvent.change(screen.getByLabelText('Address'), { target: { value: '120 Lake' } });
  const suggestion = await screen.findByRole('menuitem', { name: /120 Lakeview/ });
  await act(async () => {
    fireEvent.click(suggestion);
  });
}

describe('the basic details form', () => {
  it('onboarding: a picture goes first, then Next saves the loaded values and leads on', async () => {
    const sent = stubProfileBackend({});
    pickerMock.launchCamera.mockResolvedValue({ errorCode: 'camera_unavailable' });
    pickerMock.launchImageLibrary.mockResolvedValue(PHOTO);
    renderProfileScreens(
      [
        {
          name: 'OBBasicDetail',
          component: OBBasicDetailScreen,
          initialParams: { isFromProfile: false, profileInfo: DETAILS },
        },
      ],
      ['WorkHistory'],
    );
    expect(screen.getByText('04/12/1990')).toBeInTheDocument();
    expect(screen.getByLabelText('Phone number')).toHaveValue('+1 (555) 010-0112');
    expect(screen.getByText('Address*')).toBeInTheDocument();
    await press('Add profile picture');
    // The picture is saved by its own request as soon as it is picked. Waiting for it here fixes
    // the order, so that index 0 is the picture and index 1 the form.
    await waitFor(() => expect(changes(sent)).toHaveLength(1));
    expect(changes(sent)[0]).toEqual({ empDetails: { profilePicture: 'QUJD' } });

    await press('Next');
    // `toEqual` also rejects extra keys, so names, `country` and `state_Id` must stay out of the
    // save. The phone makes a round trip: it is shown formatted, then stripped back to
    // 15550100112. The empty `profilePicture` belongs to onboarding only.
    expect(changes(sent)[1]).toEqual({
      empDetails: {
        _processName: 'onBoarding',
        casreerProfile: '',
        currentLocation: '1 Old Road',
        dob: '04/12/1990',
        ssn_number: '123456789',
        countryId: 1,
        stateId: 3,
        cityId: 1007,
        zipCode: '10001',
        allowSms: true,
        contactNumber: '15550100112',
        profilePicture: '',
      },
    });
    expect(await screen.findByText(/^WorkHistory:/)).toHaveTextContent('"firstName":"Perry"');
  });

  it('on iOS the phone and SSN inputs have the keyboard bar, whose "Done" ends the editing', async () => {
    stubProfileBackend({});
    forcePlatform('ios');
    renderProfileScreens([
      openerRoute('Profile', 'Open details', 'UpdateProfile', { profileInfo: DETAILS }),
      { name: 'UpdateProfile', component: UpdateProfileScreen },
    ]);
    await press('Open details');
    expectDoneBar(['Phone number', 'Social security number']);
  });

  it('profile mode: a refusal keeps the form; an accepted Submit goes back without a picture key', async () => {
    let put: StubbedReply = { body: refusal('Zip code is required') };
    const sent = stubProfileBackend({ put: () => put });
    renderProfileScreens([
      openerRoute('Profile', 'Open details', 'UpdateProfile', { profileInfo: DETAILS }),
      { name: 'UpdateProfile', component: UpdateProfileScreen },
    ]);
    await press('Open details');
    // Six digits are too few for the phone format, so the field shows them as typed.
    typeInto('Phone number', '555123');
    expect(screen.getByLabelText('Phone number')).toHaveValue('555123');
    typeInto('Social security number', '987-65-4321');
    await press('Submit');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Zip code is required');
    await okAlert();
    expect(screen.getByLabelText('Phone number')).toHaveValue('555123');
    const [body] = changes(sent);
    expect(body?.empDetails).toMatchObject({ contactNumber: '555123', ssn_number: '987654321' });
    // `toMatchObject` ignores extra keys, so the absence of the picture key needs its own check.
    expect(body?.empDetails).not.toHaveProperty('profilePicture');
    // The same mounted form is submitted again, now accepted; the opener's button coming back
    // shows that the screen was left.
    put = { body: staffReply([]) };
    await press('Submit');
    expect(changes(sent)).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'Open details' })).toBeInTheDocument();
  });

  it('letters typed into the phone or SSN are not taken: the held numbers are sent', async () => {
    const sent = stubProfileBackend({ put: () => ({ body: refusal('Saved nothing') }) });
    renderProfileScreens([
      {
        name: 'UpdateProfile',
        component: UpdateProfileScreen,
        initialParams: { profileInfo: DETAILS },
      },
    ]);
    const phone = screen.getByLabelText('Phone number');
    const ssn = screen.getByLabelText('Social security number');
    typeInto('Phone number', 'abc');
    // One letter makes the whole input be turned down, not just that character, so the field keeps
    // its previous text.
    typeInto('Social security number', '123-45-6789x');
    expect(phone).toHaveValue('+1 (555) 010-0112');
    expect(ssn).toHaveValue('123-45-6789');
    // Ten digits are shown without the "+1" that the 11-digit stored number gets.
    typeInto('Phone number', '5550100112');
    expect(phone).toHaveValue('(555) 010-0112');
    // Deleting from the display form keeps its punctuation; a dash typed back is not taken.
    typeInto('Phone number', '(555) 010-011');
    typeInto('Phone number', '(555) 010-011-');
    expect(phone).toHaveValue('(555) 010-011');
    // Nine digits are left after the deletion, and the save takes them as they are, without
    // punctuation: "(555) 010-011" goes as 555010011. The SSN still goes as loaded.
    await press('Submit');
    expect(changes(sent)[0]?.empDetails).toMatchObject({
      contactNumber: '555010011',
      ssn_number: '123456789',
    });
  });

  // Columns after the case name are the lookup's reply, the alert it must raise (null for none),
  // and the texts of the state and city buttons. "State" and "City" are the placeholders shown
  // when no ids were found.
  it.each<[string, StubbedReply, string | null, string, string]>([
    [
      '200',
      {
        body: { statusCode: 200, data: { stateId: 101, cityId: 1001 }, errors: { errorList: {} } },
      },
      null,
      'Illinois',
      'Chicago',
    ],
    [
      '400',
      { body: { statusCode: 400, data: null, errors: { errorList: { a: 'City not found' } } } },
      'City not found',
      'State',
      'City',
    ],
    ['a failure', { network: true }, StaticMessage.UnknownErrorMsg, 'State', 'City'],
  ])('address lookup answered %s', async (_case, lookup, alertText, state, city) => {
    const sent = stubProfileBackend({
      other: placesOr(lookup),
      put: () => ({ body: refusal('Saved nothing') }),
    });
    renderProfileScreens(
      [
        {
          name: 'UpdateProfile',
          component: UpdateProfileScreen,
          initialParams: { profileInfo: DETAILS },
        },
      ],
      ['CityPicker'],
    );
    await pickAddress();
    // The lookup starts only after the place details have arrived, so its request has to be waited
    // for before its URL is read.
    await waitFor(() => expect(sent.some((request) => request.url.startsWith(LOOKUP))).toBe(true));
    const asked = sent.find((request) => request.url.startsWith(LOOKUP));
    // The query is built from the `long_name` of the place's components, not from the New York
    // address the profile held.
    expect(asked?.url).toBe(`${LOOKUP}?stateName=Illinois&cityName=Chicago&countryId=1`);
    if (alertText !== null) {
      expect(await screen.findByRole('alertdialog')).toHaveTextContent(alertText);
      await okAlert();
    }
    expect(screen.getByRole('button', { name: 'State*' })).toHaveTextContent(state);
    expect(screen.getByRole('button', { name: 'City*' })).toHaveTextContent(city);
    // The zip code comes from the place details, so it replaces 10001 even when the lookup fails.
    expect(screen.getByLabelText('Zip code')).toHaveValue('60601');

    await press('Submit');
    // The street is the suggestion's `main_text`, not its full description. After a failed lookup
    // the ids fall to -1 and '', so the old ids 3 and 1007 are never sent along with the new
    // street.
    expect(changes(sent)[0]?.empDetails).toMatchObject({
      currentLocation: '120 Lakeview Avenue',
      zipCode: '60601',
      stateId: alertText === null ? 101 : -1,
      cityId: alertText === null ? 1001 : '',
    });
    await okAlert();

    // The pick leaves state "0", which the city picker takes as set.
    await press('City*');
    expect(await screen.findByText(/^CityPicker:/)).toHaveTextContent('"stateId":"0"');
  });
});

describe('add skill', () => {
  const roles = {
    skillRole: [
      { Skill_Role_Id: 1, Skill_Role_Name: 'Kitchen' },
      { Skill_Role_Id: 2, Skill_Role_Name: 'Service' },
    ],
  };
  // Keyed by category name, because that is what the skill request carries in its `skill` field.
  const lists: Record<string, unknown[]> = {
    Kitchen: [
      { HL_CATEGORY_ID: 11, HL_CATEGORY_DESC: 'Line Cook' },
      { HL_CATEGORY_ID: 12, HL_CATEGORY_DESC: 'Prep Cook' },
    ],
    Service: [{ HL_CATEGORY_ID: 21, HL_CATEGORY_DESC: 'Host' }],
  };

  function backend(
    put: () => StubbedReply = () => ({ body: staffReply([], { success: 'Skill saved.' }) }),
  ) {
    // This must run before `fetchStub` is read: it installs the fetch that the wrapper below
    // captures and passes requests on to.
    const sent = stubProfileBackend({ put, other: () => ({ body: staffReply([]) }) });
    const fetchStub = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
      if (url.endsWith('getSkillCategory/')) {
        // The call still goes through the first stub, but its reply is thrown away in favour of
        // the list for the requested category. An unknown category gets an empty list.
        await fetchStub(url, init);
        const { skill } = JSON.parse(String(init.body)) as { skill: string };
        return new Response(JSON.stringify(staffReply(lists[skill] ?? [])));
      }
      return fetchStub(url, init);
    });
    return sent;
  }

  it('Android: the first category and its first skill; a change of category clears and reloads', async () => {
    const sent = backend();
    renderProfileScreens([
      { name: 'AddSkills', component: AddSkillsScreen, initialParams: { profileData: roles } },
    ]);
    await waitFor(() => expect(screen.getByLabelText('Job skill')).toHaveDisplayValue('Line Cook'));
    // Index 1 is Service. Its only skill, Host, shows that the list was loaded anew and its first
    // row chosen.
    fireEvent.change(screen.getByLabelText('Job skill category'), { target: { value: '1' } });
    await waitFor(() => expect(screen.getByLabelText('Job skill')).toHaveDisplayValue('Host'));
    // Moving the slider alone leaves the text at "0 months"; the value is taken when the pointer
    // is released.
    fireEvent.change(screen.getByLabelText('Experience'), { target: { value: '24' } });
    expect(screen.getByText('0 months')).toBeInTheDocument();
    fireEvent.pointerUp(screen.getByLabelText('Experience'));
    expect(screen.getByText('24 months')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Primary skill'));
    await press('Add');
    // A new skill goes with id 0, and `yearExp` carries the months as shown, 24, not years.
    // `isPrimary` is 0 because the switch starts on and was clicked once.
    expect(changes(sent)).toEqual([
      {
        skills: {
          candidateSkillId: 0,
          skillName: 'Host',
          categoryName: 'Service',
          yearExp: 24,
          isPrimary: 0,
        },
      },
    ]);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Skill saved.');
  });

  it('a skill list that answers for a category no longer chosen is dropped', async () => {
    stubProfileBackend({});
    // Holds the resolver of each skill request in the order asked, so the test decides when each
    // is answered: index 0 is Kitchen, asked on opening, and index 1 is Service, asked after the
    // change.
    const answers: ((response: Response) => void)[] = [];
    const fetchStub = globalThis.fetch;
    vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
      if (!url.endsWith('getSkillCategory/')) return fetchStub(url, init);
      return new Promise<Response>((resolve) => answers.push(resolve));
    });
    renderProfileScreens([
      { name: 'AddSkills', component: AddSkillsScreen, initialParams: { profileData: roles } },
    ]);
    fireEvent.change(screen.getByLabelText('Job skill category'), { target: { value: '1' } });
    await act(async () => {
      answers[1]?.(new Response(JSON.stringify(staffReply(lists.Service ?? []))));
    });
    // Kitchen's list arrives last, after Service has filled the field. Taking whichever answer
    // came latest would show Line Cook under the wrong category.
    await act(async () => {
      answers[0]?.(new Response(JSON.stringify(staffReply(lists.Kitchen ?? []))));
    });
    expect(screen.getByLabelText('Job skill')).toHaveDisplayValue('Host');
  });

  it('iOS: the skill row asks for a category first; Done picks the first category, then the first skill', async () => {
    forcePlatform('ios');
    const sent = backend(() => ({ body: refusal('Please select a job skill.') }));
    renderProfileScreens([
      { name: 'AddSkills', component: AddSkillsScreen, initialParams: { profileData: roles } },
    ]);
    await press('Job skill');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please select skill category.');
    await okAlert();
    await press('Job skill category');
    await press('Done');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Job skill category' })).toHaveTextContent(
        'Kitchen',
      ),
    );
    // Unlike on Android, loading the list doesn't choose a skill here; the row keeps its
    // placeholder until its own sheet is confirmed.
    expect(screen.getByRole('button', { name: 'Job skill' })).toHaveTextContent('Jobs skill');
    await press('Job skill');
    await press('Done');
    expect(screen.getByRole('button', { name: 'Job skill' })).toHaveTextContent('Line Cook');
    await press('Add');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please select a job skill.');
    expect(changes(sent)[0]).toMatchObject({
      skills: { skillName: 'Line Cook', categoryName: 'Kitchen', isPrimary: 1 },
    });
  });

  // The two rows swap text and numbers between the experience and the ids. Both must find the held
  // category and skill in lists whose ids are numbers, and both must send the months as a number:
  // '12' goes as 12.
  it.each([
    ['12', 12, 12, 1],
    [150, 150, '12', '1'],
  ])(
    'changing a listed skill (monthExp %j, sent as %j; skill id %j, category id %j, text or number) starts from its row and keeps its skill',
    async (monthExp, months, skillId, categoryId) => {
      forcePlatform('android');
      const sent = backend();
      const skillDetail = {
        candidateSkillId: 7,
        skillId,
        skillName: 'Prep Cook',
        categoryId,
        categoryName: 'Kitchen',
        monthExp,
        isPrimary: '1',
      };
      renderProfileScreens([
        {
          name: 'AddSkills',
          component: AddSkillsScreen,
          initialParams: { profileData: roles, skillDetail },
        },
      ]);
      // Prep Cook is second in Kitchen's list, so seeing it proves that the load kept the held
      // skill instead of choosing the first row, as it does for a new one.
      await waitFor(() =>
        expect(screen.getByLabelText('Job skill')).toHaveDisplayValue('Prep Cook'),
      );
      expect(screen.getByText(`${months} months`)).toBeInTheDocument();
      await press('Add');
      // The id 7 is kept, so the save refers to the listed skill, and the text '1' for `isPrimary`
      // goes as the number 1.
      expect(changes(sent)[0]).toEqual({
        skills: {
          candidateSkillId: 7,
          skillName: 'Prep Cook',
          categoryName: 'Kitchen',
          yearExp: months,
          isPrimary: 1,
        },
      });
    },
  );
});

describe('add work history', () => {
  it('the return key runs down the fields, from "Your title*" into the address', () => {
    stubProfileBackend({});
    renderProfileScreens([{ name: 'AddWorkHistory', component: AddWorkHistoryScreen }]);
    // Each pair starts where the last one ended, so together they cover an unbroken chain; a field
    // that lost its link would break the focus check for its pair.
    for (const [from, to] of [
      ['Company name*', 'Supervisor name'],
      ['Supervisor name', 'Your title*'],
      ['Your title*', 'Address'],
    ]) {
      fireEvent.keyDown(screen.getByLabelText(from ?? ''), { key: 'Enter' });
      expect(screen.getByLabelText(to ?? '')).toHaveFocus();
    }
  });

  it('an untouched save sends empty texts and the default ids; the city asks for a state', async () => {
    let put: StubbedReply = { body: refusal('Please enter the company name.') };
    const sent = stubProfileBackend({ put: () => put });
    renderProfileScreens([{ name: 'AddWorkHistory', component: AddWorkHistoryScreen }]);
    // The company's address is not marked as asked for, unlike the zip code.
    expect(screen.getByText('Address')).toBeInTheDocument();
    expect(screen.queryByText('Address*')).toBeNull();
    expect(screen.getByText('Zip code*')).toBeInTheDocument();
    await press('City*');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please select state.');
    await okAlert();
    await press('Save');
    // These are the defaults of an untouched form: id 0 for a new entry, country '1' as text,
    // state -1 and an empty city. The save isn't held back for missing fields; the refusal comes
    // from the backend.
    expect(changes(sent)[0]).toEqual({
      experiences: {
        candidateEmploymentExperienceId: 0,
        positionTitle: '',
        employerName: '',
        employerContactName: '',
        reasonForLeaving: '',
        positionStartDate: '',
        positionEndDate: '',
        countryId: '1',
        cityId: '',
        stateId: -1,
        zipCode: '',
        employerContactPhone: '',
        address: '',
      },
    });
    await okAlert();

    typeInto('Company name*', 'Harbor Grill');
    typeInto('Company phone number', '4155550100');
    expect(screen.getByLabelText('Company phone number')).toHaveValue('(415) 555-0100');
    put = { body: staffReply([], { success: 'Work history saved successfully.' }) };
    await press('Save');
    // The phone is sent with its punctuation, "(415) 555-0100", whereas the basic details form
    // sends digits only.
    expect(changes(sent)[1]).toMatchObject({
      experiences: { employerName: 'Harbor Grill', employerContactPhone: '(415) 555-0100' },
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Work history saved successfully.');
  });
});
