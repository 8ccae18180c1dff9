/*
 * Renders the support chat screens against stubbed replies and checks both sides of each exchange:
 * the body that goes out and the text, alert or route that follows. Replies are set by URL, and a
 * list of them is used up in request order, which lets one test play a refusal followed by a
 * success. Neighbouring screens are replaced by routes that print their name and parameters as
 * JSON, so a navigation is checked by its exact text. Each test begins with fresh process state,
 * no open alert and a stored login.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { LOGIN_DETAILS_KEY } from '../../core/session/operations';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { pushStandIn } from '../../platform/push';
import { secureStore } from '../../platform/secureStore';
import {
  heldReply,
  openerRoute,
  paramsRoute,
  press,
  refusal,
  staffReply,
  stubFetch,
  stubRoute,
  typeInto,
} from '../../test';
import type { Routes, StubbedReply } from '../../test';
import { ChatAttachmentScreen } from './ChatAttachmentScreen';
import { ChatScreen } from './ChatScreen';
import { ConversassionScreen } from './ConversassionScreen';
import { CreateMessageScreen } from './CreateMessageScreen';
import { MessageHomeScreen } from './MessageHomeScreen';
import { NotificationScreen } from './NotificationScreen';
import { alertText, pressInAlert, renderSupport } from '../../test/support';

const GROUPS = staffUrl('ChatGroups');
const CONVERSATIONS = staffUrl('ConversationsList');
const MESSAGES = staffUrl('MessageList');
const SEND = staffUrl('SendMessage');

/**
 * One record serves the home, the thread and the preview, so its ids reappear in the expected
 * bodies below. The jobId of 0 is deliberate data for those checks: it must go out as 0 and not be
 * dropped as an empty value.
 */
const conversation = {
  chatId: 77,
  recipientId: 3,
  groupId: 5,
  issueTypeId: 38,
  severityId: 13102,
  jobId: 0,
  unreadConversation: 3,
};
const message = (messageId: number, posterType: number, body: object) => ({
  messageId,
  posterType,
  createdDate: '2027-03-05T14:05:00+0000',
  messageBody: body,
});

// Some tests end with their alert still open, so alerts are cleared here; otherwise alertText
// could read the one left by the test before.
beforeEach(async () => {
  resetProcessState();
  __resetAlertsForTests();
  await secureStore.setItem(LOGIN_DETAILS_KEY, JSON.stringify({ userAuthToken: 't-1' }));
});

afterEach(() => vi.unstubAllGlobals());

describe('the support chat home', () => {
  it('without group 5 asks no further and offers to start a chat with an empty group list', async () => {
    // The only group has id 4, so the home has nothing to ask conversations for.
    const sent = stubFetch({ [GROUPS]: { body: staffReply([{ groupId: 4 }]) } });
    renderSupport('MessageHome', MessageHomeScreen, undefined, [
      paramsRoute('CreateMessage', 'create'),
    ]);
    await waitFor(() => expect(sent.to(GROUPS)).toHaveLength(1));
    await press('Start Chat with support');
    // The button passes group 5 and its fixed name even though the reply held no such group. The
    // match is on the full JSON text, so the order of the keys matters too.
    expect(
      await screen.findByText(
        'create:{"groupID":5,"groupName":"Chat with support","chatGroupsArray":[]}',
      ),
    ).toBeInTheDocument();
    // Checked last, once the next screen is open, so a late request for conversations would have
    // been counted.
    expect(sent.to(CONVERSATIONS)).toHaveLength(0);
  });

  it('keeps a group whose id is the text "5", with its own texts, and opens the thread', async () => {
    // The id is text here while the conversation's groupId is the number 5. The group must still
    // be recognised, and its own letter and title shown in place of the fixed support texts.
    const group = { groupId: '5', profileLetter: 'R', groupTitle: 'Recruiter', description: 'Ask' };
    const sent = stubFetch({
      [GROUPS]: { body: staffReply([{ groupId: 1 }, group]) },
      [CONVERSATIONS]: { body: staffReply([{ list: [conversation] }]) },
    });
    renderSupport('MessageHome', MessageHomeScreen, undefined, [paramsRoute('ChatScreen', 'chat')]);
    expect(await screen.findByText('3 unread message')).toBeInTheDocument();
    // The group id goes back as the text it came as, and the page size of one asks for a single
    // conversation, the one the home row needs.
    expect(sent.to(CONVERSATIONS)[0]?.body).toEqual({
      searchText: '',
      groupId: '5',
      pageNum: '1',
      pageSize: '1',
    });
    expect(screen.getByText('R')).toBeInTheDocument();
    await press('Recruiter');
    // Both records travel whole to the thread, which takes its ids from them.
    expect(
      await screen.findByText(
        `chat:${JSON.stringify({ conversations: conversation, groupDetail: group })}`,
      ),
    ).toBeInTheDocument();
  });

  it('joins the texts of a refusal with a comma', async () => {
    stubFetch({ [GROUPS]: { body: refusal({ a: 'One', b: 'Two' }) } });
    renderSupport('MessageHome', MessageHomeScreen);
    expect(await alertText()).toContain('One,Two');
  });
});

