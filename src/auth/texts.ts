import { StaticMessage } from '../core/config';

/** Texts of the role choice and the first-launch walkthrough. */
export const RoleChoiceText = {
  slides: [
    'Merging Enterpreneurship and Human Capital',
    'Achievement - A joint effort of both employers and staff',
    'Uniting employers and cultured talent for common goals',
    'An exceptional employer deserves an outstanding employee',
  ],
  skip: 'Skip',
  businessTitle: 'Business',
  businessSubtitle: 'Need staff? Tap here ',
  staffTitle: 'Staff',
  staffSubtitle: 'Looking for a job? Tap here',
  next: 'Next slide',
  done: 'Done',
  /** Accessibility label of the logo above the role cards. */
  logoLabel: 'VarnexaPro',
} as const;

export const StorageKeys = {
  alreadyLaunched: 'alreadyLaunched',
} as const;

/**
 * Texts that the staff and the employer screens before a session show alike; their own tables
 * refer to these entries, so each text is written once.
 */
export const SignInText = {
  Email: 'Email',
  Password: 'Password',
  SignIn: 'Sign in',
  EnableBiometric: 'Enable biometric lock',
  TouchIdSignIn: 'SIGN IN USING TOUCH ID',
  FaceIdSignIn: 'SIGN IN USING FACE ID',
  BiometricPrompt: 'SIGN IN to VarnexaPro',
  ShowPassword: 'Show password',
  HidePassword: 'Hide password',
  resetLinkSent: (supportEmail: string, supportNumber: string) =>
    `Check your inbox for an email from ${StaticMessage.AppName}. A password reset link has been sent. If you do not see the email you may contact us at ${supportEmail} or call ${supportNumber}`,
} as const;
