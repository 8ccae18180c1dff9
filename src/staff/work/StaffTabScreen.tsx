import { createStackNavigator } from '@react-navigation/stack';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { placeholderScreen } from '../../ui/PlaceholderScreen';

const Stack = createStackNavigator<StaffTabParamList>();
const HomeTabs = placeholderScreen('StaffTabScreen');

/** The navigator of a signed-in staff member. */
export default function StaffTabScreen() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
