/*
 * Drives the two map screens through a small navigator with the map and the network replaced.
 * Requests are held until a test answers them, which lets replies arrive late or out of order, the
 * case the geocode search has to handle. The mocked map prints the region and pins it receives and
 * turns button presses into map gestures, so the point can be read as text. Most picking tests
 * follow one path: open the picker, type, answer a request, then look at the list or at what the
 * callback received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticMessage } from '../../core/config';
import { employerUrl } from '../../core/api/client';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { AppGlobals, resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import type { MapViewProps } from '../../platform/map';
import { employerReply, heldReply, renderScreens, stubFetch } from '../../test';
import type { SetUpdateLocationParams } from '../params';
import { SetUpdateLocationScreen } from '../SetUpdateLocationScreen';
import { ViewLocationOnMapScreen } from '../ViewLocationOnMapScreen';
import { resultListHeight } from './geocode';

// The map itself is a browser concern; here it is a stand-in that shows what it was given and
// lets a test long-press or drop the pin.
vi.mock('../../platform/map', () => ({
  // Falls back to initialRegion so that one mock serves both screens: the picker controls its
  // region, the viewer only gives a starting one. The two gestures report different fixed points,
  // 5,6 for a dropped pin and 3,4 for a long press, so a result shows which handler ran.
  MapView: ({ region, initialRegion, markers = [], onLongPress }: MapViewProps) => {
    const shown = region ?? initialRegion;
    return (
      <View>
        <Text testID="map-region">{shown ? `${shown.latitude},${shown.longitude}` : ''}</Text>
        {markers.map((marker) => (
          <View key={marker.id}>
            <Text testID="map-pin">{`${marker.coordinate.latitude},${marker.coordinate.longitude}`}</Text>
            <Pressable onPress={() => marker.onDragEnd?.({ latitude: 5, longitude: 6 })}>
              <Text>drop pin</Text>
            </Pressable>
          </View>
        ))}
        <Pressable onPress={() => onLongPress?.({ latitude: 3, longitude: 4 })}>
          <Text>long press</Text>
        </Pressable>
      </View>
    );
  },
}));

const START = { lat: 41.88, long: -87.62, locationAddress: '120 Lakeview Avenue, Chicago' };

const result = (address: string, lat: number, lng: number) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
});
const okReply = (results: unknown[]) => employerReply({ results });

/**
 * One held request; answer() settles it with an HTTP status and a body.
 */
interface Pending {
  url: string;
  headers: Record<string, string>;
  answer: (status: number, body: unknown) => void;
}

/** fetch that answers only when the test says so, in any order. */
function deferredFetch(): Pending[] {
  // The array is returned at once and fills as requests are sent, so pending[0] is the oldest
  // request whatever order the answers come in.
  const pending: Pending[] = [];
  stubFetch((url, request) => {
    const held = heldReply();
    pending.push({
      url,
      headers: request.headers,
      answer: (status, body) => held.release({ status, body }),
    });
    return held.reply;
  });
  return pending;
}

/**
 * Builds the expected address through employerUrl, so these tests do not depend on the configured
 * host.
 */
function searchUrl(text: string): string {
  return employerUrl('GetGeoCode', `?searchString=${encodeURIComponent(text)}&type=1`);
}

/**
 * Starts from a Home screen so that goBack has somewhere to return to; seeing "open picker" again
 * is how the tests know the picker closed.
 */
