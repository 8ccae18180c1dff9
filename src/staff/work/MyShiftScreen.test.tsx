/*
 * Drives the staff shift screen against stubbed replies and checks what a user would see: cards,
 * strip values, placeholders, empty texts, alerts and opened routes. Each test sets its replies
 * before it renders, because the screen starts both list requests as it mounts. Taps on tabs and
 * cards then cause further requests, which the tests count through the array the stub fills. One
 * test holds replies back to look at the screen while a load is still out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { Settings, StaticMessage } from '../../core/config';
import {
  freshRunEachTest,
  heldReply,
  refusal,
  renderTabs,
  shiftFixture,
  staffReply,
  stubFetch,
} from '../../test';
import type { SentRequest, StubbedReply } from '../../test';
import { MyShiftScreen } from './MyShiftScreen';
import type { ShiftRecord } from './shifts';
import { MyShiftText } from './timesheetTexts';

/**
 * Both lists come from this one address and only `jobStatus` in the body tells them apart, so the
 * stub in `backend` answers with a function and not with a fixed reply.
 */
const SHIFTS = staffUrl('GetMyShiftList');
const SHIFT_DETAIL = staffUrl('AcceptedJobOfferDetails');

interface Lists {
  current: ShiftRecord[];
  past: ShiftRecord[];
  /**
   * When left out, a job title tap is answered with an empty list.
   */
  detail?: StubbedReply;
}

const jobStatus = (request: SentRequest) => (request.body as { jobStatus: string }).jobStatus;

/** The shift lists by the body's jobStatus, and what was asked for. */
function backend(lists: Lists): SentRequest[] {
  return stubFetch({
    [SHIFT_DETAIL]: lists.detail ?? { body: staffReply([]) },
    // Any status other than 'past' gets the current list, so a wrong status shows up as wrong
    // cards and not as a failed request.
    [SHIFTS]: (request) => ({
      body: staffReply(jobStatus(request) === 'past' ? lists.past : lists.current),
    }),
  });
}

/**
 * Counts on a live array: `sent` is taken before the render and grows with the requests, so this
 * can be polled inside `waitFor`. The address is compared first because a detail request carries a
 * `jobId` and no `jobStatus`.
 */
function asked(sent: SentRequest[], status: string): number {
  return sent.filter((request) => request.url === SHIFTS && jobStatus(request) === status).length;
}

/**
 * Has a ClockOutTime although it is still running; the strip is expected to show '--:--' for it.
 * The 125 minutes are 2 * 60 + 5 and appear as 02:05.
 */
const runningShift = shiftFixture({
  TimesheetStatusId: 20023,
  shiftActualVerboseStatus: 'running',
  ClockInTime: '09:00:00 AM',
  ClockOutTime: '05:00:00 PM',
  TotalBreakMins: 15,
  TotalMins: 125,
});

function renderMyShift() {
  return renderTabs([{ name: 'MyShift', component: MyShiftScreen }]);
}

freshRunEachTest();

