import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontName, ThemeColor } from '../core/config';
import { staffRequest } from '../core/api/client';
import { useRequest } from '../core/api/replyHandling';
import { isRecord } from '../core/api/envelopes';
import type { StaffReply } from '../core/api/envelopes';
import { parseErrorMessage } from '../core/api/messages';
import { showFailure, showMessage } from '../core/alerts';
import type { RootStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { Ionicons } from '../ui/icons';
import { CreatePasswordText } from './staffTexts';

type Props = ScreenProps<RootStackParamList, 'CreatePassword'>;

interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
}

function PasswordField({ label, value, onChangeText, hidden, onToggle }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          placeholderTextColor={ThemeColor.PlaceHolderColor}
          accessibilityLabel={label}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          style={styles.eye}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? CreatePasswordText.ShowPassword : CreatePasswordText.HidePassword}: ${label}`}
        >
          <Ionicons
            name={hidden ? 'eye-off-outline' : 'eye-outline'}
            size={22}
            color={ThemeColor.SubTextColor}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The server's texts of a refusal; a reply without them is a failed request. */
function showServerTexts(reply: StaffReply<unknown>): void {
  const messages = reply.content?.messageList;
  if (!isRecord(messages)) {
    showFailure();
    return;
  }
  showMessage(parseErrorMessage(messages));
}

export function CreatePasswordScreen({ navigation, route }: Props) {
  const request = useRequest();
  const { sessionAuthKey } = route.params;
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [secureNewPassword, setSecureNewPassword] = useState(true);
  const [secureConfirmPassword, setSecureConfirmPassword] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: CreatePasswordText.HeaderTitle, headerShown: true });
  }, [navigation]);

  const handleDone = useCallback(() => {
    let refusal: StaffReply<unknown> | null = null;
    void request.staff(
      async () => {
        // Signed-in headers with whatever token the process holds: before any sign-in, the
        // public one.
        const result = await staffRequest<unknown>('ResetPassword', {
          method: 'POST',
          headers: 'session',
          body: { code: sessionAuthKey, newPassword, confirmPassword },
        });
        if (result.kind === 'refused') refusal = result.reply;
        return result;
      },
      {
        preSession: true,
        bodyExpiredAsOther: true,
        onOk: () => showMessage(CreatePasswordText.Changed, () => navigation.goBack()),
        onRefused: () => {
          if (refusal) showServerTexts(refusal);
        },
        onOther: showServerTexts,
      },
    );
  }, [confirmPassword, navigation, newPassword, request, sessionAuthKey]);

  return (
    <View style={styles.root}>
      <Loader isLoading={request.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField
          label={CreatePasswordText.NewPassword}
          value={newPassword}
          onChangeText={setNewPassword}
          hidden={secureNewPassword}
          onToggle={() => setSecureNewPassword((hidden) => !hidden)}
        />
        <PasswordField
          label={CreatePasswordText.ConfirmPassword}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          hidden={secureConfirmPassword}
          onToggle={() => setSecureConfirmPassword((hidden) => !hidden)}
        />
        <Button title={CreatePasswordText.Done} onPress={handleDone} style={styles.done} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: 24 },
  field: { marginBottom: 18 },
  label: {
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.LabelTextColor,
    marginBottom: 6,
  },
  inputRow: { justifyContent: 'center' },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingRight: 44,
    paddingVertical: 10,
    fontFamily: FontName.Regular,
    fontSize: 16,
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.White,
  },
  eye: { position: 'absolute', right: 10, top: 9 },
  done: { marginTop: 8, alignSelf: 'stretch' },
});
