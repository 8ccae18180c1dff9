/*
 * Gives the screen that awaits an e-mail code a native stack of its own, so that it is drawn under
 * a header in the app's theme colours and font. StaffOPTVerify is both the initial route and the
 * sole one; a route added here would share these header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StaffOTPStackParamList } from '../core/navigation/routes';
import { FontName, ThemeColor } from '../core/config';
import { StaffOPTVerifyScreen } from './StaffOPTVerifyScreen';

const Stack = createNativeStackNavigator<StaffOTPStackParamList>();

/** Shown while an e-mail code is awaited. */
export function StaffOTPStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="StaffOPTVerify"
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: ThemeColor.mainbgcolor },
        headerTintColor: ThemeColor.TextColor,
        headerTitleStyle: { fontFamily: FontName.Regular, fontSize: 18, fontWeight: '700' },
        headerBackButtonDisplayMode: 'default',
      }}
    >
      <Stack.Screen name="StaffOPTVerify" component={StaffOPTVerifyScreen} />
    </Stack.Navigator>
  );
}
