/**
 * Who may call what. Public calls carry a fixed credential of the app; a wrong one is refused
 * at the HTTP level (401), like a gateway would. Signed-in calls carry a session token; an
 * unknown token is answered inside the envelope (code 401 / statusCode 401), which is what the
 * app treats as an expired session.
 */
import type { StandInConfig } from './config';
import { empExpired, staffExpired } from './envelopes';
import { header, jsonReply, type Handler, type Reply, type StandInRequest } from './http';
import type { StandInState } from './state';
import type { EmployerAccount, StaffAccount } from './model';

export interface GuardContext {
  state: StandInState;
  config: StandInConfig;
}

export type StaffHandler = (req: StandInRequest, account: StaffAccount) => Reply | Promise<Reply>;
export type EmployerHandler = (
  req: StandInRequest,
  account: EmployerAccount,
) => Reply | Promise<Reply>;

function unauthorized(): Reply {
  return jsonReply({ error: 'Unauthorized' }, 401);
}

/** The standard Base64 of "prefix:token", as the app builds it; anything else gives undefined. */
export function staffTokenFrom(authorization: string, prefix: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(authorization)) return undefined;
  const decoded = Buffer.from(authorization, 'base64').toString('utf8');
  // Round-trip so that sloppy encodings (missing padding, stray bits) are not accepted.
  if (Buffer.from(decoded, 'utf8').toString('base64') !== authorization) return undefined;
  const start = `${prefix}:`;
  return decoded.startsWith(start) ? decoded.slice(start.length) : undefined;
}

export function staffAuthorization(prefix: string, userAuthToken: string): string {
  return Buffer.from(`${prefix}:${userAuthToken}`, 'utf8').toString('base64');
}

function staffSession(ctx: GuardContext, req: StandInRequest): StaffAccount | undefined {
  const token = staffTokenFrom(
    header(req.headers, 'authorization'),
    ctx.config.staffCredentialPrefix,
  );
  return token === undefined ? undefined : ctx.state.staffBySession(token);
}

export function staffPublic(ctx: GuardContext, handler: Handler): Handler {
  return (req) =>
    header(req.headers, 'authorization') === ctx.config.staffPublicToken
      ? handler(req)
      : unauthorized();
}

export function staffSignedIn(ctx: GuardContext, handler: StaffHandler): Handler {
  return (req) => {
    const account = staffSession(ctx, req);
    return account === undefined ? jsonReply(staffExpired()) : handler(req, account);
  };
}

/**
 * The staff password-link screen sends the signed-in header set with whatever access token the
 * app holds: the public token before any sign-in, or the last session's token after one.
 */
export function staffPublicOrSignedIn(ctx: GuardContext, handler: Handler): Handler {
  return (req) => {
    const authorization = header(req.headers, 'authorization');
    if (authorization === ctx.config.staffPublicToken || staffSession(ctx, req) !== undefined) {
      return handler(req);
    }
    return unauthorized();
  };
}

export function employerPublic(ctx: GuardContext, handler: Handler): Handler {
  return (req) => {
    const secret = ctx.config.employerApiSecret;
    const ok =
      header(req.headers, 'authorization') === secret &&
      header(req.headers, 'secretkeyforapi') === secret;
    return ok ? handler(req) : unauthorized();
  };
}

export function employerSignedIn(ctx: GuardContext, handler: EmployerHandler): Handler {
  return (req) => {
    const match = /^bearer\s+(.+)$/i.exec(header(req.headers, 'authorization'));
    const account = match === null ? undefined : ctx.state.employerBySession(match[1]);
    return account === undefined ? jsonReply(empExpired()) : handler(req, account);
  };
}
