import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../core/navigation/routes';
import { ThemeColor } from '../core/config';
import { UserTypeScreen } from './UserTypeScreen';
import { lazyScreen } from '../ui/lazyScreen';
import { LIST_CARD } from '../ui/listCard';
import { FontSize } from '../ui/typography';
import { screenBoundary } from '../ui/ErrorBoundary';

// The password screens open only from an e-mailed link; the role choice does not wait for them.
const CreatePasswordScreen = lazyScreen(
  async () => (await import('./staff/CreatePasswordScreen')).CreatePasswordScreen,
);
const EmpCreatePasswordScreen = lazyScreen(
  async () => (await import('./employer/EmpCreatePasswordScreen')).EmpCreatePasswordScreen,
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shown while no role is chosen. */
export function RootStackScreen() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="UserType"
      screenOptions={{
        headerTintColor: ThemeColor.TextColor,
        headerTitleStyle: { fontSize: FontSize.heading },
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: LIST_CARD,
      }}
    >
      <Stack.Screen name="UserType" component={UserTypeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="CreatePassword" component={CreatePasswordScreen} />
      <Stack.Screen name="EmpCreatePassword" component={EmpCreatePasswordScreen} />
    </Stack.Navigator>
  );
}
