/*
 * Renders the business step on a small stack of placeholder screens and checks both the requests
 * it sends and what the employer then sees. Each test sets the device position and the replies
 * before rendering, because the form may ask for the position as soon as it appears. Replies are
 * picked by address, and the list of sent requests is read afterwards to check bodies and headers.
 * Where the order of replies matters, a reply is held back as a promise and released by the test
 * at a chosen moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useEffect } from 'react';
import { CommonText, StaticMessage } from '../../../core/config';
import { PositionError, setPositionStandIn } from '../../../platform/position';
import {
  alertButtons,
  paramsRoute,
  press,
  renderScreens,
  stubRoute,
  typeInto,
} from '../../../test/render';
import type { StubbedReply } from '../../../test/render';
import { BasicDetailsText, FieldNames, FormText } from '../registrationTexts';
import {
  employerStub,
  placeReplies,
  resetAfterEach,
  sentTo,
  slowReply,
  stubBackend,
} from '../../../test/registration';
import type { SignupDetails } from '../types';
import { BasicDetailsScreen } from './BasicDetailsScreen';
import { registerAuthOperations } from '../../../core/session/AuthContext';

const signupDetails: SignupDetails = {
  firstName: 'Ada',
  lastName: 'Byron',
  emailAddress: 'ada@biz.test',
  phoneNumber: '(555) 123-4567',
};

/** A state picker that hands back Illinois at once. */
function StatePickerStub({
  route,
  navigation,
}: {
  route: { params: { _handleDoneAction: (row: object) => void } };
  navigation: { goBack(): void };
}) {
  // Answers on mount: the row goes to the callback carried in the route params, then the picker
  // closes itself. A test that presses the state field is therefore back on the form with Illinois
  // (id 101) without choosing from a list.
  useEffect(() => {
    route.params._handleDoneAction({ state_ID: 101, state_Name: 'Illinois' });
    navigation.goBack();
  }, [route, navigation]);
  return null;
}

/**
 * The placeholder routes make navigation visible as text: ThankYou appears as "route:ThankYou",
 * while the city picker and the map print their params behind "city:" and "map:".
 */
function renderBasicDetails() {
  return renderScreens([
    { name: 'BasicDetails', component: BasicDetailsScreen, initialParams: { signupDetails } },
    stubRoute('ThankYou'),
    { name: 'StateIDPicker', component: StatePickerStub },
    paramsRoute('CityIDPicker', 'city'),
    paramsRoute('ViewLocationOnMap', 'map'),
  ]);
}

/**
 * Both arguments accept a promise, so a test can keep the sign-up or the geocoding unanswered
 * while it acts on the form.
 */
function backend(
  signUp: StubbedReply | Promise<StubbedReply>,
  geocode: StubbedReply | Promise<StubbedReply> = placeReplies.geocode,
) {
  // The first matching fragment wins, and an address that matches none gets a 404 instead of
  // hanging.
  return stubBackend((url) => {
    if (url.includes('Employer/SignUp')) return signUp;
    // The ids depend on the state in the address: Texas gives 104 and 1010, anything else 101 and
    // 1001. The ids in a sign-up body thus reveal which address was looked up.
    if (url.includes('GetCityStateDetails'))
      return employerStub(
        200,
        url.includes('Texas') ? { stateId: 104, cityId: 1010 } : { stateId: 101, cityId: 1001 },
      );
    if (url.includes('geocode/json')) return geocode;
    if (url.includes('autocomplete/json')) return placeReplies.autocomplete;
    if (url.includes('details/json')) return placeReplies.details;
    return { status: 404, body: {} };
  });
}

async function submit() {
  await press(FormText.Submit);
}

/**
 * Holds one entry for each sign-up request, so its length also counts how many submissions went
 * out.
 */
function signUpBodies(sent: ReturnType<typeof stubBackend>) {
  return sentTo(sent, 'Employer/SignUp').map((request) => request.body as Record<string, unknown>);
}

afterEach(resetAfterEach);

