/*
 * Assembles the employer's navigation tree from constants made once, when the module loads. Loader
 * functions become screen components, the `homeTabs` table turns five of the components into
 * `HomeTabs`, and `EmployerTabScreen` registers that as the "Home" route beside the pushed routes.
 * Creating the components outside the render function matters: a component made anew on each
 * render would count as a different type, and React would remount the screen and lose its state.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { EmployerHomeTabParamList, EmployerTabParamList } from '../../core/navigation/routes';
import { AntDesign, Feather, Ionicons } from '../../ui/icons';
import { lazyScreen } from '../../ui/lazyScreen';
import { LIST_CARD } from '../../ui/listCard';
import { InvoicePicture } from '../../ui/pictures';
import { createTabNavigator, tabIcon } from '../../ui/tabTable';
import type { TabIconProps, TabTable } from '../../ui/tabTable';
import { FontSize } from '../../ui/typography';
import { CityIDPickerScreen } from '../../shared/CityIDPickerScreen';
import { CountryIDPickerScreen } from '../../shared/CountryIDPickerScreen';
import { DocumentViewerScreen } from '../../shared/DocumentViewerScreen';
import { SetUpdateLocationScreen } from '../../shared/SetUpdateLocationScreen';
import { StateIDPickerScreen } from '../../shared/StateIDPickerScreen';
import { ViewLocationOnMapScreen } from '../../shared/ViewLocationOnMapScreen';
import { JobOrderScreen } from './JobOrderScreen';
import { EmployerTabText } from './jobOrdersTexts';
import { screenBoundary } from '../../ui/ErrorBoundary';

/**
 * `EmployerTabScreen` (default export): the navigator of a signed-in employer. A stack whose
 * first route "Home" holds the five tabs ("JobOrder", "TimesheetScreen", "InvoiceScreen",
 * "Support", "More"; `EmployerHomeTabParamList`), then 25 pushed routes
 * (`EmployerTabParamList`), each with its header and a back button without a label. Only the
 * job order list loads with it; every other screen loads when first shown.
 */

const Stack = createStackNavigator<EmployerTabParamList>();

/**
 * A tab whose screen loads when first shown. Each tab screen types the props the tab navigator
 * hands it in its own module; the table only needs a component.
 */
function lazyTab(load: () => Promise<ComponentType<never>>): ComponentType<object> {
  // The cast has no effect at run time. `ComponentType<never>` accepts a component with any props,
  // since props are an input, and the cast then gives it the plain type that `TabTable` takes. The
  // compiler therefore does not compare a tab screen's props with what the navigator passes.
  return lazyScreen(load as () => Promise<ComponentType<object>>);
}

/**
 * Applies to every route of the stack. A route's own `options` are merged over these key by key,
 * so a route names only what differs.
 */
const stackDefaults: StackNavigationOptions = {
  headerShown: true,
  headerTintColor: ThemeColor.TextColor,
  headerTitleStyle: { fontSize: FontSize.heading },
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: LIST_CARD,
};
/**
 * For "Home" only: the tabs bring their own headers, and the stack's header would appear as a
 * second one above them.
 */
const hidden: StackNavigationOptions = { headerShown: false };
/**
 * Changes just the background; the tint, title size and back button still come from
 * `stackDefaults`. The state and city pickers use it.
 */
const lightBlueHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
};

// The job order screens beyond the list.
const CreateJobScreen = lazyScreen(() =>
  import('./CreateJobScreen').then((m) => m.CreateJobScreen),
);
/**
 * `import()` stands inside a function, so defining the constant does not start the load; that
 * waits until `lazyScreen` calls the function. The `then` step picks the named export, as these
 * modules are not read through a default export.
 */
const MatchingStaffScreen = lazyScreen(() =>
  import('./MatchingStaffScreen').then((m) => m.MatchingStaffScreen),
);
const JobOrderDetailScreen = lazyScreen(() =>
  import('./JobOrderDetailScreen').then((m) => m.JobOrderDetailScreen),
);
const FilterJobOrderScreen = lazyScreen(() =>
  import('./FilterJobOrderScreen').then((m) => m.FilterJobOrderScreen),
);

