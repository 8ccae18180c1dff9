import { employerRequest, staffRequest } from '../core/api/client';
import type { EmployerResult, StaffResult } from '../core/api/client';

/**
 * The requests made before a session: sign-in, sign-up, e-mail verification and its resend,
 * account activation, the password reset requests and password creation. All but the staff
 * password creation go out with the public header sets.
 */

/** Staff sign-in; `dataList[0]` is the login record. */
export function staffSignIn(userName: string, password: string): Promise<StaffResult<unknown>> {
  return staffRequest<unknown>('SignIn', {
    method: 'POST',
    headers: 'public',
    body: { userName, password },
  });
}

export interface StaffSignUpBody {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export function staffSignUp(form: StaffSignUpBody): Promise<StaffResult<unknown>> {
  return staffRequest<unknown>('SignUp', {
    method: 'POST',
    headers: 'public',
    body: {
      firstName: form.firstName,
      lastName: form.lastName,
      email: form.email,
      password: form.password,
      termsAndConditions: '1',
    },
  });
}

/** The e-mail code check; `dataList[0]` is the login record. */
export function verifyEmailCode(
  otpCode: string,
  userName: string | undefined,
): Promise<StaffResult<unknown>> {
  return staffRequest<unknown>('VerifyAccount', {
    method: 'POST',
    headers: 'public',
    body: { otpCode, userName },
  });
}

/** The verification after the address was confirmed on the web; no user name, no field. */
export function verifyOnTheWeb(userName: string | undefined): Promise<StaffResult<unknown>> {
  const body =
    userName === undefined
      ? { otpCode: '', webVerified: true }
      : { otpCode: '', userName, webVerified: true };
  return staffRequest<unknown>('VerifyAccount', { method: 'POST', headers: 'public', body });
}

export function resendEmailCode(userName: string | undefined): Promise<StaffResult<unknown>> {
  return staffRequest<unknown>('ResendEmailVerify', {
    method: 'POST',
    headers: 'public',
    body: { userName },
  });
}

/** The account activation of an e-mailed link; `dataList[0]` is the login record. */
export function activateAccount(code: string): Promise<StaffResult<unknown>> {
  return staffRequest<unknown>('ActivateAccount', {
    method: 'POST',
    headers: 'public',
    body: { code },
  });
}

export function staffForgotPassword(userName: string): Promise<StaffResult<unknown>> {
  return staffRequest<unknown>('ForgotPassword', {
    method: 'POST',
    headers: 'public',
    body: { userName },
  });
}

/**
 * Staff password creation from a link. It goes out with the signed-in header set and whatever
 * token the process holds: before any sign-in, the public one.
 */
export function staffCreatePassword(
  code: string,
  newPassword: string,
  confirmPassword: string,
): Promise<StaffResult<unknown>> {
  return staffRequest<unknown>('ResetPassword', {
    method: 'POST',
    headers: 'session',
    body: { code, newPassword, confirmPassword },
  });
}

/**
 * The employer sign-in and the password reset request ignore a 400 reply, which the client
 * counts as a refusal like a 417.
 */
export async function ignoring400<D>(
  request: Promise<EmployerResult<D>>,
): Promise<EmployerResult<D>> {
  const result = await request;
  if (result.kind === 'refused' && result.code === 400)
    return { kind: 'other', reply: result.reply, code: 400 };
  return result;
}

/** Employer sign-in; `data` is the login record, `update` the update notice. */
export function employerSignIn(email: string, password: string): Promise<EmployerResult<unknown>> {
  return ignoring400(
    employerRequest<unknown>('AuthenticateUser', {
      method: 'POST',
      headers: 'public',
      body: { email, password },
    }),
  );
}

export function employerForgotPassword(emailAddress: string): Promise<EmployerResult<unknown>> {
  return ignoring400(
    employerRequest<unknown>('ForgotPassword', {
      method: 'POST',
      headers: 'public',
      body: { emailAddress },
    }),
  );
}

/** The link type of employer password links. */
const PASSWORD_LINK_TYPE = 1;

/** Checks the key of an employer password link. */
export function validatePasswordLink(key: string): Promise<EmployerResult<unknown>> {
  return employerRequest<unknown>('ValidateLink', {
    method: 'POST',
    headers: 'public',
    body: { Type: PASSWORD_LINK_TYPE, Key: key },
  });
}

export function employerCreatePassword(
  key: string,
  password: string,
  confirmPassword: string,
): Promise<EmployerResult<unknown>> {
  return employerRequest<unknown>('ResetPassword', {
    method: 'POST',
    headers: 'public',
    body: { forgotPwdTokenKey: key, password, confirmPassword },
  });
}
