import { useCallback, useEffect, useRef, useState } from 'react';
import { SessionExpiredAlert, showFailure, showMessage } from '../alerts';
import type { Role } from '../alerts';
import { logger } from '../log';
import type { EmployerResult, StaffResult } from './client';
import type { EmployerReply, StaffReply } from './envelopes';
import { joinMessages, parseErrorATS, parseErrorMessage } from './messages';
import type { MessageMap } from './messages';

/** How a screen writes a refusal: numbered lines, or the values joined by ",". */
export type RefusalJoin = 'numbered' | 'comma';

interface CommonHandlers {
  /** The role whose sign-out a 401 leads to; defaults to the backend's role. */
  role?: Role;
  join?: RefusalJoin;
  /** Before a session a 401 is an ordinary failure, never the session-expired alert. */
  preSession?: boolean;
  /**
   * Before a session, a 401 inside a reply goes to `onOther` like any other code (the screens
   * that show the server's texts for every code but 200); a 401 status stays a failure.
   */
  bodyExpiredAsOther?: boolean;
  /** Replaces the refusal alert. */
  onRefused?: (messages: MessageMap) => void | Promise<void>;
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

export interface RequestOptions {
  indicator?: Indicator;
}

export interface StaffHandlers<D> extends CommonHandlers {
  onOk: (dataList: D[], reply: StaffReply<D>) => void | Promise<void>;
  /** Codes other than 200, 417 and 401 only end the call unless a screen handles them. */
  onOther?: (reply: StaffReply<D>) => void | Promise<void>;
}

export interface EmployerHandlers<D> extends CommonHandlers {
  onOk: (data: D, reply: EmployerReply<D>) => void | Promise<void>;
  onOther?: (reply: EmployerReply<D>) => void | Promise<void>;
}

function refusalText(messages: MessageMap, join: RefusalJoin, employer: boolean): string {
  if (join === 'comma') return joinMessages(messages);
  return employer ? parseErrorATS(messages) : parseErrorMessage(messages);
}

/** A refusal that carries no text is a reply the screen cannot use: the failure alert. */
function showRefusal(text: string): void {
  if (text === '') showFailure();
  else showMessage(text);
}

function fail(handlers: CommonHandlers): void {
  if (handlers.onFailed) handlers.onFailed();
  else showFailure();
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

function expired(handlers: CommonHandlers, role: Role): void {
  if (handlers.preSession) fail(handlers);
  else SessionExpiredAlert(handlers.role ?? role);
}

type NotOk<R> =
  | { kind: 'refused'; messages: MessageMap }
  | { kind: 'expired'; reply?: R }
  | { kind: 'other'; reply: R }
  | { kind: 'failed' };

/** Every branch but success is the same for both backends, bar the role and the refusal text. */
async function applyNotOk<R>(
  result: NotOk<R>,
  handlers: CommonHandlers & { onOther?: (reply: R) => void | Promise<void> },
  role: Role,
): Promise<void> {
  switch (result.kind) {
    case 'refused':
      return guarded(handlers, () =>
        handlers.onRefused
          ? handlers.onRefused(result.messages)
          : showRefusal(
              refusalText(result.messages, handlers.join ?? 'numbered', role === 'employer'),
            ),
      );
    case 'expired': {
      const { onOther } = handlers;
      if (handlers.preSession && handlers.bodyExpiredAsOther && onOther && result.reply) {
        const { reply } = result;
        return guarded(handlers, () => onOther(reply));
      }
      return expired(handlers, role);
    }
    case 'other': {
      const { onOther } = handlers;
      return onOther ? guarded(handlers, () => onOther(result.reply)) : undefined;
    }
    case 'failed':
      return fail(handlers);
  }
}

/** The reply-handling convention for one staff API result. */
export async function applyStaffResult<D>(
  result: StaffResult<D>,
  handlers: StaffHandlers<D>,
): Promise<void> {
  if (result.kind === 'ok') {
    return guarded(handlers, () => handlers.onOk(result.dataList, result.reply));
  }
  return applyNotOk(result, handlers, 'staff');
}

/** The reply-handling convention for one employer API result (400 and 417 are refusals). */
export async function applyEmployerResult<D>(
  result: EmployerResult<D>,
  handlers: EmployerHandlers<D>,
): Promise<void> {
  if (result.kind === 'ok')
    return guarded(handlers, () => handlers.onOk(result.data, result.reply));
  return applyNotOk(result, handlers, 'employer');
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
 * on it. `isMounted()` tells a handler whether its screen is still there.
 */
export function useRequest(options: RequestOptions = {}) {
  const defaultIndicator = options.indicator ?? 'modal';
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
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
      if (modal) setIfMounted(true);
      const result = await settled(request);
      if (modal) setIfMounted(false);
      else if (!mounted.current) return;
      await act(result);
    },
    [setIfMounted],
  );

  const staff = useCallback(
    <D>(request: () => Promise<StaffResult<D>>, handlers: StaffHandlers<D>): Promise<void> =>
      run(request, handlers.indicator ?? defaultIndicator, (result) =>
        applyStaffResult(result, handlers),
      ),
    [run, defaultIndicator],
  );

  const employer = useCallback(
    <D>(request: () => Promise<EmployerResult<D>>, handlers: EmployerHandlers<D>): Promise<void> =>
      run(request, handlers.indicator ?? defaultIndicator, (result) =>
        applyEmployerResult(result, handlers),
      ),
    [run, defaultIndicator],
  );

  return { loading, setLoading: setIfMounted, isMounted, staff, employer };
}
