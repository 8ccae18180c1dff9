import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { getMyShiftList } from './requests';
import {
  calculateTimerForShift,
  filterCurrentShiftDetail,
  formatBreakTotal,
  formatCounter,
  shiftLook,
} from './shifts';
import type { BreakTotalForm, ShiftRecord } from './shifts';
import { CounterText, useCounterClock } from './timesheet/counterClock';
import type { CounterClock } from './timesheet/counterClock';
import { BannerText } from './workTexts';
import { FontSize, Typography } from '../../ui/typography';

/**
 * What a host hands its banner: the current shift, and the banner's running count. The count
 * lives outside React state, so its one-second tick re-renders only the text that shows it.
 */
export interface CurrentShift {
  shift: ShiftRecord | null;
  clock: CounterClock;
}

/**
 * The banner's data, kept in the host: `getCurrentJobs` asks for the current shifts and
 * `applyShiftList` takes a list the host fetched itself. The count ticks every second from the
 * host's creation to its end, whatever the banner shows; each refresh of a running shift
 * re-seeds it. The host re-renders only when a refresh lands.
 */
export function useCurrentShift() {
  const clock = useCounterClock(() => 0);
  const [current, setCurrent] = useState<CurrentShift>(() => ({ shift: null, clock }));
  // No indicator: the banner refreshes unseen, and a reply that lands after its host is gone
  // changes nothing and shows nothing.
  const { staff, isMounted } = useRequest('staff', { indicator: 'none' });

  const applyShiftList = useCallback(
    (list: readonly ShiftRecord[]) => {
      if (!isMounted()) return;
      const now = new Date();
      const shift = filterCurrentShiftDetail(list, now);
      const seed = calculateTimerForShift(shift, now);
      // A shift that is not running leaves the count going on, unseen.
      if (seed !== null) clock.set(seed);
      setCurrent({ shift, clock });
    },
    [isMounted, clock],
  );

  const getCurrentJobs = useCallback(
    () =>
      staff(() => getMyShiftList('current'), {
        join: 'comma',
        onOk: (dataList) => applyShiftList(dataList),
      }),
    [staff, applyShiftList],
  );

  return { current, getCurrentJobs, applyShiftList };
}

interface BannerProps {
  current: CurrentShift;
  /** The host's form of the break total. */
  breakTotal: BreakTotalForm;
}

/** The current-shift bar at the foot of its host; it opens the shift's timesheet. */
export function CurrentShiftBanner({ current, breakTotal }: BannerProps) {
  const navigation = useNavigation<NavigationProp<StaffTabParamList>>();
  const { shift } = current;
  const look = shiftLook(shift);
  if (shift === null || look === 'none') return null;

  const colour =
    look === 'notStarted'
      ? ThemeColor.RedColor
      : look === 'running'
        ? ThemeColor.GreenColor
        : ThemeColor.OrangeColor;

  return (
    <Pressable
      testID="current-shift-banner"
      accessibilityRole="button"
      accessibilityLabel={BannerText.OpenTimesheet}
      style={[styles.bar, { backgroundColor: colour }]}
      onPress={() => navigation.navigate('EditTimesheet', { shiftDetails: shift })}
    >
      <View style={styles.block}>
        <Text style={styles.strong}>{look === 'break' ? BannerText.Break : BannerText.Shift}</Text>
        {look !== 'break' && (
          <Text style={styles.small}>
            {look === 'running' ? BannerText.InProgress : BannerText.NotStarted}
          </Text>
        )}
      </View>
      <View style={styles.block}>
        {look === 'running' ? (
          <CounterText
            clock={current.clock}
            format={formatCounter}
            style={styles.strong}
            testID="current-shift-total"
          />
        ) : (
          <Text style={styles.strong} testID="current-shift-total">
            {look === 'notStarted'
              ? BannerText.ZeroCounter
              : formatBreakTotal(shift.TotalMins, breakTotal)}
          </Text>
        )}
        <Text style={styles.small}>{BannerText.TotalHours}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  block: { alignItems: 'center', justifyContent: 'center' },
  strong: {
    color: ThemeColor.White,
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    textAlign: 'center',
  },
  small: {
    color: ThemeColor.White,
    ...Typography.regular(FontSize.sm),
    textAlign: 'center',
  },
});
