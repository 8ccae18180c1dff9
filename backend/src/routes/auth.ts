/**
 * Accounts before a session: staff sign-in, sign-up, e-mail code verification and resend,
 * password reset request and password creation from a link; employer sign-in, password reset
 * request and password creation from a link.
 */
import { employerPath, staffPath, type RouteContext } from '../context';
import { empOk, empRefused, staffOk, staffRefused, type MessageMap } from '../envelopes';
import { employerPublic, staffPublic, staffPublicOrSignedIn } from '../guards';
import { bodyRecord, jsonReply, textField, type Reply, type StandInRequest } from '../http';
import type { EmployerRecord } from '../model';

/**
 * The tests match parts of these sentences, such as 'Verification required' and 'disabled', so a
 * change of wording can break them. accountDisabled must also stay free of the words 'Verification
 * required' and 'redirect'.
 */
export const AuthTexts = {
  invalidCredentials: 'Invalid email or password.',
  verificationRequired: 'Verification required. Please enter the code sent to your email address.',
  accountDisabled: 'Your account has been disabled.',
  emailRequired: 'Please enter your email address.',
  emailInvalid: 'Please enter a valid email address.',
  passwordRequired: 'Please enter your password.',
  firstNameRequired: 'Please enter your first name.',
  lastNameRequired: 'Please enter your last name.',
  termsRequired: 'Please accept the terms of use and the privacy policy.',
  weakPassword: 'Use at least 8 characters, including 1 uppercase letter and 1 symbol.',
  emailExists: 'An account with this email address already exists. Please sign in.',
  signedUp: 'We have sent a verification code to your email address.',
  noAccount: 'We could not find an account with this email address.',
  noAccountOrId: 'We could not find an account with this email address or employee ID.',
  identifierRequired: 'Please enter your email address or employee ID.',
  alreadyVerified: 'This email address is already verified. Please sign in.',
  codeRequired: 'Please enter the verification code.',
  codeInvalid: 'The verification code is invalid or has expired.',
  notWebVerified:
    'Your email address has not been confirmed yet. Use the link in the email or enter the code.',
  verified: 'Your email address has been verified.',
  codeResent: 'We have sent a new verification code to your email address.',
  resetLinkSent: 'A password reset link has been sent to your email address.',
  newPasswordRequired: 'Please enter a new password.',
  confirmPasswordRequired: 'Please confirm the new password.',
  passwordsDiffer: 'The passwords do not match.',
  linkInvalid: 'This password link has expired or is invalid.',
  passwordChanged: 'Your password has been changed.',
  employerPending: 'Your account is under review.',
  employerSignedIn: 'Signed in successfully.',
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Applied where a password is set, at sign-up and from a link, but not at sign-in. "Demo@123"
 * passes with exactly 8 characters, "Demo1234" lacks a symbol, and "demo@123" lacks a capital.
 */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[A-Z]/.test(password) && /[^A-Za-z0-9]/.test(password);
}

/**
 * A key alone counts as a problem, whatever its value, so keys must not be added with undefined
 * values.
 */
function hasMessages(messages: MessageMap): boolean {
  return Object.keys(messages).length > 0;
}

/** Messages for the two password fields of the link screens, or none when they are fine. */
function newPasswordProblems(password: string, confirm: string): MessageMap {
  // Works in stages. Empty fields are reported together; otherwise one message at most comes back,
  // the mismatch before the strength. "abc" with "abd" gives only the mismatch, "abc" twice gives
  // the weak password text, and an empty map means the pair can be used.
  const problems: MessageMap = {};
  if (password === '') problems.password = AuthTexts.newPasswordRequired;
  if (confirm === '') problems.confirmPassword = AuthTexts.confirmPasswordRequired;
  if (hasMessages(problems)) return problems;
  if (password !== confirm) return { confirmPassword: AuthTexts.passwordsDiffer };
  if (!isStrongPassword(password)) return { password: AuthTexts.weakPassword };
  return {};
}

/**
 * Returns a copy with the first "{base}" filled in. The record passed in keeps the mark, so the
 * contract address follows the base address given at each call.
 */
export function employerRecordFor(record: EmployerRecord, baseUrl: string): EmployerRecord {
  return { ...record, customerContract: record.customerContract.replace('{base}', baseUrl) };
}

