import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { Alerts } from '../../platform/alert';
import { CommonText, StaticMessage, ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { parseErrorMessage } from '../../core/api/messages';
import type { MessageMap } from '../../core/api/messages';
import { requireDataList } from '../../core/api/envelopes';
import type { StaffReply } from '../../core/api/envelopes';
import { showFailure, showMessage } from '../../core/alerts';
import { useAuth } from '../../core/session/AuthContext';
import { awaitVerification } from '../../core/session/start';
import type { StaffStackParamList } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { Button } from '../../ui/Button';
import { Loader } from '../../ui/Loader';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { staffSignUp } from '../requests';
import { StaffAuthValues, StaffSignUpText } from './staffTexts';
import { formStyles } from '../formStyles';
import { AuthLogo, FooterButton } from '../formParts';
import { PasswordField } from '../PasswordField';
import { AgreementLinks, NameRow, PolicySheets, SignupEmailField } from '../signupParts';
import type { PolicySheet } from '../signupParts';

type Props = ScreenProps<StaffStackParamList, 'StaffSignup'>;

interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

const EMPTY_FORM: SignUpForm = { firstName: '', lastName: '', email: '', password: '' };

export function StaffSignUpScreen({ navigation, route }: Props) {
  const auth = useAuth();
  const request = useRequest('staff');
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [sheet, setSheet] = useState<PolicySheet>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const backAction = route.params?.backAction;

  const update = useCallback(
    (field: keyof SignUpForm) => (text: string) => setForm((old) => ({ ...old, [field]: text })),
    [],
  );

  const handleRefused = useCallback(
    (messages: MessageMap, reply: StaffReply<unknown>, email: string) => {
      const text = parseErrorMessage(messages);
      if (text === '') {
        showFailure();
      } else if (reply.content?._meta) {
        Alerts.alert(StaticMessage.AppName, text, [
          { text: CommonText.Ok },
          {
            text: CommonText.Login,
            onPress: () => {
              backAction?.(email);
              navigation.goBack();
            },
          },
        ]);
      } else {
        showMessage(text);
      }
    },
    [backAction, navigation],
  );

  const handleSubmit = useCallback(() => {
    const sent = form;
    void request.staff(() => staffSignUp(sent), {
      preSession: true,
      update: 'staff',
      onOk: (_dataList, reply) => {
        if (requireDataList(reply).length > 0) {
          awaitVerification(sent.email);
          auth.verifyOTP();
        }
      },
      onRefused: (messages, reply) => handleRefused(messages, reply, sent.email),
    });
  }, [auth, form, handleRefused, request]);

  return (
    <View style={formStyles.root}>
      <Loader isLoading={request.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo style={styles.logo} />
        <Text style={styles.title} role="heading">
          {StaffSignUpText.Title}
        </Text>
        <NameRow
          texts={StaffSignUpText}
          firstName={form.firstName}
          lastName={form.lastName}
          onChangeFirstName={update('firstName')}
          onChangeLastName={update('lastName')}
          nextRef={emailRef}
        />
        <SignupEmailField
          ref={emailRef}
          label={StaffSignUpText.Email}
          value={form.email}
          onChangeText={update('email')}
          onNext={() => passwordRef.current?.focus()}
        />
        <PasswordField
          ref={passwordRef}
          label={StaffSignUpText.Password}
          value={form.password}
          onChangeText={update('password')}
          placeholder={StaffSignUpText.Password}
          hidden={secureTextEntry}
          onToggle={() => setSecureTextEntry((hidden) => !hidden)}
          clearButton
        />
        <Text style={styles.hint}>{StaffSignUpText.PasswordHint}</Text>
        <Button title={StaffSignUpText.Next} onPress={handleSubmit} />
        <AgreementLinks texts={StaffSignUpText} style={styles.agree} onOpen={setSheet} />
      </ScrollView>
      <FooterButton title={StaffSignUpText.HaveAccount} onPress={() => navigation.goBack()} />
      <PolicySheets
        open={sheet}
        onClose={() => setSheet(null)}
        texts={StaffSignUpText}
        termsPath={StaffAuthValues.TermsPath}
        privacyPath={StaffAuthValues.PrivacyPath}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Space.xxxl, paddingTop: Space.tower },
  logo: { marginBottom: Space.xxl },
  title: {
    textAlign: 'center',
    ...Typography.bold(FontSize.large),
    fontWeight: '700',
    color: ThemeColor.TextColor,
    marginBottom: Space.xxxl,
  },
  hint: {
    ...Typography.italic(FontSize.caption),
    color: ThemeColor.HelpingTextColor,
    marginTop: -Space.xs,
    marginBottom: Space.xxl,
  },
  agree: { marginTop: Space.roomy },
});
