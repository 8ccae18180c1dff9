/*
 * Drives the job order screen through its rendered fields and checks what it shows and what it
 * sends, for a new order and for an edit. Most tests set up canned replies first, then open the
 * screen, wait for the chain of lookups (location, category, skill, rate) to settle, and only then
 * act. The replies must be in place before the screen opens, because it starts its lookups by
 * itself. Platform, session and alerts are shared by the whole process, so they are reset around
 * each test. One group replaces `fetch` itself in order to hold a single reply back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { alertButtons } from '../../test/render';
import { CreateJobScreen } from './CreateJobScreen';
import {
  CATEGORIES,
  LOCATIONS,
  RECORD,
  empReply,
  openScreen,
  routeReplies,
  signInEmployer,
} from '../../test/jobOrders';

/**
 * Rates by skill id, as the text found in the query. The two amounts differ, so the rate on screen
 * tells which skill's reply was used: $24.50 for 101, $21.00 for 102.
 */
const RATES: Record<string, object | null> = {
  '101': { description: 'Cook on the line', uniformDescription: 'Black coat', billRate: 24.5 },
  '102': { description: 'Prep the food', uniformDescription: 'White coat', billRate: 21 },
};

/**
 * The replies for a normal opening of the screen. `extra` is spread last, so a test can replace a
 * default route as well as add one such as `Job/AddJob`. The result lists the requests sent, which
 * tests search by address.
 */
function backend(extra: Parameters<typeof routeReplies>[0] = {}) {
  return routeReplies({
    'Master/GetLookUpData': { body: empReply(LOCATIONS) },
    'Client/FetchManagersById': {
      body: empReply({
        managerList: [{ firstName: 'Maya', lastName: 'Lopez', customerContactId: 3111 }],
      }),
    },
    'Job/GetCategorySkillsById': { body: empReply(CATEGORIES) },
    'Job/GetRatesBySkillId': (url) => ({
      body: empReply(RATES[new URL(url).searchParams.get('vxp_Skill_Id') ?? ''] ?? null),
    }),
    ...extra,
  });
}

/**
 * Reads the visible text of the selected option, not its value. It works only where the field is a
 * select; the iOS cases look fields up as buttons instead.
 */
const chosen = (label: string) =>
  (screen.getByRole('combobox', { name: label }) as HTMLSelectElement).selectedOptions[0]?.text;

// The sign-in comes last so that the resets before it cannot undo the session it sets up.
beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  signInEmployer();
});

// Undoes a forced platform and a stubbed `fetch` even when a test fails halfway, so the next test
// starts from the defaults.
afterEach(() => {
  forcePlatform(null);
  registerAuthOperations(null);
  vi.unstubAllGlobals();
});

describe('a new job order', () => {
  it('on Android takes the first location, category and skill, with that skill rate', async () => {
    const sent = backend();
    await openScreen('CreateJob', CreateJobScreen, { jobDetails: null });
    // The rate is the last link of the lookup chain, so once $21.00 (skill 102) shows, location,
    // category and skill have been chosen too.
    await waitFor(() => expect(screen.getByTestId('bill-rate')).toHaveTextContent('$21.00'));
    expect(chosen('Work location*')).toBe('Main Kitchen');
    expect(chosen('Skill category*')).toBe('Kitchen');
    expect(chosen('Job title/Skill*')).toBe('Prep Cook');
    expect(screen.getByLabelText('Description')).toHaveValue('Prep the food');

    // Another location asks for its own categories; managers went for the first one.
    fireEvent.change(screen.getByRole('combobox', { name: 'Work location*' }), {
      target: { value: '1' },
    });
    // Option values are positions in the list: '1' picked the second location, whose id is 4003.
    await waitFor(() =>
      expect(sent.filter((r) => r.url.includes('workLocationId=4003')).length).toBeGreaterThan(0),
    );
    // `find` returns the earliest managers request, so this checks the one sent on opening, for
    // location 4001, although the location has changed since.
    expect(sent.find((r) => r.url.includes('FetchManagersById'))?.body).toEqual({
      customerContactId: 3101,
      workLocationIds: [{ customerWorkLocationId: 4001 }],
      pageNumber: 1,
      pageSize: 100,
    });
  });

  it('on iOS loads the first location lookups but asks for a location before a category', async () => {
    forcePlatform('ios');
    const sent = backend();
    await openScreen('CreateJob', CreateJobScreen, { jobDetails: null });
    // Waiting for the categories request shows that the lookups did run; the placeholder checked
    // next is therefore not just a screen that is still loading.
    await waitFor(() =>
      expect(sent.some((r) => r.url.includes('GetCategorySkillsById'))).toBe(true),
    );
    expect(screen.getByRole('button', { name: 'Work location*' })).toHaveTextContent(
      'Select work location',
    );
    expect(screen.getByTestId('bill-rate')).toHaveTextContent('$0.00');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Skills category*' }));
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please select work location');
  });

  it('a refused posting offers support; saved, it reloads the list and goes back', async () => {
    const reload = vi.fn();
    let refuse = true;
    // The route is a function, so `refuse` is read at each submit and the same open screen can
    // meet first a refusal, then a success.
    backend({
      'Job/AddJob': () =>
        refuse
          ? { body: empReply(null, 417, { JobPostingNotAllowed: 'Posting is paused' }) }
          : { body: empReply({ message: 'Job order created successfully.' }) },
    });
    await openScreen('CreateJob', CreateJobScreen, {
      jobDetails: null,
      reloadJobOrderAction: reload,
    });
    await waitFor(() => expect(screen.getByTestId('bill-rate')).toHaveTextContent('$21.00'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    // The server text has no full stop; the pattern expects the screen to add one before the
    // contact sentence, with any blank or line break between them.
    await waitFor(() =>
      expect(screen.getByRole('alertdialog')).toHaveTextContent(
        /^.*Posting is paused\.\s*Please contact us at/,
      ),
    );
    expect(alertButtons()).toEqual(['Ok', 'Contact support']);
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));

    refuse = false;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() =>
      expect(screen.getByRole('alertdialog')).toHaveTextContent('Job order created successfully.'),
    );
    // Checked while the success message is still open: the list reloads on the reply, without
    // waiting for Ok. Going back does follow Ok, and is seen by the text 'open' appearing.
    expect(reload).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('open')).toBeInTheDocument();
  });
});

