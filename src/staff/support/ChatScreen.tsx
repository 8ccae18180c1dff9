/*
 * Shows one conversation's messages, loads them, and lets the user send text or pick a file to
 * attach. Gaining focus, a pull and the retry row fetch the whole thread, while a push message or
 * a successful send fetches what follows the last known id. Both paths go through setThread, which
 * keeps a ref and the rendered state in step. A picked file is not sent from here but handed to
 * the ChatAttachments screen together with the current messages.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { CommonText, StaticMessage, ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Alerts } from '../../platform/alert';
import { RefreshableList } from '../../platform/lists';
import { push } from '../../platform/push';
import { FormView } from '../../ui/FormView';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { Ionicons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { cameraPhotoName, pickPhoto, selectDocument } from './attachments';
import type { PickedFile } from './attachments';
import {
  applyNewer,
  applyWholeThread,
  bubbleText,
  EMPTY_THREAD,
  fileCardOf,
  fileLook,
  formatChatDate,
  isOwnBubble,
  recordRows,
  threadTitle,
  viewerRoute,
} from './chat';
import type { ChatConversation, ChatGroup, ChatMessage, FileCard, ThreadState } from './chat';
import { getMessageList, sendMessage, typedMessageBody } from './requests';
import { ChatInputRow } from './ChatInputRow';
import { AttachmentKind, ChatText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'ChatScreen'>;

/**
 * The order is tied to addFile, which tells the choices apart by index alone, and to
 * SHEET_CANCEL_INDEX. Moving an entry means changing all three.
 */
const SHEET_OPTIONS = [
  ChatText.TakePhoto,
  ChatText.ChoosePhoto,
  ChatText.ChooseDocument,
  ChatText.Cancel,
];
const SHEET_CANCEL_INDEX = 3;
const INPUT_GROWTH = { min: 35, max: 100 };
const CARD_WIDTH = 150;
/** Message and card dates, smaller than any text size of the app's scale. */
const DATE_SIZE = 10;
/**
 * Height of the paperclip panel in FilePicture; the pdf and document icons take their height from
 * padding instead.
 */
const CARD_PICTURE = 160;

