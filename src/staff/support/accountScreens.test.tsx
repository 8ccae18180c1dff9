/*
 * Tests the account and support screens from the user's press to the request sent and the alert or
 * route that follows. stubFetch maps a URL to a reply, or to a list of replies used in turn, and
 * returns the requests it saw, which the tests check for count and body. The screens share process
 * state, alerts and secure storage, so beforeEach resets the first two and writes a fresh login
 * record to the third. Neighbouring routes are stubs that print their name or their parameters.
 * describe, it, expect and vi are Vitest globals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { CommonText, StaticMessage } from '../../core/config';
import { LOGIN_DETAILS_KEY } from '../../core/session/operations';
import { AppGlobals, resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import {
  openerRoute,
  paramsRoute,
  press,
  refusal,
  staffReply,
  stubFetch,
  stubRoute,
  typeInto,
} from '../../test';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ConversassionScreen } from './ConversassionScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { EmployeeHandbookModel } from './EmployeeHandbookModel';
import { NotificationScreen } from './NotificationScreen';
import { alertText, pressInAlert, renderSupport } from '../../test/support';

/**
 * Employee_hadbook 0 is the value the handbook test sees change to 1; employeeDetailsId 7001 is
 * what the deletion request must carry.
 */
const RECORD = { userAuthToken: 't-1', employeeDetailsId: 7001, Employee_hadbook: 0 };

/** The screen under test opened from a stub screen, so "going back" shows the opener's button. */
function renderOpened(
  name: string,
  component: Parameters<typeof renderSupport>[1],
  around = [] as Parameters<typeof renderSupport>[3],
) {
  // The opener lies beneath the screen under test, so goBack has somewhere to land.
  const rendered = renderSupport(
    'Opener',
    openerRoute('Opener', 'open', name).component,
    undefined,
    [{ name, component }, ...(around ?? [])],
  );
  return rendered;
}

/** Taps the row that shows this text. */
async function tap(text: string): Promise<void> {
  const target = await screen.findByText(text);
  // The async act lets promise work started by the click, such as a request and its state updates,
  // flush before the test goes on.
  await act(async () => {
    fireEvent.click(target);
  });
}

beforeEach(async () => {
  resetProcessState();
  __resetAlertsForTests();
  // Set after the reset and then copied to storage, so both copies of the login record start out
  // the same.
  AppGlobals.loginDetails = JSON.stringify(RECORD);
  await secureStore.setItem(LOGIN_DETAILS_KEY, AppGlobals.loginDetails);
});

// Restores globals replaced through vi.stubGlobal, so that they do not carry over into the next
// test.
afterEach(() => vi.unstubAllGlobals());

