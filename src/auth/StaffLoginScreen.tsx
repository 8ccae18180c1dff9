import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { keyValueStore } from '../platform/kvStore';
import { biometrics } from '../platform/biometrics';
import { linking } from '../platform/linking';
import { Alerts } from '../platform/alert';
import { isIOS } from '../platform/device';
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
import type { StaffStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { Ionicons, MaterialCommunityIcons } from '../ui/icons';
import { StorageKeys } from './texts';
import { SignInRefusalMarker, StaffLoginText } from './staffTexts';
import {
  NO_BIOMETRY,
  checkBiometric,
  checkPushNotificationPermissions,
  readStoredCredentials,
  setUpdateLoginDetails,
  storeLoginRecord,
} from './staffSignIn';
import type { BiometryState, SignInMethod, StoredCredentials } from './staffSignIn';
import logo from '../assets/images/logo.svg';

type Props = ScreenProps<StaffStackParamList, 'StaffLogin'>;

/** Anything but false, 0, null, undefined or the empty text. */
function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** checkForVideo: a sign-in screen counts as a launch that has seen the walkthrough. */
async function checkForVideo(): Promise<void> {
  try {
    const launched = await keyValueStore.getItem(StorageKeys.alreadyLaunched);
    if (!launched) await keyValueStore.setItem(StorageKeys.alreadyLaunched, '1');
  } catch {
    logger.warn('could not read the first-launch flag');
  }
}

function dissableAccountAlert(text: string): void {
  Alerts.alert(StaticMessage.AppName, text, [
    { text: CommonText.Ok },
    {
      text: CommonText.ContactSupport,
      onPress: () => {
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
  const [loginID, setLoginID] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [stored, setStored] = useState<StoredCredentials>({ userName: '', password: '' });
  const [biometry, setBiometry] = useState<BiometryState>(NO_BIOMETRY);
  const [biometricSwitch, setBiometricSwitch] = useState(true);
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    let active = true;
    void checkForVideo();
    void readStoredCredentials().then((credentials) => {
      if (active) setStored(credentials);
    });
    void checkBiometric().then((state) => {
      if (active) setBiometry(state);
    });
    void checkPushNotificationPermissions(false, (params) =>
      navigation.navigate('NotificatopPopUpModel', params),
    );
    return () => {
      active = false;
    };
  }, [navigation]);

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
    (userName: string, secret: string, method: SignInMethod) =>
      request.staff(
        () =>
          staffRequest('SignIn', {
            method: 'POST',
            headers: 'public',
            body: { userName, password: secret },
          }),
        {
          preSession: true,
          onOk: async (dataList, reply) => {
            const content = reply.content ?? {};
            if (dataList.length > 0) {
              const record = dataList[0];
              if (!isRecord(record)) throw new TypeError('sign-in record');
              await setUpdateLoginDetails({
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
                await storeLoginRecord(text);
                auth.signIn(startStaffSession(record));
              }
            }
            if ('mandatory' in content) UpdatePrompt(content.info);
          },
          onRefused: (messages) => handleRefusal(messages, userName),
        },
      ),
    [auth, biometricSwitch, handleRefusal, request],
  );

  const handleSignIn = useCallback(() => {
    void loginHandle(loginID, password, 'password');
  }, [loginHandle, loginID, password]);

  const biometricLoginHandle = useCallback(async () => {
    let result;
    try {
      result = await biometrics.prompt(StaffLoginText.BiometricPrompt);
    } catch {
      logger.debug('biometric prompt failed');
      return;
    }
    if (result === 'success') await loginHandle(stored.userName, stored.password, 'biometric');
    else logger.debug(`biometric prompt ${result}`);
  }, [loginHandle, stored]);

  const getLoginEmailBack = useCallback((email: string) => setLoginID(email), []);

  const hasStoredUser = stored.userName !== '';
  const faceID = isIOS() && !biometry.touchID;

  return (
    <View style={styles.root}>
      <Loader isLoading={request.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={StaticMessage.AppName}
        />
        <Text style={styles.label}>{StaffLoginText.Email}</Text>
        <TextInput
          style={styles.input}
          value={loginID}
          onChangeText={setLoginID}
          placeholder={StaffLoginText.Email}
          placeholderTextColor={ThemeColor.PlaceHolderColor}
          accessibilityLabel={StaffLoginText.Email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          submitBehavior="submit"
        />
        <Text style={styles.label}>{StaffLoginText.Password}</Text>
        <View style={styles.passwordRow}>
          <TextInput
            ref={passwordRef}
            style={[styles.input, styles.passwordInput]}
            value={password}
            onChangeText={setPassword}
            placeholder={StaffLoginText.Password}
            placeholderTextColor={ThemeColor.PlaceHolderColor}
            accessibilityLabel={StaffLoginText.Password}
            secureTextEntry={secureTextEntry}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            style={styles.eye}
            onPress={() => setSecureTextEntry((hidden) => !hidden)}
            accessibilityRole="button"
            accessibilityLabel={
              secureTextEntry ? StaffLoginText.ShowPassword : StaffLoginText.HidePassword
            }
          >
            <Ionicons
              name={secureTextEntry ? 'eye-off-outline' : 'eye-outline'}
              size={22}
              color={ThemeColor.SubTextColor}
            />
          </Pressable>
        </View>
        {biometry.available && !hasStoredUser ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{StaffLoginText.EnableBiometric}</Text>
            <Switch
              value={biometricSwitch}
              onValueChange={setBiometricSwitch}
              accessibilityLabel={StaffLoginText.EnableBiometric}
              trackColor={{ true: ThemeColor.BtnColor, false: ThemeColor.SwitchInactiveColor }}
            />
          </View>
        ) : null}
        <Button title={StaffLoginText.SignIn} onPress={handleSignIn} style={styles.signIn} />
        {biometry.available && hasStoredUser ? (
          <Pressable
            style={styles.biometric}
            onPress={() => void biometricLoginHandle()}
            accessibilityRole="button"
          >
            <MaterialCommunityIcons
              name={faceID ? 'face-recognition' : 'fingerprint'}
              size={28}
              color={ThemeColor.BtnColor}
            />
            <Text style={styles.biometricText}>
              {faceID ? StaffLoginText.FaceIdSignIn : StaffLoginText.TouchIdSignIn}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.linksRow}>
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
      <View style={styles.footer}>
        <Pressable
          style={styles.outlined}
          onPress={() => auth.employerLogin()}
          accessibilityRole="button"
        >
          <Text style={styles.outlinedText}>{StaffLoginText.SignInAsBusiness}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: 24, paddingTop: 48 },
  logo: { width: 240, height: 60, alignSelf: 'center', marginBottom: 36 },
  label: {
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.LabelTextColor,
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontName.Regular,
    fontSize: 16,
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.White,
    marginBottom: 16,
  },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 44 },
  eye: { position: 'absolute', right: 10, top: 9 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  switchText: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.TextColor },
  signIn: { marginTop: 4 },
  biometric: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  biometricText: {
    marginLeft: 8,
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 14,
    color: ThemeColor.BtnColor,
  },
  linksRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  link: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.BtnColor },
  footer: { padding: 16 },
  outlined: {
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  outlinedText: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    color: ThemeColor.BtnColor,
  },
});
