/*
 * Mounts the picker screens in a real native stack behind a one-button caller form, with the
 * network stubbed, and checks what a user sees and what the caller gets back. Most cases go
 * through openPicker, which registers the mocked session, stubs the reply, opens the route and
 * hands back the mocks to inspect. The expected values lean on the kind objects: which ids show
 * Done, how ids are compared, which request is sent. A case that passes its own reply gets control
 * back without a wait for the list, so it has to do its own waiting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AlertHost } from '../../platform/alert';
import { StaticMessage } from '../../core/config';
import { employerUrl, staffUrl } from '../../core/api/client';
import { AuthContext, registerAuthOperations } from '../../core/session/AuthContext';
import {
  employerReply,
  freshRunEachTest,
  heldReply,
  mockAuth,
  staffReply,
  stubFetch,
} from '../../test';
import type { Reply, StubbedReply } from '../../test';
import type { PickerHarnessParamList } from '../../core/navigation/routes';
import type { PickerParams } from '../params';
import { CountryPickerScreen } from '../CountryPickerScreen';
import { StatePickerScreen } from '../StatePickerScreen';
import { CityPickerScreen } from '../CityPickerScreen';
import { CountryIDPickerScreen } from '../CountryIDPickerScreen';
import { StateIDPickerScreen } from '../StateIDPickerScreen';
import { CityIDPickerScreen } from '../CityIDPickerScreen';

/**
 * Routes that can be opened under test; the harness home is left out because it is no picker.
 */
type PickerRoute = Exclude<keyof PickerHarnessParamList, 'PickerHarnessHome'>;
/**
 * The done handler is left out because callerScreen adds it at the press, so a case cannot forget
 * it or set a different one.
 */
type Params = Omit<PickerParams<unknown>, '_handleDoneAction'>;

/**
 * The two ids differ on purpose of the checks: stateId 1 is what the picker compares, while
 * state_Id 101 is what the staff cities below carry as their stateId.
 */
const ILLINOIS = {
  stateId: 1,
  state_Id: 101,
  countryId: 1,
  stateName: 'Illinois',
  stateCode: 'IL',
  status: 1,
};
/**
 * Its stateId 3 serves as a starting id further down, where Done has to find this row and return
 * it with state_Id 103.
 */
const NEW_YORK = {
  stateId: 3,
  state_Id: 103,
  countryId: 1,
  stateName: 'New York',
  stateCode: 'NY',
  status: 1,
};
/**
 * Staff cities have numeric ids, yet the caller may pass the id as text, as '1003' does for
 * Naperville.
 */
const CHICAGO = { cityId: 1001, countryId: 1, stateId: 101, cityName: 'Chicago', status: 1 };
const NAPERVILLE = { cityId: 1003, countryId: 1, stateId: 101, cityName: 'Naperville', status: 1 };
/**
 * Id 0 is a valid choice in the employer state picker, whose Done asks for an id of at least 0.
 */
const EMP_ZERO = { state_ID: 0, state_Name: 'Zero State', state_Code: 'ZZ' };
const EMP_CA = { state_ID: 102, state_Name: 'California', state_Code: 'CA', country_ID: 1 };
/**
 * Id 0 in a city row falls on the other side of the rule: the employer city picker asks for an id
 * above 0.
 */
const EMP_ZERO_CITY = { uqR_Id: 0, city_Name: 'Nowhere' };
const EMP_SD = { uqR_Id: 1006, city_Name: 'San Diego', state_ID: 102 };

/** The list each loading picker gets unless a test says otherwise. */
const LISTS: Partial<Record<PickerRoute, unknown>> = {
  StatePicker: staffReply([ILLINOIS, NEW_YORK]),
  CityPicker: staffReply([CHICAGO, NAPERVILLE]),
  StateIDPicker: employerReply([EMP_ZERO, EMP_CA]),
  CityIDPicker: employerReply([EMP_ZERO_CITY, EMP_SD]),
};

/**
 * The status here is the HTTP one. A body can carry its own code, so json({ code: 401 }) is an
 * HTTP 200 whose body reports 401.
 */
const json = (body: unknown, status = 200): StubbedReply => ({ body, status });
/**
 * For replies whose body is not JSON, such as an HTML error page or empty text.
 */
