import { Settings } from '../core/config';
import { showConactSupport } from '../core/alerts';
import { SignInText } from './texts';

/**
 * The confirmation of a sent reset link, the same for staff and employer: "Ok" runs `onOk`,
 * "Contact support" opens the screen's support sheet.
 */
export function forgotPasswordAlert(onOk: () => void): void {
  showConactSupport(SignInText.resetLinkSent(Settings.SupportEmail, Settings.SupportNumber), onOk);
}
