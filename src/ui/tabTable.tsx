/**
 * Bottom-tab navigators built from a table of rows, so every tab bar in the app (staff, employer)
 * is drawn by the same code and a new tab is one row.
 *
 * Exports
 * - `TabRow<P, K>`: one tab: `name` (a route of `P`), `component`, `title` (header title and
 *   tab label), `icon` (draws the tab's icon in the colour and size the bar asks for) and
 *   optional `options` (any other bottom-tab option, applied last).
 * - `TabTable<P>`: a read-only list of rows for the param list `P`; a row with a name outside
 *   `P` does not compile.
 * - `tabIcon(Family, glyph)`: the usual `icon` value, a glyph of one of the icon families.
 * - `tabHeaderDefaults`: the tab header look the app uses (nav colour, text colour, 18 pt).
 * - `createTabNavigator(table, { initialRouteName?, screenOptions? })`: a component
 *   that renders the navigator. Call it once at module level, never inside a render.
 *   `screenOptions` replace `tabHeaderDefaults`; the first row opens unless `initialRouteName`.
 *
 * Usage
 *   const rows: TabTable<EmployerHomeTabParamList> = [
 *     { name: 'JobOrders', component: JobOrdersScreen, title: 'Job Orders',
 *       icon: tabIcon(Ionicons, 'briefcase-outline') },
 *     { name: 'More', component: lazyScreen(() => import('./More').then((m) => m.More)),
 *       title: 'More', icon: tabIcon(Feather, 'more-horizontal'),
 *       options: { headerShown: false } },
 *   ];
 *   export const EmployerHomeTabs = createTabNavigator(rows);
 *   // in the stack: <Stack.Screen name="Home" component={EmployerHomeTabs} options={hidden} />
 */
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ThemeColor } from '../core/config';
import { FontSize } from './typography';
import { screenBoundary } from './ErrorBoundary';

/** What the tab bar hands an icon: its colour and size for the tab's current state. */
export interface TabIconProps {
  color: string;
  size: number;
  focused: boolean;
}

/**
 * A screen a tab can show: one that reads its route (its navigation is the composite one of
 * its own screen props, which this table does not narrow) or one that takes no props.
 */
export type TabScreenComponent<P extends ParamListBase, K extends keyof P> =
  ComponentType<{ route: RouteProp<P, K>; navigation: never }> | ComponentType<object>;

export interface TabRow<P extends ParamListBase, K extends keyof P & string = keyof P & string> {
  name: K;
  component: TabScreenComponent<P, K>;
  /** The header title and the tab's label. */
  title: string;
  icon: (props: TabIconProps) => ReactNode;
  /** Any other option of this tab; applied over the ones the row gives. */
  options?: BottomTabNavigationOptions;
}

/** The rows of one tab bar, in the order they show. */
export type TabTable<P extends ParamListBase> = readonly {
  [K in keyof P & string]: TabRow<P, K>;
}[keyof P & string][];

/** A tab icon drawn from an icon family (`Ionicons`, `Feather`, ...). */
export function tabIcon(
  Icon: ComponentType<{ name: string; color?: ColorValue | number; size?: number }>,
  glyph: string,
) {
  function TabGlyph({ color, size }: TabIconProps) {
    return <Icon name={glyph} color={color} size={size} />;
  }
  return TabGlyph;
}

/** The header every tab bar of the app shows unless its table says otherwise. */
export const tabHeaderDefaults: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: ThemeColor.NavColor },
  headerTintColor: ThemeColor.TextColor,
  headerTitleStyle: { fontSize: FontSize.heading },
};

export interface TabNavigatorConfig<P extends ParamListBase> {
  initialRouteName?: keyof P & string;
  screenOptions?: BottomTabNavigationOptions;
}

/** The navigator for `table`; each tab stays mounted once it has been shown. */
export function createTabNavigator<P extends ParamListBase>(
  table: TabTable<P>,
  config: TabNavigatorConfig<P> = {},
): ComponentType {
  // The rows are typed against P; the navigator itself only needs the names.
  const Tab = createBottomTabNavigator<ParamListBase>();
  const screens = table.map((row) => ({
    name: row.name,
    component: row.component as ComponentType<object>,
    options: {
      title: row.title,
      tabBarLabel: row.title,
      tabBarIcon: row.icon,
      ...row.options,
    } satisfies BottomTabNavigationOptions,
  }));
  const initialRouteName = config.initialRouteName ?? screens[0]?.name;
  const screenOptions = config.screenOptions ?? tabHeaderDefaults;

  function TableTabs() {
    return (
      <Tab.Navigator
        screenLayout={screenBoundary}
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
      >
        {screens.map((screen) => (
          <Tab.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return TableTabs;
}
