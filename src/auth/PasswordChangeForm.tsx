import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChangePasswordText, ThemeColor } from '../core/config';
import { gradient } from '../platform/gradient';
import { PasswordField } from './PasswordField';
import { FormView } from '../ui/FormView';
import { Space } from '../ui/spacing';
import { FontSize, Typography } from '../ui/typography';
import { useBusyPress } from '../ui/useBusyPress';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface PasswordFormTexts {
  OldPassword: string;
  NewPassword: string;
  ConfirmPassword: string;
  Hint: string;
  Submit: string;
}

interface Props {
  /** The three texts exactly as typed: the backend alone decides whether they are good. */
  /** Returns the change's request, so that no second press sends it again meanwhile. */
  onSubmit: (change: PasswordChange) => Promise<unknown>;
  texts?: PasswordFormTexts;
}

type FieldKey = keyof PasswordChange;

/**
 * The change-password form of the staff and the employer account screens: three masked fields,
 * each with its own eye, the rule hint under the new and the confirm field, and "Submit" at the
 * foot. The form keeps its texts; the screen decides what a reply does.
 */
export function PasswordChangeForm({ onSubmit, texts = ChangePasswordText }: Props) {
  const [values, setValues] = useState<PasswordChange>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const [hidden, setHidden] = useState<Record<FieldKey, boolean>>({
    oldPassword: true,
    newPassword: true,
    confirmPassword: true,
  });
  const handleSubmit = useBusyPress(() => onSubmit(values));

  const fields: { key: FieldKey; label: string; hint: boolean }[] = [
    { key: 'oldPassword', label: texts.OldPassword, hint: false },
    { key: 'newPassword', label: texts.NewPassword, hint: true },
    { key: 'confirmPassword', label: texts.ConfirmPassword, hint: true },
  ];

  return (
    <FormView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fields.map(({ key, label, hint }) => (
          <View key={key}>
            <PasswordField
              label={label}
              placeholder={label}
              value={values[key]}
              onChangeText={(value) => setValues((old) => ({ ...old, [key]: value }))}
              hidden={hidden[key]}
              onToggle={() => setHidden((old) => ({ ...old, [key]: !old[key] }))}
              namedToggle
              eyeColor={ThemeColor.BtnColor}
            />
            {hint && <Text style={styles.hint}>{texts.Hint}</Text>}
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.Submit}
        style={[styles.submit, submitGradient]}
        onPress={handleSubmit}
      >
        <Text style={styles.submitText}>{texts.Submit}</Text>
      </Pressable>
    </FormView>
  );
}

/** Left to right; where a gradient is not drawn the solid button colour shows. */
const submitGradient = gradient.horizontal(ThemeColor.SubmitGradientStart, ThemeColor.BtnColor);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  form: { padding: Space.xl, gap: Space.lg },
  hint: {
    ...Typography.regular(FontSize.xs),
    color: ThemeColor.HelpingTextColor,
    marginTop: Space.xxs,
  },
  submit: {
    alignSelf: 'center',
    minWidth: 200,
    marginBottom: Space.xxxl,
    paddingVertical: Space.lg,
    paddingHorizontal: Space.giant,
    borderRadius: 25,
    backgroundColor: ThemeColor.BtnColor,
    alignItems: 'center',
  },
  submitText: { ...Typography.bold(FontSize.subtitle), fontWeight: '700', color: ThemeColor.White },
});
