/*
 * Builds the "more" menu for a stage's header and runs its two-step logout. A press opens an
 * action sheet, Logout there raises an alert, and only the alert's own Logout button calls the
 * `signOut` that the stage passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Alerts } from '../../platform/alert';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { ProfileText } from './profileTexts';

/** The "more" menu every onboarding stage carries: Logout (after a confirmation) or Cancel. */

export const LOGOUT_SHEET_OPTIONS = [ProfileText.Logout, ProfileText.Cancel];
/**
 * Must stay the position of Cancel in the options above.
 */
export const LOGOUT_SHEET_CANCEL_INDEX = 1;

/**
 * Index 0 is Logout in `LOGOUT_SHEET_OPTIONS`; any other index, Cancel at 1 included, returns
 * before the alert.
 */
export function handleLogoutActionsheet(index: number, signOut: () => Promise<void>): void {
  if (index !== 0) return;
  Alerts.alert(ProfileText.LogoutTitle, ProfileText.LogoutQuestion, [
    { text: ProfileText.Cancel, style: 'cancel' },
    { text: ProfileText.Logout, onPress: () => void signOut() },
  ]);
}

export function showLogOutAlert(signOut: () => Promise<void>): void {
  Alerts.showActionSheet({
    options: [...LOGOUT_SHEET_OPTIONS],
    cancelButtonIndex: LOGOUT_SHEET_CANCEL_INDEX,
    // The sheet reports just an index, so `signOut` is bound in here.
    onSelect: (index) => handleLogoutActionsheet(index, signOut),
  });
}

/** The header's right side of a stage: its own controls, then the "more" button. */
export function StageMenu({
  signOut,
  children,
}: {
  signOut: () => Promise<void>;
  /**
   * Drawn before the "more" button; WorkHistoryScreen passes its add button this way.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ProfileText.More}
        onPress={() => showLogOutAlert(signOut)}
        hitSlop={8}
        style={styles.more}
      >
        <Ionicons name="ellipsis-vertical" size={22} color={ThemeColor.TextColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  more: { paddingHorizontal: Space.xxs },
});