/** The message thread of one support conversation. */
export function ChatScreen({ navigation, route }: Props) {
  // Missing params become an empty object, made anew on each render. The callbacks below therefore
  // depend on chatId, not on the conversation object, which would change their identity every
  // time.
  const conversation = (route.params?.conversations ?? {}) as ChatConversation;
  const group = (route.params?.groupDetail ?? {}) as ChatGroup;
  const [thread, setThreadState] = useState<ThreadState>(EMPTY_THREAD);
  // Requests read the thread as it is at that moment, not as the last render saw it.
  const threadRef = useRef<ThreadState>(EMPTY_THREAD);
  const [message, setMessage] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { loading, setLoading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });

  // Works like a reducer over the ref. The ref is written at once, so a second change arriving
  // before React renders builds on the first instead of overwriting it. The empty dependency list
  // keeps the function the same for the life of the screen, so the request callbacks that depend
  // on it are not rebuilt.
  const setThread = useCallback((change: (state: ThreadState) => ThreadState) => {
    const next = change(threadRef.current);
    threadRef.current = next;
    setThreadState(next);
  }, []);

  const title = threadTitle(group);
  // A layout effect, so the header has its title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const { chatId } = conversation;

  // A thread that failed to load and has no messages shows the retry row (a pull works too).
  const { outcome, track } = useListOutcome();

  // Replaces the thread from a request without a last id. A pull asks for no indicator because the
  // list already shows its own spinner; the other callers get the modal one.
  const getMessageListWhole = useCallback(
    async (fromPull: boolean) => {
      await track((answer) =>
        staff(() => getMessageList(chatId), {
          join: 'comma',
          indicator: fromPull ? 'none' : 'modal',
          onOk: (dataList) => {
            // The reply may come after the screen is gone. Returning here skips both the thread
            // change and the answer to track.
            if (!isMounted()) return;
            const rows = recordRows<ChatMessage>(dataList);
            setThread((state) => applyWholeThread(state, rows));
            // Reports how many rows this reply held, so that the outcome can tell an empty thread
            // from a failed load.
            answer(rows.length);
          },
        }),
      );
      // Stands after the await and not in onOk, so the pull spinner also goes away when the
      // request ends without onOk being called.
      if (isMounted()) setRefreshing(false);
    },
    [staff, isMounted, setThread, chatId, track],
  );

  // Fetches what is newer and merges it, without touching the list outcome, so a failure here does
  // not bring up the retry row.
  const updateMessageList = useCallback(() => {
    // Puts the modal loader down first, since the request that follows runs quietly with no
    // indicator of its own.
    setLoading(false);
    // lastId is read inside the function, when the request is made. A value captured at render
    // time could be behind and ask again for messages already merged.
    return staff(() => getMessageList(chatId, threadRef.current.lastId), {
      join: 'comma',
      indicator: 'none',
      // The merge works on the thread as it stands when the reply arrives, which may have changed
      // since the request went out.
      onOk: (dataList) => setThread((state) => applyNewer(state, recordRows(dataList))),
    });
  }, [staff, setLoading, setThread, chatId]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every return to this screen, so a message added on the attachment screen can show
      // up after going back. It also runs again if chatId changes while the screen is focused.
      void getMessageListWhole(false);
    }, [getMessageListWhole]),
  );

  // The push content is not looked at; its arrival alone starts the fetch for this chat. Whatever
  // onMessage returns is given to React as the effect's cleanup.
  useEffect(() => push.onMessage(() => void updateMessageList()), [updateMessageList]);

  const handleRefresh = () => {
    setRefreshing(true);
    void getMessageListWhole(true);
  };

  // The text is cleared only in onOk, so a failed send leaves it in the input for another try. The
  // sent message is not added locally: it appears when updateMessageList brings it back from the
  // server.
  const handleSendMessage = () =>
    void staff(
      () => sendMessage(typedMessageBody(conversation, message, threadRef.current.lastId)),
      {
        join: 'comma',
        onOk: () => {
          if (!isMounted()) return;
          setMessage('');
          void updateMessageList();
        },
      },
    );

  // Takes the messages from the ref, so the preview gets the thread as it is when the picker
  // closes, not as it was when the sheet was opened.
  const openPreview = (file: PickedFile, fileType: string) =>
    navigation.navigate('ChatAttachments', {
      conversations: conversation,
      base64File: file.base64File,
      fileName: file.fileName,
      fileType,
      messagesArray: threadRef.current.messages,
    });

  // The index is the position in SHEET_OPTIONS. Cancel, index 3, matches no branch and so does
  // nothing. The pickers can stay open for a long time, hence the isMounted check before each
  // navigation.
  const addFile = async (index: number) => {
    if (index === 0) {
      // Camera shots are limited to 500 by 500 at quality 0.5, while library photos below may be
      // 700 high and keep quality 1.
      const photo = await pickPhoto(
        'camera',
        { mediaType: 'photo', maxWidth: 500, maxHeight: 500, quality: 0.5 },
        cameraPhotoName,
      );
      if (photo !== null && isMounted()) openPreview(photo, AttachmentKind.Image);
    } else if (index === 1) {
      const photo = await pickPhoto(
        'library',
        { mediaType: 'photo', maxWidth: 500, maxHeight: 700, quality: 1 },
        () => ChatText.LibraryPhotoName,
      );
      if (photo !== null && isMounted()) openPreview(photo, AttachmentKind.Image);
    } else if (index === 2) {
      // Has three results: tooLarge shows an alert, picked opens the preview, and anything else,
      // null included, ends quietly.
      const picked = await selectDocument(['pdf', 'doc', 'docx', 'plainText', 'images']);
      if (picked?.kind === 'tooLarge')
        Alerts.alert(StaticMessage.AppName, StaticMessage.FileSize5MbExcedMsg, [
          { text: CommonText.Ok },
        ]);
      else if (picked?.kind === 'picked' && isMounted())
        openPreview(picked.file, AttachmentKind.File);
    }
  };

  const showAddSheet = () =>
    Alerts.showActionSheet({
      options: SHEET_OPTIONS,
      cancelButtonIndex: SHEET_CANCEL_INDEX,
      onSelect: (index) => void addFile(index),
    });

  // The card's type chooses the viewer screen and is passed on to it as well. Memoised because
  // renderItem depends on it; a new function each render would defeat the memo on ChatBubble.
  const handleDownloadCellClicke = useCallback(
    (card: FileCard) =>
      navigation.navigate(viewerRoute(card.type), {
        fileName: card.title,
        fileURL: card.url,
        fileType: card.type,
      }),
    [navigation],
  );

  // Kept the same between renders so that a merge or a keystroke only draws the rows it adds.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <ChatBubble item={item} onOpenFile={handleDownloadCellClicke} />
    ),
    [handleDownloadCellClicke],
  );

  return (
    <FormView style={styles.screen}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{ChatText.banner()}</Text>
      </View>
      <RefreshableList
        testID="chat-thread"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={thread.messages}
        keyExtractor={rowKey}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        ListEmptyComponent={
          <ListFallback
            outcome={outcome}
            empty={null}
            onRetry={() => void getMessageListWhole(false)}
          />
        }
      />
      <ChatInputRow
        texts={ChatText}
        value={message}
        onChangeText={setMessage}
        onAdd={showAddSheet}
        onSend={handleSendMessage}
        multiline
        grow={INPUT_GROWTH}
        style={styles.inputRow}
        inputStyle={styles.input}
      />
      <Loader isLoading={loading} />
    </FormView>
  );
}