describe('notifications', () => {
  const LIST = staffUrl('NotificationsList');
  // The body repeats the link, so each row can be found by its text. Its two paragraphs also check
  // that stripped tags leave a space: the link jobs/5 must read "Go jobs/5".
  const row = (view_app: unknown) => ({
    createdDate: '2027-03-05T14:05:00+0000',
    messageBody: `<p>Go</p><p>${String(view_app)}</p>`,
    view_app,
  });

  it('shows bodies without tags and follows each link form', async () => {
    // The stubbed offer URL ends in 007 while the link has a space before those digits, so the id
    // must be trimmed yet kept as text: a number would ask for 7.
    const sent = stubFetch({
      [LIST]: {
        body: staffReply([
          {
            message: {
              list: [
                row('employee/joboffers/ 007'),
                row('employee/resetpassword/x'),
                row('jobs/5'),
              ],
            },
          },
        ]),
      },
      [`${staffUrl('JobOfferDetails')}007`]: { body: staffReply([{ details: [{ rtqJobId: 7 }] }]) },
    });
    renderSupport('Notifications', NotificationScreen, undefined, [
      paramsRoute('JobOfferDetails', 'offer'),
      stubRoute('ChangePassword'),
    ]);
    expect(await screen.findByText('Go jobs/5')).toBeInTheDocument();
    await tap('Go jobs/5');
    // A link of no known form does nothing: the one request is still the list.
    expect(sent).toHaveLength(1);

    await tap('Go employee/joboffers/ 007');
    expect(await screen.findByText(/^offer:/)).toHaveTextContent('"rtqJobId":7');
    expect(sent.map((request) => request.body)).toEqual([
      { type: 'notification', messageType: '', pageNum: '1', pageSize: '1000' },
      undefined,
    ]);
  });

  it('opens change password for a password link', async () => {
    stubFetch({
      [LIST]: { body: staffReply([{ message: { list: [row('employee/resetpassword/x')] } }]) },
    });
    renderSupport('Notifications', NotificationScreen, undefined, [stubRoute('ChangePassword')]);
    await tap('Go employee/resetpassword/x');
    expect(await screen.findByText('route:ChangePassword')).toBeInTheDocument();
  });

  // Both replies end in an alert: an empty data list has no offer for requireOfferDetail to
  // return, and a refusal with several messages is joined by a comma here, not numbered.
  it.each([
    ['a 200 without the offer', { body: staffReply([]) }, 'We encountered some problem.'],
    ['a refusal', { body: refusal({ a: 'Closed', b: 'Gone' }) }, 'Closed,Gone'],
  ])('%s of the offer is an alert', async (_name, reply, text) => {
    stubFetch({
      [LIST]: { body: staffReply([{ message: { list: [row('employee/joboffers/5')] } }]) },
      [`${staffUrl('JobOfferDetails')}5`]: reply,
    });
    renderSupport('Notifications', NotificationScreen);
    await tap('Go employee/joboffers/5');
    expect(await alertText()).toContain(text);
  });

  it('a reply of 5,000 draws a window of rows, each stripped as it is drawn', async () => {
    const list = Array.from({ length: 5000 }, (_, i) => ({
      ...row('jobs/5'),
      messageBody: `<p>Notice ${i + 1}</p>`,
    }));
    stubFetch({ [LIST]: { body: staffReply([{ message: { list } }]) } });
    renderSupport('Notifications', NotificationScreen);
    expect(await screen.findByText('Notice 1')).toBeInTheDocument();
    // The first draw is 12 rows, so a bound of 100 leaves room for further batches and still fails
    // if the whole list is drawn.
    const drawn = screen.getAllByText(/^Notice \d+$/).length;
    expect(drawn).toBeLessThan(100);
    expect(screen.queryByText('Notice 5000')).toBeNull();
  });

  it('says so when there are none, and a reply without its list gives none', async () => {
    // With no message in the record the rows come out empty, which counts as an answer of 0 rows
    // and not as a failed load.
    stubFetch({ [LIST]: { body: staffReply([{}]) } });
    renderSupport('Notifications', NotificationScreen);
    expect(await screen.findByText('No notifications found')).toBeInTheDocument();
  });
});

