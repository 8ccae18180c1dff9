import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor } from '../core/config';
import { employerRequest } from '../core/api/client';
import { isRecord } from '../core/api/envelopes';
import { parseErrorATS } from '../core/api/messages';
import { useRequest } from '../core/api/replyHandling';
import { EmployerUpdatePrompt, showConactSupport, showMessage } from '../core/alerts';
import { useAuth } from '../core/session/AuthContext';
import { startEmployerSession } from '../core/session/operations';
import type { EmployerStackParamList, PushExplainerParams } from '../core/navigation/routes';
import type { CardScreenProps } from '../core/navigation/types';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { EmployerLoginText, employerPendingText } from './employerTexts';
import { ignoring400 } from './employerSignIn';
import { EmployerCredentialKeys, promptBiometric, setUpdateLoginDetails } from './signInDevice';
import type { SignInAttempt } from './signInDevice';
import { formStyles } from './formStyles';
import { AuthLogo, FooterButton } from './formParts';
import { SignInFields, useSignInForm } from './SignInFields';

type Props = CardScreenProps<EmployerStackParamList, 'EmployerLogin'>;

/** A reply that lacks what the sign-in reads: the reply convention turns it into the failure alert. */
class IncompleteSignInReply extends Error {
  constructor() {
    super('incomplete sign-in reply');
    this.name = 'IncompleteSignInReply';
  }
}

function hasToken(record: Record<string, unknown>): boolean {
  const { token } = record;
  return (typeof token === 'string' && token !== '') || typeof token === 'number';
}

/** Sign-in for a business contact, by password or, once a password sign-in stored the pair, by biometrics. */
export function EmployerLoginScreen({ navigation }: Props) {
  const auth = useAuth();
  const { loading, employer } = useRequest();
  const openExplainer = useCallback(
    (params: PushExplainerParams) => navigation.navigate('NotificatopPopUpModel', params),
    [navigation],
  );
  const form = useSignInForm('employer', openExplainer);
  const { loginID, password, biometricSwitch, stored } = form;

  const loginHandle = useCallback(
    async (email: string, secret: string, method: SignInAttempt['method']) => {
      await employer(
        () =>
          ignoring400(
            employerRequest<unknown>('AuthenticateUser', {
              method: 'POST',
              headers: 'public',
              body: { email, password: secret },
            }),
          ),
        {
          preSession: true,
          onOk: async (data, reply) => {
            await setUpdateLoginDetails(EmployerCredentialKeys, {
              method,
              userName: email,
              password: secret,
              biometricSwitch,
            });
            const { update } = reply;
            if (!isRecord(update)) throw new IncompleteSignInReply();
            // An available update keeps the user here, mandatory or not.
            if (update.isUpdateAvailable) {
              EmployerUpdatePrompt(Boolean(update.isMandatory));
              return;
            }
            if (!isRecord(data) || !hasToken(data)) throw new IncompleteSignInReply();
            auth.employerSignIn(startEmployerSession(data));
          },
          onRefused: (messages) => {
            if (messages.EmployerPending) showConactSupport(employerPendingText());
            else showMessage(parseErrorATS(messages));
          },
        },
      );
    },
    [auth, biometricSwitch, employer],
  );

  const biometricLoginHandle = useCallback(async () => {
    if (await promptBiometric()) await loginHandle(stored.userName, stored.password, 'biometric');
  }, [loginHandle, stored]);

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
          <Button
            variant="link"
            title={EmployerLoginText.createAccount}
            onPress={() => navigation.navigate('EmployerSignup')}
          />
          <Button
            variant="link"
            title={EmployerLoginText.forgotPassword}
            onPress={() => navigation.navigate('EmployerForgot')}
          />
        </View>
      </ScrollView>

      <FooterButton title={EmployerLoginText.staffSignIn} onPress={auth.staffLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: 0 },
  caption: {
    alignSelf: 'center',
    marginTop: 6,
    marginBottom: 28,
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.SubTextColor,
  },
});
