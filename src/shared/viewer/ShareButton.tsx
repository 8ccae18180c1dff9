/*
 * Draws a pressable share icon and leaves the sharing itself to the caller's `onPress`. The icon
 * has no text, so the label is what a screen reader announces.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Ionicons } from '../../ui/icons';
import { ViewerTexts } from './texts';

/** The header's share control: a share icon in a 40 by 40 touch area. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ViewerTexts.Share}
      onPress={onPress}
      style={styles.touch}
      testID="viewer-share"
    >
      <Ionicons name="share-outline" size={24} color={ThemeColor.BtnColor} />
    </Pressable>
  );
}

/**
 * Centring the 24 icon leaves 8 on each side.
 */
const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