/**
 * Staff routes answer through staffOk and staffRefused, employer routes through empOk and
 * empRefused. In staff refusals a message about one input is keyed by the field's name, and one
 * about the account, code or link as a whole by '0'.
 */
export function registerAuthRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;

  // --- staff ---

  router.post(
    staffPath('accounts/signin'),
    staffPublic(ctx, (req) => {
      const body = bodyRecord(req);
      const userName = textField(body, 'userName');
      const password = textField(body, 'password');
      // Empty fields are answered before the lookup, so a blank form gets a message per field and
      // not the invalid credentials text.
      const missing: MessageMap = {};
      if (userName.trim() === '') missing.userName = AuthTexts.emailRequired;
      if (password === '') missing.password = AuthTexts.passwordRequired;
      if (hasMessages(missing)) return jsonReply(staffRefused(missing));

      const account = state.findStaff(userName);
      // An unknown address and a wrong password share one answer. The status checks come after
      // this one, so the unverified and disabled texts appear only when the password was right.
      if (account === undefined || account.password !== password) {
        return jsonReply(staffRefused({ '0': AuthTexts.invalidCredentials }));
      }
      if (account.status === 'unverified')
        return jsonReply(staffRefused({ '0': AuthTexts.verificationRequired }));
      if (account.status === 'disabled')
        return jsonReply(staffRefused({ '0': AuthTexts.accountDisabled }));
      // The session starts after the last refusal, so a refused sign-in leaves none behind. The
      // record goes out as the single element of a list.
      const record = state.startStaffSession(account);
      return jsonReply(staffOk([record], { update: state.staffUpdateNotice() }));
    }),
  );

  router.post(
    staffPath('accounts/signup'),
    staffPublic(ctx, (req) => {
      const body = bodyRecord(req);
      const firstName = textField(body, 'firstName');
      const lastName = textField(body, 'lastName');
      const email = textField(body, 'email');
      const password = textField(body, 'password');
      // The email gets one message at most: required when blank, invalid when malformed. A
      // password is only checked for presence here; its strength is tested further down.
      const problems: MessageMap = {};
      if (firstName.trim() === '') problems.firstName = AuthTexts.firstNameRequired;
      if (lastName.trim() === '') problems.lastName = AuthTexts.lastNameRequired;
      if (email.trim() === '') problems.email = AuthTexts.emailRequired;
      else if (!EMAIL_PATTERN.test(email.trim())) problems.email = AuthTexts.emailInvalid;
      if (password === '') problems.password = AuthTexts.passwordRequired;
      // Consent must arrive as the text '1'; any other text is refused.
      if (textField(body, 'termsAndConditions') !== '1')
        problems.termsAndConditions = AuthTexts.termsRequired;
      if (hasMessages(problems)) return jsonReply(staffRefused(problems));

      // Comes before the strength test, so a known address with the password "abc" is told to sign
      // in and not to pick a better password. _meta lets the caller recognise this case without
      // reading the sentence.
      if (state.findStaff(email) !== undefined) {
        return jsonReply(
          staffRefused(
            { '0': AuthTexts.emailExists },
            { _meta: { emailExists: true, userName: email.trim() } },
          ),
        );
      }
      if (!isStrongPassword(password))
        return jsonReply(staffRefused({ password: AuthTexts.weakPassword }));

      // The new account carries its verification code, which the log line prints. Signing up
      // starts no session: the reply holds names and address only, and accounts/verifyemail is the
      // route that hands out the login record.
      const account = state.createStaff({ firstName, lastName, email, password });
      ctx.log(
        `sign-up: verification code for ${account.email} is ${account.verificationCode ?? ''}`,
      );
      return jsonReply(
        staffOk([{ userName: account.email, email: account.email, firstName, lastName }], {
          messageList: { success: AuthTexts.signedUp },
          update: state.staffUpdateNotice(),
        }),
      );
    }),
  );

  router.post(
    staffPath('accounts/verifyemail'),
    staffPublic(ctx, (req) => {
      const body = bodyRecord(req);
      const userName = textField(body, 'userName');
      if (userName.trim() === '')
        return jsonReply(staffRefused({ userName: AuthTexts.emailRequired }));
      const account = state.findStaff(userName);
      if (account === undefined) return jsonReply(staffRefused({ '0': AuthTexts.noAccount }));
      // Placed ahead of both branches, so neither a code nor a web confirmation can start a
      // session for a disabled account.
      if (account.status === 'disabled')
        return jsonReply(staffRefused({ '0': AuthTexts.accountDisabled }));

      // Only the boolean true selects the web branch; the text "true" falls through to the code
      // check.
      if (body.webVerified === true) {
        // Confirmed on the web (see POST /__control/web-verify): hand the record over once.
        // A bare user name never signs anyone in.
        if (!account.webVerifiedPending)
          return jsonReply(staffRefused({ '0': AuthTexts.notWebVerified }));
        // Cleared before the session starts, so a repeat of the same request finds the flag down
        // and is refused.
        account.webVerifiedPending = false;
      } else {
        const otpCode = textField(body, 'otpCode');
        // Tested before the code itself, so an account that is already verified is told so even
        // when the code is empty or wrong.
        if (account.status !== 'unverified')
          return jsonReply(staffRefused({ '0': AuthTexts.alreadyVerified }));
        if (otpCode === '') return jsonReply(staffRefused({ otpCode: AuthTexts.codeRequired }));
        // A wrong code changes nothing on the account, so the user can try again with the same
        // one.
        if (otpCode !== account.verificationCode)
          return jsonReply(staffRefused({ '0': AuthTexts.codeInvalid }));
        state.markVerified(account);
      }
      // Both branches meet here: verification signs the user in directly, with the same kind of
      // record as accounts/signin.
      const record = state.startStaffSession(account);
      return jsonReply(
        staffOk([record], {
          messageList: { success: AuthTexts.verified },
          update: state.staffUpdateNotice(),
        }),
      );
    }),
  );

  router.post(
    staffPath('accounts/resendverifyemail'),
    staffPublic(ctx, (req) => {
      const userName = textField(bodyRecord(req), 'userName');
      if (userName.trim() === '')
        return jsonReply(staffRefused({ userName: AuthTexts.emailRequired }));
      const account = state.findStaff(userName);
      if (account === undefined) return jsonReply(staffRefused({ '0': AuthTexts.noAccount }));
      // Only an account still waiting for verification gets a new code; after verification this
      // request is refused.
      if (account.status !== 'unverified')
        return jsonReply(staffRefused({ '0': AuthTexts.alreadyVerified }));
      // The fresh code is written to the log but left out of the reply, which returns just the
      // address.
      const code = state.issueVerificationCode(account);
      ctx.log(`resend: verification code for ${account.email} is ${code}`);
      return jsonReply(
        staffOk([{ userName: account.email }], {
          messageList: { success: AuthTexts.codeResent },
          update: state.staffUpdateNotice(),
        }),
      );
    }),
  );

  router.post(
    staffPath('accounts/forgotpassword'),
    staffPublic(ctx, (req) => {
      const userName = textField(bodyRecord(req), 'userName');
      if (userName.trim() === '')
        return jsonReply(staffRefused({ userName: AuthTexts.identifierRequired }));
      // Unlike sign-in, this lookup is by identifier, and the refusal texts speak of an email
      // address or an employee ID.
      const account = state.findStaffByIdentifier(userName);
      if (account === undefined) return jsonReply(staffRefused({ '0': AuthTexts.noAccountOrId }));
      // accounts/resetpassword expects this key in its code field, where it leads back to the
      // account.
      const key = state.issueStaffPasswordKey(account);
      ctx.log(
        `forgot password: staff link for ${account.email} is account/create-password?q=${key}`,
      );
      return jsonReply(staffOk([], { messageList: { success: AuthTexts.resetLinkSent } }));
    }),
  );

  router.post(
    staffPath('accounts/resetpassword'),
    staffPublicOrSignedIn(ctx, (req) => {
      const body = bodyRecord(req);
      const key = textField(body, 'code');
      const password = textField(body, 'newPassword');
      // The password pair is checked before the key, so a typing mistake does not cost the user
      // the link.
      const problems = newPasswordProblems(password, textField(body, 'confirmPassword'));
      if (hasMessages(problems)) {
        // The staff form names its first field newPassword.
        const { password: passwordProblem, ...rest } = problems;
        // Renames password to newPassword and leaves confirmPassword alone: a weak password comes
        // back under newPassword, a mismatch under confirmPassword. When there is no password
        // problem the key is left out entirely, so no undefined entry reaches the reply.
        return jsonReply(
          staffRefused(
            passwordProblem === undefined ? rest : { newPassword: passwordProblem, ...rest },
          ),
        );
      }
      // An unknown key and a spent one end in the same refusal, since neither leads to an account.
      const account = state.staffByPasswordKey(key);
      if (account === undefined) return jsonReply(staffRefused({ '0': AuthTexts.linkInvalid }));
      account.password = password;
      // Spending the key makes the link work once; a second request with the same body gets
      // linkInvalid.
      state.spendStaffPasswordKey(key);
      return jsonReply(staffOk([], { messageList: { success: AuthTexts.passwordChanged } }));
    }),
  );

  // --- employer ---

  router.post(
    employerPath('Login/AuthenticateUser'),
    employerPublic(ctx, (req) => employerSignIn(ctx, req)),
  );

  router.post(
    employerPath('Login/ForgotPassword'),
    employerPublic(ctx, (req) => {
      const emailAddress = textField(bodyRecord(req), 'emailAddress');
      if (emailAddress.trim() === '')
        return jsonReply(empRefused({ emailAddress: AuthTexts.emailRequired }));
      // A missing account is reported under EmailNotFound, not under the field name used for an
      // empty address.
      const account = state.findEmployer(emailAddress);
      if (account === undefined)
        return jsonReply(empRefused({ EmailNotFound: AuthTexts.noAccount }));
      // Login/ResetPassword takes this key back as forgotPwdTokenKey. Keys issued earlier are not
      // touched here, and the test expects two to stand side by side.
      const key = state.issueEmployerPasswordKey(account);
      ctx.log(
        `forgot password: employer link for ${account.email} is employer/account/reset?q=${key}`,
      );
      return jsonReply(empOk(null, AuthTexts.resetLinkSent));
    }),
  );

  router.post(
    employerPath('Login/ResetPassword'),
    employerPublic(ctx, (req) => {
      const body = bodyRecord(req);
      const key = textField(body, 'forgotPwdTokenKey');
      const password = textField(body, 'password');
      const problems = newPasswordProblems(password, textField(body, 'confirmPassword'));
      // The field names already fit this form, so the problems go out without renaming. They carry
      // 400, while the bad link below uses the default code of empRefused.
      if (hasMessages(problems)) return jsonReply(empRefused(problems, 400));
      const account = state.employerByPasswordKey(key);
      if (account === undefined)
        return jsonReply(empRefused({ InvalidLink: AuthTexts.linkInvalid }));
      account.password = password;
      // As on the staff side, the key is spent only once the password has been set, so a refused
      // request leaves it usable.
      state.spendEmployerPasswordKey(key);
      return jsonReply(empOk(null, AuthTexts.passwordChanged));
    }),
  );
}

