/*
 * Lets a staff user set a new password, using the session key that arrives as a route parameter.
 * The form hands both entries to the submit handler, which sends them with that key through the
 * staff request helper, and the loader follows that same request. A success shows a message whose
 * callback leaves the screen; a refusal shows the server's texts and leaves the form in place.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRequest } from '../../core/api/replyHandling';
import { showMessage } from '../../core/alerts';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { staffCreatePassword } from '../requests';
import { CreatePasswordText } from './staffTexts';
import { formStyles } from '../formStyles';
import { NewPasswordForm } from '../NewPasswordForm';
import type { NewPasswordTexts } from '../NewPasswordForm';

type Props = ScreenProps<RootStackParamList, 'CreatePassword'>;

/**
 * Built once outside the component, so the form receives the same object on every render. Label
 * and placeholder share one text per field.
 */
const FORM_TEXTS: NewPasswordTexts = {
  newPasswordLabel: CreatePasswordText.NewPassword,
  newPasswordPlaceholder: CreatePasswordText.NewPassword,
  confirmPasswordLabel: CreatePasswordText.ConfirmPassword,
  confirmPasswordPlaceholder: CreatePasswordText.ConfirmPassword,
  done: CreatePasswordText.Done,
};

export function CreatePasswordScreen({ navigation, route }: Props) {
  const request = useRequest('staff');
  const { sessionAuthKey } = route.params;

  // A layout effect runs before the paint, so the title does not visibly change after the screen
  // appears.
  useLayoutEffect(() => {
    navigation.setOptions({ title: CreatePasswordText.HeaderTitle, headerShown: true });
  }, [navigation]);

  const handleDone = useCallback(
    (newPassword: string, confirmPassword: string) => {
      void request.staff(() => staffCreatePassword(sessionAuthKey, newPassword, confirmPassword), {
        preSession: true,
        // Every code but 200 shows the server's texts, a 401 inside the reply included.
        bodyExpiredAsOther: true,
        otherAsRefusal: true,
        // Going back is handed over as the message's callback, so leaving is tied to the message
        // and not to the arrival of the reply.
        onOk: () => showMessage(CreatePasswordText.Changed, () => navigation.goBack()),
      });
    },
    [navigation, request, sessionAuthKey],
  );

  return (
    <View style={formStyles.root}>
      <Loader isLoading={request.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NewPasswordForm texts={FORM_TEXTS} onDone={handleDone} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Space.xxxl },
});