describe('the support chat thread', () => {
  const params = { conversations: conversation, groupDetail: { groupId: 5 } };

  it('loads the thread, sends with the last id, then asks only for newer messages', async () => {
    // The three replies answer the first load, the refresh after the send and the refresh after
    // the push, in that order. The third repeats message 2 to make the overlap happen.
    const sent = stubFetch({
      [MESSAGES]: [
        { body: staffReply([message(1, 1, { type: 'content', content: 'Mine' })]) },
        { body: staffReply([message(2, 1, { type: 'content', content: 'Sent' })]) },
        {
          body: staffReply([
            message(2, 1, { type: 'content', content: 'Sent' }),
            message(3, 2, { type: 'content', content: 'Answer' }),
          ]),
        },
      ],
      [SEND]: { body: staffReply([]) },
    });
    renderSupport('ChatScreen', ChatScreen, params);
    expect(await screen.findByText('Mine')).toBeInTheDocument();
    // The first load carries no messageId, which is what asks for the whole thread.
    expect(sent.to(MESSAGES)[0]?.body).toEqual({ chatId: 77 });

    typeInto('Enter message', 'Sent');
    await press('Send');
    // The messageId is that of the newest message held, 1, sent as text. The other ids come from
    // the conversation record, with issueTypeId and severityId going out as issueType and
    // severity.
    expect(sent.to(SEND)[0]?.body).toEqual({
      chatId: 77,
      messageBody: 'Sent',
      recipientId: 3,
      groupId: 5,
      issueType: 38,
      severity: 13102,
      jobId: 0,
      messageId: '1',
    });
    // The refresh still asks from '1', because the sent message is not added locally: it enters
    // the thread through this reply.
    await waitFor(() => expect(sent.to(MESSAGES)[1]?.body).toEqual({ chatId: 77, messageId: '1' }));
    expect(await screen.findByText('Sent')).toBeInTheDocument();
    // The field empties after a send that was taken; the refused send in the next test keeps its
    // text.
    expect(screen.getByLabelText('Enter message')).toHaveValue('');

    // A push asks from the newest id; a row the thread holds is not added again.
    await act(async () => pushStandIn.deliver({}));
    expect(await screen.findByText('Answer')).toBeInTheDocument();
    expect(sent.to(MESSAGES)[2]?.body).toEqual({ chatId: 77, messageId: '2' });
    expect(screen.getAllByText('Sent')).toHaveLength(1);
  });

  it('keeps the typed text when a send is refused', async () => {
    // The thread is empty here, so the text found at the end can only be the one in the field.
    stubFetch({
      [MESSAGES]: { body: staffReply([]) },
      [SEND]: { body: refusal({ a: 'Too long', b: 'Try later' }) },
    });
    renderSupport('ChatScreen', ChatScreen, params);
    typeInto('Enter message', 'Hello');
    await press('Send');
    expect(await alertText()).toContain('Too long,Try later');
    expect(screen.getByLabelText('Enter message')).toHaveValue('Hello');
  });

  it.each([
    ['png', 'image'],
    ['jpg', 'image'],
    ['jpeg', 'document'],
    ['pdf', 'document'],
  ])('a %s card opens the %s viewer', async (type, viewer) => {
    // The card's title, url and type reach the viewer as fileName, fileURL and fileType. The type
    // goes through unchanged, so the viewer receives "jpeg" as such.
    const file = { title: 'Card', url: 'http://127.0.0.1/files/x', type };
    stubFetch({
      [MESSAGES]: { body: staffReply([message(1, 1, { type: 'download', download: [file] })]) },
    });
    renderSupport('ChatScreen', ChatScreen, params, [
      paramsRoute('ImageViwer', 'image'),
      paramsRoute('DocumentViewer', 'document'),
    ]);
    // A file of the staff member: a bubble with the file's name above the card that names it.
    expect(await screen.findAllByText('Card')).toHaveLength(2);
    await press('Open file: Card');
    expect(
      await screen.findByText(
        `${viewer}:${JSON.stringify({ fileName: 'Card', fileURL: file.url, fileType: type })}`,
      ),
    ).toBeInTheDocument();
  });
});

