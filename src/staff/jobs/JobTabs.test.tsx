/*
 * Tests the applications and availability tabs inside a real tab navigator, with fetch answered by
 * URL. Each group has a backend helper that supplies the ordinary replies and lets a test replace
 * the one it is about. Request bodies are compared in sending order, which shows when a tab loads
 * again: on focus, on a segment press or after a saved change. The availability cases fix the
 * date, so the calendar opens on a known month.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { MonthCalendar } from '../../platform/calendar';
import { press, stubFetch } from '../../test/render';
import type { SentRequest, StubbedReply } from '../../test/render';
import { placeholderScreen } from '../../ui/PlaceholderScreen';
import { refusal, renderTabs, staffReply } from '../../test';
import { MyApplicationScreen } from './MyApplicationScreen';
import { MyAvailabilityScreen } from './MyAvailabilityScreen';

/** A break of 95 minutes on the banner. */
const ON_BREAK = {
  TimesheetStatusId: 20023,
  shiftActualVerboseStatus: 'pause',
  ShiftDate: '',
  ShiftStartTime: '08:00:00 AM',
  ShiftEndTime: '04:00:00 PM',
  ClockInTime: '08:00:00 AM',
  TotalBreakMins: 10,
  TotalMins: 95,
  rtqAssessmentTypeKey: 'A',
};

/**
 * The job id is the application id plus 1000, so application 1 leads to job 1001. The applied date
 * is empty, so the date on the card has to come from the referred date. Extra fields are spread
 * last and override the defaults.
 */
const application = (id: number, title: string, extra: object = {}) => ({
  key: id,
  Job_Resume_Id: id,
  jobId: id + 1000,
  jobTitle: title,
  employerName: 'Lakeview Hotel',
  appliedOn: '',
  referredDate: '2027-01-05',
  city: 'Austin',
  state: 'TX',
  applicationStatus: 'Interview scheduled',
  applicationStage: { applied: 'yes', inprocess: 'wip', offer: 'no' },
  ...extra,
});

/**
 * Prints the route parameters, so a test can read what a card press handed over.
 */
function JobStub({ route }: { route: { params?: unknown } }) {
  return <span>{`job:${JSON.stringify(route.params)}`}</span>;
}

/**
 * A second tab to move to, so that the tab under test can lose focus and gain it again.
 */
const Other = placeholderScreen('OtherTab');

/**
 * The job detail route is registered beside the tabs, because a press on an application card
 * leaves the tab for it.
 */
function renderTab(name: string, component: ComponentType<never>) {
  return renderTabs(
    [
      { name, component },
      { name: 'Other', component: Other },
    ],
    [{ name: 'JobdetailsOld', component: JobStub as ComponentType<never> }],
  );
}

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
});