/**
 * The same order as the staff sign-in: empty fields, then credentials, then status, then the
 * session. Its refusals are keyed by name, such as InvalidCredentials or EmployerPending, where
 * the staff route uses '0'.
 */
function employerSignIn(ctx: RouteContext, req: StandInRequest): Reply {
  const body = bodyRecord(req);
  const email = textField(body, 'email');
  const password = textField(body, 'password');
  const missing: MessageMap = {};
  if (email.trim() === '') missing.email = AuthTexts.emailRequired;
  if (password === '') missing.password = AuthTexts.passwordRequired;
  // The sign-in screen shows 417 texts and ignores a 400, and it sends empty fields as typed.
  if (hasMessages(missing)) return jsonReply(empRefused(missing));

  // One answer covers an unknown address and a wrong password, and a pending account is named as
  // such only after the password matched.
  const account = ctx.state.findEmployer(email);
  if (account === undefined || account.password !== password) {
    return jsonReply(empRefused({ InvalidCredentials: AuthTexts.invalidCredentials }));
  }
  if (account.status === 'pending')
    return jsonReply(empRefused({ EmployerPending: AuthTexts.employerPending }));
  // The session must start first because it yields the record; employerRecordFor then fills the
  // contract address into a copy. The update notice goes beside the record as the third argument,
  // not inside it.
  const record = employerRecordFor(ctx.state.startEmployerSession(account), ctx.baseUrl());
  return jsonReply(empOk(record, AuthTexts.employerSignedIn, ctx.state.employerUpdate()));
}
