/*
 * Builds the staff member's navigation as a stack whose first screen, Home, holds the five tabs.
 * Screens move between each other by the route names registered here, which are checked against
 * the two parameter lists. Some screens are imported directly and load with this module, while
 * those made by later fetch their code on demand. Header looks come from a few shared option
 * objects laid over stackDefaults, and a second group presents its screens as modals.
 */
import type { ComponentType, FunctionComponent } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { Feather, Ionicons, MaterialCommunityIcons, SimpleLineIcons } from '../../ui/icons';
import { HeaderBack } from '../../ui/HeaderBack';
import { lazyScreen } from '../../ui/lazyScreen';
import { LIST_CARD } from '../../ui/listCard';
import { createTabNavigator, tabIcon } from '../../ui/tabTable';
import type { TabTable } from '../../ui/tabTable';
import { FontSize } from '../../ui/typography';
import { CityPickerScreen } from '../../shared/CityPickerScreen';
import { CountryPickerScreen } from '../../shared/CountryPickerScreen';
import { DocumentViewerScreen } from '../../shared/DocumentViewerScreen';
import { ImageViwerScreen } from '../../shared/ImageViwerScreen';
import { JobLocationViewScreen } from '../../shared/JobLocationViewScreen';
import { LocationViewerScreen } from '../../shared/LocationViewerScreen';
import { NotificatopPopUpModel } from '../../shared/NotificatopPopUpModel';
import { StatePickerScreen } from '../../shared/StatePickerScreen';
import { EditTimesheetScreen } from './EditTimesheetScreen';
import { JobOfferDetails } from './JobOfferDetails';
import { JobOfferScreen } from './JobOfferScreen';
import { MyShiftScreen } from './MyShiftScreen';
import { OfferJobDetailScreen } from './OfferJobDetailScreen';
import { ViewTimesheetScreen } from './ViewTimesheetScreen';
import { StaffMoreScreen } from '../more/StaffMoreScreen';
import { StaffTabText } from './workTexts';
import { screenBoundary } from '../../ui/ErrorBoundary';

// What a restored session asks for before the tabs have drawn (see App).
export { beginFirstOffersLoad as beginFirstLoad } from './firstOffersLoad';

/**
 * Created once at module level and typed by the route list, so a misspelt name or a component with
 * the wrong props fails to compile.
 */
const Stack = createStackNavigator<StaffTabParamList>();

/**
 * Applies to both groups. A screen's own options are laid over these, so the objects below state
 * only what differs and keep the tint, title size, back button and card style.
 */
const stackDefaults: StackNavigationOptions = {
  headerTintColor: ThemeColor.TextColor,
  headerTitleStyle: { fontSize: FontSize.heading },
  headerBackButtonDisplayMode: 'minimal',
  // Passes on the props the stack supplies, so HeaderBack gets the same information as the
  // built-in button would.
  headerLeft: (props) => <HeaderBack {...props} />,
  cardStyle: LIST_CARD,
};

/**
 * Used for Home alone, so that the stack puts no bar of its own above the tabs.
 */
const hidden: StackNavigationOptions = { headerShown: false };
/**
 * Sets no background, so the header keeps the navigator's usual colour, unlike with the two
 * objects below.
 */
const shown: StackNavigationOptions = { headerShown: true };
/**
 * Only the header's background changes; the area under it still takes LIST_CARD from the defaults.
 */
const lightBlue: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
};
/**
 * Same shape as lightBlue with the app's main background colour, so header and page can share one
 * colour.
 */
const mainBg: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: ThemeColor.mainbgcolor },
};

/**
 * A later feature's screen, whose code loads when it is first opened, so the tabs' code stays
 * the same size as those screens grow. lazyScreen draws a function component; typed as one,
 * the stack checks its props as it would for a screen imported directly.
 */
function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> & { preload(): Promise<void> } {
  // The assertion alters the type only, with no check at run time, so it must stay true to what
  // lazyScreen returns. P is inferred from the loaded component's props, which is how a mismatch
  // with a route's parameters shows up at the Stack.Screen line.
  return lazyScreen(load) as FunctionComponent<P> & { preload(): Promise<void> };
}

/**
 * These constants must stay outside the component. Calling later during a render would make a new
 * component type each time, and React would unmount the open screen and lose its state. The then
 * step is needed because import gives the whole module, while later expects the component itself.
 */
const JobApplyScreen = later(() => import('../jobs/JobApplyScreen').then((m) => m.JobApplyScreen));
/**
 * Registered as 'JobdetailsOld'. The similar route 'JobDetails' opens OfferJobDetailScreen
 * instead, which is imported directly.
 */
const JobDetailScreen = later(() =>
  import('../jobs/JobDetailScreen').then((m) => m.JobDetailScreen),
);
/**
 * Opened as 'JobsList', while the search form below is the plain 'Jobs' route that the More menu
 * leads to.
 */
const JobSearchResult = later(() =>
  import('../jobs/JobSearchResult').then((m) => m.JobSearchResult),
);
const JobSearchScreen = later(() =>
  import('../jobs/JobSearchScreen').then((m) => m.JobSearchScreen),
);
/**
 * This screen and MyAvailabilityScreen go into homeTabs rather than the stack, so two of the five
 * tabs also load their code late.
 */
const MyApplicationScreen = later(() =>
  import('../jobs/MyApplicationScreen').then((m) => m.MyApplicationScreen),
);
const MyAvailabilityScreen = later(() =>
  import('../jobs/MyAvailabilityScreen').then((m) => m.MyAvailabilityScreen),
);
const AddSkillsScreen = later(() =>
  import('../profile/AddSkillsScreen').then((m) => m.AddSkillsScreen),
);
const AddWorkHistoryScreen = later(() =>
  import('../profile/AddWorkHistoryScreen').then((m) => m.AddWorkHistoryScreen),
);
/**
 * Its route name is the shorter 'BasicDetail'; callers navigate by that and not by the component's
 * name.
 */