describe('My Shift', () => {
  it('shows a current shift with its strip, earnings and the banner; a tap opens its timesheet', async () => {
    backend({ current: [runningShift], past: [] });
    renderMyShift();

    const card = await screen.findByTestId('current-shift-card');
    const strip = within(card).getByTestId('shift-strip');
    // `textContent` runs a cell's label and value together, so 'Break (Mins.)15' is the label
    // followed by 15 minutes. The array also fixes the order of the cells.
    expect(Array.from(strip.children).map((cell) => cell.textContent)).toEqual([
      'Clock-in09:00:00 AM',
      'Clock-out--:--',
      'Break (Mins.)15',
      'Total Hours02:05',
    ]);
    expect(within(card).getByText(`${MyShiftText.EarnUpto}127.50`)).toBeInTheDocument();
    expect(within(card).getByText('05/04/2027 [09:00 AM - 05:30 PM]')).toBeInTheDocument();
    expect(within(card).getByText('100 River Road, Chicago, Illinois, 60601')).toBeInTheDocument();
    expect(screen.getByTestId('current-shift-banner')).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(card);
    });
    const opened = await screen.findByTestId('route-EditTimesheet');
    // The opened route prints its params as JSON, so the whole record handed over is compared and
    // not just an id. Without any text, 'null' parses to null and the comparison fails.
    expect(JSON.parse(opened.textContent ?? 'null')).toEqual({ shiftDetails: runningShift });
  });

  it.each([
    [
      { TimesheetStatusId: 20026, ClockOutTime: '', TotalBreakMins: 0, TotalMins: 5 },
      ['--:--', '--:--', '0', '00:05'],
    ],
    [
      {
        TimesheetStatusId: 20024,
        ClockInTime: '09:00:00 AM',
        ClockOutTime: '05:05:00 PM',
        TotalMins: 600,
      },
      ['09:00:00 AM', '05:05:00 PM', '0', '10:00'],
    ],
  ])('the strip of %j shows %j', async (overrides, values) => {
    backend({ current: [shiftFixture(overrides)], past: [] });
    renderMyShift();
    const strip = await screen.findByTestId('shift-strip');
    // `lastChild` leaves out the label and keeps the value. 5 minutes become 00:05 and 600 become
    // 10:00; a blank ClockOutTime becomes --:--, while status 20024 does show its clock-out,
    // unlike the running shift.
    expect(Array.from(strip.children).map((cell) => cell.lastChild?.textContent)).toEqual(values);
    // None of these is the current shift.
    expect(screen.queryByTestId('current-shift-banner')).toBeNull();
  });

  it('empty lists say so; a loaded list is shown again without a new request', async () => {
    const sent = backend({
      current: [],
      past: [shiftFixture({ TimesheetStatusId: 20025, RTQ_JOB_TITLE: 'Prep Cook' })],
    });
    renderMyShift();
    expect(await screen.findByText(MyShiftText.NoActiveJob)).toBeInTheDocument();
    // The past list is requested without a tap, although the current segment is the one on show.
    await waitFor(() => expect(asked(sent, 'past')).toBe(1));

    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: MyShiftText.PastJobs }));
    });
    const card = await screen.findByTestId('past-shift-card');
    expect(within(card).getByText('Prep Cook')).toBeInTheDocument();
    expect(within(card).queryByText(MyShiftText.CancelJob)).toBeNull();

    // This tap finds no current rows and so makes the second current request, after the one on
    // focus. The next tap finds the Prep Cook row and sends nothing.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: MyShiftText.CurrentJob }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: MyShiftText.PastJobs }));
    });
    // The empty current list is asked for again, the loaded past list is not.
    await waitFor(() => expect(asked(sent, 'current')).toBe(2));
    expect(asked(sent, 'past')).toBe(1);
  });

  it('says a list is empty only once its own reply said so', async () => {
    // Each current request leaves its held reply here, so the test decides when and how it ends,
    // and the length is the number of requests made.
    const currentAsks: ReturnType<typeof heldReply>[] = [];
    stubFetch({
      [SHIFTS]: (request) => {
        if (jobStatus(request) === 'past') return { body: staffReply([]) };
        const ask = heldReply();
        currentAsks.push(ask);
        return ask.reply;
      },
    });
    renderMyShift();

    // The past list has answered empty; the current one is still out.
    fireEvent.click(screen.getByRole('tab', { name: MyShiftText.PastJobs }));
    expect(await screen.findByText(MyShiftText.NoData)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: MyShiftText.CurrentJob }));
    // The current request's own loading flag is still set, so the empty answer of the past list
    // must not show through in this segment.
    expect(screen.getByTestId('shift-placeholders')).toBeInTheDocument();
    expect(screen.queryByText(MyShiftText.NoActiveJob)).toBeNull();

    // Going back to the empty segment asked again. Failed loads are failures, not an empty list.
    expect(currentAsks).toHaveLength(2);
    // The body is HTML and not the JSON envelope, so it holds no server message and the alert
    // falls back to the general text.
    await act(async () => {
      for (const ask of currentAsks) ask.release({ text: '<h1>500</h1>', status: 500 });
    });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(StaticMessage.UnknownErrorMsg);
    expect(screen.queryByTestId('shift-placeholders')).toBeNull();
    expect(screen.queryByText(MyShiftText.NoActiveJob)).toBeNull();
    // The retry row stands in the failed list's place; "Try again" asks for that list again.
    fireEvent.click(within(screen.getByTestId('list-retry')).getByRole('button'));
    // Focus and the tap back made two requests, the retry makes the third. It is left unanswered,
    // as only the sending matters here.
    await waitFor(() => expect(currentAsks).toHaveLength(3));
  });

  it('a refused job title tap opens nothing; "Cancel job" points to support', async () => {
    const sent = backend({
      current: [runningShift],
      past: [],
      detail: { body: refusal({ '0': 'Job closed', '1': 'Call us' }) },
    });
    renderMyShift();
    const card = await screen.findByTestId('current-shift-card');

    await act(async () => {
      // The title link sits inside the card, whose own tap opens the timesheet. The check for no
      // EditTimesheet route shows that the link's tap does not count as a card tap too.
      fireEvent.click(within(card).getByRole('link', { name: /Line Cook/ }));
    });
    expect(
      await screen.findByRole('alertdialog', { name: StaticMessage.AppName }),
    ).toHaveTextContent('Job closed,Call us');
    expect(sent.find((request) => request.url === SHIFT_DETAIL)?.body).toEqual({ jobId: 501 });
    expect(screen.queryByTestId('route-JobOfferDetails')).toBeNull();
    expect(screen.queryByTestId('route-EditTimesheet')).toBeNull();
    // Closes the first alert, since the later search for an `alertdialog` gives no name and would
    // match this one as well.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    });

    await act(async () => {
      fireEvent.click(within(card).getByRole('button', { name: MyShiftText.CancelJob }));
    });
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent(
      `To cancel the job "Line Cook", you may contact us at ${Settings.SupportEmail} or call ${Settings.SupportNumber}`,
    );
    expect(within(alert).getByRole('button', { name: 'Contact support' })).toBeInTheDocument();
    expect(screen.queryByTestId('route-EditTimesheet')).toBeNull();
  });

  // A null list is an empty one; rows that are not records are skipped.
  it.each<[string, unknown, number]>([
    ['a null list', null, 0],
    ['a missing list', undefined, 0],
    ['a null row', [null, runningShift], 1],
    ['rows that are not records', [runningShift, 5, 'x'], 1],
  ])('both tabs answered with %s draw only their records', async (_name, dataList, cards) => {
    // One fixed reply serves both statuses, so the same odd list reaches the current and the past
    // segment.
    stubFetch({ [SHIFTS]: { body: { code: 200, content: { dataList } } } });
    renderMyShift();
    // `findAllByTestId` rejects when nothing matches, so a count of zero has to be checked through
    // the empty text.
    if (cards === 0) expect(await screen.findByText(MyShiftText.NoActiveJob)).toBeInTheDocument();
    else expect(await screen.findAllByTestId('current-shift-card')).toHaveLength(cards);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: MyShiftText.PastJobs }));
    });
    if (cards === 0) expect(await screen.findByText(MyShiftText.NoData)).toBeInTheDocument();
    else expect(await screen.findAllByTestId('past-shift-card')).toHaveLength(cards);
  });
});
