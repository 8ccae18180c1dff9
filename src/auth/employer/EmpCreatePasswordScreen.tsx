import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRequest } from '../../core/api/replyHandling';
import { showMessage } from '../../core/alerts';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { employerCreatePassword, validatePasswordLink } from '../requests';
import { EmpCreatePasswordText } from './employerTexts';
import { formStyles } from '../formStyles';
import { NewPasswordForm } from '../NewPasswordForm';

type Props = ScreenProps<RootStackParamList, 'EmpCreatePassword'>;

/** Sets an employer contact's password with the key of an e-mailed link. */
export function EmpCreatePasswordScreen({ navigation, route }: Props) {
  const { sessionAuthKey } = route.params;
  const { loading, employer } = useRequest('employer');

  useLayoutEffect(() => {
    navigation.setOptions({ title: EmpCreatePasswordText.title });
  }, [navigation]);

  // The key is checked again here: the link may have been used or expired since it was opened.
  useEffect(() => {
    void employer(() => validatePasswordLink(sessionAuthKey), {
      preSession: true,
      // Every status but 200 shows the server's texts, a 401 inside the reply included.
      bodyExpiredAsOther: true,
      otherAsRefusal: true,
      onOk: () => undefined,
    });
  }, [employer, sessionAuthKey]);

  const handleDone = useCallback(
    async (newPassword: string, confirmPassword: string) => {
      await employer(() => employerCreatePassword(sessionAuthKey, newPassword, confirmPassword), {
        preSession: true,
        bodyExpiredAsOther: true,
        otherAsRefusal: true,
        onOk: () => showMessage(EmpCreatePasswordText.changed, () => navigation.goBack()),
      });
    },
    [employer, navigation, sessionAuthKey],
  );

  return (
    <View style={[formStyles.root, styles.root]}>
      <Loader isLoading={loading} />
      <NewPasswordForm
        texts={EmpCreatePasswordText}
        onDone={(newPassword, confirmPassword) => void handleDone(newPassword, confirmPassword)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: Space.xxxl },
});
