/*
 * Mounts the job detail and job apply screens in a test navigator with fetch stubbed, then checks
 * what the user sees and which requests leave. Both groups start from the same posting record,
 * passed as a route param, and each has a render helper that installs the stub before mounting and
 * returns the recorded requests. Hooks around each test reset process state, alerts, auth
 * operations, globals and spies, so no test depends on another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { documentPicker } from '../../platform/documentPicker';
import { openerRoute, paramsRoute, press, renderScreens, stubFetch } from '../../test/render';
import type { StubbedReply } from '../../test/render';
import { refusal, staffReply } from '../../test';
import { JobApplyScreen } from './JobApplyScreen';
import { JobDetailScreen } from './JobDetailScreen';

/**
 * The values are picked to make handling visible: the id holds a slash that must be encoded, the
 * description holds markup that must be stripped, and `alreadyApplied: 0` leaves the Apply button
 * on screen.
 */
const POSTING = {
  rtqJobId: 'A/7',
  jobTitle: 'Line Cook',
  city: 'Austin',
  state: 'TX',
  PostalCode: '78701',
  rtqCompanyName: 'Riverside Kitchen',
  rtqPostingDate: '2027-01-05T10:00:00',
  recruiterFirstName: 'Morgan',
  recruiterLastName: 'Reyes',
  keywords: 'Grill',
  payRate: 18,
  rtqJobDetails: '<p>Cook <b>eggs</b></p>',
  ShiftTiming: '09:00 AM - 05:00 PM',
  shift: [{ Date: '2027-03-05T00:00:00', StartTime: '09:00 AM', EndTime: '05:00 PM' }],
  alreadyApplied: 0,
  linkToShare: { socialShare: { message: 'Line Cook' }, emailShare: { message: 'Look at this' } },
};

/**
 * Encoding turns 'A/7' into 'A%2F7', which keeps the slash from splitting the id into two path
 * segments.
 */
const JOB_URL = `${staffUrl({ path: 'jobs/' })}${encodeURIComponent('A/7')}`;

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
});

