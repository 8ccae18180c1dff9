/**
 * Test builds only. Browser tests reach the file viewers and the map screens here before any
 * real screen opens them: in test builds the employer sign-in stack registers "ViewerHarness"
 * (opened with `window.__openTestRoute('ViewerHarness')`). Production builds compile the route
 * away, so this module does not ship.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { FontName, Settings, ThemeColor } from '../../core/config';
import type { CardScreenProps } from '../../core/navigation/types';
import type { ViewerHarnessParamList } from '../../core/navigation/routes';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { DocumentViewerScreen } from '../DocumentViewerScreen';
import { ImageViwerScreen } from '../ImageViwerScreen';
import { SetUpdateLocationScreen } from '../SetUpdateLocationScreen';
import { ViewLocationOnMapScreen } from '../ViewLocationOnMapScreen';
import { JobLocationViewScreen } from '../JobLocationViewScreen';
import { LocationViewerScreen } from '../LocationViewerScreen';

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
  Location: (lat: number, long: number, address: string) =>
    `Location: ${lat}, ${long} | ${address}`,
} as const;

/** The stand-in backend's sample PDF. */
const SAMPLE_FILE = `${new URL(Settings.PublicSiteURL).origin}/files/sample.pdf`;
const START = {
  lat: 41.8853,
  long: -87.6216,
  locationAddress: '120 Lakeview Avenue, Chicago, IL 60601, USA',
};

function fileNameOf(address: string): string {
  return address.split(/[?#]/)[0].split('/').pop() ?? address;
}

function HarnessHome({ navigation }: CardScreenProps<ViewerHarnessParamList, 'ViewerHarnessHome'>) {
  const [fileURL, setFileURL] = useState(SAMPLE_FILE);
  const [picked, setPicked] = useState<string>(HarnessText.NoLocation);

  const viewer = () => ({ fileURL, fileName: fileNameOf(fileURL) });

  return (
    <ScrollView contentContainerStyle={styles.root} testID="viewer-harness">
      <TextField label={HarnessText.FileLabel} value={fileURL} onChangeText={setFileURL} />
      <View style={styles.button}>
        <Button
          title={HarnessText.OpenDocument}
          onPress={() => navigation.navigate('DocumentViewer', viewer())}
        />
      </View>
      <View style={styles.button}>
        <Button
          title={HarnessText.OpenImageViewer}
          onPress={() => navigation.navigate('ImageViwer', viewer())}
        />
      </View>
      <View style={styles.button}>
        <Button
          title={HarnessText.SetLocation}
          onPress={() =>
            navigation.navigate('SetUpdateLocation', {
              ...START,
              _onLocationSelect: (lat, long, address) =>
                setPicked(HarnessText.Location(lat, long, address)),
            })
          }
        />
      </View>
      <View style={styles.button}>
        <Button
          title={HarnessText.ViewLocation}
          onPress={() => navigation.navigate('ViewLocationOnMap', START)}
        />
      </View>
      <View style={styles.button}>
        <Button
          title={HarnessText.JobLocation}
          onPress={() => navigation.navigate('JobLocationView')}
        />
      </View>
      <View style={styles.button}>
        <Button
          title={HarnessText.LocationViewer}
          onPress={() => navigation.navigate('LocationViewer')}
        />
      </View>
      <Text style={styles.text} testID="viewer-harness-location">
        {picked}
      </Text>
    </ScrollView>
  );
}

const HarnessStack = createStackNavigator<ViewerHarnessParamList>();

export function ViewerHarnessScreen() {
  return (
    <HarnessStack.Navigator screenOptions={{ headerShown: true }}>
      <HarnessStack.Screen
        name="ViewerHarnessHome"
        component={HarnessHome}
        options={{ title: HarnessText.Title }}
      />
      <HarnessStack.Screen name="DocumentViewer" component={DocumentViewerScreen} />
      <HarnessStack.Screen name="ImageViwer" component={ImageViwerScreen} />
      <HarnessStack.Screen name="SetUpdateLocation" component={SetUpdateLocationScreen} />
      <HarnessStack.Screen name="ViewLocationOnMap" component={ViewLocationOnMapScreen} />
      <HarnessStack.Screen name="JobLocationView" component={JobLocationViewScreen} />
      <HarnessStack.Screen name="LocationViewer" component={LocationViewerScreen} />
    </HarnessStack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, backgroundColor: ThemeColor.White },
  button: { marginBottom: 8 },
  text: { marginTop: 8, fontFamily: FontName.Regular, fontSize: 14, color: ThemeColor.TextColor },
});
