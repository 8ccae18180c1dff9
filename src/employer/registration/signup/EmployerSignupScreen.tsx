import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { ThemeColor } from '../../../core/config';
import { useRequest } from '../../../core/api/replyHandling';
import { showMessage } from '../../../core/alerts';
import type { EmployerStackParamList } from '../../../core/navigation/routes';
import type { CardScreenProps } from '../../../core/navigation/types';
import { isIOS } from '../../../platform/device';
import { PublicPageSheet } from '../../../auth/staff/PublicPageSheet';
import { AuthLogo, FooterButton } from '../../../auth/formParts';
import { formStyles } from '../../../auth/formStyles';
import { Button } from '../../../ui/Button';
import { Loader } from '../../../ui/Loader';
import { Space } from '../../../ui/spacing';
import { TextField } from '../../../ui/TextField';
import { FontSize, Typography } from '../../../ui/typography';
import { SignupPages, SignupText } from '../registrationTexts';
import { isEmployerEmailIdExists } from '../requests';
import { formatPhone } from '../workLocationForm';
import type { SignupDetails } from '../types';

export type EmployerSignupProps = CardScreenProps<EmployerStackParamList, 'EmployerSignup'>;

interface ContactForm {
  firstName: string;
  lastName: string;
  emailId: string;
  phoneNumber: string;
}

const EMPTY: ContactForm = { firstName: '', lastName: '', emailId: '', phoneNumber: '' };
const PHONE_LENGTH = 14;

type Sheet = 'terms' | 'privacy' | null;

/** The contact step of a new business: names, e-mail and cell number, checked for a free address. */
export function EmployerSignupScreen({ navigation }: EmployerSignupProps) {
  const { loading, employer } = useRequest();
  const [form, setForm] = useState<ContactForm>(EMPTY);
  const [sheet, setSheet] = useState<Sheet>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  const update = useCallback(
    (field: keyof ContactForm) => (text: string) =>
      setForm((old) => ({
        ...old,
        [field]: field === 'phoneNumber' ? formatPhone(text) : text,
      })),
    [],
  );

  const handleNextButton = useCallback(() => {
    const sent = form;
    void employer(() => isEmployerEmailIdExists(sent.emailId), {
      // Before a session: a 401 is no expired session, and every code but 200 shows the
      // server's texts (the failure alert when it sends none).
      preSession: true,
      bodyExpiredAsOther: true,
      otherAsRefusal: true,
      onOk: (taken) => {
        if (taken === true) {
          showMessage(SignupText.EmailTaken);
          return;
        }
        const signupDetails: SignupDetails = {
          firstName: sent.firstName,
          lastName: sent.lastName,
          emailAddress: sent.emailId,
          phoneNumber: sent.phoneNumber,
        };
        navigation.navigate('BasicDetails', { signupDetails });
      },
    });
  }, [employer, form, navigation]);

  const clearButton = isIOS() ? 'while-editing' : 'never';

  return (
    <View style={formStyles.root}>
      <Loader isLoading={loading} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo style={styles.logo} />
        <Text style={styles.title} role="heading">
          {SignupText.ForBusiness}
        </Text>
        <Text style={styles.tagline}>{SignupText.Tagline}</Text>
        <Text style={formStyles.label}>{SignupText.Name}</Text>
        <View style={styles.nameRow}>
          <TextField
            containerStyle={styles.nameField}
            value={form.firstName}
            onChangeText={update('firstName')}
            placeholder={SignupText.FirstName}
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
            value={form.lastName}
            onChangeText={update('lastName')}
            placeholder={SignupText.LastName}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
          />
        </View>
        <TextField
          ref={emailRef}
          label={SignupText.Email}
          value={form.emailId}
          onChangeText={update('emailId')}
          placeholder={SignupText.Email}
          keyboardType="email-address"
          autoCorrect={false}
          clearButtonMode={clearButton}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <TextField
          ref={phoneRef}
          label={SignupText.CellNumber}
          value={form.phoneNumber}
          onChangeText={update('phoneNumber')}
          placeholder={SignupText.CellNumber}
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          clearButtonMode={clearButton}
        />
        <Button title={SignupText.Next} onPress={handleNextButton} style={styles.next} />
        <Text style={styles.agree}>
          {SignupText.AgreeLead}
          {'\n'}
          <Text style={styles.sheetLink} onPress={() => setSheet('terms')} role="link">
            {SignupText.TermsOfUse}
          </Text>
          {SignupText.And}
          <Text style={styles.sheetLink} onPress={() => setSheet('privacy')} role="link">
            {SignupText.PrivacyPolicy}
          </Text>
        </Text>
      </ScrollView>
      <FooterButton title={SignupText.HaveAccount} onPress={() => navigation.goBack()} />
      <PublicPageSheet
        visible={sheet === 'terms'}
        onClose={() => setSheet(null)}
        title={SignupText.TermsOfUse}
        path={SignupPages.Terms}
        closeLabel={SignupText.Close}
        testID="terms-sheet"
      />
      <PublicPageSheet
        visible={sheet === 'privacy'}
        onClose={() => setSheet(null)}
        title={SignupText.PrivacyPolicy}
        path={SignupPages.Privacy}
        closeLabel={SignupText.Close}
        testID="privacy-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: Space.xxl },
  title: {
    ...Typography.bold(FontSize.large),
    fontWeight: '700',
    textAlign: 'center',
    color: ThemeColor.TextColor,
  },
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
  next: { marginTop: Space.sm },
  agree: {
    ...Typography.regular(FontSize.body),
    textAlign: 'center',
    lineHeight: 22,
    color: ThemeColor.SubTextColor,
    marginTop: Space.xl,
  },
  sheetLink: { color: ThemeColor.BtnColor },
});
