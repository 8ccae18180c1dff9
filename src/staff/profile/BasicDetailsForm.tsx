/*
 * Edits a person's picture, birth date, phone, social security number and address, either as an
 * onboarding step or as the profile's editor. `fillDetailsForm` turns the profile into starting
 * values once, and from then on the form's own state is what counts. A picture follows a separate
 * path from camera or library through `readPhoto` to an upload of its own, while the button under
 * the form sends the rest. The mode decides the title, the camera options, the button text and
 * where a successful save leads.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showMessage } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import { StaticMessage, ThemeColor } from '../../core/config';
import { useAuth } from '../../core/session/AuthContext';
import { DatePickerModal } from '../../platform/calendar';
import { KeyboardBar } from '../../platform/keyboardBar';
import { Ionicons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { detailsSaveBody, fillDetailsForm } from './detailsBody';
import { formatMobileNumber, formatSSNNumber } from '../../shared/formatting';
import { digitEntry } from '../../ui/digitEntry';
import type { ProfileNavigation } from './navigation';
import {
  choosePhoto,
  photoOptions,
  photoPreview,
  readPhoto,
  takePhoto,
} from '../../platform/imagePicker/photo';
import type { PhotoAnswer } from '../../platform/imagePicker/photo';
import { ChoiceRow, FieldLabel, ProfilePhoto, WideButton, profileStyles } from './profileParts';
import { fullName, pickedBirthDate } from './profileFormat';
import { profilePictureUpdate } from './profileRecord';
import type { StaffProfile } from './profileRecord';
import { ProfileText } from './profileTexts';
import { updateProfile } from './requests';
import { StageMenu } from './StageMenu';
import { useAddressBlock } from './useAddressBlock';

/**
 * Also the key into `CAMERA`, so a new mode needs an entry there.
 */
export type DetailsMode = 'onboarding' | 'profile';

/**
 * Both limits count characters of the formatted text, not digits. The phone's limit can be raised
 * for a loaded number, see `phoneLimit`.
 */
const PHONE_LIMIT = 14;
const SSN_LIMIT = 11;
/**
 * The library uses the same options in both modes; only the camera's depend on the mode.
 */
const LIBRARY = photoOptions({ width: 500, height: 700 }, 1);
const CAMERA = {
  onboarding: photoOptions({ width: 600, height: 600 }, 0.5),
  profile: photoOptions({ width: 800, height: 800 }, 0.8),
} as const;

/**
 * Tests the start of the text, ignoring case: an address in capitals passes, while a file address
 * or an empty text fails.
 */
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

interface BasicDetailsFormProps {
  mode: DetailsMode;
  /**
   * The fields take their starting values from this on the first render only; the name under the
   * picture reads it on each render.
   */
  profileInfo: StaffProfile;
  navigation: ProfileNavigation;
  /** The onboarding stage's "more" menu (not when the stage is opened from the profile). */
  stageMenu?: boolean;
}

/**
 * The personal details of the profile, in the onboarding stage and in the profile's editor. A
 * new picture is sent on its own at once; everything else goes in one save under the form.
 */
