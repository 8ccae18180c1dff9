/**
 * Build-time settings. Every value comes from the environment (Vite's VITE_* variables, see
 * .env.example); the defaults point at the local stand-in backend so a fresh clone runs as is.
 * Everything here ends up in the client bundle: the "secrets" are the fixed credentials the
 * backends expect from the app, never real user secrets, and they are never logged or shown.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

// Where the local stand-in backend and the app itself are served (tests may move both).
const STAND_IN = setting('STANDIN_ORIGIN', 'http://127.0.0.1:8787');
const APP_ORIGIN = setting('APP_ORIGIN', 'http://127.0.0.1:8081');

export const Settings = {
  /** Staff API base: scheme + host + "/v1/api/". */
  YEEURLString: setting('YEE_URL', `${STAND_IN}/staff/v1/api/`),
  /** Employer API base: scheme + host + "/api/". */
  EMPURLString: setting('EMP_URL', `${STAND_IN}/employer/api/`),
  /** Job-search gateway base: scheme + host + "/search/v1/". */
  YEEURLElastic: setting('YEE_ELASTIC_URL', `${STAND_IN}/search/v1/`),
  /** The web app's own address (links into the app start with it). */
  WebBaseURL: setting('WEB_BASE_URL', APP_ORIGIN),
  WebPreprodURL: setting('WEB_PREPROD_URL', 'http://localhost:8081'),
  /** Kept with the other addresses; no screen reads these two. */
  YEEJobSearch: `${setting('WEB_BASE_URL', APP_ORIGIN)}/jobs`,
  YEEURLTulmira: setting('YEE_TULMIRA_URL', `${STAND_IN}/search/_a/`),
  /** The common parent domain of the web app's hosts. */
  WebParentDomain: setting('WEB_PARENT_DOMAIN', 'varnexapro.test'),
  /** The app's own link scheme. */
  AppScheme: 'varnexapro://',
  PublicSiteURL: setting('PUBLIC_SITE_URL', `${STAND_IN}/site`),
  SupportNumber: setting('SUPPORT_NUMBER', '+1-555-010-0199'),
  SupportEmail: setting('SUPPORT_EMAIL', 'support@varnexapro.test'),
  StorePageAndroid: setting('STORE_PAGE_ANDROID', `${STAND_IN}/store/android`),
  StorePageIOS: setting('STORE_PAGE_IOS', `${STAND_IN}/store/ios`),
  MapsDirectionsURL: setting('MAPS_DIRECTIONS_URL', `${STAND_IN}/maps/dir?daddr=`),
  GeocodingURL: setting('GEOCODING_URL', `${STAND_IN}/places/geocode/json?address=`),
  PlacesURL: setting('PLACES_URL', `${STAND_IN}/places/`),
  DocumentViewerURL: setting('DOCUMENT_VIEWER_URL', `${STAND_IN}/docviewer?url=`),
  MapTileURL: setting('MAP_TILE_URL', `${STAND_IN}/tiles/{z}/{x}/{y}.png`),
  OwnerNotice: setting('OWNER_NOTICE', '© {year} VarnexaPro Inc. All rights reserved.'),
  LegalEntityExamples: setting('LEGAL_ENTITY_EXAMPLES', '(Acme Holdings LLC, Example Foods Inc.)'),
  /**
   * The stand-in's push channel, which the browser's push service asks for this device's
   * messages: only in a build made for the stand-in (its origin named, the staff API its own).
   */
  PushChannelURL:
    setting('STANDIN_ORIGIN', '') !== '' && setting('YEE_URL', '') === ''
      ? `${STAND_IN}/push/v1/messages`
      : '',
  /** A request that has not answered after this long is given up and counts as failed. */
  RequestTimeoutMs: milliseconds('REQUEST_TIMEOUT_MS', 60_000),
} as const;

/** Fixed credentials of the public header sets and outside services. Never log or show these. */
export const Secrets = {
  StaffCredentialPrefix: setting('STAFF_CREDENTIAL_PREFIX', 'localdemo@2027'),
  StaffPublicToken: setting('STAFF_PUBLIC_TOKEN', 'bG9jYWwtcHVibGljLXRr'),
  EmployerApiSecret: setting('EMPLOYER_API_SECRET', 'local-employer-api-secret-000000'),
  SearchGatewaySecret: setting('SEARCH_GATEWAY_SECRET', 'localSearch0001'),
  GooglePlacesKey: setting('GOOGLE_PLACES_KEY', 'local-places-key-000000000000000000000'),
  ApimSubscriptionKey: setting('APIM_SUBSCRIPTION_KEY', '00000000000000000000000000000000'),
} as const;

/** Every secret value, for the log guard. */
export function secretValues(): string[] {
  return Object.values(Secrets);
}
