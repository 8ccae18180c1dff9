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
  onSend: () => void;
  multiline?: boolean;
  /** Where the chat and the attachment screen differ: the row's alignment and edge. */
  style?: StyleProp<ViewStyle>;
  /** Likewise the input's height and padding. */
  inputStyle?: StyleProp<TextStyle>;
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
}: ChatInputRowProps) {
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
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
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
