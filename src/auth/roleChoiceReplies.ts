import { Alerts } from '../platform/alert';
import { CommonText, StaticMessage } from '../core/config';
import { applyEmployerResult, applyStaffResult } from '../core/api/replyHandling';
import { isRecord, UnreadableReply } from '../core/api/envelopes';
import type { AuthOperations } from '../core/session/AuthContext';
import { holdLoginRecord, startSession, verificationUserName } from '../core/session/start';
import { activateAccount, validatePasswordLink, verifyOnTheWeb } from './requests';

/*
 * The requests that links at the role choice make, and what their replies do. Links are rare
 * there, so this code loads with the first one instead of with the first screen.
 */

interface LinkContext {
  auth: AuthOperations;
  spinner: (on: boolean) => void;
}

export async function VerifyEmailOfOTP(code: string, { auth, spinner }: LinkContext) {
  const result = await activateAccount(code);
  spinner(false);
  await applyStaffResult(result, {
    preSession: true,
    // Every code but 200 shows the server's texts, a 401 inside the reply included; a failed
    // request, or a reply without texts, shows nothing.
    bodyExpiredAsOther: true,
    otherAsRefusal: true,
    onFailed: () => undefined,
    update: 'staffActivation',
    onOk: async (dataList, _reply, update) => {
      const record = dataList[0];
      // Silent like a failed request, and no update prompt either.
      if (!isRecord(record)) throw new UnreadableReply('record');
      if (update?.blocked) {
        holdLoginRecord(record);
        return;
      }
      await startSession('staff', record, auth.signIn);
    },
  });
}

export async function handleConfirmOTP({ auth, spinner }: LinkContext) {
  const result = await verifyOnTheWeb(verificationUserName());
  spinner(false);
  await applyStaffResult(result, {
    preSession: true,
    update: 'staff',
    onOk: async (dataList) => {
      const record = dataList[0];
      if (!isRecord(record)) return;
      await startSession('staff', record, (text) =>
        Alerts.alert(StaticMessage.AppName, StaticMessage.OtpVerified, [
          { text: CommonText.ok, onPress: () => auth.signIn(text) },
        ]),
      );
    },
  });
}

export async function ValidateCreatePasswordLink(
  key: string,
  { spinner, onValid }: Pick<LinkContext, 'spinner'> & { onValid: () => void },
) {
  const result = await validatePasswordLink(key);
  spinner(false);
  await applyEmployerResult(result, {
    preSession: true,
    bodyExpiredAsOther: true,
    otherAsRefusal: true,
    onFailed: () => undefined,
    onOk: onValid,
  });
}
