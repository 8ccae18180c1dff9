/**
 * Build-time settings. Every value comes from the environment (Vite's VITE_* variables, see
 * .env.example); the defaults point at the local stand-in backend so a fresh clone runs as is.
 * Everything here ends up in the client bundle: the "secrets" are the fixed credentials the
 * backends expect from the app, never real user secrets, and they are never logged or shown.
 */
// Each setting is read by its own literal name, `import.meta.import.meta.env.VITE_...`: the build then puts in
// only the variables named here, never the whole environment (which may hold anything else the
// build machine has). Reading `import.meta.env` as one object would put all of it in the bundle.

declare global {
  interface ImportMetaEnv {
    readonly VITE_APIM_SUBSCRIPTION_KEY?: string;
    readonly VITE_APP_ORIGIN?: string;
    readonly VITE_DOCUMENT_VIEWER_URL?: string;
    readonly VITE_EMPLOYER_API_SECRET?: string;
    readonly VITE_EMP_URL?: string;
    readonly VITE_FORCE_PLATFORM?: string;
    readonly VITE_GEOCODING_URL?: string;
    readonly VITE_GOOGLE_PLACES_KEY?: string;
    readonly VITE_KEEP_HTTP_ORIGINS?: string;
    readonly VITE_LEGAL_ENTITY_EXAMPLES?: string;
    readonly VITE_MAPS_DIRECTIONS_URL?: string;
    readonly VITE_MAP_TILE_URL?: string;
    readonly VITE_OWNER_NOTICE?: string;
    readonly VITE_PLACES_URL?: string;
    readonly VITE_PUBLIC_SITE_URL?: string;
    readonly VITE_REQUEST_TIMEOUT_MS?: string;
    readonly VITE_SEARCH_GATEWAY_SECRET?: string;
    readonly VITE_SIMULATED_BIOMETRY?: string;
    readonly VITE_STAFF_CREDENTIAL_PREFIX?: string;
    readonly VITE_STAFF_PUBLIC_TOKEN?: string;
    readonly VITE_STANDIN_ORIGIN?: string;
    readonly VITE_STORE_PAGE_ANDROID?: string;
    readonly VITE_STORE_PAGE_IOS?: string;
    readonly VITE_SUPPORT_EMAIL?: string;
    readonly VITE_SUPPORT_NUMBER?: string;
    readonly VITE_WEB_BASE_URL?: string;
    readonly VITE_WEB_PARENT_DOMAIN?: string;
    readonly VITE_WEB_PREPROD_URL?: string;
    readonly VITE_YEE_ELASTIC_URL?: string;
    readonly VITE_YEE_TULMIRA_URL?: string;
    readonly VITE_YEE_URL?: string;
  }
}

/** The value of a setting, or the fallback when it is not set or empty. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(text: string | undefined, fallback: number): number {
  const value = Number(setting(text, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** A comma-separated list of origins, each as `URL.origin` writes it ("http://host:port"). */
function originList(text: string | undefined): readonly string[] {
  const origins: string[] = [];
  for (const part of (text ?? '').split(',')) {
    try {
      if (part.trim() !== '') origins.push(new URL(part.trim()).origin);
    } catch {
      // Not an address: it names no origin.
    }
  }
  return origins;
}

// Where the local stand-in backend and the app itself are served (tests may move both).
const STAND_IN = setting(import.meta.env.VITE_STANDIN_ORIGIN, 'http://127.0.0.1:8787');
const APP_ORIGIN = setting(import.meta.env.VITE_APP_ORIGIN, 'http://127.0.0.1:8081');

