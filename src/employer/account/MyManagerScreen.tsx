/*
 * Lists the business's managers page by page, with a details sheet for the row that is pressed.
 * The source object tells the shared paging hook how to fetch pages and how to turn a reply into
 * rows plus a decision about going on. The screen hands the hook's list and the sheet to the
 * shared people list and supplies the row's look. The hook reloads from the first page on every
 * focus.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { Ionicons } from '../../ui/icons';
import { FontSize } from '../../ui/typography';
import { ManagersText } from './accountTexts';
import { Avatar } from './Avatar';
import { DetailLine, PeopleList, peopleStyles, usePersonSheet } from './PeopleList';
import { managersTotal, personName, pictureAddress, recordRows, shownPhone } from './records';
import type { ManagerContact } from './records';
import { getMyManagers, getmoreManagers, MANAGERS_PAGE_SIZE } from './requests';
import { usePagedList } from '../registration/PagedSearchList';
import type { PagedListSource } from '../registration/PagedSearchList';

type Props = StackScreenProps<EmployerTabParamList, 'MyManager'>;

const PHOTO_SIZE = 44;

/** Every row of a managers page carries the match count over all pages. */
export const managersSource: PagedListSource<ManagerContact, ManagerContact[] | null> = {
  fetchFirstPage: getMyManagers,
  fetchFurtherPage: getmoreManagers,
  // The total is read from the rows themselves. A total equal to the page size already fits on
  // this page and ends the paging, while one more than that allows a further fetch.
  firstPage: (data) => {
    const rows = recordRows<ManagerContact>(data);
    return { rows, more: managersTotal(rows) > MANAGERS_PAGE_SIZE };
  },
  furtherPage: (data) => {
    const rows = recordRows<ManagerContact>(data);
    // An empty page carries no row to read a total from, so it is tested first. With a total of
    // one and a half pages, the second page is appended and an empty third one would end the list.
    if (rows.length === 0 || managersTotal(rows) < MANAGERS_PAGE_SIZE) return { kind: 'end' };
    return { kind: 'append', rows };
  },
  firstPageRefusal: 'numbered',
  failedFurtherEndsPaging: true,
};

/**
 * Used for both the card and the sheet, so the two show the same picture for a row.
 */
export function getContactImage(row: ManagerContact): string {
  return pictureAddress(row.contactImage);
}

/**
 * Fields of a row are untyped at run time. Anything but a string becomes an empty text instead of
 * reaching the screen.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The business's managers, searched and paged; a row shows its details in a sheet. */
export function MyManagerScreen({ navigation }: Props) {
  const list = usePagedList(managersSource);
  // Taken out of the list object so that the focus effect depends on this function alone and does
  // not run again whenever the list changes.
  const { handleFocus } = list;
  // One sheet serves all rows: a card passes its row to open, and the people list draws the sheet
  // from the same object.
  const sheet = usePersonSheet<ManagerContact>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: ManagersText.Title });
  }, [navigation]);

  // Every focus, the first one included, loads a first page.
  useFocusEffect(useCallback(() => handleFocus(), [handleFocus]));

  // The name is used twice, as visible text and as the label of the picture.
  const renderItem: ListRenderItem<ManagerContact> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      style={peopleStyles.card}
      onPress={() => sheet.open(item)}
    >
      <Avatar address={getContactImage(item)} size={PHOTO_SIZE} label={personName(item)} />
      <View style={peopleStyles.texts}>
        <Text style={peopleStyles.name}>{personName(item)}</Text>
        <DetailLine icon="mail-outline" text={text(item.email)} />
        <DetailLine icon="call-outline" text={shownPhone(item.phone)} />
      </View>
      <Ionicons name="chevron-forward" size={FontSize.xl} color={ThemeColor.BorderColor} />
    </Pressable>
  );

  // The position is part of the row key, so two rows with the same or no contact id still get
  // different keys.
  return (
    <PeopleList
      list={list}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${String(row.customerContactId)}-${index}`}
      texts={ManagersText}
      sheet={sheet}
      pictureOf={getContactImage}
      testID="manager-list"
    />
  );
}
