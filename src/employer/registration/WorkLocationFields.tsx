/*
 * Draws the work-location form and the Submit bar that belongs with it. The form's values come
 * from `model.form`, and edits, picked places and button presses go back through the model's
 * callbacks, so the fields component keeps no state of its own. `formKind` lets one layout serve
 * both the sign-up form and the add form, which differ in a label, in the starting text of places
 * fields and in how suggestions behave. Places fields are refreshed by remounting them under a new
 * key, not by controlling their text.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { StaticMessage, ThemeColor } from '../../core/config';
import { gradient } from '../../platform/gradient';
import { isIOS } from '../../platform/device';
import { KeyboardBar } from '../../platform/keyboardBar';
import { PlacesField } from '../../platform/places';
import type { PlacesQuery } from '../../platform/places';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { useBusyPress } from '../../ui/useBusyPress';
import { TextField } from '../../ui/TextField';
import { touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import type { FormKind } from './addressReaders';
import { FieldNames, FormText } from './registrationTexts';
import { showHelp } from './useWorkLocationForm';
import type { WorkLocationFormModel } from './useWorkLocationForm';
import type { PlaceChoice } from './types';
import type { PlacesFieldName } from './workLocationForm';

/** Every places field searches in English, in the United States only. */
const PLACES_QUERY: PlacesQuery = { language: 'en', components: 'country:us' };
/**
 * As long as the pattern in `FormText.PhonePlaceholder`: "(xxx) xxx-xxxx" is 14 characters, with
 * brackets, blank and hyphen counted. The fax field shares the limit although its placeholder is
 * different.
 */
const PHONE_LENGTH = 14;
/**
 * Used for the help, chevron and map icons alike. `HelpLabel` also hands it to `touchArea`, so the
 * pressable area follows the drawn size when this changes.
 */
const ICON_SIZE = 20;

/**
 * The heading role lets screen readers announce the title as a heading, which its bold style alone
 * would not do.
 */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.section} role="heading">
      {title}
    </Text>
  );
}

