import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FontName, ThemeColor } from '../core/config';
import { Ionicons } from './icons';

export interface BottomSheetProps {
  visible: boolean;
  /** Backdrop tap, the close icon, Escape and the back button all call it. */
  onClose: () => void;
  /** When given, a bar in the button colour with this centred title and a close icon. */
  title?: string;
  /** Share of the window height the sheet takes, 0 to 1 (default: as high as its content). */
  heightRatio?: number;
  children?: ReactNode;
  testID?: string;
  /** Accessible name of the close icon. */
  closeLabel?: string;
}

/** A modal sheet that rises from the bottom over a dimmed backdrop. */
export function BottomSheet({
  visible,
  onClose,
  title,
  heightRatio,
  children,
  testID,
  closeLabel = 'Close',
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight =
    heightRatio === undefined
      ? undefined
      : Math.round(height * Math.min(Math.max(heightRatio, 0), 1));

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={closeLabel}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View
          style={[styles.sheet, sheetHeight !== undefined && { height: sheetHeight }]}
          testID={testID}
        >
          {title !== undefined ? (
            <View style={styles.bar}>
              <View style={styles.barSide} />
              <Text style={styles.title} numberOfLines={1} role="heading">
                {title}
              </Text>
              <Pressable
                style={styles.barSide}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                hitSlop={8}
              >
                <Ionicons name="close" size={24} color={ThemeColor.White} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: ThemeColor.Backdrop },
  sheet: {
    backgroundColor: ThemeColor.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.BtnColor,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  barSide: { width: 32, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 17,
    color: ThemeColor.White,
  },
  body: { flexGrow: 1, flexShrink: 1 },
});
