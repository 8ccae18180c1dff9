import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AlertHost } from '../../platform/alert';
import { AuthContext, registerAuthOperations } from '../../core/session/AuthContext';
import { mockAuth } from '../../test/render';

/** Test-only: the staff tabs and stack in small, with stub screens that show their params. */

export const STACK_STUBS = [
  'JobOfferDetails',
  'EditTimesheet',
  'ChangePassword',
  'Notifications',
  'Jobs',
  'CreateMessage',
  'EmployeeHandbookModel',
] as const;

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
 * Renders tabs (the first is initial) on a card stack with the stub routes, inside the session
 * operations and the alert host. `stack` adds real stack screens.
 */
export function renderStaffWork(tabs: TabSpec[], stack: TabSpec[] = []) {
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
          {STACK_STUBS.filter((name) => !stackNames.has(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AuthContext.Provider>,
  );
  return { auth, navigation, ...result };
}

/** The focused tab's name. */
export function focusedTab(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
): string | undefined {
  const home = navigation.getRootState()?.routes.find((route) => route.name === 'Home');
  const tabs = home?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

export function staffReply(
  dataList: unknown[],
  messageList: Record<string, string> = {},
  code = 200,
) {
  return { code, content: { dataList, messageList } };
}

export function refusal(messageList: Record<string, string>) {
  return staffReply([], messageList, 417);
}
