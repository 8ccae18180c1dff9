/*
 * Shows a help title and its scrolling text in a bottom sheet, steered wholly by the `help` value
 * its caller holds. Non-null opens the sheet and null hides it, so `onClose` has to clear that
 * value for the sheet to go away.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ThemeColor } from '../../core/config';
import { BottomSheet } from '../../ui/BottomSheet';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { ProfileText } from './profileTexts';

export interface HelpContent {
  title: string;
  text: string;
}

/** A nearly full-height sheet explaining why a document is asked for. */
export function HelpSheet({ help, onClose }: { help: HelpContent | null; onClose: () => void }) {
  // The sheet stays mounted while `help` is null, hence the empty-string fallbacks for title and
  // text.
  return (
    <BottomSheet
      visible={help !== null}
      onClose={onClose}
      title={help?.title ?? ''}
      heightRatio={0.9}
      closeLabel={ProfileText.Close}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{help?.text ?? ''}</Text>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: Space.xl },
  text: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
});
