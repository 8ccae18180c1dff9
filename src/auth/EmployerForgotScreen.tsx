/*
 * Posts the typed address to the employer API's `ForgotPassword` and confirms with an alert. The
 * address lives in the screen's state and is handed to the submit handler as an argument, so the
 * handler needn't be rebuilt on every keystroke. The request passes through `ignoring400` before
 * the request hook sorts the result into its callbacks. On success, the alert's callback empties
 * the field and returns to the previous screen; on refusal the server's texts are shown and the
 * typed address stays for another try.
 */
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor } from '../core/config';
import { employerRequest } from '../core/api/client';
import { parseErrorATS } from '../core/api/messages';
import { useRequest } from '../core/api/replyHandling';
import { showMessage } from '../core/alerts';
import type { EmployerStackParamList } from '../core/navigation/routes';
import type { CardScreenProps } from '../core/navigation/types';
import { isIOS } from '../platform/device';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { TextField } from '../ui/TextField';
import { EmployerForgotText } from './employerTexts';
import { ignoring400 } from './employerSignIn';
import { forgotPasswordAlert } from './forgotPasswordAlert';
import { formStyles } from './formStyles';
import { AuthLogo } from './formParts';

type Props = CardScreenProps<EmployerStackParamList, 'EmployerForgot'>;

/** Asks the employer API to e-mail a password reset link. */
export function EmployerForgotScreen({ navigation }: Props) {
  const { loading, employer } = useRequest();
  // Named as an id, but its value is what gets sent as `emailAddress`.
  const [userId, setUserId] = useState('');

  const forgotPswdHandle = useCallback(
    async (emailAddress: string) => {
      // Closed before the request starts, so the loader and the alert that follows aren't shown
      // beside an open keyboard.
      Keyboard.dismiss();
      // The screen neither trims nor checks the text: an empty field is posted as an empty
      // `emailAddress`, and the answer is left to the server.
      await employer(
        () =>
          ignoring400(
            employerRequest('ForgotPassword', {
              method: 'POST',
              headers: 'public',
              body: { emailAddress },
            }),
          ),
        {
          preSession: true,
          // Clearing and leaving both wait for the alert's callback, so the address stays visible
          // behind the confirmation until then.
          onOk: () =>
            forgotPasswordAlert(() => {
              setUserId('');
              navigation.goBack();
            }),
          onRefused: (messages) => showMessage(parseErrorATS(messages)),
        },
      );
    },
    [employer, navigation],
  );

  // Padding lifts the form above the keyboard on iOS; on other platforms no behavior is set, and
  // the view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView style={formStyles.root} behavior={isIOS() ? 'padding' : undefined}>
      <Loader isLoading={loading} />
      <View style={[formStyles.content, styles.content]}>
        <AuthLogo style={styles.logo} />
        <Text style={styles.caption}>{EmployerForgotText.caption}</Text>
        <Text style={styles.title}>{EmployerForgotText.title}</Text>
        <TextField
          label={EmployerForgotText.nameLabel}
          placeholder={EmployerForgotText.namePlaceholder}
          keyboardType="email-address"
          value={userId}
          onChangeText={setUserId}
        />
        <Button title={EmployerForgotText.submit} onPress={() => void forgotPswdHandle(userId)} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={formStyles.backToSignIn}
      >
        <Text style={formStyles.backToSignInText}>
          {EmployerForgotText.haveAccount}
          <Text style={styles.signIn}>{EmployerForgotText.signIn}</Text>
        </Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  logo: { marginBottom: 28 },
  caption: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    color: ThemeColor.BtnColor,
  },
  title: {
    fontFamily: FontName.Regular,
    fontSize: 22,
    color: ThemeColor.TextColor,
    marginTop: 4,
    marginBottom: 24,
  },
  signIn: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.BtnColor },
});
