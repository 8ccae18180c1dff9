import { createStackNavigator } from '@react-navigation/stack';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { placeholderScreen } from '../../ui/PlaceholderScreen';

const Stack = createStackNavigator<EmployerTabParamList>();
const HomeTabs = placeholderScreen('EmployerTabScreen');

/** The navigator of a signed-in employer. */
export default function EmployerTabScreen() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
