/*
 * Draws a form with a keyword field and a place field, each with suggestions under it, and hands
 * both texts to the results route. Skills are loaded when the screen opens and filtered on the
 * device at each keystroke, while places are asked from the server as the user types. Because
 * place replies can overlap, each lookup takes a ticket and its outcome counts just as long as
 * that ticket is the newest; shortening the text or picking a place drops the ticket. Suggestions
 * are optional: text typed by hand is passed on in the same way as a picked row.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { isIOS } from '../../platform/device';
import { Button } from '../../ui/Button';
import { ClearButton } from '../../ui/ClearButton';
import { Loader } from '../../ui/Loader';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { shown } from '../work/offers';
import { JobSearchText } from './jobsTexts';
import { useNewestReply } from '../../core/api/useNewestReply';
import { getCurrentLocation as requestCurrentLocation, getSkillsList } from './requests';
import type { CityRow, SkillRow } from './requests';

type Props = StackScreenProps<StaffTabParamList, 'Jobs'>;

/**
 * Shared by listHeight and the suggestion style. Both must use the same number, or a short list
 * would cut off its last row or leave a gap under it.
 */
const ROW_HEIGHT = 30;
/**
 * At 30 a row this holds five skills and part of a sixth.
 */
const SKILL_LIST_HEIGHT = 160;
const CITY_LIST_HEIGHT = 120;
/** A place is looked up from its third character on. */
const LOOKUP_MIN_LENGTH = 3;

/** Up to three rows the list is as tall as its rows; from four it keeps a height and scrolls. */
function listHeight(rows: number, scrolled: number): number {
  // Three rows give 90. A fourth row switches to the fixed height, 160 for skills and 120 for
  // cities.
  return rows > 3 ? scrolled : rows * ROW_HEIGHT;
}

/**
 * Used for the row label, the row key and the text put in the field on a pick, so a change here
 * also changes the location sent to the results, such as "Austin, TX".
 */
function cityText(row: CityRow): string {
  return `${shown(row.City_Name)}, ${shown(row.State_Name)}`;
}

