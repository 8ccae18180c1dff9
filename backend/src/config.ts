/**
 * Settings of the stand-in, read once from the environment. The credential defaults are the
 * app's own local defaults (src/core/config/settings.ts), so a fresh clone works without any
 * configuration. These are fixed test credentials, but they are still never printed.
 */
export interface StandInConfig {
  staffPublicToken: string;
  staffCredentialPrefix: string;
  employerApiSecret: string;
  googlePlacesKey: string;
}

function fromEnv(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  return {
    staffPublicToken: fromEnv(env, 'STANDIN_STAFF_PUBLIC_TOKEN', 'bG9jYWwtcHVibGljLXRr'),
    staffCredentialPrefix: fromEnv(env, 'STANDIN_STAFF_CREDENTIAL_PREFIX', 'localdemo@2027'),
    employerApiSecret: fromEnv(
      env,
      'STANDIN_EMPLOYER_API_SECRET',
      'local-employer-api-secret-000000',
    ),
    googlePlacesKey: fromEnv(
      env,
      'STANDIN_GOOGLE_PLACES_KEY',
      'local-places-key-000000000000000000000',
    ),
  };
}

export const DEFAULT_PORT = 8787;

export function portFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.STANDIN_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

/** Where each backend lives on the stand-in; the app's default base addresses point here. */
export const Bases = {
  staff: '/staff/v1/api/',
  employer: '/employer/api/',
  search: '/search/v1/',
  places: '/places/',
} as const;

export type ApiRole = 'staff' | 'employer' | 'search' | 'places';
