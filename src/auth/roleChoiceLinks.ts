/*
 * Handles the URLs that arrive while the role choice is on screen, both the one that launched the
 * app and those that come in later. Each goes to `handleDeepLink`, which picks a branch by the
 * area and action that `normaliseAtRoleChoice` returns. A branch that needs a request goes through
 * `withReplies`, which turns the spinner on, loads the reply code and hands over; the reply
 * functions turn the spinner off once their request has settled. The `mounted` ref is shared by
 * the spinner and the launch URL, so that neither acts after the screen has gone.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { incomingLinks } from '../platform/incomingLinks';
import { Alerts } from '../platform/alert';
import { CommonText, StaticMessage } from '../core/config';
import { normaliseAtRoleChoice, queryKey } from '../core/links/appLinkPath';
import { holdLink } from '../core/links/heldLink';
import { useAuth } from '../core/session/AuthContext';
import type { RootStackParamList } from '../core/navigation/routes';
import { showFailure } from '../core/alerts';
import type * as RepliesModule from './roleChoiceReplies';

/**
 * Comes from a type-only import, which leaves no runtime import behind, so the module loads only
 * through the `import()` in `withReplies`.
 */
type Replies = typeof RepliesModule;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'UserType'>;

/**
 * Keeps later markers: "verify?q=a?q=b" gives "a?q=b", and a segment without "?q=" gives an empty
 * text.
 */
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
      // A reply can settle after a sign-in or a navigation has removed the screen; its spinner
      // call is then dropped.
      if (mounted.current) setSpinner(on);
    },
    [setSpinner],
  );

  // The code loads with the first link; a fetch that fails is shown like a failed request.
  const withReplies = useCallback(
    async (act: (replies: Replies) => Promise<void>) => {
      spinner(true);
      let replies: Replies;
      try {
        replies = await import('./roleChoiceReplies');
      } catch {
        // No reply function runs when the load fails, so the spinner has to be cleared here.
        spinner(false);
        showFailure();
        return;
      }
      // Stays outside the `try`, so an error thrown while handling a reply is not reported as a
      // failed load.
      await act(replies);
    },
    [spinner],
  );

  const VerifyEmailOfOTP = useCallback(
    (code: string) => withReplies((replies) => replies.VerifyEmailOfOTP(code, { auth, spinner })),
    [auth, spinner, withReplies],
  );

  const handleConfirmOTP = useCallback(
    () => withReplies((replies) => replies.handleConfirmOTP({ auth, spinner })),
    [auth, spinner, withReplies],
  );

  const ValidateCreatePasswordLink = useCallback(
    (key: string) =>
      withReplies((replies) =>
        replies.ValidateCreatePasswordLink(key, {
          spinner,
          onValid: () => navigation.navigate('EmpCreatePassword', { sessionAuthKey: key }),
        }),
      ),
    [navigation, spinner, withReplies],
  );

  const handleDeepLink = useCallback(
    (link: string) => {
      const { path, area, action, id } = normaliseAtRoleChoice(link);
      if (area === 'account') {
        // Tested before "verify", so an action containing both words opens the password screen. A
        // link without a key still opens it, with an empty one.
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
          // For "?q=a?q=b&c=d" the helper returns "a?q=b&c=d" and the split leaves "a?q=b".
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
    // Set again on every run, because the cleanup leaves it false and React can run an effect a
    // second time on the same component, as Strict Mode does.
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
