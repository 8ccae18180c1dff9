import { useEffect, useMemo, useReducer } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './platform/alert';
import { push } from './platform/push';
import { incomingLinks } from './platform/incomingLinks';
import { NavigationBackBridge } from './platform/backButton';
import { logger } from './core/log';
import { AuthContext, registerAuthOperations } from './core/session/AuthContext';
import { initialSessionState, loginReducer } from './core/session/sessionState';
import { chooseNavigator } from './core/session/navigatorChoice';
import type { NavigatorName } from './core/session/navigatorChoice';
import { createAuthOperations, getLoginDetail } from './core/session/operations';
import { declaredLinkPrefixes } from './core/links/appLinkPath';
import { RootStackScreen } from './auth/RootStackScreen';
import { lazyScreen } from './ui/lazyScreen';

// Only the role choice loads with the app; every other navigator loads when it is first chosen.
const navigators: Record<NavigatorName, ComponentType> = {
  StaffOTPStackScreen: lazyScreen(
    async () => (await import('./auth/StaffOTPStackScreen')).StaffOTPStackScreen,
  ),
  UserOnboardingStackScren: lazyScreen(
    async () => (await import('./staff/profile/UserOnboardingStackScren')).default,
  ),
  StaffTabScreen: lazyScreen(async () => (await import('./staff/work/StaffTabScreen')).default),
  StaffStackScreen: lazyScreen(
    async () => (await import('./auth/StaffStackScreen')).StaffStackScreen,
  ),
  EmployerTabScreen: lazyScreen(
    async () => (await import('./employer/joborders/EmployerTabScreen')).default,
  ),
  EmployerStackScreen: lazyScreen(
    async () => (await import('./auth/EmployerStackScreen')).EmployerStackScreen,
  ),
  RootStackScreen,
};

const navigationRef = createNavigationContainerRef();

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
          {/* A new key per navigator: switching drops the old tree and starts the new one fresh. */}
          <View style={styles.fill} key={name} testID={`navigator-${name}`}>
            <Navigator />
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
