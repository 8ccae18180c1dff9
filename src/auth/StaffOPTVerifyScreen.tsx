/*
 * Verifies the staff account whose address is in AppGlobals.verifyEmailID, which the sign-in
 * screen sets when a refusal asks for verification. The code is typed one character per box, or a
 * push message triggers a request without a code. Both ways use the same endpoint, and
 * startVerifiedSession prepares the session before auth.signIn is called; a refusal empties the
 * boxes. Resending the mail is a separate request for the same address.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Alerts } from '../platform/alert';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { CommonText, FontName, StaticMessage, ThemeColor } from '../core/config';
import { staffRequest } from '../core/api/client';
import { useRequest } from '../core/api/replyHandling';
import type { StaffReply } from '../core/api/envelopes';
import { parseErrorMessage } from '../core/api/messages';
import { showMessage, UpdatePrompt } from '../core/alerts';
import { useAuth } from '../core/session/AuthContext';
import { startStaffSession } from '../core/session/operations';
import { AppGlobals } from '../core/state/processState';
import type { StaffOTPStackParamList } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { Button } from '../ui/Button';
import { OverlaySpinner } from '../ui/Loader';
import { Feather, MaterialCommunityIcons } from '../ui/icons';
import { StaffAuthValues, StaffVerifyText } from './staffTexts';
import { isStaffLoginRecord, storeLoginRecord } from './staffSignIn';

type Props = ScreenProps<StaffOTPStackParamList, 'StaffOPTVerify'>;

/**
 * The box indexes, from which both the inputs and the empty code are built, so the two cannot
 * differ in length. A length of 4 would give 0, 1, 2, 3.
 */
const BOXES = Array.from({ length: StaffAuthValues.CodeLength }, (_, i) => i);
/**
 * Shared by the first state and each reset. That works because changes build a new array and leave
 * this one untouched.
 */
const EMPTY_CODE: readonly string[] = BOXES.map(() => '');

/** The screen a push message names: its own, its data's, or the notification key of its data. */
function pushScreenName(message: PushMessage): string | undefined {
  // Only null and undefined fall through to the next source; an empty name ends the search.
  return (
    message.screenName ?? message.data?.screenName ?? message.data?.['gcm.notification.screenName']
  );
}

/** Takes the record of a verification reply and starts the session's process-wide values. */
async function startVerifiedSession(record: unknown): Promise<string> {
  // Checked before anything is set, so a malformed record starts no session and stores nothing.
  if (!isStaffLoginRecord(record)) throw new TypeError('verification record');
  // The returned text is the one that is stored and later given to auth.signIn, so the two agree.
  const text = startStaffSession(record);
  await storeLoginRecord(text);
  return text;
}

function raiseUpdatePrompt(reply: StaffReply<unknown>): void {
  const content = reply.content ?? {};
  // The presence of the key decides, so a value of false raises the prompt as well.
  if ('mandatory' in content) UpdatePrompt(content.info);
}

