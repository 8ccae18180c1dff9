/*
 * Uploads one identity document, with the `kind` prop supplying the texts, type choices and camera
 * fallback that set one use apart from another. A photo from the camera or library is held in
 * state as content plus name, next to the chosen type key. Submit combines them into one profile
 * update and leaves the screen on success. Both type controls work on the same `types` list and
 * report back by index through `chooseType`.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRequest } from '../../core/api/replyHandling';
import { isIOS } from '../../platform/device';
import { Alerts } from '../../platform/alert';
import { DropDown } from '../../platform/dropDown';
import { ChoiceRow } from '../../ui/ChoiceRow';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { HelpSheet } from './HelpSheet';
import type { HelpContent } from './HelpSheet';
import type { ProfileNavigation } from './navigation';
import { choosePhoto, photoOptions, readPhoto, takePhoto } from '../../platform/imagePicker/photo';
import type { PhotoAnswer } from '../../platform/imagePicker/photo';
import {
  AttachingFile,
  InfoHeading,
  UploadTarget,
  WideButton,
  profileStyles,
} from './profileParts';
import { documentPayload } from './profileRecord';
import type { DocumentTypeOption } from './profileRecord';
import { ProfileText } from './profileTexts';
import { updateProfile } from './requests';

/**
 * Camera and library photos share the 500 by 500 size and differ only in the second argument, 0.8
 * against 0.5.
 */
const CAMERA = photoOptions({ width: 500, height: 500 }, 0.8);
const LIBRARY = photoOptions({ width: 500, height: 500 }, 0.5);

/** How the three identity uploads differ. */
export interface IdentityUploadKind {
  title: string;
  heading: string;
  help: HelpContent;
  /** The type rows offered; none for the social security card. */
  types: DocumentTypeOption[] | null;
  /** The type key held at start. */
  startKey: string;
  /** The other document on iOS: a row that opens a wheel sheet instead of an inline picker. */
  typeSheet: boolean;
  /** Without a camera: the photo library, or the "no camera" alert. */
  libraryWithoutCamera: boolean;
}

/**
 * Content and name are replaced together, so the name on display belongs to the content that
 * Submit sends. Both are empty until a photo has been read.
 */
interface HeldFile {
  content: string;
  name: string;
}

/** One identity document: a photo, its type where there is a choice, and Submit. */
export function IdentityUploadForm({
  kind,
  navigation,
}: {
  kind: IdentityUploadKind;
  navigation: ProfileNavigation;
}) {
  const { staff, loading } = useRequest('staff');
  const [file, setFile] = useState<HeldFile>({ content: '', name: '' });
  // `startKey` only seeds this state; a later change of the prop would not reset a choice already
  // held.
  const [typeKey, setTypeKey] = useState(kind.startKey);
  const [typeLabel, setTypeLabel] = useState('');
  const [help, setHelp] = useState<HelpContent | null>(null);
  // A held type the rows do not offer is shown as held, under its key, and stays on offer.
  const offered = kind.types ?? [];
  // With rows A and B and a start key X, the list becomes A, B, X and X is found at index 2;
  // without the added row the lookup would give -1. An empty start key adds nothing.
  const types =
    kind.startKey === '' || offered.some((row) => row.key === kind.startKey)
      ? offered
      : [...offered, { key: kind.startKey, value: kind.startKey }];

  useLayoutEffect(() => {
    navigation.setOptions({ title: kind.title });
  }, [navigation, kind.title]);

  // Both photo sources end here. A cancelled choice or an unreadable photo returns early and
  // leaves the file held before untouched.
  const holdPhoto = async (answer: PhotoAnswer) => {
    if (answer.kind !== 'photo') return;
    const content = await readPhoto(answer.uri);
    if (content === null) return;
    setFile({ content, name: answer.ownName ?? answer.assetName ?? '' });
  };

  const imageGalleryLaunch = async () => holdPhoto(await choosePhoto(LIBRARY));

  // `noCamera` has to be sorted out first, because `holdPhoto` would drop it without a word. The
  // kind then decides between opening the library and showing the alert.
  const cameraLaunch = async () => {
    const answer = await takePhoto(CAMERA);
    if (answer.kind !== 'noCamera') {
      await holdPhoto(answer);
      return;
    }
    if (kind.libraryWithoutCamera) await imageGalleryLaunch();
    else Alerts.alert(ProfileText.Warning, ProfileText.NoCamera, [{ text: ProfileText.Ok }]);
  };

  // The index refers to `types`, so the options given to either control must keep that order. An
  // index outside the list, such as -1, changes nothing.
  const chooseType = (index: number) => {
    const row = types[index];
    if (row === undefined) return;
    setTypeKey(row.key);
    setTypeLabel(row.value);
  };

  // Closing the sheet with no key held takes the first row; a key already held, whether from the
  // start or chosen, is left alone.
  const handleTypeDone = () => {
    if (typeKey === '' && types[0] !== undefined) chooseType(0);
  };

  // A kind without type rows sends its fixed `startKey`, since no control exists to change
  // `typeKey`. Going back happens only on success; otherwise the form stays with its photo and
  // type still held.
  const updateUserProfile = async () => {
    const fileType = kind.types === null ? kind.startKey : typeKey;
    await staff(() => updateProfile(documentPayload(file.name, file.content, fileType)), {
      onOk: () => navigation.goBack(),
    });
  };

  let typeControl: React.ReactNode = null;
  if (kind.types !== null) {
    // The sheet row needs both the kind's flag and iOS; all other cases use the inline picker. The
    // picker finds its selection by key, so an empty key that matches no row yields -1.
    typeControl =
      kind.typeSheet && isIOS() ? (
        <ChoiceRow
          label={ProfileText.DocumentType}
          options={types.map((row) => ({ label: row.value, value: row.key }))}
          selected={typeKey}
          text={typeLabel}
          placeholder={ProfileText.SelectDocumentType}
          sheetTitle={ProfileText.SelectDocumentType}
          onChange={(_option, index) => chooseType(index)}
          onDone={handleTypeDone}
        />
      ) : (
        <DropDown
          accessibilityLabel={ProfileText.DocumentType}
          options={types.map((row) => row.value)}
          selectedIndex={types.findIndex((row) => row.key === typeKey)}
          onSelect={chooseType}
        />
      );
  }

  return (
    <View style={profileStyles.screen}>
      <View style={profileStyles.rule} />
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        <InfoHeading title={kind.heading} onInfo={() => setHelp(kind.help)} />
        {typeControl}
        <View style={styles.target}>
          <UploadTarget text={ProfileText.TapToSelect} onPress={() => void cameraLaunch()} />
        </View>
        <AttachingFile name={file.name} />
      </ScrollView>
      <View style={profileStyles.footer}>
        <WideButton title={ProfileText.Submit} onPress={() => void updateUserProfile()} />
      </View>
      <HelpSheet help={help} onClose={() => setHelp(null)} />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { paddingVertical: Space.xl },
});
