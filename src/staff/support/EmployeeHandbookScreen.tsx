/*
 * Shows the handbook page for reading only: useHandbookPage loads the address, and the web view,
 * the retry row and the spinner each follow one of its values.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { WebView } from '../../platform/webView';
import { RetryRow } from '../../ui/ListFallback';
import { Loader } from '../../ui/Loader';
import { HandbookText } from './supportTexts';
import { useHandbookPage } from './useHandbookPage';

type Props = StackScreenProps<StaffTabParamList, 'EmployeeHandbook'>;

/** The handbook page alone, without the acknowledgement. */
export function EmployeeHandbookScreen({ navigation }: Props) {
  // The hook starts the first read itself, as nothing here calls load on mount; load is taken out
  // for the retry row.
  const { address, loading, failed, load } = useHandbookPage();

  useLayoutEffect(() => {
    navigation.setOptions({ title: HandbookText.Title });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      {address !== '' && <WebView uri={address} title={HandbookText.Title} />}
      {failed && <RetryRow onRetry={() => void load()} />}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
});
