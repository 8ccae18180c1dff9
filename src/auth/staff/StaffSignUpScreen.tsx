/*
 * Runs the staff sign-up form: it holds the four texts, sends them unchecked and acts on the
 * reply. A record in the reply stores the address and moves `auth` on to the code verification. A
 * refusal becomes an alert, which may offer to return to the login with the address filled in. The
 * shared form frame draws the layout and the common fields, and this screen adds the password
 * field and its hint.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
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
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { staffSignUp } from '../requests';
import { StaffSignUpText } from './staffTexts';
import { PasswordField } from '../PasswordField';
import { SignupFormFrame } from '../signupParts';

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
  // An optional callback from the screen that opened this one; it receives the address when the
  // user chooses to log in instead.
  const backAction = route.params?.backAction;

  // Called with a field name, it returns the text handler for that field: `update('email')`
  // changes only `email`. Building on the old form keeps changes to two fields from overwriting
  // each other.
  const update = useCallback(
    (field: keyof SignUpForm) => (text: string) => setForm((old) => ({ ...old, [field]: text })),
    [],
  );

  const handleRefused = useCallback(
    (messages: MessageMap, reply: StaffReply<unknown>, email: string) => {
      const text = parseErrorMessage(messages);
      // Checked before `_meta`, so a refusal without texts gets the general failure alert even
      // when `_meta` is set.
      if (text === '') {
        showFailure();
      } else if (reply.content?._meta) {
        Alerts.alert(StaticMessage.AppName, text, [
          { text: CommonText.Ok },
          {
            text: CommonText.Login,
            // The address is handed over before going back, while this screen is still the one on
            // top.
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
    // Keeps the form as it was sent. The reply's handlers use this address, even if the field has
    // been edited while the request was running.
    const sent = form;
    void request.staff(() => staffSignUp(sent), {
      preSession: true,
      update: 'staff',
      onOk: (_dataList, reply) => {
        if (requireDataList(reply).length > 0) {
          // The address is stored before `auth` switches, so that it is already in place when the
          // verification begins. An empty list does neither and leaves the form as it is.
          awaitVerification(sent.email);
          auth.verifyOTP();
        }
      },
      onRefused: (messages, reply) => handleRefused(messages, reply, sent.email),
    });
  }, [auth, form, handleRefused, request]);

  return (
    <SignupFormFrame
      loading={request.loading}
      title={StaffSignUpText.Title}
      contentStyle={styles.content}
      form={form}
      update={update}
      renderNextField={(passwordRef) => (
        <>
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
        </>
      )}
      onNext={handleSubmit}
      agreeStyle={styles.agree}
      onSignIn={() => navigation.goBack()}
    />
  );
}

/**
 * The hint's negative top margin pulls it up towards the password field it explains.
 */
const styles = StyleSheet.create({
  content: { paddingTop: Space.tower },
  hint: {
    ...Typography.italic(FontSize.caption),
    color: ThemeColor.HelpingTextColor,
    marginTop: -Space.xs,
    marginBottom: Space.xxl,
  },
  agree: { marginTop: Space.roomy },
});
