/*
 * Turns the session state into the name of the navigator to show. The record text is parsed only
 * for the onboarding rule.
 */
import { onboardingDue, parseLoginDetails } from './loginDetails';
import type { SessionState } from './sessionState';

export type NavigatorName =
  | 'StaffOTPStackScreen'
  | 'UserOnboardingStackScren'
  | 'StaffTabScreen'
  | 'StaffStackScreen'
  | 'EmployerTabScreen'
  | 'EmployerStackScreen'
  | 'RootStackScreen';

/** The one navigator the session state asks for: the first rule that holds wins. */
export function chooseNavigator(state: SessionState): NavigatorName {
  // Any non-empty text counts, even one that does not parse, so "not json" still reaches the tabs.
  const hasRecord =
    state.loginDetails !== undefined && state.loginDetails !== null && state.loginDetails !== '';
  const record = parseLoginDetails(state.loginDetails);
  if (state.verifyEmailOTP && !state.staffLoggedin) return 'StaffOTPStackScreen';
  // Stands before the staff tabs rule, which such a state usually meets as well.
  if (onboardingDue(record) && state.staffLoggedin && !state.userOnboarindSkip)
    return 'UserOnboardingStackScren';
  if (state.staffLoggedin && hasRecord) return 'StaffTabScreen';
  if (state.staffLogin) return 'StaffStackScreen';
  if (state.employerLoggedin && hasRecord) return 'EmployerTabScreen';
  if (state.employerLogin) return 'EmployerStackScreen';
  return 'RootStackScreen';
}
