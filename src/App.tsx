import { Suspense, lazy, useEffect, useMemo, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './platform/alert';
import { push } from './platform/push';
import { incomingLinks } from './platform/incomingLinks';
import { NavigationBackBridge } from './platform/backButton';
import { ThemeColor } from './core/config';
import { logger } from './core/log';
import { AuthContext, registerAuthOperations } from './core/session/AuthContext';
import { initialSessionState, loginReducer } from './core/session/sessionState';
import { chooseNavigator } from './core/session/navigatorChoice';
import type { NavigatorName } from './core/session/navigatorChoice';
import { createAuthOperations, getLoginDetail } from './core/session/operations';
import { declaredLinkPrefixes } from './core/links/appLinkPath';
import { RootStackScreen } from './auth/RootStackScreen';
import { StaffStackScreen } from './auth/StaffStackScreen';
import { StaffOTPStackScreen } from './auth/StaffOTPStackScreen';
import { EmployerStackScreen } from './auth/EmployerStackScreen';

// The signed-in navigators load on demand, so the role choice does not pay for them.
const StaffTabScreen = lazy(() => import('./staff/work/StaffTabScreen'));
const EmployerTabScreen = lazy(() => import('./employer/joborders/EmployerTabScreen'));
const UserOnboardingStackScren = lazy(() => import('./staff/profile/UserOnboardingStackScren'));

const navigators: Record<NavigatorName, () => React.JSX.Element> = {
  StaffOTPStackScreen,
  UserOnboardingStackScren: () => <UserOnboardingStackScren />,
  StaffTabScreen: () => <StaffTabScreen />,
  StaffStackScreen,
  EmployerTabScreen: () => <EmployerTabScreen />,
  EmployerStackScreen,
  RootStackScreen,
};

export const navigationRef = createNavigationContainerRef();

function LazyFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" color={ThemeColor.LoaderSpinner} />
    </View>
  );
}

export function App() {
  const [state, dispatch] = useReducer(loginReducer, initialSessionState);
  const auth = useMemo(() => createAuthOperations(dispatch), []);

  useEffect(() => {
    registerAuthOperations(auth);
    // Screens that react to push messages subscribe themselves; here only the kind is logged.
    const unsubscribe = push.onMessage(() => logger.debug('foreground push message received'));
    incomingLinks.declarePrefixes(declaredLinkPrefixes());
    void getLoginDetail(dispatch);
    return () => {
      unsubscribe();
      registerAuthOperations(null);
    };
  }, [auth]);

  const name = chooseNavigator(state);
  const Navigator = navigators[name];

  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigationRef}>
          <NavigationBackBridge navigationRef={navigationRef} />
          <Suspense fallback={<LazyFallback />}>
            {/* A new key per navigator: switching drops the old tree and starts the new one fresh. */}
            <View style={styles.fill} key={name} testID={`navigator-${name}`}>
              <Navigator />
            </View>
          </Suspense>
        </NavigationContainer>
        <AlertHost />
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
