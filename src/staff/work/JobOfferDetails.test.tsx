/*
 * Checks the two screens that show a job offer, `JobOfferDetails` and `OfferJobDetailScreen`, with
 * the same record and stubbed replies. Most tests go through `direct`, which opens the screen from
 * a small screen below it, so that going back has somewhere to land. The two screens look alike
 * but differ in date forms, address order, rate text and message group, and the expected texts pin
 * those differences down.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Settings, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { AppGlobals } from '../../core/state/processState';
import { openedAddresses } from '../../platform/linking';
import { freshRunEachTest, refusal, renderScreens, staffReply, stubFetch } from '../../test';
import type { StubbedReply } from '../../test';
import { JobOfferDetails } from './JobOfferDetails';
import { OfferJobDetailScreen } from './OfferJobDetailScreen';
import type { JobOfferDetail, JobOfferJob } from './offers';

vi.mock('../../platform/map', () => ({
  MapView: ({ initialRegion }: { initialRegion?: { latitude: number; longitude: number } }) => (
    <span data-testid="map">{`${initialRegion?.latitude},${initialRegion?.longitude}`}</span>
  ),
}));

/**
 * An offer that can still be answered, with the report-to location left empty. The HTML fields
 * carry nested tags so that the plain-text output can be told from the raw value.
 */
const JOB: JobOfferJob = {
  rtqJobId: 42,
  jobTitle: 'Line Cook',
  WorkLocation: 'Riverside Kitchen',
  ReportToLocation: '',
  FirstName: 'Morgan',
  lastName: 'Reyes',
  SkillName: 'Cook',
  BillRate: 22,
  payRate: 22,
  Address: '100 River Road',
  cityName: 'Chicago',
  stateName: 'Illinois',
  zip: '60601',
  Latitude: 40.7128,
  Longitude: -74.006,
  jobDetails: '<p>Bring <b>boots</b></p>',
  UniformDescription: '<p>Black <b>jacket</b></p>',
  SpecialInstructions: '<p>Use the side door</p>',
  ProjectStartDate: '2027-01-05T00:00:00',
  ProjectEndDate: '2027-01-09T00:00:00',
  ShiftTimingFrom: '09:00:00',
  ShiftTimingTo: '14:30:00',
  alreadyApplied: 0,
  RTQ_STATUS: 'O',
};

/**
 * The second day lies after the job's end date of 9 January and is still expected in the schedule:
 * the rows come from this list, not from the project dates.
 */
const SHIFTS = [
  { Date: '2027-01-08T00:00:00', StartTime: '09:00 AM', EndTime: '02:30 PM' },
  { Date: '2027-01-12T00:00:00', StartTime: '10:00 AM', EndTime: '03:30 PM' },
];

type Screen = 'JobOfferDetails' | 'JobDetails';

/** A screen below the details, which opens them with the record. */
function opener(name: Screen, detail: JobOfferDetail) {
  // Builds the component once per test, outside any render, so its type stays the same while the
  // navigator re-renders. Both target screens take the record under the same param, `JobDetails`.
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text onPress={() => navigation.navigate(name, { JobDetails: detail })}>open the offer</Text>
    );
  };
}

freshRunEachTest();

/** Opens the screen from a screen below it, with the record and a stubbed backend. */
async function direct(
  name: Screen,
  job: Partial<JobOfferJob> = {},
  reply?: (url: string) => StubbedReply,
) {
  // Without a `reply`, each request is answered with a success that holds no data; a given one
  // answers every address alike.
  const sent = stubFetch(reply ?? (() => ({ body: staffReply([]) })));
  // Overrides are merged over `JOB`, so a test names only the fields it is about.
  const detail: JobOfferDetail = { details: [{ ...JOB, ...job }], shifts: SHIFTS };
  const component = name === 'JobOfferDetails' ? JobOfferDetails : OfferJobDetailScreen;
  const rendered = renderScreens([
    { name: 'Opener', component: opener(name, detail) },
    { name, component },
    {
      name: 'CreateMessage',
      // Prints the message screen's params as JSON, so tests can compare exactly what was passed,
      // key order included.
      component: ({ route }: { route: { params: unknown } }) => (
        <span>{`message:${JSON.stringify(route.params)}`}</span>
      ),
    },
  ]);
  registerAuthOperations(rendered.auth);
  fireEvent.click(await screen.findByText('open the offer'));
  // Waits for the job title, so the offer is on screen when the caller continues. A test that
  // overrides `jobTitle` would hang here until the wait times out.
  await screen.findByText('Line Cook');
  return { sent, ...rendered };
}