/** What job, and where: the form in front of the search results. */
export function JobSearchScreen({ navigation }: Props) {
  const [keyword, setKeyword] = useState('');
  const [location, setLocation] = useState('');
  // iOS draws its own clear button while a field is edited; elsewhere the screen draws one.
  const drawsClear = !isIOS();
  // The full list as loaded. It stays untouched by typing, so deleting characters can bring rows
  // back.
  const [skills, setSkills] = useState<SkillRow[]>([]);
  // The part of the skills that matches the keyword. It is kept apart from the full list so that a
  // pick can empty it without losing the skills.
  const [shownSkills, setShownSkills] = useState<SkillRow[]>([]);
  const [cities, setCities] = useState<CityRow[]>([]);
  // Drives the small spinner inside the place field, separate from the loading flag that covers
  // the skills request with the screen's loader.
  const [lookingUp, setLookingUp] = useState(false);
  const { loading, staff, isMounted } = useRequest('staff');
  const lookups = useNewestReply();

  useLayoutEffect(() => {
    navigation.setOptions({ title: JobSearchText.Title });
  }, [navigation]);

  // Both lists start out equal. Nothing pops up at this point, because the suggestions also need a
  // keyword that is not empty.
  useEffect(() => {
    void staff(() => getSkillsList(), {
      onOk: (dataList) => {
        setSkills(dataList);
        setShownSkills(dataList);
      },
    });
  }, [staff]);

  const textSearchKeyChange = (text: string) => {
    setKeyword(text);
    const wanted = text.toLowerCase();
    // Filters the full list and not the rows on show, so each keystroke starts afresh. "COO"
    // becomes "coo" and keeps both "Cook" and "Line Cook", since a match may sit anywhere in the
    // name.
    setShownSkills(skills.filter((row) => shown(row.SkillName).toLowerCase().includes(wanted)));
  };

  const getCurrentLocation = useCallback(
    async (searchString: string) => {
      // The ticket is taken before the request goes out, which makes all earlier lookups stale at
      // once, even if their replies land later.
      const ticket = lookups.begin();
      setLookingUp(true);
      // Asked again in each callback and not stored as a value, because a newer lookup may begin
      // while this one is waiting.
      const newest = () => lookups.isNewest(ticket);
      // The lookup is a typing aid: it never shows an alert and never ends the session.
      await staff(() => requestCurrentLocation(searchString), {
        indicator: 'none',
        preSession: true,
        bodyExpiredAsOther: true,
        onOk: (dataList) => {
          if (newest()) setCities(dataList);
        },
        // A refused or failed newest lookup clears the rows, as they belong to an earlier text.
        onRefused: () => {
          if (newest()) setCities([]);
        },
        // Does nothing, so for this outcome the rows on show stay as they are.
        onOther: () => undefined,
        onFailed: () => {
          if (newest()) setCities([]);
        },
      });
      // An older lookup must leave the spinner alone: when "Aus" ends while "Aust" is still on its
      // way, the spinner belongs to "Aust". The mounted check skips the update once the screen is
      // gone.
      if (isMounted() && newest()) setLookingUp(false);
    },
    [staff, lookups, isMounted],
  );

  const textSearchLocationChange = (text: string) => {
    setLocation(text);
    // The rows on show are not cleared when a new lookup starts, so they can still be picked until
    // its reply replaces them.
    if (text.length >= LOOKUP_MIN_LENGTH) {
      void getCurrentLocation(text);
    } else {
      // Going back from "Aus" to "Au" makes the pending lookup stale, so its reply can't fill the
      // list again. A stale lookup no longer turns off the spinner itself, which is why that is
      // done here by hand.
      lookups.drop();
      setLookingUp(false);
      setCities([]);
    }
  };

  // Sets the keyword directly. Going through textSearchKeyChange would filter again and keep the
  // picked skill on show as its own suggestion.
  const didSelectSkills = (row: SkillRow) => {
    setKeyword(shown(row.SkillName));
    setShownSkills([]);
    Keyboard.dismiss();
  };

  const didSelectLocation = (row: CityRow) => {
    // A lookup still on its way must not bring the suggestions back over the picked place.
    lookups.drop();
    setLookingUp(false);
    // Bypasses textSearchLocationChange, which would start a new lookup for the picked text
    // because it is longer than two characters.
    setLocation(cityText(row));
    setCities([]);
    Keyboard.dismiss();
  };

  // Passes the texts exactly as they stand, without trimming or checking them against the
  // suggestions. "Show all jobs" uses the same path with two empty texts, whatever the fields
  // hold.
  const searchJobs = (searchKey: string, place: string) =>
    navigation.navigate('JobsList', { searchKey, location: place });

  // The keyword check is needed because an empty text is contained in each skill name, so clearing
  // the field makes the filter match the whole list.
  const skillsShown = keyword !== '' && shownSkills.length > 0;
  const citiesShown = location !== '' && cities.length > 0;

  // Taps persist as "handled" on the form and on both lists, so that a tap on a suggestion reaches
  // its row while the keyboard is open instead of just closing the keyboard. Row keys include the
  // index because two rows may carry the same text. The buttons sit outside the scrolling form and
  // stay in place when it scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">
          {JobSearchText.Heading}
        </Text>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={ThemeColor.SubTextColor} />
          <TextInput
            style={styles.input}
            value={keyword}
            onChangeText={textSearchKeyChange}
            placeholder={JobSearchText.KeywordPlaceholder}
            placeholderTextColor={ThemeColor.PlaceHolderColor}
            accessibilityLabel={JobSearchText.KeywordField}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
          />
          {drawsClear && keyword !== '' && (
            <ClearButton
              fieldName={JobSearchText.KeywordField}
              onPress={() => textSearchKeyChange('')}
            />
          )}
        </View>
        <Text style={styles.hint}>{JobSearchText.KeywordHint}</Text>
        {skillsShown && (
          <ScrollView
            style={[
              styles.suggestions,
              { height: listHeight(shownSkills.length, SKILL_LIST_HEIGHT) },
            ]}
            keyboardShouldPersistTaps="handled"
            accessibilityLabel={JobSearchText.SkillSuggestions}
            nestedScrollEnabled
          >
            {shownSkills.map((row, index) => (
              <Pressable
                key={`${shown(row.SkillName)}-${index}`}
                style={styles.suggestion}
                accessibilityRole="button"
                onPress={() => didSelectSkills(row)}
              >
                <Text style={styles.suggestionText} numberOfLines={1}>
                  {shown(row.SkillName)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
        <View style={[styles.field, styles.secondField]}>
          <Ionicons name="navigate-outline" size={18} color={ThemeColor.SubTextColor} />
          <TextInput
            style={styles.input}
            value={location}
            onChangeText={textSearchLocationChange}
            placeholder={JobSearchText.LocationPlaceholder}
            placeholderTextColor={ThemeColor.PlaceHolderColor}
            accessibilityLabel={JobSearchText.LocationField}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
          />
          {drawsClear && location !== '' && (
            <ClearButton
              fieldName={JobSearchText.LocationField}
              onPress={() => textSearchLocationChange('')}
            />
          )}
          {lookingUp && (
            <ActivityIndicator
              size="small"
              color={ThemeColor.LoaderSpinner}
              accessibilityLabel={JobSearchText.LookingUp}
            />
          )}
        </View>
        <Text style={styles.hint}>{JobSearchText.LocationHint}</Text>
        {citiesShown && (
          <ScrollView
            style={[styles.suggestions, { height: listHeight(cities.length, CITY_LIST_HEIGHT) }]}
            keyboardShouldPersistTaps="handled"
            accessibilityLabel={JobSearchText.CitySuggestions}
            nestedScrollEnabled
          >
            {cities.map((row, index) => (
              <Pressable
                key={`${cityText(row)}-${index}`}
                style={styles.suggestion}
                accessibilityRole="button"
                onPress={() => didSelectLocation(row)}
              >
                <Text style={styles.suggestionText} numberOfLines={1}>
                  {cityText(row)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <Button title={JobSearchText.FindJobs} onPress={() => searchJobs(keyword, location)} />
        <Button
          title={JobSearchText.ShowAllJobs}
          variant="link"
          onPress={() => searchJobs('', '')}
        />
      </View>
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * The fixed row height in the suggestion style is what makes the computed list height come out
 * right; letting rows grow with their text would break it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  form: { padding: Space.xxl },
  heading: {
    ...Typography.bold(FontSize.large),
    color: ThemeColor.TextColor,
    marginBottom: Space.xl,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    paddingHorizontal: Space.md,
  },
  secondField: { marginTop: Space.xxl },
  input: {
    flex: 1,
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.TextColor,
    paddingVertical: Space.md,
    paddingHorizontal: Space.sm,
  },
  hint: {
    ...Typography.regular(FontSize.sm),
    color: ThemeColor.HelpingTextColor,
    marginTop: Space.xxs,
  },
  suggestions: {
    backgroundColor: ThemeColor.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    marginTop: Space.xxs,
  },
  suggestion: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  suggestionText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  foot: { padding: Space.xxl, gap: Space.xxs },
});