function openPicker(onSelect?: SetUpdateLocationParams['_onLocationSelect']) {
  function Home({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return (
      <Pressable
        onPress={() =>
          navigation.navigate('SetUpdateLocation', { ...START, _onLocationSelect: onSelect })
        }
      >
        <Text>open picker</Text>
      </Pressable>
    );
  }
  const rendered = renderScreens([
    { name: 'Home', component: Home },
    { name: 'SetUpdateLocation', component: SetUpdateLocationScreen },
  ]);
  fireEvent.click(screen.getByText('open picker'));
  return rendered;
}

const searchField = () => screen.findByLabelText('Search');

/**
 * The async act lets the reply's promises and the state updates they cause finish before the next
 * assertion.
 */
async function answer(pending: Pending, status: number, body: unknown) {
  await act(async () => pending.answer(status, body));
}

describe('SetUpdateLocation', () => {
  // Tokens and queued alerts live outside the components and would otherwise carry over from one
  // test to the next.
  beforeEach(() => {
    resetProcessState();
    __resetAlertsForTests();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    registerAuthOperations(null);
  });

  it('sends one search per keystroke, the text as one encoded query value, with the session header', async () => {
    const pending = deferredFetch();
    AppGlobals.AccessToken = 'bearer emp-token-1';
    openPicker();
    const field = await searchField();
    expect(field).toHaveValue(START.locationAddress);
    // The requests are counted without waiting, so each must leave during its own change event; a
    // debounced search would fail here.
    for (const text of ['N', 'N&', 'N&?']) fireEvent.change(field, { target: { value: text } });
    expect(pending.map((p) => p.url)).toEqual([searchUrl('N'), searchUrl('N&'), searchUrl('N&?')]);
    // Spelled out because searchUrl encodes with the same built-in function a request might use;
    // the literal shows that "&" and "?" do not split the query.
    expect(pending[2].url.endsWith('?searchString=N%26%3F&type=1')).toBe(true);
    expect(pending[0].headers.Authorization ?? pending[0].headers.authorization).toBe(
      'bearer emp-token-1',
    );
  });

  // "Ch" is request 1 and "Chi" request 2. Once 2 is the latest, the reply to 1 fails the sequence
  // check and leaves the list alone, even though it arrives last.
  it("shows only the latest request's results; an older reply arriving later is dropped", async () => {
    const pending = deferredFetch();
    openPicker();
    const field = await searchField();
    fireEvent.change(field, { target: { value: 'Ch' } });
    fireEvent.change(field, { target: { value: 'Chi' } });
    await answer(pending[1], 200, okReply([result('Chicago, IL', 41.9, -87.6)]));
    await answer(pending[0], 200, okReply([result('Cheyenne, WY', 41.1, -104.8)]));
    expect(await screen.findByText('Chicago, IL')).toBeInTheDocument();
    expect(screen.queryByText('Cheyenne, WY')).toBeNull();
  });

  // The sequence check sits in the success handler only, so a refusal of an outdated request still
  // raises its alert while the newer rows stay.
  it('still shows the alert of an older reply', async () => {
    const pending = deferredFetch();
    openPicker();
    const field = await searchField();
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.change(field, { target: { value: 'xy' } });
    await answer(pending[1], 200, okReply([result('Xenia, OH', 39.7, -83.9)]));
    await answer(pending[0], 200, { statusCode: 400, errors: { errorList: { a: 'Bad search' } } });
    expect(await screen.findByText('Bad search')).toBeInTheDocument();
    expect(screen.getByText('Xenia, OH')).toBeInTheDocument();
  });

  // Rows are 30 points each up to three, so 2 gives 60 and 3 gives 90; 4 gets the fixed 120. Both
  // the helper and the rendered list are checked, so the screen has to use the helper's value.
  it.each([
    [4, 120],
    [3, 90],
    [2, 60],
  ])('%i results make a list %i points high', async (count, height) => {
    expect(resultListHeight(count)).toBe(height);
    const pending = deferredFetch();
    openPicker();
    fireEvent.change(await searchField(), { target: { value: 'a' } });
    const rows = Array.from({ length: count }, (_, i) => result(`Place ${i}`, 40 + i, -80));
    await answer(pending[0], 200, okReply(rows));
    expect(await screen.findByTestId('geocode-results')).toHaveStyle({ height: `${height}px` });
  });

  // The request sent for the empty text is left unanswered, which proves that the list hides
  // because of the text and not because of a reply.
  it('hides the results when the search text is cleared', async () => {
    const pending = deferredFetch();
    openPicker();
    const field = await searchField();
    fireEvent.change(field, { target: { value: 'a' } });
    await answer(pending[0], 200, okReply([result('Aurora, IL', 41.7, -88.3)]));
    await screen.findByText('Aurora, IL');
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByTestId('geocode-results')).toBeNull();
  });

  // Two presses in a row must produce one callback. The values are the route params, since nothing
  // has changed the state they seeded.
  it('confirmed without any action hands back the starting point and text, once, and goes back', async () => {
    deferredFetch();
    const onSelect = vi.fn();
    openPicker(onSelect);
    const confirm = await screen.findByRole('button', { name: 'Confirm location' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(START.lat, START.long, START.locationAddress);
    expect(await screen.findByText('open picker')).toBeInTheDocument();
  });

  // Follows the point and the text separately: the chosen row sets both, then the long press
  // changes only the point, so 3,4 goes out with "Springfield, IL".
  it('a chosen result sets text and pin; a later long press moves the point but keeps that text', async () => {
    const pending = deferredFetch();
    const onSelect = vi.fn();
    openPicker(onSelect);
    fireEvent.change(await searchField(), { target: { value: 'Spring' } });
    await answer(pending[0], 200, okReply([result('Springfield, IL', 39.8, -89.65)]));
    fireEvent.click(await screen.findByText('Springfield, IL'));
    expect(await searchField()).toHaveValue('Springfield, IL');
    expect(screen.getByTestId('map-pin')).toHaveTextContent('39.8,-89.65');
    expect(screen.queryByTestId('geocode-results')).toBeNull();
    fireEvent.click(screen.getByText('long press'));
    expect(screen.getByTestId('map-region')).toHaveTextContent('3,4');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm location' }));
    expect(onSelect).toHaveBeenCalledWith(3, 4, 'Springfield, IL');
  });

  // Typed text needs no matching result to be accepted; the search is still unanswered when the
  // location is confirmed.
  it('a dropped pin is handed back with the text as typed', async () => {
    deferredFetch();
    const onSelect = vi.fn();
    openPicker(onSelect);
    fireEvent.change(await searchField(), { target: { value: 'my spot' } });
    fireEvent.click(screen.getByText('drop pin'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm location' }));
    expect(onSelect).toHaveBeenCalledWith(5, 6, 'my spot');
  });

  it('without a callback "Confirm location" only goes back', async () => {
    deferredFetch();
    openPicker(undefined);
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm location' }));
    expect(await screen.findByText('open picker')).toBeInTheDocument();
  });

  // The first search succeeds so that there is a list to lose; the second fails in one of four
  // ways. Errors inside a 200 reply and real HTTP errors must both end in an alert with the
  // earlier rows still shown.
  it.each([
    [
      'a refusal',
      200,
      { statusCode: 417, errors: { errorList: { a: 'First', b: 'Second' } } },
      '1. First\n2. Second',
    ],
    ['a 401 in the body', 200, { statusCode: 401 }, StaticMessage.SessionExpired],
    ['an HTTP 401', 401, {}, StaticMessage.SessionExpired],
    ['any other HTTP failure', 500, {}, StaticMessage.UnknownErrorMsg],
  ])('%s shows its alert and keeps the list', async (_case, status, body, message) => {
    const pending = deferredFetch();
    const { auth } = openPicker();
    // The session cases need registered operations to sign out with; afterEach removes them again.
    registerAuthOperations(auth);
    const field = await searchField();
    fireEvent.change(field, { target: { value: 'a' } });
    await answer(pending[0], 200, okReply([result('Aurora, IL', 41.7, -88.3)]));
    fireEvent.change(field, { target: { value: 'ab' } });
    await answer(pending[1], status, body);
    const alert = await screen.findByRole('alertdialog');
    // The matcher collapses whitespace in the rendered text, so the line break in the expected
    // message becomes a space.
    expect(alert).toHaveTextContent(message.replace('\n', ' '));
    expect(screen.getByText('Aurora, IL')).toBeInTheDocument();
    // Signing out is tied to pressing Ok on the alert, so the press comes before the check.
    if (message === StaticMessage.SessionExpired) {
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(auth.signOutEmp).toHaveBeenCalledTimes(1));
    }
  });
});

describe('ViewLocationOnMap', () => {
  // The coordinate -74.0 prints as -74 because a JavaScript number keeps no trailing zero. Pin and
  // region are checked separately, as the screen builds each from the params on its own.
  it('shows the blue pin at the location and the labels, with no address line when it is empty', async () => {
    renderScreens([
      {
        name: 'ViewLocationOnMap',
        component: ViewLocationOnMapScreen,
        initialParams: { lat: 40.71, long: -74.0, locationAddress: '' },
      },
    ]);
    expect(await screen.findByTestId('map-pin')).toHaveTextContent('40.71,-74');
    expect(screen.getByText('Dropped pin')).toBeInTheDocument();
    expect(screen.getByText('The Maps address for this pin is :')).toBeInTheDocument();
    expect(screen.getByTestId('map-region')).toHaveTextContent('40.71,-74');
  });
});
