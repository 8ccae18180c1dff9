import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { isWebAddress } from '../webView/address';
import { ImageViewTexts } from './texts';
import type { ImageViewProps, ImageViewService } from './types';
import { FontSize, Typography } from '../../ui/typography';

export type { ImageViewProps } from './types';

/**
 * A picture scaled to fit whole inside its box. A picture that fails to load leaves the box
 * empty; an address that is not http or https is never requested and shows the error view.
 */
export function ImageView({
  uri,
  width,
  height,
  style,
  accessibilityLabel,
  testID,
  onRefused,
}: ImageViewProps) {
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (!allowed) onRefused?.();
    // Report once per refused address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  if (!allowed) {
    return (
      <View
        style={[styles.box, { width, height }, style]}
        testID={testID}
        accessibilityRole="alert"
      >
        <Text style={styles.error}>{ImageViewTexts.Refused}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      <Image
        source={{ uri: uri.trim() }}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  error: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
  },
});

export const imageView = { ImageView } satisfies ImageViewService;