describe('job offer details', () => {
  // The closed note needs both an earlier application and status 'C'; the buttons depend on the
  // application alone. So an offer with 0 and 'C' keeps its buttons and shows no note. The text
  // '1' must count like the number 1.
  it.each<[unknown, string, boolean, boolean]>([
    [1, 'C', true, false],
    [1, 'O', false, false],
    ['1', 'C', true, false],
    [0, 'C', false, true],
  ])(
    'alreadyApplied %j with status %s: closed note %s, buttons %s',
    async (applied, status, closed, buttons) => {
      await direct('JobOfferDetails', { alreadyApplied: applied as number, RTQ_STATUS: status });
      // `queryBy...` gives null instead of throwing, so the comparison yields a boolean that can
      // be held against the table.
      expect(screen.queryByText('This job is closed') !== null).toBe(closed);
      expect(screen.queryByRole('button', { name: 'Accept' }) !== null).toBe(buttons);
      expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(buttons);
    },
  );

  it('shows the rows, the plain description and the daily schedule', async () => {
    await direct('JobOfferDetails');
    expect(screen.queryByText('Report to location')).toBeNull();
    expect(screen.getByText('Morgan Reyes')).toBeInTheDocument();
    expect(screen.getByText('$ 22')).toBeInTheDocument();
    // The usual normalizer also collapses inner whitespace. This one only trims the ends, so a
    // doubled space between the address parts would fail.
    expect(
      screen.getByText('100 River Road, Chicago, Illinois, 60601', { normalizer: (t) => t.trim() }),
    ).toBeInTheDocument();
    // The anchors make sure nothing is left around the words, such as remains of the `<p>` and
    // `<b>` tags.
    expect(screen.getByTestId('offer-description')).toHaveTextContent(/^Bring boots$/);
    expect(screen.getByTestId('offer-uniform')).toHaveTextContent('Black jacket');
    expect(screen.getByText('Jan-05-2027 to Jan-09-2027')).toBeInTheDocument();
    const rows = screen.getAllByTestId('daily-schedule-row').map((row) => row.textContent);
    expect(rows).toEqual(['01-08-2027Fri09:00 AM02:30 PM', '01-12-2027Tue10:00 AM03:30 PM']);
    // The rule stands between rows, not after each: two rows make one rule.
    expect(screen.getAllByTestId('daily-schedule-rule')).toHaveLength(1);
  });

  it('shows a report-to location that is given', async () => {
    await direct('JobOfferDetails', { ReportToLocation: 'Back office' });
    expect(screen.getByText('Report to location')).toBeInTheDocument();
    expect(screen.getByText('Back office')).toBeInTheDocument();
  });

  it('empties a held link when it opens', async () => {
    // Set before the screen opens, because opening it is what must clear the value. It lives
    // outside React, so the test can read it directly.
    AppGlobals.RedirectLinkURLString = 'employee/joboffers/42';
    await direct('JobOfferDetails');
    expect(AppGlobals.RedirectLinkURLString).toBe('');
  });

  it('opens directions only to finite coordinates, as numbers', async () => {
    await direct('JobOfferDetails');
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(openedAddresses().at(-1)).toBe(`${Settings.MapsDirectionsURL}40.7128,-74.006`);
  });

  it('opens no directions to an unreadable position', async () => {
    await direct('JobOfferDetails', { Latitude: 'north' });
    // Addresses may already have been recorded, so the test compares the count before and after
    // the press rather than expecting an empty list.
    const before = openedAddresses().length;
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(openedAddresses()).toHaveLength(before);
  });

  it('opens a job-center message about this job', async () => {
    await direct('JobOfferDetails');
    fireEvent.click(screen.getByText('Message job center'));
    // This screen passes group 5 together with `isFromJobSupport`; the other one passes group 4
    // without that flag. Shared code for both must keep the two apart.
    expect(await screen.findByText(/^message:/)).toHaveTextContent(
      'message:{"groupName":"Job support","groupID":5,"jobID":42,"isFromJobSupport":true}',
    );
  });

  it('thanks for an accept and offers the support sheet, staying open', async () => {
    const { sent } = await direct('JobOfferDetails');
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Thanks for accepting the Job offer.');
    expect(alert).toHaveTextContent(
      `Message us through app or Call ${Settings.SupportNumber} for any help.`,
    );
    // The accept must be the latest request at this point, sent for the job's `rtqJobId` of 42.
    expect(sent.at(-1)).toMatchObject({ url: staffUrl('AcceptJobOffer'), body: { jobId: 42 } });
    fireEvent.click(within(alert).getByRole('button', { name: 'Contact support' }));
    const sheet = await screen.findByRole('dialog', {
      name: 'Email support, Call support, Cancel',
    });
    for (const option of ['Email support', 'Call support', 'Cancel']) {
      expect(within(sheet).getByRole('button', { name: option })).toBeInTheDocument();
    }
    // Contacting support does not leave the offer, so the buttons are still there for the second
    // round below.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));

    // Accepts again to take the other answer: 'Ok' closes the alert and returns to the screen
    // below.
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Ok' }),
    );
    // Going back is not finished at the moment of the press, so the test waits until the offer has
    // gone.
    await waitFor(() => expect(screen.queryByText('Line Cook')).toBeNull());
    expect(screen.getByText('open the offer')).toBeInTheDocument();
  });

  // The reply's own text wins; the built-in sentence appears only when the message list is empty.
  it.each<[string, Record<string, string>, string]>([
    [
      'the server text',
      { success: 'You have rejected the job offer.' },
      'You have rejected the job offer.',
    ],
    ['a text of its own when the reply has none', {}, 'The job offer has been rejected.'],
  ])('shows %s after a reject', async (_name, messageList, text) => {
    await direct('JobOfferDetails', {}, () => ({ body: staffReply([], messageList) }));
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(text);
  });

  // Refusal texts are joined with a bare comma, no space after it. Without a reply there is
  // nothing to join, so the general failure text is shown.
  it.each<[string, StubbedReply, string]>([
    [
      'joins two refusals with a comma',
      { body: refusal({ a: 'Too late', b: 'Call us' }) },
      'Too late,Call us',
    ],
    [
      'shows the failure text when no reply comes',
      { network: true },
      StaticMessage.UnknownErrorMsg,
    ],
  ])('%s and keeps the buttons', async (_name, reply, text) => {
    await direct('JobOfferDetails', {}, () => reply);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(text);
    // After a failure the offer stays open, so the staff member can try again.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeInTheDocument();
  });

  it.each<Screen>(['JobOfferDetails', 'JobDetails'])(
    '%s opened with a record without its job shows the failure alert and goes back',
    async (name) => {
      // Renders the screens itself because `direct` waits for the job title, which a record
      // without a job never shows.
      stubFetch(() => ({ body: staffReply([]) }));
      renderScreens([
        { name: 'Opener', component: opener(name, { details: [], shifts: [] }) },
        { name, component: name === 'JobOfferDetails' ? JobOfferDetails : OfferJobDetailScreen },
      ]);
      fireEvent.click(await screen.findByText('open the offer'));
      expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
      // The placeholder must go without any press on the screen: it returns to the opener on its
      // own.
      await waitFor(() => expect(screen.queryByTestId('offer-missing')).toBeNull());
      expect(screen.getByText('open the offer')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    },
  );
});

