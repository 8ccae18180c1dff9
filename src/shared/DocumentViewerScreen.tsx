/*
 * Chooses both the display and the share route from the file's kind, which is worked out from its
 * address. Pictures go to the image view, and other kinds go to a web view on the document viewer
 * address. The share button lives in the navigation header, so the screen hands it over through
 * the navigation options.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeColor } from '../core/config';
import { ImageView } from '../platform/imageView';
import { WebView } from '../platform/webView';
import { Loader } from '../ui/Loader';
import { displayAddress, documentViewerAddress, fileKind } from './viewer/fileKind';
import type { ViewerScreenProps } from './viewer/navigation';
import { ShareButton } from './viewer/ShareButton';
import { SharePDF, shareDocxFile, shareImageFile } from './viewer/share';
import { logWebViewFailure } from './viewer/webViewLog';

/**
 * Shows a stored file: a picture directly, anything else through the online document viewer.
 * The share button downloads the file afresh each time.
 */
export function DocumentViewerScreen({ route, navigation }: ViewerScreenProps) {
  const { params } = route;
  const { fileURL, fileName } = params;
  const { width, height } = useWindowDimensions();
  // The web view draws its own busy indicator while the page loads, so this flag starts false; its
  // setter is handed to `SharePDF`.
  const [loading, setLoading] = useState(false);
  const kind = fileKind(fileURL);

  // The Word and image routes do not receive `setLoading`, so they leave this screen's loader
  // alone.
  const handleShare = useCallback(() => {
    if (kind === 'word') void shareDocxFile(params);
    else if (kind === 'image') void shareImageFile(params);
    else void SharePDF(params, setLoading);
  }, [kind, params]);

  // `handleShare` changes with the params, so listing it here replaces the header button too;
  // otherwise the button would go on sharing the earlier file.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: fileName,
      headerRight: () => <ShareButton onPress={handleShare} />,
    });
  }, [navigation, fileName, handleShare]);

  return (
    <View style={styles.root} testID="document-viewer">
      {kind === 'image' ? (
        <ImageView
          uri={displayAddress(fileURL)}
          width={width}
          height={height}
          accessibilityLabel={fileName}
          onRefused={() => logWebViewFailure('document viewer', 'refused-address')}
        />
      ) : (
        <WebView
          uri={documentViewerAddress(fileURL)}
          title={fileName}
          startInLoadingState
          onLoadEnd={() => setLoading(false)}
          onError={(failure) => logWebViewFailure('document viewer', failure)}
        />
      )}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
});
