/*
 * Registers the screens an employer can reach before signing in and starts at the login. Headers
 * are off by default, and single screens or the modal group switch them on, since options nearer
 * to a screen win over the navigator's. The location and picker screens are registered here as
 * well, next to the registration. Two harness screens and a layout join only when the test-build
 * flag is set.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { EmployerStackParamList } from '../../core/navigation/routes';
import { ThemeColor } from '../../core/config';
import { EmployerLoginScreen } from './EmployerLoginScreen';
import { EmployerForgotScreen } from './EmployerForgotScreen';
import { EmployerSignupScreen } from '../../employer/registration/EmployerSignupScreen';
import { BasicDetailsScreen } from '../../employer/registration/BasicDetailsScreen';
import { ThankYouScreen } from '../../employer/registration/ThankYouScreen';
import { WebLinkScreen } from '../../shared/WebLinkScreen';
import { NotificatopPopUpModel } from '../../shared/NotificatopPopUpModel';
import { SetUpdateLocationScreen } from '../../shared/SetUpdateLocationScreen';
import { ViewLocationOnMapScreen } from '../../shared/ViewLocationOnMapScreen';
import { CountryIDPickerScreen } from '../../shared/CountryIDPickerScreen';
import { StateIDPickerScreen } from '../../shared/StateIDPickerScreen';
import { CityIDPickerScreen } from '../../shared/CityIDPickerScreen';
// Test builds only (see the module): __TEST_BUILD__ is false in production, so both go unused there.
import { PickerHarnessScreen, testRouteLayout } from '../../shared/testRoutes/PickerHarnessScreen';
import { ViewerHarnessScreen } from '../../shared/testRoutes/ViewerHarnessScreen';
import { screenBoundary } from '../../ui/ErrorBoundary';
import { LIST_CARD } from '../../ui/listCard';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its navigation state. The type argument ties route names and params to the list, so an
 * unknown name fails to compile.
 */
const Stack = createStackNavigator<EmployerStackParamList>();

/**
 * Shared by the details form and the three ID pickers so that their headers look the same.
 */
const pickerHeader = {
  headerShown: true,
  headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
};

/** The employer sign-in stack, which also holds the registration. */
export function EmployerStackScreen() {
  // Screens navigate by these names, so a rename has to be made in the param list and at each
  // `navigate` call too; the login, for example, opens `NotificatopPopUpModel`. `screenLayout`
  // wraps each screen separately, while `layout` wraps the navigator as a whole. Outside test
  // builds the harness entries become `null`, which the navigator skips.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="EmployerLogin"
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        headerBackTitle: '',
        cardStyle: LIST_CARD,
      }}
      layout={__TEST_BUILD__ ? testRouteLayout : undefined}
    >
      <Stack.Screen name="EmployerLogin" component={EmployerLoginScreen} />
      <Stack.Screen name="EmployerSignup" component={EmployerSignupScreen} />
      <Stack.Screen name="WebLink" component={WebLinkScreen} />
      <Stack.Screen name="BasicDetails" component={BasicDetailsScreen} options={pickerHeader} />
      <Stack.Screen
        name="SetUpdateLocation"
        component={SetUpdateLocationScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen name="ThankYou" component={ThankYouScreen} />
      <Stack.Screen name="EmployerForgot" component={EmployerForgotScreen} />
      <Stack.Screen
        name="CountryIDPicker"
        component={CountryIDPickerScreen}
        options={pickerHeader}
      />
      <Stack.Screen name="StateIDPicker" component={StateIDPickerScreen} options={pickerHeader} />
      <Stack.Screen name="CityIDPicker" component={CityIDPickerScreen} options={pickerHeader} />
      <Stack.Screen
        name="ViewLocationOnMap"
        component={ViewLocationOnMapScreen}
        options={{ headerShown: true }}
      />
      <Stack.Group screenOptions={{ presentation: 'modal', headerShown: true }}>
        <Stack.Screen name="NotificatopPopUpModel" component={NotificatopPopUpModel} />
      </Stack.Group>
      {__TEST_BUILD__ ? (
        <Stack.Screen name="PickerHarness" component={PickerHarnessScreen} />
      ) : null}
      {__TEST_BUILD__ ? (
        <Stack.Screen name="ViewerHarness" component={ViewerHarnessScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
