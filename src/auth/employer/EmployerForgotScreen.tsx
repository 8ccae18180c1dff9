/*
 * Sends the typed address to the employer API and confirms a sent reset link with an alert. The
 * text lives in local state and is handed to the submit handler, while `useRequest` supplies both
 * the loading flag for the loader and the runner that sorts the reply. Success opens the alert
 * shared with the staff side, and its "Ok" clears the field and goes back. No refusal handler is
 * given, so a 417 is left to the runner's own handling.
 */
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import type { EmployerStackParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { Button } from '../../ui/Button';
import { FormView } from '../../ui/FormView';
import { Loader } from '../../ui/Loader';
import { TextField } from '../../ui/TextField';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { EmployerForgotText } from './employerTexts';
import { employerForgotPassword } from '../requests';
import { forgotPasswordAlert } from '../forgotPasswordAlert';
import { formStyles } from '../formStyles';
import { AuthLogo } from '../formParts';

type Props = CardScreenProps<EmployerStackParamList, 'EmployerForgot'>;

/** Asks the employer API to e-mail a password reset link. */
export function EmployerForgotScreen({ navigation }: Props) {
  const { loading, employer } = useRequest('employer');
  // Holds an email or an employee ID, as the placeholder offers, and is sent as it stands: an
  // empty field also goes to the server.
  const [userId, setUserId] = useState('');

  // The address comes in as an argument, so the callback does not depend on `userId` and is not
  // rebuilt on each keystroke.
  const forgotPswdHandle = useCallback(
    async (emailAddress: string) => {
      Keyboard.dismiss();
      await employer(() => employerForgotPassword(emailAddress), {
        preSession: true,
        // Every status but 200 and 417 only ends the call, a 401 inside the reply included.
        bodyExpiredAsOther: true,
        // Leaving waits for "Ok": until then the alert lies over the form, and choosing support
        // instead keeps the address.
        onOk: () =>
          forgotPasswordAlert(() => {
            setUserId('');
            navigation.goBack();
          }),
      });
    },
    [employer, navigation],
  );

  // The field writes `userId` and the button passes on the value of the current render, so what is
  // sent is what is on display. The link at the bottom goes back without a request.
  return (
    <FormView style={formStyles.root}>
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
    </FormView>
  );
}

/**
 * The `fontWeight` set after a spread wins over any weight the typography helper may bring.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  logo: { marginBottom: Space.huge },
  caption: {
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
  title: {
    ...Typography.regular(FontSize.xl),
    color: ThemeColor.TextColor,
    marginTop: Space.xxs,
    marginBottom: Space.xxxl,
  },
  signIn: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.BtnColor },
});
