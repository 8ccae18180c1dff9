/*
 * Signs a staff user in with a typed password or with stored credentials released by a biometric
 * prompt. Both ways meet in one handler that sends the request. An accepted reply first updates
 * the device's sign-in details, and then either starts the session or, when an update is
 * mandatory, holds the record and shows a failure. A refused reply is sorted by marker texts into
 * verification, invalid credentials, a disabled account or the server's own words. Links lead to
 * sign-up and password reset, and the footer switches to the employer sign-in.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { linking } from '../../platform/linking';
import { Alerts } from '../../platform/alert';
import { CommonText, Settings, StaticMessage, ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { firstRecord } from '../../core/api/envelopes';
import { joinMessages, parseErrorMessage } from '../../core/api/messages';
import type { MessageMap } from '../../core/api/messages';
import { showFailure, showMessage, showServerText } from '../../core/alerts';
import { useAuth } from '../../core/session/AuthContext';
import { awaitVerification, holdLoginRecord, startSession } from '../../core/session/start';
import { logger } from '../../core/log';
import type { PushExplainerParams, StaffStackParamList } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { Loader } from '../../ui/Loader';
import { TapArea } from '../../ui/TapArea';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { staffSignIn } from '../requests';
import { SignInRefusalMarker, StaffLoginText } from './staffTexts';
import { promptBiometric, setUpdateLoginDetails, StaffCredentialKeys } from '../signInDevice';
import type { SignInAttempt } from '../signInDevice';
import { formStyles } from '../formStyles';
import { AuthLogo, FooterButton } from '../formParts';
import { SignInFields, useSignInForm } from '../SignInFields';

type Props = ScreenProps<StaffStackParamList, 'StaffLogin'>;

function dissableAccountAlert(text: string): void {
  Alerts.alert(StaticMessage.AppName, text, [
    { text: CommonText.Ok },
    {
      text: CommonText.ContactSupport,
      onPress: () => {
        // A rejected call ends in the log, so a device that cannot open a composer causes no
        // unhandled rejection.
        linking.composeEmail(Settings.SupportEmail, '', '').catch(() => {
          logger.warn('could not open the e-mail composer');
        });
      },
    },
  ]);
}

export function StaffLoginScreen({ navigation }: Props) {
  const auth = useAuth();
  const request = useRequest('staff');
  const openExplainer = useCallback(
    (params: PushExplainerParams) => navigation.navigate('NotificatopPopUpModel', params),
    [navigation],
  );
  const form = useSignInForm('staff', openExplainer);
  const { loginID, password, biometricSwitch, stored, setLoginID } = form;

  const handleRefusal = useCallback(
    (messages: MessageMap, userName: string) => {
      // The markers are looked for in the joined text of all messages, and the order of the tests
      // decides when several match. "Verification required." together with "Account disabled"
      // takes the first branch.
      const joined = parseErrorMessage(messages);
      if (joined.includes(SignInRefusalMarker.VerificationRequired)) {
        // The address that was sent, so a biometric sign-in verifies the stored one.
        awaitVerification(userName);
        // The alert shows the texts joined by commas, unlike the last branch, which shows the
        // parsed form: a single text bare, several numbered.
        Alerts.alert(StaticMessage.AppName, joinMessages(messages), [
          { text: CommonText.Ok },
          { text: StaffLoginText.Verify, onPress: () => auth.verifyOTP() },
        ]);
      } else if (joined.includes(SignInRefusalMarker.Redirect)) {
        showMessage(StaffLoginText.InvalidCredentials);
      } else if (joined.includes(SignInRefusalMarker.Disabled)) {
        dissableAccountAlert(StaffLoginText.disabledAccount(Settings.SupportEmail));
      } else {
        showServerText(joined);
      }
    },
    [auth],
  );

  // Returns the request's promise so that the biometric path can await it. The credentials come in
  // as arguments because they may be the stored ones and not those in the fields.
  const loginHandle = useCallback(
    (userName: string, secret: string, method: SignInAttempt['method']) =>
      request.staff(() => staffSignIn(userName, secret), {
        preSession: true,
        // A true `mandatory` keeps the user out; the prompt shows in any case after.
        update: 'staff',
        onOk: async (_dataList, reply, update) => {
          const record = firstRecord(reply);
          // An empty list yields no record. The attempt then ends without an alert, a stored
          // record or a session.
          if (record === null) return;
          // Comes before the update check, so it also runs for a user who is then kept out. It
          // receives the credentials that were sent, which on the biometric path differ from the
          // form's fields.
          await setUpdateLoginDetails(StaffCredentialKeys, {
            method,
            userName,
            password: secret,
            biometricSwitch,
          });
          // Without an update notice `update` may be missing, and the sign-in goes ahead. When
          // blocked, the record is held but no session starts, so the access token stays the
          // public one.
          if (update?.blocked) {
            holdLoginRecord(record);
            showFailure();
            return;
          }
          await startSession('staff', record, auth.signIn);
        },
        onRefused: (messages) => handleRefusal(messages, userName),
      }),
    [auth, biometricSwitch, handleRefusal, request],
  );

  const handleSignIn = useCallback(() => {
    void loginHandle(loginID, password, 'password');
  }, [loginHandle, loginID, password]);

  const biometricLoginHandle = useCallback(async () => {
    // A prompt that does not succeed sends nothing. After success the stored pair is used,
    // whatever the fields contain.
    if (await promptBiometric()) await loginHandle(stored.userName, stored.password, 'biometric');
  }, [loginHandle, stored]);

  // Travels to the sign-up route as `backAction`; when called with an address, it fills the e-mail
  // field of this screen.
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
          <TapArea
            accessibilityRole="link"
            onPress={() => navigation.navigate('StaffSignup', { backAction: getLoginEmailBack })}
          >
            <Text style={styles.link}>{StaffLoginText.CreateAccount}</Text>
          </TapArea>
          <TapArea accessibilityRole="link" onPress={() => navigation.navigate('StaffForgot')}>
            <Text style={styles.link}>{StaffLoginText.ForgotPassword}</Text>
          </TapArea>
        </View>
      </ScrollView>
      <FooterButton title={StaffLoginText.SignInAsBusiness} onPress={() => auth.employerLogin()} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: Space.vast },
  link: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
});
