import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { Feather, Ionicons, MaterialCommunityIcons, SimpleLineIcons } from '../../ui/icons';
import { CityPickerScreen } from '../../shared/CityPickerScreen';
import { CountryPickerScreen } from '../../shared/CountryPickerScreen';
import { DocumentViewerScreen } from '../../shared/DocumentViewerScreen';
import { ImageViwerScreen } from '../../shared/ImageViwerScreen';
import { JobLocationViewScreen } from '../../shared/JobLocationViewScreen';
import { LocationViewerScreen } from '../../shared/LocationViewerScreen';
import { NotificatopPopUpModel } from '../../shared/NotificatopPopUpModel';
import { StatePickerScreen } from '../../shared/StatePickerScreen';
import { JobApplyScreen } from '../jobs/JobApplyScreen';
import { JobDetailScreen } from '../jobs/JobDetailScreen';
import { JobSearchResult } from '../jobs/JobSearchResult';
import { JobSearchScreen } from '../jobs/JobSearchScreen';
import { MyApplicationScreen } from '../jobs/MyApplicationScreen';
import { MyAvailabilityScreen } from '../jobs/MyAvailabilityScreen';
import { AddSkillsScreen } from '../profile/AddSkillsScreen';
import { AddWorkHistoryScreen } from '../profile/AddWorkHistoryScreen';
import { OBBasicDetailScreen } from '../profile/OBBasicDetailScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { ResumeUploadScreen } from '../profile/ResumeUploadScreen';
import { UpdateProfileScreen } from '../profile/UpdateProfileScreen';
import { UploadDocumentScreen } from '../profile/UploadDocumentScreen';
import { UploadOtherDocScreen } from '../profile/UploadOtherDocScreen';
import { UploadPictureIdScreen } from '../profile/UploadPictureIdScreen';
import { UploadSocialSecutuScreen } from '../profile/UploadSocialSecutuScreen';
import { ViewSkillsScreen } from '../profile/ViewSkillsScreen';
import { ViewWorkHistoryScreen } from '../profile/ViewWorkHistoryScreen';
import { ChangePasswordScreen } from '../support/ChangePasswordScreen';
import { ChatAttachmentScreen } from '../support/ChatAttachmentScreen';
import { ChatScreen } from '../support/ChatScreen';
import { ConversassionScreen } from '../support/ConversassionScreen';
import { CreateMessageScreen } from '../support/CreateMessageScreen';
import { DeleteAccountScreen } from '../support/DeleteAccountScreen';
import { EmployeeHandbookModel } from '../support/EmployeeHandbookModel';
import { EmployeeHandbookScreen } from '../support/EmployeeHandbookScreen';
import { MessageHomeScreen } from '../support/MessageHomeScreen';
import { NotificationScreen } from '../support/NotificationScreen';
import { SupportScreen } from '../support/SupportScreen';
import { EditTimesheetScreen } from './EditTimesheetScreen';
import { JobOfferDetails } from './JobOfferDetails';
import { JobOfferScreen } from './JobOfferScreen';
import { MyShiftScreen } from './MyShiftScreen';
import { OfferJobDetailScreen } from './OfferJobDetailScreen';
import { StaffMoreScreen } from './StaffMoreScreen';
import { ViewTimesheetScreen } from './ViewTimesheetScreen';
import { StaffTabText } from './workTexts';

const Stack = createStackNavigator<StaffTabParamList>();
const Tab = createBottomTabNavigator<StaffHomeTabParamList>();

const stackDefaults: StackNavigationOptions = {
  headerTintColor: ThemeColor.TextColor,
  headerTitleStyle: { fontSize: 18 },
  headerBackButtonDisplayMode: 'minimal',
};

const hidden: StackNavigationOptions = { headerShown: false };
const shown: StackNavigationOptions = { headerShown: true };
const lightBlue: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
};
const mainBg: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: ThemeColor.mainbgcolor },
};

const tabDefaults: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: ThemeColor.NavColor },
  headerTintColor: ThemeColor.TextColor,
  headerTitleStyle: { fontSize: 18 },
};

interface TabIconProps {
  color: string;
  size: number;
}

