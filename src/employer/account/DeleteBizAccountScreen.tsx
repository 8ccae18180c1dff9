/*
 * Asks for confirmation, sends the request that deletes the employer account, and then signs the
 * device out. The layout's delete button opens an alert, the alert's destructive button runs the
 * request, and an accepted reply leads to removing the stored sign-in pair and then to the
 * sign-out. A message in the reply puts one more alert between the deletion and the sign-out.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { CommonText, StaticMessage } from '../../core/config';
import { logger } from '../../core/log';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { EmployerCredentialKeys } from '../../auth/signInDevice';
import { Alerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { DeletionLayout } from '../../ui/DeletionLayout';
import { Loader } from '../../ui/Loader';
import { DeleteBizAccountText } from './accountTexts';
import { deleteEmployerAccount } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'DeleteBizAccount'>;

/** A deleted account leaves no pair behind for a biometric sign-in to send. */
async function forgetCredentials(): Promise<void> {
  // A storage failure ends in a log line, so the promise still resolves and the sign-out chained
  // to it goes ahead.
  try {
    await secureStore.removeItem(EmployerCredentialKeys.userName);
    await secureStore.removeItem(EmployerCredentialKeys.password);
  } catch {
    logger.warn('could not remove the stored sign-in pair');
  }
}

/** Deletes the employer account after a confirmation, then signs out. */
export function DeleteBizAccountScreen({ navigation }: Props) {
  const { loading, employer } = useRequest('employer', { indicator: 'modal' });
  const { signOutEmp } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({ title: DeleteBizAccountText.Title });
  }, [navigation]);

  const handleSubmit = () =>
    void employer(() => deleteEmployerAccount(), {
      otherAsRefusal: true,
      onOk: (_data, reply) => {
        // The order matters: the stored pair is dealt with first, and signOutEmp runs once that
        // has settled.
        const signOut = () => void forgetCredentials().then(() => signOutEmp());
        if (typeof reply.message !== 'string' || reply.message === '') {
          // Deleted without a text to show: signed out at once, with no empty alert.
          signOut();
          return;
        }
        // Since the alert is not cancelable, its button is the way out, and pressing it starts the
        // sign-out.
        Alerts.alert(
          StaticMessage.AppName,
          reply.message,
          [{ text: CommonText.Ok, onPress: signOut }],
          { cancelable: false },
        );
      },
    });

  // Cancel has no handler and just closes the alert. The request starts from the Delete button
  // alone.
  const showDeleteConfirmAlert = () =>
    Alerts.alert(StaticMessage.AppName, StaticMessage.DeleteAccountAlert, [
      { text: DeleteBizAccountText.Cancel, style: 'cancel' },
      { text: DeleteBizAccountText.Delete, style: 'destructive', onPress: handleSubmit },
    ]);

  return (
    <View style={styles.screen}>
      <DeletionLayout
        texts={DeleteBizAccountText}
        onBack={() => navigation.goBack()}
        onDelete={showDeleteConfirmAlert}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