describe('job detail with offer actions', () => {
  // Only 1 and '1' hide the buttons; a missing value or another number such as 2 leaves them. A
  // plain truthiness check would wrongly hide them for 2.
  it.each<[unknown, boolean]>([
    [1, false],
    ['1', false],
    [0, true],
    [undefined, true],
    [2, true],
  ])('alreadyApplied %j shows the buttons: %s', async (applied, buttons) => {
    await direct('JobDetails', { alreadyApplied: applied as number });
    expect(screen.queryByRole('button', { name: 'Accept' }) !== null).toBe(buttons);
  });

  it('shows the rate without a currency sign, the afternoon hours and the schedule rows', async () => {
    // Changes `payRate` alone while `BillRate` stays 22, so the text also proves which of the two
    // is shown.
    await direct('JobDetails', { payRate: 18.5 });
    expect(screen.getByText('18.5')).toBeInTheDocument();
    // The hours come from the job's 24-hour times: 09:00:00 becomes 09:00 AM and 14:30:00 becomes
    // 02:30 PM.
    expect(screen.getByText('Jan-05 - Jan-09, [ 09:00 AM - 02:30 PM ]')).toBeInTheDocument();
    const rows = screen.getAllByTestId('daily-schedule-row').map((row) => row.textContent);
    // The date runs straight into the start time: "Fri, Jan 08" followed by "09:00 AM" reads as
    // "0809:00".
    expect(rows).toEqual(['Fri, Jan 0809:00 AM02:30 PM', 'Tue, Jan 1210:00 AM03:30 PM']);
  });

  it('opens the map sheet with the address line in its order', async () => {
    await direct('JobDetails');
    fireEvent.click(screen.getByText('View location'));
    expect(await screen.findByTestId('map')).toHaveTextContent('40.7128,-74.006');
    // Here the state comes before the city and there is no zip, unlike the line on the other
    // screen, which reads street, city, state, zip.
    expect(screen.getByText('100 River Road, Illinois, Chicago')).toBeInTheDocument();
  });

  it('writes to job support and joins refusals with a comma', async () => {
    await direct('JobDetails', {}, () => ({ body: refusal({ a: 'One', b: 'Two' }) }));
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('One,Two');
    // The refusal leaves the offer open, so once its alert is closed the same screen can still
    // open the support message.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.click(screen.getByText('Message support'));
    expect(await screen.findByText(/^message:/)).toHaveTextContent(
      'message:{"groupName":"Job support","groupID":4,"jobID":42}',
    );
  });
});
