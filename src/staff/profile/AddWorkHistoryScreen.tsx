/*
 * Collects one past job, with employer, address, phone, dates and reason for leaving, and saves it
 * as a profile update. The texts live in `form` and the address in `useAddressBlock`;
 * `experienceSaveBody` joins the two when Save is pressed. Dates are kept twice, as a `Date` for
 * the picker and as text for the form, and one handler writes both. The keyboard's next key moves
 * from field to field through refs, and a successful save returns to the previous screen.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { showSuccess } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { ProfileRouteParams } from '../../core/navigation/routes';
import { DatePickerModal } from '../../platform/calendar';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { experienceSaveBody } from './experienceBody';
import type { ExperienceForm } from './experienceBody';
import { formatMobileNumber } from '../../shared/formatting';
import { digitEntry } from '../../ui/digitEntry';
import type { ProfileScreenProps } from './navigation';
import { ChoiceRow, FieldLabel, WideButton, profileStyles } from './profileParts';
import { pickedSlashDate } from './profileFormat';
import { ProfileText } from './profileTexts';
import { updateProfile } from './requests';
import { useAddressBlock } from './useAddressBlock';
import type { AddressValues } from './useAddressBlock';

/**
 * Counts characters of the displayed text, so whatever `formatMobileNumber` adds to the digits
 * uses up part of it.
 */
const PHONE_LIMIT = 14;

/**
 * A new entry starts with its country filled in and the state, city, street and zip blank.
 */
const NEW_ENTRY_ADDRESS: AddressValues = {
  country: { countryId: '1', countryName: 'United States' },
  state: { stateId: -1, state_Id: '', stateName: '' },
  city: { cityId: '', cityName: '' },
  street: '',
  zip: '',
};

/**
 * Shared by each opening of the screen, so it must never be changed in place; the setters below
 * copy it into a new object instead. The empty strings also keep the text inputs controlled from
 * the first render.
 */
const EMPTY_FORM: ExperienceForm = {
  employerName: '',
  employerContactName: '',
  positionTitle: '',
  employerContactPhone: '',
  positionStartDate: '',
  positionEndDate: '',
  reasonForLeaving: '',
};

/**
 * These names are keys of both `ExperienceForm` and `pickerDates`, which lets one handler update
 * the two with the same key.
 */
type DateField = 'positionStartDate' | 'positionEndDate';

/**
 * A labelled text input. Whatever is not picked out by name lands in `rest`, which is spread last
 * on the input, so `keyboardType`, `maxLength` and `multiline` reach it and would win over a prop
 * of the same name set before them.
 */
function Field({
  label,
  placeholder,
  value,
  onChangeText,
  inputRef,
  onSubmitEditing,
  ...rest
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Lets the field before this one move the focus here; a field that is not a target leaves it
   * out.
   */
  inputRef?: React.RefObject<TextInput | null>;
  /**
   * Its presence also sets the return key: "next" when there is a field to go to, "default"
   * otherwise.
   */
  onSubmitEditing?: () => void;
  keyboardType?: 'phone-pad';
  maxLength?: number;
  /**
   * Also switches on the taller style, five lines and text aligned to the top.
   */
  multiline?: boolean;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColor.PlaceHolderColor}
        accessibilityLabel={label}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'next' : 'default'}
        style={[styles.input, rest.multiline && styles.multiline]}
        numberOfLines={rest.multiline ? 5 : undefined}
        textAlignVertical={rest.multiline ? 'top' : undefined}
        {...rest}
      />
    </View>
  );
}

