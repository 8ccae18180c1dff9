/*
 * Takes a new password from the form and posts it with the `sessionAuthKey` from the route, which
 * is what identifies the account to the server. The submit handler goes through the shared request
 * hook, whose loading flag drives the loader and which picks one outcome callback. Acceptance
 * shows a message whose callback leaves the screen. A refusal and any other reply both end in one
 * function that shows the server's own texts, or the general failure when there are none.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { staffRequest } from '../core/api/client';
import { useRequest } from '../core/api/replyHandling';
import { isRecord } from '../core/api/envelopes';
import type { StaffReply } from '../core/api/envelopes';
import { parseErrorMessage } from '../core/api/messages';
import { showFailure, showMessage } from '../core/alerts';
import type { RootStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Loader } from '../ui/Loader';
import { CreatePasswordText } from './staffTexts';
import { formStyles } from './formStyles';
import { NewPasswordForm } from './NewPasswordForm';
import type { NewPasswordTexts } from './NewPasswordForm';

type Props = ScreenProps<RootStackParamList, 'CreatePassword'>;

const FORM_TEXTS: NewPasswordTexts = {
  newPasswordLabel: CreatePasswordText.NewPassword,
  newPasswordPlaceholder: CreatePasswordText.NewPassword,
  confirmPasswordLabel: CreatePasswordText.ConfirmPassword,
  confirmPasswordPlaceholder: CreatePasswordText.ConfirmPassword,
  done: CreatePasswordText.Done,
};

/** The server's texts of a refusal; a reply without them is a failed request. */
function showServerTexts(reply: StaffReply<unknown>): void {
  // `content` may be missing, and `messageList` may be something other than a record. The check
  // sends both to the general failure, so the parser only ever gets a record.
  const messages = reply.content?.messageList;
  if (!isRecord(messages)) {
    showFailure();
    return;
  }
  showMessage(parseErrorMessage(messages));
}

export function CreatePasswordScreen({ navigation, route }: Props) {
  const request = useRequest();
  const { sessionAuthKey } = route.params;

  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: CreatePasswordText.HeaderTitle, headerShown: true });
  }, [navigation]);

  const handleDone = useCallback(
    (newPassword: string, confirmPassword: string) => {
      // Declared inside the handler, so each submission starts from null and can't show the
      // refusal of an earlier one.
      let refusal: StaffReply<unknown> | null = null;
      void request.staff(
        async () => {
          // Signed-in headers with whatever token the process holds: before any sign-in, the
          // public one.
          const result = await staffRequest<unknown>('ResetPassword', {
            method: 'POST',
            headers: 'session',
            body: { code: sessionAuthKey, newPassword, confirmPassword },
          });
          // The whole reply is kept here because `onRefused` below takes no argument, and
          // `showServerTexts` needs the reply itself to reach its message list.
          if (result.kind === 'refused') refusal = result.reply;
          return result;
        },
        {
          preSession: true,
          bodyExpiredAsOther: true,
          // Going back is the message's callback, so the user isn't moved off the screen at the
          // moment the reply arrives.
          onOk: () => showMessage(CreatePasswordText.Changed, () => navigation.goBack()),
          onRefused: () => {
            if (refusal) showServerTexts(refusal);
          },
          onOther: showServerTexts,
        },
      );
    },
    [navigation, request, sessionAuthKey],
  );

  return (
    <View style={formStyles.root}>
      <Loader isLoading={request.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NewPasswordForm texts={FORM_TEXTS} onDone={handleDone} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
});
