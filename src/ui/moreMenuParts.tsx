import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { Alerts } from '../platform/alert';
import { Ionicons } from './icons';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON_SIZE = 20;

/** What a tap on a menu row does: open a screen, or sign out after asking. */
export type MoreAction<R extends string> = { open: R } | 'logout';

/** The words of the sign-out question. */
export interface LogoutTexts {
  LogoutQuestion: string;
  Cancel: string;
  Logout: string;
}

/**
 * The handler of a More tab's rows: a route opens its screen; sign-out is asked first and runs
 * `signOut` only on "Logout"; a row without an action does nothing.
 */
export function moreActions<R extends string>(
  texts: LogoutTexts,
  signOut: () => Promise<unknown>,
  open: (route: R) => unknown,
): (action: MoreAction<R> | undefined) => void {
  const confirmLogout = () =>
    Alerts.alert(texts.LogoutQuestion, '', [
      { text: texts.Cancel, style: 'cancel' },
      { text: texts.Logout, onPress: () => void signOut() },
    ]);
  return (action) => {
    if (action === undefined) return;
    if (action === 'logout') confirmLogout();
    else open(action.open);
  };
}

/**
 * One row of a More tab's menu: the icon in its tile, the title and a chevron. The tabs space
 * their rows differently (`style`) and draw the chevron at their own size.
 */
export function MoreMenuRow({
  title,
  icon,
  onPress,
  accessibilityLabel,
  chevronSize,
  style,
}: {
  title: string;
  icon?: IconName;
  onPress: () => void;
  accessibilityLabel?: string;
  chevronSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.menuRow, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <View style={styles.menuIcon}>
        {icon !== undefined && (
          <Ionicons name={icon} size={ICON_SIZE} color={ThemeColor.BtnColor} />
        )}
      </View>
      <Text style={styles.menuTitle}>{title}</Text>
      <Ionicons name="chevron-forward" size={chevronSize} color={ThemeColor.BorderColor} />
    </Pressable>
  );
}

/**
 * The card at the top of a More tab: the picture, the name over the e-mail address, and a
 * chevron. Each tab draws its own picture and sets its name in its own weight (`nameStyle`).
 */
export function MoreProfileCard({
  picture,
  name,
  email,
  onPress,
  testID,
  nameStyle,
}: {
  picture: ReactNode;
  name: string;
  email: string;
  onPress: () => void;
  testID: string;
  nameStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable style={styles.profile} accessibilityRole="button" testID={testID} onPress={onPress}>
      {picture}
      <View style={styles.profileText}>
        <Text style={[styles.name, nameStyle]}>{name}</Text>
        <Text style={styles.email}>{email}</Text>
      </View>
      <Ionicons name="chevron-forward" size={ICON_SIZE} color={ThemeColor.BorderColor} />
    </Pressable>
  );
}

/** The red-framed account deletion button under the menu; `style` sizes its frame. */
export function MoreDeleteButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable style={[styles.delete, style]} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.deleteText}>{title}</Text>
    </Pressable>
  );
}

/** The owner notice and the version line at the foot of a More tab. */
export function MoreFooter({ notice, version }: { notice: string; version: string }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{notice}</Text>
      <Text style={styles.footerText}>{version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.White,
    padding: Space.xl,
    marginBottom: Space.xl,
    gap: Space.lg,
  },
  profileText: { flex: 1 },
  name: { ...Typography.regular(FontSize.title), color: ThemeColor.TextColor },
  email: {
    ...Typography.regular(FontSize.caption),
    color: ThemeColor.LabelTextColor,
    marginTop: Space.hair,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    gap: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  menuIcon: {
    width: 40,
    height: 40,
    borderRadius: Space.sm,
    backgroundColor: ThemeColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuTitle: {
    flex: 1,
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
  },
  delete: {
    alignSelf: 'center',
    marginTop: Space.xxxl,
    paddingHorizontal: Space.giant,
    borderRadius: Space.sm,
    borderWidth: 1,
    borderColor: ThemeColor.RedColor,
    alignItems: 'center',
  },
  deleteText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.RedColor },
  footer: { alignItems: 'center', paddingVertical: Space.xxxl, gap: Space.xxs },
  footerText: {
    ...Typography.regular(FontSize.sm),
    color: ThemeColor.LabelTextColor,
    textAlign: 'center',
  },
});
