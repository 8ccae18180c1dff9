import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { vi } from 'vitest';
import type { Mock } from 'vitest';
import { AlertHost } from '../platform/alert';
import { AuthContext, registerAuthOperations } from '../core/session/AuthContext';
import type { AuthOperations } from '../core/session/AuthContext';

// Kept here too for the tests that import them from this file.
export { stubFetch } from './fetch';
export type { SentRequest, StubbedReply } from './fetch';
export { iconStubs } from './icons';

export type MockAuth = { [K in keyof AuthOperations]: Mock<AuthOperations[K]> };

export function mockAuth(): MockAuth {
  return {
    signIn: vi.fn(),
    employerSignIn: vi.fn(),
    signOut: vi.fn(async () => undefined),
    signOutEmp: vi.fn(async () => undefined),
    sessionOut: vi.fn(async () => undefined),
    skipOnboarding: vi.fn(),
    staffLogin: vi.fn(),
    employerLogin: vi.fn(),
    verifyOTP: vi.fn(),
    skipEOB: vi.fn(),
  };
}

export interface TestRoute {
  name: string;
  // Screens under test are typed for their own navigator; the test stack takes them as they are.
  component: ComponentType<never>;
  initialParams?: object;
}

/**
 * Renders screens on a small stack inside the providers a screen expects: navigation, the
 * session operations (mocks) and the alert host. Routes that are not under test can be given
 * as `stubRoute(name)`: a screen that shows its name.
 */
export function renderScreens(routes: TestRoute[], initialRouteName = routes[0]?.name) {
  const auth = mockAuth();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const result = render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as ComponentType<object>}
              initialParams={route.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AuthContext.Provider>,
  );
  return { auth, ...result };
}

/**
 * Renders one of the app's own navigators whole, inside the providers: the session operations
 * (mocks, registered for the reply convention too) and the alert host.
 */
export function renderNavigator(Navigator: ComponentType) {
  const auth = mockAuth();
  registerAuthOperations(auth);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Navigator />
      </NavigationContainer>
      <AlertHost />
    </AuthContext.Provider>,
  );
  return { auth, navigation, ...result };
}

export function stubRoute(name: string): TestRoute {
  function Stub() {
    return <span>{`route:${name}`}</span>;
  }
  return { name, component: Stub };
}

/**
 * The screen the one under test is opened from: a button named `label` that opens `target` with
 * `params`. Going back to it shows the button again.
 */
export function openerRoute(
  name: string,
  label: string,
  target: string,
  params?: object,
): TestRoute {
  function Opener({
    navigation,
  }: {
    navigation: { navigate(name: string, params?: object): void };
  }) {
    return (
      <button type="button" onClick={() => navigation.navigate(target, params)}>
        {label}
      </button>
    );
  }
  return { name, component: Opener };
}

/** A route that shows the params it was opened with, as `prefix:` and their JSON text. */
export function paramsRoute(name: string, prefix: string): TestRoute {
  function ParamsStub({ route }: { route: { params?: object } }) {
    return <span>{`${prefix}:${JSON.stringify(route.params)}`}</span>;
  }
  return { name, component: ParamsStub };
}

/** Types `text` into the field whose accessible name is `label`. */
export function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/** Presses the button named `name` and lets the work it starts settle. */
export async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/** The names of the open alert's buttons, in order. */
export function alertButtons(): string[] {
  const dialog = screen.getByRole('alertdialog');
  return Array.from(dialog.querySelectorAll('[role="button"]')).map(
    (b) => b.getAttribute('aria-label') ?? '',
  );
}
