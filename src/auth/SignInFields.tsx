import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { Role } from '../core/alerts';
import { ThemeColor } from '../core/config';
import type { PushExplainerParams } from '../core/navigation/routes';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { MaterialCommunityIcons } from '../ui/icons';
import { FontSize, Typography } from '../ui/typography';
import { Space } from '../ui/spacing';
import { PasswordField } from './PasswordField';
import { useSignInDevice } from './signInDevice';
import type { SignInDevice } from './signInDevice';
import { SignInText } from './texts';

export interface SignInForm extends SignInDevice {
  loginID: string;
  setLoginID: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  secureTextEntry: boolean;
  toggleSecureTextEntry: () => void;
  /** "Enable biometric lock", on at each mount. */
  biometricSwitch: boolean;
  setBiometricSwitch: (on: boolean) => void;
}

/** The state of a sign-in form, with what the device says about biometrics for the role. */
export function useSignInForm(
  role: Role,
  openExplainer: (params: PushExplainerParams) => void,
): SignInForm {
  const [loginID, setLoginID] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [biometricSwitch, setBiometricSwitch] = useState(true);
  const device = useSignInDevice(role, openExplainer);
  return {
    ...device,
    loginID,
    setLoginID,
    password,
    setPassword,
    secureTextEntry,
    toggleSecureTextEntry: () => setSecureTextEntry((hidden) => !hidden),
    biometricSwitch,
    setBiometricSwitch,
  };
}

/**
 * The fields and buttons that the staff and the employer sign-in share: Email, Password with its
 * eye, the biometric switch while no pair is stored, "Sign in", and the biometric button once a
 * pair is stored (either only where the sensor offers a usable biometric).
 */
export function SignInFields({
  form,
  onSignIn,
  onBiometricSignIn,
}: {
  form: SignInForm;
  onSignIn: () => void;
  onBiometricSignIn: () => void;
}) {
  const passwordRef = useRef<TextInput>(null);
  return (
    <>
      <TextField
        label={SignInText.Email}
        placeholder={SignInText.Email}
        value={form.loginID}
        onChangeText={form.setLoginID}
        keyboardType="email-address"
        autoCorrect={false}
        clearButton
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        submitBehavior="submit"
      />
      <PasswordField
        ref={passwordRef}
        label={SignInText.Password}
        placeholder={SignInText.Password}
        value={form.password}
        onChangeText={form.setPassword}
        hidden={form.secureTextEntry}
        onToggle={form.toggleSecureTextEntry}
      />
      {form.biometricOffer === 'switch' ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{SignInText.EnableBiometric}</Text>
          <Switch
            value={form.biometricSwitch}
            onValueChange={form.setBiometricSwitch}
            accessibilityLabel={SignInText.EnableBiometric}
            trackColor={{ true: ThemeColor.BtnColor, false: ThemeColor.SwitchInactiveColor }}
          />
        </View>
      ) : null}
      <Button title={SignInText.SignIn} onPress={onSignIn} style={styles.signIn} />
      {form.biometricOffer === 'button' ? (
        <Pressable style={styles.biometric} onPress={onBiometricSignIn} accessibilityRole="button">
          <MaterialCommunityIcons
            name={form.faceID ? 'face-recognition' : 'fingerprint'}
            size={28}
            color={ThemeColor.BtnColor}
          />
          <Text style={styles.biometricText}>
            {form.faceID ? SignInText.FaceIdSignIn : SignInText.TouchIdSignIn}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Space.xl,
  },
  switchText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  signIn: { marginTop: Space.xs },
  biometric: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Space.roomy,
  },
  biometricText: {
    marginLeft: Space.sm,
    ...Typography.bold(FontSize.body),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
});
