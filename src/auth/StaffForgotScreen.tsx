import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { backButton } from '../platform/backButton';
import { FontName, Settings, StaticMessage, ThemeColor } from '../core/config';
import { staffRequest } from '../core/api/client';
import { useRequest } from '../core/api/replyHandling';
import { showConactSupport } from '../core/alerts';
import type { StaffStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { StaffForgotText } from './staffTexts';
import logo from '../assets/images/logo.svg';

type Props = ScreenProps<StaffStackParamList, 'StaffForgot'>;

/** The confirmation of a sent reset link; the employer reset request shows the same text. */
export function forgotPasswordAlert(onOk: () => void): void {
  showConactSupport(
    StaffForgotText.resetLinkSent(Settings.SupportEmail, Settings.SupportNumber),
    onOk,
  );
}

export function StaffForgotScreen({ navigation }: Props) {
  const request = useRequest();
  const [userId, setUserId] = useState('');
  const inputRef = useRef<TextInput>(null);

  // A touch anywhere but on the input closes the keyboard.
  const handleOutsidePress = useCallback((event: GestureResponderEvent) => {
    if ((event.target as unknown) !== inputRef.current) Keyboard.dismiss();
  }, []);

  // The hardware back button opens a fresh sign-in screen on top instead of going back.
  useEffect(
    () =>
      backButton.addListener(() => {
        navigation.replace('StaffLogin');
        return true;
      }),
    [navigation],
  );

  const forgotPswdHandle = useCallback(
    (userName: string) => {
      Keyboard.dismiss();
      void request.staff(
        () =>
          staffRequest('ForgotPassword', { method: 'POST', headers: 'public', body: { userName } }),
        {
          preSession: true,
          join: 'comma',
          onOk: () =>
            forgotPasswordAlert(() => {
              setUserId('');
              navigation.goBack();
            }),
        },
      );
    },
    [navigation, request],
  );

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <Loader isLoading={request.loading} />
      <Pressable style={styles.root} onPress={handleOutsidePress} accessible={false}>
        <View style={styles.content}>
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={StaticMessage.AppName}
          />
          <Text style={styles.title} role="heading">
            {StaffForgotText.Title}
          </Text>
          <Text style={styles.label}>{StaffForgotText.Name}</Text>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={userId}
            onChangeText={setUserId}
            placeholder={StaffForgotText.Placeholder}
            placeholderTextColor={ThemeColor.PlaceHolderColor}
            accessibilityLabel={StaffForgotText.Name}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Button title={StaffForgotText.Submit} onPress={() => forgotPswdHandle(userId)} />
        </View>
        <Pressable
          style={styles.footer}
          onPress={() => navigation.goBack()}
          accessibilityRole="link"
        >
          <Text style={styles.footerText}>
            {StaffForgotText.HaveAccount}
            <Text style={styles.accent}>{StaffForgotText.SignIn}</Text>
          </Text>
        </Pressable>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { flex: 1, padding: 24, paddingTop: 48 },
  logo: { width: 240, height: 60, alignSelf: 'center', marginBottom: 32 },
  title: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 22,
    color: ThemeColor.TextColor,
    marginBottom: 24,
  },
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
    marginBottom: 20,
  },
  footer: { padding: 20, alignItems: 'center' },
  footerText: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.TextColor },
  accent: { color: ThemeColor.BtnColor },
});
