/*
 * Puts a file's address into a web view and a share button into the navigation header. Both work
 * from the same route params: the frame gets the display address, while the button passes the
 * whole params to `SharePDF` together with the setter of the loader flag.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { WebView } from '../platform/webView';
import { Loader } from '../ui/Loader';
import { displayAddress } from './viewer/fileKind';
import type { ViewerScreenProps } from './viewer/navigation';
import { ShareButton } from './viewer/ShareButton';
import { SharePDF } from './viewer/share';
import { logWebViewFailure } from './viewer/webViewLog';

/** Shows a chat picture in an isolated web view; sharing sends it as a data address. */
export function ImageViwerScreen({ route, navigation }: ViewerScreenProps) {
  const { params } = route;
  const [loading, setLoading] = useState(false);

  const handleShare = useCallback(() => {
    void SharePDF(params, setLoading);
  }, [params]);

  // Runs again when the params change, because `handleShare` is rebuilt then. Without that
  // dependency the header would keep a button bound to the first file.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.fileName,
      headerRight: () => <ShareButton onPress={handleShare} />,
    });
  }, [navigation, params.fileName, handleShare]);

  return (
    <View style={styles.root} testID="image-viewer">
      <WebView
        uri={displayAddress(params.fileURL)}
        title={params.fileName}
        isolated
        startInLoadingState
        onLoadEnd={() => setLoading(false)}
        onError={(failure) => logWebViewFailure('image viewer', failure)}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
});