// Real timers come back here because the availability tests replace the date, which would
// otherwise carry over into later tests.
afterEach(() => {
  registerAuthOperations(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Takes the bodies sent to exactly this address, in sending order; a body repeated in the result
 * means the request was repeated.
 */
const bodies = (sent: SentRequest[], url: string) =>
  sent.filter((r) => r.url === url).map((r) => r.body);

describe('applications tab', () => {
  /** No applications and a shift on its break, unless a route answers first. */
  function backend(route: (url: string) => StubbedReply | undefined = () => undefined) {
    return stubFetch((url) => {
      // The test's own route is asked first, and undefined from it means "use the ordinary reply".
      const special = route(url);
      if (special !== undefined) return special;
      if (url === staffUrl('GetMyShiftList')) return { body: staffReply([ON_BREAK]) };
      return { body: staffReply([]) };
    });
  }

  it('each focus and press loads the selected segment; In-Active cards open nothing', async () => {
    // Read by the stub at each request, so switching it changes what the next load brings without
    // a new stub.
    let archived = false;
    const sent = stubFetch((url) => {
      if (url === staffUrl('GetMyShiftList')) return { body: staffReply([ON_BREAK]) };
      if (url === staffUrl('MyApplication'))
        return {
          body: staffReply(
            archived ? [application(2, 'Housekeeper')] : [application(1, 'Banquet Server')],
          ),
        };
      // What remains in this test is the request for the job behind a card, answered with the one
      // posting that matches application 1.
      return { body: staffReply([{ rtqJobId: 1001, jobTitle: 'Banquet Server' }]) };
    });
    renderTab('Application', MyApplicationScreen);
    const card = await screen.findByTestId('application-card');
    expect(card.textContent).toContain('Jan 05, 2027');
    expect(card.textContent).toContain('Austin, TX');
    // The banner's break total on this tab has no seconds.
    expect(screen.getByTestId('current-shift-total').textContent).toBe('01:35');

    // Switched before the press, since the press itself sends the request.
    archived = true;
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'In-Active' }));
    });
    expect(await screen.findByText('Housekeeper')).toBeTruthy();
    // Leaving and coming back gives the tab focus again, which must load once more.
    fireEvent.click(screen.getByTestId('tab-Other'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-Application'));
    });
    // One load for the opening focus, one for the press on "In-Active" and one for the return. The
    // last still asks for the archive, so the chosen segment survives a change of tab.
    expect(bodies(sent, staffUrl('MyApplication'))).toEqual([
      { applicationStatus: 'active' },
      { applicationStatus: 'archive' },
      { applicationStatus: 'archive' },
    ]);
    const count = sent.length;
    fireEvent.click(screen.getByTestId('application-card'));
    // An unchanged number of requests shows that the archived card did not even ask for its job.
    expect(sent).toHaveLength(count);

    archived = false;
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Active' }));
    });
    fireEvent.click(await screen.findByTestId('application-card'));
    expect(
      await screen.findByText('job:{"jobDetail":{"rtqJobId":1001,"jobTitle":"Banquet Server"}}'),
    ).toBeTruthy();
  });

  it("opens one card's progress at a time", async () => {
    // The two applications end in different stages, stage 1 for the pending pre-screening and
    // stage 6 for the one with each step done, so the stage marker tells which card is open.
    backend((url) =>
      url === staffUrl('MyApplication')
        ? {
            body: staffReply([
              application(1, 'Banquet Server', { applicationStatus: 'Pre-screening pending' }),
              application(2, 'Line Cook', {
                applicationStage: { applied: 'yes', inprocess: 'yes', offer: 'yes' },
              }),
            ]),
          }
        : undefined,
    );
    renderTab('Application', MyApplicationScreen);
    const [first, second] = await screen.findAllByTestId('application-card');
    fireEvent.click(within(first as HTMLElement).getByRole('button', { name: 'Show progress' }));
    expect(screen.getByTestId('application_stage1')).toBeTruthy();
    fireEvent.click(within(second as HTMLElement).getByRole('button', { name: 'Show progress' }));
    // Opening the second card must have closed the first.
    expect(screen.queryByTestId('application_stage1')).toBeNull();
    expect(screen.getByTestId('application_stage6')).toBeTruthy();
    fireEvent.click(within(second as HTMLElement).getByRole('button', { name: 'Hide progress' }));
    expect(screen.queryByTestId('application_stage6')).toBeNull();
  });

  it('each segment has its own empty text', async () => {
    backend();
    renderTab('Application', MyApplicationScreen);
    expect(await screen.findByText(/^What are you waiting for\?/)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'In-Active' }));
    });
    expect(await screen.findByText('No old application found.')).toBeTruthy();
  });

  // Neither ending may sign the user out. They differ in what is shown: an HTTP 401 brings the
  // failure alert, while a 401 code inside the reply stays silent.
  it.each([
    ['an HTTP 401: the failure alert', { status: 401, body: {} }],
    ['a 401 inside the reply: nothing', { body: staffReply([], {}, 401) }],
  ])("a card's job request ending in %s keeps the session", async (name, reply) => {
    const sent = backend((url) => {
      if (url === staffUrl('MyApplication')) return { body: staffReply([application(1, 'Cook')]) };
      // Addresses under jobs/ that end in "applications" are left to the ordinary reply, so the
      // ending under test hits just the request for a single job.
      if (url.startsWith(staffUrl({ path: 'jobs/' })) && !url.endsWith('applications'))
        return reply;
      return undefined;
    });
    const { auth } = renderTab('Application', MyApplicationScreen);
    fireEvent.click(await screen.findByTestId('application-card'));
    // First the request must have gone out and then the loading mark must be gone; otherwise the
    // check for no alert could pass too early.
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('jobs/1001'))).toBe(true));
    await waitFor(() => expect(screen.queryByLabelText('Loading applications')).toBeNull());
    if (name.includes('HTTP')) expect(screen.getByText(StaticMessage.UnknownErrorMsg)).toBeTruthy();
    else expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('availability tab', () => {
  // The month grid's library loads on first use; loading it under a fixed date stalls, so it is
  // loaded before any test fixes the date.
  beforeAll(async () => {
    const { unmount } = render(<MonthCalendar testID="warm-up" initialDate="2027-05-01" />);
    // The wait of 25 seconds stays below the hook's limit of 30, so a slow load fails here with a
    // clear message about the day cell.
    await screen.findByTestId('warm-up.day_2027-05-01', {}, { timeout: 25_000 });
    unmount();
  }, 30_000);

  // Months count from zero, so 4 is May and this is 12 May 2027, 10:00. The days chosen below, the
  // 20th and 21st, lie after it in the same month.
  const TODAY = new Date(2027, 4, 12, 10, 0, 0);
  const DAY_ID = 'availability-calendar.day_2027-05-20';

  // The argument answers just the request that marks a day. The month reply is the same each time,
  // with one row for 21 May, even after a mark has been saved.
  function backend(mark: StubbedReply) {
    return stubFetch((url) => {
      if (url === staffUrl('GetMyShiftList')) return { body: staffReply([ON_BREAK]) };
      if (url === staffUrl('MarkAvailablity')) return mark;
      return {
        body: staffReply([
          { AvailabilityDate: '2027-05-21T00:00:00.000Z', AvailabilityStatus: 'On leave' },
        ]),
      };
    });
  }

  // A day is pressed once the loader has gone, so the month's rows are in place before the switch
  // for that day is read.
  async function chooseDay(id: string) {
    const day = await screen.findByTestId(id, {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await act(async () => {
      fireEvent.click(day);
    });
  }

  it('loads the month shown with dashes on focus; a successful mark reloads it', async () => {
    // Replaces just Date. The timers stay real, because waiting for elements depends on them.
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    const sent = backend({ body: staffReply([], { success: 'Saved' }) });
    renderTab('Availability', MyAvailabilityScreen);
    // The 95 minutes of the break are 1 hour 35. This tab shows them with seconds, unlike the
    // applications tab, which shows 01:35.
    expect((await screen.findByTestId('current-shift-total')).textContent).toBe('01:35:00');
    await chooseDay(DAY_ID);
    const toggle = screen.getByRole('switch', { name: 'Full day availability' });
    // The month reply has no row for 20 May, and a day without a row counts as available.
    expect(toggle).toBeChecked();
    expect(
      screen.getByText(
        /^Switch-off the toggle button if you are not available on Thursday, 20 May$/,
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.click(toggle);
    });
    expect(await screen.findByText('Saved')).toBeTruthy();
    await press('Ok');
    // A single day is sent as a range that starts and ends on it, with slashes, while the month
    // requests below use dashes.
    expect(bodies(sent, staffUrl('MarkAvailablity'))).toEqual([
      { fromDate: '05/20/2027', toDate: '05/20/2027', availability: 'no' },
    ]);
    // The first load comes from the focus and the second from the saved mark; both span the whole
    // month, 1 to 31 May.
    expect(bodies(sent, staffUrl('GetAvailabiltyByMonth'))).toEqual([
      { fromDate: '05-01-2027', toDate: '05-31-2027' },
      { fromDate: '05-01-2027', toDate: '05-31-2027' },
    ]);
    // The month loaded again still has no row for the 20th, yet the switch stays off and does not
    // fall back to the state it had before the mark.
    expect(screen.getByRole('switch', { name: 'Full day availability' })).not.toBeChecked();
  });

  // The last value is the alert text to expect, and null stands for no alert. Unlike a job request
  // on the applications tab, a 401 inside the reply does show the text for an expired session
  // here.
  it.each([
    [
      'a refusal',
      { body: refusal({ '0': 'Too late', '1': 'Ask support' }) },
      'Too late,Ask support',
    ],
    ['a failure', { status: 500, body: {} }, StaticMessage.UnknownErrorMsg],
    // A code that is neither a success nor a refusal says nothing, but the change was not made.
    ['an unknown code', { body: staffReply([], { success: 'Saved' }, 500) }, null],
    ['an ended session', { body: staffReply([], {}, 401) }, StaticMessage.SessionExpired],
  ])('%s puts the switch back behind its alert', async (_name, reply, text) => {
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    backend(reply);
    renderTab('Availability', MyAvailabilityScreen);
    // An unknown status counts as not available: the switch is off and turning it on sends "yes".
    await chooseDay('availability-calendar.day_2027-05-21');
    const toggle = screen.getByRole('switch', { name: 'Full day availability' });
    expect(toggle).not.toBeChecked();
    // Turning the switch on asks for a change that the reply then denies, so it has to end up off
    // again, where it began.
    await act(async () => {
      fireEvent.click(toggle);
    });
    if (text === null) {
      // With no alert to wait for, the loader going away is the sign that the reply has been
      // handled.
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      expect(screen.queryByRole('alertdialog')).toBeNull();
    } else {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('switch', { name: 'Full day availability' })).not.toBeChecked();
  });
});