describe('replies that arrive late', () => {
  it('a rate of an earlier skill does not overwrite the rate of the skill now chosen', async () => {
    // The promise executor runs at once, so `releaseFirst` is the real resolver before anything
    // can call it; the empty function only gives the variable a starting value.
    let releaseFirst: () => void = () => undefined;
    const firstRate = new Promise<void>((done) => {
      releaseFirst = done;
    });
    const answer = (body: unknown) =>
      new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        if (url.includes('GetLookUpData')) return answer(empReply(LOCATIONS));
        if (url.includes('GetCategorySkillsById')) return answer(empReply(CATEGORIES));
        // Only the rate of skill 102, the one chosen on opening, waits for `firstRate`; the other
        // replies come straight away, so 101 can overtake it.
        if (url.includes('vxp_Skill_Id=102')) {
          await firstRate;
          return answer(empReply(RATES['102']));
        }
        if (url.includes('vxp_Skill_Id=101')) return answer(empReply(RATES['101']));
        return answer(empReply(null));
      }),
    );
    await openScreen('CreateJob', CreateJobScreen, { jobDetails: null });
    await waitFor(() => expect(chosen('Job title/Skill*')).toBe('Prep Cook'));
    fireEvent.change(screen.getByRole('combobox', { name: 'Job title/Skill*' }), {
      target: { value: '1' },
    });
    await waitFor(() => expect(screen.getByTestId('bill-rate')).toHaveTextContent('$24.50'));
    // The late reply is let through inside `act` so that its effects reach the screen before the
    // checks. A stale reply that won would show $21.00 and 'Prep the food'.
    await act(async () => {
      releaseFirst();
      await firstRate;
    });
    expect(screen.getByTestId('bill-rate')).toHaveTextContent('$24.50');
    expect(screen.getByLabelText('Description')).toHaveValue('Cook on the line');
  });
});