const raw = (text: string, status: number): StubbedReply => ({ text, status });

/**
 * The object that is registered is also returned, and openPicker puts it into the context, so a
 * sign-out is counted on the same mocks whichever of the two ways it is reached.
 */
function fakeAuth() {
  const ops = mockAuth();
  registerAuthOperations(ops);
  return ops;
}

/**
 * Adds the caller's own route, which takes no parameters, to the harness list so that navigate
 * stays typed for both.
 */
type TestList = PickerHarnessParamList & { Caller: undefined };
const Stack = createNativeStackNavigator<TestList>();
/**
 * Lets a test go back from outside the component tree, as the system back does.
 */
const navigationRef = createNavigationContainerRef<TestList>();

/** The opening form: one button that opens the picker with the given parameters. */
function callerScreen(route: PickerRoute, params: Params, receiver: (row: unknown) => void) {
  // The component closes over the route, parameters and receiver. It has to be made once per test,
  // outside rendering: a new function on each render would be a new component type and remount the
  // form.
  return function Caller({ navigation }: NativeStackScreenProps<TestList, 'Caller'>) {
    return (
      <Pressable
        role="button"
        aria-label="Open picker"
        onPress={() => navigation.navigate(route, { ...params, _handleDoneAction: receiver })}
      >
        <Text>Caller form</Text>
      </Pressable>
    );
  };
}

