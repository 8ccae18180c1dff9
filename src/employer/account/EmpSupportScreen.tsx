import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { StaticMessage, ThemeColor } from '../../core/config';
import { logger } from '../../core/log';
import type { EmployerHomeTabParamList, EmployerTabParamList } from '../../core/navigation/routes';
import { linking } from '../../platform/linking';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { EmpSupportText } from './accountTexts';

type Props = CompositeScreenProps<
  BottomTabScreenProps<EmployerHomeTabParamList, 'Support'>,
  StackScreenProps<EmployerTabParamList>
>;

const PICTURE_SIZE = 180;
const ROW_ICON = 22;

/** Calls support at once: no confirmation, and a refusal is only noted in the debug log. */
function handleCallClick(): void {
  linking.dial(StaticMessage.SupportNumber).catch(() => logger.warn('the dialler did not open'));
}

function handleEmailClick(): void {
  linking.composeEmail(StaticMessage.SupportEmail, '', '').catch(() => undefined);
}

/** The employer's Support tab: the support number and address, each a tap away. */
export function EmpSupportScreen({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: EmpSupportText.Title });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Text style={styles.label}>{EmpSupportText.MobileNumber}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={EmpSupportText.Call}
        style={styles.row}
        onPress={handleCallClick}
      >
        <Text style={styles.value}>{StaticMessage.SupportNumber}</Text>
        <Ionicons name="call" size={ROW_ICON} color={ThemeColor.BtnColor} />
      </Pressable>
      <Text style={styles.label}>{EmpSupportText.Email}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={EmpSupportText.Mail}
        style={styles.row}
        onPress={handleEmailClick}
      >
        <Text style={styles.value}>{StaticMessage.SupportEmail}</Text>
        <Ionicons name="mail" size={ROW_ICON} color={ThemeColor.BtnColor} />
      </Pressable>
      <View style={styles.picture} accessibilityLabel={EmpSupportText.Picture}>
        <Ionicons name="headset-outline" size={PICTURE_SIZE} color={ThemeColor.BtnColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White, padding: Space.xl },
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
