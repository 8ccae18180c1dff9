/*
 * Draws a row of equal-width tabs and reports the index of the pressed one. It holds no selection
 * state: the fill follows `selectedIndex`, so a press shows only once the parent passes the new
 * index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { SegmentedControlProps, SegmentedControlService } from './types';
import { FontSize, Typography } from '../../ui/typography';

export type { SegmentedControlProps } from './types';

/** The browser's stand-in: a bordered row of tabs, the selected one filled. */
function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <View style={[styles.row, { borderColor: tintColor }, style]} role="tablist" testID={testID}>
      {values.map((value, index) => {
        // An index outside the list, such as -1, leaves all tabs unfilled.
        const selected = index === selectedIndex;
        // The text is also the React key, so the values must be distinct. Tabs after the first
        // draw a left border, which gives one divider between neighbours and none at the row's
        // edge.
        return (
          <Pressable
            key={value}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={value}
            onPress={() => onChange(index)}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: tintColor },
              selected && { backgroundColor: tintColor },
            ]}
          >
            <Text style={[styles.text, { color: selected ? ThemeColor.White : tintColor }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.regular(FontSize.caption) },
});

export const segmentedControl = { SegmentedControl } satisfies SegmentedControlService;
