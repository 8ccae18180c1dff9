import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { Ionicons } from './icons';
import { FontSize, Typography } from './typography';
import { Space } from './spacing';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Editing ended: the search key, Enter, or the field losing focus. */
  onEndEditing: () => void;
  placeholder: string;
  /** Drawn at the right after a short divider (a filter button, say). */
  accessory?: ReactNode;
  testID?: string;
}

/**
 * A search field with a search glyph, the return key labelled as search and a clear button
 * while editing (iOS), and an optional accessory at the right behind a short divider. Its
 * accessible name is the placeholder.
 */
export function SearchBar({
  value,
  onChangeText,
  onEndEditing,
  placeholder,
  accessory,
  testID,
}: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={18} color={ThemeColor.SubTextColor} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColor.PlaceHolderColor}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        // The search key blurs the field, so each end of editing calls back exactly once.
        submitBehavior="blurAndSubmit"
        onBlur={onEndEditing}
        testID={testID}
      />
      {accessory !== undefined && (
        <>
          <View style={styles.divider} />
          {accessory}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Space.xl,
    marginVertical: Space.md,
    paddingHorizontal: Space.md,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
  },
  input: {
    flex: 1,
    ...Typography.regular(FontSize.bodyLarge),
    paddingVertical: Space.md,
    paddingHorizontal: Space.sm,
    color: ThemeColor.TextColor,
  },
  divider: {
    width: 1,
    height: 22,
    backgroundColor: ThemeColor.BorderColor,
    marginHorizontal: Space.sm,
  },
});
