import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { incomingLinks } from '../platform/incomingLinks';
import { Alerts } from '../platform/alert';
import { CommonText, StaticMessage } from '../core/config';
import { applyEmployerResult, applyStaffResult } from '../core/api/replyHandling';
import { isRecord, UnreadableReply } from '../core/api/envelopes';
import { normaliseAtRoleChoice, queryKey } from '../core/links/appLinkPath';
import { holdLink } from '../core/links/heldLink';
import { useAuth } from '../core/session/AuthContext';
import { holdLoginRecord, startSession, verificationUserName } from '../core/session/start';
import type { RootStackParamList } from '../core/navigation/routes';
import { activateAccount, validatePasswordLink, verifyOnTheWeb } from './requests';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'UserType'>;

function afterFirstQuery(segment: string): string {
  const at = segment.indexOf('?q=');
  return at < 0 ? '' : segment.slice(at + 3);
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
      const result = await activateAccount(code);
      spinner(false);
      await applyStaffResult(result, {
        preSession: true,
        // Every code but 200 shows the server's texts, a 401 inside the reply included; a
        // failed request, or a reply without texts, shows nothing.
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
    },
    [auth, spinner],
  );

  const handleConfirmOTP = useCallback(async () => {
    spinner(true);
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
  }, [auth, spinner]);

  const ValidateCreatePasswordLink = useCallback(
    async (key: string) => {
      spinner(true);
      const result = await validatePasswordLink(key);
      spinner(false);
      await applyEmployerResult(result, {
        preSession: true,
        bodyExpiredAsOther: true,
        otherAsRefusal: true,
        onFailed: () => undefined,
        onOk: () => navigation.navigate('EmpCreatePassword', { sessionAuthKey: key }),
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
      holdLink(path);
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