export function BasicDetailsForm({
  mode,
  profileInfo,
  navigation,
  stageMenu = false,
}: BasicDetailsFormProps) {
  const request = useRequest('staff');
  const { staff, loading } = request;
  const { signOut } = useAuth();
  const onboarding = mode === 'onboarding';
  // An initialiser, so a later change of `profileInfo` doesn't overwrite what has been typed. The
  // result is also kept for comparison: `phoneLimit` checks the phone against it, and `allowSms`
  // and the stored picture are read from it.
  const [initial] = useState(() => fillDetailsForm(profileInfo));
  // Empty until a picture is picked on this screen; from then on it takes precedence over the
  // stored one.
  const [pickedPicture, setPickedPicture] = useState('');
  const [dob, setDob] = useState(initial.dob);
  // The picker works on a `Date`, whereas `dob` holds the text that is shown and saved. A
  // confirmed pick sets both.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  // May be missing and is kept that way until something is typed. The fallback to an empty text is
  // made only where the field is drawn or edited, so the save receives the value as loaded if the
  // field was not touched. The same goes for `ssn`.
  const [phone, setPhone] = useState(initial.phone);
  const [ssn, setSsn] = useState(initial.ssn);
  const { values: address, fields: addressFields } = useAddressBlock({
    initial: initial.address,
    request,
    navigation,
    requireCountry: true,
    addressClearButton: true,
    addressLabel: ProfileText.AddressLabel,
  });

  useLayoutEffect(() => {
    // `headerRight` is added only when the menu is wanted. Leaving the key out, rather than
    // passing undefined, means a header button set elsewhere is not overridden.
    navigation.setOptions({
      title: onboarding ? ProfileText.BasicDetailsTitle : ProfileText.ProfileDetailsTitle,
      ...(stageMenu ? { headerRight: () => <StageMenu signOut={signOut} /> } : {}),
    });
  }, [navigation, onboarding, stageMenu, signOut]);

  // Sends nothing but the picture, so fields typed but not yet saved stay out of this update.
  // Success needs no further step, as the form remains open.
  const updateProfileImage = async (profilePicture: string) => {
    await staff(() => updateProfile(profilePictureUpdate(profilePicture)), {
      onOk: () => undefined,
    });
  };

  // Takes the answer of either source. Anything other than a photo ends here, and so does a file
  // whose content can't be read, leaving the present picture alone.
  const showAndSendPicture = async (answer: PhotoAnswer) => {
    if (answer.kind !== 'photo') return;
    const content = await readPhoto(answer.uri);
    if (content === null) return;
    // Set before the upload is awaited, so the new picture is visible while it is being sent.
    setPickedPicture(photoPreview(content));
    await updateProfileImage(content);
  };

  const imageGalleryLaunch = async () => showAndSendPicture(await choosePhoto(LIBRARY));

  // The library is opened only when the device reports no camera. Other answers, including those
  // without a photo, go to `showAndSendPicture`, which sorts them out.
  const cameraLaunch = async () => {
    const answer = await takePhoto(CAMERA[mode]);
    if (answer.kind === 'noCamera') await imageGalleryLaunch();
    else await showAndSendPicture(answer);
  };

  // Runs on confirm only; cancelling just hides the picker, so the birth date and the picker's
  // last date stay as they were.
  const handleDOBChange = (date: Date) => {
    setPickerShown(false);
    setPickerDate(date);
    setDob(pickedBirthDate(date));
  };

  // Only digits are taken as typed, so the field never shows what would not be sent.
  const _onChangeText = (text: string) =>
    setPhone(digitEntry(phone ?? '', text, (taken) => String(formatMobileNumber(taken))));
  const _onSSNChangeText = (text: string) =>
    setSsn(digitEntry(ssn ?? '', text, (taken) => String(formatSSNNumber(taken))));

  // The form has no control for `allowSms`, so the loaded value is passed along with the edited
  // ones. The picture is not part of this body, having been sent when it was picked.
  const handleNextClick = async () => {
    const body = detailsSaveBody(
      { dob, phone, ssn, allowSms: initial.allowSms },
      address,
      onboarding,
    );
    await staff(() => updateProfile(body), {
      onOk: () => {
        // Onboarding moves on to the work history with `profileInfo` as this form received it; the
        // editor returns to the screen that opened it. Neither happens unless the save succeeded.
        if (onboarding) navigation.navigate('WorkHistory', { profileData: profileInfo });
        else navigation.goBack();
      },
    });
  };

  // A picture picked here comes first, then the stored one if it is a web address. Otherwise the
  // empty text tells `ProfilePhoto` that there is no address.
  const picture =
    pickedPicture !== ''
      ? pickedPicture
      : isWebAddress(initial.storedPicture)
        ? initial.storedPicture
        : '';
  // With a loaded text of 17 characters the limit is max(14, 17) = 17. Once the text differs from
  // the loaded one the second value is 0, and the limit drops to max(14, 0) = 14.
  const shownPhone = phone ?? '';
  // A loaded number in the "+1 " form is longer than what typing allows; it shows whole.
  const phoneLimit = Math.max(PHONE_LIMIT, shownPhone === initial.phone ? shownPhone.length : 0);

  // Tapping the picture card starts the camera path, and the birth date row opens the picker kept
  // at the end of the tree. The address fields come ready made from `useAddressBlock`.
  // `keyboardShouldPersistTaps` lets a tap on a button or row work at once while the keyboard is
  // up, instead of only closing it.
  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ProfileText.AddProfilePicture}
          onPress={() => void cameraLaunch()}
          style={styles.pictureCard}
        >
          <ProfilePhoto uri={picture} label={ProfileText.ProfilePicture} />
          <Text style={styles.addPicture}>{ProfileText.AddProfilePicture}</Text>
          <Text style={profileStyles.title}>{fullName(profileInfo.empDetails)}</Text>
        </Pressable>

        <ChoiceRow
          label={ProfileText.DateOfBirth}
          value={dob}
          placeholder={ProfileText.DateOfBirth}
          icon="calendar-outline"
          onPress={() => setPickerShown(true)}
        />

        <View style={styles.field}>
          <FieldLabel>{ProfileText.PhoneNumber}</FieldLabel>
          <KeyboardBar cancel={false}>
            <TextInput
              value={shownPhone}
              onChangeText={_onChangeText}
              placeholder={ProfileText.PhoneNumber}
              placeholderTextColor={ThemeColor.PlaceHolderColor}
              accessibilityLabel={ProfileText.PhoneNumber}
              keyboardType="phone-pad"
              maxLength={phoneLimit}
              style={styles.input}
            />
          </KeyboardBar>
        </View>

        <View style={styles.field}>
          <View style={styles.labelRow}>
            <FieldLabel>{ProfileText.SocialSecurityNumber}</FieldLabel>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ProfileText.SsnInfo}
              onPress={() => showMessage(StaticMessage.sscHelp)}
              hitSlop={8}
            >
              <Ionicons name="information-circle-outline" size={18} color={ThemeColor.BtnColor} />
            </Pressable>
          </View>
          <KeyboardBar cancel={false}>
            <TextInput
              value={ssn ?? ''}
              onChangeText={_onSSNChangeText}
              placeholder={ProfileText.SocialSecurityNumber}
              placeholderTextColor={ThemeColor.PlaceHolderColor}
              accessibilityLabel={ProfileText.SocialSecurityNumber}
              keyboardType="number-pad"
              maxLength={SSN_LIMIT}
              style={styles.input}
            />
          </KeyboardBar>
        </View>

        {addressFields}
      </ScrollView>
      <View style={profileStyles.footer}>
        <WideButton
          title={onboarding ? ProfileText.Next : ProfileText.Submit}
          onPress={() => void handleNextClick()}
        />
      </View>
      <DatePickerModal
        visible={pickerShown}
        value={pickerDate}
        maxDate={new Date()}
        onConfirm={handleDOBChange}
        onCancel={() => setPickerShown(false)}
        title={ProfileText.DateOfBirth}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureCard: { alignItems: 'center', gap: Space.xs, paddingVertical: Space.lg },
  addPicture: { ...Typography.regular(FontSize.body), color: ThemeColor.BtnColor },
  field: { gap: Space.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.White,
  },
});
