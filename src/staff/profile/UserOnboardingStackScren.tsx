import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { placeholderScreen } from '../../ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();
const OBResumeScreen = placeholderScreen('UserOnboardingStackScren');

/** The staff onboarding navigator. */
export default function UserOnboardingStackScren() {
  return (
    <Stack.Navigator initialRouteName="OBResume">
      <Stack.Screen name="OBResume" component={OBResumeScreen} />
    </Stack.Navigator>
  );
}
