/*
 * Connects the work location request to the shared paged list and draws each record as a pressable
 * card. The source built at module level says how to read a page, the hook keeps rows, search and
 * paging state, and the list view renders them and calls back into the hook. The screen itself
 * only adds the header button, the focus trigger and the row, and hands the pressed record on to
 * the details screen.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ThemeColor } from '../../core/config';
import { recordsOf } from '../../core/api/envelopes';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import { countedPages, PagedSearchListView, usePagedList } from './PagedSearchList';
import { MyBusinessText } from './registrationTexts';
import { fetchWorkLocations } from './requests';
import type { WorkLocationPage } from './requests';
import type { WorkLocationRecord } from './types';

type Props = CardScreenProps<EmployerTabParamList, 'MyBusiness'>;

const ICON_SIZE = 24;

/**
 * Created once, outside the component, as it holds no state of its own. No page size is given, so
 * the default of 10 applies: a total of 25 lets further pages follow, a total of 10 does not.
 */
const workLocations = countedPages<WorkLocationRecord, WorkLocationPage | null>({
  fetchPage: fetchWorkLocations,
  // Rows that are not records cannot be drawn or opened: they are left out.
  rowsOf: (page) => recordsOf(page?.workLocationList),
  // A page that is null or has no total counts as 0 matches, which ends the paging after the first
  // page.
  totalOf: (page) => page?.totalRecords,
  firstPageProblem: MyBusinessText.SomethingWrong,
});

/** The address line of a row: address, city, state and country. */
export function workLocationAddress(row: WorkLocationRecord): string {
  // Missing parts leave their separators in place: "5 Oak Rd", no city, "Ohio" and "USA" give "5
  // Oak Rd, , Ohio, USA".
  return [row.address, row.cityName, row.stateName, row.countryName]
    .map((part) => part ?? '')
    .join(', ');
}

/** The employer's work locations, searched and paged; a row opens its details. */
export function MyBusinessScreen({ navigation }: Props) {
  const list = usePagedList(workLocations);
  // Taken out of the list object because that object is new at every render while this callback is
  // memoized. The focus effect runs again whenever its callback changes, so an unstable one would
  // reload the list after each render.
  const { handleFocus } = list;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: MyBusinessText.Title,
      // The icon's size also goes to touchArea, so change both together through ICON_SIZE.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MyBusinessText.Add}
          onPress={() => navigation.navigate('AddBusiness', { jobDetails: null })}
          style={[styles.add, touchArea(ICON_SIZE, ICON_SIZE)]}
        >
          <Ionicons name="add" size={ICON_SIZE} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Every focus, the first one included, loads a first page without a search key.
  useFocusEffect(handleFocus);

  // The whole record travels as the route param, and the details screen shows its fields from
  // there without a request for the location.
  const renderItem: ListRenderItem<WorkLocationRecord> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('BusinessDetails', { businessDetail: item })}
      style={styles.card}
      testID={`work-location-${String(item.customerWorkLocationId)}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{item.workLocation ?? ''}</Text>
        <Text style={styles.address}>{workLocationAddress(item)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={ICON_SIZE} color={ThemeColor.BorderColor} />
    </Pressable>
  );

  // The index in the key keeps rows apart when later pages repeat a location already in the list.
  return (
    <PagedSearchListView
      list={list}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${String(row.customerWorkLocationId)}-${index}`}
      searchPlaceholder={MyBusinessText.Search}
      cancelLabel={MyBusinessText.CancelSearch}
      emptyText={MyBusinessText.NoResults}
      testID="work-location-list"
    />
  );
}

const styles = StyleSheet.create({
  add: { marginRight: Space.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.White,
    borderRadius: Space.md,
    padding: Space.lg,
    marginTop: Space.md,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
  },
  texts: { flex: 1 },
  name: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  address: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.SubTextColor,
    marginTop: Space.xxs,
  },
});
