/*
 * Opens the job order detail and the matching staff list through the shared screen helpers, with
 * replies set per test by routeReplies. The detail tests cover the cancellation mail, the days
 * shown, the bill rate text and the handover to the opener. The staff tests cover one filled list
 * and then the ways a request can end, including the retry. Process state and alerts are reset
 * before each test, so a dialog or session from one test cannot satisfy the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticMessage } from '../../core/config';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { openedAddresses } from '../../platform/linking';
import { JobOrderDetailScreen } from './JobOrderDetailScreen';
import { MatchingStaffScreen } from './MatchingStaffScreen';
import { RECORD, empReply, openScreen, routeReplies, signInEmployer } from '../../test/jobOrders';

// Signing in comes last, because a reset after it could clear the state it has just set up.
beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  signInEmployer();
});

afterEach(() => {
  registerAuthOperations(null);
  vi.unstubAllGlobals();
});

/**
 * Quotes and spaces are there on purpose: the title has to come through both the alert text and
 * the encoded mail address unchanged.
 */
const TITLE = 'Cook "Night" shift';

describe('the job order detail', () => {
  it('asks support to cancel by mail, with this job named and numbered', async () => {
    routeReplies({});
    await openScreen('JobOrderDetail', JobOrderDetailScreen, {
      jobDetails: { ...RECORD, rtQ_JOB_TITLE: TITLE },
      _onEditJob: vi.fn(),
      _onJobAssignment: vi.fn(),
    });
    // Testing Library trims text by default. The identity normalizer keeps the trailing blank,
    // which stays after the first name when there is no last name to follow it.
    expect(await screen.findByText('Maya ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('$ 30')).toBeInTheDocument();
    expect(screen.getByText('Tue, Jan 05')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel job' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      `To cancel the job "${TITLE}", you may contact us at ${StaticMessage.SupportEmail} or call ${StaticMessage.SupportNumber}`,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Contact support' }));
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Email support' }));
    });
    // Takes the newest opened address and decodes it, so subject and body can be compared as plain
    // text. With no address opened, the fallback makes the next expectation fail rather than
    // decodeURIComponent receive undefined.
    const mail = decodeURIComponent(openedAddresses().at(-1) ?? '');
    expect(mail).toContain(`subject=Job cancellation request for ${TITLE} with 9001`);
    expect(mail).toContain(`body=Job cancellation request\n Job title:${TITLE}\n Job ID:9001`);
  });

  it('lists only the days not taken out of the order', async () => {
    routeReplies({});
    // Days differ just in date and deleted flag, so a missing row can be put down to the flag
    // alone.
    const day = (date: string, isDeleted: boolean) => ({
      jobShiftDetailId: 0,
      date,
      startTime: '02:30 PM',
      endTime: '11:00 PM',
      isDeleted,
    });
    await openScreen('JobOrderDetail', JobOrderDetailScreen, {
      jobDetails: {
        ...RECORD,
        jobShiftDetails: [
          day('2027-01-05T00:00:00', false),
          day('2027-01-06T00:00:00', true),
          day('2027-01-07T00:00:00', false),
        ],
      },
      _onEditJob: vi.fn(),
      _onJobAssignment: vi.fn(),
    });
    expect(await screen.findByText('Tue, Jan 05')).toBeInTheDocument();
    expect(screen.getByText('Thu, Jan 07')).toBeInTheDocument();
    // Checked after both kept days have been found, so the absence is not merely a screen that has
    // yet to render.
    expect(screen.queryByText('Wed, Jan 06')).toBeNull();
  });

  // A rate that is undefined, null or blank falls back to "$0.00". A given rate keeps its own
  // digits after a blank, so 24.5 is not padded to 24.50.
  it.each([
    [undefined, '$0.00'],
    [null, '$0.00'],
    ['', '$0.00'],
    [24.5, '$ 24.5'],
  ])('a bill rate of %j shows %j', async (billRate, shown) => {
    routeReplies({});
    await openScreen('JobOrderDetail', JobOrderDetailScreen, {
      jobDetails: { ...RECORD, billRate },
      _onEditJob: vi.fn(),
      _onJobAssignment: vi.fn(),
    });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it.each([
    ['Edit', '_onEditJob'],
    ['Assignment', '_onJobAssignment'],
  ] as const)('"%s" closes the detail and hands the record to the opener', async (button, key) => {
    routeReplies({});
    const callback = vi.fn();
    // The computed key comes last, so it replaces one of the two default mocks and the other
    // callback stays a plain stub.
    const params = {
      jobDetails: RECORD,
      _onEditJob: vi.fn(),
      _onJobAssignment: vi.fn(),
      [key]: callback,
    };
    await openScreen('JobOrderDetail', JobOrderDetailScreen, params);
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: button }));
    });
    expect(callback).toHaveBeenCalledWith(RECORD);
    // Going back is a navigation change that may settle later, hence the wait; the detail's title
    // is checked for absence after that.
    await waitFor(() => expect(screen.getByText('open')).toBeInTheDocument());
    expect(screen.queryByText('Job details')).toBeNull();
  });
});

