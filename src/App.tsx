import { useEffect, useEffectEvent, useMemo, useReducer, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost, preloadAlertModal } from './platform/alert';
import { push } from './platform/push';
import { incomingLinks } from './platform/incomingLinks';
import { NavigationBackBridge } from './platform/backButton';
import { logger } from './core/log';
import { AuthContext, registerAuthOperations } from './core/session/AuthContext';
import { initialSessionState, loginReducer } from './core/session/sessionState';
import type { SessionAction } from './core/session/sessionState';
import { chooseNavigator } from './core/session/navigatorChoice';
import type { NavigatorName } from './core/session/navigatorChoice';
import {
  beginReadingLoginRecord,
  createAuthOperations,
  getLoginDetail,
} from './core/session/operations';
import { storedSessionRole } from './core/session/roleHint';
import type { Role } from './core/alerts';
import { declaredLinkPrefixes } from './core/links/appLinkPath';
import { RootStackScreen } from './auth/RootStackScreen';
import { ErrorBoundary } from './ui/ErrorBoundary';
import { lazyScreen, preloadAtIdle } from './ui/lazyScreen';
import { preloadLoaderModal } from './ui/Loader';
import type { LazyScreen } from './ui/lazyScreen';

/**
 * What a navigator's first screen asks the backend for, sent by a restored session as soon as it
 * is read, beside the navigator's first render; set once the navigator's code is in.
 */
const firstLoads: Partial<Record<NavigatorName, () => void>> = {};

// Only the role choice loads with the app; every other navigator loads when it is first chosen.
const lazyNavigators = {
  StaffOTPStackScreen: lazyScreen(
    async () => (await import('./auth/staff/StaffOTPStackScreen')).StaffOTPStackScreen,
  ),
  UserOnboardingStackScren: lazyScreen(
    async () => (await import('./staff/profile/UserOnboardingStackScren')).default,
  ),
  StaffTabScreen: lazyScreen(async () => {
    const module = await import('./staff/work/StaffTabScreen');
    firstLoads.StaffTabScreen = module.beginFirstLoad;
    return module.default;
  }),
  StaffStackScreen: lazyScreen(
    async () => (await import('./auth/staff/StaffStackScreen')).StaffStackScreen,
  ),
  EmployerTabScreen: lazyScreen(
    async () => (await import('./employer/joborders/EmployerTabScreen')).default,
  ),
  EmployerStackScreen: lazyScreen(
    async () => (await import('./auth/employer/EmployerStackScreen')).EmployerStackScreen,
  ),
};
const navigators: Record<NavigatorName, ComponentType> = { ...lazyNavigators, RootStackScreen };

// A restored session opens its role's signed-in navigator, whose code holds its first tab.
const signedInNavigator: Record<Role, LazyScreen<object>> = {
  staff: lazyNavigators.StaffTabScreen,
  employer: lazyNavigators.EmployerTabScreen,
};

/** Whether the start found a stored session's role noted: set once, before the first render. */
let sessionExpected = false;

/**
 * Called once before the first render: starts opening the stored session and, when the stored
 * role is noted, fetching that role's signed-in code at the same time (index.html has already
 * asked for its files), so a returning user's first screen waits on neither the first paint
 * nor the other.
 */
export async function beginStart(): Promise<void> {
  const role = await storedSessionRole();
  sessionExpected = role !== null;
  // Without a note (a first launch, a signed-out user) the store is not opened before the first
  // screen: the restore after it finds out, as for a record stored before notes were kept.
  if (role === null) return;
  beginReadingLoginRecord();
  signedInNavigator[role].preload().catch(() => undefined);
}

// The code a user most likely needs next, fetched at idle once a navigator is drawn; the role
// choice's only once the start has found no stored session.
const likelyNext: Partial<Record<NavigatorName, readonly LazyScreen<object>[]>> = {
  RootStackScreen: [lazyNavigators.StaffStackScreen, lazyNavigators.EmployerStackScreen],
  StaffStackScreen: [lazyNavigators.StaffTabScreen],
};

// Drawn by any navigator but not by its first screen: fetched at idle once that is drawn.
const afterFirstScreen = [{ preload: preloadAlertModal }, { preload: preloadLoaderModal }];

const navigationRef = createNavigationContainerRef();

export function App() {
  const [state, dispatch] = useReducer(loginReducer, initialSessionState);
  const auth = useMemo(() => createAuthOperations(dispatch), []);
  const [restoreDone, setRestoreDone] = useState(false);
  // The restored session's first screen asks for its data before the navigator has drawn.
  const beginFirstLoad = useEffectEvent((restore: SessionAction) =>
    firstLoads[chooseNavigator(loginReducer(state, restore))]?.(),
  );

  useEffect(() => {
    registerAuthOperations(auth);
    // Screens that react to push messages subscribe themselves; here only the kind is logged.
    const unsubscribe = push.onMessage(() => logger.debug('foreground push message received'));
    incomingLinks.declarePrefixes(declaredLinkPrefixes());
    void getLoginDetail(dispatch)
      .then((restore) => {
        if (restore !== null) beginFirstLoad(restore);
      })
      .finally(() => setRestoreDone(true));
    return () => {
      unsubscribe();
      registerAuthOperations(null);
    };
  }, [auth]);

  const name = chooseNavigator(state);
  const Navigator = navigators[name];
  // While a noted session opens (tens of milliseconds) the role choice is not drawn only to be
  // replaced: the returning user's navigator is the first thing drawn.
  const opening = sessionExpected && !restoreDone;
  const settled = restoreDone || name !== 'RootStackScreen';
  useEffect(
    () => (settled ? preloadAtIdle([...afterFirstScreen, ...(likelyNext[name] ?? [])]) : undefined),
    [name, settled],
  );

  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigationRef}>
          <NavigationBackBridge navigationRef={navigationRef} />
          {/* A new key per navigator: switching drops the old tree and starts the new one fresh. */}
          <View style={styles.fill} key={name} testID={`navigator-${name}`}>
            {opening ? null : (
              <ErrorBoundary testID="app-error-boundary">
                <Navigator />
              </ErrorBoundary>
            )}
          </View>
        </NavigationContainer>
        <AlertHost />
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
