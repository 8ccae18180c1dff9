import { Settings, SignupFormText } from '../../core/config';

/** Texts of the staff screens before a session (those the employer screens share: `SignInText`). */
export const StaffLoginText = {
  CreateAccount: 'Create an account',
  ForgotPassword: 'Forgot Password ?',
  SignInAsBusiness: 'Sign in as business',
  Verify: 'Verify',
  InvalidCredentials: 'Invalid user credentials',
  disabledAccount: (supportEmail: string) =>
    `Your account is disabled. Please contact support at ${supportEmail}`,
} as const;

/** Substrings of a sign-in refusal that pick its alert; tested in this order, case-sensitive. */
export const SignInRefusalMarker = {
  VerificationRequired: 'Verification required',
  Redirect: 'redirect',
  Disabled: 'disabled',
} as const;

export const StaffForgotText = {
  Title: 'Forgot password',
  Name: 'Name',
  Placeholder: 'Email or employee ID',
  Submit: 'Submit',
  HaveAccount: 'Already have an account? ',
  SignIn: 'Sign in',
} as const;

export const StaffSignUpText = {
  ...SignupFormText,
  Title: 'Create account - it’s free',
  Password: 'Password',
  PasswordHint: 'Use at least 8 characters, including 1 uppercase letter and 1 symbol.',
} as const;

export const StaffVerifyText = {
  HeaderTitle: 'Verification',
  More: 'More',
  Title: 'Verify Email',
  Prompt: 'Please enter the code sent to your email',
  NoCode: 'Did not receive code?',
  Resend: 'RESEND',
  Confirm: 'Confirm',
  Logout: 'Logout',
  LogoutTitle: 'Logout from current session',
  LogoutMessage: 'Are you sure you want to log out?',
  codeBox: (position: number) => `Code digit ${position}`,
} as const;

export const CreatePasswordText = {
  HeaderTitle: 'Create password',
  NewPassword: 'New password',
  ConfirmPassword: 'Confirm password',
  Done: 'DONE',
  Changed: 'Your password has been sucessfully changed.',
} as const;

/** Values the screens act on that are not user texts. */
export const StaffAuthValues = {
  /** The push message that says the address was confirmed on the web. */
  AutoVerifyScreenName: 'VarnexaPro/user/autoVerify',
  CodeLength: 6,
} as const;

/** A page of the public web site. */
export function publicSitePage(path: string): string {
  return `${Settings.PublicSiteURL.replace(/\/+$/, '')}/${path}`;
}