describe('the matching staff', () => {
  it('lists the staff with upgraded photos; a tap opens the viewer', async () => {
    // Priya has a photo, a numeric distance and no last name; Alex has no photo and an invite date
    // that cannot be read as one. Together the rows cover both the formatted and the fallback
    // display.
    const sent = routeReplies({
      'Job/GetMatchingEmployeesById': {
        body: empReply([
          {
            firstName: 'Priya',
            candidateProfileImage: 'http://files.test/p.png',
            ratingScore: 5,
            distanceInMiles: 12,
            availability: 'Weekends',
            inviteSentDate: 'Jan 03, 2027 02:05 PM',
          },
          {
            firstName: 'Alex',
            lastName: 'Kim',
            ratingScore: 0,
            availability: 'Any time',
            inviteSentDate: 'n/a',
          },
        ]),
      },
    });
    await openScreen('MatchingStaff', MatchingStaffScreen, { jobDetail: { rtQ_JOB_ID: 9001 } });
    expect(await screen.findByText('12.00 miles')).toBeInTheDocument();
    expect(sent[0]?.url).toMatch(/Job\/GetMatchingEmployeesById\?jobId=9001$/);
    expect(screen.getByRole('img', { name: 'Rating 5 of 5' })).toBeInTheDocument();
    // A date text that cannot be parsed is shown as it came.
    expect(screen.getByText('n/a')).toBeInTheDocument();
    // A row without a photo has nothing to open.
    expect(screen.getByRole('button', { name: 'Photo of Alex Kim' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The viewer gets the photo address with http raised to https, and the file name "Priya "
    // keeps the blank left by the absent last name.
    fireEvent.click(screen.getByRole('button', { name: 'Photo of Priya' }));
    expect(
      await screen.findByText('viewer:{"fileURL":"https://files.test/p.png","fileName":"Priya "}'),
    ).toBeInTheDocument();
  });

  // Only an empty reply says there are no matches; a refused or failed one leaves the retry row.
  it.each([
    ['an empty reply', { body: empReply(null) }, true, false],
    ['a refusal', { body: empReply(null, 417, { a: 'No', b: 'match' }) }, false, true],
    ['another code', { body: empReply(null, 500) }, false, false],
    ['a failed request', { status: 500 }, false, true],
  ])('after %s', async (_name, reply, noData, alerted) => {
    // Collects the requests made, which lets the last step prove that the retry button really
    // asked again.
    const sent = routeReplies({ 'Job/GetMatchingEmployeesById': reply });
    await openScreen('MatchingStaff', MatchingStaffScreen, { jobDetail: { rtQ_JOB_ID: 9001 } });
    if (alerted) expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    if (noData) expect(await screen.findByText('No data found')).toBeInTheDocument();
    else expect(await screen.findByTestId('list-retry')).toBeInTheDocument();
    // Checks the flag in both directions: the text must be there for an empty reply and must be
    // missing for the other outcomes.
    expect(screen.queryByText('No data found') !== null).toBe(noData);
    // The refusal's two messages, "No" and "match", are expected joined by a comma in the dialog.
    if ('body' in reply && reply.body.statusCode === 417)
      expect(screen.getByRole('alertdialog')).toHaveTextContent('No,match');
    // An empty reply is a finished answer with no retry row to press, so the rest applies to the
    // other three cases.
    if (noData) return;
    fireEvent.click(within(screen.getByTestId('list-retry')).getByRole('button'));
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
