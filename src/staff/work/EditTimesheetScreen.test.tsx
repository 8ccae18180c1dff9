/*
 * Runs the staff timesheet screen against stubbed replies and a frozen device clock, following one
 * shift from clock-in through breaks to the signed upload and the log. Each screen test first
 * stubs the backend, then renders the screen with a shift record, presses buttons, and checks both
 * what is shown and what was sent. The record decides the first panel; after a successful action
 * the screen reads the shift list again and takes the row of its own placement. Counter values are
 * worked out from the frozen time, so the fixtures' clock-in and break minutes belong with the
 * expected texts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { StaticMessage, TimesheetLogText, UploadChoiceText } from '../../core/config';
import { FILE_INPUT_TEST_ID } from '../../platform/documentPicker';
import { imagePicker, simulateCameraUnavailable } from '../../platform/imagePicker';
import {
  freshRunEachTest,
  press,
  refusal,
  renderScreens,
  shiftFixture,
  staffReply,
  stubFetch,
} from '../../test';
import type { StubbedReply } from '../../test';
import { EditTimesheetScreen } from './EditTimesheetScreen';
import type { ShiftRecord } from './shifts';
import { formatCounter } from './shifts';
import { CounterText, useCounterClock } from './timesheet/counterClock';
import { UPLOAD_CHOICE_OPTIONS } from '../../shared/timesheet/uploadChoice';
import { EditTimesheetText } from './timesheetTexts';

/**
 * Each address serves twice: as the key that picks a stubbed reply and as the filter for
 * `sent.to(...)`.
 */
const ENTRY = staffUrl('TimesheetEntry');
const SHIFTS = staffUrl('GetMyShiftList');
const UPLOAD = staffUrl('UploadTimesheet');
const LOG = staffUrl('Timesheetlog');

/** 4 May 2027, 11:15:20 AM on the device. */
const NOW = new Date(2027, 4, 4, 11, 15, 20);

/**
 * A shift clocked in at 09:00 with 30 minutes of breaks, which at `NOW` gives 2:15:20 less
 * 0:30:00, or 01:45:20. `overrides` is spread last, so a test can replace any of these values.
 */
const running = (overrides: Partial<ShiftRecord> = {}) =>
  shiftFixture({
    TimesheetStatusId: 20023,
    shiftActualVerboseStatus: 'running',
    ClockInTime: '09:00:00 AM',
    TotalBreakMins: 30,
    ...overrides,
  });

/**
 * A successful reply; with no argument its data list is empty, which is enough for the posts whose
 * returned data no test here looks at.
 */
const ok = (dataList: unknown[] = []): StubbedReply => ({ body: staffReply(dataList) });

/**
 * Writes its route params out as JSON, so a test can read exactly what the timesheet screen passed
 * when it navigated.
 */
function DocumentViewerStub({ route }: { route: { params?: object } }) {
  return <span>{`viewer:${JSON.stringify(route.params)}`}</span>;
}

/**
 * The timesheet is listed first and gets the record as its initial params, as if another screen
 * had opened it; the viewer is there as a target for navigation.
 */
function renderTimesheet(shiftDetails: ShiftRecord) {
  return renderScreens([
    { name: 'EditTimesheet', component: EditTimesheetScreen, initialParams: { shiftDetails } },
    { name: 'DocumentViewer', component: DocumentViewerStub },
  ]);
}

freshRunEachTest();

beforeEach(() => {
  // Only the date and intervals are faked. `setTimeout` stays real, so the time limits of
  // `findBy...` and `waitFor` still run while the counter moves only when a test advances it.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Takes the image picker spies off again. The camera switch is not a spy, so it has to be put
  // back by its own call or the next test would start without a camera.
  vi.restoreAllMocks();
  simulateCameraUnavailable(false);
});

describe('the running counter', () => {
  it('starts from the clock-in net of breaks and ticks every second', async () => {
    stubFetch({});
    renderTimesheet(running());
    expect(await screen.findByTestId('timesheet-counter')).toHaveTextContent('01:45:20');
    expect(screen.getByTestId('timesheet-clock-in')).toHaveTextContent('09:00:00 AM');
    // Advancing the fake timers moves the faked date and fires the interval; `act` flushes the
    // resulting update before the next line reads the text.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('timesheet-counter')).toHaveTextContent('01:45:21');
  });

  it('shows an empty clock-in time as it came, empty', async () => {
    stubFetch({});
    renderTimesheet(
      shiftFixture({ TimesheetStatusId: 20026, shiftActualVerboseStatus: 'end', ClockInTime: '' }),
    );
    // The anchored pattern demands no text at all; an empty string as the expected value would not
    // make that check.
    expect(await screen.findByTestId('timesheet-clock-in')).toHaveTextContent(/^$/);
  });

  // Guards the reason the count is kept outside React state: were it held in the host, each second
  // would render the whole screen again.
  it('a tick re-renders the counter text only, not its host', () => {
    const hostRendered = vi.fn();
    function Host() {
      hostRendered();
      // Seeded with 59 so that three ticks cross a minute: 59 + 3 = 62 seconds, shown as 00:01:02.
      const clock = useCounterClock(() => 59);
      return <CounterText clock={clock} format={formatCounter} testID="counter" />;
    }
    render(<Host />);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('counter')).toHaveTextContent('00:01:02');
    expect(hostRendered).toHaveBeenCalledTimes(1);
  });
});

