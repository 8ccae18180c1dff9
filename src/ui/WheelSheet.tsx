import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor } from '../core/config';
import { FontSize, Typography } from './typography';
import { Space } from './spacing';

export const WheelSheetText = { Cancel: 'Cancel', Done: 'Done' } as const;

/** Height of the sheet: its bar and the wheel below it. */
const SHEET_HEIGHT = 300;

export interface WheelSheetProps {
  visible: boolean;
  title: string;
  /** The wheel's rows, in order. */
  rows: readonly string[];
  /** The row the wheel stands on; one that matches no row shows the first. */
  selectedIndex: number;
  /** A turn of the wheel to a row: acts at once (Cancel does not undo it). */
  onChange: (index: number) => void;
  /** "Cancel": only closes. */
  onCancel: () => void;
  /** "Done": the caller's extra step, after which it closes the sheet. */
  onDone: () => void;
  testID?: string;
}

/**
 * The iOS choice sheet: a bottom sheet 300 high with "Cancel" at the left, the title in the
 * middle and "Done" at the right, above a wheel of rows. In this build the wheel is a column of
 * rows (role "option", the chosen one marked selected); a tap is a turn of the wheel to that row.
 */
export function WheelSheet({
  visible,
  title,
  rows,
  selectedIndex,
  onChange,
  onCancel,
  onDone,
  testID,
}: WheelSheetProps) {
  const shown = selectedIndex >= 0 && selectedIndex < rows.length ? selectedIndex : 0;
  return (
    <WheelSheetFrame
      visible={visible}
      title={title}
      onCancel={onCancel}
      onDone={onDone}
      testID={testID}
      buttonHitSlop={8}
    >
      <ScrollView aria-label={title} contentContainerStyle={styles.wheel}>
        {rows.map((row, index) => (
          <Pressable
            key={`${index}:${row}`}
            role="option"
            aria-selected={index === shown}
            accessibilityLabel={row}
            onPress={() => onChange(index)}
            style={[styles.row, index === shown && wheelRowStyles.rowChosen]}
          >
            <Text style={[wheelRowStyles.rowText, index === shown && wheelRowStyles.rowTextChosen]}>
              {row}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </WheelSheetFrame>
  );
}

interface WheelSheetFrameProps {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onDone: () => void;
  testID?: string;
  /** Extra reach of "Cancel" and "Done" around their words, where a sheet gives them one. */
  buttonHitSlop?: number;
  /** The wheel or wheels under the bar. */
  children: ReactNode;
}

/**
 * The frame of a wheel sheet: a bottom sheet 300 high over a backdrop that cancels, with
 * "Cancel" at the left, the title in the middle and "Done" at the right.
 */
export function WheelSheetFrame({
  visible,
  title,
  onCancel,
  onDone,
  testID,
  buttonHitSlop,
  children,
}: WheelSheetFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityLabel={WheelSheetText.Cancel}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={buttonHitSlop}>
              <Text style={styles.barButton}>{WheelSheetText.Cancel}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1} role="heading">
              {title}
            </Text>
            <Pressable accessibilityRole="button" onPress={onDone} hitSlop={buttonHitSlop}>
              <Text style={[styles.barButton, styles.done]}>{WheelSheetText.Done}</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The look of a wheel's rows: the chosen one on a shaded band, in bold. */
export const wheelRowStyles = StyleSheet.create({
  rowChosen: { backgroundColor: ThemeColor.ViewBgColor },
  rowText: { ...Typography.regular(FontSize.title), color: ThemeColor.SubTextColor },
  rowTextChosen: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.TextColor },
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ThemeColor.BackdropLight,
  },
  sheet: { height: SHEET_HEIGHT, backgroundColor: ThemeColor.White },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    backgroundColor: ThemeColor.SubHeaderColor,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...Typography.bold(FontSize.subtitle),
    color: ThemeColor.TextColor,
  },
  barButton: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.BtnColor },
  done: { fontFamily: FontName.Bold, fontWeight: '700' },
  wheel: { paddingVertical: Space.sm },
  row: { paddingVertical: Space.md, alignItems: 'center' },
});
