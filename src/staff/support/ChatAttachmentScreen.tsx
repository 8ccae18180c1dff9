import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { StaffResult } from '../../core/api/client';
import { useRequest } from '../../core/api/replyHandling';
import { SessionExpiredAlert, showFailure, showMessage } from '../../core/alerts';
import { CommonText, StaticMessage, ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Alerts } from '../../platform/alert';
import { FormView } from '../../ui/FormView';
import { Ionicons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { pickPhoto, selectDocument, sendOutcome } from './attachments';
import type { PickedFile } from './attachments';
import { recordRows, text } from './chat';
import type { ChatConversation, ChatMessage } from './chat';
import { attachmentBody, sendMessage } from './requests';
import { ChatInputRow } from './ChatInputRow';
import { AttachmentKind, AttachmentText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'ChatAttachments'>;

export interface ChatAttachmentItem {
  base64File: string;
  fileName: string;
  type: string;
}

const SHEET_OPTIONS = [
  AttachmentText.UploadDocument,
  AttachmentText.PhotoLibrary,
  AttachmentText.TakePhoto,
  AttachmentText.Cancel,
];
const SHEET_CANCEL_INDEX = 3;
const PHOTO_OPTIONS = { mediaType: 'photo', maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;
const THUMB = 50;

function pictureAddress(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

function settle(request: Promise<StaffResult<unknown>>): Promise<StaffResult<unknown>> {
  return request.catch(() => ({ kind: 'failed', reason: 'network' }) as const);
}

/** The preview of the files going into a support conversation, with one title for all. */
export function ChatAttachmentScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const conversation = (params.conversations ?? {}) as ChatConversation;
  const [items, setItems] = useState<ChatAttachmentItem[]>(() => [
    {
      base64File: text(params.base64File),
      fileName: text(params.fileName),
      type: text(params.fileType),
    },
  ]);
  const [selected, setSelected] = useState(0);
  const [fileTitle, setFileTitle] = useState('');
  const { loading, setLoading, isMounted } = useRequest('staff', { indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: AttachmentText.Title });
  }, [navigation]);

  const append = (file: PickedFile, type: string) => {
    if (isMounted()) setItems((list) => [...list, { ...file, type }]);
  };

  const addFile = async (index: number) => {
    if (index === 0) {
      const picked = await selectDocument(['pdf', 'doc', 'docx', 'plainText']);
      if (picked?.kind === 'tooLarge')
        Alerts.alert(StaticMessage.AppName, StaticMessage.FileSize5MbExcedMsg, [
          { text: CommonText.Ok },
        ]);
      else if (picked?.kind === 'picked') append(picked.file, AttachmentKind.AddedFile);
    } else if (index === 1 || index === 2) {
      const photo = await pickPhoto(
        index === 1 ? 'library' : 'camera',
        PHOTO_OPTIONS,
        () => AttachmentText.AddedPhotoName,
      );
      if (photo !== null) append(photo, AttachmentKind.Image);
    }
  };

  const showAddSheet = () =>
    Alerts.showActionSheet({
      options: SHEET_OPTIONS,
      cancelButtonIndex: SHEET_CANCEL_INDEX,
      onSelect: (index) => void addFile(index),
    });

  const handleSendMessage = async () => {
    if (fileTitle.length === 0) {
      showMessage(AttachmentText.TitleRequired);
      return;
    }
    const messages = recordRows<ChatMessage>(params.messagesArray ?? []);
    const messageId = text(messages[messages.length - 1]?.messageId);
    const sending = items;
    setLoading(true);
    // Every file is its own message; all go at once, and the screen waits for every answer.
    const results = await Promise.all(
      sending.map((item) =>
        settle(sendMessage(attachmentBody(conversation, item, fileTitle, messageId))),
      ),
    );
    if (!isMounted()) return;
    setLoading(false);
    const outcome = sendOutcome(sending, results, selected);
    if (outcome.done) {
      navigation.goBack();
      return;
    }
    setItems(outcome.remaining);
    setSelected(outcome.selected);
    switch (outcome.alert.kind) {
      case 'session':
        SessionExpiredAlert('staff');
        break;
      case 'refused':
        showMessage(outcome.alert.text);
        break;
      case 'failure':
        showFailure();
        break;
      case 'none':
        break;
    }
  };

  const shown = items[selected] ?? items[0];
  // One address per shown file: made anew on every render (each typed letter of the title), a
  // file's text would be copied again each time.
  const shownFile = shown?.base64File;
  const previewAddress = useMemo(
    () => (shownFile === undefined ? undefined : pictureAddress(shownFile)),
    [shownFile],
  );

  return (
    <FormView style={styles.screen}>
      <View style={styles.preview}>
        {previewAddress !== undefined && (
          <Image
            accessibilityLabel={AttachmentText.PreviewLabel}
            source={{ uri: previewAddress }}
            style={styles.previewPicture}
            resizeMode="contain"
          />
        )}
      </View>
      <ChatInputRow
        texts={AttachmentText}
        value={fileTitle}
        onChangeText={setFileTitle}
        onAdd={showAddSheet}
        onSend={() => void handleSendMessage()}
        style={styles.inputRow}
        inputStyle={styles.input}
      />
      <FlatList
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={items}
        extraData={selected}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AttachmentText.thumbnail(index, item.fileName)}
            accessibilityState={{ selected: index === selected }}
            style={[styles.thumb, index === selected ? styles.thumbChosen : styles.thumbOther]}
            onPress={() => setSelected(index)}
          >
            {item.type === AttachmentKind.Image ? (
              <Image
                source={{ uri: pictureAddress(item.base64File) }}
                style={styles.thumbPicture}
                resizeMode="stretch"
              />
            ) : (
              <Ionicons name="document-text" size={30} color={ThemeColor.BtnColor} />
            )}
          </Pressable>
        )}
      />
      <Loader isLoading={loading} />
    </FormView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  preview: { flex: 1, margin: Space.xl, backgroundColor: ThemeColor.White },
  previewPicture: { flex: 1, width: '100%', height: '100%' },
  inputRow: { alignItems: 'center' },
  input: { paddingVertical: Space.sm },
  strip: { flexGrow: 0, backgroundColor: ThemeColor.White },
  stripContent: { padding: Space.sm, gap: Space.sm },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderWidth: 4,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.White,
    overflow: 'hidden',
  },
  thumbChosen: { borderColor: ThemeColor.NavColor },
  thumbOther: { borderColor: ThemeColor.BorderColor },
  thumbPicture: { width: '100%', height: '100%' },
});
