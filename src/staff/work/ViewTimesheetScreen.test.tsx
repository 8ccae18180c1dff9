/*
 * Renders the timesheet view alone with a chosen shift record and checks what it shows and which
 * requests it sends. A frozen clock makes the counter exact, and stubFetch returns the list of
 * sent requests, so tests can check their order, number and content. Several cases compare the
 * record the screen opened with against a newer row from the shift list, to pin down which values
 * follow the new row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { TimesheetLogText, UploadChoiceText } from '../../core/config';
import { imagePicker } from '../../platform/imagePicker';
import {
  freshRunEachTest,
  press,
  renderScreens,
  shiftFixture,
  staffReply,
  stubFetch,
} from '../../test';
import type { StubbedReply } from '../../test';
import type { ShiftRecord } from './shifts';
import { TimesheetFactText, ViewTimesheetText } from './timesheetTexts';
import { ViewTimesheetScreen } from './ViewTimesheetScreen';

/**
 * The same addresses serve as keys for the stubbed replies and as the expected values when a test
 * compares what was sent.
 */
const ENTRY = staffUrl('TimesheetEntry');
const SHIFTS = staffUrl('GetMyShiftList');
const UPLOAD = staffUrl('UploadTimesheet');
const LOG = staffUrl('Timesheetlog');

const ok = (dataList: unknown[] = []): StubbedReply => ({ body: staffReply(dataList) });

/**
 * The record goes in as the route's initial parameter, just as if another screen had navigated
 * here with it.
 */
function renderView(shiftDetails: ShiftRecord) {
  return renderScreens([
    { name: 'ViewTimesheet', component: ViewTimesheetScreen, initialParams: { shiftDetails } },
  ]);
}

/**
 * Relies on the value being the element right after its label. A missing or repeated label makes
 * getByText throw, while a label with nothing after it gives undefined.
 */
function factValue(label: string): string | null | undefined {
  return screen.getByText(label).nextSibling?.textContent;
}

freshRunEachTest();

