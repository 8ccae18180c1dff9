import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { isIOS } from '../platform/device';
import { DropDown } from '../platform/dropDown';
import { Ionicons } from './icons';
import { FontSize, Typography } from './typography';
import { Space } from './spacing';
import { WheelSheet } from './WheelSheet';

export interface ChoiceOption<V extends string | number> {
  label: string;
  value: V;
}

export interface ChoiceRowProps<V extends string | number> {
  /** The field's label, drawn above the control; also the control's accessible name. */
  label: string;
  options: readonly ChoiceOption<V>[];
  /** The key of the current choice. */
  selected: V;
  /** iOS: the row's text (the chosen name); '' shows `placeholder` in the placeholder colour. */
  text: string;
  placeholder: string;
  /** iOS: the sheet's title. */
  sheetTitle: string;
  /** A pick (Android) or a turn of the wheel (iOS): acts at once. */
  onChange: (option: ChoiceOption<V>, index: number) => void;
  /** iOS: asked before the sheet opens; false keeps it shut (the caller shows why). */
  onOpen?: () => boolean;
  /** iOS: "Done"'s extra step before the sheet closes. */
  onDone?: () => void;
  /**
   * Android with no options: a row like the iOS one whose tap calls this (an alert, usually).
   * Without it an empty drop-down shows.
   */
  onEmptyPress?: () => void;
  /** Android: shown in the drop-down while `selected` matches no row (else the first row shows). */
  unmatchedText?: string;
  testID?: string;
}

function RowButton({
  label,
  text,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  const empty = text === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={pickerFieldStyles.row}
      testID={testID}
    >
      <Text style={[styles.rowText, empty && pickerFieldStyles.placeholder]} numberOfLines={1}>
        {empty ? placeholder : text}
      </Text>
      <Ionicons name="chevron-down" size={18} color={ThemeColor.SubTextColor} />
    </Pressable>
  );
}

/**
 * A choice row of the employer forms and filters.
 *
 * Android (and the browser): a drop-down in place; a pick calls `onChange` at once. With no
 * options and `onEmptyPress`, a plain row whose tap calls it.
 * iOS (`isIOS()`, forced in tests with `forcePlatform('ios')`): a row with `text` (or
 * `placeholder`) and a chevron; a tap asks `onOpen` and opens a `WheelSheet` titled
 * `sheetTitle`; each turn calls `onChange` at once, "Cancel" only closes, "Done" runs `onDone`
 * and closes.
 */
export function ChoiceRow<V extends string | number>({
  label,
  options,
  selected,
  text,
  placeholder,
  sheetTitle,
  onChange,
  onOpen,
  onDone,
  onEmptyPress,
  unmatchedText,
  testID,
}: ChoiceRowProps<V>) {
  const [open, setOpen] = useState(false);
  const selectedIndex = options.findIndex((option) => option.value === selected);
  const pick = (index: number) => {
    const option = options[index];
    if (option) onChange(option, index);
  };

  let control: React.ReactNode;
  if (isIOS()) {
    control = (
      <>
        <RowButton
          label={label}
          text={text}
          placeholder={placeholder}
          testID={testID}
          onPress={() => {
            if (!onOpen || onOpen()) setOpen(true);
          }}
        />
        <WheelSheet
          visible={open}
          title={sheetTitle}
          rows={options.map((option) => option.label)}
          selectedIndex={selectedIndex}
          onChange={pick}
          onCancel={() => setOpen(false)}
          onDone={() => {
            onDone?.();
            setOpen(false);
          }}
        />
      </>
    );
  } else if (options.length === 0 && onEmptyPress) {
    control = (
      <RowButton
        label={label}
        text={text}
        placeholder={placeholder}
        testID={testID}
        onPress={onEmptyPress}
      />
    );
  } else {
    control = (
      <DropDown
        accessibilityLabel={label}
        testID={testID}
        options={options.map((option) => option.label)}
        selectedIndex={selectedIndex}
        placeholder={unmatchedText}
        onSelect={pick}
      />
    );
  }

  return (
    <View style={pickerFieldStyles.field}>
      <Text style={pickerFieldStyles.label}>{label}</Text>
      {control}
    </View>
  );
}

/**
 * The look of a field that opens a picker: its caption, and a bordered white row holding the
 * value (or the placeholder in grey) with an icon at its end.
 */
export const pickerFieldStyles = StyleSheet.create({
  field: { marginBottom: Space.lg },
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xxs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 6,
    padding: Space.md,
    backgroundColor: ThemeColor.White,
  },
  placeholder: { color: ThemeColor.PlaceHolderColor },
});

const styles = StyleSheet.create({
  rowText: { flex: 1, ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
});