describe('the handbook acknowledgement', () => {
  it('shows Submit once ticked, and a 200 records 1 in both copies of the login record', async () => {
    // HadbookUpdate has two replies, taken in order: the first press of Submit is refused, the
    // second accepted.
    const sent = stubFetch({
      [staffUrl('User')]: { body: staffReply([{ handbookUrl: 'http://127.0.0.1/files/h.pdf' }]) },
      [staffUrl('HadbookUpdate')]: [
        { body: refusal({ a: 'Not yet', b: 'Later' }) },
        { body: staffReply([]) },
      ],
    });
    renderOpened('EmployeeHandbookModel', EmployeeHandbookModel);
    await press('open');
    const box = await screen.findByRole('checkbox');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await act(async () => fireEvent.click(box));
    await press('Submit');
    // Without the comma join, several refusals are numbered, each on its own line.
    expect(await alertText()).toContain('1. Not yet\n2. Later');
    await pressInAlert('Ok');
    expect(JSON.parse(AppGlobals.loginDetails)).toMatchObject({ Employee_hadbook: 0 });

    // The tick survives the refusal, so Submit can be pressed again at once.
    await press('Submit');
    expect(await screen.findByRole('button', { name: 'open' })).toBeInTheDocument();
    expect(JSON.parse(AppGlobals.loginDetails)).toMatchObject({ ...RECORD, Employee_hadbook: 1 });
    // The screen does not wait for the stored copy to be written, so it is polled, while the copy
    // in memory is checked directly.
    await waitFor(async () =>
      expect(JSON.parse((await secureStore.getItem(LOGIN_DETAILS_KEY)) ?? '{}')).toMatchObject({
        Employee_hadbook: 1,
      }),
    );
    expect(sent.to(staffUrl('HadbookUpdate'))).toHaveLength(2);
  });

  it('after a failed read shows the retry row, not the tick box, until a read comes back', async () => {
    // The first profile read fails with a 500 and HTML in place of JSON and the second succeeds,
    // so it is the retry that brings the tick box.
    const sent = stubFetch({
      [staffUrl('User')]: [
        { status: 500, text: '<html>down</html>' },
        { body: staffReply([{ handbookUrl: 'http://127.0.0.1/files/h.pdf' }]) },
      ],
    });
    renderOpened('EmployeeHandbookModel', EmployeeHandbookModel);
    await press('open');
    expect(await alertText()).toContain(StaticMessage.UnknownErrorMsg);
    await pressInAlert('Ok');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await press(CommonText.TryAgain);
    expect(await screen.findByRole('checkbox')).toBeInTheDocument();
    expect(screen.queryByTestId('list-retry')).toBeNull();
    expect(sent.to(staffUrl('User'))).toHaveLength(2);
    expect(sent.to(staffUrl('HadbookUpdate'))).toHaveLength(0);
  });

  it('the cross closes it with no request', async () => {
    const sent = stubFetch({ [staffUrl('User')]: { body: staffReply([]) } });
    renderOpened('EmployeeHandbookModel', EmployeeHandbookModel);
    await press('open');
    // press takes a button's name, so the button is awaited first and then replaced by its name.
    await press(await screen.findByRole('button', { name: 'Close' }).then(() => 'Close'));
    expect(await screen.findByRole('button', { name: 'open' })).toBeInTheDocument();
    expect(sent.map((request) => request.url)).toEqual([staffUrl('User')]);
  });
});