/** Adds one past job to the work history. */
export function AddWorkHistoryScreen({
  navigation,
}: ProfileScreenProps<NonNullable<ProfileRouteParams['AddWorkHistory']>>) {
  const request = useRequest('staff');
  const { staff, loading } = request;
  const [form, setForm] = useState<ExperienceForm>(EMPTY_FORM);
  // The pickers need a `Date` even while the form's date is blank, so both start at the current
  // time. That value does not reach the form until a date is confirmed.
  const [pickerDates, setPickerDates] = useState<Record<DateField, Date>>(() => ({
    positionStartDate: new Date(),
    positionEndDate: new Date(),
  }));
  // One state for both pickers, so at most one can be open; null means both are closed.
  const [openPicker, setOpenPicker] = useState<DateField | null>(null);
  const supervisorRef = useRef<TextInput>(null);
  const titleRef = useRef<TextInput>(null);
  const reasonRef = useRef<TextInput>(null);
  // The hook owns the address values and draws their fields. It works with this screen's `request`
  // rather than one of its own, and `focusAddress` lets the job title field pass the focus into
  // the block.
  const {
    values: address,
    fields: addressFields,
    focusAddress,
  } = useAddressBlock({
    initial: NEW_ENTRY_ADDRESS,
    request,
    navigation,
    requireCountry: false,
    addressClearButton: false,
    addressLabel: ProfileText.Address,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: ProfileText.AddWorkHistoryTitle });
  }, [navigation]);

  // Returns a change handler for one key. Building on `now`, the latest state, keeps two changes
  // made before the next render from overwriting each other.
  const set = (key: keyof ExperienceForm) => (text: string) =>
    setForm((now) => ({ ...now, [key]: text }));

  // The keyboard goes first, as a text field may still hold the focus when a date row is tapped.
  const openDate = (field: DateField) => {
    Keyboard.dismiss();
    setOpenPicker(field);
  };

  // Confirming a start date closes the picker, stores the `Date` under `positionStartDate` for the
  // next opening, and puts its text under the same key in the form. Cancelling only resets
  // `openPicker`, so an earlier date stays in both places.
  const handleDateChange = (field: DateField) => (date: Date) => {
    setOpenPicker(null);
    setPickerDates((now) => ({ ...now, [field]: date }));
    setForm((now) => ({ ...now, [field]: pickedSlashDate(date) }));
  };
  const handleStartDateChange = handleDateChange('positionStartDate');
  const handleEndDateChange = handleDateChange('positionEndDate');

  // The body is built from the values on the form at the time of the press. Only a successful
  // reply leads back; after any other the screen stays, with what was typed still in place.
  const updateProfileDetails = async () => {
    await staff(() => updateProfile(experienceSaveBody(form, address)), {
      onOk: (_rows, reply) => {
        showSuccess(reply.content?.messageList?.success, () => navigation.goBack());
      },
    });
  };

  // The next key runs from company to supervisor, job title and address; from the phone it jumps
  // to the reason for leaving, since the date rows between them are not text inputs. The phone
  // handler gives `digitEntry` the old and the new text and stores the formatted result. Both
  // pickers get the present moment as `maxDate`, taken anew on each render.
  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll} keyboardShouldPersistTaps="handled">
        <Field
          label={ProfileText.CompanyNameLabel}
          placeholder={ProfileText.CompanyName}
          value={form.employerName}
          onChangeText={set('employerName')}
          onSubmitEditing={() => supervisorRef.current?.focus()}
        />
        <Field
          label={ProfileText.SupervisorName}
          placeholder={ProfileText.SupervisorName}
          value={form.employerContactName}
          onChangeText={set('employerContactName')}
          inputRef={supervisorRef}
          onSubmitEditing={() => titleRef.current?.focus()}
        />
        <Field
          label={ProfileText.YourTitleLabel}
          placeholder={ProfileText.YourTitle}
          value={form.positionTitle}
          onChangeText={set('positionTitle')}
          inputRef={titleRef}
          onSubmitEditing={focusAddress}
        />
        {addressFields}
        <Field
          label={ProfileText.CompanyPhone}
          placeholder={ProfileText.PhoneNumber}
          value={form.employerContactPhone}
          onChangeText={(text) =>
            set('employerContactPhone')(
              digitEntry(form.employerContactPhone, text, (taken) =>
                String(formatMobileNumber(taken)),
              ),
            )
          }
          keyboardType="phone-pad"
          maxLength={PHONE_LIMIT}
          onSubmitEditing={() => reasonRef.current?.focus()}
        />
        <ChoiceRow
          label={ProfileText.StartDateLabel}
          value={form.positionStartDate}
          placeholder={ProfileText.StartDate}
          icon="calendar-outline"
          onPress={() => openDate('positionStartDate')}
        />
        <ChoiceRow
          label={ProfileText.EndDateLabel}
          value={form.positionEndDate}
          placeholder={ProfileText.EndDate}
          icon="calendar-outline"
          onPress={() => openDate('positionEndDate')}
        />
        <Field
          label={ProfileText.ReasonForLeaving}
          placeholder={ProfileText.ReasonForLeaving}
          value={form.reasonForLeaving}
          onChangeText={set('reasonForLeaving')}
          inputRef={reasonRef}
          multiline
        />
      </ScrollView>
      <View style={profileStyles.footer}>
        <WideButton title={ProfileText.Save} onPress={() => void updateProfileDetails()} />
      </View>
      <DatePickerModal
        visible={openPicker === 'positionStartDate'}
        value={pickerDates.positionStartDate}
        maxDate={new Date()}
        onConfirm={handleStartDateChange}
        onCancel={() => setOpenPicker(null)}
        title={ProfileText.StartDate}
      />
      <DatePickerModal
        visible={openPicker === 'positionEndDate'}
        value={pickerDates.positionEndDate}
        maxDate={new Date()}
        onConfirm={handleEndDateChange}
        onCancel={() => setOpenPicker(null)}
        title={ProfileText.EndDate}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * `color` stands after the typography spread, so it holds even if the spread brings a colour of
 * its own.
 */
const styles = StyleSheet.create({
  field: { gap: Space.xs },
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
  multiline: { minHeight: Space.giant * 4 },
});
