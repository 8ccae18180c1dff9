/** Tests only: the places, geocoding and employer replies the work-location form meets. */
import { vi } from 'vitest';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { setPositionStandIn } from '../../platform/position';
import type { SentRequest, StubbedReply } from '../../test/render';

export const employerReply = (
  statusCode: number,
  data: unknown,
  errorList: object = {},
): StubbedReply => ({ body: { statusCode, data, errors: { errorList }, message: '' } });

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
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      sent.push({
        url: input,
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as Record<string, string>,
        body,
      });
      const answer = await pick(input);
      if (answer.network) throw new TypeError('Failed to fetch');
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
        status: answer.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return sent;
}

/** A reply the test lets through when it wants. */
export function slowReply(reply: StubbedReply) {
  let release: () => void = () => undefined;
  const promise = new Promise<StubbedReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release };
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