describe('change password', () => {
  const CHANGE = staffUrl('ChangePassword');

  it('sends the texts as typed, shows refusals numbered, and goes back after the success text', async () => {
    const sent = stubFetch({
      [CHANGE]: [
        { body: refusal({ a: 'Wrong old password' }) },
        { body: staffReply([], { success: 'Changed.' }) },
      ],
    });
    renderOpened('ChangePassword', ChangePasswordScreen);
    await press('open');
    // The spaces around "old" must reach the request untrimmed, and "Other" differs from "New@1"
    // to show that a mismatch is sent rather than stopped on the screen.
    typeInto('Old password', ' old ');
    typeInto('New password', 'New@1');
    typeInto('Confirm password', 'Other');
    await press('Show password: New password');
    // Each field has its own toggle: revealing the new password leaves the old one masked.
    expect(screen.getByLabelText('Old password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('New password')).not.toHaveAttribute('type', 'password');
    expect(
      screen.getAllByText('Use at least 8 characters, including 1 uppercase letter and 1 symbol.'),
    ).toHaveLength(2);

    await press('Submit');
    expect(await alertText()).toMatch(/Wrong old password/);
    // A lone refusal is shown without a number.
    expect(await alertText()).not.toMatch(/1\. /);
    await pressInAlert('Ok');
    expect(sent[0]?.body).toEqual({
      oldPassword: ' old ',
      newPassword: 'New@1',
      confirmPassword: 'Other',
    });
    // A refusal keeps the typed texts, so the second Submit needs no retyping.
    expect(screen.getByLabelText('Old password')).toHaveValue(' old ');

    await press('Submit');
    expect(await alertText()).toContain('Changed.');
    await pressInAlert('Ok');
    expect(await screen.findByRole('button', { name: 'open' })).toBeInTheDocument();
  });

  it.each([
    ['a 200 without its text', { body: staffReply([]) }],
    ['another code', { body: staffReply([], {}, 500) }],
  ])('%s is the failure alert', async (_name, reply) => {
    stubFetch({ [CHANGE]: reply });
    renderSupport('ChangePassword', ChangePasswordScreen);
    await press('Submit');
    expect(await alertText()).toContain('We encountered some problem. Please try again.');
  });
});

describe('account deletion', () => {
  const DELETE = staffUrl('AccountDeactivate');

  it('"Cancel" sends nothing; "Delete" sends the id, then "Ok" forgets the pair and signs out', async () => {
    // The keys are written out literally, so the test also fails if the screen's credential keys
    // stop matching these names.
    await secureStore.setItem('username', 'staff@demo.test');
    await secureStore.setItem('password', 'secret');
    const sent = stubFetch({ [DELETE]: { body: staffReply([]) } });
    const { auth } = renderSupport('DeleteAccount', DeleteAccountScreen);
    await press('Delete my account forever');
    expect(await alertText()).toContain('Are you sure want to delete your account?');
    await pressInAlert('Cancel');
    expect(sent).toHaveLength(0);

    await press('Delete my account forever');
    await pressInAlert('Delete');
    expect(sent[0]?.body).toEqual({ employeeDetailsId: 7001 });
    expect(await alertText()).toContain('Your account has been deleted successfully.');
    await pressInAlert('Ok');
    // signOut is chained after the removals, so once it has been called both reads below must
    // already give null.
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    expect(await secureStore.getItem('username')).toBeNull();
    expect(await secureStore.getItem('password')).toBeNull();
  });

  it('a refusal keeps the member signed in on the screen', async () => {
    stubFetch({ [DELETE]: { body: refusal({ a: 'Open shifts', b: 'Unpaid' }) } });
    const { auth } = renderSupport('DeleteAccount', DeleteAccountScreen);
    await press('Delete my account forever');
    await pressInAlert('Delete');
    expect(await alertText()).toContain('1. Open shifts\n2. Unpaid');
    // The success alert does not appear on a refusal, and its "Ok" is the screen's only path to
    // signOut.
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('the conversation list', () => {
  const LIST = staffUrl('ConversationsList');
  const rows = [
    {
      groupId: 5,
      severityId: 13103,
      issueType: 'Pay',
      messageBody: { type: 'content', content: 'a,b\nc' },
    },
    { groupId: 5, severityId: 1, issueType: 'Other', messageBody: { type: 'download' } },
  ];

  it('names group 5 "Support", marks severities, and searches with the typed text', async () => {
    const sent = stubFetch({ [LIST]: { body: staffReply([{ list: rows }]) } });
    renderSupport(
      'Conversassions',
      ConversassionScreen,
      { groupDetail: { groupId: 5, groupTitle: 'Mine' } },
      [paramsRoute('CreateMessage', 'create')],
    );
    // The comma and the line break in the first message both become spaces.
    expect(await screen.findByText('a b c')).toBeInTheDocument();
    expect(screen.getByText('!!')).toBeInTheDocument();
    const names = screen.getAllByRole('button').map((button) => button.textContent ?? '');
    // The marked row reads "!! Support"; the unmarked one keeps the space before the name, hence
    // the leading blank in startsWith. "Support" is expected although the group title passed in is
    // "Mine".
    expect(names.filter((name) => name.includes('!! Support'))).toHaveLength(1);
    expect(names.filter((name) => name.startsWith(' Support'))).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ searchText: '', groupId: '5', pageNum: '1', pageSize: '1000' });

    typeInto('Search', 'pay');
    await act(async () => fireEvent.blur(screen.getByLabelText('Search')));
    // The second request, awaited after the field loses focus, carries the full typed text.
    await waitFor(() => expect(sent[1]?.body).toMatchObject({ searchText: 'pay' }));

    await press('New message');
    expect(
      await screen.findByText(
        'create:{"groupName":"Support","groupID":5,"isFromJobSupport":false}',
      ),
    ).toBeInTheDocument();
  });

  it('has no compose icon for job support, and shows the expired text for no rows', async () => {
    stubFetch({ [LIST]: { body: staffReply([{ list: [] }]) } });
    renderSupport('Conversassions', ConversassionScreen, {
      groupDetail: { groupId: 4, groupTitle: 'Jobs' },
    });
    expect(
      await screen.findByText(
        "The conversation you're looking for may be expired or no longer available",
      ),
    ).toBeInTheDocument();
    // Group 4 has no such button, while the test above presses it on the same screen for group 5.
    expect(screen.queryByRole('button', { name: 'New message' })).toBeNull();
  });
});
