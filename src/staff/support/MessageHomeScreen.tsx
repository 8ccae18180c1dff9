/*
 * Finds the support chat group and its conversation, and draws either a row that opens the thread
 * or a button that starts a chat. A load runs at each focus and on each push message, in two
 * requests: the groups are filtered to the support group, then the first one kept is used to ask
 * for its conversation. groups and conversations are set together, once the second reply has rows,
 * so a drawn row has a conversation behind it. While groups is empty, outcome decides between
 * drawing nothing yet, the expired text and the retry row.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { MessageGroupId, ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { push } from '../../platform/push';
import { Ionicons } from '../../ui/icons';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { conversationRows, homeRowTexts, isGroup, recordRows, text, unreadCount } from './chat';
import type { ChatConversation, ChatGroup } from './chat';
import { getChatGroups, getConversationsList } from './requests';
import { MessageHomeText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'MessageHome'>;

/**
 * Width and height of the square behind the letter.
 */
const TILE = 50;

/** The entry to the support chat: the conversation with support, or a way to start one. */
export function MessageHomeScreen({ navigation }: Props) {
  const [groups, setGroups] = useState<ChatGroup[]>([]);
  const [conversations, setConversations] = useState<ChatConversation[]>([]);
  // The expired text answers a refresh that found no conversation with support; before that
  // reply it would tell the user something false, and after a failed one the retry row shows.
  const { outcome, settle, settleRows } = useListOutcome();
  const { loading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });
  // The thread opens above this screen and refreshes on the same push: this spinner would
  // cover it, so it only shows while this screen is the one in view.
  const focused = useIsFocused();

  useLayoutEffect(() => {
    navigation.setOptions({ title: MessageHomeText.Title });
  }, [navigation]);

  // Asks for one conversation of the given group and resolves to whether a usable reply came back.
  // kept is passed through to here because it is stored only if that group turns out to have a
  // conversation.
  const getConversations = useCallback(
    async (kept: ChatGroup[], group: ChatGroup) => {
      // Set inside onOk, so a refusal or a failed request leaves it false and the caller settles
      // on failed.
      let answered = false;
      await staff(
        () =>
          getConversationsList({
            searchText: '',
            groupId: text(group.groupId),
            pageNum: '1',
            pageSize: '1',
          }),
        {
          join: 'comma',
          indicator: 'none',
          onOk: (dataList) => {
            const list = conversationRows(dataList);
            if (!isMounted()) return;
            answered = true;
            // An empty list is an answer, not a failure: answered is already true, and the return
            // below leaves both states as they were. On a first load groups is then still empty,
            // so the expired text is drawn.
            settleRows(list.length);
            if (list.length === 0) return;
            setGroups(kept);
            setConversations(list);
          },
        },
      );
      return answered;
    },
    [staff, isMounted, settleRows],
  );

  const getChatGroupList = useCallback(async () => {
    let answered = false;
    await staff(() => getChatGroups(), {
      join: 'comma',
      // This async handler has to finish before the check after the await, since it is what sets
      // answered.
      onOk: async (dataList) => {
        const kept = recordRows<ChatGroup>(dataList).filter((group) =>
          isGroup(group.groupId, MessageGroupId.MyRecruiterID),
        );
        const first = kept[0];
        if (!isMounted()) return;
        // Without a support group there is nothing to ask conversations for, so the second request
        // is skipped and the list settles as empty.
        if (first === undefined) {
          answered = true;
          settle('empty');
        } else {
          answered = await getConversations(kept, first);
        }
      },
    });
    // Covers a failure of either request in one place. The mounted check is repeated because
    // awaits lie in between, and because unmounting also leaves answered false.
    if (!answered && isMounted()) settle('failed');
  }, [staff, isMounted, getConversations, settle]);

  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned as the effect's cleanup. The
      // callback is memoised because useFocusEffect runs again whenever it is given a new
      // function.
      void getChatGroupList();
    }, [getChatGroupList]),
  );

  // What onMessage returns becomes the effect's cleanup, run on unmount and before a new
  // getChatGroupList is subscribed.
  useEffect(() => push.onMessage(() => void getChatGroupList()), [getChatGroupList]);

  const openThread = (group: ChatGroup) => {
    // The last conversation goes to the thread, while the unread count reads the first. In a reply
    // of a single row, which is what pageSize 1 asks for, they are the same item.
    const last = conversations[conversations.length - 1];
    navigation.navigate('ChatScreen', { conversations: last, groupDetail: group });
  };

  const startChat = () =>
    navigation.navigate('CreateMessage', {
      groupID: MessageGroupId.MyRecruiterID,
      groupName: MessageHomeText.SupportTitle,
      chatGroupsArray: groups,
    });

  // Before the first reply conversations is empty, so unreadCount is given undefined.
  const unread = unreadCount(conversations[0]);

  const renderItem = ({ item }: { item: ChatGroup }) => {
    const { letter, title, about } = homeRowTexts(item);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.row}
        onPress={() => openThread(item)}
      >
        <View style={[styles.tile, { backgroundColor: text(item.hexCode) || ThemeColor.BtnColor }]}>
          <Text style={styles.letter}>{letter}</Text>
        </View>
        <View style={styles.rowText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.about}>{about}</Text>
          <Text style={styles.unread}>{MessageHomeText.unread(unread)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={ThemeColor.BorderColor} />
      </Pressable>
    );
  };

  return (
    <View style={styles.screen}>
      {groups.length > 0 ? (
        <FlatList
          style={styles.list}
          data={groups}
          keyExtractor={(item, index) => `${text(item.groupId)}-${index}`}
          renderItem={renderItem}
        />
      ) : (
        outcome !== 'waiting' && (
          // Starting a chat needs nothing of the load: the button stays after a failure too.
          <View style={styles.empty}>
            <ListFallback
              outcome={outcome}
              empty={<Text style={styles.emptyText}>{MessageHomeText.Expired}</Text>}
              onRetry={() => void getChatGroupList()}
              style={styles.retry}
            />
            <Pressable accessibilityRole="button" style={styles.start} onPress={startChat}>
              <Text style={styles.startText}>{MessageHomeText.StartChat}</Text>
            </Pressable>
          </View>
        )
      )}
      <Loader isLoading={loading && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
  list: { marginTop: Space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
    gap: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...Typography.bold(FontSize.large), fontWeight: '700', color: ThemeColor.White },
  rowText: { flex: 1, gap: Space.hair },
  title: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.TextColor },
  about: { ...Typography.regular(FontSize.caption), color: ThemeColor.SubTextColor },
  unread: { ...Typography.regular(FontSize.sm), color: ThemeColor.LabelTextColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  emptyText: {
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    marginBottom: Space.xxl,
  },
  retry: { flexGrow: 0, marginBottom: Space.xxl },
  start: {
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: Space.md,
    paddingHorizontal: Space.xxl,
  },
  startText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
});
