import { useState } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ThemeColor } from '../../core/config';
import { PagedSearchListView } from '../registration/PagedSearchList';
import type { PagedSearchListModel } from '../registration/PagedSearchList';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { PersonSheet } from './PersonSheet';
import type { SheetPerson } from './PersonSheet';

const ICON_SIZE = 14;

/** The person whose sheet is open, or was last: the sheet keeps its texts while it closes. */
export function usePersonSheet<Row>() {
  const [selected, setSelected] = useState<Row | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  return {
    selected,
    sheetOpen,
    open: (row: Row) => {
      setSelected(row);
      setSheetOpen(true);
    },
    close: () => setSheetOpen(false),
  };
}

interface PeopleListProps<Row extends SheetPerson> {
  list: PagedSearchListModel<Row>;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  texts: { Search: string; CancelSearch: string; NoResults: string; SheetTitle: string };
  sheet: ReturnType<typeof usePersonSheet<Row>>;
  pictureOf: (row: Row) => string;
  testID: string;
}

/** A searched, paged list of people whose row opens the person's details in a sheet. */
export function PeopleList<Row extends SheetPerson>({
  list,
  renderItem,
  keyExtractor,
  texts,
  sheet,
  pictureOf,
  testID,
}: PeopleListProps<Row>) {
  return (
    <View style={peopleStyles.screen}>
      <PagedSearchListView
        list={list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        searchPlaceholder={texts.Search}
        cancelLabel={texts.CancelSearch}
        emptyText={texts.NoResults}
        testID={testID}
      />
      <PersonSheet
        title={texts.SheetTitle}
        person={sheet.selected}
        picture={sheet.selected === null ? '' : pictureOf(sheet.selected)}
        visible={sheet.sheetOpen}
        onClose={sheet.close}
      />
    </View>
  );
}

/** One detail of a person's card: an outline icon and its text. */
export function DetailLine({
  icon,
  text,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
}) {
  return (
    <View style={peopleStyles.line}>
      <Ionicons name={icon} size={ICON_SIZE} color={ThemeColor.SubTextColor} />
      <Text style={peopleStyles.detail}>{text}</Text>
    </View>
  );
}

export const peopleStyles = StyleSheet.create({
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
