/*
 * Draws the account deletion page and runs the deletion in a strict order: a confirmation alert,
 * the deactivation request, a success alert, removal of the stored credentials, then sign-out.
 * Each step starts from the one before it, so after a cancelled alert or a refused request this
 * screen leaves the session and the stored pair alone. The employee id comes from the login record
 * held in process state, not from the route.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { showFailure } from '../../core/alerts';
import { CommonText, StaticMessage } from '../../core/config';
import { logger } from '../../core/log';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { StaffCredentialKeys } from '../../auth/signInDevice';
import { Alerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { Loader } from '../../ui/Loader';
import { DeletionLayout } from '../../ui/DeletionLayout';
import { deactivateAccount } from './requests';
import { DeleteAccountText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'DeleteAccount'>;

/** A deleted account leaves no pair behind for a biometric sign-in to send. */
async function forgetCredentials(): Promise<void> {
  // A storage failure is logged and not rethrown, so the promise still resolves and the sign-out
  // chained to it runs.
  try {
    await secureStore.removeItem(StaffCredentialKeys.userName);
    await secureStore.removeItem(StaffCredentialKeys.password);
  } catch {
    logger.warn('could not remove the stored sign-in pair');
  }
}

/** Deletes the account after a confirmation, then signs out. */
export function DeleteAccountScreen({ navigation }: Props) {
  const { loading, staff } = useRequest('staff', { indicator: 'modal' });
  const { signOut } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({ title: DeleteAccountText.Title });
  }, [navigation]);

  const handleSubmit = () => {
    // Read at the press, not at render, so the request carries the record as it stands then. The
    // optional chain turns a missing record into an undefined id.
    const employeeDetailsId = parseLoginDetails(AppGlobals.loginDetails)?.employeeDetailsId;
    void staff(() => deactivateAccount(employeeDetailsId), {
      // No session handling here: a 401 of either kind, and any reply not read, is a failure.
      preSession: true,
      onOther: () => showFailure(),
      onOk: () =>
        Alerts.alert(
          StaticMessage.AppName,
          DeleteAccountText.Deleted,
          [
            {
              text: CommonText.Ok,
              // signOut waits for the removal, so the pair is gone, or the failure logged, before
              // the session ends. The alert is not cancelable, which leaves this button as the way
              // on.
              onPress: () => void forgetCredentials().then(() => signOut()),
            },
          ],
          { cancelable: false },
        ),
    });
  };

  const showDeleteConfirmAlert = () =>
    Alerts.alert(StaticMessage.AppName, StaticMessage.DeleteAccountAlert, [
      { text: DeleteAccountText.Cancel, style: 'cancel' },
      { text: DeleteAccountText.Delete, style: 'destructive', onPress: handleSubmit },
    ]);

  return (
    <View style={styles.screen}>
      <DeletionLayout
        texts={DeleteAccountText}
        onBack={() => navigation.goBack()}
        onDelete={showDeleteConfirmAlert}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
