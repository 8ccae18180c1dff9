import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { placeholderScreen } from '../../ui/PlaceholderScreen';
import { CityIDPickerScreen } from '../../shared/CityIDPickerScreen';
import { CountryIDPickerScreen } from '../../shared/CountryIDPickerScreen';
import { DocumentViewerScreen } from '../../shared/DocumentViewerScreen';
import { SetUpdateLocationScreen } from '../../shared/SetUpdateLocationScreen';
import { StateIDPickerScreen } from '../../shared/StateIDPickerScreen';
import { ViewLocationOnMapScreen } from '../../shared/ViewLocationOnMapScreen';

const Stack = createStackNavigator<EmployerTabParamList>();
const HomeTabs = placeholderScreen('EmployerTabScreen');

const shown: StackNavigationOptions = { headerShown: true };

/** The navigator of a signed-in employer. */
export default function EmployerTabScreen() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
      <Stack.Screen name="DocumentViewer" component={DocumentViewerScreen} options={shown} />
      <Stack.Screen name="SetUpdateLocation" component={SetUpdateLocationScreen} options={shown} />
      <Stack.Screen name="ViewLocationOnMap" component={ViewLocationOnMapScreen} options={shown} />
      <Stack.Screen name="CountryIDPicker" component={CountryIDPickerScreen} options={shown} />
      <Stack.Screen name="StateIDPicker" component={StateIDPickerScreen} options={shown} />
      <Stack.Screen name="CityIDPicker" component={CityIDPickerScreen} options={shown} />
    </Stack.Navigator>
  );
}
