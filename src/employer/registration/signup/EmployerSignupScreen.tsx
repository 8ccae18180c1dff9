/*
 * Takes the names, e-mail and cell number of a new employer and asks the server whether the
 * address is already in use. A taken address shows a message and leaves the form as it is; a free
 * one opens the business step with the values as route params. Nothing is registered here, as the
 * next screen sends the contact details along with its own.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRequest } from '../../../core/api/replyHandling';
import { showMessage } from '../../../core/alerts';
import type { EmployerStackParamList } from '../../../core/navigation/routes';
import type { CardScreenProps } from '../../../core/navigation/types';
import { SignupFormFrame } from '../../../auth/signupParts';
import { Space } from '../../../ui/spacing';
import { TextField } from '../../../ui/TextField';
import { SignupText } from '../registrationTexts';
import { isEmployerEmailIdExists } from '../requests';
import { formatPhone } from '../workLocationForm';
import type { SignupDetails } from '../types';

export type EmployerSignupProps = CardScreenProps<EmployerStackParamList, 'EmployerSignup'>;

interface ContactForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
}

const EMPTY: ContactForm = { firstName: '', lastName: '', email: '', phoneNumber: '' };
/**
 * The length of a fully formatted number: (555) 123-4567 has ten digits, two brackets, a space and
 * a dash.
 */
const PHONE_LENGTH = 14;

/** The contact step of a new business: names, e-mail and cell number, checked for a free address. */
export function EmployerSignupScreen({ navigation }: EmployerSignupProps) {
  const { loading, employer } = useRequest('employer');
  const [form, setForm] = useState<ContactForm>(EMPTY);

  // The phone number is reformatted on each change, so the state holds the displayed form and not
  // the bare digits. The other fields are stored exactly as typed.
  const update = useCallback(
    (field: keyof ContactForm) => (text: string) =>
      setForm((old) => ({
        ...old,
        [field]: field === 'phoneNumber' ? formatPhone(text) : text,
      })),
    [],
  );

  const handleNextButton = useCallback(() => {
    // Keeps the values that were submitted: if the form is edited while the request is out, the
    // next screen still gets the address that was checked.
    const sent = form;
    void employer(() => isEmployerEmailIdExists(sent.email), {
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
        // The form's email becomes emailAddress here, the name the next step reads.
        const signupDetails: SignupDetails = {
          firstName: sent.firstName,
          lastName: sent.lastName,
          emailAddress: sent.email,
          phoneNumber: sent.phoneNumber,
        };
        navigation.navigate('BasicDetails', { signupDetails });
      },
    });
  }, [employer, form, navigation]);

  // The shared frame is given the form and its updater, while the phone field is passed in as a
  // render function that receives the frame's ref.
  return (
    <SignupFormFrame
      loading={loading}
      title={SignupText.ForBusiness}
      tagline={SignupText.Tagline}
      form={form}
      update={update}
      renderNextField={(phoneRef) => (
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
      )}
      onNext={handleNextButton}
      nextStyle={styles.next}
      agreeStyle={styles.agree}
      onSignIn={() => navigation.goBack()}
      keyboardBar
    />
  );
}

const styles = StyleSheet.create({
  next: { marginTop: Space.sm },
  agree: { marginTop: Space.xl },
});