export const Settings = {
  /** Staff API base: scheme + host + "/v1/api/". */
  YEEURLString: setting(import.meta.env.VITE_YEE_URL, `${STAND_IN}/staff/v1/api/`),
  /** Employer API base: scheme + host + "/api/". */
  EMPURLString: setting(import.meta.env.VITE_EMP_URL, `${STAND_IN}/employer/api/`),
  /** Job-search gateway base: scheme + host + "/search/v1/". */
  YEEURLElastic: setting(import.meta.env.VITE_YEE_ELASTIC_URL, `${STAND_IN}/search/v1/`),
  /** The web app's own address (links into the app start with it). */
  WebBaseURL: setting(import.meta.env.VITE_WEB_BASE_URL, APP_ORIGIN),
  WebPreprodURL: setting(import.meta.env.VITE_WEB_PREPROD_URL, 'http://localhost:8081'),
  /** Kept with the other addresses; no screen reads these two. */
  YEEJobSearch: `${setting(import.meta.env.VITE_WEB_BASE_URL, APP_ORIGIN)}/jobs`,
  YEEURLTulmira: setting(import.meta.env.VITE_YEE_TULMIRA_URL, `${STAND_IN}/search/_a/`),
  /** The common parent domain of the web app's hosts. */
  WebParentDomain: setting(import.meta.env.VITE_WEB_PARENT_DOMAIN, 'varnexapro.test'),
  /** The app's own link scheme. */
  AppScheme: 'varnexapro://',
  PublicSiteURL: setting(import.meta.env.VITE_PUBLIC_SITE_URL, `${STAND_IN}/site`),
  SupportNumber: setting(import.meta.env.VITE_SUPPORT_NUMBER, '+1-555-010-0199'),
  SupportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@varnexapro.test'),
  StorePageAndroid: setting(import.meta.env.VITE_STORE_PAGE_ANDROID, `${STAND_IN}/store/android`),
  StorePageIOS: setting(import.meta.env.VITE_STORE_PAGE_IOS, `${STAND_IN}/store/ios`),
  MapsDirectionsURL: setting(
    import.meta.env.VITE_MAPS_DIRECTIONS_URL,
    `${STAND_IN}/maps/dir?daddr=`,
  ),
  GeocodingURL: setting(
    import.meta.env.VITE_GEOCODING_URL,
    `${STAND_IN}/places/geocode/json?address=`,
  ),
  PlacesURL: setting(import.meta.env.VITE_PLACES_URL, `${STAND_IN}/places/`),
  DocumentViewerURL: setting(
    import.meta.env.VITE_DOCUMENT_VIEWER_URL,
    `${STAND_IN}/docviewer?url=`,
  ),
  MapTileURL: setting(import.meta.env.VITE_MAP_TILE_URL, `${STAND_IN}/tiles/{z}/{x}/{y}.png`),
  OwnerNotice: setting(
    import.meta.env.VITE_OWNER_NOTICE,
    '© {year} VarnexaPro Inc. All rights reserved.',
  ),
  LegalEntityExamples: setting(
    import.meta.env.VITE_LEGAL_ENTITY_EXAMPLES,
    '(Acme Holdings LLC, Example Foods Inc.)',
  ),
  /**
   * The stand-in's push channel, which the browser's push service asks for this device's
   * messages: only in a build made for the stand-in (its origin named, the staff API its own).
   */
  PushChannelURL:
    setting(import.meta.env.VITE_STANDIN_ORIGIN, '') !== '' &&
    setting(import.meta.env.VITE_YEE_URL, '') === ''
      ? `${STAND_IN}/push/v1/messages`
      : '',
  /** A request that has not answered after this long is given up and counts as failed. */
  /**
   * Origins whose http addresses the app keeps as they are (comma-separated; `npm start` and the
   * test build give the local stand-in's, which serves http only). Every other http address the
   * backends hand out for a picture or file is asked for over https. Empty in production.
   */
  KeepHttpOrigins: originList(import.meta.env.VITE_KEEP_HTTP_ORIGINS),
  /** Tests only: "ios" or "android" forces that branch; anything else leaves the browser's. */
  ForcePlatform: import.meta.env.VITE_FORCE_PLATFORM ?? '',
  /** Local only: a simulated biometric sensor ("TouchID" or "FaceID"). */
  SimulatedBiometry: import.meta.env.VITE_SIMULATED_BIOMETRY,
  RequestTimeoutMs: milliseconds(import.meta.env.VITE_REQUEST_TIMEOUT_MS, 60_000),
} as const;

/** Fixed credentials of the public header sets and outside services. Never log or show these. */
export const Secrets = {
  StaffCredentialPrefix: setting(import.meta.env.VITE_STAFF_CREDENTIAL_PREFIX, 'localdemo@2027'),
  StaffPublicToken: setting(import.meta.env.VITE_STAFF_PUBLIC_TOKEN, 'bG9jYWwtcHVibGljLXRr'),
  EmployerApiSecret: setting(
    import.meta.env.VITE_EMPLOYER_API_SECRET,
    'local-employer-api-secret-000000',
  ),
  SearchGatewaySecret: setting(import.meta.env.VITE_SEARCH_GATEWAY_SECRET, 'localSearch0001'),
  GooglePlacesKey: setting(
    import.meta.env.VITE_GOOGLE_PLACES_KEY,
    'local-places-key-000000000000000000000',
  ),
  ApimSubscriptionKey: setting(
    import.meta.env.VITE_APIM_SUBSCRIPTION_KEY,
    '00000000000000000000000000000000',
  ),
} as const;

/** Every secret value, for the log guard. */
export function secretValues(): string[] {
  return Object.values(Secrets);
}
