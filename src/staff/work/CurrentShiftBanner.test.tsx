/*
 * Mounts the current-shift banner in small host screens with a stubbed backend and a faked clock,
 * and checks its count, its labels, the timesheet it opens and how it takes a refused refresh. The
 * last test counts renders: hosts and banners add to `renders`, the job offers tab to `counts`,
 * and a tick may move the banners alone. Setup before each test empties `renders` and sets the
 * clock to the same moment.
 */
import { Profiler, useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { freshRunEachTest, refusal, renderTabs, staffReply, stubFetch } from '../../test';
import type { StubbedReply } from '../../test';
import { CurrentShiftBanner, useCurrentShift } from './CurrentShiftBanner';
import { JobOfferScreen } from './JobOfferScreen';
import type { BreakTotalForm, ShiftRecord } from './shifts';

// The job offers tab draws its Loader on every render of its own: counting them counts the tab's renders.
const counts = vi.hoisted(() => ({ loader: 0 }));
// vi.mock is moved above the imports, so the counter it uses has to come from vi.hoisted to exist
// by then.
vi.mock('../../ui/Loader', () => ({
  Loader: () => {
    counts.loader += 1;
    return null;
  },
  OverlaySpinner: () => null,
}));

/**
 * With the clock at 10:15:20, a clock-in at 08:00:00 gives 02:15:20, and 30 minutes of breaks
 * leave the 01:45:20 that the tests look for. `TotalMins` of 95 is deliberately another figure,
 * 01:35, so a test can tell which source was used.
 */
const SHIFT: ShiftRecord = {
  TimesheetStatusId: 20023,
  shiftActualVerboseStatus: 'running',
  ShiftDate: '05/04/2027',
  ShiftStartTime: '08:00:00 AM',
  ShiftEndTime: '04:00:00 PM',
  ClockInTime: '08:00:00 AM',
  ClockOutTime: '',
  TotalBreakMins: 30,
  TotalMins: 95,
  rtqAssessmentTypeKey: 'A',
  RTQ_JOB_ID: 502,
  RTQ_JOB_TITLE: 'Banquet Server',
  billRate: 18.5,
  WorkLocation: 'Lakeview Hotel',
  IsJobAccpeted: true,
  HiringManagerName: 'Jamie Chen',
  SkillName: 'Server',
  streetAddress: '2400 Lake Shore Drive',
  cityName: 'Chicago',
  stateName: 'Illinois',
  zip: '60614',
  ReportToLocation: '',
  ShiftTimesheet_Mapping_Id: 7001,
  PlacementTracker_Id: 9001,
  timeSheetPath: '',
  SignedTimesheetDoc: '',
};

/**
 * Keyed by host name, so two hosts on screen need different names to be counted apart.
 */
const renders: Record<string, { host: number; banner: number }> = {};

/** A host as every real one is: the hook, its own refresh, and the banner at its foot. */
function host(name: string, breakTotal: BreakTotalForm = 'withSeconds') {
  // Made anew for each call, so every host is a component type of its own with its name and break
  // form fixed.
  function Host() {
    renders[name] ??= { host: 0, banner: 0 };
    // Counted in the render body, so any render of the host shows, whatever caused it.
    renders[name].host += 1;
    const { current, getCurrentJobs } = useCurrentShift();
    useEffect(() => {
      void getCurrentJobs();
    }, [getCurrentJobs]);
    return (
      <View>
        <Text onPress={() => void getCurrentJobs()}>{`refresh ${name}`}</Text>
        <Profiler
          id={name}
          onRender={() => {
            // Profiler calls this when something inside it commits an update, so a banner that
            // updates by itself is counted without its host rendering.
            renders[name].banner += 1;
          }}
        >
          <CurrentShiftBanner current={current} breakTotal={breakTotal} />
        </Profiler>
      </View>
    );
  }
  return Host;
}

/**
 * `rows` is called for each shift request, so a test can change the answer between two refreshes.
 * The job offers tab gets an empty offer list.
 */
function shiftBackend(rows: () => StubbedReply) {
  return stubFetch((url) => {
    if (url === staffUrl('GetMyShiftList')) return rows();
    if (url === staffUrl('JobOffers')) return { body: staffReply([{ jobs: { jobsDetails: [] } }]) };
    return { body: staffReply([]) };
  });
}

/**
 * Each argument holds just the fields that differ from SHIFT; `listOf({})` is SHIFT itself.
 */
const listOf = (...rows: Partial<ShiftRecord>[]) => ({
  body: staffReply(rows.map((row) => ({ ...SHIFT, ...row }))),
});

freshRunEachTest();

beforeEach(() => {
  // The object is a constant that the hosts write to, so its keys are removed instead of replacing
  // it.
  for (const key of Object.keys(renders)) delete renders[key];
  // Only the clock and the one-second interval are faked; replies and navigation run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Months count from zero, so this is 4 May 2027, 10:15:20 local time, the day of SHIFT's
  // "05/04/2027".
  vi.setSystemTime(new Date(2027, 4, 4, 10, 15, 20));
});

describe('current-shift banner', () => {
  it('counts a running shift from its clock-in, net of breaks, one second a tick', async () => {
    shiftBackend(() => listOf({}));
    renderTabs([{ name: 'A', component: host('A') }]);
    expect(await screen.findByText('01:45:20')).toBeInTheDocument();
    expect(screen.getByText('IN PROGRESS')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('01:45:21')).toBeInTheDocument();
  });

  // A paused shift shows `TotalMins`, 95 as 01:35:00 or 01:35 by form, and not the running count.
  // A start at 10:30 is still ahead of the clock, so that shift has not started. A clock-in at
  // 10:15:25 lies five seconds ahead, and the count stays at zero instead of going negative.
  it.each<[Partial<ShiftRecord>, BreakTotalForm, string[]]>([
    [{ shiftActualVerboseStatus: 'pause' }, 'withSeconds', ['BREAK', '01:35:00', 'Total hours']],
    [{ shiftActualVerboseStatus: 'pause' }, 'hoursMinutes', ['BREAK', '01:35']],
    [
      { TimesheetStatusId: 20022, ShiftDate: '05/04/2027', ShiftStartTime: '10:30:00 AM' },
      'withSeconds',
      ['SHIFT', 'NOT STARTED', '00:00:00'],
    ],
    [{ ClockInTime: '10:15:25 AM', TotalBreakMins: 0 }, 'withSeconds', ['IN PROGRESS', '00:00:00']],
  ])('shows %j (%s) as %j', async (row, form, texts) => {
    shiftBackend(() => listOf(row));
    renderTabs([{ name: 'A', component: host('A', form) }]);
    expect(await screen.findByTestId('current-shift-banner')).toBeInTheDocument();
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows nothing for an in-progress shift that neither runs nor pauses', async () => {
    const sent = shiftBackend(() => listOf({ shiftActualVerboseStatus: 'end' }));
    renderTabs([{ name: 'A', component: host('A') }]);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // The request has gone out but its reply may not be handled yet; this lets it settle, so a
    // missing banner means it was held back.
    await act(async () => undefined);
    expect(screen.queryByTestId('current-shift-banner')).toBeNull();
  });

  it('opens the timesheet with the record as it came', async () => {
    shiftBackend(() => listOf({}));
    renderTabs([{ name: 'A', component: host('A') }]);
    fireEvent.click(await screen.findByTestId('current-shift-banner'));
    const opened = await screen.findByTestId('route-EditTimesheet');
    expect(JSON.parse(opened.textContent ?? '')).toEqual({ shiftDetails: SHIFT });
  });

  it('keeps its shift and count when a refresh is refused', async () => {
    let reply: StubbedReply = listOf({});
    shiftBackend(() => reply);
    renderTabs([{ name: 'A', component: host('A') }]);
    await screen.findByText('01:45:20');
    // The stub reads `reply` at each request, so the next refresh gets the refusal while the first
    // one got the shift.
    reply = { body: refusal({ a: 'Busy', b: 'Later' }) };
    fireEvent.click(screen.getByText('refresh A'));
    expect(await screen.findByText('Busy,Later')).toBeInTheDocument();
    // Two ticks take 01:45:20 to 01:45:22, which shows that the interval is still running after
    // the refusal and has not started over.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('01:45:22')).toBeInTheDocument();
  });

  it('re-renders only the banners on a tick, not the screens that host them', async () => {
    const sent = shiftBackend(() => listOf({}));
    counts.loader = 0;
    renderTabs([
      { name: 'JobOffers', component: JobOfferScreen },
      { name: 'A', component: host('A') },
      { name: 'B', component: host('B', 'hoursMinutes') },
    ]);
    // Opening the tabs mounts their screens, and all three must be mounted at once for the count
    // of three below.
    fireEvent.click(screen.getByTestId('tab-A'));
    fireEvent.click(screen.getByTestId('tab-B'));
    // Host B has the 'hoursMinutes' form and still shows seconds, as the form applies to the total
    // of a break and not to a running count.
    await waitFor(() => expect(screen.getAllByText('01:45:20')).toHaveLength(3));
    // Every reply is in before counting: the three banners' and the offer list's (its empty state).
    expect(sent.to(staffUrl('GetMyShiftList'))).toHaveLength(3);
    expect(await screen.findByText('Browse Jobs')).toBeInTheDocument();

    // A deep copy, since the hosts keep raising the counters inside `renders`; a plain reference
    // would move along and hide a render.
    const before = structuredClone(renders);
    const loaderBefore = counts.loader;
    act(() => vi.advanceTimersByTime(1000));

    expect(screen.getAllByText('01:45:21')).toHaveLength(3);
    // The job offers tab has no entry in `renders`, so its Loader count stands in for its renders.
    expect(counts.loader).toBe(loaderBefore);
    for (const name of ['A', 'B']) {
      expect(renders[name].host).toBe(before[name].host);
      // Exactly one commit per banner for one second; two would mean a tick causes a second
      // update.
      expect(renders[name].banner).toBe(before[name].banner + 1);
    }
  });
});
