/*
 * Draws a list screen whose differences between countries, states and cities all come in through a
 * kind object. Rows come from the kind's fixed table or from its load call, which fills both the
 * full list and the shown list; typing then derives the shown list from the full one. The chosen
 * row is held apart from both lists and begins as a row built from the route's parameters, so
 * filtering or a failed load cannot lose it. Done passes that row to the caller and goes back, at
 * most once per mount.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { OverlaySpinner } from '../../ui/Loader';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import type { PickerParams } from '../params';
import { PickerText } from '../pickerTexts';
import { filterLocationList } from './kinds';
import type { PickerKind } from './kinds';

/** What a picker needs of its navigator; every stack that hosts one gives at least this. */
export interface PickerNavigation {
  goBack(): void;
  setOptions(options: { title: string }): void;
}

export interface PickerScreenProps<Row> {
  /**
   * Only the parameters are asked for, so a plain object can stand in for a navigator's route.
   */
  route: { params: PickerParams<Row> };
  navigation: PickerNavigation;
}

interface LocationPickerProps<Row> extends PickerScreenProps<Row> {
  kind: PickerKind<Row>;
}

/**
 * The one location picker screen: a searchable single-choice list that hands the chosen row to
 * the caller's `_handleDoneAction` on Done and then closes. Back closes without handing anything.
 */
export function LocationPicker<Row>({ kind, route, navigation }: LocationPickerProps<Row>) {
  const { params } = route;
  // Bound to the kind's role; its loading flag drives the spinner over the screen.
  const request = useRequest(kind.role);
  // The country table is there at once; the state and city lists arrive with their reply.
  const [allRows, setAllRows] = useState<readonly Row[]>(() => kind.rows ?? []);
  const [shownRows, setShownRows] = useState<readonly Row[]>(() => kind.rows ?? []);
  // Built once at mount, so later changes of the parameters do not reset the choice.
  const [chosen, setChosen] = useState<Row>(() => kind.startingRow(params));
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef<TextInput>(null);
  // These marks are refs because nothing drawn depends on them and a change must be seen at once,
  // without waiting for a render.
  const tapped = useRef(false);
  const handedBack = useRef(false);
  const opened = useRef(false);

  // A layout effect, so the title is asked for before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: kind.title });
  }, [navigation, kind.title]);

  const takeRows = useCallback((rows: readonly Row[]) => {
    setAllRows(rows);
    // The arriving list shows whole, whatever the search field holds by then.
    setShownRows(rows);
  }, []);

  // A list that failed to arrive leaves the retry row in its place; it has no empty text.
  const { outcome, track } = useListOutcome();
  // Serves both the opening and the retry row, so a retry repeats the request with the same
  // parameters.
  const loadRows = useCallback(() => {
    const { load } = kind;
    // A kind with a fixed table sends nothing.
    if (kind.rows || !load) return;
    void track((answer) =>
      load(params, request, (rows) => {
        // The count is reported only when rows arrive. A load that ends without them, as when the
        // id cannot be sent, never calls answer; zero rows is still an answer.
        takeRows(rows);
        answer(rows.length);
      }),
    );
  }, [kind, params, request, takeRows, track]);

  useEffect(() => {
    // The list is asked for once per opening: no reload on focus.
    if (opened.current) return;
    // Set before the request starts, so a rerun of the effect with a new loadRows cannot send a
    // second one.
    opened.current = true;
    loadRows();
  }, [loadRows]);

  const handleSearch = (text: string) => {
    setSearchText(text);
    // Filters with the text passed in, because searchText still holds the previous value during
    // this call.
    setShownRows(filterLocationList(allRows, text, kind.nameOf));
  };

  const handleSubmitSearch = () => {
    // Matters when the list arrived after the typing: with 'york' already in the field the whole
    // list shows, and submitting narrows it to New York.
    setShownRows(filterLocationList(allRows, searchText, kind.nameOf));
    Keyboard.dismiss();
  };

  const handleCancelSearch = () => {
    setSearchText('');
    setShownRows(allRows);
    searchRef.current?.blur();
    Keyboard.dismiss();
  };

  const handleRowPress = (row: Row) => {
    if (kind.blurSearchOnTap) searchRef.current?.blur();
    // Set even when the tapped row carries the starting id; from then on Done returns the chosen
    // row as it is.
    tapped.current = true;
    setChosen(row);
  };

  const handleDone = () => {
    // A second press while the screen is closing must not hand the row back twice.
    if (handedBack.current) return;
    handedBack.current = true;
    let row = chosen;
    // An untouched starting row has only the id and name the caller knew. Starting id 3 is swapped
    // for the listed row with that id; an id the list lacks, such as 9, keeps the starting row.
    if (!tapped.current && kind.prefersListedStartRow) {
      const startId = kind.idOf(chosen);
      row = allRows.find((candidate) => kind.sameId(kind.idOf(candidate), startId)) ?? chosen;
    }
    // The row is handed over before the screen is told to close.
    params._handleDoneAction(row);
    navigation.goBack();
  };

  // Also passed to the list as extraData: a tap leaves the shown rows unchanged, and without it
  // the list would not redraw the marks.
  const chosenId = kind.idOf(chosen);

  // Row keys join the id with the index, so rows that share an id still get different keys. Taps
  // are let through while the keyboard is up, so one tap is enough to choose a row.
  return (
    <View style={styles.root}>
      <View style={styles.searchBar}>
        <View style={styles.searchField}>
          <TextField
            ref={searchRef}
            value={searchText}
            onChangeText={handleSearch}
            onSubmitEditing={handleSubmitSearch}
            placeholder={PickerText.SearchPlaceholder}
            returnKeyType="done"
            autoCorrect={false}
            style={styles.searchInput}
          />
        </View>
        {searchText !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PickerText.CancelSearch}
            onPress={handleCancelSearch}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{PickerText.CancelSearch}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        data={shownRows}
        extraData={chosenId}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        keyExtractor={(row, index) => `${String(kind.idOf(row))}-${index}`}
        ListEmptyComponent={<ListFallback outcome={outcome} empty={null} onRetry={loadRows} />}
        renderItem={({ item }) => (
          <PickerRowView
            name={kind.nameOf(item)}
            checked={kind.sameId(kind.idOf(item), chosenId)}
            onPress={() => handleRowPress(item)}
          />
        )}
      />
      {kind.showsDone(chosen) ? (
        <View style={styles.footer}>
          <Button title={PickerText.Done} onPress={handleDone} testID="picker-done" />
        </View>
      ) : null}
      <OverlaySpinner visible={request.loading} />
    </View>
  );
}

/**
 * Keeps no state; the mark follows the checked flag, so two rows with the same id would both be
 * marked.
 */
function PickerRowView({
  name,
  checked,
  onPress,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      {/* Drawn, not an icon font: the mark must show before any font has loaded. */}
      <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a radius of 10, which makes it a circle. Its border of 2 leaves 16
 * inside, so the centred dot of 10 has a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingTop: Space.lg,
  },
  searchField: { flex: 1 },
  searchInput: { paddingVertical: Space.sm },
  cancel: {
    marginLeft: Space.sm,
    marginBottom: Space.cozy,
    paddingVertical: Space.sm,
    paddingHorizontal: Space.xxs,
  },
  cancelText: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.BtnColor },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ThemeColor.BtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ThemeColor.BtnColor },
  rowText: {
    marginLeft: Space.lg,
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.TextColor,
  },
  footer: { padding: Space.xl },
});
