/*
 * Signs an employer contact in and turns the reply into a session, an update prompt or an alert.
 * The form hook holds the typed fields, the biometric switch and the stored pair, and the screen
 * passes either the typed or the stored pair to one handler. On success that handler first updates
 * the stored credentials, then stops if an update blocks the way, and otherwise starts the session
 * through the auth context. Refusals split into the pending account, which gets the support alert,
 * and all others, which show the server's texts.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { parseErrorATS } from '../../core/api/messages';
import { useRequest } from '../../core/api/replyHandling';
import { showConactSupport, showServerText } from '../../core/alerts';
import { useAuth } from '../../core/session/AuthContext';
import { startSession } from '../../core/session/start';
import type { EmployerStackParamList, PushExplainerParams } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { Loader } from '../../ui/Loader';
import { TapArea } from '../../ui/TapArea';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { employerSignIn } from '../requests';
import { EmployerLoginText, employerPendingText } from './employerTexts';
import { EmployerCredentialKeys, promptBiometric, setUpdateLoginDetails } from '../signInDevice';
import type { SignInAttempt } from '../signInDevice';
import { formStyles } from '../formStyles';
import { AuthLogo, FooterButton } from '../formParts';
import { SignInFields, useSignInForm } from '../SignInFields';

type Props = CardScreenProps<EmployerStackParamList, 'EmployerLogin'>;

/** Sign-in for a business contact, by password or, once a password sign-in stored the pair, by biometrics. */
export function EmployerLoginScreen({ navigation }: Props) {
  const auth = useAuth();
  const { loading, employer } = useRequest('employer');
  // Memoised so that the form hook receives the same function for as long as `navigation` stays
  // the same.
  const openExplainer = useCallback(
    (params: PushExplainerParams) => navigation.navigate('NotificatopPopUpModel', params),
    [navigation],
  );
  const form = useSignInForm('employer', openExplainer);
  const { loginID, password, biometricSwitch, stored } = form;

  // Takes the credentials as arguments because they come from two places: the fields or the stored
  // pair. `biometricSwitch` is read from the render instead, so it must stay in the dependency
  // list, or an old switch position would be saved.
  const loginHandle = useCallback(
    async (email: string, secret: string, method: SignInAttempt['method']) => {
      await employer(() => employerSignIn(email, secret), {
        preSession: true,
        // An available update keeps the user here, mandatory or not.
        update: 'employer',
        // The order matters: the credentials are saved before the update check, so a sign-in held
        // back by an update still stores them, and before the session starts and the app moves on.
        onOk: async (data, _reply, update) => {
          await setUpdateLoginDetails(EmployerCredentialKeys, {
            method,
            userName: email,
            password: secret,
            biometricSwitch,
          });
          // Returning here leaves the access token and login details as they were, since
          // `startSession` is what hands the record on. The next attempt goes through the whole
          // request again.
          if (update?.blocked) return;
          await startSession('employer', data, auth.employerSignIn);
        },
        // `EmployerPending` serves as a flag: its text is dropped for the app's own. Any other
        // refusal is formatted first, so `{ email: 'A', password: 'B' }` reads "1. A" and "2. B"
        // on separate lines.
        onRefused: (messages) => {
          if (messages.EmployerPending) showConactSupport(employerPendingText());
          else showServerText(parseErrorATS(messages));
        },
      });
    },
    [auth, biometricSwitch, employer],
  );

  // Nothing is sent unless the prompt succeeds. Then the stored pair is used, whatever the fields
  // contain at that moment.
  const biometricLoginHandle = useCallback(async () => {
    if (await promptBiometric()) await loginHandle(stored.userName, stored.password, 'biometric');
  }, [loginHandle, stored]);

  // With `handled`, a tap on a button inside the scroll view works while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={formStyles.root}>
      <Loader isLoading={loading} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo style={styles.logo} />
        <Text style={styles.caption}>{EmployerLoginText.caption}</Text>

        <SignInFields
          form={form}
          onSignIn={() => void loginHandle(loginID, password, 'password')}
          onBiometricSignIn={() => void biometricLoginHandle()}
        />

        <View style={formStyles.linksRow}>
          <View style={styles.link}>
            <TapArea
              accessibilityRole="button"
              onPress={() => navigation.navigate('EmployerSignup')}
            >
              <Text style={styles.linkText}>{EmployerLoginText.createAccount}</Text>
            </TapArea>
          </View>
          <View style={styles.link}>
            <TapArea
              accessibilityRole="button"
              onPress={() => navigation.navigate('EmployerForgot')}
            >
              <Text style={styles.linkText}>{EmployerLoginText.forgotPassword}</Text>
            </TapArea>
          </View>
        </View>
      </ScrollView>

      <FooterButton title={EmployerLoginText.staffSignIn} onPress={auth.staffLogin} />
    </View>
  );
}

/**
 * `AuthLogo` applies the passed style after its own, so this margin replaces any bottom margin of
 * the shared logo style.
 */
const styles = StyleSheet.create({
  logo: { marginBottom: Space.none },
  // The look of a link button: the padding sits outside the touch area, which grows on its own.
  link: { paddingVertical: Space.sm, alignItems: 'center' },
  linkText: { color: ThemeColor.BtnColor, ...Typography.regular(FontSize.bodyLarge) },
  caption: {
    alignSelf: 'center',
    marginTop: Space.xs,
    marginBottom: Space.huge,
    ...Typography.regular(FontSize.body),
    color: ThemeColor.SubTextColor,
  },
});
