import { useCallback, useEffect, useRef, useState } from 'react';
import {
  EmployerUpdatePrompt,
  SessionExpiredAlert,
  showFailure,
  showMessage,
  UpdatePrompt,
} from '../alerts';
import type { Role } from '../alerts';
import { logger } from '../log';
import type { EmployerResult, StaffResult } from './client';
import { isRecord } from './envelopes';
import type { EmployerReply, StaffReply } from './envelopes';
import { joinMessages, parseErrorATS, parseErrorMessage } from './messages';
import type { MessageMap } from './messages';

/** How a screen writes a refusal: numbered lines, or the values joined by ",". */
export type RefusalJoin = 'numbered' | 'comma';

/**
 * The update notice a 200 reply may carry, and who reads it how. The prompt shows after `onOk`
 * (over whatever `onOk` showed); `onOk` learns whether the notice blocks the sign-in.
 * - 'staff': a reply whose content has the key `mandatory` (any value) shows the staff prompt
 *   with `content.info`; a true `mandatory` (anything but false, 0, null or "") blocks.
 * - 'staffActivation': the activation link reads only `mandatory === true`; it blocks, and only
 *   then does the prompt show.
 * - 'employer': `update.isUpdateAvailable` true blocks and shows the employer prompt with
 *   `update.isMandatory`; a reply without `update` blocks too and is the failure alert.
 */
export type UpdateRule = 'staff' | 'staffActivation' | 'employer';

/** What `onOk` is told of the reply's update notice. */
export interface UpdateNotice {
  /** The notice keeps the session from starting. */
  blocked: boolean;
}

interface CommonHandlers {
  join?: RefusalJoin;
  /** Before a session a 401 is an ordinary failure, never the session-expired alert. */
  preSession?: boolean;
  /**
   * Before a session, a 401 inside a reply is a code like any other (it goes to `onOther`, or
   * only ends the call); a 401 status stays a failure.
   */
  bodyExpiredAsOther?: boolean;
  /**
   * Every code but 200 is a refusal: its texts are shown, and a reply without texts is the
   * failure (the password-link screens and the link requests, which show the server's texts
   * for any code).
   */
  otherAsRefusal?: boolean;
  /** The update notice of the reply (sign-in, sign-up and verification replies). */
  update?: UpdateRule;
  /** Replaces the failure alert (some link requests stay silent). */
  onFailed?: () => void;
  /** Overrides the hook's indicator for this one call. */
  indicator?: Indicator;
}

/**
 * How a call shows that it is running: the modal spinner (`loading`), or nothing (a silent
 * load). A silent call whose screen has gone drops its reply unseen: nobody is there to read
 * it, and its state setters would act on an unmounted screen.
 */
export type Indicator = 'modal' | 'none';

/**
 * Whose session a 401 ends. It is never guessed from the backend: a staff screen asks the
 * employer API too (the city and state ids of a place), and its 401 signs the staff member out.
 * Before a session there is nobody to sign out.
 */
export type SessionRule = { role: Role } | { preSession: true };

export interface RequestOptions {
  indicator?: Indicator;
  /**
   * With several modal calls in flight at once, the spinner stays until the last one is in
   * (default: each reply clears it).
   */
  countInFlight?: boolean;
}

export interface StaffHandlers<D> extends CommonHandlers {
  /** `update` is given when the handlers name an update rule. */
  onOk: (dataList: D[], reply: StaffReply<D>, update?: UpdateNotice) => void | Promise<void>;
  /** Codes other than 200, 417 and 401 only end the call unless a screen handles them. */
  onOther?: (reply: StaffReply<D>) => void | Promise<void>;
  /** Replaces the refusal alert. */
  onRefused?: (messages: MessageMap, reply: StaffReply<D>) => void | Promise<void>;
}

export interface EmployerHandlers<D> extends CommonHandlers {
  onOk: (data: D, reply: EmployerReply<D>, update?: UpdateNotice) => void | Promise<void>;
  onOther?: (reply: EmployerReply<D>) => void | Promise<void>;
  onRefused?: (messages: MessageMap, reply: EmployerReply<D>) => void | Promise<void>;
}

