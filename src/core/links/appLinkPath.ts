import { Settings } from '../config';

/** A link split into its three segments. */
export interface AppLinkPath {
  path: string;
  area: string;
  action: string;
  id: string;
}

function removeFirst(text: string, part: string): string {
  if (part === '') return text;
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

function hostOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Drops everything up to and including the last "://". */
function dropScheme(text: string): string {
  const at = text.lastIndexOf('://');
  return at < 0 ? text : text.slice(at + 3);
}

function splitLinkPath(path: string): AppLinkPath {
  const pieces = path.split('/');
  return { path, area: pieces[0] ?? '', action: pieces[1] ?? '', id: pieces[2] ?? '' };
}

/** Role-choice form: the web app's addresses are removed as given (scheme included). */
export function normaliseAtRoleChoice(link: string): AppLinkPath {
  let text = removeFirst(link, withSlash(Settings.WebPreprodURL));
  text = removeFirst(text, withSlash(Settings.WebBaseURL));
  return splitLinkPath(dropScheme(text));
}

/** Job offers tab form: the bare hosts are removed wherever they stand. */
export function normaliseSignedIn(link: string): AppLinkPath {
  let text = removeFirst(link, `${hostOf(Settings.WebPreprodURL)}/`);
  text = removeFirst(text, `${hostOf(Settings.WebBaseURL)}/`);
  return splitLinkPath(dropScheme(text));
}

/** Notifications list form: as the job offers tab, then without the first "varnexapro". */
export function normaliseNotification(link: string): AppLinkPath {
  let text = removeFirst(link, `${hostOf(Settings.WebPreprodURL)}/`);
  text = removeFirst(text, `${hostOf(Settings.WebBaseURL)}/`);
  text = removeFirst(text, 'varnexapro');
  return splitLinkPath(dropScheme(text));
}

/** An id counts only when it reads as a number greater than zero. */
export function numericLinkId(id: string): number | null {
  if (id.trim() === '') return null;
  const value = Number(id);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The text after the first "?q=", up to a second "?q=" if there is one. */
export function queryKey(segment: string): string | null {
  const at = segment.indexOf('?q=');
  if (at < 0) return null;
  const rest = segment.slice(at + 3);
  const next = rest.indexOf('?q=');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The schemes and address prefixes the app declares to the platform, in order. */
export function declaredLinkPrefixes(): string[] {
  const preprod = hostOf(Settings.WebPreprodURL);
  const app = hostOf(Settings.WebBaseURL);
  const parent = Settings.WebParentDomain;
  return [
    `${preprod}://`,
    `${app}://`,
    `${parent}://`,
    preprod,
    `https://${preprod}`,
    `https://${app}`,
    `https://${parent}`,
    parent,
    `${app}/`,
    Settings.AppScheme,
  ];
}
