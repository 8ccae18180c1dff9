import { Secrets } from '../config';

/**
 * Values that live for the whole process, outside any screen. Memory only: nothing here is
 * saved to the device. Read and written on the UI thread.
 */
export interface ProcessState {
  /** Authorization value of every signed-in request. */
  AccessToken: string;
  /** The current login record as JSON text ('' when there is none). */
  loginDetails: string;
  /** The device's push token. */
  pushToken: string;
  /** Restores and push-permission checks done in this run. */
  pushPopupCount: number;
  /** 1 while a session-expired alert is open. */
  LogOutAlertCount: number;
  /** An in-app link path that arrived before sign-in. */
  RedirectLinkURLString: string;
  /** The user name whose e-mail code verification is awaited. */
  verifyEmailID: string | undefined;
}

export const INITIAL_PUSH_TOKEN = 'abcd';

function initialState(): ProcessState {
  return {
    AccessToken: Secrets.StaffPublicToken,
    loginDetails: '',
    pushToken: INITIAL_PUSH_TOKEN,
    pushPopupCount: 0,
    LogOutAlertCount: 0,
    RedirectLinkURLString: '',
    verifyEmailID: undefined,
  };
}

export const AppGlobals: ProcessState = initialState();

/** The initial Authorization value (also what a sign-out restores). */
export function initialAccessToken(): string {
  return Secrets.StaffPublicToken;
}

/** Test helper: back to the values of a fresh process. */
export function resetProcessState(): void {
  Object.assign(AppGlobals, initialState());
}