/** Renders a caller, opens the picker from it and waits until the picker's list is in. */
async function openPicker(route: PickerRoute, params: Params, reply?: Reply) {
  const auth = fakeAuth();
  // With no reply given, the route's entry in LISTS is served. The country routes have no entry
  // and fall back to an empty object, which they do not ask for.
  const sent = stubFetch({ '*': reply ?? json(LISTS[route] ?? {}) });
  const receiver = vi.fn();
  const Caller = callerScreen(route, params, receiver);
  // The alert host stands beside the navigation container, so an alert can be found whichever
  // screen is on top.
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="CountryPicker" component={CountryPickerScreen} />
          <Stack.Screen name="StatePicker" component={StatePickerScreen} />
          <Stack.Screen name="CityPicker" component={CityPickerScreen} />
          <Stack.Screen name="CountryIDPicker" component={CountryIDPickerScreen} />
          <Stack.Screen name="StateIDPicker" component={StateIDPickerScreen} />
          <Stack.Screen name="CityIDPicker" component={CityIDPickerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AuthContext.Provider>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Open picker' }));
  // The search field is there from the first render of a picker, so finding it proves the screen
  // opened but not that rows arrived.
  await screen.findByPlaceholderText('Search');
  // A loaded list is in once its request has gone and the spinner it raised is gone again (the
  // spinner is not up yet right after the picker opens); the country pickers load nothing.
  if (reply === undefined)
    await waitFor(() => {
      // Without this check the wait could pass before the request has even gone out, while no
      // spinner is up yet. Country routes are not in LISTS and skip it.
      if (route in LISTS) expect(sent.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
    });
  return { auth, sent, receiver };
}

/**
 * Returns null when the button is missing, so a test can assert that Done is hidden instead of
 * failing on the lookup.
 */
const doneButton = () => screen.queryByRole('button', { name: 'Done' });
/**
 * Throws when the row is not on screen, so each use also checks that the row is listed.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Reads the names in screen order, so comparing with an array checks order as well as content. No
 * rows give an empty array.
 */
const shownNames = () =>
  screen.queryAllByRole('radio').map((row) => row.getAttribute('aria-label'));
/**
 * The default text matching collapses white space, which would turn the line break in '1.
 * First\n2. Second' into a space. Returning the text untouched keeps the break part of the match.
 */
const exact = { normalizer: (text: string) => text };

freshRunEachTest();

beforeEach(() => {
  // Keeps console warnings out of the test output; the spy is put on anew for each test because
  // afterEach removes it.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('location pickers', () => {
  // Each picker's own rule for when Done shows before any tap, and its header title.
  it.each<[PickerRoute, number | string, boolean, string]>([
    ['CountryPicker', '', false, 'Country'],
    ['CountryPicker', 0, false, 'Country'],
    ['CountryPicker', -1, true, 'Country'],
    ['CountryPicker', 39, true, 'Country'],
    ['CountryIDPicker', '', false, 'Country'],
    ['CountryIDPicker', 0, false, 'Country'],
    ['CountryIDPicker', -1, false, 'Country'],
    ['CountryIDPicker', 'x', false, 'Country'],
    ['CountryIDPicker', 39, true, 'Country'],
    ['StatePicker', '', true, 'States'],
    ['StatePicker', 0, true, 'States'],
    ['StatePicker', -1, false, 'States'],
    ['StatePicker', 'x', false, 'States'],
    ['StatePicker', 3, true, 'States'],
    ['StateIDPicker', '', true, 'States'],
    ['StateIDPicker', -1, false, 'States'],
    ['StateIDPicker', 0, true, 'States'],
    ['CityPicker', '', false, 'City'],
    ['CityPicker', 0, false, 'City'],
    ['CityPicker', -1, true, 'City'],
    ['CityPicker', '1003', true, 'City'],
    ['CityIDPicker', '', false, 'City'],
    ['CityIDPicker', -1, false, 'City'],
    ['CityIDPicker', 0, false, 'City'],
    ['CityIDPicker', 1006, true, 'City'],
  ])(
    '%s opened with locationID %j: Done shown %s, titled %s',
    async (route, locationID, shown, title) => {
      // One set of parameters serves all the routes: the state pickers read countryId, the city
      // pickers read stateId, and the country pickers use neither.
      await openPicker(route, { name: 'Current', locationID, countryId: 1, stateId: 101 });
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // Empty text shows how the rules part. idAsNumber reads '' as 0, which passes the state
      // pickers' "at least 0" and fails the employer pickers' "above 0" for countries and cities.
      // The staff country and city pickers use isFilledId, which refuses '' and 0 but accepts -1.
      // 'x' becomes NaN and fails both number comparisons.
      expect(doneButton() !== null).toBe(shown);
    },
  );

  // A reply may carry a null list, or rows that are not records; only the records are listed.
  it.each<[PickerRoute, unknown, string[]]>([
    ['StatePicker', { code: 200, content: { dataList: null } }, []],
    ['StatePicker', staffReply([null, ILLINOIS, 7, 'x', [NEW_YORK]]), ['Illinois']],
    ['CityPicker', { code: 200, content: { dataList: null } }, []],
    ['CityPicker', staffReply([CHICAGO, null]), ['Chicago']],
    ['StateIDPicker', employerReply(null), []],
    ['StateIDPicker', employerReply([null, EMP_CA]), ['California']],
    ['CityIDPicker', employerReply([EMP_SD, null, 'x']), ['San Diego']],
  ])('%s answered %j lists %j', async (route, body, names) => {
    // The explicit reply makes openPicker return without waiting for the spinner to go, hence the
    // wait that follows.
    await openPicker(route, { name: '', locationID: -1, countryId: 1, stateId: 101 }, json(body));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    // In the mixed staff reply, null, 7, 'x' and the array around New York are all dropped, which
    // leaves Illinois alone.
    expect(shownNames()).toEqual(names);
    // A null list inside a successful reply counts as empty, not as a failure.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // The staff pickers put the id into the path, so 'a/b' has to go out as the single segment
  // a%2Fb. The employer pickers send it as a number in a JSON body, each under its own key.
  it.each<[PickerRoute, Params, string, RequestInit['method'], unknown]>([
    [
      'StatePicker',
      { name: '', locationID: '', countryId: '1' },
      staffUrl('StateEndPint', '1'),
      'GET',
      undefined,
    ],
    [
      'CityPicker',
      { name: '', locationID: '', stateId: 'a/b' },
      staffUrl('CityEndPint', 'a%2Fb'),
      'GET',
      undefined,
    ],
    [
      'StateIDPicker',
      { name: '', locationID: -1, countryId: 39 },
      employerUrl('GetStatesListByCountryId'),
      'POST',
      { intCountry_Id: 39 },
    ],
    [
      'CityIDPicker',
      { name: '', locationID: -1, stateId: 102 },
      employerUrl('GetCityListByStateId'),
      'POST',
      { stateId: 102 },
    ],
  ])('%s asks for its list once, at opening', async (route, params, url, method, body) => {
    const { sent } = await openPicker(route, params);
    // Comparing with a one-element array checks the request and, at the same time, that no second
    // one was sent.
    expect(sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url, method, body },
    ]);
  });

  it('marks the caller’s current row: the staff city by value, the employer pickers by kind', async () => {
    // The id is the text '1003' while the row holds the number 1003. The staff city picker
    // compares both as text, so the row is marked.
    await openPicker('CityPicker', { name: '', locationID: '1003', stateId: 101 });
    expect(radio('Naperville')).toBeChecked();
    expect(radio('Chicago')).not.toBeChecked();
    // The mark moves because the picker holds a single chosen row; choosing Chicago takes it from
    // Naperville.
    fireEvent.click(radio('Chicago'));
    expect(radio('Chicago')).toBeChecked();
    expect(radio('Naperville')).not.toBeChecked();
  });

  it('does not let a text id match a number in the employer city picker', async () => {
    // This kind compares with strict equality, so '1006' and 1006 stay different ids although
    // their digits agree.
    await openPicker('CityIDPicker', { name: '', locationID: '1006', stateId: 102 });
    expect(radio('San Diego')).not.toBeChecked();
  });

  describe('search', () => {
    it('filters the whole list by name in any letter case, in table order; cancel shows all again', async () => {
      await openPicker('CountryPicker', { name: '', locationID: '' });
      const field = screen.getByPlaceholderText('Search');
      // 'NEW' is matched as 'new' anywhere in the name, which is why Papua New Guinea is found
      // too.
      fireEvent.change(field, { target: { value: 'NEW' } });
      expect(shownNames()).toEqual(['New Caledonia', 'New Zealand', 'Papua New Guinea']);
      // Each change filters from all rows, not from the rows already shown.
      fireEvent.change(field, { target: { value: 'united' } });
      // The United States lead because the table puts them first; filtering keeps the table's
      // order and does not sort.
      expect(shownNames()).toEqual([
        'United States',
        'United States Minor Outlying Islands',
        'United Kingdom',
      ]);
      fireEvent.change(field, { target: { value: 'zzz' } });
      expect(shownNames()).toEqual([]);
      // The button exists only while the field holds text, so it can be pressed here and is gone
      // after the press.
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(field).toHaveValue('');
      expect(shownNames().slice(0, 2)).toEqual(['United States', 'Afghanistan']);
    });

    // The chosen row is kept apart from the filtered rows, so hiding it neither clears the choice
    // nor removes Done.
    it('keeps a chosen row that the filter hides, and Done hands it back', async () => {
      const { receiver } = await openPicker('CountryIDPicker', { name: '', locationID: -1 });
      const field = screen.getByPlaceholderText('Search');
      fireEvent.change(field, { target: { value: 'canada' } });
      fireEvent.click(radio('Canada'));
      fireEvent.change(field, { target: { value: 'zzz' } });
      expect(shownNames()).toEqual([]);
      fireEvent.click(doneButton() as HTMLElement);
      // The full table row comes back, with its codes. A starting row would carry an empty
      // countryCode and the dialCode '0'.
      expect(receiver).toHaveBeenCalledWith({
        countryId: 39,
        countryCode: 'CA',
        dialCode: '1',
        countryName: 'Canada',
        isActive: 1,
      });
    });

    it('text typed while the list loads filters nothing; the arriving list shows whole', async () => {
      // The reply stays open until release is called, which gives the test a stretch of time in
      // which the list is still loading.
      const held = heldReply();
      await openPicker('StatePicker', { name: '', locationID: '', countryId: 1 }, held.reply);
      const field = screen.getByPlaceholderText('Search');
      fireEvent.change(field, { target: { value: 'york' } });
      // There are no rows to filter yet, so the list is empty whatever the text says.
      expect(shownNames()).toEqual([]);
      // Runs inside act so that the state updates set off by the reply are applied before the next
      // check.
      await act(async () => held.release(json(LISTS.StatePicker)));
      await waitFor(() => expect(shownNames()).toEqual(['Illinois', 'New York']));
      expect(field).toHaveValue('york');
      // Only a change of the text filters again. The value has to differ from 'york', as React
      // fires no change for an input whose value stays the same.
      fireEvent.change(field, { target: { value: 'yor' } });
      expect(shownNames()).toEqual(['New York']);
    });
  });

  describe('Done and back', () => {
    it.each<[PickerRoute, Params, unknown]>([
      // The staff state picker hands back the listed row, so the caller gets its state_Id.
      ['StatePicker', { name: 'New York', locationID: 3, countryId: 1 }, NEW_YORK],
      [
        'StatePicker',
        { name: 'Gone', locationID: 9, countryId: '1' },
        { stateId: 9, state_Id: '', countryId: '1', stateName: 'Gone', stateCode: '', status: 1 },
      ],
      [
        'StatePicker',
        { name: 'Typed', locationID: '', countryId: 1 },
        { stateId: '', state_Id: '', countryId: 1, stateName: 'Typed', stateCode: '', status: 1 },
      ],
      [
        'StateIDPicker',
        { name: 'California', locationID: 102, countryId: 1 },
        { state_ID: 102, state_Name: 'California', state_Code: '' },
      ],
      [
        'CityPicker',
        { name: '', locationID: -1, stateId: 101 },
        { cityId: -1, countryId: '', stateId: '', cityName: '', status: 1 },
      ],
      [
        'CountryPicker',
        { name: 'Canada', locationID: 39 },
        { countryId: 39, countryCode: '', dialCode: '0', countryName: 'Canada', isActive: 1 },
      ],
    ])('%s opened with %j: Done without a tap hands back %j', async (route, params, expected) => {
      // Starting id 3 is found in the list, so the New York row goes back with state_Id 103. Ids 9
      // and '' match no row, so the starting row goes back with the caller's name. The employer
      // state picker does not look in the list: California returns with an empty state_Code
      // although the listed row has 'CA'.
      const { receiver } = await openPicker(route, params);
      fireEvent.click(doneButton() as HTMLElement);
      expect(receiver).toHaveBeenCalledTimes(1);
      expect(receiver).toHaveBeenCalledWith(expected);
    });

    it.each<[PickerRoute, Params, string, unknown]>([
      ['CityIDPicker', { name: '', locationID: -1, stateId: 102 }, 'San Diego', EMP_SD],
      ['StateIDPicker', { name: '', locationID: -1, countryId: 1 }, 'Zero State', EMP_ZERO],
      ['StatePicker', { name: '', locationID: -1, countryId: 1 }, 'New York', NEW_YORK],
    ])(
      '%s: a tapped row goes back whole and the picker closes',
      async (route, params, name, row) => {
        const { receiver } = await openPicker(route, params);
        // These cases open with id -1, which fails both "at least 0" and "above 0", so Done can
        // only come from the tap.
        expect(doneButton()).toBeNull();
        fireEvent.click(radio(name));
        expect(radio(name)).toBeChecked();
        fireEvent.click(doneButton() as HTMLElement);
        expect(receiver).toHaveBeenCalledTimes(1);
        // The zero-id state is handed back like the others, because its Done rule accepts 0.
        expect(receiver).toHaveBeenCalledWith(row);
        // The caller's form being visible again shows that the picker has left the screen.
        expect(await screen.findByText('Caller form')).toBeVisible();
      },
    );

    it('a second press while the picker is closing hands nothing more back', () => {
      // A stack that keeps the screen up during its closing animation, as the card stack does.
      const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
      const receiver = vi.fn();
      render(
        <CountryIDPickerScreen
          route={{ params: { name: 'Canada', locationID: 39, _handleDoneAction: receiver } }}
          navigation={navigation}
        />,
      );
      fireEvent.click(doneButton() as HTMLElement);
      // The first press has set the picker's handed-back mark, so this one returns before it
      // reaches either the receiver or goBack.
      fireEvent.click(doneButton() as HTMLElement);
      expect(receiver).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Country' });
    });

    it('a city row with id 0 can be chosen but not confirmed', async () => {
      await openPicker('CityIDPicker', { name: '', locationID: -1, stateId: 102 });
      fireEvent.click(radio('Nowhere'));
      // Marking a row compares 0 with 0 and holds, while Done separately asks for an id above 0.
      expect(radio('Nowhere')).toBeChecked();
      expect(doneButton()).toBeNull();
    });

    it('back closes the picker and hands back nothing', async () => {
      const { receiver } = await openPicker('CityPicker', {
        name: '',
        locationID: '',
        stateId: 101,
      });
      // A row is chosen first, so the check below proves that back drops a real choice and not
      // merely an untouched screen.
      fireEvent.click(radio('Chicago'));
      // The system back; the header's back button sends the same action.
      act(() => navigationRef.goBack());
      expect(await screen.findByText('Caller form')).toBeVisible();
      expect(receiver).not.toHaveBeenCalled();
    });
  });

  describe('replies', () => {
    const EXPIRED = StaticMessage.SessionExpired;
    const FAILURE = StaticMessage.UnknownErrorMsg;
    // Two messages are shown as numbered lines in one alert; a single message is shown bare,
    // without a number.
    const two = { a: 'First', b: 'Second' };
    const offline: StubbedReply = { network: true };

    // The columns are route, case label, stubbed reply, expected alert text and the sign-out that
    // must run. Staff replies carry code and content.messageList, employer replies statusCode and
    // errors.errorList. A 401 in the body must act like an HTTP 401, and each role ends its own
    // session.
    it.each<[PickerRoute, string, StubbedReply, string, 'signOut' | 'signOutEmp' | null]>([
      [
        'StatePicker',
        '417, two messages',
        json({ code: 417, content: { messageList: two } }),
        '1. First\n2. Second',
        null,
      ],
      [
        'CityPicker',
        '417, one message',
        json({ code: 417, content: { messageList: { a: 'Only' } } }),
        'Only',
        null,
      ],
      ['StatePicker', '401 in the body', json({ code: 401, content: {} }), EXPIRED, 'signOut'],
      ['CityPicker', 'HTTP 401', raw('', 401), EXPIRED, 'signOut'],
      ['StatePicker', 'HTTP 500', raw('<html></html>', 500), FAILURE, null],
      [
        'StateIDPicker',
        '400, two errors',
        json({ statusCode: 400, errors: { errorList: two } }),
        '1. First\n2. Second',
        null,
      ],
      [
        'CityIDPicker',
        '417, one error',
        json({ statusCode: 417, errors: { errorList: { a: 'Only' } } }),
        'Only',
        null,
      ],
      ['StateIDPicker', '401 in the body', json({ statusCode: 401 }), EXPIRED, 'signOutEmp'],
      ['CityIDPicker', 'HTTP 401', raw('', 401), EXPIRED, 'signOutEmp'],
      ['CityIDPicker', 'no reply', offline, FAILURE, null],
    ])(
      '%s, %s: the alert shows and the list stays empty',
      async (route, _case, step, message, signOut) => {
        // Both parent ids are whole numbers, so the request really goes out. An id that cannot be
        // sent would raise the failure alert by itself and hide what the reply does.
        const { auth } = await openPicker(
          route,
          { name: '', locationID: -1, countryId: 1, stateId: 101 },
          step,
        );
        const dialog = await screen.findByRole('alertdialog');
        expect(dialog).toHaveAccessibleName(StaticMessage.AppName);
        expect(within(dialog).getByText(message, exact)).toBeInTheDocument();
        expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
        expect(shownNames()).toEqual([]);
        fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
        // Both operations are checked in each case: the expected one ran once, the other not at
        // all. With null, neither may have run.
        for (const op of ['signOut', 'signOutEmp'] as const) {
          expect(auth[op]).toHaveBeenCalledTimes(op === signOut ? 1 : 0);
        }
        // Where the session goes on, the failed list's place holds the retry row.
        if (signOut === null) expect(screen.getByTestId('list-retry')).toBeInTheDocument();
      },
    );

    it.each<[PickerRoute, unknown]>([
      ['StatePicker', { code: 200, content: {} }],
      ['StateIDPicker', { statusCode: 200, data: null }],
    ])('%s: a 200 without a list shows an empty list and no alert', async (route, body) => {
      // The empty id counts as 0 for the state pickers, so Done is due here even without a row.
      await openPicker(route, { name: '', locationID: '', countryId: 1 }, json(body));
      await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
      expect(shownNames()).toEqual([]);
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
      // An empty answer is told apart from a failed one: only a failure puts the retry row in the
      // list's place.
      expect(screen.queryByTestId('list-retry')).not.toBeInTheDocument();
      // Done depends on the chosen row alone, so the caller's starting row can still be confirmed
      // when the list is empty.
      expect(doneButton()).not.toBeNull();
    });
  });
});
