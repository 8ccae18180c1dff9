/*
 * Lists the staff who worked for the business, with a star rating and the time since the last job
 * on each card. The source object gives the shared paging hook its two fetch functions and turns
 * their replies into rows and a decision about further pages. Here the total stands once on the
 * page, next to the list of rows, so both decisions read it from there. The screen joins the paged
 * list and the details sheet in the shared people list and reloads on focus.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { StarRow } from '../../ui/StarRow';
import { Space } from '../../ui/spacing';
import { StaffText } from './accountTexts';
import { Avatar } from './Avatar';
import { DetailLine, PeopleList, peopleStyles, usePersonSheet } from './PeopleList';
import { lastJobText, personName, pictureAddress, recordRows, starCount } from './records';
import type { MyStaffRow, StaffPage } from './records';
import { getMoreStaff, getMyVarnits, STAFF_PAGE_SIZE } from './requests';
import { usePagedList } from '../registration/PagedSearchList';
import type { PagedListSource } from '../registration/PagedSearchList';

type Props = StackScreenProps<EmployerTabParamList, 'MyStaff'>;

const PHOTO_SIZE = 44;
const STAR_SIZE = 12;

/**
 * A page without a numeric total counts as 0, which is below any page size, so paging stops
 * instead of running on an unknown total.
 */
function totalOf(page: StaffPage): number {
  return typeof page.totalRecords === 'number' ? page.totalRecords : 0;
}

/** Pages of 50; a page that comes back empty keeps the paging on, one without data ends it. */
export const staffSource: PagedListSource<MyStaffRow, StaffPage | null> = {
  fetchFirstPage: getMyVarnits,
  fetchFurtherPage: getMoreStaff,
  // With pages of 50, a total of 50 fits on the first page and gives no more, while 51 allows a
  // further fetch. A reply without data is an empty list, not an error.
  firstPage: (data) =>
    data === null
      ? { rows: [], more: false }
      : { rows: recordRows<MyStaffRow>(data.varnitesList), more: totalOf(data) > STAFF_PAGE_SIZE },
  // The total decides here, not the number of rows received: with 120 in total a further page is
  // appended, and with 49, or with no total given, the list ends.
  furtherPage: (data) =>
    data === null || totalOf(data) < STAFF_PAGE_SIZE
      ? { kind: 'end' }
      : { kind: 'append', rows: recordRows<MyStaffRow>(data.varnitesList) },
  firstPageRefusal: 'numbered',
  failedFurtherEndsPaging: false,
};

/**
 * Staff rows keep their picture under a different field than managers do. Card and sheet both go
 * through this function, so they agree.
 */
export function getContactImage(row: MyStaffRow): string {
  return pictureAddress(row.candidateProfileImage);
}

/**
 * Turns a missing or non-string field into an empty text, for the card as well as for the row key.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The staff who worked for the business, searched and paged, with their ratings. */
export function MyStaffScreen({ navigation }: Props) {
  const list = usePagedList(staffSource);
  // The focus effect depends on this function and not on the whole list object, which would
  // restart the load when the list changes.
  const { handleFocus } = list;
  // Shared by all rows; the row passed to open is the one whose details are shown.
  const sheet = usePersonSheet<MyStaffRow>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: StaffText.Title });
  }, [navigation]);

  // Every focus, the first one included, loads a first page.
  useFocusEffect(useCallback(() => handleFocus(), [handleFocus]));

  // The score and the days since the last job go through helpers before display, while the skill
  // name is shown as it comes if it is a string. The test id follows the position in the list, not
  // the person.
  const renderItem: ListRenderItem<MyStaffRow> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      style={peopleStyles.card}
      testID={`staff-row-${index}`}
      onPress={() => sheet.open(item)}
    >
      <Avatar address={getContactImage(item)} size={PHOTO_SIZE} label={personName(item)} />
      <View style={peopleStyles.texts}>
        <View style={styles.nameLine}>
          <Text style={peopleStyles.name}>{personName(item)}</Text>
          <StarRow rating={starCount(item.rateScore)} size={STAR_SIZE} />
        </View>
        <DetailLine icon="bulb-outline" text={text(item.skillName)} />
        <DetailLine icon="time-outline" text={lastJobText(item.lastJobDaysAgo)} />
      </View>
    </Pressable>
  );

  // Emails may be missing or repeated, so the position is added to the key: two rows without one
  // at positions 3 and 4 become "-3" and "-4".
  return (
    <PeopleList
      list={list}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${text(row.email)}-${index}`}
      texts={StaffText}
      sheet={sheet}
      pictureOf={getContactImage}
      testID="staff-list"
    />
  );
}

/**
 * Wrapping lets the stars move below a long name instead of being pushed out of the card.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, flexWrap: 'wrap' },
});
