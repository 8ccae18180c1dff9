/*
 * Shows the support contacts above a banner for the current shift. useCurrentShift holds the
 * shift, and this screen asks it to reload at each focus, so the banner is refreshed when the user
 * comes back from another screen.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { SupportContacts } from '../../ui/SupportContacts';
import { CurrentShiftBanner, useCurrentShift } from '../work/CurrentShiftBanner';
import { SupportText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'Support'>;

/** The support contacts, with the current-shift banner at the foot. */
export function SupportScreen({ navigation }: Props) {
  const { current, getCurrentJobs } = useCurrentShift();

  useLayoutEffect(() => {
    navigation.setOptions({ title: SupportText.Title });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void, because an effect may return nothing but a cleanup
      // function.
      void getCurrentJobs();
    }, [getCurrentJobs]),
  );

  return (
    <View style={styles.screen}>
      <SupportContacts texts={SupportText} />
      <CurrentShiftBanner current={current} breakTotal="withSeconds" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
});
