/*
 * Keeps the wording of the employer sign-in screens in constants, apart from the layout, and fills
 * the support contacts into the pending notice.
 */
import { Settings } from '../../core/config';

/**
 * Texts of the employer sign-in, its password reset request and its password link screen (those
 * the staff screens share: `SignInText`).
 */
export const EmployerLoginText = {
  caption: 'For Business',
  createAccount: 'Create an account',
  forgotPassword: 'Forgot Password ?',
  staffSignIn: 'Looking for a job? Tap here',
  pending: (supportNumber: string, supportEmail: string) =>
    `Your account is under review and usually takes upto 24 hours to process. If you need to contact us, you may call ${supportNumber} or email ${supportEmail}`,
} as const;

/**
 * `haveAccount` ends in a space because the screen sets `signIn` directly after it.
 */
export const EmployerForgotText = {
  caption: 'For Business ',
  title: 'Forgot password',
  nameLabel: 'Name',
  namePlaceholder: 'Email or employee ID',
  submit: 'Submit',
  haveAccount: 'Already have an account? ',
  signIn: 'Sign in',
} as const;

/**
 * Goes whole to the password form as its `texts`, while the screen itself uses `title` and
 * `changed`.
 */
export const EmpCreatePasswordText = {
  title: 'Create password',
  newPasswordLabel: 'New password',
  newPasswordPlaceholder: 'New password',
  confirmPasswordLabel: 'Confirm password',
  confirmPasswordPlaceholder: 'Confirm password',
  done: 'DONE',
  changed: 'Your password has been sucessfully changed',
} as const;

/**
 * A function, so the contacts are read from `Settings` when the alert is shown, not when the
 * module loads.
 */
export const employerPendingText = (): string =>
  EmployerLoginText.pending(Settings.SupportNumber, Settings.SupportEmail);