function refusalText(messages: MessageMap, join: RefusalJoin, employer: boolean): string {
  if (join === 'comma') return joinMessages(messages);
  return employer ? parseErrorATS(messages) : parseErrorMessage(messages);
}

function fail(handlers: CommonHandlers): void {
  if (handlers.onFailed) handlers.onFailed();
  else showFailure();
}

/** A refusal that carries no text is a reply the screen cannot use: a failed request. */
function showRefusal(text: string, handlers: CommonHandlers): void {
  if (text === '') fail(handlers);
  else showMessage(text);
}

async function guarded(handlers: CommonHandlers, act: () => void | Promise<void>): Promise<void> {
  try {
    await act();
  } catch (error) {
    // A reply that lacks what the screen reads is a failed request, not a crash.
    logger.warn(`could not act on the reply: ${error instanceof Error ? error.name : 'error'}`);
    fail(handlers);
  }
}

function expired(handlers: CommonHandlers & SessionRule): void {
  if (handlers.preSession || !('role' in handlers)) fail(handlers);
  else SessionExpiredAlert(handlers.role);
}

type NotOk<R> =
  | { kind: 'refused'; messages: MessageMap; reply: R }
  | { kind: 'expired'; reply?: R }
  | { kind: 'other'; reply: R }
  | { kind: 'failed' };

interface BackendSide<R> {
  /** The employer API numbers its refusal lines its own way. */
  employer: boolean;
  /** The texts a reply carries for the user (absent: none). */
  messagesOf: (reply: R) => MessageMap | undefined;
}

/** Every branch but success is the same for both backends, bar the refusal text. */
async function applyNotOk<R>(
  result: NotOk<R>,
  handlers: CommonHandlers &
    SessionRule & {
      onOther?: (reply: R) => void | Promise<void>;
      onRefused?: (messages: MessageMap, reply: R) => void | Promise<void>;
    },
  side: BackendSide<R>,
): Promise<void> {
  const refuse = (messages: MessageMap, reply: R) =>
    guarded(handlers, () => {
      const { onRefused } = handlers;
      if (onRefused) return onRefused(messages, reply);
      showRefusal(refusalText(messages, handlers.join ?? 'numbered', side.employer), handlers);
    });
  // A code handled as any other: the server's texts when the screen shows them for every code.
  const other = (reply: R) => {
    if (handlers.otherAsRefusal) return refuse(side.messagesOf(reply) ?? {}, reply);
    const { onOther } = handlers;
    return onOther ? guarded(handlers, () => onOther(reply)) : undefined;
  };
  switch (result.kind) {
    case 'refused':
      return refuse(result.messages, result.reply);
    case 'expired':
      if (handlers.preSession && handlers.bodyExpiredAsOther && result.reply !== undefined)
        return other(result.reply);
      return expired(handlers);
    case 'other':
      return other(result.reply);
    case 'failed':
      return fail(handlers);
  }
}

/** Anything but false, 0, null, undefined or the empty text. */
function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** Reads a staff reply's notice: whether it blocks, and the prompt to show after onOk. */
function staffNotice(
  rule: UpdateRule | undefined,
  reply: StaffReply<unknown>,
): { blocked: boolean; after?: () => void } {
  const content = reply.content ?? {};
  const prompt = () => UpdatePrompt(content.info);
  if (rule === 'staff') {
    return {
      blocked: isTruthy(content.mandatory),
      after: 'mandatory' in content ? prompt : undefined,
    };
  }
  if (rule === 'staffActivation') {
    const blocked = content.mandatory === true;
    return { blocked, after: blocked ? prompt : undefined };
  }
  return { blocked: false };
}

function employerNotice(
  rule: UpdateRule | undefined,
  reply: EmployerReply<unknown>,
): { blocked: boolean; after?: () => void } {
  if (rule !== 'employer') return { blocked: false };
  const { update } = reply;
  if (!isRecord(update)) return { blocked: true, after: showFailure };
  if (!isTruthy(update.isUpdateAvailable)) return { blocked: false };
  return { blocked: true, after: () => EmployerUpdatePrompt(isTruthy(update.isMandatory)) };
}

