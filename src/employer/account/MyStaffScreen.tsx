import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { PagedSearchListView } from '../registration/PagedSearchList';
import { Ionicons } from '../../ui/icons';
import { StarRow } from '../../ui/StarRow';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { StaffText } from './accountTexts';
import { Avatar } from './Avatar';
import { PersonSheet } from './PersonSheet';
import { lastJobText, personName, pictureAddress, recordRows, starCount } from './records';
import type { MyStaffRow, StaffPage } from './records';
import { getMoreStaff, getMyVarnits, STAFF_PAGE_SIZE } from './requests';
import { usePagedList } from './usePagedList';
import type { PagedListSource } from './usePagedList';

type Props = StackScreenProps<EmployerTabParamList, 'MyStaff'>;

const PHOTO_SIZE = 44;
const ICON_SIZE = 14;
const STAR_SIZE = 12;

function totalOf(page: StaffPage): number {
  return typeof page.totalRecords === 'number' ? page.totalRecords : 0;
}

/** Pages of 50; a page that comes back empty keeps the paging on, one without data ends it. */
export const staffSource: PagedListSource<MyStaffRow, StaffPage | null> = {
  fetchFirstPage: getMyVarnits,
  fetchFurtherPage: getMoreStaff,
  firstPage: (data) =>
    data === null
      ? { rows: [], more: false }
      : { rows: recordRows<MyStaffRow>(data.varnitesList), more: totalOf(data) > STAFF_PAGE_SIZE },
  furtherPage: (data) =>
    data === null || totalOf(data) < STAFF_PAGE_SIZE
      ? { kind: 'end' }
      : { kind: 'append', rows: recordRows<MyStaffRow>(data.varnitesList) },
  failedFurtherEndsPaging: false,
};

export function getContactImage(row: MyStaffRow): string {
  return pictureAddress(row.candidateProfileImage);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The staff who worked for the business, searched and paged, with their ratings. */
export function MyStaffScreen({ navigation }: Props) {
  const list = usePagedList(staffSource);
  const { handleFocus } = list;
  const [selected, setSelected] = useState<MyStaffRow | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: StaffText.Title });
  }, [navigation]);

  // Every focus, the first one included, loads a first page.
  useFocusEffect(useCallback(() => handleFocus(), [handleFocus]));

  const renderItem: ListRenderItem<MyStaffRow> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID={`staff-row-${index}`}
      onPress={() => {
        setSelected(item);
        setSheetOpen(true);
      }}
    >
      <Avatar address={getContactImage(item)} size={PHOTO_SIZE} label={personName(item)} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{personName(item)}</Text>
          <StarRow rating={starCount(item.rateScore)} size={STAR_SIZE} />
        </View>
        <View style={styles.line}>
          <Ionicons name="bulb-outline" size={ICON_SIZE} color={ThemeColor.SubTextColor} />
          <Text style={styles.detail}>{text(item.skillName)}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="time-outline" size={ICON_SIZE} color={ThemeColor.SubTextColor} />
          <Text style={styles.detail}>{lastJobText(item.lastJobDaysAgo)}</Text>
        </View>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <PagedSearchListView
        list={list}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${text(row.email)}-${index}`}
        searchPlaceholder={StaffText.Search}
        cancelLabel={StaffText.CancelSearch}
        emptyText={StaffText.NoResults}
        testID="staff-list"
      />
      <PersonSheet
        title={StaffText.SheetTitle}
        person={selected}
        picture={selected === null ? '' : getContactImage(selected)}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's frame, so that the list scrolls inside the screen's height (and
  // draws only the rows near the window) instead of stretching the screen to all its rows.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    backgroundColor: ThemeColor.White,
    borderRadius: Space.md,
    padding: Space.lg,
    marginTop: Space.md,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
  },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, flexWrap: 'wrap' },
  name: { ...Typography.bold(FontSize.subtitle), fontWeight: '700', color: ThemeColor.TextColor },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.xxs, marginTop: Space.hair },
  detail: { ...Typography.regular(FontSize.body), color: ThemeColor.SubTextColor },
});
