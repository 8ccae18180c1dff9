import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { placeholderScreen } from '../../ui/PlaceholderScreen';
import { CityPickerScreen } from '../../shared/CityPickerScreen';
import { CountryPickerScreen } from '../../shared/CountryPickerScreen';
import { DocumentViewerScreen } from '../../shared/DocumentViewerScreen';
import { StatePickerScreen } from '../../shared/StatePickerScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();
const OBResumeScreen = placeholderScreen('UserOnboardingStackScren');

const shown: NativeStackNavigationOptions = { headerShown: true };

/** The staff onboarding navigator. */
export default function UserOnboardingStackScren() {
  return (
    <Stack.Navigator initialRouteName="OBResume">
      <Stack.Screen name="OBResume" component={OBResumeScreen} />
      <Stack.Screen name="DocumentViewer" component={DocumentViewerScreen} options={shown} />
      <Stack.Screen name="CountryPicker" component={CountryPickerScreen} options={shown} />
      <Stack.Screen name="StatePicker" component={StatePickerScreen} options={shown} />
      <Stack.Screen name="CityPicker" component={CityPickerScreen} options={shown} />
    </Stack.Navigator>
  );
}