describe('clock actions', () => {
  it('Clock in posts "start", shows the running panel and takes the re-read clock-in', async () => {
    const sent = stubFetch({
      [ENTRY]: () => ok(),
      // The first row belongs to another placement. The screen must find its own row by
      // `PlacementTracker_Id`, not take the head of the list.
      [SHIFTS]: () =>
        ok([
          shiftFixture({ PlacementTracker_Id: 1 }),
          running({ ClockInTime: '11:15:20 AM', TotalBreakMins: 0 }),
        ]),
    });
    renderTimesheet(shiftFixture());
    await press(EditTimesheetText.ClockInButton);

    expect(await screen.findByTestId('timesheet-panel-running')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('timesheet-clock-in')).toHaveTextContent('11:15:20 AM'),
    );
    // The re-read clock-in equals the frozen time and has no breaks, so the count is zero and
    // stays there until a test advances the timers.
    expect(screen.getByTestId('timesheet-counter')).toHaveTextContent('00:00:00');
    // The whole body is compared, so an added or renamed field fails here. The posted status is
    // "start", although the screen's button passes 'RUNNING' to its hook.
    expect(sent.to(ENTRY)[0].body).toEqual({
      shiftTimesheetId: 7001,
      jobId: 501,
      placementTrackerId: 9001,
      shiftStatus: 'start',
      lat: 0,
      long: 0,
    });
    expect(sent.to(SHIFTS)[0].body).toEqual({ jobStatus: 'current' });
  });

  it('a refused Clock in keeps the clock-in panel, shows the texts joined by commas and re-reads nothing', async () => {
    const sent = stubFetch({
      [ENTRY]: () => ({ body: refusal({ '0': 'Too early', '1': 'Ask your manager' }) }),
    });
    renderTimesheet(shiftFixture());
    await press(EditTimesheetText.ClockInButton);

    const dialog = await screen.findByRole('alertdialog', { name: StaticMessage.AppName });
    expect(dialog).toHaveTextContent('Too early,Ask your manager');
    expect(screen.getByTestId('timesheet-panel-clockIn')).toBeInTheDocument();
    // The list is read again only after an accepted action; a refused one leaves the record as it
    // was.
    expect(sent.to(SHIFTS)).toHaveLength(0);
  });

  it('after a break and a resume the counter is net of the re-read breaks', async () => {
    // Replies in the order they are used: each re-read shifts one row off, first the paused shift
    // for the break, then the running one for the resume.
    const rows = [
      running({ shiftActualVerboseStatus: 'pause', TotalMins: 125 }),
      running({ TotalBreakMins: 45 }),
    ];
    stubFetch({ [ENTRY]: () => ok(), [SHIFTS]: () => ok([rows.shift()]) });
    renderTimesheet(running());

    await press(EditTimesheetText.TakeBreak);
    expect(await screen.findByTestId('timesheet-panel-onBreak')).toBeInTheDocument();
    // On a break the total comes from the record, not the clock: 125 minutes are 2 hours and 5
    // minutes, with the seconds always 00.
    await waitFor(() =>
      expect(screen.getByTestId('timesheet-total')).toHaveTextContent('02:05:00'),
    );

    await press(EditTimesheetText.ResumeShift);
    await screen.findByTestId('timesheet-panel-running');
    // 09:00:00 AM to 11:15:20 AM less 45 minutes of breaks.
    await waitFor(() =>
      expect(screen.getByTestId('timesheet-counter')).toHaveTextContent('01:30:20'),
    );
  });

  // The panel follows the accepted action, so it turns to running even though the re-read list
  // holds nothing for this shift.
  it('a re-read without this placement keeps the record and lets the counter go on', async () => {
    stubFetch({
      [ENTRY]: () => ok(),
      // Differs from the screen's record in placement and clock-in, so a wrongly matched row would
      // show up as 10:00:00 instead of 09:00:00.
      [SHIFTS]: () => ok([running({ PlacementTracker_Id: 1, ClockInTime: '10:00:00 AM' })]),
    });
    renderTimesheet(running({ shiftActualVerboseStatus: 'pause' }));
    await press(EditTimesheetText.ResumeShift);
    await screen.findByTestId('timesheet-panel-running');
    expect(screen.getByTestId('timesheet-clock-in')).toHaveTextContent('09:00:00 AM');
  });
});

