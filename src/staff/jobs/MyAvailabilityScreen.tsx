/*
 * Draws a month calendar of availability and, for a pressed day, either the booked job or a switch
 * to change that day. Focus and month swipes load rows through `getAvailabilityList`, which keeps
 * only the newest request's reply; `buildMarks` turns those rows into dots and fills. A pressed
 * day gets its own copy of a row in `dayRow`, which the switch flips at once and restores if the
 * server does not accept the change. An accepted change reloads the month, and that reload is what
 * redraws the marks.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { showServerText, showSuccess } from '../../core/alerts';
import { joinMessages, parseErrorMessage } from '../../core/api/messages';
import { useRequest } from '../../core/api/replyHandling';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { MonthCalendar } from '../../platform/calendar';
import type { DayMark } from '../../platform/calendar';
import { Loader } from '../../ui/Loader';
import { useBusyPress } from '../../ui/useBusyPress';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { CurrentShiftBanner, useCurrentShift } from '../work/CurrentShiftBanner';
import { requireOfferDetail, shown } from '../work/offers';
import { getAcceptedJobOfferDetails } from '../work/requests';
import { displayTime } from '../../shared/timeOfDay';
import {
  buildMarks,
  dateOfKey,
  dayHeading,
  dayKey,
  flipped,
  getEventsArray,
  isAvailable,
  isEngaged,
  lastDayOfMonth,
  monthBounds,
  monthTitle,
  slashDate,
} from './availability';
import type { AvailabilityDay } from './availability';
import { AvailabilityText } from './jobsTexts';
import { useNewestReply } from '../../core/api/useNewestReply';
import { getAvailabiltyByMonth, markAvailablity } from './requests';

type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'Availability'>,
  StackScreenProps<StaffTabParamList>
>;

/** The month a reply's rows belong to, with the rows. */
interface MonthRows {
  /**
   * Kept beside the rows so that marks are built for the month they were requested for, whatever
   * month is on show.
   */
  month: Date;
  rows: AvailabilityDay[];
}

/**
 * These colours must match the ones `dotOf` gives the calendar dots: green for available,
 * `BtnColor` for engaged and red for any other status.
 */
const LEGEND = [
  { colour: ThemeColor.GreenColor, text: AvailabilityText.LegendAvailable },
  { colour: ThemeColor.RedColor, text: AvailabilityText.LegendNotAvailable },
  { colour: ThemeColor.BtnColor, text: AvailabilityText.LegendEngaged },
] as const;

