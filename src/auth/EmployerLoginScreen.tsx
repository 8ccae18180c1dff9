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
import { biometrics } from '../platform/biometrics';
import { keyValueStore } from '../platform/kvStore';
import { isIOS } from '../platform/device';
import { FontName, StaticMessage, ThemeColor } from '../core/config';
import { employerRequest } from '../core/api/client';
import { isRecord } from '../core/api/envelopes';
import { parseErrorATS } from '../core/api/messages';
import { useRequest } from '../core/api/replyHandling';
import { EmployerUpdatePrompt, showConactSupport, showMessage } from '../core/alerts';
import { useAuth } from '../core/session/AuthContext';
import { startEmployerSession } from '../core/session/operations';
import { AppGlobals } from '../core/state/processState';
import { logger } from '../core/log';
import type { EmployerStackParamList } from '../core/navigation/routes';
import type { CardScreenProps } from '../core/navigation/types';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { TextField } from '../ui/TextField';
import { Ionicons, MaterialCommunityIcons } from '../ui/icons';
import logo from '../assets/images/logo.svg';
import { StorageKeys } from './texts';
import { EmployerLoginText, employerPendingText } from './employerTexts';
import {
  checkPushNotificationPermissions,
  ignoring400,
  NO_SENSOR,
  readEmployerCredentials,
  sensorState,
  shouldStoreCredentials,
  storeEmployerCredentials,
} from './employerSignIn';
import type { SensorState, SentCredentials, StoredCredentials } from './employerSignIn';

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

async function checkForVideo(): Promise<void> {
  try {
    const launched = await keyValueStore.getItem(StorageKeys.alreadyLaunched);
    if (launched === null) await keyValueStore.setItem(StorageKeys.alreadyLaunched, '1');
  } catch {
    logger.warn('could not read the first-launch flag');
  }
}

/** Sign-in for a business contact, by password or, once a password sign-in stored the pair, by biometrics. */
export function EmployerLoginScreen({ navigation }: Props) {
  const auth = useAuth();
  const { loading, employer } = useRequest();
  const [loginID, setLoginID] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [stored, setStored] = useState<StoredCredentials>({ userName: '', password: '' });
  const [sensor, setSensor] = useState<SensorState>(NO_SENSOR);
  const [biometricSwitch, setBiometricSwitch] = useState(true);
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    let alive = true;
    void checkForVideo();
    void readEmployerCredentials().then((pair) => {
      if (alive) setStored(pair);
    });
    if (AppGlobals.pushPopupCount === 0) {
      AppGlobals.pushPopupCount += 1;
      void checkPushNotificationPermissions((params) => {
        if (alive) navigation.navigate('NotificatopPopUpModel', params);
      });
    }
    biometrics
      .isSensorAvailable()
      .then((kind) => {
        if (alive) setSensor(sensorState(kind, isIOS()));
      })
      .catch(() => logger.warn('could not ask the biometric sensor'));
    return () => {
      alive = false;
    };
  }, [navigation]);

  const loginHandle = useCallback(
    async (sent: SentCredentials) => {
      await employer(
        () =>
          ignoring400(
            employerRequest<unknown>('AuthenticateUser', {
              method: 'POST',
              headers: 'public',
              body: { email: sent.email, password: sent.password },
            }),
          ),
        {
          preSession: true,
          onOk: async (data, reply) => {
            if (shouldStoreCredentials(sent, biometricSwitch)) await storeEmployerCredentials(sent);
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
    let result: Awaited<ReturnType<typeof biometrics.prompt>>;
    try {
      result = await biometrics.prompt(EmployerLoginText.biometricPrompt);
    } catch {
      logger.warn('biometric prompt failed');
      return;
    }
    if (result !== 'success') {
      logger.debug(`biometric prompt ${result}`);
      return;
    }
    await loginHandle({ email: stored.userName, password: stored.password, via: 'biometrics' });
  }, [loginHandle, stored]);

  const showSwitch = sensor.available && stored.userName === '';
  const showBiometricButton = sensor.available && stored.userName !== '';
  const faceID = isIOS() && !sensor.touchID;

  return (
    <View style={styles.root}>
      <Loader isLoading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={StaticMessage.AppName}
        />
        <Text style={styles.caption}>{EmployerLoginText.caption}</Text>

        <TextField
          label={EmployerLoginText.emailLabel}
          placeholder={EmployerLoginText.emailPlaceholder}
          value={loginID}
          onChangeText={setLoginID}
          keyboardType="email-address"
          clearButtonMode="while-editing"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <Text style={styles.label}>{EmployerLoginText.passwordLabel}</Text>
        <View style={styles.passwordRow}>
          <TextInput
            ref={passwordRef}
            style={styles.passwordInput}
            placeholder={EmployerLoginText.passwordPlaceholder}
            placeholderTextColor={ThemeColor.PlaceHolderColor}
            accessibilityLabel={EmployerLoginText.passwordLabel}
            autoCapitalize="none"
            secureTextEntry={secureTextEntry}
            value={password}
            onChangeText={setPassword}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              secureTextEntry ? EmployerLoginText.showPassword : EmployerLoginText.hidePassword
            }
            onPress={() => setSecureTextEntry((hidden) => !hidden)}
            style={styles.eye}
          >
            <Ionicons
              name={secureTextEntry ? 'eye-off-outline' : 'eye-outline'}
              size={22}
              color={ThemeColor.SubTextColor}
            />
          </Pressable>
        </View>

        {showSwitch && (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{EmployerLoginText.biometricSwitch}</Text>
            <Switch
              accessibilityLabel={EmployerLoginText.biometricSwitch}
              value={biometricSwitch}
              onValueChange={setBiometricSwitch}
              trackColor={{ false: ThemeColor.SwitchInactiveColor, true: ThemeColor.BtnColor }}
            />
          </View>
        )}

        <Button
          title={EmployerLoginText.signIn}
          onPress={() => void loginHandle({ email: loginID, password, via: 'password' })}
          style={styles.signIn}
        />

        {showBiometricButton && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void biometricLoginHandle()}
            style={styles.biometric}
          >
            <MaterialCommunityIcons
              name={faceID ? 'face-recognition' : 'fingerprint'}
              size={40}
              color={ThemeColor.BtnColor}
            />
            <Text style={styles.biometricText}>
              {faceID ? EmployerLoginText.faceId : EmployerLoginText.touchId}
            </Text>
          </Pressable>
        )}

        <View style={styles.linkRow}>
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

      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={auth.staffLogin} style={styles.outlined}>
          <Text style={styles.outlinedText}>{EmployerLoginText.staffSignIn}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: 24, paddingTop: 48 },
  logo: { width: 240, height: 60, alignSelf: 'center' },
  caption: {
    alignSelf: 'center',
    marginTop: 6,
    marginBottom: 28,
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.SubTextColor,
  },
  label: {
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.LabelTextColor,
    marginBottom: 6,
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    marginBottom: 14,
  },
  passwordInput: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontName.Regular,
    fontSize: 16,
    color: ThemeColor.TextColor,
  },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  switchText: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.TextColor },
  signIn: { marginTop: 8 },
  biometric: { alignItems: 'center', marginTop: 20 },
  biometricText: {
    marginTop: 6,
    fontFamily: FontName.Bold,
    fontSize: 13,
    color: ThemeColor.BtnColor,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  footer: { padding: 24, paddingTop: 8 },
  outlined: {
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  outlinedText: { fontFamily: FontName.Bold, fontSize: 16, color: ThemeColor.BtnColor },
});
