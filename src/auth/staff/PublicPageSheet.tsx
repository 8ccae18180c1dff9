import { StyleSheet, View } from 'react-native';
import { WebView } from '../../platform/webView';
import { BottomSheet } from '../../ui/BottomSheet';
import { publicSitePage } from './staffTexts';

interface PublicPageSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** Path of the page on the public web site. */
  path: string;
  closeLabel: string;
  testID?: string;
}

/** A page of the public web site (terms, privacy) in a sheet 95 % of the screen high. */
export function PublicPageSheet({
  visible,
  onClose,
  title,
  path,
  closeLabel,
  testID,
}: PublicPageSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={title}
      heightRatio={0.95}
      closeLabel={closeLabel}
      testID={testID}
    >
      {visible ? (
        <View style={styles.page}>
          <WebView uri={publicSitePage(path)} title={title} startInLoadingState />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
