/*
 * Draws the screen where staff enter the code sent to their e-mail, and turns an accepted code
 * into a session. A check starts in one of three ways: Confirm with all boxes filled, a paste or
 * autofill that is sent at once, or a push message after confirmation on the web, which asks the
 * server without a code. Both kinds of check share one request object and pass the first record of
 * the reply to `startSession`; a refusal empties the boxes. Resending uses the same request object
 * but leaves the boxes as they are. The header menu offers the way out, by signing out.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Alerts } from '../../platform/alert';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { CommonText, StaticMessage, ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { firstRecord, requireDataList } from '../../core/api/envelopes';
import { parseErrorMessage } from '../../core/api/messages';
import type { MessageMap } from '../../core/api/messages';
import { showFailure, showMessage, showServerText } from '../../core/alerts';
import { useAuth } from '../../core/session/AuthContext';
import { startSession, verificationUserName } from '../../core/session/start';
import type { StaffOTPStackParamList } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { Button } from '../../ui/Button';
import { OverlaySpinner } from '../../ui/Loader';
import { TapArea } from '../../ui/TapArea';
import { Feather, MaterialCommunityIcons } from '../../ui/icons';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { resendEmailCode, verifyEmailCode, verifyOnTheWeb } from '../requests';
import { StaffAuthValues, StaffVerifyText } from './staffTexts';
import { codeFromPaste, nextBoxValue } from './codeBoxes';

type Props = ScreenProps<StaffOTPStackParamList, 'StaffOPTVerify'>;

/**
 * Box positions 0 to 5 for a code length of 6. They serve as React keys, as indexes into `code`
 * and as indexes into `boxRefs`, so the three must stay aligned.
 */
const BOXES = Array.from({ length: StaffAuthValues.CodeLength }, (_, i) => i);
/**
 * One array shared by the first render and every reset, hence readonly: changing it in place would
 * put old digits into a supposedly empty form.
 */
const EMPTY_CODE: readonly string[] = BOXES.map(() => '');

/** The screen a push message names: its own, its data's, or the notification key of its data. */
function pushScreenName(message: PushMessage): string | undefined {
  // The first value that is not null or undefined wins, so an empty `screenName` ends the search.
  // The last key is one flat name containing dots, not a path through nested objects.
  return (
    message.screenName ?? message.data?.screenName ?? message.data?.['gcm.notification.screenName']
  );
}

