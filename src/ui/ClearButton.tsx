import { Pressable, StyleSheet } from 'react-native';
import { ThemeColor } from '../core/config';
import { Ionicons } from './icons';
import { touchArea } from './touchArea';

const ICON = 18;

/**
 * The clear button drawn at the end of a field where the platform draws none (Android and the
 * browser): a grey cross that empties the field, named "Clear" and the field's name.
 */
export function ClearButton({ fieldName, onPress }: { fieldName: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.clear}
      accessibilityRole="button"
      accessibilityLabel={`Clear ${fieldName}`.trim()}
      onPress={onPress}
    >
      <Ionicons name="close-circle" size={ICON} color={ThemeColor.BorderColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ clear: touchArea(ICON, ICON) });