describe('submit replies', () => {
  it('200 after no change: the prefilled names and the handed-over digits, then the thank-you screen', async () => {
    // With the permission denied no position fills the ship block, so the ids stay at -1 and the
    // coordinates at 0 in the body below.
    setPositionStandIn({ permission: 'denied' });
    const sent = backend(employerStub(200, null));
    renderBasicDetails();
    expect(screen.getByLabelText(FormText.CellNumber)).toHaveValue('(555) 123-4567');
    await submit();
    expect(await screen.findByText('route:ThankYou')).toBeInTheDocument();
    const [body] = signUpBodies(sent);
    // The cell number shown as "(555) 123-4567" leaves as the bare digits 5551234567, under two
    // keys.
    expect(body).toMatchObject({
      managerTitle: '',
      companyName: '',
      firstName: 'Ada',
      lastName: 'Byron',
      officeTelephone: '5551234567',
      phoneNumber: '5551234567',
      mainPhone: '',
      officeFax: '',
      stateId: -1,
      cityId: -1,
      latitude: 0,
      longitude: 0,
      emailAddress: 'ada@biz.test',
    });
    // A partial match ignores extra keys, so the absence of the untouched address needs its own
    // check.
    expect(body).not.toHaveProperty('officeAddress');
    expect(sent.at(-1)?.headers).toHaveProperty('SecretKeyForApi');
  });

  it('417 shows both texts numbered and keeps every value', async () => {
    setPositionStandIn({ permission: 'denied' });
    backend(employerStub(417, null, { a: 'Legal entity missing', b: 'Address missing' }));
    renderBasicDetails();
    typeInto(BasicDetailsText.YourTitle, 'Owner');
    await submit();
    // Whitespace normalising is off because it would turn the alert's line break into a space, and
    // the two numbered lines could no longer be matched.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      '1. Legal entity missing\n2. Address missing',
      { normalizeWhitespace: false },
    );
    expect(screen.getByLabelText(BasicDetailsText.YourTitle)).toHaveValue('Owner');
  });

  // A 401 can arrive as the statusCode inside the body or as the HTTP status itself; both must
  // lead to the same alert.
  it.each<[string, StubbedReply]>([
    ['statusCode 401', employerStub(401, null, { a: 'Session expired.' })],
    ['HTTP 401', { status: 401, body: {} }],
  ])('%s: the session-expired alert, whose "Ok" signs the employer out', async (_name, answer) => {
    setPositionStandIn({ permission: 'denied' });
    backend(answer);
    const { auth } = renderBasicDetails();
    // Registers this render's auth object as the session operations, so that the sign-out behind
    // "Ok" can be counted on it.
    registerAuthOperations(auth);
    await submit();
    await screen.findByText(StaticMessage.SessionExpired);
    fireEvent.click(screen.getByRole('button', { name: CommonText.Ok }));
    expect(auth.signOutEmp).toHaveBeenCalledTimes(1);
  });

  it.each<[string, StubbedReply]>([
    ['another code', employerStub(500, null)],
    ['no reply', { network: true }],
  ])('%s: the failure alert', async (_name, answer) => {
    setPositionStandIn({ permission: 'denied' });
    backend(answer);
    renderBasicDetails();
    await submit();
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
  });

  it('the spinner stays while any request is out: a late look-up ending first does not hide it', async () => {
    setPositionStandIn({ permission: 'granted', position: { latitude: 41.88, longitude: -87.62 } });
    const lookup = slowReply(employerStub(200, { stateId: 101, cityId: 1001 }));
    const signUp = slowReply(employerStub(200, null));
    // Uses its own stub because the shared one answers the id look-up at once, and here that reply
    // must stay open past the submit.
    stubBackend((url) => {
      if (url.includes('GetCityStateDetails')) return lookup.promise;
      if (url.includes('Employer/SignUp')) return signUp.promise;
      return placeReplies.geocode;
    });
    renderBasicDetails();
    // The filled address shows that geocoding has finished, which leaves the look-up as the
    // request still open when Submit is pressed.
    await waitFor(() =>
      expect(screen.getByLabelText(FieldNames.ShipAddress)).toHaveValue('120 Lakeview Avenue'),
    );
    await submit();
    // Releasing inside act lets the resulting state changes settle before the spinner is checked.
    // One of two requests has now ended, so a plain on/off flag would already have hidden it.
    await act(async () => lookup.release());
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await act(async () => signUp.release());
    await screen.findByText('route:ThankYou');
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
  });

  it('a second Submit while the first is out sends nothing', async () => {
    setPositionStandIn({ permission: 'denied' });
    const slow = slowReply(employerStub(200, null));
    const sent = backend(slow.promise);
    renderBasicDetails();
    await submit();
    // The first reply is still held here, so a second request would show up as a second body in
    // the count below.
    await submit();
    await act(async () => slow.release());
    await screen.findByText('route:ThankYou');
    expect(signUpBodies(sent)).toHaveLength(1);
  });
});

