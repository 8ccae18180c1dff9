import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StaticMessage, ThemeColor } from '../core/config';
import { logger } from '../core/log';
import { linking } from '../platform/linking';
import { Ionicons } from './icons';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

/** The words of the support contacts; each support tab brings its own. */
export interface SupportContactTexts {
  MobileNumber: string;
  Call: string;
  Email: string;
  Mail: string;
  Picture: string;
}

const PICTURE_SIZE = 180;
const ROW_ICON = 22;

/** Calls support at once: no confirmation, and a refusal is only noted in the debug log. */
function handleCallClick(): void {
  linking.dial(StaticMessage.SupportNumber).catch(() => logger.warn('the dialler did not open'));
}

function handleEmailClick(): void {
  linking.composeEmail(StaticMessage.SupportEmail, '', '').catch(() => undefined);
}

/** A caption over a framed row that shows one contact and opens it on a tap. */
function ContactRow({
  label,
  actionLabel,
  value,
  icon,
  onPress,
}: {
  label: string;
  actionLabel: string;
  value: string;
  icon: 'call' | 'mail';
  onPress: () => void;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        style={styles.row}
        onPress={onPress}
      >
        <Text style={styles.value}>{value}</Text>
        <Ionicons name={icon} size={ROW_ICON} color={ThemeColor.BtnColor} />
      </Pressable>
    </>
  );
}

/** The support number and address, each a tap away, over the headset picture. */
export function SupportContacts({
  texts,
  style,
}: {
  texts: SupportContactTexts;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.content, style]}>
      <ContactRow
        label={texts.MobileNumber}
        actionLabel={texts.Call}
        value={StaticMessage.SupportNumber}
        icon="call"
        onPress={handleCallClick}
      />
      <ContactRow
        label={texts.Email}
        actionLabel={texts.Mail}
        value={StaticMessage.SupportEmail}
        icon="mail"
        onPress={handleEmailClick}
      />
      <View style={styles.picture} accessibilityLabel={texts.Picture}>
        <Ionicons name="headset-outline" size={PICTURE_SIZE} color={ThemeColor.BtnColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: Space.xl },
  label: {
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.TextColor,
    marginTop: Space.lg,
    marginBottom: Space.xs,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    borderRadius: Space.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
  },
  value: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
