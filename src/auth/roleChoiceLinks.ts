import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { incomingLinks } from '../platform/incomingLinks';
import { secureStore } from '../platform/secureStore';
import { Alerts } from '../platform/alert';
import { CommonText, StaticMessage } from '../core/config';
import { employerRequest, staffRequest } from '../core/api/client';
import { applyEmployerResult, applyStaffResult } from '../core/api/replyHandling';
import { parseErrorATS, parseErrorMessage } from '../core/api/messages';
import { isRecord } from '../core/api/envelopes';
import { showMessage, UpdatePrompt } from '../core/alerts';
import { normaliseAtRoleChoice, queryKey } from '../core/links/appLinkPath';
import { useAuth } from '../core/session/AuthContext';
import { LOGIN_DETAILS_KEY, startStaffSession } from '../core/session/operations';
import { AppGlobals } from '../core/state/processState';
import { logger } from '../core/log';
import type { RootStackParamList } from '../core/navigation/routes';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'UserType'>;

function afterFirstQuery(segment: string): string {
  const at = segment.indexOf('?q=');
  return at < 0 ? '' : segment.slice(at + 3);
}

async function storeRecord(text: string): Promise<void> {
  try {
    await secureStore.setItem(LOGIN_DETAILS_KEY, text);
  } catch {
    logger.warn('could not store the login record');
  }
}

/**
 * Links that reach the role choice before a session: account activation, web verification and
 * both password links. Anything else waits in RedirectLinkURLString for the staff sign-in.
 */
export function useRoleChoiceLinks(setSpinner: (on: boolean) => void) {
  const navigation = useNavigation<Navigation>();
  const auth = useAuth();
  const mounted = useRef(true);

  const spinner = useCallback(
    (on: boolean) => {
      if (mounted.current) setSpinner(on);
    },
    [setSpinner],
  );

  const VerifyEmailOfOTP = useCallback(
    async (code: string) => {
      spinner(true);
      const result = await staffRequest('ActivateAccount', {
        method: 'POST',
        headers: 'public',
        body: { code },
      });
      spinner(false);
      await applyStaffResult(result, {
        preSession: true,
        // Every code but 200 shows the server's texts, a 401 inside the reply included.
        bodyExpiredAsOther: true,
        onFailed: () => undefined,
        onOk: async (dataList, reply) => {
          const record = dataList[0];
          if (!isRecord(record)) return;
          AppGlobals.loginDetails = JSON.stringify(record);
          if (reply.content?.mandatory === true) {
            UpdatePrompt(reply.content.info);
            return;
          }
          const text = startStaffSession(record);
          await storeRecord(text);
          auth.signIn(text);
        },
        onRefused: (messages) => showMessage(parseErrorMessage(messages)),
        onOther: (reply) => showMessage(parseErrorMessage(reply.content?.messageList)),
      });
    },
    [auth, spinner],
  );

  const handleConfirmOTP = useCallback(async () => {
    spinner(true);
    const { verifyEmailID } = AppGlobals;
    const body =
      verifyEmailID === undefined
        ? { otpCode: '', webVerified: true }
        : { otpCode: '', userName: verifyEmailID, webVerified: true };
    const result = await staffRequest('VerifyAccount', { method: 'POST', headers: 'public', body });
    spinner(false);
    await applyStaffResult(result, {
      preSession: true,
      onOk: async (dataList, reply) => {
        const record = dataList[0];
        if (isRecord(record)) {
          const text = startStaffSession(record);
          await storeRecord(text);
          Alerts.alert(StaticMessage.AppName, StaticMessage.OtpVerified, [
            { text: CommonText.ok, onPress: () => auth.signIn(text) },
          ]);
        }
        if (reply.content !== undefined && 'mandatory' in reply.content)
          UpdatePrompt(reply.content.info);
      },
    });
  }, [auth, spinner]);

  const ValidateCreatePasswordLink = useCallback(
    async (key: string) => {
      spinner(true);
      const result = await employerRequest('ValidateLink', {
        method: 'POST',
        headers: 'public',
        body: { Type: 1, Key: key },
      });
      spinner(false);
      await applyEmployerResult(result, {
        preSession: true,
        bodyExpiredAsOther: true,
        onFailed: () => undefined,
        onOk: () => navigation.navigate('EmpCreatePassword', { sessionAuthKey: key }),
        onRefused: (messages) => showMessage(parseErrorATS(messages)),
        onOther: (reply) => showMessage(parseErrorATS(reply.errors?.errorList)),
      });
    },
    [navigation, spinner],
  );

  const handleDeepLink = useCallback(
    (link: string) => {
      const { path, area, action, id } = normaliseAtRoleChoice(link);
      if (area === 'account') {
        if (action.includes('create-password')) {
          navigation.navigate('CreatePassword', { sessionAuthKey: queryKey(action) ?? '' });
        } else if (action.includes('verify')) {
          void auth.sessionOut();
          void VerifyEmailOfOTP(afterFirstQuery(action));
        }
        return;
      }
      if (area === 'employer') {
        // The key runs from the first "?q=" to the first "&" (a later "?q=" belongs to it).
        if (action === 'account' && id.includes('?q=')) {
          void ValidateCreatePasswordLink(afterFirstQuery(id).split('&')[0] ?? '');
        }
        return;
      }
      if (action === 'user') {
        Alerts.alert(StaticMessage.AppName, CommonText.AccountVerifiedNotice, [
          { text: CommonText.Ok },
          { text: CommonText.Login, onPress: () => void handleConfirmOTP() },
        ]);
        return;
      }
      AppGlobals.RedirectLinkURLString = path;
      auth.skipEOB();
    },
    [ValidateCreatePasswordLink, VerifyEmailOfOTP, auth, handleConfirmOTP, navigation],
  );

  // Subscribed once while the role choice is on screen; later links go to the signed-in handlers.
  const handleUrl = useEffectEvent((url: string) => handleDeepLink(url));

  useEffect(() => {
    mounted.current = true;
    void incomingLinks.getInitialURL().then((url) => {
      if (url !== null && mounted.current) handleUrl(url);
    });
    const unsubscribe = incomingLinks.addListener((url) => handleUrl(url));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  return { handleDeepLink, VerifyEmailOfOTP, handleConfirmOTP, ValidateCreatePasswordLink };
}