describe('the attachment preview', () => {
  // The thread hands its messages over along with the file, and the id of the row given here, 9,
  // becomes the messageId of the send.
  const params = {
    conversations: conversation,
    base64File: 'QUJD',
    fileName: 'note.pdf',
    fileType: 'File',
    messagesArray: [message(9, 1, { type: 'content', content: 'x' })],
  };

  it('needs a title, keeps a refused file for a retry, and goes back once it is taken', async () => {
    const sent = stubFetch({
      [SEND]: [{ body: refusal({ f: 'Not this one' }) }, { body: staffReply([]) }],
    });
    // The preview is opened from another screen so that there is something to go back to; seeing
    // the "open" button again is the proof that it closed.
    renderSupport(
      'Opener',
      openerRoute('Opener', 'open', 'ChatAttachments', params).component,
      undefined,
      [{ name: 'ChatAttachments', component: ChatAttachmentScreen }],
    );
    await press('open');
    await screen.findByLabelText('Enter message');
    await press('Send');
    expect(await alertText()).toContain('Title is required');
    await pressInAlert('Ok');
    // The title is checked before anything is sent, so the first press must leave no request at
    // all.
    expect(sent).toHaveLength(0);

    // Two blanks are enough to pass the title check, and they go out untrimmed as fileTitle.
    typeInto('Enter message', '  ');
    await press('Send');
    expect(await alertText()).toContain('Not this one');
    await pressInAlert('Ok');
    expect(sent[0]?.body).toEqual({
      chatId: 77,
      severity: 13102,
      messageId: '9',
      groupId: 5,
      issueType: 38,
      fileData: 'QUJD',
      fileName: 'note.pdf',
      fileTitle: '  ',
    });
    // A refusal leaves the file in the list, so it can be sent again without being picked a second
    // time.
    expect(screen.getByRole('button', { name: 'Attachment 1: note.pdf' })).toBeInTheDocument();

    await press('Send');
    expect(await screen.findByRole('button', { name: 'open' })).toBeInTheDocument();
    // One request per press that passed the title check: the refused one and the retry. The title
    // was not typed again, so it too outlived the refusal.
    expect(sent).toHaveLength(2);
  });
});

