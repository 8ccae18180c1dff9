import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { PagedSearchListView } from '../registration/PagedSearchList';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { ManagersText } from './accountTexts';
import { Avatar } from './Avatar';
import { PersonSheet } from './PersonSheet';
import { managersTotal, personName, pictureAddress, recordRows, shownPhone } from './records';
import type { ManagerContact } from './records';
import { getMyManagers, getmoreManagers, MANAGERS_PAGE_SIZE } from './requests';
import { usePagedList } from './usePagedList';
import type { PagedListSource } from './usePagedList';

type Props = StackScreenProps<EmployerTabParamList, 'MyManager'>;

const PHOTO_SIZE = 44;
const ICON_SIZE = 14;

/** Every row of a managers page carries the match count over all pages. */
export const managersSource: PagedListSource<ManagerContact, ManagerContact[] | null> = {
  fetchFirstPage: getMyManagers,
  fetchFurtherPage: getmoreManagers,
  firstPage: (data) => {
    const rows = recordRows<ManagerContact>(data);
    return { rows, more: managersTotal(rows) > MANAGERS_PAGE_SIZE };
  },
  furtherPage: (data) => {
    const rows = recordRows<ManagerContact>(data);
    if (rows.length === 0 || managersTotal(rows) < MANAGERS_PAGE_SIZE) return { kind: 'end' };
    return { kind: 'append', rows };
  },
  failedFurtherEndsPaging: true,
};

export function getContactImage(row: ManagerContact): string {
  return pictureAddress(row.contactImage);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The business's managers, searched and paged; a row shows its details in a sheet. */
export function MyManagerScreen({ navigation }: Props) {
  const list = usePagedList(managersSource);
  const { handleFocus } = list;
  const [selected, setSelected] = useState<ManagerContact | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: ManagersText.Title });
  }, [navigation]);

  // Every focus, the first one included, loads a first page.
  useFocusEffect(useCallback(() => handleFocus(), [handleFocus]));

  const renderItem: ListRenderItem<ManagerContact> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        setSelected(item);
        setSheetOpen(true);
      }}
    >
      <Avatar address={getContactImage(item)} size={PHOTO_SIZE} label={personName(item)} />
      <View style={styles.texts}>
        <Text style={styles.name}>{personName(item)}</Text>
        <View style={styles.line}>
          <Ionicons name="mail-outline" size={ICON_SIZE} color={ThemeColor.SubTextColor} />
          <Text style={styles.detail}>{text(item.email)}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="call-outline" size={ICON_SIZE} color={ThemeColor.SubTextColor} />
          <Text style={styles.detail}>{shownPhone(item.phone)}</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={FontSize.xl} color={ThemeColor.BorderColor} />
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <PagedSearchListView
        list={list}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.customerContactId)}-${index}`}
        searchPlaceholder={ManagersText.Search}
        cancelLabel={ManagersText.CancelSearch}
        emptyText={ManagersText.NoResults}
        testID="manager-list"
      />
      <PersonSheet
        title={ManagersText.SheetTitle}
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
  name: { ...Typography.bold(FontSize.subtitle), fontWeight: '700', color: ThemeColor.TextColor },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.xxs, marginTop: Space.hair },
  detail: { ...Typography.regular(FontSize.body), color: ThemeColor.SubTextColor },
});
