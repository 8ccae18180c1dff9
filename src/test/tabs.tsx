import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AlertHost } from '../platform/alert';
import { AuthContext, registerAuthOperations } from '../core/session/AuthContext';
import { mockAuth } from './render';

/** The stack routes the staff tabs open, drawn as stubs unless a test gives the real screen. */
export const STAFF_STACK_STUBS = [
  'JobOfferDetails',
  'EditTimesheet',
  'ChangePassword',
  'Notifications',
  'Jobs',
  'CreateMessage',
  'EmployeeHandbookModel',
] as const;

/** A stub route: `data-testid="route-<name>"`, its params as JSON text. */
function stub(name: string): ComponentType<object> {
  function Stub({ route }: { route: { params?: unknown } }) {
    return <span data-testid={`route-${name}`}>{JSON.stringify(route.params ?? null)}</span>;
  }
  return Stub as ComponentType<object>;
}

export interface TabSpec {
  name: string;
  component: ComponentType<never>;
}

/**
 * Renders tabs (the first is initial, each tab button `tab-<name>`) on a card stack with stub
 * routes (`stubs`, the staff's by default), inside the session operations (mocks, registered
 * for the reply convention too) and the alert host. `stack` adds real stack screens, which
 * replace stubs of the same name.
 */
export function renderTabs(
  tabs: TabSpec[],
  stack: TabSpec[] = [],
  stubs: readonly string[] = STAFF_STACK_STUBS,
) {
  const auth = mockAuth();
  registerAuthOperations(auth);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  const Tab = createBottomTabNavigator<ParamListBase>();
  const stackNames = new Set(stack.map((screen) => screen.name));

  function Tabs() {
    return (
      <Tab.Navigator>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType<object>}
            options={{ tabBarIcon: () => null, tabBarButtonTestID: `tab-${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    );
  }

  const result = render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
          {stack.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as ComponentType<object>}
            />
          ))}
          {stubs
            .filter((name) => !stackNames.has(name))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={stub(name)} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AuthContext.Provider>,
  );
  return { auth, navigation, ...result };
}

/** A stub stack route for `renderTabs`' `stack`: `data-testid="route-<name>"`. */
export function stackStub(name: string): TabSpec {
  return { name, component: stub(name) as ComponentType<never> };
}

/** The focused tab's name. */
export function focusedTab(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
): string | undefined {
  const home = navigation.getRootState()?.routes.find((route) => route.name === 'Home');
  const tabs = home?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}