/** The five staff tabs; each stays mounted once it has been shown. */
function HomeTabs() {
  return (
    <Tab.Navigator initialRouteName="JobOffers" screenOptions={tabDefaults}>
      <Tab.Screen
        name="JobOffers"
        component={JobOfferScreen}
        options={{
          title: StaffTabText.JobOffers,
          tabBarLabel: StaffTabText.JobOffers,
          tabBarIcon: ({ color, size }: TabIconProps) => (
            <Ionicons name="briefcase-outline" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="Availability"
        component={MyAvailabilityScreen}
        options={{
          title: StaffTabText.Availability,
          tabBarLabel: StaffTabText.Availability,
          tabBarIcon: ({ color, size }: TabIconProps) => (
            <Ionicons name="calendar-sharp" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="MyShift"
        component={MyShiftScreen}
        options={{
          title: StaffTabText.MyShift,
          tabBarLabel: StaffTabText.MyShift,
          tabBarIcon: ({ color, size }: TabIconProps) => (
            <MaterialCommunityIcons name="clock-time-nine-outline" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="Application"
        component={MyApplicationScreen}
        options={{
          title: StaffTabText.Application,
          tabBarLabel: StaffTabText.Application,
          tabBarIcon: ({ color, size }: TabIconProps) => (
            <SimpleLineIcons name="folder-alt" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="More"
        component={StaffMoreScreen}
        options={{
          title: StaffTabText.More,
          tabBarLabel: StaffTabText.More,
          tabBarIcon: ({ color, size }: TabIconProps) => (
            <Feather name="more-horizontal" color={color} size={size} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

/** The navigator of a signed-in staff member: the tabs, then every screen reachable from them. */
export default function StaffTabScreen() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackDefaults}>
      <Stack.Group>
        <Stack.Screen name="Home" component={HomeTabs} options={hidden} />
        <Stack.Screen name="JobOfferDetails" component={JobOfferDetails} options={lightBlue} />
        <Stack.Screen name="LocationViewer" component={LocationViewerScreen} options={shown} />
        <Stack.Screen name="EditTimesheet" component={EditTimesheetScreen} options={mainBg} />
        <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} options={mainBg} />
        <Stack.Screen name="EmployeeHandbook" component={EmployeeHandbookScreen} options={shown} />
        <Stack.Screen name="Profile" component={ProfileScreen} options={lightBlue} />
        <Stack.Screen name="UpdateProfile" component={UpdateProfileScreen} options={lightBlue} />
        <Stack.Screen name="DocumentViewer" component={DocumentViewerScreen} options={shown} />
        <Stack.Screen name="ImageViwer" component={ImageViwerScreen} options={shown} />
        <Stack.Screen name="Support" component={SupportScreen} options={shown} />
        <Stack.Screen name="BasicDetail" component={OBBasicDetailScreen} options={lightBlue} />
        <Stack.Screen name="AddSkills" component={AddSkillsScreen} options={mainBg} />
        <Stack.Screen name="AddWorkHistory" component={AddWorkHistoryScreen} options={lightBlue} />
        <Stack.Screen name="ViewSkills" component={ViewSkillsScreen} options={mainBg} />
        <Stack.Screen
          name="ViewWorkHistory"
          component={ViewWorkHistoryScreen}
          options={lightBlue}
        />
        <Stack.Screen name="UploadDocument" component={UploadDocumentScreen} options={shown} />
        <Stack.Screen name="UploadResume" component={ResumeUploadScreen} options={shown} />
        <Stack.Screen name="MessageHome" component={MessageHomeScreen} options={shown} />
        <Stack.Screen name="CreateMessage" component={CreateMessageScreen} options={mainBg} />
        <Stack.Screen name="Conversassions" component={ConversassionScreen} options={shown} />
        <Stack.Screen name="ChatScreen" component={ChatScreen} options={shown} />
        <Stack.Screen name="ChatAttachments" component={ChatAttachmentScreen} options={shown} />
        <Stack.Screen name="Jobs" component={JobSearchScreen} options={mainBg} />
        <Stack.Screen name="JobsList" component={JobSearchResult} options={mainBg} />
        <Stack.Screen name="JobDetails" component={OfferJobDetailScreen} options={lightBlue} />
        <Stack.Screen name="JobdetailsOld" component={JobDetailScreen} options={mainBg} />
        <Stack.Screen name="Jobapply" component={JobApplyScreen} options={shown} />
        <Stack.Screen name="UploadPictureId" component={UploadPictureIdScreen} options={shown} />
        <Stack.Screen
          name="UploadSocialSecutiry"
          component={UploadSocialSecutuScreen}
          options={shown}
        />
        <Stack.Screen name="UploadOtherDoc" component={UploadOtherDocScreen} options={shown} />
        <Stack.Screen name="ViewTimesheet" component={ViewTimesheetScreen} options={shown} />
        <Stack.Screen name="JobLocationView" component={JobLocationViewScreen} options={shown} />
        <Stack.Screen name="CountryPicker" component={CountryPickerScreen} options={lightBlue} />
        <Stack.Screen name="StatePicker" component={StatePickerScreen} options={lightBlue} />
        <Stack.Screen name="CityPicker" component={CityPickerScreen} options={lightBlue} />
        <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} options={shown} />
        <Stack.Screen name="Notifications" component={NotificationScreen} options={shown} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="EmployeeHandbookModel"
          component={EmployeeHandbookModel}
          options={shown}
        />
        <Stack.Screen
          name="NotificatopPopUpModel"
          component={NotificatopPopUpModel}
          options={shown}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
