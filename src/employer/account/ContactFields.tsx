import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { ThemeColor } from '../../core/config';
import { TextField } from '../../ui/TextField';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { shownPhone } from './records';

const PHONE_LENGTH = 14;
const PHONE_AUTOFILL: TextInputProps = { textContentType: 'telephoneNumber', autoComplete: 'tel' };

/** The contact details a form edits: the name, the job title and the cell phone. */
export interface ContactFieldValues {
  firstName: string;
  lastName: string;
  title: string;
  phone: string;
}

/** The words around the fields; each form brings its own. */
export interface ContactFieldTexts {
  Name: string;
  FirstName: string;
  LastName: string;
  TitleLabel: string;
  TitlePlaceholder: string;
  PhoneLabel: string;
  PhonePlaceholder: string;
}

/** The bold caption over a field. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The name, title and cell-phone fields. The phone is shaped as it is typed (`shownPhone`);
 * `phoneAutofill` lets the browser offer the user's own number.
 */
export function ContactFields({
  texts,
  values,
  onChange,
  phoneAutofill = false,
}: {
  texts: ContactFieldTexts;
  values: ContactFieldValues;
  onChange: (key: keyof ContactFieldValues, value: string) => void;
  phoneAutofill?: boolean;
}) {
  const set = (key: 'firstName' | 'lastName' | 'title') => (value: string) => onChange(key, value);
  return (
    <>
      <FieldLabel>{texts.Name}</FieldLabel>
      <View style={styles.nameRow}>
        <TextField
          containerStyle={styles.half}
          placeholder={texts.FirstName}
          value={values.firstName}
          onChangeText={set('firstName')}
          autoCapitalize="words"
        />
        <TextField
          containerStyle={styles.half}
          placeholder={texts.LastName}
          value={values.lastName}
          onChangeText={set('lastName')}
          autoCapitalize="words"
        />
      </View>
      <FieldLabel>{texts.TitleLabel}</FieldLabel>
      <TextField
        placeholder={texts.TitlePlaceholder}
        value={values.title}
        onChangeText={set('title')}
      />
      <FieldLabel>{texts.PhoneLabel}</FieldLabel>
      <TextField
        placeholder={texts.PhonePlaceholder}
        value={values.phone}
        onChangeText={(value) => onChange('phone', shownPhone(value))}
        keyboardType="phone-pad"
        digitsOnly
        {...(phoneAutofill ? PHONE_AUTOFILL : {})}
        maxLength={PHONE_LENGTH}
      />
    </>
  );
}

/** The round submit button at the foot of a contact form. */
export function ContactSubmit({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.submit, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.submitText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    ...Typography.bold(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xs,
  },
  nameRow: { flexDirection: 'row', gap: Space.md },
  half: { flex: 1 },
  submit: {
    backgroundColor: ThemeColor.BtnColor,
    borderRadius: 25,
    paddingVertical: Space.lg,
    alignItems: 'center',
  },
  submitText: { ...Typography.bold(FontSize.subtitle), fontWeight: '700', color: ThemeColor.White },
});
