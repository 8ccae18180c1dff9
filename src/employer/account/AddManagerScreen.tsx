import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { FormView } from '../../ui/FormView';
import { Loader } from '../../ui/Loader';
import { TextField } from '../../ui/TextField';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { AddManagerText } from './accountTexts';
import { EMPTY_MANAGER_FORM, shownPhone } from './records';
import type { NewManagerForm } from './records';
import { addContact } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'AddManager'>;

const PHONE_LENGTH = 14;

/** A new manager of the business; the server checks the form and sends the welcome e-mail. */
export function AddManagerScreen({ navigation }: Props) {
  const [form, setForm] = useState<NewManagerForm>(EMPTY_MANAGER_FORM);
  const { loading, employer } = useRequest({ indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: AddManagerText.Title });
  }, [navigation]);

  const set = (key: keyof NewManagerForm) => (value: string) =>
    setForm((old) => ({ ...old, [key]: key === 'phone' ? shownPhone(value) : value }));

  const handleAddManager = () =>
    void employer(() => addContact(form), {
      role: 'employer',
      onOk: () => navigation.goBack(),
    });

  return (
    <FormView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{AddManagerText.Name}</Text>
        <View style={styles.nameRow}>
          <TextField
            containerStyle={styles.half}
            placeholder={AddManagerText.FirstName}
            value={form.firstName}
            onChangeText={set('firstName')}
            autoCapitalize="words"
          />
          <TextField
            containerStyle={styles.half}
            placeholder={AddManagerText.LastName}
            value={form.lastName}
            onChangeText={set('lastName')}
            autoCapitalize="words"
          />
        </View>
        <Text style={styles.label}>{AddManagerText.TitleLabel}</Text>
        <TextField
          placeholder={AddManagerText.TitlePlaceholder}
          value={form.title}
          onChangeText={set('title')}
        />
        <Text style={styles.label}>{AddManagerText.CellPhone}</Text>
        <TextField
          placeholder={AddManagerText.CellPhone}
          value={form.phone}
          onChangeText={set('phone')}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          maxLength={PHONE_LENGTH}
        />
        <Text style={styles.label}>{AddManagerText.Email}</Text>
        <TextField
          placeholder={AddManagerText.Email}
          value={form.email}
          onChangeText={set('email')}
          keyboardType="email-address"
        />
        <Pressable
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={AddManagerText.Add}
          onPress={handleAddManager}
        >
          <Text style={styles.addText}>{AddManagerText.Add}</Text>
        </Pressable>
      </ScrollView>
      <Loader isLoading={loading} />
    </FormView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl },
  label: {
    ...Typography.bold(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xs,
  },
  nameRow: { flexDirection: 'row', gap: Space.md },
  half: { flex: 1 },
  add: {
    marginTop: Space.xl,
    backgroundColor: ThemeColor.BtnColor,
    borderRadius: 25,
    paddingVertical: Space.lg,
    alignItems: 'center',
  },
  addText: { ...Typography.bold(FontSize.subtitle), fontWeight: '700', color: ThemeColor.White },
});
