/**
 * The calls behind links into the app: account activation ("account/verify?q=<code>") and the
 * employer password-link check ("employer/account/reset?q=<key>"). Web verification of an
 * address shares the code check's endpoint and lives with it in auth.ts.
 */
import { employerPath, staffPath, type RouteContext } from '../context';
import { empOk, empRefused, staffOk, staffRefused } from '../envelopes';
import { employerPublic, staffPublic } from '../guards';
import { bodyRecord, jsonReply, textField, wholeNumber } from '../http';

/**
 * Both handlers run without a session and find the account from the code or key in the request
 * body. Activation changes the account and signs its owner in, while the employer check confirms
 * the link and returns the address it belongs to. Refusals are sent as normal envelopes with a
 * text from this table, keyed by the field or problem they concern.
 */
export const CoreTexts = {
  activationInvalid: 'This verification link has expired or is invalid.',
  activated: 'Your account has been activated.',
  accountDisabled: 'Your account has been disabled.',
  linkTypeUnknown: 'This link type is not supported.',
  linkInvalid: 'This password link has expired or is invalid.',
} as const;

/** Link type of the employer password links. */
const PASSWORD_LINK_TYPE = 1;

export function registerCoreRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;

  router.post(
    staffPath('accounts/activate'),
    staffPublic(ctx, (req) => {
      const account = state.takeActivationCode(textField(bodyRecord(req), 'code'));
      if (account === undefined)
        return jsonReply(staffRefused({ '0': CoreTexts.activationInvalid }));
      // This must come before markVerified; otherwise an activation code would turn a disabled
      // account into a verified one and open a session for it.
      if (account.status === 'disabled')
        return jsonReply(staffRefused({ '0': CoreTexts.accountDisabled }));
      // Verified first, so that the session is started from an account already in its new status.
      state.markVerified(account);
      const record = state.startStaffSession(account);
      return jsonReply(
        staffOk([record], {
          messageList: { success: CoreTexts.activated },
          update: state.staffUpdateNotice(),
        }),
      );
    }),
  );

  router.post(
    employerPath('Login/ValidateLink'),
    employerPublic(ctx, (req) => {
      const body = bodyRecord(req);
      // A missing Type or one other than 1 is refused with an explicit 400 before the key is
      // looked up. An unknown key below leaves the code to the default of empRefused.
      if (wholeNumber(body.Type) !== PASSWORD_LINK_TYPE) {
        return jsonReply(empRefused({ Type: CoreTexts.linkTypeUnknown }, 400));
      }
      const account = state.employerByPasswordKey(textField(body, 'Key'));
      if (account === undefined)
        return jsonReply(empRefused({ InvalidLink: CoreTexts.linkInvalid }));
      return jsonReply(empOk({ isValid: true, emailAddress: account.email }));
    }),
  );
}
