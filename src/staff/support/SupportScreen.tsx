import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StaticMessage, ThemeColor } from '../../core/config';
import { logger } from '../../core/log';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { linking } from '../../platform/linking';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { CurrentShiftBanner, useCurrentShift } from '../work/CurrentShiftBanner';
import { SupportText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'Support'>;

const PICTURE_SIZE = 180;

/** Calls support at once: no confirmation, and a refusal is only noted in the debug log. */
function handleCallClick(): void {
  linking.dial(StaticMessage.SupportNumber).catch(() => logger.warn('the dialler did not open'));
}

function handleEmailClick(): void {
  linking.composeEmail(StaticMessage.SupportEmail, '', '').catch(() => undefined);
}

/** The support contacts, with the current-shift banner at the foot. */
export function SupportScreen({ navigation }: Props) {
  const { current, getCurrentJobs } = useCurrentShift();

  useLayoutEffect(() => {
    navigation.setOptions({ title: SupportText.Title });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void getCurrentJobs();
    }, [getCurrentJobs]),
  );

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.label}>{SupportText.MobileNumber}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SupportText.Call}
          style={styles.row}
          onPress={handleCallClick}
        >
          <Text style={styles.value}>{StaticMessage.SupportNumber}</Text>
          <Ionicons name="call" size={22} color={ThemeColor.BtnColor} />
        </Pressable>
        <Text style={styles.label}>{SupportText.Email}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SupportText.Mail}
          style={styles.row}
          onPress={handleEmailClick}
        >
          <Text style={styles.value}>{StaticMessage.SupportEmail}</Text>
          <Ionicons name="mail" size={22} color={ThemeColor.BtnColor} />
        </Pressable>
        <View style={styles.picture} accessibilityLabel={SupportText.Picture}>
          <Ionicons name="headset-outline" size={PICTURE_SIZE} color={ThemeColor.BtnColor} />
        </View>
      </View>
      <CurrentShiftBanner current={current} breakTotal="withSeconds" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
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
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
  },
  value: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
