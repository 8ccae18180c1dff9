import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontName, ThemeColor } from '../core/config';
import { employerRequest } from '../core/api/client';
import { parseErrorATS, parseErrorMessage } from '../core/api/messages';
import { useRequest } from '../core/api/replyHandling';
import { showMessage } from '../core/alerts';
import type { RootStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { Ionicons } from '../ui/icons';
import { EmpCreatePasswordText } from './employerTexts';

type Props = ScreenProps<RootStackParamList, 'EmpCreatePassword'>;

/** The link type of employer password links. */
const PASSWORD_LINK_TYPE = 1;

interface PasswordFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
}

function PasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  hidden,
  onToggle,
}: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={ThemeColor.PlaceHolderColor}
          accessibilityLabel={label}
          autoCapitalize="none"
          secureTextEntry={hidden}
          value={value}
          onChangeText={onChangeText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? EmpCreatePasswordText.showPassword : EmpCreatePasswordText.hidePassword}: ${label}`}
          onPress={onToggle}
          style={styles.eye}
        >
          <Ionicons name={hidden ? 'eye-off' : 'eye'} size={22} color={ThemeColor.SubTextColor} />
        </Pressable>
      </View>
    </View>
  );
}

/** Sets an employer contact's password with the key of an e-mailed link. */
export function EmpCreatePasswordScreen({ navigation, route }: Props) {
  const { sessionAuthKey } = route.params;
  const { loading, employer } = useRequest();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [secureNewPassword, setSecureNewPassword] = useState(true);
  const [secureConfirmPassword, setSecureConfirmPassword] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: EmpCreatePasswordText.title });
  }, [navigation]);

  // The key is checked again here: the link may have been used or expired since it was opened.
  useEffect(() => {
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
        onOk: () => undefined,
        onRefused: (messages) => showMessage(parseErrorATS(messages)),
        onOther: (reply) => showMessage(parseErrorATS(reply.errors?.errorList)),
      },
    );
  }, [employer, sessionAuthKey]);

  const handleDone = useCallback(async () => {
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
        onRefused: (messages) => showMessage(parseErrorMessage(messages)),
        onOther: (reply) => showMessage(parseErrorMessage(reply.errors?.errorList)),
      },
    );
  }, [confirmPassword, employer, navigation, newPassword, sessionAuthKey]);

  return (
    <View style={styles.root}>
      <Loader isLoading={loading} />
      <PasswordField
        label={EmpCreatePasswordText.newPasswordLabel}
        placeholder={EmpCreatePasswordText.newPasswordPlaceholder}
        value={newPassword}
        onChangeText={setNewPassword}
        hidden={secureNewPassword}
        onToggle={() => setSecureNewPassword((hidden) => !hidden)}
      />
      <PasswordField
        label={EmpCreatePasswordText.confirmPasswordLabel}
        placeholder={EmpCreatePasswordText.confirmPasswordPlaceholder}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        hidden={secureConfirmPassword}
        onToggle={() => setSecureConfirmPassword((hidden) => !hidden)}
      />
      <Button
        title={EmpCreatePasswordText.done}
        onPress={() => void handleDone()}
        style={styles.done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, backgroundColor: ThemeColor.mainbgcolor },
  field: { marginBottom: 16 },
  label: {
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.LabelTextColor,
    marginBottom: 6,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
  },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontName.Regular,
    fontSize: 16,
    color: ThemeColor.TextColor,
  },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  done: { alignSelf: 'stretch', marginTop: 8 },
});
