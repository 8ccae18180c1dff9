import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { showMessage } from '../../core/alerts';
import { isRecord, UnreadableReply } from '../../core/api/envelopes';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { Alerts } from '../../platform/alert';
import { choosePhoto, photoOptions, readPhoto, takePhoto } from '../../staff/profile/photo';
import type { PhotoAnswer } from '../../staff/profile/photo';
import { FormView } from '../../ui/FormView';
import { Loader } from '../../ui/Loader';
import { TextField } from '../../ui/TextField';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { ProfileText } from './accountTexts';
import { Avatar } from './Avatar';
import {
  EMPTY_PROFILE_FORM,
  photoFileName,
  pictureAddress,
  profileForm,
  shownPhone,
} from './records';
import type { ProfileForm } from './records';
import { getProfile, updateProfile } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'EMPProfile'>;

const PHOTO_SIZE = 110;
const PHONE_LENGTH = 14;
const PHOTO_OPTIONS = photoOptions({ width: 500, height: 500 }, 0.5);
const SHEET_OPTIONS = [ProfileText.ChooseFromGallery, ProfileText.TakePhoto, ProfileText.Cancel];
const SHEET_CANCEL = 2;

/** The signed-in contact's own profile: name, title, cell phone and photo. */
export function EMPProfileScreen({ navigation }: Props) {
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [preview, setPreview] = useState('');
  const { loading, employer, isMounted } = useRequest({ indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: ProfileText.Title });
  }, [navigation]);

  const getProfileDetails = useCallback(async () => {
    await employer(() => getProfile(), {
      role: 'employer',
      indicator: 'none',
      join: 'comma',
      onOk: (data) => {
        // A 200 without a record cannot fill the form: the failure alert, the form as it was.
        if (!isRecord(data)) throw new UnreadableReply('profile');
        setForm(profileForm(data));
      },
    });
  }, [employer]);

  useFocusEffect(
    useCallback(() => {
      void getProfileDetails();
    }, [getProfileDetails]),
  );

  const set = (key: 'firstName' | 'lastName' | 'title') => (value: string) =>
    setForm((old) => ({ ...old, [key]: value }));

  const takeAnswer = async (answer: PhotoAnswer) => {
    // A cancelled pick and a picker failure leave everything as it was.
    if (answer.kind !== 'photo' || !isMounted()) return;
    setPreview(answer.uri);
    const content = await readPhoto(answer.uri);
    if (content === null || !isMounted()) return;
    const fileName = photoFileName(answer.assetName);
    setForm((old) => ({ ...old, photo: { fileName, content } }));
  };

  const imageGalleryLaunch = async () => takeAnswer(await choosePhoto(PHOTO_OPTIONS));
  const cameraLaunch = async () => takeAnswer(await takePhoto(PHOTO_OPTIONS));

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

  const updateProfileDetails = () =>
    void employer(() => updateProfile(form), {
      role: 'employer',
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

        <Text style={styles.label}>{ProfileText.Name}</Text>
        <View style={styles.nameRow}>
          <TextField
            containerStyle={styles.half}
            placeholder={ProfileText.FirstName}
            value={form.firstName}
            onChangeText={set('firstName')}
            autoCapitalize="words"
          />
          <TextField
            containerStyle={styles.half}
            placeholder={ProfileText.LastName}
            value={form.lastName}
            onChangeText={set('lastName')}
            autoCapitalize="words"
          />
        </View>
        <Text style={styles.label}>{ProfileText.TitleLabel}</Text>
        <TextField
          placeholder={ProfileText.TitlePlaceholder}
          value={form.title}
          onChangeText={set('title')}
        />
        <Text style={styles.label}>{ProfileText.Phone}</Text>
        <TextField
          placeholder={ProfileText.PhonePlaceholder}
          value={form.phone}
          onChangeText={(value) => setForm((old) => ({ ...old, phone: shownPhone(value) }))}
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
        />
        <Text style={styles.label}>{ProfileText.Email}</Text>
        <Text style={styles.email} accessibilityLabel={ProfileText.Email}>
          {form.email}
        </Text>

        <Pressable
          style={styles.submit}
          accessibilityRole="button"
          accessibilityLabel={ProfileText.Submit}
          onPress={updateProfileDetails}
        >
          <Text style={styles.submitText}>{ProfileText.Submit}</Text>
        </Pressable>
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
  label: {
    ...Typography.bold(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xs,
  },
  nameRow: { flexDirection: 'row', gap: Space.md },
  half: { flex: 1 },
  email: {
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.SubTextColor,
    backgroundColor: ThemeColor.BtnGrayBg,
    borderRadius: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    marginBottom: Space.xxl,
  },
  submit: {
    backgroundColor: ThemeColor.BtnColor,
    borderRadius: 25,
    paddingVertical: Space.lg,
    alignItems: 'center',
  },
  submitText: { ...Typography.bold(FontSize.subtitle), fontWeight: '700', color: ThemeColor.White },
});
