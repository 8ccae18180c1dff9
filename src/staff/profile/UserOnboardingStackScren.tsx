/*
 * Declares the native stack that carries a staff member through onboarding. It fixes only the
 * first screen; from there the screens choose the order themselves by navigating to route names,
 * so the sequence of the entries below does not set the flow. Data travels in the route params:
 * WorkHistory, for one, reads `profileData` from them and passes it on to JobsSkills.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ThemeColor } from '../../core/config';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { CityPickerScreen } from '../../shared/CityPickerScreen';
import { CountryPickerScreen } from '../../shared/CountryPickerScreen';
import { DocumentViewerScreen } from '../../shared/DocumentViewerScreen';
import { StatePickerScreen } from '../../shared/StatePickerScreen';
import { FontSize } from '../../ui/typography';
import { LIST_CARD } from '../../ui/listCard';
import { AddSkillsScreen } from './AddSkillsScreen';
import { AddWorkHistoryScreen } from './AddWorkHistoryScreen';
import { IdentificationScreen } from './IdentificationScreen';
import { JobSkillsScreen } from './JobSkillsScreen';
import { OBBasicDetailScreen } from './OBBasicDetailScreen';
import { OBResumeScreen } from './OBResumeScreen';
import { UploadOtherDocScreen } from './UploadOtherDocScreen';
import { UploadPictureIdScreen } from './UploadPictureIdScreen';
import { UploadSocialSecutuScreen } from './UploadSocialSecutuScreen';
import { ViewSkillsScreen } from './ViewSkillsScreen';
import { ViewWorkHistoryScreen } from './ViewWorkHistoryScreen';
import { WorkHistoryScreen } from './WorkHistoryScreen';
import { screenBoundary } from '../../ui/ErrorBoundary';

/**
 * Created once, outside the component. Creating it during render would yield new component types
 * each time, and React would remount the screens and drop their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Defaults for the whole stack; a screen adds to them through `setOptions`, as WorkHistory does
 * with its title and header buttons.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: ThemeColor.TextColor,
  headerTitleStyle: { fontSize: FontSize.heading },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: LIST_CARD,
};

/**
 * The staff onboarding navigator: five stages (resume, basic details, work history, job
 * skills, identification) and the editors, viewers and pickers they open. It ends when the
 * identification stage skips onboarding or the session ends.
 */
export default function UserOnboardingStackScren() {
  // `screenLayout` is applied around each screen separately, not once around the navigator. The
  // names must match both the keys of `OnboardingStackParamList` and the strings used in
  // `navigate`, odd spellings included: ProfileScreen also opens 'UploadSocialSecutiry' under that
  // exact name.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="OBResume"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="OBResume" component={OBResumeScreen} />
      <Stack.Screen name="OBBasicDetail" component={OBBasicDetailScreen} />
      <Stack.Screen name="WorkHistory" component={WorkHistoryScreen} />
      <Stack.Screen name="JobsSkills" component={JobSkillsScreen} />
      <Stack.Screen name="Identification" component={IdentificationScreen} />
      <Stack.Screen name="DocumentViewer" component={DocumentViewerScreen} />
      <Stack.Screen name="AddSkills" component={AddSkillsScreen} />
      <Stack.Screen name="AddWorkHistory" component={AddWorkHistoryScreen} />
      <Stack.Screen name="ViewSkills" component={ViewSkillsScreen} />
      <Stack.Screen name="ViewWorkHistory" component={ViewWorkHistoryScreen} />
      <Stack.Screen name="UploadPictureId" component={UploadPictureIdScreen} />
      <Stack.Screen name="UploadSocialSecutiry" component={UploadSocialSecutuScreen} />
      <Stack.Screen name="UploadOtherDoc" component={UploadOtherDocScreen} />
      <Stack.Screen name="CountryPicker" component={CountryPickerScreen} />
      <Stack.Screen name="StatePicker" component={StatePickerScreen} />
      <Stack.Screen name="CityPicker" component={CityPickerScreen} />
    </Stack.Navigator>
  );
}
