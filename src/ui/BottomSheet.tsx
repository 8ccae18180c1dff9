import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ThemeColor } from '../core/config';
import { Ionicons } from './icons';
import { touchArea } from './touchArea';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

const CLOSE_ICON = 24;

export interface BottomSheetProps {
  visible: boolean;
  /** The close icon calls it; so do the backdrop, Escape and the back button unless `onDismiss`. */
  onClose: () => void;
  /** A tap on the backdrop, Escape and the back button, when they differ from the close icon. */
  onDismiss?: () => void;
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
  onDismiss = onClose,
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
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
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
              <View style={styles.barSide}>
                <Pressable
                  style={touchArea(CLOSE_ICON, CLOSE_ICON)}
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                >
                  <Ionicons name="close" size={CLOSE_ICON} color={ThemeColor.White} />
                </Pressable>
              </View>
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
    paddingVertical: Space.lg,
    paddingHorizontal: Space.lg,
  },
  barSide: { width: 32, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...Typography.bold(FontSize.title),
    fontWeight: '700',
    color: ThemeColor.White,
  },
  body: { flexGrow: 1, flexShrink: 1 },
});
