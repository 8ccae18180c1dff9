import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { FontName, ThemeColor } from '../../core/config';
import { applyStaffResult } from '../../core/api/replyHandling';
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
import { BannerText } from './workTexts';

/** What a host hands its banner: the current shift and, for a running one, the counter seed. */
export interface CurrentShift {
  shift: ShiftRecord | null;
  /** Seconds worked at the moment of the refresh; null leaves the counter counting on. */
  seed: number | null;
}

const NO_SHIFT: CurrentShift = { shift: null, seed: null };

/**
 * The banner's data, kept in the host: `getCurrentJobs` asks for the current shifts and
 * `applyShiftList` takes a list the host fetched itself. The host re-renders only when a
 * refresh lands; the one-second tick lives inside the banner.
 */
export function useCurrentShift() {
  const [current, setCurrent] = useState<CurrentShift>(NO_SHIFT);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyShiftList = useCallback((list: readonly ShiftRecord[]) => {
    if (!mounted.current) return;
    const now = new Date();
    const shift = filterCurrentShiftDetail(list, now);
    setCurrent({ shift, seed: calculateTimerForShift(shift, now) });
  }, []);

  const getCurrentJobs = useCallback(async () => {
    const result = await getMyShiftList('current');
    // A reply that lands after the host is gone changes nothing and shows nothing.
    if (!mounted.current) return;
    await applyStaffResult(result, { join: 'comma', onOk: (dataList) => applyShiftList(dataList) });
  }, [applyShiftList]);

  return { current, getCurrentJobs, applyShiftList };
}

interface BannerProps {
  current: CurrentShift;
  /** The host's form of the break total. */
  breakTotal: BreakTotalForm;
}

const TICK_MS = 1000;

/**
 * The current-shift bar at the foot of its host. It counts every second from the host's
 * creation to its end, whatever it shows; each refresh of a running shift re-seeds the count.
 */
export function CurrentShiftBanner({ current, breakTotal }: BannerProps) {
  const navigation = useNavigation<NavigationProp<StaffTabParamList>>();
  const [counter, setCounter] = useState(() => current.seed ?? 0);
  const [seeded, setSeeded] = useState<CurrentShift>(current);
  if (seeded !== current) {
    // A new refresh: take its seed during this very render, so no stale count is drawn.
    setSeeded(current);
    if (current.seed !== null) setCounter(current.seed);
  }

  useEffect(() => {
    const timer = setInterval(() => setCounter((value) => value + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const { shift } = current;
  const look = shiftLook(shift);
  if (shift === null || look === 'none') return null;

  const colour =
    look === 'notStarted'
      ? ThemeColor.RedColor
      : look === 'running'
        ? ThemeColor.GreenColor
        : ThemeColor.OrangeColor;
  const total =
    look === 'notStarted'
      ? BannerText.ZeroCounter
      : look === 'running'
        ? formatCounter(counter)
        : formatBreakTotal(shift.TotalMins, breakTotal);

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
        <Text style={styles.strong} testID="current-shift-total">
          {total}
        </Text>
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
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
  },
  small: {
    color: ThemeColor.White,
    fontFamily: FontName.Regular,
    fontSize: 12,
    textAlign: 'center',
  },
});
