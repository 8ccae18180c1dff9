/*
 * Shows the handbook in a web view and records that the staff member has acknowledged it.
 * useHandbookPage supplies the address, the load state and the runner that also sends the
 * acknowledgement. Controls appear in stages: the tick box once known is true, the Submit button
 * once the box is ticked as well. An accepted acknowledgement updates the login record and then
 * closes the screen; a refused one leaves the tick and the button in place for another attempt.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { WebView } from '../../platform/webView';
import { Button } from '../../ui/Button';
import { Ionicons } from '../../ui/icons';
import { RetryRow } from '../../ui/ListFallback';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import { markHandbookAcknowledged } from './handbook';
import { acknowledgeHandbook } from './requests';
import { HandbookText } from './supportTexts';
import { useHandbookPage } from './useHandbookPage';

type Props = StackScreenProps<StaffTabParamList, 'EmployeeHandbookModel'>;

/**
 * Used for both the icon and touchArea, so the touch target is worked out from the size actually
 * drawn.
 */
const CLOSE_SIZE = 26;

/** The handbook page with its acknowledgement, opened as a modal. */
export function EmployeeHandbookModel({ navigation }: Props) {
  const [ticked, setTicked] = useState(false);
  // The acknowledgement is of a page the staff member could read: the tick and "Submit" wait
  // for the profile reply, and a failed read leaves the retry row instead.
  const { address, loading, known, failed, load, staff, isMounted } = useHandbookPage();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: HandbookText.Title,
      // Returning null takes the back button out of the header, which leaves the close icon on the
      // right as the header's way out.
      headerLeft: () => null,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HandbookText.Close}
          style={[styles.close, touchArea(CLOSE_SIZE, CLOSE_SIZE)]}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={CLOSE_SIZE} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const handleDoneBtn = () =>
    void staff(() => acknowledgeHandbook(), {
      onOk: () => {
        // The record is updated before the mounted check: the server has accepted the
        // acknowledgement, so it must count even if the screen was closed meanwhile. The guard
        // covers goBack alone, because a closed screen has nothing left to leave.
        markHandbookAcknowledged();
        if (isMounted()) navigation.goBack();
      },
    });

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {address !== '' && <WebView uri={address} title={HandbookText.Title} />}
        {failed && <RetryRow onRetry={() => void load()} />}
      </View>
      {known && (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={styles.tickRow}
          onPress={() => setTicked((value) => !value)}
        >
          <Ionicons
            name={ticked ? 'checkbox' : 'square-outline'}
            size={24}
            color={ThemeColor.BtnColor}
          />
          <Text style={styles.tickText}>{HandbookText.Acknowledge}</Text>
        </Pressable>
      )}
      {known && ticked && (
        <Button title={HandbookText.Submit} onPress={handleDoneBtn} style={styles.submit} />
      )}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
  page: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center', marginRight: Space.md },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    padding: Space.xl,
    backgroundColor: ThemeColor.White,
  },
  tickText: {
    flex: 1,
    ...Typography.italic(FontSize.body),
    fontStyle: 'italic',
    color: ThemeColor.TextColor,
  },
  submit: { marginHorizontal: Space.xl, marginBottom: Space.xl },
});