export function StaffOPTVerifyScreen({ navigation }: Props) {
  const auth = useAuth();
  const request = useRequest();
  const [code, setCode] = useState<readonly string[]>(EMPTY_CODE);
  const boxRefs = useRef<(TextInput | null)[]>([]);
  // Each box holds at most one character, so the length equals the number of filled boxes. With
  // four boxes, '1', '', '3', '4' joins to '134', which has length 3 and is not complete.
  const joined = code.join('');
  const complete = joined.length === StaffAuthValues.CodeLength;

  const handleLogout = useCallback(() => {
    Alerts.showActionSheet({
      options: [StaffVerifyText.Logout, CommonText.Cancel],
      cancelButtonIndex: 1,
      onSelect: (index) => {
        // Index 0 is the logout entry, so this test depends on the order of the options above.
        // Choosing it opens a second question before the session is ended.
        if (index !== 0) return;
        Alerts.alert(StaffVerifyText.LogoutTitle, StaffVerifyText.LogoutMessage, [
          { text: CommonText.Cancel, style: 'cancel' },
          { text: CommonText.Ok, onPress: () => void auth.signOut() },
        ]);
      },
    });
  }, [auth]);

  // A layout effect sets the header before the screen is painted, so the back button does not
  // flash up. It runs again when handleLogout changes, which keeps the menu button on the current
  // handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: StaffVerifyText.HeaderTitle,
      headerBackVisible: false,
      headerRight: () => (
        <Pressable
          onPress={handleLogout}
          accessibilityRole="button"
          accessibilityLabel={StaffVerifyText.More}
          hitSlop={8}
        >
          <Feather name="more-vertical" size={22} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [handleLogout, navigation]);

  // Serves the typed and the web verification alike, so a refusal of the latter also clears a
  // half-typed code.
  const handleRefusedCode = useCallback((messages: Record<string, unknown>) => {
    setCode(EMPTY_CODE);
    showMessage(parseErrorMessage(messages));
  }, []);

  const handleConfirm = useCallback(() => {
    // The confirm button only turns gray while boxes are empty and can still be pressed, so this
    // line is what holds back an incomplete code.
    if (!complete) return;
    void request.staff(
      () =>
        staffRequest<unknown>('VerifyAccount', {
          method: 'POST',
          headers: 'public',
          body: { otpCode: joined, userName: AppGlobals.verifyEmailID },
        }),
      {
        preSession: true,
        onOk: async (dataList, reply) => {
          if (dataList.length > 0) {
            // The session values are set and the record stored before the alert appears, but the
            // app is told of the sign-in only when OK is pressed.
            const text = await startVerifiedSession(dataList[0]);
            Alerts.alert(StaticMessage.AppName, StaticMessage.OtpVerified, [
              { text: CommonText.ok, onPress: () => auth.signIn(text) },
            ]);
          }
          // Runs for an empty list too, so an update notice can arrive without a record.
          raiseUpdatePrompt(reply);
        },
        onRefused: handleRefusedCode,
      },
    );
  }, [auth, complete, handleRefusedCode, joined, request]);

  // Sends an empty code together with webVerified, and needs no filled boxes. Unlike the typed way
  // it signs in at once, without a confirming alert.
  const handleWebVerification = useCallback(() => {
    void request.staff(
      () =>
        staffRequest<unknown>('VerifyAccount', {
          method: 'POST',
          headers: 'public',
          body: { otpCode: '', userName: AppGlobals.verifyEmailID, webVerified: true },
        }),
      {
        preSession: true,
        onOk: async (dataList, reply) => {
          if (dataList.length > 0) auth.signIn(await startVerifiedSession(dataList[0]));
          raiseUpdatePrompt(reply);
        },
        onRefused: handleRefusedCode,
      },
    );
  }, [auth, handleRefusedCode, request]);

  const handleResend = useCallback(() => {
    void request.staff(
      () =>
        staffRequest<unknown>('ResendEmailVerify', {
          method: 'POST',
          headers: 'public',
          body: { userName: AppGlobals.verifyEmailID },
        }),
      {
        preSession: true,
        onOk: (dataList, reply) => {
          if (dataList.length > 0) {
            const success = reply.content?.messageList?.success;
            // A missing content or message list gives undefined here, so this one test covers
            // those cases as well as a value that is not text.
            if (typeof success !== 'string') throw new TypeError('resend reply');
            showMessage(success);
          }
          raiseUpdatePrompt(reply);
        },
        // The login button leaves the verification through signOut. The boxes are not cleared
        // here, since no code was refused.
        onRefused: (messages) =>
          Alerts.alert(StaticMessage.AppName, parseErrorMessage(messages), [
            { text: CommonText.Ok },
            { text: CommonText.Login, onPress: () => void auth.signOut() },
          ]),
      },
    );
  }, [auth, request]);

  // The address may be confirmed on the web; a push message then finishes the verification.
  const webVerificationRef = useRef(handleWebVerification);
  // The subscription below is made once and would otherwise keep the handler of the first render,
  // with its old auth and request. The ref gives it the latest one.
  useEffect(() => {
    webVerificationRef.current = handleWebVerification;
  }, [handleWebVerification]);
  // Subscribes once per mount. What onMessage returns is passed to React as the effect's cleanup,
  // so the arrow function must keep returning it.
  useEffect(
    () =>
      push.onMessage((message) => {
        if (pushScreenName(message) === StaffAuthValues.AutoVerifyScreenName) {
          webVerificationRef.current();
        }
      }),
    [],
  );

  const handleBoxChange = useCallback((index: number, text: string) => {
    // maxLength keeps a filled box from taking a second character.
    setCode((old) => old.map((value, at) => (at === index ? text.slice(0, 1) : value)));
    // Focus follows the typing: a filled box passes it on, and the last one keeps it.
    if (text !== '' && index < BOXES.length - 1) boxRefs.current[index + 1]?.focus();
    // Emptying a box moves back, so repeated deletion walks towards the first box, which keeps the
    // focus. Clearing the third box, index 2, focuses index 1.
    if (text === '' && index > 0) boxRefs.current[index - 1]?.focus();
  }, []);

  // The submit key moves on even from an empty box, and in the last box it closes the keyboard
  // without sending the code.
  const handleBoxSubmit = useCallback((index: number) => {
    if (index < BOXES.length - 1) boxRefs.current[index + 1]?.focus();
    else Keyboard.dismiss();
  }, []);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.body}>
        <MaterialCommunityIcons name="email-open-outline" size={80} color={ThemeColor.BtnColor} />
        <Text style={styles.title} role="heading">
          {StaffVerifyText.Title}
        </Text>
        <Text style={styles.prompt}>{StaffVerifyText.Prompt}</Text>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <TextInput
              key={index}
              ref={(input) => {
                // React passes null when an input goes away, which is why the entries may be null
                // and the focus calls use optional chaining.
                boxRefs.current[index] = input;
              }}
              style={styles.box}
              value={code[index]}
              onChangeText={(text) => handleBoxChange(index, text)}
              onSubmitEditing={() => handleBoxSubmit(index)}
              submitBehavior="submit"
              keyboardType="number-pad"
              maxLength={1}
              textAlign="center"
              returnKeyType="next"
              accessibilityLabel={StaffVerifyText.codeBox(index + 1)}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.prompt}>{StaffVerifyText.NoCode} </Text>
          <Pressable onPress={handleResend} accessibilityRole="button">
            <Text style={styles.resend}>{StaffVerifyText.Resend}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          title={StaffVerifyText.Confirm}
          variant={complete ? 'primary' : 'gray'}
          onPress={handleConfirm}
          testID="confirm-code"
        />
      </View>
      <OverlaySpinner visible={request.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  body: { flex: 1, alignItems: 'center', padding: 24, paddingTop: 40 },
  title: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 22,
    color: ThemeColor.TextColor,
    marginTop: 20,
  },
  prompt: {
    fontFamily: FontName.Regular,
    fontSize: 15,
    color: ThemeColor.SubTextColor,
    marginTop: 10,
  },
  boxes: { flexDirection: 'row', marginTop: 28 },
  box: {
    width: 44,
    height: 50,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    fontFamily: FontName.Bold,
    fontSize: 22,
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  resend: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 15,
    color: ThemeColor.BtnColor,
    marginTop: 10,
  },
  footer: { padding: 20 },
});
