/*
 * Checks the key of a password link as soon as the screen opens, then posts the new password with
 * that same key. Both requests use the public headers and run through one request hook, so either
 * of them shows the loader. The check only reports: a bad key brings up a message, but the form
 * stays usable and the server decides again on submit. A successful change shows a message whose
 * callback goes back.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { employerRequest } from '../core/api/client';
import { parseErrorATS, parseErrorMessage } from '../core/api/messages';
import { useRequest } from '../core/api/replyHandling';
import { showMessage } from '../core/alerts';
import type { RootStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Loader } from '../ui/Loader';
import { EmpCreatePasswordText } from './employerTexts';
import { formStyles } from './formStyles';
import { NewPasswordForm } from './NewPasswordForm';

type Props = ScreenProps<RootStackParamList, 'EmpCreatePassword'>;

/** The link type of employer password links. */
const PASSWORD_LINK_TYPE = 1;

/** Sets an employer contact's password with the key of an e-mailed link. */
export function EmpCreatePasswordScreen({ navigation, route }: Props) {
  const { sessionAuthKey } = route.params;
  const { loading, employer } = useRequest();

  useLayoutEffect(() => {
    navigation.setOptions({ title: EmpCreatePasswordText.title });
  }, [navigation]);

  // The key is checked again here: the link may have been used or expired since it was opened.
  useEffect(() => {
    // The effect depends on `employer` as well as the key, so the hook has to return the same
    // function between renders; a new one each time would post the check again.
    void employer(
      () =>
        employerRequest('ValidateLink', {
          method: 'POST',
          headers: 'public',
          body: { Type: PASSWORD_LINK_TYPE, Key: sessionAuthKey },
        }),
      {
        preSession: true,
        bodyExpiredAsOther: true,
        // A valid key needs no reaction, since the form is already drawn.
        onOk: () => undefined,
        onRefused: (messages) => showMessage(parseErrorATS(messages)),
        // The error list may be absent on this path, so the parser receives undefined then.
        onOther: (reply) => showMessage(parseErrorATS(reply.errors?.errorList)),
      },
    );
  }, [employer, sessionAuthKey]);

  const handleDone = useCallback(
    async (newPassword: string, confirmPassword: string) => {
      // The key travels as `forgotPwdTokenKey` here but as `Key` in the check above; the two
      // endpoints name it differently.
      await employer(
        () =>
          employerRequest('ResetPassword', {
            method: 'POST',
            headers: 'public',
            body: { forgotPwdTokenKey: sessionAuthKey, password: newPassword, confirmPassword },
          }),
        {
          preSession: true,
          bodyExpiredAsOther: true,
          onOk: () => showMessage(EmpCreatePasswordText.changed, () => navigation.goBack()),
          // Both failure paths use `parseErrorMessage`, whereas the link check formats its lists
          // with `parseErrorATS`.
          onRefused: (messages) => showMessage(parseErrorMessage(messages)),
          onOther: (reply) => showMessage(parseErrorMessage(reply.errors?.errorList)),
        },
      );
    },
    [employer, navigation, sessionAuthKey],
  );

  return (
    <View style={[formStyles.root, styles.root]}>
      <Loader isLoading={loading} />
      <NewPasswordForm
        texts={EmpCreatePasswordText}
        onDone={(newPassword, confirmPassword) => void handleDone(newPassword, confirmPassword)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 24 },
});
