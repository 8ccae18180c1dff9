/*
 * Builds two decorative icons from bordered and filled views, with the main measures scaled from a
 * single `size`. Both are hidden from the iOS screen reader and fall back to a fixed test id when
 * the caller gives none.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { PictureProps } from '../../ui/pictures';

/**
 * The timesheets' own small pictures, drawn with views so they take any tint:
 * - `ContractPicture({ size = 30, color })`: a sheet with text lines and a signature stroke
 *   (icon_contract);
 * - `SkillsPicture({ size = 16, color })`: a badge of four tiles, one filled (the skills
 *   picture of a card's skill line).
 */

export function ContractPicture({ size = 30, color = ThemeColor.TextColor, testID }: PictureProps) {
  // A fifteenth of the size, but never thinner than 1.5: size 30 gives 2, while size 15 would give
  // 1 and is raised to 1.5.
  const stroke = Math.max(1.5, size / 15);
  // Shared by the text lines and the signature. It sets no width, so a line using it alone
  // stretches across the sheet, and the others add their own width after it.
  const line = { height: stroke, borderRadius: stroke / 2, backgroundColor: color };
  return (
    <View
      style={[styles.center, { width: size, height: size }]}
      accessibilityElementsHidden
      testID={testID ?? 'icon_contract'}
    >
      <View
        style={{
          width: size * 0.7,
          height: size * 0.9,
          borderWidth: stroke,
          borderColor: color,
          borderRadius: 2,
          paddingHorizontal: size * 0.1,
          paddingTop: size * 0.14,
          gap: size * 0.08,
        }}
      >
        <View style={[line, { width: '80%' }]} />
        <View style={line} />
        <View style={[line, { width: '60%' }]} />
        <View
          style={[
            line,
            {
              width: '55%',
              alignSelf: 'flex-end',
              marginTop: size * 0.08,
              transform: [{ rotate: '-12deg' }],
            },
          ]}
        />
      </View>
    </View>
  );
}

export function SkillsPicture({
  size = 16,
  color = ThemeColor.SubTextColor,
  testID,
}: PictureProps) {
  // Two tiles take 84% of a row and a third no longer fits, so four tiles wrap into two rows of
  // two. At size 16 a tile is 6.72 wide.
  const tile = size * 0.42;
  const border = Math.max(1, size / 12);
  const box = { width: tile, height: tile, borderRadius: tile / 4, borderWidth: border };
  return (
    <View
      style={[styles.tiles, { width: size, height: size }]}
      accessibilityElementsHidden
      testID={testID ?? 'icon_skills'}
    >
      <View style={[box, { borderColor: color, backgroundColor: color }]} />
      <View style={[box, { borderColor: color }]} />
      <View style={[box, { borderColor: color }]} />
      <View style={[box, { borderColor: color }]} />
    </View>
  );
}

/**
 * In `tiles`, `space-between` on both axes pushes the tiles into the corners; the space left over
 * forms the gaps, so no margins are needed.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
});
