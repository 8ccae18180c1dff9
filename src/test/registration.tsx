/** The registration kit: the places, geocoding and employer replies the work-location form meets. */
import { vi } from 'vitest';
import { registerAuthOperations } from '../core/session/AuthContext';
import { resetProcessState } from '../core/state/processState';
import { __resetAlertsForTests } from '../platform/alert';
import { setPositionStandIn } from '../platform/position';
import { heldReply, stubFetch } from './fetch';
import type { SentRequest, StubbedReply } from './fetch';
import { employerReply } from './replies';

/** An employer reply, status first, ready for the stub. */
export const employerStub = (
  statusCode: number,
  data: unknown,
  errorList: Record<string, string> = {},
): StubbedReply => ({ body: employerReply(data, errorList, statusCode) });

const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});

/** A Chicago street address as the places and geocoding services describe it. */
export const chicagoComponents = [
  component('120', 'street_number'),
  component('Lakeview Avenue', 'route'),
  component('Loop', 'political', 'sublocality'),
  component('Chicago', 'locality', 'political'),
  component('Illinois', 'administrative_area_level_1', 'political'),
  component('United States', 'country', 'political'),
  component('60601', 'postal_code'),
];

export const austinComponents = [
  component('600', 'street_number'),
  component('Congress Avenue', 'route'),
  component('Austin', 'locality', 'political'),
  component('Texas', 'administrative_area_level_1', 'political'),
  component('United States', 'country', 'political'),
  component('78701', 'postal_code'),
];

export const placeReplies = {
  autocomplete: {
    body: {
      status: 'OK',
      predictions: [
        {
          description: '600 Congress Avenue, Austin, TX, USA',
          place_id: 'austin',
          structured_formatting: { main_text: '600 Congress Avenue', secondary_text: 'Austin' },
        },
      ],
    },
  },
  details: {
    body: {
      status: 'OK',
      result: {
        address_components: austinComponents,
        geometry: { location: { lat: 30.2686, lng: -97.7425 } },
      },
    },
  },
  geocode: { body: { status: 'OK', results: [{ address_components: chicagoComponents }] } },
} satisfies Record<string, StubbedReply>;

/**
 * Replaces fetch with replies picked by address; a reply given as a promise comes when the test
 * settles it (a slow reply). Returns what was sent, in order.
 */
export function stubBackend(
  pick: (url: string) => StubbedReply | Promise<StubbedReply>,
): SentRequest[] {
  return stubFetch((url) => pick(url));
}

/** A reply the test lets through when it wants. */
export function slowReply(reply: StubbedReply) {
  const held = heldReply();
  return { promise: held.reply, release: () => held.release(reply) };
}

/** The sent requests whose address contains the text. */
export function sentTo(sent: SentRequest[], part: string): SentRequest[] {
  return sent.filter((request) => request.url.includes(part));
}

/** After each test: no alert, position, session operations or fetch stub carries over. */
export function resetAfterEach(): void {
  __resetAlertsForTests();
  registerAuthOperations(null);
  setPositionStandIn(null);
  resetProcessState();
  vi.unstubAllGlobals();
}
