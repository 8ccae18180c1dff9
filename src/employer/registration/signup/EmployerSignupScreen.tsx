import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { ThemeColor } from '../../../core/config';
import { useRequest } from '../../../core/api/replyHandling';
import { showMessage } from '../../../core/alerts';
import type { EmployerStackParamList } from '../../../core/navigation/routes';
import type { CardScreenProps } from '../../../core/navigation/types';
import { AgreementLinks, NameRow, PolicySheets, SignupEmailField } from '../../../auth/signupParts';
import type { PolicySheet } from '../../../auth/signupParts';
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

/** The contact step of a new business: names, e-mail and cell number, checked for a free address. */
export function EmployerSignupScreen({ navigation }: EmployerSignupProps) {
  const { loading, employer } = useRequest();
  const [form, setForm] = useState<ContactForm>(EMPTY);
  const [sheet, setSheet] = useState<PolicySheet>(null);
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

  return (
    <View style={formStyles.root}>
      <Loader isLoading={loading} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo style={styles.logo} />
        <Text style={styles.title} role="heading">
          {SignupText.ForBusiness}
        </Text>
        <Text style={styles.tagline}>{SignupText.Tagline}</Text>
        <NameRow
          texts={SignupText}
          firstName={form.firstName}
          lastName={form.lastName}
          onChangeFirstName={update('firstName')}
          onChangeLastName={update('lastName')}
          nextRef={emailRef}
        />
        <SignupEmailField
          ref={emailRef}
          label={SignupText.Email}
          value={form.emailId}
          onChangeText={update('emailId')}
          onNext={() => phoneRef.current?.focus()}
        />
        <TextField
          ref={phoneRef}
          label={SignupText.CellNumber}
          value={form.phoneNumber}
          onChangeText={update('phoneNumber')}
          placeholder={SignupText.CellNumber}
          keyboardType="phone-pad"
          digitsOnly
          maxLength={PHONE_LENGTH}
          clearButton
        />
        <Button title={SignupText.Next} onPress={handleNextButton} style={styles.next} />
        <AgreementLinks texts={SignupText} style={styles.agree} onOpen={setSheet} />
      </ScrollView>
      <FooterButton title={SignupText.HaveAccount} onPress={() => navigation.goBack()} />
      <PolicySheets
        open={sheet}
        onClose={() => setSheet(null)}
        texts={SignupText}
        termsPath={SignupPages.Terms}
        privacyPath={SignupPages.Privacy}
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
  next: { marginTop: Space.sm },
  agree: { marginTop: Space.xl },
});
