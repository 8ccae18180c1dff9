/**
 * Test builds only. Browser tests reach the location pickers here before any real form opens
 * them: in test builds (`__TEST_BUILD__`, set by VITE_TEST_BUILD=1) the employer sign-in stack
 * registers "PickerHarness" and takes `testRouteLayout` as its layout, which installs
 * `window.__openTestRoute('PickerHarness')` while that stack is shown. Production builds
 * compile both uses away, so neither this module nor the global ships.
 *
 * The harness hosts all six pickers on a stack of its own, opens one with the parameters typed
 * into its fields and shows the row handed back as JSON.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { FontName, ThemeColor } from '../../core/config';
import type { CardScreenProps } from '../../core/navigation/types';
import type { PickerHarnessParamList } from '../../core/navigation/routes';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { PickerHarnessText } from '../pickerTexts';
import { CountryPickerScreen } from '../CountryPickerScreen';
import { StatePickerScreen } from '../StatePickerScreen';
import { CityPickerScreen } from '../CityPickerScreen';
import { CountryIDPickerScreen } from '../CountryIDPickerScreen';
import { StateIDPickerScreen } from '../StateIDPickerScreen';
import { CityIDPickerScreen } from '../CityIDPickerScreen';

type PickerRoute = Exclude<keyof PickerHarnessParamList, 'PickerHarnessHome'>;

const PICKER_ROUTES: readonly PickerRoute[] = [
  'CountryPicker',
  'StatePicker',
  'CityPicker',
  'CountryIDPicker',
  'StateIDPicker',
  'CityIDPicker',
];

type TestRouteName = 'PickerHarness' | 'ViewerHarness';

declare global {
  interface Window {
    __openTestRoute?: (name: TestRouteName) => void;
  }
}

/** Whole numbers typed into a field become numbers; anything else ('' included) stays text. */
function fieldValue(text: string): number | string {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : text;
}

function HarnessHome({ navigation }: CardScreenProps<PickerHarnessParamList, 'PickerHarnessHome'>) {
  const [locationID, setLocationID] = useState('');
  const [name, setName] = useState('');
  const [countryId, setCountryId] = useState('1');
  const [stateId, setStateId] = useState('');
  const [row, setRow] = useState<unknown>(undefined);
  const [calls, setCalls] = useState(0);

  const receive = (picked: unknown) => {
    setCalls((count) => count + 1);
    setRow(picked);
  };

  const open = (route: PickerRoute) => {
    const params = {
      name,
      locationID: fieldValue(locationID),
      countryId: fieldValue(countryId),
      stateId: fieldValue(stateId),
      _handleDoneAction: receive,
    };
    navigation.navigate(route, params);
  };

  return (
    <ScrollView contentContainerStyle={styles.root} testID="picker-harness">
      <TextField
        label={PickerHarnessText.LocationIdLabel}
        value={locationID}
        onChangeText={setLocationID}
      />
      <TextField label={PickerHarnessText.NameLabel} value={name} onChangeText={setName} />
      <TextField
        label={PickerHarnessText.CountryIdLabel}
        value={countryId}
        onChangeText={setCountryId}
      />
      <TextField label={PickerHarnessText.StateIdLabel} value={stateId} onChangeText={setStateId} />
      {PICKER_ROUTES.map((route) => (
        <View key={route} style={styles.button}>
          <Button title={PickerHarnessText.Open(route)} onPress={() => open(route)} />
        </View>
      ))}
      <Text style={styles.text} testID="picker-harness-calls">
        {PickerHarnessText.Calls(calls)}
      </Text>
      <Text style={styles.text} testID="picker-harness-result">
        {row === undefined ? PickerHarnessText.NoRow : JSON.stringify(row)}
      </Text>
    </ScrollView>
  );
}

const HarnessStack = createStackNavigator<PickerHarnessParamList>();

export function PickerHarnessScreen() {
  return (
    <HarnessStack.Navigator screenOptions={{ headerShown: true }}>
      <HarnessStack.Screen
        name="PickerHarnessHome"
        component={HarnessHome}
        options={{ title: PickerHarnessText.Title }}
      />
      <HarnessStack.Screen name="CountryPicker" component={CountryPickerScreen} />
      <HarnessStack.Screen name="StatePicker" component={StatePickerScreen} />
      <HarnessStack.Screen name="CityPicker" component={CityPickerScreen} />
      <HarnessStack.Screen name="CountryIDPicker" component={CountryIDPickerScreen} />
      <HarnessStack.Screen name="StateIDPicker" component={StateIDPickerScreen} />
      <HarnessStack.Screen name="CityIDPicker" component={CityIDPickerScreen} />
    </HarnessStack.Navigator>
  );
}

interface TestRouteNavigation {
  navigate(name: TestRouteName): void;
}

/** Keeps `window.__openTestRoute` pointing at the employer sign-in stack while it is shown. */
function TestRouteOpener({ navigation }: { navigation: TestRouteNavigation }) {
  useEffect(() => {
    window.__openTestRoute = (name) => navigation.navigate(name);
    return () => {
      delete window.__openTestRoute;
    };
  }, [navigation]);
  return null;
}

/** The `layout` of the employer sign-in stack in test builds: the stack plus the opener. */
export function testRouteLayout({
  children,
  navigation,
}: {
  children: React.ReactNode;
  navigation: TestRouteNavigation;
}): React.JSX.Element {
  return (
    <>
      {children}
      <TestRouteOpener navigation={navigation} />
    </>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, backgroundColor: ThemeColor.White },
  button: { marginBottom: 8 },
  text: { marginTop: 8, fontFamily: FontName.Regular, fontSize: 14, color: ThemeColor.TextColor },
});