// Timesheets and invoices.
const TimesheetScreen = lazyTab(() =>
  import('../timesheets/TimesheetScreen').then((m) => m.TimesheetScreen),
);
/**
 * The pushed "Invoice" route. The same module also backs the "InvoiceScreen" tab through
 * `InvoiceTab`, so a change to that screen shows in both places.
 */
const InvoiceScreen = lazyScreen(() =>
  import('../timesheets/InvoiceScreen').then((m) => m.InvoiceScreen),
);
const FilterTimesheetScreen = lazyScreen(() =>
  import('../timesheets/FilterTimesheetScreen').then((m) => m.FilterTimesheetScreen),
);
const InvoiceFilterScreen = lazyScreen(() =>
  import('../timesheets/InvoiceFilterScreen').then((m) => m.InvoiceFilterScreen),
);
/**
 * Registered as "EditTimesheet". Navigation goes by the route string, so this constant can be
 * renamed freely, but the route name cannot without changing its callers and
 * `EmployerTabParamList`.
 */
const EmpEditTimesheetScreen = lazyScreen(() =>
  import('../timesheets/EmpEditTimesheetScreen').then((m) => m.EmpEditTimesheetScreen),
);

// Work locations and registration.
const MyBusinessScreen = lazyScreen(() =>
  import('../registration/MyBusinessScreen').then((m) => m.MyBusinessScreen),
);
const BusinessDetailsScreen = lazyScreen(() =>
  import('../registration/BusinessDetailsScreen').then((m) => m.BusinessDetailsScreen),
);
const AssignManagerScreen = lazyScreen(() =>
  import('../registration/AssignManagerScreen').then((m) => m.AssignManagerScreen),
);
const AddBusinessScreen = lazyScreen(() =>
  import('../registration/AddBusinessScreen').then((m) => m.AddBusinessScreen),
);
/**
 * Registered among the stack routes, not the tabs, so it opens over the tab bar and returns to the
 * tab it was opened from.
 */
const BasicDetailsScreen = lazyScreen(() =>
  import('../registration/BasicDetailsScreen').then((m) => m.BasicDetailsScreen),
);

// Account, managers and staff.
const EMPProfileScreen = lazyScreen(() =>
  import('../account/EMPProfileScreen').then((m) => m.EMPProfileScreen),
);
const MyManagerScreen = lazyScreen(() =>
  import('../account/MyManagerScreen').then((m) => m.MyManagerScreen),
);
const MyStaffScreen = lazyScreen(() =>
  import('../account/MyStaffScreen').then((m) => m.MyStaffScreen),
);
const SettingScreen = lazyScreen(() =>
  import('../account/SettingScreen').then((m) => m.SettingScreen),
);
const AddManagerScreen = lazyScreen(() =>
  import('../account/AddManagerScreen').then((m) => m.AddManagerScreen),
);
const DeleteBizAccountScreen = lazyScreen(() =>
  import('../account/DeleteBizAccountScreen').then((m) => m.DeleteBizAccountScreen),
);
/**
 * Goes through `lazyTab` instead of `lazyScreen` because it is placed in `homeTabs`, whose entries
 * need the plain component type.
 */
const EmpSupportTab = lazyTab(() =>
  import('../account/EmpSupportScreen').then((m) => m.EmpSupportScreen),
);
const MoreTab = lazyTab(() => import('../account/MoreScreen').then((m) => m.MoreScreen));
/**
 * A component of its own next to `InvoiceScreen`, though both load the same export. The module is
 * evaluated once, whichever of the two is shown first.
 */
const InvoiceTab = lazyTab(() =>
  import('../timesheets/InvoiceScreen').then((m) => m.InvoiceScreen),
);

/**
 * The table wants a component that takes `TabIconProps`, and this picture is not part of an icon
 * set that `tabIcon` could wrap. Only the colour is passed on, so the picture follows the tab's
 * colour while its size stays 25.
 */
function InvoiceTabIcon({ color }: TabIconProps) {
  return <InvoicePicture size={25} color={color} />;
}