export function StaffOPTVerifyScreen({ navigation }: Props) {
  const auth = useAuth();
  const request = useRequest('staff');
  const [code, setCode] = useState<readonly string[]>(EMPTY_CODE);
  // Inputs by box index, kept in a ref because moving the focus needs no render. An entry is null
  // while its input is not mounted, which is why the focus calls use `?.`.
  const boxRefs = useRef<(TextInput | null)[]>([]);
  const joined = code.join('');
  // A box holds at most one character, so the joined length reaches 6 only when no box is empty.
  // With 1, 2, blank, 4, 5, 6 the joined text is "12456", length 5, and the code is not complete.
  const complete = joined.length === StaffAuthValues.CodeLength;

  const handleLogout = useCallback(() => {
    Alerts.showActionSheet({
      options: [StaffVerifyText.Logout, CommonText.Cancel],
      cancelButtonIndex: 1,
      onSelect: (index) => {
        // Indexes follow the order of `options`: 0 is Logout, 1 is Cancel. Only Logout leads on to
        // the second question, and only its Ok signs out.
        if (index !== 0) return;
        Alerts.alert(StaffVerifyText.LogoutTitle, StaffVerifyText.LogoutMessage, [
          { text: CommonText.Cancel, style: 'cancel' },
          { text: CommonText.Ok, onPress: () => void auth.signOut() },
        ]);
      },
    });
  }, [auth]);

  // A layout effect sets the header before the screen is painted, so the title and menu do not
  // appear late. It runs again when `handleLogout` changes, which keeps the button from calling an
  // outdated `auth`.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: StaffVerifyText.HeaderTitle,
      headerBackVisible: false,
      headerRight: () => (
        <TapArea
          onPress={handleLogout}
          accessibilityRole="button"
          accessibilityLabel={StaffVerifyText.More}
        >
          <Feather name="more-vertical" size={22} color={ThemeColor.TextColor} />
        </TapArea>
      ),
    });
  }, [handleLogout, navigation]);

  // Used by the code check and the web check alike, so a refused web check also clears digits
  // typed in the meantime.
  const handleRefusedCode = useCallback((messages: MessageMap) => {
    setCode(EMPTY_CODE);
    showServerText(parseErrorMessage(messages));
  }, []);

  // Takes the code as an argument instead of reading `joined`: after a paste it is called in the
  // same turn as `setCode`, when `joined` still describes the boxes before the paste.
  const sendCode = useCallback(
    (otpCode: string) => {
      void request.staff(() => verifyEmailCode(otpCode, verificationUserName()), {
        preSession: true,
        update: 'staff',
        onOk: async (_dataList, reply) => {
          const record = firstRecord(reply);
          // A reply without a record starts no session and shows nothing from here; the digits
          // stay in the boxes.
          if (record === null) return;
          // Stored before "ok": a run closed at that moment restores the session.
          await startSession('staff', record, (text) =>
            Alerts.alert(StaticMessage.AppName, StaticMessage.OtpVerified, [
              { text: CommonText.ok, onPress: () => auth.signIn(text) },
            ]),
          );
        },
        onRefused: handleRefusedCode,
      });
    },
    [auth, handleRefusedCode, request],
  );

  // Confirm turns gray but stays pressable while digits are missing; this check is what makes such
  // a press do nothing.
  const handleConfirm = useCallback(() => {
    if (complete) sendCode(joined);
  }, [complete, joined, sendCode]);

  // Starts the session like a code check, but hands `auth.signIn` over directly, so no "verified"
  // alert has to be answered first.
  const handleWebVerification = useCallback(() => {
    void request.staff(() => verifyOnTheWeb(verificationUserName()), {
      preSession: true,
      update: 'staff',
      onOk: async (_dataList, reply) => {
        const record = firstRecord(reply);
        if (record !== null) await startSession('staff', record, auth.signIn);
      },
      onRefused: handleRefusedCode,
    });
  }, [auth, handleRefusedCode, request]);

  const handleResend = useCallback(() => {
    void request.staff(() => resendEmailCode(verificationUserName()), {
      preSession: true,
      update: 'staff',
      onOk: (_dataList, reply) => {
        if (requireDataList(reply).length === 0) return;
        const success = reply.content?.messageList?.success;
        // A reply with records must also carry the text to show. Throwing here stops a malformed
        // reply from being shown as a message, and narrows `success` to a string for the next
        // line.
        if (typeof success !== 'string') throw new TypeError('resend reply');
        showMessage(success);
      },
      onRefused: (messages) => {
        const text = parseErrorMessage(messages);
        // A refusal without any text gets the general failure alert, as an alert with an empty
        // body would tell the user nothing. With a text, the user may also leave for the login,
        // which signs out.
        if (text === '') {
          showFailure();
          return;
        }
        Alerts.alert(StaticMessage.AppName, text, [
          { text: CommonText.Ok },
          { text: CommonText.Login, onPress: () => void auth.signOut() },
        ]);
      },
    });
  }, [auth, request]);

  // The address may be confirmed on the web; a push message then finishes the verification.
  const webVerificationRef = useRef(handleWebVerification);
  // The push listener below is registered once, so it would otherwise keep the handler of the
  // first render. The ref lets it reach the latest handler without subscribing again.
  useEffect(() => {
    webVerificationRef.current = handleWebVerification;
  }, [handleWebVerification]);
  // The empty dependency list gives one subscription per mount. Whatever `onMessage` returns is
  // handed to React as the effect's cleanup, so the arrow must keep returning it.
  useEffect(
    () =>
      push.onMessage((message) => {
        if (pushScreenName(message) === StaffAuthValues.AutoVerifyScreenName) {
          webVerificationRef.current();
        }
      }),
    [],
  );

  const handleBoxChange = useCallback(
    (index: number, text: string) => {
      const last = BOXES.length - 1;
      // The box's old character is passed too, because a paste can land beside it: with "1" in the
      // box and "123456" pasted after it, the text is "1123456", and removing the leading "1"
      // leaves the six digits.
      const pasted = codeFromPaste(code[index] ?? '', text, BOXES.length);
      if (pasted !== null) {
        // A pasted or autofilled code fills every box and is checked at once, one request.
        setCode([...pasted]);
        boxRefs.current[last]?.focus();
        Keyboard.dismiss();
        sendCode(pasted);
        return;
      }
      // Works from the latest boxes, not from the `code` of this render, so two changes in quick
      // succession do not undo each other.
      setCode((old) => old.map((value, at) => (at === index ? nextBoxValue(value, text) : value)));
      // Focus follows the incoming text, not the stored value: it moves right on any text and left
      // when a box is emptied, so repeated deleting walks back through the code. The first and
      // last boxes have no neighbour to move to.
      if (text !== '' && index < last) boxRefs.current[index + 1]?.focus();
      if (text === '' && index > 0) boxRefs.current[index - 1]?.focus();
    },
    [code, sendCode],
  );

  // The keyboard's submit key only moves on, and on the last box closes the keyboard; sending a
  // typed code is left to Confirm.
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
                // React calls this with null when the input goes away, which clears the entry.
                boxRefs.current[index] = input;
              }}
              style={styles.box}
              value={code[index]}
              onChangeText={(text) => handleBoxChange(index, text)}
              onSubmitEditing={() => handleBoxSubmit(index)}
              submitBehavior="submit"
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              textAlign="center"
              returnKeyType="next"
              accessibilityLabel={StaffVerifyText.codeBox(index + 1)}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.prompt}>{StaffVerifyText.NoCode} </Text>
          <TapArea onPress={handleResend} accessibilityRole="button">
            <Text style={styles.resend}>{StaffVerifyText.Resend}</Text>
          </TapArea>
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

/**
 * The boxes have a fixed width of 44, so six take 264 before margins, and the row does not wrap. A
 * longer code would need these sizes looked at again.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  body: { flex: 1, alignItems: 'center', padding: Space.xxxl, paddingTop: Space.tower },
  title: {
    ...Typography.bold(FontSize.xl),
    fontWeight: '700',
    color: ThemeColor.TextColor,
    marginTop: Space.xxl,
  },
  prompt: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    marginTop: Space.md,
  },
  boxes: { flexDirection: 'row', marginTop: Space.huge },
  box: {
    width: 44,
    height: 50,
    marginHorizontal: Space.nudge,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    ...Typography.bold(FontSize.xl),
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xxxl },
  resend: {
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
    marginTop: Space.md,
  },
  footer: { padding: Space.xxl },
});
