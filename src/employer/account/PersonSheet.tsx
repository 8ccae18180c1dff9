/*
 * Draws one person's record as a bottom sheet: a picture on a grey band, then rows of label and
 * value. The record's fields are typed unknown, so a value goes through personName, shownPhone or
 * the local text function before it reaches the screen. The sheet keeps no state of its own. Its
 * caller decides which person it shows and when it is visible, and hears of a close through
 * onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { BottomSheet } from '../../ui/BottomSheet';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { PersonSheetText } from './accountTexts';
import { Avatar } from './Avatar';
import { personName, shownPhone } from './records';

/**
 * All fields are optional and unknown, so manager and staff rows both fit without a cast, but a
 * reader must check a value's type before drawing it.
 */
export interface SheetPerson {
  firstName?: unknown;
  lastName?: unknown;
  phone?: unknown;
  email?: unknown;
  status?: unknown;
}

interface Props {
  title: string;
  /** None until a row is tapped. */
  person: SheetPerson | null;
  /**
   * PeopleList passes an empty string here while no person is selected.
   */
  picture: string;
  visible: boolean;
  onClose: () => void;
}

const PICTURE_SIZE = 100;

/**
 * Strings pass unchanged and numbers are written out, so 0 gives "0" and not a blank. Null,
 * undefined, booleans and objects give an empty string, which leaves the label with no value
 * beside it.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The detail sheet of a manager or a staff member: the picture and four labelled lines. */
export function PersonSheet({ title, person, picture, visible, onClose }: Props) {
  // With no person the array is empty, so the formatters are not called with null. The labels
  // serve as React keys below and must stay distinct.
  const lines: [string, string][] =
    person === null
      ? []
      : [
          [PersonSheetText.Name, personName(person)],
          [PersonSheetText.CellPhone, shownPhone(person.phone)],
          [PersonSheetText.Email, text(person.email)],
          [PersonSheetText.Status, text(person.status)],
        ];
  // A null person keeps the sheet shut even when visible is true. A caller that closes the sheet
  // should drop visible and leave person in place, or the lines vanish while it slides away.
  return (
    <BottomSheet
      visible={visible && person !== null}
      onClose={onClose}
      title={title}
      closeLabel={PersonSheetText.Close}
      testID="person-sheet"
    >
      <View style={styles.band}>
        <Avatar
          address={picture}
          size={PICTURE_SIZE}
          style={styles.picture}
          label={PersonSheetText.Picture}
        />
      </View>
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.lineLabel}>{label}</Text>
            <Text style={styles.lineValue}>{value}</Text>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ThemeColor.BtnGrayBg, alignItems: 'center', paddingVertical: Space.xl },
  picture: { borderWidth: 3, borderColor: ThemeColor.White },
  lines: { padding: Space.xl, gap: Space.md, paddingBottom: Space.giant },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Space.lg,
    borderRadius: Space.sm,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  lineLabel: { ...Typography.bold(FontSize.body), color: ThemeColor.LabelTextColor },
  lineValue: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
    flexShrink: 1,
    textAlign: 'right',
  },
});
