/*
 * Collects a severity and a text and starts a new support conversation with them. On opening it
 * loads the lookups that fill the severity choice and, for a usable group id, the issue types.
 * Each of its requests first forms the authorization from the stored login record and only then
 * goes out. A successful submit shows a thank-you message, whose callback leads back to the
 * previous screen.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { showMessage } from '../../core/alerts';
import { MessageGroupId, ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { parseLoginDetails, staffAccessToken } from '../../core/session/loginDetails';
import { LOGIN_DETAILS_KEY } from '../../core/session/operations';
import { secureStore } from '../../platform/secureStore';
import { Button } from '../../ui/Button';
import { ChoiceRow } from '../../ui/ChoiceRow';
import { FormView } from '../../ui/FormView';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { sortedSeverities, text } from './chat';
import type { LookupRow } from './chat';
import { getIssueType, getUserLookups, startConversation } from './requests';
import { CreateMessageText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'CreateMessage'>;

/** Every new conversation is filed as this issue type, whatever the opener names. */
const ISSUE_TYPE_ID = 38;

/**
 * The two loads before the form: any failure, a 401 included, is the failure alert, and a reply
 * whose code says the session ended only ends the call.
 */
const LOAD_HANDLERS = { join: 'comma', preSession: true, bodyExpiredAsOther: true } as const;

/** The Authorization value formed afresh from the stored login record. */
async function storedAuthorization(): Promise<string> {
  // Read again for each request, so a record that was replaced while the form was open is picked
  // up by the next call.
  const record = parseLoginDetails(await secureStore.getItem(LOGIN_DETAILS_KEY));
  // Callers await this inside the function they give to staff, so without a record the call fails
  // there and no request is sent.
  if (record === null) throw new TypeError('no stored login record');
  return staffAccessToken(record);
}

/** A new message to support: a severity and a text. */
export function CreateMessageScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Both fields are '' until a choice is made; the id is what gets submitted and the name is what
  // the row displays.
  const [severity, setSeverity] = useState({ keyId: '', keyName: '' });
  // The prepared text counts only when a group name came with it: an empty groupName and a
  // preMessage of 'Hi' start with an empty box. The initialiser runs once, so later param changes
  // do not overwrite what the user typed.
  const [message, setMessage] = useState(() =>
    text(params.groupName) !== '' ? text(params.preMessage) : '',
  );
  const [severities, setSeverities] = useState<LookupRow[]>([]);
  const [, setIssueTypes] = useState<LookupRow[]>([]);
  const { loading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: CreateMessageText.Title });
  }, [navigation]);

  const getUserLookupList = useCallback(
    () =>
      staff(async () => getUserLookups(await storedAuthorization()), {
        ...LOAD_HANDLERS,
        onOk: (dataList) => {
          // The choices are taken from the first entry of the reply alone; for an empty list
          // sortedSeverities is given undefined.
          if (isMounted()) setSeverities(sortedSeverities(dataList[0]));
        },
      }),
    [staff, isMounted],
  );

  const getIssueTypeList = useCallback(
    (groupID: number) =>
      staff(async () => getIssueType(groupID, await storedAuthorization()), {
        ...LOAD_HANDLERS,
        onOk: (dataList) => {
          if (isMounted()) setIssueTypes(dataList);
        },
      }),
    [staff, isMounted],
  );

  const { groupID } = params;
  useEffect(() => {
    // An id that is missing or 0 skips this load. The two loads run side by side, neither waiting
    // for the other, and a failure of one does not stop the other.
    if (groupID !== undefined && groupID !== 0) void getIssueTypeList(groupID);
    void getUserLookupList();
  }, [groupID, getIssueTypeList, getUserLookupList]);

  // The group and the issue type are fixed; only the severity and the text come from the form.
  // LOAD_HANDLERS is not used here, so the defaults of useRequest decide how a failure is handled.
  const handleSubmit = () =>
    staff(
      async () =>
        startConversation(
          {
            groupId: MessageGroupId.MyRecruiterID,
            issueType: ISSUE_TYPE_ID,
            severity: severity.keyId,
            messageBody: message,
          },
          await storedAuthorization(),
        ),
      {
        // goBack is passed as a callback and not called right away, so the form stays in place
        // behind the message.
        onOk: () => showMessage(CreateMessageText.Thanks, () => navigation.goBack()),
      },
    );

  // Ids are turned into text because severity.keyId holds an option's value and is compared with
  // the options as a string.
  const options = severities.map((row) => ({ label: text(row.keyName), value: text(row.keyId) }));

  // The submit button sits outside the ScrollView, so it keeps its place while the form scrolls.
  return (
    <FormView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ChoiceRow
          label={CreateMessageText.Severity}
          options={options}
          selected={severity.keyId}
          text={severity.keyName}
          placeholder={CreateMessageText.SelectSeverity}
          unmatchedText={CreateMessageText.SelectSeverity}
          sheetTitle={CreateMessageText.SelectSeverity}
          onChange={(option) => setSeverity({ keyId: option.value, keyName: option.label })}
          onDone={() => {
            // Closing the picker without a choice accepts the first option. With 'High' under id
            // '1' on top and keyId still '', the state becomes '1' and 'High'. An earlier choice
            // is kept, and with no options loaded nothing is set.
            const first = options[0];
            if (severity.keyId === '' && first !== undefined)
              setSeverity({ keyId: first.value, keyName: first.label });
          }}
        />
        <View>
          <Text style={styles.label}>{CreateMessageText.Message}</Text>
          <TextInput
            style={styles.message}
            value={message}
            onChangeText={setMessage}
            placeholder={CreateMessageText.Placeholder}
            placeholderTextColor={ThemeColor.PlaceHolderColor}
            accessibilityLabel={CreateMessageText.Message}
            multiline
            textAlignVertical="top"
          />
        </View>
      </ScrollView>
      <Button title={CreateMessageText.Submit} onPress={handleSubmit} style={styles.submit} />
      <Loader isLoading={loading} />
    </FormView>
  );
}

/**
 * A fixed height, unlike the growing chat input: the box stays at 160 however long the text gets.
 */
const MESSAGE_HEIGHT = 160;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  form: { padding: Space.xl },
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xxs,
  },
  message: {
    height: MESSAGE_HEIGHT,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 6,
    padding: Space.md,
    backgroundColor: ThemeColor.White,
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
  },
  submit: { margin: Space.xl },
});
