import { forwardRef, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { SignupFormText, SignupPages, ThemeColor } from '../core/config';
import { KeyboardBar } from '../platform/keyboardBar';
import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import { TextField } from '../ui/TextField';
import { Space } from '../ui/spacing';
import { FontSize, Typography } from '../ui/typography';
import { AuthLogo, FooterButton } from './formParts';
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
type PolicySheet = 'terms' | 'privacy' | null;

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
function NameRow({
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
const SignupEmailField = forwardRef<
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
function AgreementLinks({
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
function PolicySheets({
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

/** The fields of a sign-up form the frame draws. */
interface SignupNames {
  firstName: string;
  lastName: string;
  email: string;
}

interface SignupFormFrameProps {
  loading: boolean;
  title: string;
  /** A line under the title. */
  tagline?: string;
  /** Where the forms differ: the space above the logo. */
  contentStyle?: StyleProp<ViewStyle>;
  form: SignupNames;
  update: (field: keyof SignupNames) => (text: string) => void;
  /** The field after the e-mail address, which the address's Next focuses. */
  renderNextField: (ref: RefObject<TextInput | null>) => ReactNode;
  onNext: () => void;
  /** Where the forms differ: the space above "Next" and above the terms sentence. */
  nextStyle?: StyleProp<ViewStyle>;
  agreeStyle?: StyleProp<TextStyle>;
  /** "Already have an account? Sign in". */
  onSignIn: () => void;
  /** The iOS keyboard bar ("Done") on each input of the form. */
  keyboardBar?: boolean;
}

/**
 * A sign-up form: logo, title, the name row, the e-mail address, the form's own next field,
 * "Next", the terms sentence with its page sheets, and the way back to sign-in.
 */
export function SignupFormFrame({
  loading,
  title,
  tagline,
  contentStyle,
  form,
  update,
  renderNextField,
  onNext,
  nextStyle,
  agreeStyle,
  onSignIn,
  keyboardBar = false,
}: SignupFormFrameProps) {
  const [sheet, setSheet] = useState<PolicySheet>(null);
  const emailRef = useRef<TextInput>(null);
  const nextFieldRef = useRef<TextInput>(null);
  const inputs = (
    <>
      <NameRow
        texts={SignupFormText}
        firstName={form.firstName}
        lastName={form.lastName}
        onChangeFirstName={update('firstName')}
        onChangeLastName={update('lastName')}
        nextRef={emailRef}
      />
      <SignupEmailField
        ref={emailRef}
        label={SignupFormText.Email}
        value={form.email}
        onChangeText={update('email')}
        onNext={() => nextFieldRef.current?.focus()}
      />
      {renderNextField(nextFieldRef)}
    </>
  );
  return (
    <View style={formStyles.root}>
      <Loader isLoading={loading} />
      <ScrollView
        contentContainerStyle={[formStyles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        <AuthLogo style={styles.logo} />
        <Text style={[styles.title, tagline === undefined && styles.titleAlone]} role="heading">
          {title}
        </Text>
        {tagline !== undefined && <Text style={styles.tagline}>{tagline}</Text>}
        {keyboardBar ? <KeyboardBar cancel={false}>{inputs}</KeyboardBar> : inputs}
        <Button title={SignupFormText.Next} onPress={onNext} style={nextStyle} />
        <AgreementLinks texts={SignupFormText} style={agreeStyle} onOpen={setSheet} />
      </ScrollView>
      <FooterButton title={SignupFormText.HaveAccount} onPress={onSignIn} />
      <PolicySheets
        open={sheet}
        onClose={() => setSheet(null)}
        texts={SignupFormText}
        termsPath={SignupPages.Terms}
        privacyPath={SignupPages.Privacy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: Space.xxl },
  title: {
    textAlign: 'center',
    ...Typography.bold(FontSize.large),
    fontWeight: '700',
    color: ThemeColor.TextColor,
  },
  titleAlone: { marginBottom: Space.xxxl },
  tagline: {
    ...Typography.regular(FontSize.bodyLarge),
    textAlign: 'center',
    color: ThemeColor.SubTextColor,
    marginTop: Space.xs,
    marginBottom: Space.xxxl,
  },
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
