/*
 * Wraps form fields and, on the iOS branch, draws a row of buttons under them while something
 * inside has the focus. Focus and blur events bubble from the fields to the wrapping View, which
 * sets the one state that shows the row. Both buttons only dismiss the keyboard; neither changes
 * the text.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor } from '../../core/config';
import { isIOS } from '../device';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import type { KeyboardBarProps, KeyboardBarService } from './types';

export type { KeyboardBarProps } from './types';

export const KeyboardBarText = { Cancel: 'Cancel', Done: 'Done' } as const;

/**
 * The browser's stand-in: on the iOS branch the bar shows under the fields while one of them
 * has the focus. A press closes the keyboard as it begins, before the field's blur hides the bar.
 */
function KeyboardBar({ children, cancel = true }: KeyboardBarProps) {
  // Called before the platform check, so the order of hooks is the same whichever branch follows.
  const [focused, setFocused] = useState(false);
  if (!isIOS()) return <>{children}</>;
  const close = () => Keyboard.dismiss();
  return (
    <View onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      {children}
      {focused && (
        <View style={[styles.bar, !cancel && styles.doneOnly]}>
          {cancel && (
            <Pressable accessibilityRole="button" onPressIn={close} onPress={close}>
              <Text style={styles.button}>{KeyboardBarText.Cancel}</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPressIn={close} onPress={close}>
            <Text style={[styles.button, styles.done]}>{KeyboardBarText.Done}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Later entries in a style array win: doneOnly replaces space-between, which would put a lone
 * "Done" at the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xs,
    backgroundColor: ThemeColor.SubHeaderColor,
  },
  doneOnly: { justifyContent: 'flex-end' },
  button: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
  done: { fontFamily: FontName.Bold, fontWeight: '700' },
});

export const keyboardBar = { KeyboardBar } satisfies KeyboardBarService;
export { KeyboardBar };
