import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { vi } from 'vitest';
import type { Mock } from 'vitest';
import { AlertHost } from '../platform/alert';
import { AuthContext } from '../core/session/AuthContext';
import type { AuthOperations } from '../core/session/AuthContext';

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
export function renderScreens(routes: TestRoute[], initialRouteName = routes[0].name) {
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

export interface StubbedReply {
  /** HTTP status (200 unless given). */
  status?: number;
  body?: unknown;
  /** The request never gets an answer: a network failure. */
  network?: boolean;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Replaces fetch: each request gets the reply the handler picks from its URL. Returns what was
 * sent, in order.
 */
export function stubFetch(reply: (url: string) => StubbedReply): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      sent.push({
        url: input,
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as Record<string, string>,
        body,
      });
      const answer = reply(input);
      if (answer.network) throw new TypeError('Failed to fetch');
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
        status: answer.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return sent;
}

/**
 * The icon fonts' CommonJS build requires the real react-native, which Vitest cannot load:
 * `vi.mock('../ui/icons', () => iconStubs())` (path relative to the test) draws named
 * placeholders instead.
 */
export function iconStubs(): Record<string, ComponentType<{ name: string }>> {
  const family = (familyName: string) =>
    function IconStub({ name }: { name: string }) {
      return <span data-icon={`${familyName}:${name}`} />;
    };
  return {
    Ionicons: family('Ionicons'),
    MaterialCommunityIcons: family('MaterialCommunityIcons'),
    MaterialIcons: family('MaterialIcons'),
    SimpleLineIcons: family('SimpleLineIcons'),
    Feather: family('Feather'),
    FontAwesome: family('FontAwesome'),
    AntDesign: family('AntDesign'),
    Entypo: family('Entypo'),
  };
}
