/*
 * Draws an add button, a controlled text input and a send button, and works out the input's height
 * when it is asked to grow. The text belongs to the parent: typing goes out through onChangeText
 * and comes back as value. The row itself keeps just the last content height the input reported,
 * and clamps it on the next render. Without grow, neither a height nor a size listener is set.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';

const BUTTON = 36;

interface ChatInputRowProps {
  texts: { Add: string; Placeholder: string; Send: string };
  value: string;
  onChangeText: (text: string) => void;
  onAdd: () => void;
  /**
   * Runs on a press even when value is empty. The row does not clear the text, so the parent has
   * to set value to '' for the input to shrink.
   */
  onSend: () => void;
  multiline?: boolean;
  /** Where the chat and the attachment screen differ: the row's alignment and edge. */
  style?: StyleProp<ViewStyle>;
  /** Likewise the input's padding. */
  inputStyle?: StyleProp<TextStyle>;
  /** A multi-line input grows with its text between these heights, then scrolls. */
  grow?: { min: number; max: number };
}

/** The bar under a support conversation: "+" for a file, the text input, and send. */
export function ChatInputRow({
  texts,
  value,
  onChangeText,
  onAdd,
  onSend,
  multiline,
  style,
  inputStyle,
  grow,
}: ChatInputRowProps) {
  // Starts at 0, which the clamp lifts to grow.min. Between 35 and 100, a report of 20 gives 35,
  // 62 stays 62 and 240 gives 100. The last report outlives a sent message, so an empty value
  // counts as 0 instead of waiting for a new size event.
  const [contentHeight, setContentHeight] = useState(0);
  // An emptied input (a sent message) starts small again.
  const height =
    grow === undefined
      ? undefined
      : Math.min(grow.max, Math.max(grow.min, value === '' ? 0 : contentHeight));
  return (
    <View style={[styles.inputRow, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.Add}
        style={[styles.iconButton, touchArea(BUTTON, BUTTON)]}
        onPress={onAdd}
      >
        <Ionicons name="add" size={28} color={ThemeColor.BtnColor} />
      </Pressable>
      <TextInput
        style={[styles.input, inputStyle, height === undefined ? null : { height }]}
        value={value}
        onChangeText={onChangeText}
        onContentSizeChange={
          grow === undefined
            ? undefined
            : (event) => setContentHeight(event.nativeEvent.contentSize.height)
        }
        placeholder={texts.Placeholder}
        placeholderTextColor={ThemeColor.PlaceHolderColor}
        accessibilityLabel={texts.Placeholder}
        multiline={multiline}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.Send}
        style={[styles.iconButton, touchArea(BUTTON, BUTTON)]}
        onPress={onSend}
      >
        <Ionicons name="send" size={24} color={ThemeColor.BtnColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    padding: Space.sm,
    gap: Space.xs,
    backgroundColor: ThemeColor.White,
  },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 6,
    paddingHorizontal: Space.sm,
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
  },
});