/**
 * The order of the entries is the order of the tabs, and the first one is where the employer
 * lands; the navigator's test checks both. `title` labels the tab, and `options.title` can give
 * the header a different text, as the first entry does. Names must be keys of
 * `EmployerHomeTabParamList`. The "InvoiceScreen" tab and the stack's "Invoice" are different
 * routes: the first switches tabs, the second pushes a screen.
 */
const homeTabs: TabTable<EmployerHomeTabParamList> = [
  {
    name: 'JobOrder',
    component: JobOrderScreen,
    title: EmployerTabText.JobOrders,
    icon: tabIcon(Ionicons, 'briefcase-outline'),
    // The screen's header reads "Job orders" while its tab keeps "Job Orders".
    options: { title: EmployerTabText.JobOrdersTitle },
  },
  {
    name: 'TimesheetScreen',
    component: TimesheetScreen,
    title: EmployerTabText.Timesheet,
    icon: tabIcon(Ionicons, 'calendar-sharp'),
  },
  {
    name: 'InvoiceScreen',
    component: InvoiceTab,
    title: EmployerTabText.Invoice,
    icon: InvoiceTabIcon,
  },
  {
    name: 'Support',
    component: EmpSupportTab,
    title: EmployerTabText.Support,
    icon: tabIcon(AntDesign, 'questioncircleo'),
  },
  {
    name: 'More',
    component: MoreTab,
    title: EmployerTabText.More,
    icon: tabIcon(Feather, 'more-horizontal'),
  },
];

/** The five employer tabs; each stays mounted once shown. */
const HomeTabs = createTabNavigator(homeTabs);

/**
 * `screenLayout` wraps each route's screen in `screenBoundary` separately, so a new route gets it
 * without further work. A new route also needs an entry in `EmployerTabParamList`, because the
 * typed `Stack` rejects unknown names.
 */
export default function EmployerTabScreen() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="Home"
      screenOptions={stackDefaults}
    >
      <Stack.Screen name="Home" component={HomeTabs} options={hidden} />
      <Stack.Screen name="CreateJob" component={CreateJobScreen} />
      <Stack.Screen name="MatchingStaff" component={MatchingStaffScreen} />
      <Stack.Screen name="DocumentViewer" component={DocumentViewerScreen} />
      <Stack.Screen name="JobOrderDetail" component={JobOrderDetailScreen} />
      <Stack.Screen name="EMPProfile" component={EMPProfileScreen} />
      <Stack.Screen name="MyBusiness" component={MyBusinessScreen} />
      <Stack.Screen name="BusinessDetails" component={BusinessDetailsScreen} />
      <Stack.Screen name="AssignManager" component={AssignManagerScreen} />
      <Stack.Screen name="AddBusiness" component={AddBusinessScreen} />
      <Stack.Screen name="MyManager" component={MyManagerScreen} />
      <Stack.Screen name="MyStaff" component={MyStaffScreen} />
      <Stack.Screen name="Setting" component={SettingScreen} />
      <Stack.Screen name="Invoice" component={InvoiceScreen} />
      <Stack.Screen name="SetUpdateLocation" component={SetUpdateLocationScreen} />
      <Stack.Screen name="FilterJobOrder" component={FilterJobOrderScreen} />
      <Stack.Screen name="FilterTimesheet" component={FilterTimesheetScreen} />
      <Stack.Screen name="AddManager" component={AddManagerScreen} />
      <Stack.Screen name="InvoiceFilter" component={InvoiceFilterScreen} />
      <Stack.Screen name="BasicDetails" component={BasicDetailsScreen} />
      <Stack.Screen name="EditTimesheet" component={EmpEditTimesheetScreen} />
      <Stack.Screen name="CountryIDPicker" component={CountryIDPickerScreen} />
      <Stack.Screen
        name="StateIDPicker"
        component={StateIDPickerScreen}
        options={lightBlueHeader}
      />
      <Stack.Screen name="CityIDPicker" component={CityIDPickerScreen} options={lightBlueHeader} />
      <Stack.Screen name="DeleteBizAccount" component={DeleteBizAccountScreen} />
      <Stack.Screen name="ViewLocationOnMap" component={ViewLocationOnMapScreen} />
    </Stack.Navigator>
  );
}
