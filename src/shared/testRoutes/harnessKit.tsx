/**
 * Test builds only: what the harness screens share. In test builds the employer sign-in stack
 * takes `testRouteLayout` as its layout, which installs `window.__openTestRoute(name)` while that
 * stack is shown; production builds compile every use away, so none of this ships.
 */
import { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { ThemeColor } from '../../core/config';
import { Button } from '../../ui/Button';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { setTestRouteOpener } from '../../platform/testHooks';
import type { TestRouteName } from '../../platform/testHooks';

interface TestRouteNavigation {
  navigate(name: TestRouteName): void;
}

/** Keeps `window.__openTestRoute` pointing at the employer sign-in stack while it is shown. */
function TestRouteOpener({ navigation }: { navigation: TestRouteNavigation }) {
  useEffect(() => {
    setTestRouteOpener((name) => navigation.navigate(name));
    return () => setTestRouteOpener(null);
  }, [navigation]);
  return null;
}

/** The `layout` of the employer sign-in stack in test builds: the stack plus the opener. */
export function testRouteLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: TestRouteNavigation;
}): React.JSX.Element {
  return (
    <>
      {children}
      <TestRouteOpener navigation={navigation} />
    </>
  );
}

const HarnessStack = createStackNavigator<ParamListBase>();

interface HarnessNavigatorProps {
  homeName: string;
  title: string;
  // Each screen is typed for the harness's own route list; this stack takes them as they are.
  home: ComponentType<never>;
  screens: Record<string, ComponentType<never>>;
}

/** A harness's own stack: its home screen first, then the screens it opens, headers shown. */
export function HarnessNavigator({ homeName, title, home, screens }: HarnessNavigatorProps) {
  return (
    <HarnessStack.Navigator screenOptions={{ headerShown: true }}>
      <HarnessStack.Screen
        name={homeName}
        component={home as ComponentType<object>}
        options={{ title }}
      />
      {Object.entries(screens).map(([name, component]) => (
        <HarnessStack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
        />
      ))}
    </HarnessStack.Navigator>
  );
}

/** A harness home: a scrolling column of fields, buttons and notes. */
export function HarnessPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.root} testID={testID}>
      {children}
    </ScrollView>
  );
}

export function HarnessButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.button}>
      <Button title={title} onPress={onPress} />
    </View>
  );
}

export function HarnessNote({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { padding: Space.xl, backgroundColor: ThemeColor.White },
  button: { marginBottom: Space.sm },
  text: { marginTop: Space.sm, ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
});
