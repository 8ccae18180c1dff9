/*
 * Holds the employer wording together with the names under which biometric credentials are stored.
 * Texts that need support contacts are functions, and two helpers at the end fill them in from the
 * settings.
 */
import { Settings, StaticMessage } from '../core/config';

/** Texts of the employer sign-in, its password reset request and its password link screen. */
export const EmployerLoginText = {
  caption: 'For Business',
  emailLabel: 'Email',
  emailPlaceholder: 'Email',
  passwordLabel: 'Password',
  passwordPlaceholder: 'Password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  biometricSwitch: 'Enable biometric lock',
  signIn: 'Sign in',
  touchId: 'SIGN IN USING TOUCH ID',
  faceId: 'SIGN IN USING FACE ID',
  createAccount: 'Create an account',
  forgotPassword: 'Forgot Password ?',
  staffSignIn: 'Looking for a job? Tap here',
  biometricPrompt: 'SIGN IN to VarnexaPro',
  // Takes the number first and the email second, in the order the sentence uses them.
  pending: (supportNumber: string, supportEmail: string) =>
    `Your account is under review and usually takes upto 24 hours to process. If you need to contact us, you may call ${supportNumber} or email ${supportEmail}`,
} as const;

/**
 * The trailing space in `haveAccount` separates it from a `signIn` placed right after it.
 */
export const EmployerForgotText = {
  caption: 'For Business ',
  title: 'Forgot password',
  nameLabel: 'Name',
  namePlaceholder: 'Email or employee ID',
  submit: 'Submit',
  haveAccount: 'Already have an account? ',
  signIn: 'Sign in',
  // The email comes first here, the reverse of `pending`. Both arguments are strings, so the type
  // checker would not notice a swap.
  resetLinkSent: (supportEmail: string, supportNumber: string) =>
    `Check your inbox for an email from ${StaticMessage.AppName}. A password reset link has been sent. If you do not see the email you may contact us at ${supportEmail} or call ${supportNumber}`,
} as const;

export const EmpCreatePasswordText = {
  title: 'Create password',
  newPasswordLabel: 'New password',
  newPasswordPlaceholder: 'New password',
  confirmPasswordLabel: 'Confirm password',
  confirmPasswordPlaceholder: 'Confirm password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  done: 'DONE',
  changed: 'Your password has been sucessfully changed',
} as const;

/** Secure-store keys of the employer's biometric sign-in ("emp_token" holds the password). */
export const EmployerCredentialKeys = {
  userName: 'emp_username',
  password: 'emp_token',
} as const;

/**
 * Reads the contacts at each call, so the text follows the current `Settings`.
 */
export const employerPendingText = (): string =>
  EmployerLoginText.pending(Settings.SupportNumber, Settings.SupportEmail);

/**
 * Passes the contacts in the email-first order that `resetLinkSent` expects.
 */
export const employerResetLinkText = (): string =>
  EmployerForgotText.resetLinkSent(Settings.SupportEmail, Settings.SupportNumber);
