// The smallest app built like the real one: react-native-web, a native stack holding a bottom-tab
// navigator, and one screen of text. The benchmark compares the real first screen against it.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const READY_TEXT = 'Baseline ready';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function ReadyScreen() {
  return (
    <View style={styles.centre}>
      <Text>{READY_TEXT}</Text>
    </View>
  );
}

// Chromium lacks the tab bar's placeholder glyph, so the tab draws its own icon.
function TabIcon({ color }: { color: string }) {
  return <View style={[styles.icon, { backgroundColor: color }]} />;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Ready" component={ReadyScreen} options={{ tabBarIcon: TabIcon }} />
    </Tab.Navigator>
  );
}

function Baseline() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, borderRadius: 8 },
});

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