beforeEach(() => {
  // Only the date and intervals are faked. setTimeout stays real, so waits that depend on it still
  // run, while the counter moves only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  // Months count from zero, so this is 4 May 2027 at 11:15:20 local time.
  vi.setSystemTime(new Date(2027, 4, 4, 11, 15, 20));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('shift timesheet view', () => {
  // Each pair is a status and a verbose state. The second and third show that 'end' or 'running'
  // alone does not bring up the active view with these statuses.
  it.each([
    [20022, ''],
    [20025, 'end'],
    [20024, 'running'],
  ])(
    'a %s / %j shift shows the inert "CLOCL IN" block and no way to the log',
    async (status, verbose) => {
      const sent = stubFetch({});
      renderView(shiftFixture({ TimesheetStatusId: status, shiftActualVerboseStatus: verbose }));
      expect(await screen.findByTestId('timesheet-inert-block')).toHaveTextContent(
        ViewTimesheetText.ClockInBlock,
      );
      // The words are on screen, as just checked, so finding no button by that name proves the
      // block cannot be pressed.
      expect(screen.queryByRole('button', { name: ViewTimesheetText.ClockInBlock })).toBeNull();
      expect(screen.queryByRole('button', { name: TimesheetLogText.OpenLog })).toBeNull();
      expect(sent).toHaveLength(0);
    },
  );

  it('counts from the opening record without leading zeros, and ticks while running', async () => {
    stubFetch({});
    // From 11:14:15 to the frozen 11:15:20 is 65 seconds, or 1 minute and 5 seconds, shown as
    // 0:1:5. Advancing two seconds gives 67, hence 0:1:7.
    renderView(
      shiftFixture({
        TimesheetStatusId: 20023,
        shiftActualVerboseStatus: 'running',
        ClockInTime: '11:14:15 AM',
      }),
    );
    expect(await screen.findByTestId('timesheet-counter')).toHaveTextContent('0:1:5');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('timesheet-counter')).toHaveTextContent('0:1:7');
    expect(screen.getByText(ViewTimesheetText.Note)).toBeInTheDocument();
  });

  it('shows an empty clock-in time as it came, empty', async () => {
    stubFetch({});
    renderView(
      shiftFixture({ TimesheetStatusId: 20024, shiftActualVerboseStatus: 'end', ClockInTime: '' }),
    );
    // A plain string would match as a part of the text, so the anchored pattern is used to accept
    // nothing but empty content.
    expect(await screen.findByTestId('timesheet-clock-in')).toHaveTextContent(/^$/);
  });

  it('a break re-reads the shift: only title, location and skills follow the new row', async () => {
    const opened = shiftFixture({
      TimesheetStatusId: 20023,
      shiftActualVerboseStatus: 'running',
      ClockInTime: '09:00:00 AM',
      TotalMins: 65,
    });
    const sent = stubFetch({
      [ENTRY]: () => ok(),
      // The new row differs in more fields than the screen should take over, so a wrongly copied
      // one would show. Its id is text, while the entry request carries the number 9001; the
      // changed title proves the row is still taken up.
      [SHIFTS]: () =>
        ok([
          {
            ...opened,
            PlacementTracker_Id: '9001',
            RTQ_JOB_TITLE: 'Head Cook',
            ShiftDate: '05/05/2027',
            ClockInTime: '10:00:00 AM',
            TotalMins: 200,
            shiftActualVerboseStatus: 'pause',
          },
        ]),
    });
    renderView(opened);
    await press(ViewTimesheetText.TakeBreak);

    await screen.findByTestId('timesheet-panel-onBreak');
    // The title is the sign that the second reply has landed. Without this wait, the checks for
    // unchanged values below would pass before there was anything to change them.
    await waitFor(() => expect(factValue(TimesheetFactText.Title)).toBe('Head Cook'));
    expect(factValue(TimesheetFactText.Schedule)).toBe('05/04/2027 [09:00 AM - 05:30 PM]');
    expect(screen.getByTestId('timesheet-clock-in')).toHaveTextContent('09:00:00 AM');
    // 65 minutes from the opening record are 01:05:00; the new row's 200 would have read 03:20:00.
    expect(screen.getByTestId('timesheet-total')).toHaveTextContent('01:05:00');
    expect(sent[0].body).toMatchObject({
      shiftStatus: 'break',
      placementTrackerId: 9001,
      shiftTimesheetId: 7001,
    });
  });

  it('after an upload SUBMITTED shows no "VIEW TIMESHEET" when it opened without a file', async () => {
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [
        {
          uri: 'file:///picked/1/p.jpg',
          fileName: 'p.jpg',
          type: 'image/jpeg',
          width: 1,
          height: 1,
          fileSize: 1,
        },
      ],
    });
    vi.spyOn(imagePicker, 'readAsBase64').mockResolvedValue('AAAA');
    const opened = shiftFixture({ TimesheetStatusId: 20026, shiftActualVerboseStatus: 'end' });
    const sent = stubFetch({
      [UPLOAD]: () => ok(),
      // The re-read row brings both a new status and a file path, so the missing button at the end
      // shows that the path is not picked up from it.
      [SHIFTS]: () =>
        ok([{ ...opened, TimesheetStatusId: 20024, timeSheetPath: 'http://files/p.jpg' }]),
    });
    renderView(opened);
    await press(ViewTimesheetText.Upload);
    await press(UploadChoiceText.ChoosePhoto);

    await screen.findByText(ViewTimesheetText.Submitted);
    // Comparing the whole list fixes the order as well: the upload goes first and the shift list
    // is read once after it.
    await waitFor(() => expect(sent.map((request) => request.url)).toEqual([UPLOAD, SHIFTS]));
    expect(sent[0].body).toMatchObject({ fileName: 'p.jpg', file2base64: 'AAAA' });
    expect(screen.queryByRole('button', { name: ViewTimesheetText.ViewTimesheet })).toBeNull();
  });

  it('closing the log only closes it; opening again shows the last rows and asks again', async () => {
    const sent = stubFetch({
      [LOG]: () =>
        ok([{ date: '2027-05-04T00:00:00', clockIn: '09:00:00 AM', clockOut: '', TotalMins: 0 }]),
    });
    renderView(shiftFixture({ TimesheetStatusId: 20023, shiftActualVerboseStatus: 'pause' }));
    await press(TimesheetLogText.OpenLog);
    const sheet = await screen.findByTestId('timesheet-log-sheet');
    await within(sheet).findByTestId('timesheet-log-row');
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: TimesheetLogText.Close }));
    });
    await waitFor(() => expect(screen.queryByTestId('timesheet-log-sheet')).toBeNull());
    // Still one request, so closing the sheet sent nothing.
    expect(sent).toHaveLength(1);

    await press(TimesheetLogText.OpenLog);
    // The row is fetched with getBy, which does not wait, so it must be there as soon as the sheet
    // is found. The second request is only awaited afterwards.
    expect(
      within(await screen.findByTestId('timesheet-log-sheet')).getByTestId('timesheet-log-row'),
    ).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
