import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { showFailure, showServerText } from '../../core/alerts';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Loader } from '../../ui/Loader';
import { text } from './chat';
import { PasswordChangeForm } from '../../auth/PasswordChangeForm';
import type { PasswordChange } from '../../auth/PasswordChangeForm';
import { changePassword } from './requests';
import { ChangePasswordText } from '../../core/config';

type Props = StackScreenProps<StaffTabParamList, 'ChangePassword'>;

/** Replaces the account password; the session goes on as it was whatever the answer. */
export function ChangePasswordScreen({ navigation }: Props) {
  const { loading, staff } = useRequest('staff', { indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: ChangePasswordText.Title });
  }, [navigation]);

  const handleSubmit = (change: PasswordChange) =>
    staff(() => changePassword(change), {
      // This screen never ends the session: a 401 of either kind, and any reply it does not
      // read, is the failure alert.
      preSession: true,
      onOther: () => showFailure(),
      onOk: (_dataList, reply) => {
        const success = reply.content?.messageList?.success;
        if (success === undefined) throw new TypeError('confirmation text missing');
        showServerText(text(success), () => navigation.goBack());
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
