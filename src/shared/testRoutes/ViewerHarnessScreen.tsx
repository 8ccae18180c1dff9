/**
 * Test builds only. Browser tests reach the file viewers and the map screens here before any
 * real screen opens them: in test builds the employer sign-in stack registers "ViewerHarness"
 * (opened with `window.__openTestRoute('ViewerHarness')`). Production builds compile the route
 * away, so this module does not ship.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Settings } from '../../core/config';
import type { CardScreenProps } from '../../core/navigation/types';
import type { ViewerHarnessParamList } from '../../core/navigation/routes';
import { TextField } from '../../ui/TextField';
import { DocumentViewerScreen } from '../DocumentViewerScreen';
import { ImageViwerScreen } from '../ImageViwerScreen';
import { SetUpdateLocationScreen } from '../SetUpdateLocationScreen';
import { ViewLocationOnMapScreen } from '../ViewLocationOnMapScreen';
import { JobLocationViewScreen } from '../JobLocationViewScreen';
import { LocationViewerScreen } from '../LocationViewerScreen';
import { HarnessButton, HarnessNavigator, HarnessNote, HarnessPage } from './harnessKit';

const HarnessText = {
  Title: 'Viewer harness',
  FileLabel: 'File address',
  OpenDocument: 'Open in DocumentViewer',
  OpenImageViewer: 'Open in ImageViwer',
  SetLocation: 'Open SetUpdateLocation',
  ViewLocation: 'Open ViewLocationOnMap',
  JobLocation: 'Open JobLocationView',
  LocationViewer: 'Open LocationViewer',
  NoLocation: 'No location handed back',
  // Joins the picked coordinates and address into one line, so a browser test can check all three
  // values by reading a single note.
  Location: (lat: number, long: number, address: string) =>
    `Location: ${lat}, ${long} | ${address}`,
} as const;

/**
 * The keys become route names in the harness's stack, so they must match the names passed to
 * navigate below. The satisfies clause turns a missing or surplus route into a compile error, and
 * ComponentType<never> admits screens whose props differ.
 */
const SCREENS = {
  DocumentViewer: DocumentViewerScreen,
  ImageViwer: ImageViwerScreen,
  SetUpdateLocation: SetUpdateLocationScreen,
  ViewLocationOnMap: ViewLocationOnMapScreen,
  JobLocationView: JobLocationViewScreen,
  LocationViewer: LocationViewerScreen,
} satisfies Record<
  Exclude<keyof ViewerHarnessParamList, 'ViewerHarnessHome'>,
  ComponentType<never>
>;

/** The stand-in backend's sample PDF. */
const SAMPLE_FILE = `${new URL(Settings.PublicSiteURL).origin}/files/sample.pdf`;
/**
 * Starting point handed to both SetUpdateLocation and ViewLocationOnMap, so the two open on the
 * same place.
 */
const START = {
  lat: 41.8853,
  long: -87.6216,
  locationAddress: '120 Lakeview Avenue, Chicago, IL 60601, USA',
};

/**
 * Cuts the query and fragment off before splitting on slashes, so a slash inside them cannot end
 * up in the name: "/files/sample.pdf?v=1/2" gives "sample.pdf". An address ending in a slash gives
 * an empty name, because the fallback replaces only undefined.
 */
function fileNameOf(address: string): string {
  return (address.split(/[?#]/)[0] ?? '').split('/').pop() ?? address;
}

function HarnessHome({ navigation }: CardScreenProps<ViewerHarnessParamList, 'ViewerHarnessHome'>) {
  const [fileURL, setFileURL] = useState(SAMPLE_FILE);
  const [picked, setPicked] = useState<string>(HarnessText.NoLocation);

  // Derives the name from the address as currently typed, so both viewers get a matching pair
  // after the field is edited.
  const viewer = () => ({ fileURL, fileName: fileNameOf(fileURL) });
  // Pairs of title and action. The titles also serve as React keys in the list below, so they must
  // stay distinct.
  const buttons: [string, () => void][] = [
    [HarnessText.OpenDocument, () => navigation.navigate('DocumentViewer', viewer())],
    [HarnessText.OpenImageViewer, () => navigation.navigate('ImageViwer', viewer())],
    [
      HarnessText.SetLocation,
      () =>
        navigation.navigate('SetUpdateLocation', {
          ...START,
          // Runs while the map screen lies on top. The home screen stays mounted beneath it in the
          // stack, so its state can take the result and show it once the user returns.
          _onLocationSelect: (lat, long, address) =>
            setPicked(HarnessText.Location(lat, long, address)),
        }),
    ],
    [HarnessText.ViewLocation, () => navigation.navigate('ViewLocationOnMap', START)],
    [HarnessText.JobLocation, () => navigation.navigate('JobLocationView')],
    [HarnessText.LocationViewer, () => navigation.navigate('LocationViewer')],
  ];

  return (
    <HarnessPage testID="viewer-harness">
      <TextField label={HarnessText.FileLabel} value={fileURL} onChangeText={setFileURL} />
      {buttons.map(([title, onPress]) => (
        <HarnessButton key={title} title={title} onPress={onPress} />
      ))}
      <HarnessNote testID="viewer-harness-location">{picked}</HarnessNote>
    </HarnessPage>
  );
}

/**
 * Takes no props and gives the viewers a stack of their own, with the home screen registered first
 * and therefore shown first.
 */
export function ViewerHarnessScreen() {
  return (
    <HarnessNavigator
      homeName="ViewerHarnessHome"
      title={HarnessText.Title}
      home={HarnessHome}
      screens={SCREENS}
    />
  );
}