describe('the signed timesheet upload', () => {
  // A record that opens on the upload panel. Its 485 minutes are 8 × 60 + 5, shown as 08:05:00.
  const pending = () =>
    shiftFixture({ TimesheetStatusId: 20026, shiftActualVerboseStatus: 'end', TotalMins: 485 });

  // The choice dialog is found by its accessible name, which is its options joined with a comma
  // and a space, and is returned so a test can look inside it.
  async function openChoice() {
    await press(EditTimesheetText.Upload);
    return screen.findByRole('dialog', { name: UPLOAD_CHOICE_OPTIONS.join(', ') });
  }

  it('offers the four choices; Cancel, a cancelled chooser and a missing camera send nothing', async () => {
    const sent = stubFetch({});
    renderTimesheet(pending());
    expect(screen.getByTestId('timesheet-total')).toHaveTextContent('08:05:00');

    const sheet = await openChoice();
    // Compares the labels as a list, so the order of the buttons counts as well as their number.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual([
      UploadChoiceText.ChooseFile,
      UploadChoiceText.TakePhoto,
      UploadChoiceText.ChoosePhoto,
      UploadChoiceText.Cancel,
    ]);
    await press(UploadChoiceText.Cancel);
    expect(screen.queryByRole('dialog', { name: UPLOAD_CHOICE_OPTIONS.join(', ') })).toBeNull();

    await openChoice();
    await press(UploadChoiceText.ChooseFile);
    const input = document.querySelector(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
    // The test DOM has no native file chooser, so the input's `cancel` event stands for closing
    // it. The async `act` lets the promise waiting on the chooser settle before the sheet is
    // opened again.
    await act(async () => {
      input?.dispatchEvent(new Event('cancel'));
    });

    simulateCameraUnavailable(true);
    await openChoice();
    await press(UploadChoiceText.TakePhoto);
    const warning = await screen.findByRole('alertdialog', { name: UploadChoiceText.Warning });
    expect(warning).toHaveTextContent(UploadChoiceText.NoCamera);

    // Checked once at the end, so it covers all three ways out: Cancel, the closed chooser and the
    // missing camera.
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('timesheet-panel-pending')).toBeInTheDocument();
  });

  it('a picked document goes up whole as Base64 under its own name, then the panel shows SUBMITTED', async () => {
    const sent = stubFetch({
      [UPLOAD]: () => ok(),
      // The re-read row is what moves the panel on: it carries another status, and the path and
      // document name that the viewer later receives.
      [SHIFTS]: () =>
        ok([
          shiftFixture({
            TimesheetStatusId: 20024,
            shiftActualVerboseStatus: 'end',
            timeSheetPath: 'http://files/s.pdf',
            SignedTimesheetDoc: 'my sheet.pdf',
          }),
        ]),
    });
    renderTimesheet(pending());
    await openChoice();
    await press(UploadChoiceText.ChooseFile);
    const input = document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
    // Stops with a clear message if the chooser never made its input, and narrows the type for the
    // lines below.
    if (input === null) throw new Error('no file input');
    // `files` accepts only a real FileList by assignment, so the property is redefined on this one
    // element. It must be set before `change` is dispatched, because that event makes the picker
    // read it.
    Object.defineProperty(input, 'files', {
      value: [new File(['%PDF-1.4 signed'], 'my sheet.pdf', { type: 'application/pdf' })],
    });
    await act(async () => {
      input.dispatchEvent(new Event('change'));
    });

    await screen.findByText(EditTimesheetText.Submitted);
    // The sample content is plain ASCII, so `btoa` gives the same Base64 as encoding the file's
    // bytes. The name keeps its space.
    expect(sent.to(UPLOAD)[0].body).toEqual({
      shiftTimesheetId: 7001,
      jobId: 501,
      placementTrackerId: 9001,
      fileName: 'my sheet.pdf',
      file2base64: btoa('%PDF-1.4 signed'),
    });
    // "View timesheet" appears once the re-read record carries the file.
    await press(EditTimesheetText.ViewTimesheet);
    // The record's `timeSheetPath` arrives as `fileURL` and its `SignedTimesheetDoc` as
    // `fileName`.
    expect(
      await screen.findByText('viewer:{"fileURL":"http://files/s.pdf","fileName":"my sheet.pdf"}'),
    ).toBeInTheDocument();
  });

  it('a photo without a file name goes up as "image" + six characters + ".jpg"; a refusal keeps the pending panel', async () => {
    // The asset has no `fileName`, which is what makes the upload invent a name.
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [
        { uri: 'file:///picked/1/photo', type: 'image/jpeg', width: 400, height: 500, fileSize: 3 },
      ],
    });
    vi.spyOn(imagePicker, 'readAsBase64').mockResolvedValue('AAAA');
    const sent = stubFetch({
      [UPLOAD]: () => ({ body: refusal({ '0': 'File too small', '1': 'Try again' }) }),
    });
    renderTimesheet(pending());
    await openChoice();
    await press(UploadChoiceText.ChoosePhoto);

    expect(await screen.findByRole('alertdialog')).toHaveTextContent('File too small,Try again');
    const body = sent.to(UPLOAD)[0].body as Record<string, string>;
    // Only the form is checked, since the six characters differ from run to run. The content must
    // be exactly what the picker's `readAsBase64` returned.
    expect(body.fileName).toMatch(/^image[a-z0-9]{6}\.jpg$/);
    expect(body.file2base64).toBe('AAAA');
    expect(screen.getByTestId('timesheet-panel-pending')).toBeInTheDocument();
  });
});

