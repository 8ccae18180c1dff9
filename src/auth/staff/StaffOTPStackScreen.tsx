/*
 * Puts the code screen into a native stack of its own with that single route, which gives it a
 * header. Colours and title font are set here, while the screen itself sets the title, the menu
 * button and the hidden back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StaffOTPStackParamList } from '../../core/navigation/routes';
import { ThemeColor } from '../../core/config';
import { StaffOPTVerifyScreen } from './StaffOPTVerifyScreen';
import { LIST_CARD } from '../../ui/listCard';
import { FontSize, Typography } from '../../ui/typography';
import { screenBoundary } from '../../ui/ErrorBoundary';

/**
 * Created once at module level; a new navigator on each render would remount the screen and lose
 * the typed digits.
 */
const Stack = createNativeStackNavigator<StaffOTPStackParamList>();

/** Shown while an e-mail code is awaited. */
export function StaffOTPStackScreen() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="StaffOPTVerify"
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: ThemeColor.mainbgcolor },
        headerTintColor: ThemeColor.TextColor,
        headerTitleStyle: { ...Typography.regular(FontSize.heading), fontWeight: '700' },
        headerBackButtonDisplayMode: 'default',
        contentStyle: LIST_CARD,
      }}
    >
      <Stack.Screen name="StaffOPTVerify" component={StaffOPTVerifyScreen} />
    </Stack.Navigator>
  );
}
