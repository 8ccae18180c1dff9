import { Alerts } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { device } from '../../platform/device';
import { CommonText, Settings, StaticMessage } from '../config';
import { logger } from '../log';
import { authOperations } from '../session/AuthContext';
import { AppGlobals } from '../state/processState';

export type Role = 'staff' | 'employer';

/** A plain alert with the app's title and one "Ok". */
export function showMessage(message: string, onOk?: () => void): void {
  Alerts.alert(StaticMessage.AppName, message, [{ text: CommonText.Ok, onPress: onOk }]);
}

/**
 * The failure alert of every request that did not get a usable reply. Requests that fail
 * together (a screen and its banner in an outage) give one alert while it is open, not a stack.
 */
export function showFailure(): void {
  Alerts.alert(StaticMessage.AppName, StaticMessage.UnknownErrorMsg, [{ text: CommonText.Ok }], {
    onceKey: 'failure',
  });
}

/** The server's text of a refusal; a refusal that carries no text is the failure alert. */
/**
 * The alert of a successful reply with the server's own text. A success without a text is
 * still a success: what "Ok" would do happens at once, and no empty alert shows.
 */
export function showSuccess(text: unknown, onOk?: () => void): void {
  if (typeof text === 'string' && text !== '') showMessage(text, onOk);
  else onOk?.();
}

export function showServerText(text: string, onOk?: () => void): void {
  if (text === '') showFailure();
  else showMessage(text, onOk);
}

/**
 * One alert however many requests answer 401 together; "Ok" signs the role out once. The alert
 * can only be closed by "Ok", so the guard can never stay stuck.
 */
export function SessionExpiredAlert(role: Role): void {
  if (AppGlobals.LogOutAlertCount !== 0) return;
  AppGlobals.LogOutAlertCount = 1;
  Alerts.alert(
    StaticMessage.AppName,
    StaticMessage.SessionExpired,
    [
      {
        text: CommonText.Ok,
        onPress: () => {
          const ops = authOperations();
          const done = role === 'staff' ? ops?.signOut() : ops?.signOutEmp();
          AppGlobals.LogOutAlertCount = 0;
          void done;
        },
      },
    ],
    { cancelable: false },
  );
}

/** Opens the store page of the running platform, when the platform can open it. */
export async function handleClick(): Promise<void> {
  const url = device.storePage();
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    logger.warn('could not open the store page');
  }
}

/** Staff form of the update prompt: the server's text with "Exit" and "Update". */
export function UpdatePrompt(info: string | undefined): void {
  Alerts.alert(StaticMessage.AppName, info, [
    { text: CommonText.Exit, onPress: () => linking.exitApp() },
    { text: CommonText.Update, onPress: () => void handleClick() },
  ]);
}

/** Employer form of the update prompt. */
export function EmployerUpdatePrompt(isMandatory: boolean): void {
  Alerts.alert(StaticMessage.AppName, CommonText.EmployerUpdateNotice, [
    isMandatory
      ? { text: CommonText.Exit, onPress: () => linking.exitApp() }
      : { text: CommonText.Later },
    { text: CommonText.Update, onPress: () => void handleClick() },
  ]);
}

export interface SupportMail {
  subject?: string;
  body?: string;
}

export const SUPPORT_SHEET_OPTIONS = [
  CommonText.EmailSupport,
  CommonText.CallSupport,
  CommonText.Cancel,
];
export const SUPPORT_SHEET_CANCEL_INDEX = 2;

/** What a choice in the support sheet does. */
export function handleSupportActionsheet(index: number, mail: SupportMail = {}): void {
  if (index === 0) {
    linking.composeEmail(Settings.SupportEmail, mail.subject ?? '', mail.body ?? '').catch(() => {
      logger.warn('could not open the e-mail composer');
    });
  } else if (index === 1) {
    linking.dial(Settings.SupportNumber).catch(() => {
      logger.error('could not start the support call');
    });
  }
}

/** The "Email support" / "Call support" / "Cancel" sheet. */
export function SupportActionSheet(mail: SupportMail = {}): void {
  Alerts.showActionSheet({
    options: [...SUPPORT_SHEET_OPTIONS],
    cancelButtonIndex: SUPPORT_SHEET_CANCEL_INDEX,
    onSelect: (index) => handleSupportActionsheet(index, mail),
  });
}

/** An alert with "Ok" (optional action) and "Contact support" (opens the support sheet). */
export function showConactSupport(message: string, onOk?: () => void): void {
  Alerts.alert(StaticMessage.AppName, message, [
    { text: CommonText.Ok, onPress: onOk },
    { text: CommonText.ContactSupport, onPress: () => SupportActionSheet() },
  ]);
}