/** The staff member's month: which days they can work, and the days they are booked. */
export function MyAvailabilityScreen({ navigation }: Props) {
  // A "YYYY-MM-DD" key, or empty while no day is chosen.
  const [chosen, setChosen] = useState('');
  // Starts as today and becomes the last day of the month after a swipe; only its month and year
  // matter to the title and the request bounds.
  const [shownMonth, setShownMonth] = useState(() => new Date());
  // Null means no rows are held for the shown month, and the calendar then carries no marks at
  // all.
  const [loaded, setLoaded] = useState<MonthRows | null>(null);
  // Separate from `loaded`, so flipping the switch changes the day box without touching the marks.
  const [dayRow, setDayRow] = useState<AvailabilityDay | null>(null);
  // Month loads run with `indicator: 'none'` and use this flag instead, because the spinner must
  // last until the newest of several overlapping requests ends.
  const [loadingMonth, setLoadingMonth] = useState(false);
  const { loading, staff, isMounted } = useRequest('staff');
  const { current, getCurrentJobs } = useCurrentShift();
  // The focus effect loads the month shown at that moment without re-running on every swipe.
  const months = useNewestReply(shownMonth);

  useLayoutEffect(() => {
    navigation.setOptions({ title: AvailabilityText.Title });
  }, [navigation]);

  /** Only the newest month request's reply draws marks, and only it ends the spinner. */
  const getAvailabilityList = useCallback(
    async (fromDate: string, toDate: string, month: Date) => {
      // The ticket is taken before sending. If May is still loading when the user swipes to June,
      // June's ticket is newer and May's late reply is dropped.
      const ticket = months.begin();
      // A function, not a stored boolean, because the answer can change while the request is under
      // way.
      const newest = () => months.isNewest(ticket);
      setLoadingMonth(true);
      await staff(() => getAvailabiltyByMonth(fromDate, toDate), {
        indicator: 'none',
        onOk: (dataList) => {
          if (newest()) setLoaded({ month, rows: dataList });
        },
        // A refusal of an outdated request stays silent, since its month is no longer the one
        // being waited for.
        onRefused: (messages) => {
          if (newest()) showServerText(parseErrorMessage(messages));
        },
      });
      // An older request that ends first leaves the flag set for the newer one, and nothing is set
      // once the screen is gone.
      if (isMounted() && newest()) setLoadingMonth(false);
    },
    [staff, months, isMounted],
  );

  useFocusEffect(
    useCallback(() => {
      // Read from `months` rather than `shownMonth`, which would have to be a dependency and make
      // each swipe load twice: once here and once in `handleMonthChange`.
      const month = months.latest();
      const { fromDate, toDate } = monthBounds(month, '-');
      void getAvailabilityList(fromDate, toDate, month);
      void getCurrentJobs();
    }, [getAvailabilityList, getCurrentJobs, months]),
  );

  // Takes the month as 1 to 12, while `Date` counts from 0, hence the subtraction. Month 2 of 2028
  // gives 29 February 2028.
  const handleMonthChange = (month: number, year: number) => {
    const last = lastDayOfMonth(new Date(year, month - 1, 1));
    // The chosen day belonged to the month being left, so clearing it and its row brings the
    // legend back.
    setChosen('');
    setDayRow(null);
    setShownMonth(last);
    // Hands the new month to the focus effect, which would otherwise reload the previous one on
    // return.
    months.remember(last);
    // Removes the old month's marks at once instead of leaving them up until the reply.
    setLoaded(null);
    const { fromDate, toDate } = monthBounds(last, '/');
    void getAvailabilityList(fromDate, toDate, last);
  };

  // A day without a row, or one pressed before any rows are held, gets the "Available" row that
  // `getEventsArray` builds, so the day box has something to show.
  const handleDaySelect = (day: string) => {
    setChosen(day);
    setDayRow(getEventsArray(day, loaded?.rows ?? []));
  };

  // Flips the switch first and sends afterwards. `row` keeps the state before the flip, which both
  // the request value and the way back depend on.
  const updateAvailabilityStatus = (row: AvailabilityDay) => {
    const day = chosen;
    setDayRow(flipped(row));
    // "2027-05-10" becomes "05/10/2027". It is passed as both dates of the request, so one day is
    // marked.
    const date = slashDate(day);
    let taken = false;
    // Decided from the unflipped `row`: a day that was available is sent as 'no', any other as
    // 'yes'.
    const sent = staff(() => markAvailablity(date, date, isAvailable(row) ? 'no' : 'yes'), {
      join: 'comma',
      onOk: (_rows, reply) => {
        taken = true;
        showSuccess(reply.content?.messageList?.success);
        // Reloads the month of the day that was sent. For "2027-05-10" the bounds are "05-01-2027"
        // and "05-31-2027".
        const month = dateOfKey(day);
        const { fromDate, toDate } = monthBounds(month, '-');
        void getAvailabilityList(fromDate, toDate, month);
      },
      onRefused: (messages) => showServerText(joinMessages(messages)),
    });
    // A change the server did not take never looks taken, whatever the reply was (a refusal, a
    // failure, an ended session): the switch goes back once the alert is up.
    return sent.then(() => {
      // Puts back the very row from before the flip, so status and remaining fields return
      // together.
      if (!taken) setDayRow(row);
    });
  };
  // The wrapped function returns a promise that settles only after any switch-back is done, not
  // merely when the reply arrives.
  const handleSwitch = useBusyPress(updateAvailabilityStatus);

  // The job id is optional on a row, so anything but a number or text ends here without a request.
  const getJobOfferDetails = (jobId: unknown) => {
    if (typeof jobId !== 'number' && typeof jobId !== 'string') return;
    void staff(() => getAcceptedJobOfferDetails(jobId), {
      join: 'comma',
      onOk: (dataList) => {
        // An empty reply opens nothing; otherwise the first record goes through
        // `requireOfferDetail` before it becomes a route parameter.
        if (dataList.length > 0)
          navigation.navigate('JobOfferDetails', { JobDetails: requireOfferDetail(dataList[0]) });
      },
    });
  };

  // Recomputed when the rows or the chosen day change. Today's date is read at that moment, so it
  // moves on only with the next recomputation.
  const marks = useMemo(() => {
    const out: Record<string, DayMark> = {};
    if (loaded === null) return out;
    const looks = buildMarks(loaded.rows, loaded.month, new Date(), chosen);
    for (const [day, look] of Object.entries(looks)) {
      // Translates the drawing rules into the calendar's field names. An engaged day that is also
      // chosen keeps its `BtnColor` dot but is filled red, because `buildMarks` applies the choice
      // last.
      out[day] = { dotColor: look.dotColor, selected: look.filled, selectedColor: look.fillColor };
    }
    return out;
  }, [loaded, chosen]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.monthTitle} role="heading">
          {monthTitle(shownMonth)}
        </Text>
        <View style={styles.rule} />
        <MonthCalendar
          testID="availability-calendar"
          initialDate={dayKey(shownMonth)}
          // The month name above is the header; the month changes by a swipe only.
          hideHeader
          hideArrows
          swipeMonths
          greyedDayColor={ThemeColor.dissableDateColor}
          markedDates={marks}
          onDayPress={handleDaySelect}
          onMonthChange={(firstDay) => {
            // The calendar reports a day key, so "2027-06-01" becomes month 6 of 2027. The added 1
            // matches the 1 that `handleMonthChange` takes off.
            const date = dateOfKey(firstDay);
            handleMonthChange(date.getMonth() + 1, date.getFullYear());
          }}
        />
        {chosen === '' || dayRow === null ? (
          <View style={styles.legend}>
            {LEGEND.map((line) => (
              <View key={line.text} style={styles.legendLine}>
                <View style={[styles.square, { backgroundColor: line.colour }]} />
                <Text style={styles.legendText}>{line.text}</Text>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.dayBox}>
            <Text style={styles.dayHeading}>{dayHeading(chosen).toUpperCase()}</Text>
            <View style={styles.rule} />
            {isEngaged(dayRow) ? (
              <Pressable
                accessibilityRole="button"
                style={styles.engaged}
                onPress={() => getJobOfferDetails(dayRow.RTQ_JOB_ID)}
              >
                <View style={styles.engagedText}>
                  <Text style={styles.jobTitle}>{shown(dayRow.RTQ_JOB_TITLE)}</Text>
                  <Text style={styles.address}>
                    {[
                      dayRow.streetAddress,
                      dayRow.cityName,
                      dayRow.stateName,
                      dayRow.countryName,
                      dayRow.zip,
                    ]
                      .map(shown)
                      .join(', ')}
                  </Text>
                </View>
                <View>
                  <Text style={styles.time}>{displayTime(dayRow.ShiftStartTime)}</Text>
                  <Text style={styles.time}>{displayTime(dayRow.ShiftEndTime)}</Text>
                </View>
              </Pressable>
            ) : (
              <>
                <View style={styles.switchRow}>
                  <Text style={styles.switchLabel}>{AvailabilityText.FullDay}</Text>
                  <Switch
                    accessibilityLabel={AvailabilityText.FullDay}
                    value={isAvailable(dayRow)}
                    onValueChange={() => handleSwitch(dayRow)}
                    trackColor={{
                      true: ThemeColor.BtnColor,
                      false: ThemeColor.SwitchInactiveColor,
                    }}
                  />
                </View>
                <View style={styles.rule} />
                <Text style={styles.caption}>
                  {isAvailable(dayRow) ? AvailabilityText.SwitchOff : AvailabilityText.SwitchOn}
                  {AvailabilityText.CaptionMiddle}
                  {dayHeading(chosen)}
                </Text>
              </>
            )}
          </View>
        )}
      </ScrollView>
      <CurrentShiftBanner current={current} breakTotal="withSeconds" />
      <Loader isLoading={loading || loadingMonth} />
    </View>
  );
}

/**
 * `engagedText` takes the free width, so a long title or address wraps beside the shift times
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { paddingBottom: Space.xxl },
  monthTitle: {
    ...Typography.bold(FontSize.subtitle),
    color: ThemeColor.TextColor,
    textAlign: 'center',
    paddingVertical: Space.md,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.BorderColor },
  legend: {
    margin: Space.xl,
    padding: Space.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    gap: Space.sm,
  },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  square: { width: 12, height: 12 },
  legendText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  dayBox: { margin: Space.xl, backgroundColor: ThemeColor.White, borderRadius: 8 },
  dayHeading: {
    ...Typography.bold(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    padding: Space.lg,
  },
  engaged: { flexDirection: 'row', padding: Space.lg, gap: Space.sm },
  engagedText: { flex: 1 },
  jobTitle: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.BtnColor },
  address: { ...Typography.regular(FontSize.caption), color: ThemeColor.SubTextColor },
  time: { ...Typography.regular(FontSize.caption), color: ThemeColor.TextColor },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Space.lg,
  },
  switchLabel: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  caption: {
    ...Typography.regular(FontSize.sm),
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    padding: Space.lg,
  },
});
