/*
 * Lists the conversations of one group and opens one on a press. Every load goes through
 * getConversationsList, whether it starts from focus, the end of typing, the clear button or the
 * retry row. A reply passes through conversationRows into the rows state, and its count goes to
 * the outcome that the empty list reads. For groups other than job support, the header also gets a
 * button to write a new message.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { MessageGroupId, ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Ionicons } from '../../ui/icons';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { Loader } from '../../ui/Loader';
import { SearchBar } from '../../ui/SearchBar';
import { Space } from '../../ui/spacing';
import { touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import {
  conversationName,
  conversationRows,
  formatChatDate,
  listTitle,
  previewText,
  severityMark,
  text,
} from './chat';
import type { ChatConversation, ChatGroup } from './chat';
import { getConversationsList as requestConversations } from './requests';
import { ConversationText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'Conversassions'>;

const ICON = 24;
/**
 * Side of the square that carries the profile letter.
 */
const TILE = 44;

/** The conversations of one chat group, with a search. */
export function ConversassionScreen({ navigation, route }: Props) {
  // Without params the group is an empty object: groupId is undefined, which differs from
  // JobSupportID, so the compose button is still shown.
  const group = (route.params?.groupDetail ?? {}) as ChatGroup;
  const [rows, setRows] = useState<ChatConversation[]>([]);
  // The expired text answers a reply without conversations; a failed load keeps what was there,
  // or shows the retry row, which sends the last search again.
  const { outcome, track } = useListOutcome();
  // Holds the search that was sent, while searchText holds what is typed. After a failed search
  // for 'visa', typing 'visas' without ending the edit and pressing retry sends 'visa' again. A
  // ref is enough since nothing drawn depends on it.
  const lastSearch = useRef('');
  const [searchText, setSearchText] = useState('');
  const { loading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });
  const title = listTitle(group);
  // The text form is a plain string, so it can be a dependency of the callback below without
  // making it change on each render, as the group object could.
  const groupId = text(group.groupId);

  // Rebuilds the header when the title or the group id changes. CreateMessage is given its groupID
  // as a number: an id of 7 passes unchanged, and any other type is converted from its text form.
  useLayoutEffect(() => {
    const compose =
      group.groupId === MessageGroupId.JobSupportID
        ? undefined
        : () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ConversationText.Compose}
              style={[styles.compose, touchArea(ICON, ICON)]}
              onPress={() =>
                navigation.navigate('CreateMessage', {
                  groupName: title,
                  groupID: typeof group.groupId === 'number' ? group.groupId : Number(groupId),
                  isFromJobSupport: false,
                })
              }
            >
              <Ionicons name="create-outline" size={ICON} color={ThemeColor.TextColor} />
            </Pressable>
          );
    // headerRight is set even when compose is undefined, so a button left from an earlier group is
    // taken away.
    navigation.setOptions({ title, headerRight: compose });
  }, [navigation, title, group.groupId, groupId]);

  // Takes the search as an argument instead of reading searchText. That keeps the callback
  // unchanged while the user types; otherwise the focus effect, which depends on it, would send a
  // request at every keystroke.
  const getConversationsList = useCallback(
    (search: string) => {
      Keyboard.dismiss();
      // Stored before the request starts, so the retry row has the right text even if this call
      // fails.
      lastSearch.current = search;
      // Asks for page 1 with a size of 1000 and requests no further pages. The filtering by search
      // text is left to the server.
      return track((answer) =>
        staff(
          () =>
            requestConversations({ searchText: search, groupId, pageNum: '1', pageSize: '1000' }),
          {
            join: 'comma',
            onOk: (dataList) => {
              // A late reply for a closed screen is dropped before it touches the rows or the
              // outcome.
              if (!isMounted()) return;
              const found = conversationRows(dataList);
              setRows(found);
              // Counted after conversationRows, so the outcome speaks of the rows really shown. A
              // count of 0 leads to the expired text, not to the retry row.
              answer(found.length);
            },
          },
        ),
      );
    },
    [staff, isMounted, groupId, track],
  );

  useFocusEffect(
    useCallback(() => {
      // Loads afresh on each return, so changes made in a chat or by a new message can show. It
      // runs again too when groupId changes while the screen is focused.
      void getConversationsList('');
    }, [getConversationsList]),
  );

  // A press passes the whole row and its group on as params, and ChatScreen takes chatId and its
  // title from them, so it needs no lookup of its own. The tile falls back to the button colour
  // when hexCode gives an empty text.
  const renderItem = ({ item }: { item: ChatConversation }) => {
    // Drawn as a Text nested in the name, so mark and name share one line and are cut off
    // together.
    const mark = severityMark(item.severityId);
    return (
      <View style={styles.row}>
        <View style={styles.topLine}>
          <Text style={styles.tag}>{text(item.issueType)}</Text>
          <Text style={styles.date}>{formatChatDate(item.createdDate)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.line}
          onPress={() =>
            navigation.navigate('ChatScreen', { conversations: item, groupDetail: group })
          }
        >
          <View
            style={[styles.tile, { backgroundColor: text(item.hexCode) || ThemeColor.BtnColor }]}
          >
            <Text style={styles.letter}>{text(item.profileLetter)}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              <Text style={styles.mark}>{mark}</Text>
              {` ${conversationName(item)}`}
            </Text>
            <Text style={styles.preview} numberOfLines={1}>
              {previewText(item.messageBody)}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={ThemeColor.BorderColor} />
        </Pressable>
      </View>
    );
  };

  // The search is sent when editing ends, not while typing. With keyboardShouldPersistTaps set to
  // handled, a tap on a row while the keyboard is open reaches the row at once instead of only
  // closing the keyboard.
  return (
    <View style={styles.screen}>
      <SearchBar
        value={searchText}
        onChangeText={setSearchText}
        onEndEditing={() => void getConversationsList(searchText)}
        placeholder={ConversationText.Search}
        accessory={
          searchText !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ConversationText.Cancel}
              onPress={() => {
                // Emptying the box does not search by itself, so the request follows. It is given
                // '' directly because searchText in this closure still holds the old text until
                // the next render.
                setSearchText('');
                void getConversationsList('');
              }}
            >
              <Ionicons name="close-circle" size={20} color={ThemeColor.SubTextColor} />
            </Pressable>
          ) : undefined
        }
      />
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          <ListFallback
            outcome={outcome}
            empty={<Text style={styles.empty}>{ConversationText.Expired}</Text>}
            onRetry={() => void getConversationsList(lastSearch.current)}
          />
        }
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * emptyList is applied only while there are no rows: it stretches the content to the full height
 * so that the fallback text can sit in the middle. The overflow on tag makes the rounded corners
 * clip the background of the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
  compose: { alignItems: 'center', justifyContent: 'center', marginRight: Space.md },
  row: {
    paddingHorizontal: Space.xl,
    paddingVertical: Space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: {
    ...Typography.regular(FontSize.xs),
    color: ThemeColor.White,
    backgroundColor: ThemeColor.BtnColor,
    borderRadius: 4,
    paddingHorizontal: Space.xs,
    paddingVertical: Space.hair,
    overflow: 'hidden',
  },
  date: { ...Typography.regular(FontSize.xs), color: ThemeColor.LabelTextColor },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.md, marginTop: Space.sm },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...Typography.bold(FontSize.title), fontWeight: '700', color: ThemeColor.White },
  texts: { flex: 1, gap: Space.hair },
  name: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  mark: { fontWeight: '700', color: ThemeColor.RedColor },
  preview: { ...Typography.regular(FontSize.caption), color: ThemeColor.SubTextColor },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    padding: Space.xxxl,
  },
});