/** A label with the information icon that shows its help alert. */
export function HelpLabel({ label, help }: { label: string; help: string }) {
  // The button holds nothing but an icon, so its spoken name is built from the label, for example
  // "Help: Work location name*". This also keeps the two help buttons of the form distinguishable.
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${FormText.Help}: ${label}`}
        onPress={() => showHelp(help)}
        style={touchArea(ICON_SIZE, ICON_SIZE)}
      >
        <Ionicons name="information-circle-outline" size={ICON_SIZE} color={ThemeColor.BtnColor} />
      </Pressable>
    </View>
  );
}

/**
 * Looks like an input but takes no typing: a press opens a picker, and the chosen value comes back
 * through `choice` on a later render. The visible label and the accessible name are separate
 * because both address blocks have a state and a city.
 */
function ChoiceButton({
  label,
  name,
  choice,
  placeholder,
  onPress,
}: {
  label: string;
  name: string;
  /**
   * An empty `name` means that nothing is chosen yet.
   */
  choice: PlaceChoice;
  placeholder: string;
  /**
   * Opens the picker only; this button never changes the choice itself.
   */
  onPress: () => void;
}) {
  // Decides both the text and its colour. With `name` '' the button shows "State" in the
  // placeholder colour; with "Texas" it shows "Texas" in the normal one. `styles.placeholder` must
  // stay after `choiceText` in the array, since the later style wins, and a `false` entry is
  // ignored.
  const empty = choice.name === '';
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.choice}
      >
        <Text style={[styles.choiceText, empty && styles.placeholder]}>
          {empty ? placeholder : choice.name}
        </Text>
        <Ionicons name="chevron-forward" size={ICON_SIZE} color={ThemeColor.BorderColor} />
      </Pressable>
    </View>
  );
}

interface WorkLocationFieldsProps {
  /**
   * Affects the shipping address label, the sample text in places fields and whether the billing
   * address keeps its suggestions on blur.
   */
  formKind: FormKind;
  /**
   * Owned by the caller, which has to pass the same form state that its submit handler reads.
   */
  model: WorkLocationFormModel;
}

/**
 * The work-location form from "WORK LOCATION" to "View work location". On iOS its text inputs
 * have the keyboard bar with "Done".
 */
export function WorkLocationFields({ formKind, model }: WorkLocationFieldsProps) {
  // `setText`, `setPhone` and `handlePick` take a field name during render and return the handler
  // for that field. They are pulled off the model here, so they must work without `this`; the same
  // goes for `openMap` and `handleToggleSwitch`, which are passed on as bare references.
  const { form, setText, setPhone, handlePick } = model;
  // Needed by `start` below: in the sign-up form a places field at revision 0 shows the sample
  // address, except the billing zip, which shows its `form.shown` text from the beginning. From
  // revision 1 on, all of them show `form.shown`.
  const signup = formKind === 'signup';
  // The sign-up form's places fields start with a sample address (never held, never sent).
  const start = (field: PlacesFieldName) =>
    form.shownRevision[field] === 0 && signup && field !== 'billingZip'
      ? FormText.SignupPlacesStart
      : form.shown[field];
  // The revision in the key is what puts new text into a field: when `shipZip` goes from revision
  // 0 to 1, the key changes from "shipZip-0" to "shipZip-1", and React drops the old field and
  // mounts one with the new `text`. Changing `form.shown` without raising the revision would leave
  // the key, and so the mounted field, as it was. Keep this a function that is called, not a
  // component: a component created in each render would have a new identity every time and remount
  // its input, losing focus.
  const places = (field: PlacesFieldName, name: string, placeholder: string) => (
    <KeyboardBar cancel={false}>
      <PlacesField
        key={`${field}-${form.shownRevision[field]}`}
        text={start(field)}
        label={name}
        placeholder={placeholder}
        query={PLACES_QUERY}
        onPick={handlePick(field)}
        clearButton={!isIOS()}
        onClear={() => model.clearPlace(field)}
        keepSuggestionsOnBlur={!signup && field === 'billingAddress'}
        testID={`places-${field}`}
      />
    </KeyboardBar>
  );
  // Shared by the main and cell numbers; the fax field sets its own props because its placeholder
  // and keyboard differ. `as const` keeps 'phone-pad' a literal type instead of widening it to
  // `string`. The spread comes last in each field, so a prop named here would override one written
  // before it.
  const phoneProps = {
    placeholder: FormText.PhonePlaceholder,
    keyboardType: 'phone-pad',
    digitsOnly: true,
    maxLength: PHONE_LENGTH,
  } as const;

  // The billing fields are rendered whichever way the "Same as above" switch stands; the switch
  // only reports to the model, which decides what they hold. The map row depends on the latitude
  // alone: 40.7 shows it, while 0 leaves it out.
  return (
    <View>
      <SectionTitle title={FormText.WorkLocationSection} />
      <HelpLabel label={FormText.WorkLocationName} help={StaticMessage.WorkLocationHelp} />
      <KeyboardBar cancel={false}>
        <TextField
          accessibilityLabel={FormText.WorkLocationName}
          placeholder={FormText.WorkLocationPlaceholder}
          value={form.workLocation}
          onChangeText={setText('workLocation')}
        />
      </KeyboardBar>
      <View style={styles.block}>
        <Text style={styles.label}>
          {signup ? FormText.ShipAddressSignup : FormText.ShipAddressAdd}
        </Text>
        {places('shipAddress', FieldNames.ShipAddress, FormText.StreetPlaceholder)}
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{FormText.ShipZip}</Text>
        {places('shipZip', FieldNames.ShipZip, FormText.ZipPlaceholder)}
      </View>
      <ChoiceButton
        label={FormText.ShipState}
        name={FieldNames.ShipState}
        choice={form.shipState}
        placeholder={FormText.StatePlaceholder}
        onPress={() => model.openStatePicker('ship')}
      />
      <ChoiceButton
        label={FormText.ShipCity}
        name={FieldNames.ShipCity}
        choice={form.shipCity}
        placeholder={FormText.CityPlaceholder}
        onPress={() => model.openCityPicker('ship')}
      />
      <KeyboardBar cancel={false}>
        <TextField
          label={FormText.MainNumber}
          value={form.mainPhone}
          onChangeText={setPhone('mainPhone')}
          {...phoneProps}
        />
        <TextField
          label={FormText.CellNumber}
          value={form.phone}
          onChangeText={setPhone('phone')}
          {...phoneProps}
        />
        <TextField
          label={FormText.Fax}
          placeholder={FormText.Fax}
          keyboardType="number-pad"
          digitsOnly
          maxLength={PHONE_LENGTH}
          value={form.fax}
          onChangeText={setPhone('fax')}
        />
      </KeyboardBar>

      <SectionTitle title={FormText.BillingSection} />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{FormText.SameAsAbove}</Text>
        <Switch
          accessibilityLabel={FormText.SameAsAbove}
          value={form.sameAsAbove}
          onValueChange={model.handleToggleSwitch}
          trackColor={{ true: ThemeColor.BtnColor, false: ThemeColor.SwitchInactiveColor }}
        />
      </View>
      <HelpLabel label={FormText.LegalEntityName} help={StaticMessage.LegalEntityHelp} />
      <KeyboardBar cancel={false}>
        <TextField
          accessibilityLabel={FormText.LegalEntityName}
          placeholder={FormText.LegalEntityPlaceholder}
          value={form.legalEntityName}
          onChangeText={setText('legalEntityName')}
        />
      </KeyboardBar>
      <Text style={styles.label}>{FormText.ContactPerson}</Text>
      <KeyboardBar cancel={false}>
        <View style={styles.nameRow}>
          <TextField
            containerStyle={styles.nameField}
            accessibilityLabel={FieldNames.ContactFirstName}
            placeholder={FormText.FirstName}
            value={form.contactFirstName}
            onChangeText={setText('contactFirstName')}
            autoCapitalize="words"
          />
          <View style={styles.nameGap} />
          <TextField
            containerStyle={styles.nameField}
            accessibilityLabel={FieldNames.ContactLastName}
            placeholder={FormText.LastName}
            value={form.contactLastName}
            onChangeText={setText('contactLastName')}
            autoCapitalize="words"
          />
        </View>
      </KeyboardBar>
      <View style={styles.block}>
        <Text style={styles.label}>{FormText.BillingAddress}</Text>
        {places('billingAddress', FieldNames.BillingAddress, FormText.StreetPlaceholder)}
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{FormText.BillingZip}</Text>
        {places('billingZip', FieldNames.BillingZip, FormText.ZipPlaceholder)}
      </View>
      <ChoiceButton
        label={FormText.BillingState}
        name={FieldNames.BillingState}
        choice={form.billingState}
        placeholder={FormText.StatePlaceholder}
        onPress={() => model.openStatePicker('billing')}
      />
      <ChoiceButton
        label={FormText.BillingCity}
        name={FieldNames.BillingCity}
        choice={form.billingCity}
        placeholder={FormText.CityPlaceholder}
        onPress={() => model.openCityPicker('billing')}
      />
      {form.latitude > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FormText.ViewWorkLocation}
          onPress={model.openMap}
          style={styles.mapRow}
        >
          <Ionicons name="location" size={ICON_SIZE} color={ThemeColor.BtnColor} />
          <Text style={styles.mapText}>{FormText.ViewWorkLocation}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The fixed "Submit" under the scrolling form. */
export function SubmitBar({ onPress }: { onPress: () => void | Promise<unknown> }) {
  // A press whose request is under way takes no second one.
  const handlePress = useBusyPress(onPress);
  // `submitGradient` and `styles` are declared further down the module, which works because they
  // are read when the bar renders, after the module has finished loading. Reading them while the
  // module loads would throw. The gradient follows `styles.submit` in the array so that it is
  // added to the solid background, not replaced by it.
  return (
    <View style={styles.submitBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FormText.Submit}
        onPress={handlePress}
        style={[styles.submit, submitGradient]}
      >
        <Text style={styles.submitText}>{FormText.Submit}</Text>
      </Pressable>
    </View>
  );
}

/** Left to right; where a gradient is not drawn the solid button colour shows. */
const submitGradient = gradient.horizontal(ThemeColor.SubmitGradientStart, ThemeColor.BtnColor);

/**
 * Typography is spread first in the text styles, so the colours and margins written after it win.
 * `placeholder` sets only a colour and relies on `choiceText` for its font. In the contact row
 * both fields have `flex: 1`, so they share equally the width that `nameGap` leaves.
 */
const styles = StyleSheet.create({
  section: {
    ...Typography.bold(FontSize.subtitle),
    color: ThemeColor.TextColor,
    marginTop: Space.xl,
    marginBottom: Space.lg,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.xs },
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xs,
    marginRight: Space.xs,
  },
  block: { marginBottom: Space.lg },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    backgroundColor: ThemeColor.White,
  },
  choiceText: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.TextColor },
  placeholder: { color: ThemeColor.PlaceHolderColor },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Space.lg,
  },
  switchLabel: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  nameRow: { flexDirection: 'row' },
  nameField: { flex: 1 },
  nameGap: { width: Space.lg },
  mapRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.lg },
  mapText: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.BtnColor,
    marginLeft: Space.sm,
  },
  submitBar: { padding: Space.xl, backgroundColor: ThemeColor.White },
  submit: {
    borderRadius: Space.sm,
    paddingVertical: Space.lg,
    alignItems: 'center',
    backgroundColor: ThemeColor.BtnColor,
  },
  submitText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.White },
});