/**
 * Rows are known by their position, not by a field of the message. Declared after the component
 * that uses it, which works because the component body runs only once the module has loaded.
 */
const rowKey = (_item: ChatMessage, index: number) => String(index);

/** One message: its bubble, and the card of its file if it carries one. */
const ChatBubble = memo(function ChatBubble({
  item,
  onOpenFile,
}: {
  item: ChatMessage;
  onOpenFile: (card: FileCard) => void;
}) {
  // Decides the side and colour of the bubble only; the file card below sits on the right for both
  // sides.
  const own = isOwnBubble(item);
  const card = fileCardOf(item);
  const date = formatChatDate(item.createdDate);
  // May be '', and then the bubble holds just the date. That happens apart from the card, which
  // depends on fileCardOf alone.
  const line = bubbleText(item);
  return (
    <View>
      <View style={[styles.bubble, own ? styles.own : styles.other]}>
        {line !== '' && <Text style={styles.bubbleText}>{line}</Text>}
        <Text style={styles.date}>{date}</Text>
      </View>
      {card !== null && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${ChatText.OpenFile}: ${card.title}`}
          style={styles.card}
          onPress={() => onOpenFile(card)}
        >
          <FilePicture type={card.type} />
          <Text style={styles.cardTitle}>{card.title}</Text>
          <Text style={styles.date}>{date}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Picks an icon from the file's type and never loads the file itself. Any look other than pdf or
 * document, pictures included, gets the large paperclip panel.
 */
function FilePicture({ type }: { type: string }) {
  const look = fileLook(type);
  if (look === 'pdf')
    return (
      <View style={styles.cardIcon}>
        <Ionicons name="document-text" size={40} color={ThemeColor.RedColor} />
      </View>
    );
  if (look === 'document')
    return (
      <View style={styles.cardIcon}>
        <Ionicons name="document" size={40} color={ThemeColor.BtnColor} />
      </View>
    );
  return (
    <View style={styles.cardPicture}>
      <Ionicons name="attach" size={48} color={ThemeColor.SubTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  banner: {
    backgroundColor: ThemeColor.SubHeaderColor,
    paddingVertical: Space.sm,
    paddingHorizontal: Space.lg,
  },
  bannerText: {
    ...Typography.regular(FontSize.sm),
    color: ThemeColor.OrangeColor,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { padding: Space.md, gap: Space.sm },
  bubble: {
    maxWidth: '80%',
    minWidth: '40%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 8,
    padding: Space.sm,
  },
  own: { alignSelf: 'flex-end', backgroundColor: ThemeColor.SkyBlueColor },
  other: { alignSelf: 'flex-start', backgroundColor: ThemeColor.White },
  bubbleText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  date: {
    ...Typography.regular(DATE_SIZE),
    color: ThemeColor.LabelTextColor,
    textAlign: 'right',
    marginTop: Space.xxs,
  },
  card: {
    alignSelf: 'flex-end',
    width: CARD_WIDTH,
    marginTop: Space.xxs,
    backgroundColor: ThemeColor.SkyBlueColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 8,
    padding: Space.xs,
  },
  cardIcon: { alignItems: 'center', paddingVertical: Space.sm },
  cardPicture: {
    height: CARD_PICTURE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.White,
  },
  cardTitle: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  inputRow: {
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.BorderColor,
  },
  input: { paddingVertical: Space.xs },
});
