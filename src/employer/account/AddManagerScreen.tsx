/*
 * Shows the form for adding a manager and sends it when the button is pressed. The form lives in
 * one state object that the shared contact fields and the separate e-mail field both update, and
 * the submit handler passes it whole to addContact. The request hook supplies the loading flag for
 * the overlay, and its onOk callback leads back to the previous screen.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { FormView } from '../../ui/FormView';
import { Loader } from '../../ui/Loader';
import { TextField } from '../../ui/TextField';
import { Space } from '../../ui/spacing';
import { AddManagerText } from './accountTexts';
import { ContactFields, ContactSubmit, FieldLabel } from './ContactFields';
import type { ContactFieldTexts } from './ContactFields';
import { EMPTY_MANAGER_FORM } from './records';
import type { NewManagerForm } from './records';
import { addContact } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'AddManager'>;

/**
 * The phone field uses the same words as its caption and as its placeholder; the other texts come
 * from the spread.
 */
const FIELD_TEXTS: ContactFieldTexts = {
  ...AddManagerText,
  PhoneLabel: AddManagerText.CellPhone,
  PhonePlaceholder: AddManagerText.CellPhone,
};

/** A new manager of the business; the server checks the form and sends the welcome e-mail. */
export function AddManagerScreen({ navigation }: Props) {
  const [form, setForm] = useState<NewManagerForm>(EMPTY_MANAGER_FORM);
  const { loading, employer } = useRequest('employer', { indicator: 'modal' });

  // A layout effect runs before the screen is painted, so the title is set without a visible
  // change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: AddManagerText.Title });
  }, [navigation]);

  const handleAddManager = () =>
    void employer(() => addContact(form), {
      // Nothing else here navigates away or resets the form, so without onOk the typed values
      // stay.
      onOk: () => navigation.goBack(),
    });

  // The field handlers build on the previous state, so two changes that arrive before a re-render,
  // as autofill can cause, do not overwrite each other. With "handled", a tap on the button works
  // while the keyboard is open.
  return (
    <FormView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactFields
          texts={FIELD_TEXTS}
          values={form}
          onChange={(key, value) => setForm((old) => ({ ...old, [key]: value }))}
          phoneAutofill
        />
        <FieldLabel>{AddManagerText.Email}</FieldLabel>
        <TextField
          placeholder={AddManagerText.Email}
          value={form.email}
          onChangeText={(email) => setForm((old) => ({ ...old, email }))}
          keyboardType="email-address"
        />
        <ContactSubmit label={AddManagerText.Add} onPress={handleAddManager} style={styles.add} />
      </ScrollView>
      <Loader isLoading={loading} />
    </FormView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl },
  add: { marginTop: Space.xl },
});