describe('a new message to support', () => {
  const LOOKUPS = staffUrl('UserLookups');
  const START = staffUrl('StartConversation');
  // Listed out of order on purpose of the check: by id the order is Low 13101, High 13102, Urgent
  // 13103.
  const severities = [
    { keyId: 13103, keyName: 'Urgent' },
    { keyId: 13101, keyName: 'Low' },
    { keyId: 13102, keyName: 'High' },
  ];

  it('offers severities by id, sends the chosen one as text, and thanks before going back', async () => {
    // The first submit is refused and the second taken. The "*" entry answers URLs without an
    // entry of their own, such as the issue type list.
    const sent = stubFetch({
      [LOOKUPS]: { body: staffReply([{ severityType: severities }]) },
      [START]: [{ body: refusal({ a: 'First', b: 'Second' }) }, { body: staffReply([]) }],
      '*': { body: staffReply([]) },
    });
    renderSupport(
      'Opener',
      openerRoute('Opener', 'open', 'CreateMessage', { groupID: 4, groupName: 'Job support' })
        .component,
      undefined,
      [{ name: 'CreateMessage', component: CreateMessageScreen }],
    );
    await press('open');
    const select = await screen.findByLabelText('Severity of issue');
    // The options depend on the lookup reply, so the whole list is awaited. The first entry is the
    // prompt and stands for no severity.
    await waitFor(() =>
      expect(Array.from(select.querySelectorAll('option')).map((o) => o.textContent)).toEqual([
        'Select severity',
        'Low',
        'High',
        'Urgent',
      ]),
    );
    // The group id the screen was opened with, 4, is appended to the issue type URL.
    expect(sent.to(`${staffUrl('IssueTypeList')}4`)).toHaveLength(1);
    // An option's value is its position in the sorted rows, counted from 0, not its id: '1' is
    // High, which goes out below as '13102'.
    fireEvent.change(select, { target: { value: '1' } });
    typeInto('Message', 'Shift question');
    await press('Submit');
    // A refused submit lists its texts numbered, one to a line, unlike the comma form used
    // elsewhere in these screens.
    expect(await alertText()).toContain('1. First\n2. Second');
    await pressInAlert('Ok');
    await press('Submit');
    // The second body still holds the severity and message, so the refusal cleared nothing. The
    // severity is text here, whereas the thread sends it as a number.
    expect(sent.to(START)[1]?.body).toEqual({
      groupId: 5,
      issueType: 38,
      severity: '13102',
      messageBody: 'Shift question',
    });
    expect(await alertText()).toContain('Thanks for reaching us.');
    // The screen goes back only after the thanks are dismissed, so this press has to come before
    // the search for the opener.
    await pressInAlert('Ok');
    expect(await screen.findByRole('button', { name: 'open' })).toBeInTheDocument();
  });

  it('on iOS, "Done" without a turn of the wheel chooses the lowest id', async () => {
    // The platform is forced for the whole process, so it is undone in the finally block; a failed
    // expectation would otherwise leave later tests on iOS.
    forcePlatform('ios');
    try {
      const sent = stubFetch({
        [LOOKUPS]: { body: staffReply([{ severityType: severities }]) },
        '*': { body: staffReply([]) },
      });
      renderSupport('CreateMessage', CreateMessageScreen);
      // "Done" picks from the loaded rows, so the lookup must have been requested before the
      // picker is opened.
      await waitFor(() => expect(sent.to(LOOKUPS)).toHaveLength(1));
      await press('Severity of issue');
      await press('Done');
      expect(await screen.findByText('Low')).toBeInTheDocument();
      await press('Submit');
      // Without any turn of the wheel the first sorted row counts as chosen, which is 13101
      // although the reply lists 13103 first. Only the severity is compared, since no message was
      // typed.
      expect(sent.to(START)[0]?.body).toMatchObject({ severity: '13101' });
    } finally {
      forcePlatform(null);
    }
  });

  it('shows a refused lookup on one line', async () => {
    stubFetch({ [LOOKUPS]: { body: refusal({ a: 'A', b: 'B' }) }, '*': { body: staffReply([]) } });
    renderSupport('CreateMessage', CreateMessageScreen, undefined, [stubRoute('x')]);
    expect(await alertText()).toContain('A,B');
  });
});

