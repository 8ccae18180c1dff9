/*
 * Asks the server to send a password-reset message for the name a staff user types in. The name
 * lives in local state and goes through the staff request helper, whose loading flag drives the
 * loader. On success an alert opens, and its callback clears the field and returns to the previous
 * screen. The on-screen link also goes back, whereas the hardware back button replaces this screen
 * with a new sign-in screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, TextInput } from 'react-native';
import { backButton } from '../../platform/backButton';
import { ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import type { StaffStackParamList } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { Button } from '../../ui/Button';
import { FormView } from '../../ui/FormView';
import { Loader } from '../../ui/Loader';
import { TextField } from '../../ui/TextField';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { staffForgotPassword } from '../requests';
import { StaffForgotText } from './staffTexts';
import { forgotPasswordAlert } from '../forgotPasswordAlert';
import { formStyles } from '../formStyles';
import { AuthLogo } from '../formParts';

type Props = ScreenProps<StaffStackParamList, 'StaffForgot'>;

export function StaffForgotScreen({ navigation }: Props) {
  const request = useRequest('staff');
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
        // With the stack StaffLogin, StaffForgot this gives StaffLogin, StaffLogin, so the older
        // sign-in screen stays underneath. The value returned by `addListener` serves as the
        // effect's cleanup.
        navigation.replace('StaffLogin');
        // True reports the press as handled, following the React Native convention, so that the
        // default back step does not run on top of the replacement.
        return true;
      }),
    [navigation],
  );

  const forgotPswdHandle = useCallback(
    (userName: string) => {
      Keyboard.dismiss();
      // The name goes out exactly as typed, with no trimming and no check for an empty field.
      // Refusal texts are joined without numbers: "First" and "Second" show as `First,Second`.
      void request.staff(() => staffForgotPassword(userName), {
        preSession: true,
        join: 'comma',
        onOk: () =>
          forgotPasswordAlert(() => {
            // Clearing and leaving both wait for the alert's callback. Until it runs the typed
            // name stays, so a user who opens the support choice and cancels still finds it in the
            // field.
            setUserId('');
            navigation.goBack();
          }),
      });
    },
    [navigation, request],
  );

  return (
    <FormView style={formStyles.root}>
      <Loader isLoading={request.loading} />
      <Pressable style={formStyles.root} onPress={handleOutsidePress} accessible={false}>
        <View style={[formStyles.content, styles.content]}>
          <AuthLogo />
          <Text style={styles.title} role="heading">
            {StaffForgotText.Title}
          </Text>
          <TextField
            ref={inputRef}
            label={StaffForgotText.Name}
            value={userId}
            onChangeText={setUserId}
            placeholder={StaffForgotText.Placeholder}
            keyboardType="email-address"
            autoCorrect={false}
            containerStyle={styles.field}
          />
          <Button title={StaffForgotText.Submit} onPress={() => forgotPswdHandle(userId)} />
        </View>
        <Pressable
          style={formStyles.backToSignIn}
          onPress={() => navigation.goBack()}
          accessibilityRole="link"
        >
          <Text style={formStyles.backToSignInText}>
            {StaffForgotText.HaveAccount}
            <Text style={styles.accent}>{StaffForgotText.SignIn}</Text>
          </Text>
        </Pressable>
      </Pressable>
    </FormView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: {
    ...Typography.bold(FontSize.xl),
    fontWeight: '700',
    color: ThemeColor.TextColor,
    marginBottom: Space.xxxl,
  },
  field: { marginBottom: Space.xxl },
  accent: { color: ThemeColor.BtnColor },
});
