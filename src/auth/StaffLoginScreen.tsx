/*
 * Signs staff in with an address and password, either typed or taken from the device after a
 * biometric prompt. Both ways meet in loginHandle, which sends the pair and acts on the reply. An
 * accepted reply has its credentials handled and its record stored before the session starts; a
 * refused one goes to handleRefusal, which picks an alert by markers in the messages. The form
 * hook holds the fields, the stored pair and the switch, while AppGlobals carries the record text
 * and the address to verify beyond this screen.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { linking } from '../platform/linking';
import { Alerts } from '../platform/alert';
import { CommonText, FontName, Settings, StaticMessage, ThemeColor } from '../core/config';
import { staffRequest } from '../core/api/client';
import { useRequest } from '../core/api/replyHandling';
import { isRecord } from '../core/api/envelopes';
import { joinMessages, parseErrorMessage } from '../core/api/messages';
import type { MessageMap } from '../core/api/messages';
import { showFailure, showMessage, UpdatePrompt } from '../core/alerts';
import { useAuth } from '../core/session/AuthContext';
import { startStaffSession } from '../core/session/operations';
import { AppGlobals } from '../core/state/processState';
import { logger } from '../core/log';
import type { PushExplainerParams, StaffStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Loader } from '../ui/Loader';
import { SignInRefusalMarker, StaffLoginText } from './staffTexts';
import { isStaffLoginRecord, storeLoginRecord } from './staffSignIn';
import { promptBiometric, setUpdateLoginDetails, StaffCredentialKeys } from './signInDevice';
import type { SignInAttempt } from './signInDevice';
import { formStyles } from './formStyles';
import { AuthLogo, FooterButton } from './formParts';
import { SignInFields, useSignInForm } from './SignInFields';

type Props = ScreenProps<StaffStackParamList, 'StaffLogin'>;

/** Anything but false, 0, null, undefined or the empty text. */
function isTruthy(value: unknown): boolean {
  // A non-empty text counts as true, even 'false' or '0'.
  return Boolean(value);
}

function dissableAccountAlert(text: string): void {
  Alerts.alert(StaticMessage.AppName, text, [
    { text: CommonText.Ok },
    {
      text: CommonText.ContactSupport,
      onPress: () => {
        // A device may fail to open a composer; the failure is logged and not left as an unhandled
        // rejection.
        linking.composeEmail(Settings.SupportEmail, '', '').catch(() => {
          logger.warn('could not open the e-mail composer');
        });
      },
    },
  ]);
}

export function StaffLoginScreen({ navigation }: Props) {
  const auth = useAuth();
  const request = useRequest();
  // Keeps its identity as long as navigation does, so the form hook is not handed a new function
  // on each render.
  const openExplainer = useCallback(
    (params: PushExplainerParams) => navigation.navigate('NotificatopPopUpModel', params),
    [navigation],
  );
  const form = useSignInForm('staff', openExplainer);
  const { loginID, password, biometricSwitch, stored, setLoginID } = form;

  // The first marker found wins, so the order is part of the behaviour: texts with both the
  // verification and the disabled marker lead to verification. The comparison is case-sensitive,
  // and texts without a marker are shown as they come.
  const handleRefusal = useCallback(
    (messages: MessageMap, userName: string) => {
      const joined = parseErrorMessage(messages);
      if (joined.includes(SignInRefusalMarker.VerificationRequired)) {
        // The address that was sent, so a biometric sign-in verifies the stored one.
        AppGlobals.verifyEmailID = userName;
        Alerts.alert(StaticMessage.AppName, joinMessages(messages), [
          { text: CommonText.Ok },
          { text: StaffLoginText.Verify, onPress: () => auth.verifyOTP() },
        ]);
      } else if (joined.includes(SignInRefusalMarker.Redirect)) {
        showMessage(StaffLoginText.InvalidCredentials);
      } else if (joined.includes(SignInRefusalMarker.Disabled)) {
        dissableAccountAlert(StaffLoginText.disabledAccount(Settings.SupportEmail));
      } else {
        showMessage(joined);
      }
    },
    [auth],
  );

  const loginHandle = useCallback(
    (userName: string, secret: string, method: SignInAttempt['method']) =>
      request.staff(
        () =>
          staffRequest('SignIn', {
            method: 'POST',
            headers: 'public',
            body: { userName, password: secret },
          }),
        {
          preSession: true,
          // The order matters: credentials are handled first, then the record text is set, and
          // only then is the update flag read. A mandatory update thus blocks the session but not
          // the keeping of the pair.
          onOk: async (dataList, reply) => {
            const content = reply.content ?? {};
            if (dataList.length > 0) {
              const record = dataList[0];
              // A loose check that is enough for the steps shared by both branches; the full one
              // follows where a session is started.
              if (!isRecord(record)) throw new TypeError('sign-in record');
              await setUpdateLoginDetails(StaffCredentialKeys, {
                method,
                userName,
                password: secret,
                biometricSwitch,
              });
              const text = JSON.stringify(record);
              AppGlobals.loginDetails = text;
              if (isTruthy(content.mandatory)) {
                showFailure();
              } else {
                if (!isStaffLoginRecord(record)) throw new TypeError('sign-in record');
                // Awaited so that the record is stored before signIn is called.
                await storeLoginRecord(text);
                auth.signIn(startStaffSession(record));
              }
            }
            // Tests for the key, not its value, so mandatory: false prompts too. Coming last, the
            // prompt lies over a failure alert raised above.
            if ('mandatory' in content) UpdatePrompt(content.info);
          },
          // Passes on the address that was sent, since the field may hold another one after a
          // biometric sign-in.
          onRefused: (messages) => handleRefusal(messages, userName),
        },
      ),
    [auth, biometricSwitch, handleRefusal, request],
  );

  const handleSignIn = useCallback(() => {
    void loginHandle(loginID, password, 'password');
  }, [loginHandle, loginID, password]);

  // Uses the stored pair and ignores the fields; without a successful prompt nothing is sent.
  const biometricLoginHandle = useCallback(async () => {
    if (await promptBiometric()) await loginHandle(stored.userName, stored.password, 'biometric');
  }, [loginHandle, stored]);

  // Handed to the sign-up route as backAction, so that an address given to it lands in this form's
  // field.
  const getLoginEmailBack = useCallback((email: string) => setLoginID(email), [setLoginID]);

  return (
    <View style={formStyles.root}>
      <Loader isLoading={request.loading} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo style={styles.logo} />
        <SignInFields
          form={form}
          onSignIn={handleSignIn}
          onBiometricSignIn={() => void biometricLoginHandle()}
        />
        <View style={formStyles.linksRow}>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('StaffSignup', { backAction: getLoginEmailBack })}
          >
            <Text style={styles.link}>{StaffLoginText.CreateAccount}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('StaffForgot')}>
            <Text style={styles.link}>{StaffLoginText.ForgotPassword}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <FooterButton title={StaffLoginText.SignInAsBusiness} onPress={() => auth.employerLogin()} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: 36 },
  link: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.BtnColor },
});