describe('the timesheet log', () => {
  it('opens at once, fills in with the reply, and the close icon closes it and asks again', async () => {
    const sent = stubFetch({
      // The second entry has no clock-out, so its row shows neither an end time nor a total,
      // although the reply gives 15 minutes for it.
      [LOG]: () =>
        ok([
          {
            date: '2027-05-04T00:00:00',
            clockIn: '09:00:00 AM',
            clockOut: '10:30:00 AM',
            TotalMins: 90,
          },
          { date: '2027-05-04T00:00:00', clockIn: '11:00:00 AM', clockOut: '', TotalMins: 15 },
        ]),
    });
    renderTimesheet(running());
    await press(TimesheetLogText.OpenLog);

    const sheet = await screen.findByTestId('timesheet-log-sheet');
    expect(within(sheet).getByText('05/04/2027')).toBeInTheDocument();
    const rows = await within(sheet).findAllByTestId('timesheet-log-row');
    // `textContent` runs the cells together without separators: date, weekday, clock-in,
    // clock-out, total. The 90 minutes of the first row end it as 01:30.
    expect(rows.map((row) => row.textContent)).toEqual([
      'May 04, 2027Tue09:00 AM10:30 AM01:30',
      'May 04, 2027Tue11:00 AM',
    ]);
    expect(sent.to(LOG)[0].body).toEqual({ shiftTimesheetId: 7001 });

    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: TimesheetLogText.Close }));
    });
    await waitFor(() => expect(screen.queryByTestId('timesheet-log-sheet')).toBeNull());
    // The close icon shares its handler with the icon that opens the log, so closing sends a
    // second request.
    expect(sent.to(LOG)).toHaveLength(2);
  });

  // The counterpart of the test above: these two ways out go through the sheet's `onDismiss`,
  // which sends nothing.
  it.each<[string, (sheet: HTMLElement) => void]>([
    [
      'a tap beside the sheet',
      () => fireEvent.click(screen.getByTestId('timesheet-log-sheet-backdrop')),
    ],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes the log without asking for it again', async (_way, dismiss) => {
    const sent = stubFetch({ [LOG]: () => ok([]) });
    renderTimesheet(running());
    await press(TimesheetLogText.OpenLog);
    const sheet = await screen.findByTestId('timesheet-log-sheet');
    // Waits for the opening request before dismissing, so the count of 1 at the end cannot be met
    // by a request that was merely late.
    await waitFor(() => expect(sent.to(LOG)).toHaveLength(1));

    await act(async () => dismiss(sheet));
    await waitFor(() => expect(screen.queryByTestId('timesheet-log-sheet')).toBeNull());
    expect(sent.to(LOG)).toHaveLength(1);
  });

  it('the clock-in panel has no log icon', () => {
    stubFetch({});
    // With this status the screen offers a clock-in even though the verbose status is 'end'. The
    // log icon sits in the clock row, which this panel does not draw.
    renderTimesheet(shiftFixture({ TimesheetStatusId: 20025, shiftActualVerboseStatus: 'end' }));
    expect(
      screen.getByRole('button', { name: EditTimesheetText.ClockInButton }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TimesheetLogText.OpenLog })).toBeNull();
  });
});