describe('the device position and the places fields', () => {
  it('a position fills the ship block, asks its ids with the public headers and offers the map', async () => {
    setPositionStandIn({ permission: 'granted', position: { latitude: 41.88, longitude: -87.62 } });
    const sent = backend(employerStub(200, null));
    renderBasicDetails();
    await waitFor(() =>
      expect(screen.getByLabelText(FieldNames.ShipAddress)).toHaveValue('120 Lakeview Avenue'),
    );
    await waitFor(() =>
      expect(screen.getByLabelText(FieldNames.ShipState)).toHaveTextContent('Illinois'),
    );
    const [geocode] = sentTo(sent, 'geocode/json');
    // The coordinates travel in the address parameter as "latitude,longitude", without a space.
    expect(geocode.url).toMatch(/address=41\.88,-87\.62&key=/);
    // An exact match with an empty object: the geocoding request carries no headers at all, unlike
    // the id look-up checked next.
    expect(geocode.headers).toEqual({});
    const [lookup] = sentTo(sent, 'GetCityStateDetails');
    // The city asked for is Loop, the same name that appears in the address handed to the map
    // below.
    expect(lookup.url).toContain('stateName=Illinois&cityName=Loop&countryId=1');
    expect(lookup.headers).toHaveProperty('SecretKeyForApi');

    fireEvent.click(screen.getByRole('button', { name: FormText.ViewWorkLocation }));
    // The params are compared as JSON text, so the key order and the comma-separated address are
    // part of the expectation.
    expect(
      await screen.findByText(
        `map:${JSON.stringify({ lat: 41.88, long: -87.62, locationAddress: '120 Lakeview Avenue, Loop, Illinois, 60601' })}`,
      ),
    ).toBeInTheDocument();
  });

  it('a ship pick made while the position is geocoded wins over the late geocoding', async () => {
    setPositionStandIn({ permission: 'granted', position: { latitude: 41.88, longitude: -87.62 } });
    const slow = slowReply(placeReplies.geocode);
    const sent = backend(employerStub(200, null), slow.promise);
    renderBasicDetails();
    // Waits until geocoding is really under way; otherwise the pick could come before the request
    // and the race would not be tested.
    await waitFor(() => expect(sentTo(sent, 'geocode/json')).toHaveLength(1));
    typeInto(FieldNames.ShipAddress, '600 Con');
    fireEvent.click(await screen.findByLabelText('600 Congress Avenue, Austin, TX, USA'));
    await waitFor(() =>
      expect(screen.getByLabelText(FieldNames.ShipState)).toHaveTextContent('Texas'),
    );
    // The Chicago reply lands only now, after the Austin pick has already set the state to Texas.
    await act(async () => slow.release());
    await submit();
    await screen.findByText('route:ThankYou');
    // Every value belongs to the Austin pick. Had the late reply won, the body would carry the
    // Chicago address with ids 101 and 1001.
    expect(signUpBodies(sent)[0]).toMatchObject({
      officeAddress: '600 Congress Avenue',
      zip: '78701',
      stateId: 104,
      cityId: 1010,
      latitude: 30.2686,
      longitude: -97.7425,
    });
  });

  // The refusal can come from the permission itself or, after it was granted, from the reading,
  // which fails with code 1.
  it.each<[string, Parameters<typeof setPositionStandIn>[0]]>([
    ['a permission never to be asked again', { permission: 'never_ask_again' }],
    [
      'a reading refused by the user',
      { permission: 'granted', position: new PositionError('Authorization denied', 1) },
    ],
  ])('%s shows the location alert with a way to the settings', async (_name, standIn) => {
    setPositionStandIn(standIn);
    backend(employerStub(200, null));
    renderBasicDetails();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(StaticMessage.LocationPermissionmAlert);
    // An exact list, so both the number of buttons and their order are fixed.
    expect(alertButtons()).toEqual([FormText.Cancel, FormText.GoToSettings]);
  });

  it('City asks for a state first; a state from the picker opens the city picker with its id', async () => {
    setPositionStandIn({ permission: 'denied' });
    backend(employerStub(200, null));
    renderBasicDetails();
    fireEvent.click(screen.getByRole('button', { name: FieldNames.ShipCity }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(FormText.SelectState);
    // The search is limited to the dialog, and the alert is closed before the test goes on with
    // the form.
    fireEvent.click(within(dialog).getByRole('button', { name: CommonText.Ok }));

    fireEvent.click(screen.getByRole('button', { name: FieldNames.ShipState }));
    await waitFor(() =>
      expect(screen.getByLabelText(FieldNames.ShipState)).toHaveTextContent('Illinois'),
    );
    fireEvent.click(screen.getByRole('button', { name: FieldNames.ShipCity }));
    // The -1 says that no city is chosen yet, while 101 is the id the state picker handed back.
    expect(await screen.findByText(/^city:/)).toHaveTextContent('"locationID":-1,"stateId":101');
  });
});