describe('the empty texts of the support lists', () => {
  const EXPIRED = "The conversation you're looking for may be expired or no longer available";
  const NOTIFICATIONS = staffUrl('NotificationsList');
  // A 500 with an HTML body is neither a success nor a refusal with texts, so the screens fall
  // back to their general failure alert.
  const failed: StubbedReply = { status: 500, text: '<html>down</html>' };
  const group5 = { body: staffReply([{ groupId: 5 }]) };
  const noConversations = { body: staffReply([{ list: [] }]) };
  const screens = {
    MessageHome: { component: MessageHomeScreen, params: undefined, empty: EXPIRED },
    Conversassions: {
      component: ConversassionScreen,
      params: { groupDetail: { groupId: 5 } },
      empty: EXPIRED,
    },
    Notifications: {
      component: NotificationScreen,
      params: undefined,
      empty: 'No notifications found',
    },
  };
  // What each screen shows once the replies are in (the last URL is the last one asked): its
  // empty text only when a reply said there is nothing; after a failed request the retry row,
  // whose "Try again" asks again, and on Messages the way to start a chat stays.
  it.each<[keyof typeof screens, string, Routes, string, boolean]>([
    ['MessageHome', 'no group 5', { [GROUPS]: { body: staffReply([]) } }, GROUPS, true],
    [
      'MessageHome',
      'no conversation',
      { [GROUPS]: group5, [CONVERSATIONS]: noConversations },
      CONVERSATIONS,
      true,
    ],
    ['MessageHome', 'failed groups', { [GROUPS]: failed }, GROUPS, false],
    [
      'MessageHome',
      'failed conversations',
      { [GROUPS]: group5, [CONVERSATIONS]: failed },
      CONVERSATIONS,
      false,
    ],
    [
      'Conversassions',
      'no conversation',
      { [CONVERSATIONS]: noConversations },
      CONVERSATIONS,
      true,
    ],
    ['Conversassions', 'a failed load', { [CONVERSATIONS]: failed }, CONVERSATIONS, false],
    ['Notifications', 'none', { [NOTIFICATIONS]: { body: staffReply([{}]) } }, NOTIFICATIONS, true],
    ['Notifications', 'a failed load', { [NOTIFICATIONS]: failed }, NOTIFICATIONS, false],
  ])('%s, %s', async (name, _case, routes, last, shown) => {
    const sent = stubFetch(routes);
    const { component, params, empty } = screens[name];
    renderSupport(name, component, params);
    // Waiting on the last URL of the chain matters for the home, which asks for conversations only
    // after the groups have come in.
    await waitFor(() => expect(sent.to(last)).toHaveLength(1));
    if (shown) {
      expect(await screen.findByText(empty)).toBeInTheDocument();
      return;
    }
    // The alert shows that the failure has been handled. Without waiting for it, the checks for
    // absent text below would also pass on a screen that is still loading.
    expect(await alertText()).toContain('We encountered some problem.');
    expect(screen.queryByText(empty)).toBeNull();
    // Compares presence with a boolean so that one line covers both cases: the button must be
    // there on the home and must be missing on the other two screens.
    expect(screen.queryByText('Start Chat with support') !== null).toBe(name === 'MessageHome');
    // The same failing reply answers again, so only the count of requests is checked: the retry
    // repeats the request that failed.
    fireEvent.click(within(screen.getByTestId('list-retry')).getByRole('button'));
    await waitFor(() => expect(sent.to(last)).toHaveLength(2));
  });

  it('the chat home shows neither text nor button before its first reply', async () => {
    // The reply is held open to freeze the screen in its loading state, which would otherwise pass
    // too quickly to look at.
    const held = heldReply();
    stubFetch({ [GROUPS]: held.reply });
    renderSupport('MessageHome', MessageHomeScreen);
    // A zero timeout inside act lets effects and pending promises run first, so the absences below
    // are those of a settled screen and not of the very first render.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(screen.queryByText('Start Chat with support')).toBeNull();
    await act(async () => held.release({ body: staffReply([]) }));
    // The same empty group list now brings the button up, so it was the pending reply that held it
    // back.
    expect(await screen.findByText('Start Chat with support')).toBeInTheDocument();
  });
});