const OBBasicDetailScreen = later(() =>
  import('../profile/OBBasicDetailScreen').then((m) => m.OBBasicDetailScreen),
);
const ProfileScreen = later(() => import('../profile/ProfileScreen').then((m) => m.ProfileScreen));
/**
 * Registered under 'UploadResume', with the words the other way round.
 */
const ResumeUploadScreen = later(() =>
  import('../profile/ResumeUploadScreen').then((m) => m.ResumeUploadScreen),
);
const UpdateProfileScreen = later(() =>
  import('../profile/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
);
const UploadDocumentScreen = later(() =>
  import('../profile/UploadDocumentScreen').then((m) => m.UploadDocumentScreen),
);
const UploadOtherDocScreen = later(() =>
  import('../profile/UploadOtherDocScreen').then((m) => m.UploadOtherDocScreen),
);
const UploadPictureIdScreen = later(() =>
  import('../profile/UploadPictureIdScreen').then((m) => m.UploadPictureIdScreen),
);
/**
 * The component and its route, 'UploadSocialSecutiry', are spelt differently. The route's spelling
 * is the one navigate must use, and it has to match the parameter list.
 */
const UploadSocialSecutuScreen = later(() =>
  import('../profile/UploadSocialSecutuScreen').then((m) => m.UploadSocialSecutuScreen),
);
const ViewSkillsScreen = later(() =>
  import('../profile/ViewSkillsScreen').then((m) => m.ViewSkillsScreen),
);
const ViewWorkHistoryScreen = later(() =>
  import('../profile/ViewWorkHistoryScreen').then((m) => m.ViewWorkHistoryScreen),
);
const ChangePasswordScreen = later(() =>
  import('../support/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
/**
 * Its route is the plural 'ChatAttachments', whereas ChatScreen below keeps the same name for
 * both.
 */
const ChatAttachmentScreen = later(() =>
  import('../support/ChatAttachmentScreen').then((m) => m.ChatAttachmentScreen),
);
const ChatScreen = later(() => import('../support/ChatScreen').then((m) => m.ChatScreen));
const ConversassionScreen = later(() =>
  import('../support/ConversassionScreen').then((m) => m.ConversassionScreen),
);
const CreateMessageScreen = later(() =>
  import('../support/CreateMessageScreen').then((m) => m.CreateMessageScreen),
);
const DeleteAccountScreen = later(() =>
  import('../support/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
);
/**
 * Stands in the modal group, so it slides over whatever is open, while EmployeeHandbookScreen
 * below is an ordinary card under 'EmployeeHandbook'. The two are separate routes with separate
 * components.
 */
const EmployeeHandbookModel = later(() =>
  import('../support/EmployeeHandbookModel').then((m) => m.EmployeeHandbookModel),
);
const EmployeeHandbookScreen = later(() =>
  import('../support/EmployeeHandbookScreen').then((m) => m.EmployeeHandbookScreen),
);
const MessageHomeScreen = later(() =>
  import('../support/MessageHomeScreen').then((m) => m.MessageHomeScreen),
);
/**
 * Reached as 'Notifications'. NotificatopPopUpModel is a different screen, imported directly and
 * presented as a modal.
 */
const NotificationScreen = later(() =>
  import('../support/NotificationScreen').then((m) => m.NotificationScreen),
);
const SupportScreen = later(() => import('../support/SupportScreen').then((m) => m.SupportScreen));

/**
 * The array's order is the order in the tab bar, and the first entry is the tab the app opens on.
 * Each name is also what nested navigation uses: navigate('Home', { screen: 'Availability' })
 * returns to the tabs and selects the second one. A new tab needs its name in
 * StaffHomeTabParamList too.
 */
const homeTabs: TabTable<StaffHomeTabParamList> = [
  {
    name: 'JobOffers',
    component: JobOfferScreen,
    title: StaffTabText.JobOffers,
    icon: tabIcon(Ionicons, 'briefcase-outline'),
  },
  {
    name: 'Availability',
    component: MyAvailabilityScreen,
    title: StaffTabText.Availability,
    icon: tabIcon(Ionicons, 'calendar-sharp'),
  },
  {
    name: 'MyShift',
    component: MyShiftScreen,
    title: StaffTabText.MyShift,
    icon: tabIcon(MaterialCommunityIcons, 'clock-time-nine-outline'),
  },
  {
    name: 'Application',
    component: MyApplicationScreen,
    title: StaffTabText.Application,
    icon: tabIcon(SimpleLineIcons, 'folder-alt'),
  },
  {
    name: 'More',
    component: StaffMoreScreen,
    title: StaffTabText.More,
    icon: tabIcon(Feather, 'more-horizontal'),
  },
];

/** The five staff tabs; each stays mounted once it has been shown. */
const HomeTabs = createTabNavigator(homeTabs);

/** The navigator of a signed-in staff member: the tabs, then every screen reachable from them. */
export default function StaffTabScreen() {
  // Options are merged from the navigator, then the group, then the screen. EmployeeHandbookModel
  // therefore gets the default title style, the modal presentation from its group and a visible
  // header from shown. The screenLayout function wraps each screen separately, so screenBoundary
  // applies to one screen at a time and not to the stack as a whole. Home is named as the initial
  // route, so the start does not depend on the order of the lines, and a new screen belongs in the
  // second group only if it should open as a modal.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="Home"
      screenOptions={stackDefaults}
    >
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
