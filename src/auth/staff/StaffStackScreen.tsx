/*
 * Holds the screens staff can reach before signing in, starting at the login. Each is wrapped by
 * `screenBoundary` and shares the same card style. The sign-up screen relies on being opened from
 * another route here, since it leaves with `goBack`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StaffStackParamList } from '../../core/navigation/routes';
import { StaffLoginScreen } from './StaffLoginScreen';
import { StaffSignUpScreen } from './StaffSignUpScreen';
import { StaffForgotScreen } from './StaffForgotScreen';
import { WebLinkScreen } from '../../shared/WebLinkScreen';
import { NotificatopPopUpModel } from '../../shared/NotificatopPopUpModel';
import { screenBoundary } from '../../ui/ErrorBoundary';
import { LIST_CARD } from '../../ui/listCard';

/**
 * Kept outside the component so the navigator stays the same across renders and the open screens
 * keep their state.
 */
const Stack = createNativeStackNavigator<StaffStackParamList>();

/** The staff sign-in stack. */
export function StaffStackScreen() {
  // Headers are off for the whole stack; the group at the end turns them on again for its modal
  // screen only.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="StaffLogin"
      screenOptions={{ headerShown: false, headerShadowVisible: false, contentStyle: LIST_CARD }}
    >
      <Stack.Screen name="StaffLogin" component={StaffLoginScreen} />
      <Stack.Screen name="StaffSignup" component={StaffSignUpScreen} />
      <Stack.Screen name="StaffForgot" component={StaffForgotScreen} />
      <Stack.Screen name="WebLink" component={WebLinkScreen} />
      <Stack.Group screenOptions={{ presentation: 'modal', headerShown: true }}>
        <Stack.Screen name="NotificatopPopUpModel" component={NotificatopPopUpModel} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