// unstubAllGlobals undoes only what was set through `vi.stubGlobal`; properties assigned straight
// onto `navigator` have to be removed by the test itself.
afterEach(() => {
  registerAuthOperations(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('job detail', () => {
  // The stub must be in place before rendering, because the screen sends its request as soon as it
  // gains focus. The two params routes print what they were given, so a test can read the
  // navigation params as text.
  function renderDetail(reply: (url: string) => StubbedReply) {
    const sent = stubFetch(reply);
    const rendered = renderScreens([
      { name: 'JobdetailsOld', component: JobDetailScreen, initialParams: { jobDetail: POSTING } },
      paramsRoute('CreateMessage', 'message'),
      paramsRoute('Jobapply', 'apply'),
    ]);
    return { sent, ...rendered };
  }

  it('shows the posting, refreshes it by its encoded id, and keeps the facts it was opened with', async () => {
    // Each changed field tells the two sources apart: the title, id, schedule and applied flag
    // should follow the reply, while the recruiter and pay should not.
    const refreshed = {
      ...POSTING,
      rtqJobId: 99,
      jobTitle: 'Lead Line Cook',
      recruiterFirstName: 'Someone',
      payRate: 30,
      alreadyApplied: '1',
      shift: [],
    };
    const { sent } = renderDetail(() => ({ body: staffReply([refreshed]) }));
    // These first checks run before anything is awaited, so they see the record from the route.
    // 2027-03-05 is a Friday, hence 'Fri'.
    expect(screen.getByTestId('job-description').textContent).toBe('Cook eggs');
    expect(screen.getByText('03-05-2027')).toBeTruthy();
    expect(screen.getByText('Fri')).toBeTruthy();
    // Waiting for the new title proves the refresh has landed; the checks below rely on that.
    expect(await screen.findByText('Lead Line Cook')).toBeTruthy();
    expect(sent[0]?.url).toBe(JOB_URL);
    expect(screen.getByText('Morgan Reyes')).toBeTruthy();
    expect(screen.getByText('$18')).toBeTruthy();
    // The flag arrives here as the string '1' and still counts as applied.
    expect(screen.getByText('You took action "APPLY" for this job')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.queryByText('03-05-2027')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: /Message support/ }));
    // The job id is 99, so the link takes it from the refreshed record although the request went
    // out for 'A/7'.
    expect(
      await screen.findByText('message:{"groupName":"Job support","groupID":4,"jobID":99}'),
    ).toBeTruthy();
  });

  // The detail screen joins the texts of a refusal with a comma, so 'Closed' and 'Filled' become
  // 'Closed,Filled'.
  it.each([
    [
      'a refusal: its texts joined',
      { body: refusal({ '0': 'Closed', '1': 'Filled' }) },
      'Closed,Filled',
    ],
    ['an HTTP 401: the failure alert', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
  ])('a refresh ending in %s keeps the record and the session', async (_name, reply, text) => {
    const { auth } = renderDetail(() => reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Line Cook')).toBeTruthy();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('shares the texts it was opened with, as text alone; offers no share without them', async () => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { canShare: () => true, share: sheet });
    // The reply carries a different share text, so the expected 'Look at this' can only come from
    // the record the screen was opened with.
    const refreshed = { ...POSTING, linkToShare: { socialShare: { message: 'Other' } } };
    const { unmount } = renderDetail(() => ({ body: staffReply([refreshed]) }));
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    });
    // The exact argument matters: an added `url` value would fail this check.
    expect(sheet).toHaveBeenCalledWith({ title: 'Line Cook', text: 'Look at this' });
    // Removed by hand because the shared cleanup does not cover them.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    // The first screen has to go before the second render, or its Share button would still be
    // found.
    unmount();

    stubFetch(() => ({ body: staffReply([]) }));
    renderScreens([
      {
        name: 'JobdetailsOld',
        component: JobDetailScreen,
        initialParams: { jobDetail: { ...POSTING, linkToShare: undefined } },
      },
    ]);
    // Waits until the screen is really there; otherwise the missing Share button would prove
    // nothing.
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('job apply', () => {
  const PROFILE = {
    empDetails: {
      firstName: 'Jo',
      lastName: 'Lee',
      emailId: 'jo@x.test',
      countryCodeWorkPhone: '1',
    },
    resume: [
      { candidateDocId: 9101, fileName: 'cv.pdf', filePath: 'http://127.0.0.1/files/cv.pdf' },
    ],
  };

  // Only the profile URL gets the profile; other requests get `apply`. Starting on the opener
  // gives the apply screen a route to return to.
  function renderApply(apply: StubbedReply = { body: staffReply([]) }) {
    const sent = stubFetch((url) =>
      url === staffUrl('User') ? { body: staffReply([PROFILE]) } : apply,
    );
    const rendered = renderScreens(
      [
        openerRoute('Opener', 'open apply', 'Jobapply', { jobDetails: POSTING }),
        { name: 'Jobapply', component: JobApplyScreen },
        paramsRoute('DocumentViewer', 'viewer'),
      ],
      'Opener',
    );
    return { sent, ...rendered };
  }

  // Waits for the loader to go, so that the tests act on a screen that has finished loading.
  async function open() {
    fireEvent.click(screen.getByText('open apply'));
    expect(await screen.findByText('Posted on: Jan 05, 2027')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  }

  // Keeps the bodies of application requests alone, so the profile request does not count.
  const applied = (sent: { url: string; body: unknown }[]) =>
    sent.filter((r) => r.url === staffUrl('ApplyJob')).map((r) => r.body);

  it('needs a resume, then sends the stored one and thanks the user on the way back', async () => {
    const { sent } = renderApply();
    await open();
    await press('Submit');
    expect(screen.getByText(StaticMessage.NoResumeSelected)).toBeTruthy();
    await press('Ok');
    fireEvent.click(screen.getByRole('radio', { name: /Apply with resume/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'cv.pdf' }));
    await press('Submit');
    // A single entry also proves that the first Submit, made without a choice, sent nothing.
    expect(applied(sent)).toEqual([
      { jobId: 'A/7', Source: '4417', Entity: '2323', candidateDocId: 9101 },
    ]);
    expect(screen.getByRole('alertdialog').textContent).toContain(
      'Thank you for applying to the "Line Cook" Job.',
    );
    await press('Ok');
    expect(await screen.findByText('open apply')).toBeTruthy();
  });

  it('sends a picked file; a file that cannot be read leaves the last one', async () => {
    const pick = vi.spyOn(documentPicker, 'pick');
    const read = vi.spyOn(documentPicker, 'readAsBase64');
    pick.mockResolvedValue({
      kind: 'picked',
      files: [{ uri: 'blob:my%20cv.pdf', name: 'my cv.pdf', type: 'application/pdf', size: 3 }],
    });
    // The first read succeeds and the second rejects, in the order of the two 'New resume'
    // presses.
    read.mockResolvedValueOnce('QUJD').mockRejectedValueOnce(new Error('gone'));
    const { sent } = renderApply();
    await open();
    fireEvent.click(screen.getByRole('radio', { name: /Apply with resume/ }));
    await press('New resume');
    // The picked URI held '%20', yet the reader is given a plain space, so the screen decodes the
    // URI before reading.
    expect(read).toHaveBeenCalledWith('blob:my cv.pdf');
    pick.mockResolvedValueOnce({
      kind: 'picked',
      files: [{ uri: 'blob:other.pdf', name: 'other.pdf', type: 'application/pdf', size: 3 }],
    });
    await press('New resume');
    // The failed read of 'other.pdf' must change neither this label nor the body sent below.
    expect(screen.getByTestId('picked-resume').textContent).toBe('my cv.pdf');
    await press('Submit');
    expect(applied(sent)).toEqual([
      {
        jobId: 'A/7',
        Source: '4417',
        Entity: '2323',
        resumeFile: 'QUJD',
        resumeName: 'my cv.pdf',
        resumeTitle: 'my cv.pdf',
      },
    ]);
  });

  // Unlike the detail screen, a refusal here is shown as numbered lines: keys '0' and '1' become 1
  // and 2.
  it.each([
    ['an HTTP 401: the failure alert', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
    [
      'a refusal: numbered texts',
      { body: refusal({ '0': 'Closed', '1': 'Filled' }) },
      '1. Closed\n2. Filled',
    ],
  ])('an application ending in %s stays on the screen, signed in', async (_name, reply, text) => {
    const { auth } = renderApply(reply);
    await open();
    // Applying without a resume needs no file, so the request goes straight out and meets the
    // stubbed failure.
    fireEvent.click(screen.getByRole('radio', { name: /Apply without resume/ }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(screen.getByRole('alertdialog').textContent).toContain(text);
    expect(screen.getByText(/Posted on:/)).toBeTruthy();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});