const staffSide: BackendSide<StaffReply<unknown>> = {
  employer: false,
  messagesOf: (reply) =>
    isRecord(reply.content?.messageList) ? reply.content.messageList : undefined,
};

const employerSide: BackendSide<EmployerReply<unknown>> = {
  employer: true,
  messagesOf: (reply) => (isRecord(reply.errors?.errorList) ? reply.errors.errorList : undefined),
};

/** The reply-handling convention for one staff API result. */
export async function applyStaffResult<D>(
  result: StaffResult<D>,
  handlers: StaffHandlers<D> & SessionRule,
): Promise<void> {
  if (result.kind === 'ok') {
    const notice = staffNotice(handlers.update, result.reply);
    return guarded(handlers, async () => {
      await (handlers.update
        ? handlers.onOk(result.dataList, result.reply, { blocked: notice.blocked })
        : handlers.onOk(result.dataList, result.reply));
      notice.after?.();
    });
  }
  return applyNotOk(result, handlers, staffSide);
}

/** The reply-handling convention for one employer API result (400 and 417 are refusals). */
export async function applyEmployerResult<D>(
  result: EmployerResult<D>,
  handlers: EmployerHandlers<D> & SessionRule,
): Promise<void> {
  if (result.kind === 'ok') {
    const notice = employerNotice(handlers.update, result.reply);
    return guarded(handlers, async () => {
      await (handlers.update
        ? handlers.onOk(result.data, result.reply, { blocked: notice.blocked })
        : handlers.onOk(result.data, result.reply));
      notice.after?.();
    });
  }
  return applyNotOk(result, handlers, employerSide);
}

const NOT_SENT = { kind: 'failed', reason: 'network' } as const;

/** A request that throws before it is sent (a refused path segment) fails like one with no reply. */
async function settled<R>(request: () => Promise<R>): Promise<R | typeof NOT_SENT> {
  try {
    return await request();
  } catch (error) {
    logger.warn(`request not sent: ${error instanceof Error ? error.name : 'error'}`);
    return NOT_SENT;
  }
}

/**
 * A screen's loading flag plus the convention: `call(request, handlers)` shows the spinner
 * (unless the indicator is 'none'), sends, hides the spinner when the reply is in, and then acts
 * on it. `isMounted()` tells a handler whether its screen is still there. `role` is the signed-in
 * role of the screen: a 401 on any backend signs that role out.
 */
export function useRequest(role: Role, options: RequestOptions = {}) {
  const defaultIndicator = options.indicator ?? 'modal';
  const countInFlight = options.countInFlight ?? false;
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const inFlight = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  const setIfMounted = useCallback((value: boolean) => {
    if (mounted.current) setLoading(value);
  }, []);

  /** Sends one request and hands its result on, or drops it (a silent call whose screen went). */
  const run = useCallback(
    async <R>(
      request: () => Promise<R>,
      indicator: Indicator,
      act: (result: R | typeof NOT_SENT) => Promise<void>,
    ): Promise<void> => {
      const modal = indicator === 'modal';
      if (modal) {
        inFlight.current += 1;
        setIfMounted(true);
      }
      const result = await settled(request);
      if (modal) {
        inFlight.current -= 1;
        if (!countInFlight || inFlight.current === 0) setIfMounted(false);
      } else if (!mounted.current) return;
      await act(result);
    },
    [setIfMounted, countInFlight],
  );

  const staff = useCallback(
    <D>(request: () => Promise<StaffResult<D>>, handlers: StaffHandlers<D>): Promise<void> =>
      run(request, handlers.indicator ?? defaultIndicator, (result) =>
        applyStaffResult(result, { ...handlers, role }),
      ),
    [run, defaultIndicator, role],
  );

  const employer = useCallback(
    <D>(request: () => Promise<EmployerResult<D>>, handlers: EmployerHandlers<D>): Promise<void> =>
      run(request, handlers.indicator ?? defaultIndicator, (result) =>
        applyEmployerResult(result, { ...handlers, role }),
      ),
    [run, defaultIndicator, role],
  );

  return { loading, setLoading: setIfMounted, isMounted, staff, employer };
}