describe('an edit', () => {
  // 'Line Cook' is found among the skills, and the record's own $30.00 stays instead of the
  // looked-up $24.50. 'Sous Chef' is not found: Android falls back to the first skill and its
  // $21.00, while iOS keeps $30.00 and leaves the skill unchosen.
  it.each([
    ['android', 'Line Cook', '$30.00', 'Line Cook'],
    ['ios', 'Line Cook', '$30.00', 'Line Cook'],
    ['android', 'Sous Chef', '$21.00', 'Prep Cook'],
    ['ios', 'Sous Chef', '$30.00', ''],
  ] as const)(
    'on %s with the skill %s shows the rate %s',
    async (platform, skillName, rate, skill) => {
      forcePlatform(platform);
      const sent = backend();
      await openScreen('CreateJob', CreateJobScreen, { jobDetails: { ...RECORD, skillName } });
      expect(await screen.findByText('Edit job')).toBeInTheDocument();
      await waitFor(() =>
        expect(sent.some((r) => r.url.includes('GetCategorySkillsById'))).toBe(true),
      );
      await waitFor(() => expect(screen.getByTestId('bill-rate')).toHaveTextContent(rate));
      // An empty expected text would match any button, so the unchosen iOS case checks for the
      // placeholder 'Skill' instead.
      if (platform === 'android')
        await waitFor(() => expect(chosen('Job title/Skill*')).toBe(skill));
      else
        expect(screen.getByRole('button', { name: 'Job title/Skill*' })).toHaveTextContent(
          skill || 'Skill',
        );
      // The record's own texts, without their markup, and its manager without a last name.
      if (rate === '$30.00') expect(screen.getByLabelText('Description')).toHaveValue('Cook well');
      expect(screen.getByLabelText('Connect with*')).toHaveValue('Maya ');
    },
  );

  it('a press on a manager suggestion held past the blur still chooses it', async () => {
    backend();
    await openScreen('CreateJob', CreateJobScreen, { jobDetails: RECORD });
    const field = await screen.findByLabelText('Connect with*');
    await waitFor(() => expect(chosen('Work location*')).toBe('Main Kitchen'));
    fireEvent.change(field, { target: { value: 'ma' } });
    const suggestion = await screen.findByRole('button', { name: 'Maya Lopez' });
    // Fake timers start only after the awaited lookups and end in `finally`, because `findBy` and
    // `waitFor` poll on real timers.
    vi.useFakeTimers();
    try {
      // Same order as a real press: the button goes down, the field loses focus, and the click
      // comes only on release. Two seconds pass in between, so a list hidden by a timer after the
      // blur would be gone.
      fireEvent.mouseDown(suggestion, { button: 0, buttons: 1 });
      fireEvent.blur(field);
      await act(async () => {
        vi.advanceTimersByTime(2000);
      });
      // It must be the same element, not a new one with the same name, since the release and click
      // below go to the node that was pressed.
      expect(screen.getByRole('button', { name: 'Maya Lopez' })).toBe(suggestion);
      fireEvent.mouseUp(suggestion, { button: 0 });
      fireEvent.click(suggestion);
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(field).toHaveValue('Maya Lopez'));
  });

  // Two kinds of unreadable value: plain words, and texts of the right shape but out of range,
  // such as month 13 or hour 25. Both must appear untouched, not as an invalid date or a blank.
  it('an edit shows dates and times it cannot read as they came', async () => {
    backend();
    await openScreen('CreateJob', CreateJobScreen, {
      jobDetails: {
        ...RECORD,
        projectStartDate: 'soon',
        projectEndDate: '2027-13-45',
        shiftTimingFrom: 'noonish',
        shiftTimingTo: '25:99:00',
      },
    });
    expect(await screen.findByRole('button', { name: 'Start date' })).toHaveTextContent('soon');
    expect(screen.getByRole('button', { name: 'End date' })).toHaveTextContent('2027-13-45');
    expect(screen.getByRole('button', { name: 'Start time' })).toHaveTextContent('noonish');
    expect(screen.getByRole('button', { name: 'End time' })).toHaveTextContent('25:99:00');
  });

  // An empty list and a 500 must end alike: with no options to select from, the field is a button
  // showing the location name from the record.
  it.each([
    ['no location rows', { body: empReply({ workLocationLookUp: [] }) }],
    ['a failed lookup', { status: 500, body: {} }],
  ] as const)('on Android with %s, an edit shows its own location', async (_case, lookup) => {
    forcePlatform('android');
    backend({ 'Master/GetLookUpData': lookup });
    await openScreen('CreateJob', CreateJobScreen, { jobDetails: RECORD });
    expect(await screen.findByRole('button', { name: 'Work location*' })).toHaveTextContent(
      'Main Kitchen',
    );
  });

  it('sends the record back unchanged: its id, location and its own day rows', async () => {
    const sent = backend({
      'Job/AddJob': { body: empReply({ message: 'Job order updated successfully.' }) },
    });
    await openScreen('CreateJob', CreateJobScreen, { jobDetails: RECORD });
    await waitFor(() => expect(chosen('Job title/Skill*')).toBe('Line Cook'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    const body = sent.find((r) => r.url.includes('Job/AddJob'))?.body;
    // `toMatchObject` allows further fields in the body, but an array must have the same length,
    // so exactly the two day rows 71 and 72 go back. The rate is the record's 30, not the 24.5
    // that the lookup gives for skill 101.
    expect(body).toMatchObject({
      rtQ_JOB_ID: 9001,
      rtQ_JOB_TITLE: 'Line Cook',
      customerWorkLocationId: 4001,
      location_Country_Id: 1,
      customerContactId: 3111,
      customerContactName: 'Maya ',
      customer_Id: 2101,
      customerDepartment_Id: 11,
      vxp_Skill_Id: 101,
      billRate: 30,
      projectStartDate: '01-05-2027',
      projectEndDate: '01-06-2027',
      shiftTimingFrom: '14:30',
      shiftTimingTo: '23:00',
      jobShiftDetails: [
        {
          isDeleted: false,
          jobShiftDetailId: 71,
          date: '01-05-2027',
          startTime: '14:30',
          endTime: '23:00',
        },
        {
          isDeleted: false,
          jobShiftDetailId: 72,
          date: '01-06-2027',
          startTime: '14:30',
          endTime: '23:00',
        },
      ],
    });
  });
});
