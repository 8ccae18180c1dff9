/*
 * Loads the signed-in contact's record into an editable form on every focus and sends the form
 * back on Submit. The form state holds the typed fields and the chosen photo, while a separate
 * preview string holds what the photo button draws in place of the stored picture. A photo passes
 * from the action sheet to the gallery or camera, is read into memory, and then lands in both
 * states at once. Load and save go through the same request hook, but report progress and refusals
 * differently.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { showMessage } from '../../core/alerts';
import { isRecord, UnreadableReply } from '../../core/api/envelopes';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { Alerts } from '../../platform/alert';
import {
  choosePhoto,
  photoOptions,
  photoPreview,
  readPhoto,
  takePhoto,
} from '../../platform/imagePicker/photo';
import type { PhotoAnswer } from '../../platform/imagePicker/photo';
import { FormView } from '../../ui/FormView';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { ProfileText } from './accountTexts';
import { ContactFields, ContactSubmit, FieldLabel } from './ContactFields';
import type { ContactFieldTexts } from './ContactFields';
import { Avatar } from './Avatar';
import { EMPTY_PROFILE_FORM, photoFileName, pictureAddress, profileForm } from './records';
import type { ProfileForm } from './records';
import { getProfile, updateProfile } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'EMPProfile'>;

const PHOTO_SIZE = 110;
/**
 * Shared by gallery and camera, so a photo is limited to 500 by 500 at quality 0.5 whichever way
 * it comes.
 */
const PHOTO_OPTIONS = photoOptions({ width: 500, height: 500 }, 0.5);
const SHEET_OPTIONS = [ProfileText.ChooseFromGallery, ProfileText.TakePhoto, ProfileText.Cancel];
/**
 * Cancel's position in SHEET_OPTIONS. The select handler relies on positions 0 and 1 in the same
 * way, so reordering the options means changing all of these together.
 */
const SHEET_CANCEL = 2;
/**
 * The contact fields read the phone caption from PhoneLabel, while ProfileText keeps it under
 * Phone, so it is added under the second key.
 */
const FIELD_TEXTS: ContactFieldTexts = { ...ProfileText, PhoneLabel: ProfileText.Phone };

/** The signed-in contact's own profile: name, title, cell phone and photo. */
export function EMPProfileScreen({ navigation }: Props) {
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  // Empty means that no photo has been picked, and the stored picture is drawn instead. A reload
  // of the profile does not clear it.
  const [preview, setPreview] = useState('');
  const { loading, employer, isMounted } = useRequest('employer', { indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: ProfileText.Title });
  }, [navigation]);

  // The callback must keep its identity between renders, because the focus effect runs again when
  // it changes and a new function per render would mean a new load per render. The load turns off
  // the hook's modal indicator and asks for refusal texts joined by commas, such as
  // "Locked,Later".
  const getProfileDetails = useCallback(async () => {
    await employer(() => getProfile(), {
      indicator: 'none',
      join: 'comma',
      onOk: (data) => {
        // A 200 without a record cannot fill the form: the failure alert, the form as it was.
        if (!isRecord(data)) throw new UnreadableReply('profile');
        // The whole form is replaced here, unlike the merging updates below, so fields typed
        // before the reply arrives give way to the record.
        setForm(profileForm(data));
      },
    });
  }, [employer]);

  useFocusEffect(
    useCallback(() => {
      void getProfileDetails();
    }, [getProfileDetails]),
  );

  // Both photo sources end here. Picking and reading are each awaited and the screen may be gone
  // by the time either ends, so the mounted check is made after both, before any state is set.
  const takeAnswer = async (answer: PhotoAnswer) => {
    // A cancelled pick and a picker failure leave everything as it was.
    if (answer.kind !== 'photo' || !isMounted()) return;
    const content = await readPhoto(answer.uri);
    // A null content means there is nothing to show or send, so the earlier preview and the
    // earlier photo both stay.
    if (content === null || !isMounted()) return;
    // Preview and form are set from the same content, which keeps the picture on screen equal to
    // the one Submit sends.
    setPreview(photoPreview(content));
    const fileName = photoFileName(answer.assetName);
    // Merging into the latest form, not the one captured when the sheet opened, keeps text typed
    // while the photo was being read.
    setForm((old) => ({ ...old, photo: { fileName, content } }));
  };

  const imageGalleryLaunch = async () => takeAnswer(await choosePhoto(PHOTO_OPTIONS));
  const cameraLaunch = async () => takeAnswer(await takePhoto(PHOTO_OPTIONS));

  // Any other index, the cancel position 2 included, does nothing.
  const handleImageActionsheet = (index: number) => {
    if (index === 0) void imageGalleryLaunch();
    else if (index === 1) void cameraLaunch();
  };

  const openPhotoSheet = () =>
    Alerts.showActionSheet({
      options: [...SHEET_OPTIONS],
      cancelButtonIndex: SHEET_CANCEL,
      onSelect: handleImageActionsheet,
    });

  // Sends the form as of the latest render. No join is given here, so refused fields are listed
  // with numbers, as in "1. First name needed 2. Title needed".
  const updateProfileDetails = () =>
    void employer(() => updateProfile(form), {
      onOk: () => showMessage(ProfileText.Updated),
    });

  return (
    <FormView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.photoButton}
          accessibilityRole="button"
          accessibilityLabel={ProfileText.Photo}
          onPress={openPhotoSheet}
        >
          {preview !== '' ? (
            <Image
              source={{ uri: preview }}
              resizeMode="contain"
              style={styles.preview}
              testID="profile-preview"
            />
          ) : (
            <Avatar
              address={pictureAddress(form.contactImage)}
              size={PHOTO_SIZE}
              label={ProfileText.Photo}
              testID="profile-photo"
            />
          )}
        </Pressable>

        <ContactFields
          texts={FIELD_TEXTS}
          values={form}
          onChange={(key, value) => setForm((old) => ({ ...old, [key]: value }))}
        />
        <FieldLabel>{ProfileText.Email}</FieldLabel>
        <Text style={styles.email} accessibilityLabel={ProfileText.Email}>
          {form.email}
        </Text>

        <ContactSubmit label={ProfileText.Submit} onPress={updateProfileDetails} />
      </ScrollView>
      <Loader isLoading={loading} />
    </FormView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl },
  photoButton: { alignSelf: 'center', marginBottom: Space.xxl },
  preview: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: ThemeColor.White,
  },
  email: {
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.SubTextColor,
    backgroundColor: ThemeColor.BtnGrayBg,
    borderRadius: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    marginBottom: Space.xxl,
  },
});
