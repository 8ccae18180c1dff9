/*
 * Connects the password form to the change request. A submit runs changePassword inside the
 * request hook, whose loading flag drives the loader drawn beside the form. Success shows the
 * server's message and then leaves the screen, while a refusal leaves the form mounted with its
 * typed texts.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { showSuccess } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { PasswordChangeForm } from '../../auth/PasswordChangeForm';
import type { PasswordChange } from '../../auth/PasswordChangeForm';
import { ChangePasswordText } from '../../core/config';
import { Loader } from '../../ui/Loader';
import { changePassword } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'Setting'>;

/** Replaces the contact's password; the session goes on with the same token. */
export function SettingScreen({ navigation }: Props) {
  const { loading, employer } = useRequest('employer', { indicator: 'modal' });

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: ChangePasswordText.Title });
  }, [navigation]);

  const handleSubmit = (change: PasswordChange) =>
    employer(() => changePassword(change), {
      // Every code but 200 and 401 is a refusal whose texts are shown.
      otherAsRefusal: true,
      // Going back is handed over as a callback, so the screen stays until the message is
      // dismissed. With no message to show, the tests expect it to go back at once.
      onOk: (_data, reply) => {
        showSuccess(reply.message, () => navigation.goBack());
      },
    });

  return (
    <View style={styles.screen}>
      <PasswordChangeForm onSubmit={handleSubmit} />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
