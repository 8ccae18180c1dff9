/**
 * Test builds only. Browser tests reach the location pickers here before any real form opens
 * them: in test builds (`__TEST_BUILD__`, set by VITE_TEST_BUILD=1) the employer sign-in stack
 * registers "PickerHarness", opened with `window.__openTestRoute('PickerHarness')`. Production
 * builds compile the route away, so this module does not ship.
 *
 * The harness hosts all six pickers on a stack of its own, opens one with the parameters typed
 * into its fields and shows the row handed back as JSON.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import type { CardScreenProps } from '../../core/navigation/types';
import type { PickerHarnessParamList } from '../../core/navigation/routes';
import { TextField } from '../../ui/TextField';
import { PickerHarnessText } from '../pickerTexts';
import { CountryPickerScreen } from '../CountryPickerScreen';
import { StatePickerScreen } from '../StatePickerScreen';
import { CityPickerScreen } from '../CityPickerScreen';
import { CountryIDPickerScreen } from '../CountryIDPickerScreen';
import { StateIDPickerScreen } from '../StateIDPickerScreen';
import { CityIDPickerScreen } from '../CityIDPickerScreen';
import { HarnessButton, HarnessNavigator, HarnessNote, HarnessPage } from './harnessKit';

export { testRouteLayout } from './harnessKit';

type PickerRoute = Exclude<keyof PickerHarnessParamList, 'PickerHarnessHome'>;

const PICKERS = {
  CountryPicker: CountryPickerScreen,
  StatePicker: StatePickerScreen,
  CityPicker: CityPickerScreen,
  CountryIDPicker: CountryIDPickerScreen,
  StateIDPicker: StateIDPickerScreen,
  CityIDPicker: CityIDPickerScreen,
} satisfies Record<PickerRoute, ComponentType<never>>;

const PICKER_ROUTES = Object.keys(PICKERS) as PickerRoute[];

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
    <HarnessPage testID="picker-harness">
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
        <HarnessButton
          key={route}
          title={PickerHarnessText.Open(route)}
          onPress={() => open(route)}
        />
      ))}
      <HarnessNote testID="picker-harness-calls">{PickerHarnessText.Calls(calls)}</HarnessNote>
      <HarnessNote testID="picker-harness-result">
        {row === undefined ? PickerHarnessText.NoRow : JSON.stringify(row)}
      </HarnessNote>
    </HarnessPage>
  );
}

export function PickerHarnessScreen() {
  return (
    <HarnessNavigator
      homeName="PickerHarnessHome"
      title={PickerHarnessText.Title}
      home={HarnessHome}
      screens={PICKERS}
    />
  );
}
