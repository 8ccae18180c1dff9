import { forwardRef, useRef } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { TextField } from '../ui/TextField';
import { Space } from '../ui/spacing';
import { FontSize, Typography } from '../ui/typography';
import { formStyles } from './formStyles';
import { PublicPageSheet } from './staff/PublicPageSheet';

/** The words both sign-up forms (staff and business contact) show around their name and terms. */
export interface SignupFormTexts {
  Name: string;
  FirstName: string;
  LastName: string;
  AgreeLead: string;
  TermsOfUse: string;
  And: string;
  PrivacyPolicy: string;
  Close: string;
}

/** Which public page a sign-up form shows in its sheet, if any. */
export type PolicySheet = 'terms' | 'privacy' | null;

interface NameRowProps {
  texts: SignupFormTexts;
  firstName: string;
  lastName: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  /** The field that takes the focus when the last name is submitted. */
  nextRef: RefObject<TextInput | null>;
}

/** "Name" over the first and last name side by side; Next walks from one to the other. */
export function NameRow({
  texts,
  firstName,
  lastName,
  onChangeFirstName,
  onChangeLastName,
  nextRef,
}: NameRowProps) {
  const lastNameRef = useRef<TextInput>(null);
  return (
    <>
      <Text style={formStyles.label}>{texts.Name}</Text>
      <View style={styles.nameRow}>
        <TextField
          containerStyle={styles.nameField}
          value={firstName}
          onChangeText={onChangeFirstName}
          placeholder={texts.FirstName}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <View style={styles.nameGap} />
        <TextField
          ref={lastNameRef}
          containerStyle={styles.nameField}
          value={lastName}
          onChangeText={onChangeLastName}
          placeholder={texts.LastName}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => nextRef.current?.focus()}
        />
      </View>
    </>
  );
}

/** The e-mail address; Next hands the focus on to the field after it. */
export const SignupEmailField = forwardRef<
  TextInput,
  { label: string; value: string; onChangeText: (text: string) => void; onNext: () => void }
>(function SignupEmailField({ label, value, onChangeText, onNext }, ref) {
  return (
    <TextField
      ref={ref}
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      keyboardType="email-address"
      autoCorrect={false}
      clearButton
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onNext}
    />
  );
});

/** "By clicking next, you agree to the Terms of use and Privacy policy", each name a link. */
export function AgreementLinks({
  texts,
  style,
  onOpen,
}: {
  texts: SignupFormTexts;
  /** Where the forms differ: the space above the sentence. */
  style?: StyleProp<TextStyle>;
  onOpen: (sheet: 'terms' | 'privacy') => void;
}) {
  return (
    <Text style={[styles.agree, style]}>
      {texts.AgreeLead}
      {'\n'}
      <Text style={styles.sheetLink} onPress={() => onOpen('terms')} role="link">
        {texts.TermsOfUse}
      </Text>
      {texts.And}
      <Text style={styles.sheetLink} onPress={() => onOpen('privacy')} role="link">
        {texts.PrivacyPolicy}
      </Text>
    </Text>
  );
}

/** The terms and privacy pages in their sheets; `open` names the one shown. */
export function PolicySheets({
  open,
  onClose,
  texts,
  termsPath,
  privacyPath,
}: {
  open: PolicySheet;
  onClose: () => void;
  texts: SignupFormTexts;
  termsPath: string;
  privacyPath: string;
}) {
  return (
    <>
      <PublicPageSheet
        visible={open === 'terms'}
        onClose={onClose}
        title={texts.TermsOfUse}
        path={termsPath}
        closeLabel={texts.Close}
        testID="terms-sheet"
      />
      <PublicPageSheet
        visible={open === 'privacy'}
        onClose={onClose}
        title={texts.PrivacyPolicy}
        path={privacyPath}
        closeLabel={texts.Close}
        testID="privacy-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row' },
  nameField: { flex: 1 },
  nameGap: { width: Space.lg },
  agree: {
    textAlign: 'center',
    ...Typography.regular(FontSize.body),
    lineHeight: 22,
    color: ThemeColor.SubTextColor,
  },
  sheetLink: { color: ThemeColor.BtnColor },
});
