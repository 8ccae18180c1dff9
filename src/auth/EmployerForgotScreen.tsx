import { useCallback, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FontName, StaticMessage, ThemeColor } from '../core/config';
import { employerRequest } from '../core/api/client';
import { parseErrorATS } from '../core/api/messages';
import { useRequest } from '../core/api/replyHandling';
import { showConactSupport, showMessage } from '../core/alerts';
import type { EmployerStackParamList } from '../core/navigation/routes';
import type { CardScreenProps } from '../core/navigation/types';
import { isIOS } from '../platform/device';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { TextField } from '../ui/TextField';
import logo from '../assets/images/logo.svg';
import { EmployerForgotText, employerResetLinkText } from './employerTexts';
import { ignoring400 } from './employerSignIn';

type Props = CardScreenProps<EmployerStackParamList, 'EmployerForgot'>;

/** Asks the employer API to e-mail a password reset link. */
export function EmployerForgotScreen({ navigation }: Props) {
  const { loading, employer } = useRequest();
  const [userId, setUserId] = useState('');

  const forgotPswdHandle = useCallback(
    async (emailAddress: string) => {
      Keyboard.dismiss();
      await employer(
        () =>
          ignoring400(
            employerRequest('ForgotPassword', {
              method: 'POST',
              headers: 'public',
              body: { emailAddress },
            }),
          ),
        {
          preSession: true,
          onOk: () =>
            showConactSupport(employerResetLinkText(), () => {
              setUserId('');
              navigation.goBack();
            }),
          onRefused: (messages) => showMessage(parseErrorATS(messages)),
        },
      );
    },
    [employer, navigation],
  );

  return (
    <KeyboardAvoidingView style={styles.root} behavior={isIOS() ? 'padding' : undefined}>
      <Loader isLoading={loading} />
      <View style={styles.content}>
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={StaticMessage.AppName}
        />
        <Text style={styles.caption}>{EmployerForgotText.caption}</Text>
        <Text style={styles.title}>{EmployerForgotText.title}</Text>
        <TextField
          label={EmployerForgotText.nameLabel}
          placeholder={EmployerForgotText.namePlaceholder}
          keyboardType="email-address"
          value={userId}
          onChangeText={setUserId}
        />
        <Button title={EmployerForgotText.submit} onPress={() => void forgotPswdHandle(userId)} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.footer}
      >
        <Text style={styles.footerText}>
          {EmployerForgotText.haveAccount}
          <Text style={styles.footerLink}>{EmployerForgotText.signIn}</Text>
        </Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { flex: 1, padding: 24, paddingTop: 48 },
  logo: { width: 240, height: 60, alignSelf: 'center', marginBottom: 28 },
  caption: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    color: ThemeColor.BtnColor,
  },
  title: {
    fontFamily: FontName.Regular,
    fontSize: 22,
    color: ThemeColor.TextColor,
    marginTop: 4,
    marginBottom: 24,
  },
  footer: { padding: 24, alignItems: 'center' },
  footerText: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.TextColor },
  footerLink: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.BtnColor },
});
