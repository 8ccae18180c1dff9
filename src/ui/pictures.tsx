/*
 * Draws two icons out of nested views, each centred in a square of `size`. Widths, heights and
 * gaps are fractions of that size, while the line thickness has a lower limit so that small icons
 * keep visible strokes. One `color` paints every bar, border and line.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';

/**
 * The app's own small pictures, drawn with views so they take any tint:
 * - `FilterPicture({ size = 22, color })`: three bars narrowing downwards (icon_filter);
 * - `InvoicePicture({ size = 25, color })`: a sheet with a folded corner and text lines
 *   (icon_invoice), tinted like the tab bar's glyphs.
 */
export interface PictureProps {
  size?: number;
  color?: string;
  testID?: string;
}

export function FilterPicture({ size = 22, color = ThemeColor.TextColor, testID }: PictureProps) {
  // The default 22 gives 22 / 9 = 2.44, rounded to 2; size 40 gives 4. Whole numbers keep the
  // three bars equally thick.
  const bar = Math.max(2, Math.round(size / 9));
  return (
    <View
      style={[styles.filter, { width: size, height: size }]}
      accessibilityElementsHidden
      testID={testID ?? 'icon_filter'}
    >
      {[1, 0.66, 0.33].map((share) => (
        <View
          key={share}
          style={{
            width: size * share,
            height: bar,
            borderRadius: bar / 2,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

export function InvoicePicture({ size = 25, color = ThemeColor.TextColor, testID }: PictureProps) {
  // The default 25 gives about 1.79; below size 21 the 1.5 minimum takes over.
  const stroke = Math.max(1.5, size / 14);
  // No width is set here: a line stretches across the sheet's inner width unless the entry using
  // it adds one, as the 70% and 50% lines do.
  const line = { height: stroke, borderRadius: stroke / 2, backgroundColor: color };
  return (
    <View
      style={[styles.invoice, { width: size, height: size }]}
      accessibilityElementsHidden
      testID={testID ?? 'icon_invoice'}
    >
      <View
        style={[
          styles.sheet,
          {
            width: size * 0.72,
            height: size * 0.9,
            borderWidth: stroke,
            borderColor: color,
            borderTopRightRadius: size * 0.22,
            paddingHorizontal: size * 0.12,
            paddingTop: size * 0.2,
            gap: size * 0.1,
          },
        ]}
      >
        <View style={[line, { width: '70%' }]} />
        <View style={line} />
        <View style={line} />
        <View style={[line, { width: '50%', alignSelf: 'flex-end' }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { justifyContent: 'space-evenly', alignItems: 'center' },
  invoice: { alignItems: 'center', justifyContent: 'center' },
  sheet: { borderRadius: 2 },
});
