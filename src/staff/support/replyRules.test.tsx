/*
 * Answers one request of a support screen with a 401 and checks what the user then gets: the
 * session alert with a sign-out, the general failure alert without one, or no alert. The cases
 * form a table, and each is run with the 401 inside the reply body and again as the HTTP status. A
 * separate test follows the token from the stored login record into the requests of the
 * new-message screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { staffUrl } from '../../core/api/client';
import { StaticMessage } from '../../core/config';
import { staffAccessToken } from '../../core/session/loginDetails';
import { LOGIN_DETAILS_KEY } from '../../core/session/operations';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { press, staffReply, stubFetch, typeInto } from '../../test';
import type { StubbedReply } from '../../test';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChatScreen } from './ChatScreen';
import { CreateMessageScreen } from './CreateMessageScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { EmployeeHandbookModel } from './EmployeeHandbookModel';
import { MessageHomeScreen } from './MessageHomeScreen';
import { NotificationScreen } from './NotificationScreen';
import { alertText, pressInAlert, renderSupport } from '../../test/support';

/**
 * The 401 here is a field of the reply's JSON and no HTTP status is set; HTTP_401 is the reverse,
 * a status with no JSON to read.
 */
const BODY_401: StubbedReply = { body: staffReply([], { '0': 'Session expired.' }, 401) };
const HTTP_401: StubbedReply = { status: 401, text: '' };
const HAPPY: StubbedReply = { body: staffReply([]) };

type Outcome = 'session' | 'failure' | 'nothing';

/**
 * `screen` is the route name to render under, `url` the key of the stubbed reply, and `request`
 * serves the test title alone.
 */
interface Case {
  screen: string;
  /**
   * Components with different props fit one table because `never` is assignable to any props type.
   */
  component: ComponentType<never>;
  params?: object;
  /** The request whose reply is under test. */
  url: string;
  request: string;
  /** What the user does to send it (nothing: the screen loads on its own). */
  act?: () => Promise<void>;
  /**
   * The outcomes expected for the 401 in the reply body and for the 401 as HTTP status; they are
   * separate because the new-message lookups differ, silent for the first and a failure for the
   * second.
   */
  body: Outcome;
  http: Outcome;
}

/**
 * Deleting takes two presses, the screen's button and then the alert's, and the request is
 * expected after the second.
 */
const deleteNow = async () => {
  await press('Delete my account forever');
  await pressInAlert('Delete');
};

const CASES: Case[] = [
  {
    screen: 'MessageHome',
    component: MessageHomeScreen,
    url: staffUrl('ChatGroups'),
    request: 'groups',
    body: 'session',
    http: 'session',
  },
  {
    screen: 'ChatScreen',
    component: ChatScreen,
    params: { conversations: { chatId: 1 }, groupDetail: { groupId: 5 } },
    url: staffUrl('MessageList'),
    request: 'thread',
    body: 'session',
    http: 'session',
  },
  {
    screen: 'Notifications',
    component: NotificationScreen,
    url: staffUrl('NotificationsList'),
    request: 'list',
    body: 'session',
    http: 'session',
  },
  {
    screen: 'EmployeeHandbookModel',
    component: EmployeeHandbookModel,
    url: staffUrl('User'),
    request: 'profile',
    body: 'session',
    http: 'session',
  },
  {
    screen: 'CreateMessage',
    component: CreateMessageScreen,
    params: { groupID: 5 },
    url: staffUrl('UserLookups'),
    request: 'lookups',
    body: 'nothing',
    http: 'failure',
  },
  {
    screen: 'CreateMessage',
    component: CreateMessageScreen,
    url: staffUrl('StartConversation'),
    request: 'submit',
    act: () => press('Submit'),
    body: 'session',
    http: 'session',
  },
  {
    screen: 'ChangePassword',
    component: ChangePasswordScreen,
    url: staffUrl('ChangePassword'),
    request: 'submit',
    act: () => press('Submit'),
    body: 'failure',
    http: 'failure',
  },
  {
    screen: 'DeleteAccount',
    component: DeleteAccountScreen,
    url: staffUrl('AccountDeactivate'),
    request: 'deletion',
    act: deleteNow,
    body: 'failure',
    http: 'failure',
  },
];

// The record must be in the store before a screen renders, hence the await; the resets keep alerts
// and process state of one row out of the next.
beforeEach(async () => {
  resetProcessState();
  __resetAlertsForTests();
  await secureStore.setItem(LOGIN_DETAILS_KEY, JSON.stringify({ userAuthToken: 't-1' }));
});

afterEach(() => vi.unstubAllGlobals());

describe('a 401 on each support screen', () => {
  // Each case yields two rows, so the eight cases make sixteen tests.
  const rows = CASES.flatMap((c) => [
    { ...c, kind: 'in the reply', reply: BODY_401, outcome: c.body },
    { ...c, kind: 'as the HTTP status', reply: HTTP_401, outcome: c.http },
  ]);

  it.each(rows)('$screen, $request $kind: $outcome', async (row) => {
    // The 401 goes to the request under test and the others get an empty success, so an alert can
    // be put down to that one request.
    const sent = stubFetch({ [row.url]: row.reply, '*': HAPPY });
    const { auth } = renderSupport(row.screen, row.component, row.params);
    // A screen may still be loading after the render, and a press needs its button to be there.
    if (row.act)
      await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(0));
    await row.act?.();
    // Exactly one request also means that the 401 did not make the screen send it again.
    await waitFor(() => expect(sent.to(row.url)).toHaveLength(1));
    if (row.outcome === 'nothing') {
      // Lets pending promise work and renders finish first; without it the check could pass before
      // a late alert appears.
      await act(async () => undefined);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      return;
    }
    const text = await alertText();
    if (row.outcome === 'failure') {
      expect(text).toContain(StaticMessage.UnknownErrorMsg);
      await pressInAlert('Ok');
      expect(auth.signOut).not.toHaveBeenCalled();
    } else {
      expect(text).toContain(StaticMessage.SessionExpired);
      await pressInAlert('Ok');
      expect(auth.signOut).toHaveBeenCalledTimes(1);
    }
  });

  it('the new-message loads send the token formed from the stored record', async () => {
    const sent = stubFetch({ '*': HAPPY });
    renderSupport('CreateMessage', CreateMessageScreen, { groupID: 4 });
    await waitFor(() => expect(sent).toHaveLength(2));
    // Both sides are sorted because the order of the two loads is not part of the rule.
    expect(sent.map((r) => r.url).sort()).toEqual(
      [`${staffUrl('IssueTypeList')}4`, staffUrl('UserLookups')].sort(),
    );
    const token = staffAccessToken({ userAuthToken: 't-1' });
    for (const request of sent) expect(request.headers.Authorization).toBe(token);
    typeInto('Message', 'Help');
    await press('Submit');
    // Submitted with both loads answered by empty lists. The screen's groupID of 4 shows in the
    // IssueTypeList path, while this body has groupId 5 and issueType 38.
    expect(sent.to(staffUrl('StartConversation'))[0]?.body).toEqual({
      groupId: 5,
      issueType: 38,
      severity: '',
      messageBody: 'Help',
    });
  });
});
