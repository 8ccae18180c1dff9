import { useState } from 'react';
import { Button } from '../ui/Button';
import { formStyles } from './formStyles';
import { PasswordField } from './PasswordField';

export interface NewPasswordTexts {
  newPasswordLabel: string;
  newPasswordPlaceholder: string;
  confirmPasswordLabel: string;
  confirmPasswordPlaceholder: string;
  done: string;
}

/**
 * The form of the password links: the new password twice, each with its own eye, and "DONE",
 * always enabled; nothing is checked on the device. The screen sends what `onDone` receives.
 */
export function NewPasswordForm({
  texts,
  onDone,
}: {
  texts: NewPasswordTexts;
  onDone: (newPassword: string, confirmPassword: string) => void;
}) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [secureNewPassword, setSecureNewPassword] = useState(true);
  const [secureConfirmPassword, setSecureConfirmPassword] = useState(true);

  return (
    <>
      <PasswordField
        label={texts.newPasswordLabel}
        placeholder={texts.newPasswordPlaceholder}
        value={newPassword}
        onChangeText={setNewPassword}
        hidden={secureNewPassword}
        onToggle={() => setSecureNewPassword((hidden) => !hidden)}
        namedToggle
      />
      <PasswordField
        label={texts.confirmPasswordLabel}
        placeholder={texts.confirmPasswordPlaceholder}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        hidden={secureConfirmPassword}
        onToggle={() => setSecureConfirmPassword((hidden) => !hidden)}
        namedToggle
      />
      <Button
        title={texts.done}
        onPress={() => onDone(newPassword, confirmPassword)}
        style={formStyles.submit}
      />
    </>
  );
}
