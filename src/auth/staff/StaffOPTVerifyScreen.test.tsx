/*
 * Tests the screen on which a new staff account is confirmed with a six-character code. The
 * helpers address the boxes by position, so the tests can type, paste and read back a code as a
 * user would. The groups cover the boxes themselves, the replies to the code check, verification
 * announced by a push message, the request for a new code and logging out. The address being
 * verified comes from process-wide state, which is set before every test along with a cleared
 * login record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { __resetPushForTests, pushStandIn } from '../../platform/push';
import { secureStore } from '../../platform/secureStore';
import { CommonText, Secrets, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { AppGlobals } from '../../core/state/processState';
import { freshRunEachTest, press, refusal, renderScreens, staffReply, stubFetch } from '../../test';
import type { StubbedReply } from '../../test';
import { StaffOPTVerifyScreen } from './StaffOPTVerifyScreen';
import { StaffVerifyText } from './staffTexts';

const record = { userAuthToken: 'verified-tok', onBoarding: 1 };
const verified = (content: object = {}): StubbedReply => ({
  body: staffReply([record], {}, 200, content),
});
const refused = (messageList: Record<string, string>): StubbedReply => ({
  body: refusal(messageList),
});

function renderVerify() {
  return renderScreens([{ name: 'StaffOPTVerify', component: StaffOPTVerifyScreen }]);
}

/**
 * Positions count from 1, matching the boxes' accessible labels.
 */
function box(position: number): HTMLElement {
  return screen.getByLabelText(StaffVerifyText.codeBox(position));
}

/**
 * Puts one character into each box in turn, so a shorter code leaves the later boxes alone: "12"
 * touches boxes 1 and 2.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, i) => fireEvent.change(box(i + 1), { target: { value: digit } }));
}

/**
 * The cast is needed because the lookup returns a plain HTMLElement, which has no `value`.
 */
function boxValues(): string[] {
  return [1, 2, 3, 4, 5, 6].map((i) => (box(i) as HTMLInputElement).value);
}

freshRunEachTest();

beforeEach(async () => {
  __resetPushForTests();
  // The screen has no field for the name; the requests take it from here, as the expected bodies
  // show.
  AppGlobals.verifyEmailID = 'new@demo.test';
  // A record left by an earlier test would break the checks that nothing was stored.
  await secureStore.removeItem('loginDetails');
});

describe('the code boxes', () => {
  it('"Confirm" sends nothing before six characters, then the code and the awaited name', async () => {
    const sent = stubFetch(() => refused({ a: 'Wrong code.' }));
    renderVerify();
    typeCode('24681');
    await press(StaffVerifyText.Confirm);
    expect(sent).toHaveLength(0);

    // The first five boxes already hold these characters, and React ignores a change to the same
    // value, so in effect this fills box 6.
    typeCode('246813');
    await press(StaffVerifyText.Confirm);
    await screen.findByText('Wrong code.');
    expect(sent[0].url).toBe(staffUrl('VerifyAccount'));
    expect(sent[0].body).toEqual({ otpCode: '246813', userName: 'new@demo.test' });
  });

  it('a character moves the focus on; emptying a box moves it back, except in box 1', () => {
    renderVerify();
    fireEvent.change(box(1), { target: { value: '1' } });
    expect(box(2)).toHaveFocus();
    fireEvent.change(box(2), { target: { value: '2' } });
    fireEvent.change(box(3), { target: { value: '3' } });
    fireEvent.change(box(4), { target: { value: '4' } });
    fireEvent.change(box(4), { target: { value: '' } });
    expect(box(3)).toHaveFocus();
    // Focus is placed by hand, because box 3 holds it after the previous step and box 1 must be
    // shown to keep it.
    box(1).focus();
    fireEvent.change(box(1), { target: { value: '' } });
    expect(box(1)).toHaveFocus();
    // Boxes 1 and 4 were emptied, 2 and 3 keep their digits, and 5 and 6 were never filled.
    expect(boxValues()).toEqual(['', '2', '3', '', '', '']);
  });

  // The code fills the boxes from the first one, wherever it was entered. Blanks are dropped, so
  // "482 913" counts as six characters, and in "7482913" the 7 already in the box gives way to the
  // whole code after it.
  it.each<[string, number, string, string]>([
    ['pasted into the first box', 1, '', '482913'],
    ['pasted with a blank into a middle box', 3, '', '482 913'],
    ['autofilled after a typed digit', 1, '7', '7482913'],
  ])('a whole code %s fills all six and is checked once', async (_name, at, before, text) => {
    const sent = stubFetch(() => refused({ a: 'Wrong code.' }));
    renderVerify();
    if (before !== '') fireEvent.change(box(at), { target: { value: before } });
    fireEvent.change(box(at), { target: { value: text } });
    expect(boxValues()).toEqual(['4', '8', '2', '9', '1', '3']);
    await screen.findByText('Wrong code.');
    // "Confirm" is not pressed here: completing the code this way sends it, and exactly once.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ otpCode: '482913', userName: 'new@demo.test' });
  });

  it('a filled box takes no second character, and a partial paste fills nothing', () => {
    const sent = stubFetch(() => refused({}));
    renderVerify();
    fireEvent.change(box(1), { target: { value: '1' } });
    fireEvent.change(box(1), { target: { value: '12' } });
    fireEvent.change(box(2), { target: { value: '4829' } });
    // Box 1 refuses "12" and keeps its 1. The four characters put into box 2 are not a whole code,
    // so just the 4 stays and nothing spreads to the boxes after it.
    expect(boxValues()).toEqual(['1', '4', '', '', '', '']);
    // This attribute lets the system offer a code it has received, which then arrives in the first
    // box as one text.
    expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(sent).toHaveLength(0);
  });
});

describe('the code check', () => {
  it('200: record stored and token set before "Ready to go!"; "ok" signs in', async () => {
    stubFetch(() => verified());
    const { auth } = renderVerify();
    typeCode('246810');
    await press(StaffVerifyText.Confirm);

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(StaticMessage.OtpVerified)).toBeInTheDocument();
    const text = JSON.stringify(record);
    // The record and token are in place while the dialog is still open, but `signIn` waits for the
    // button.
    expect(AppGlobals.loginDetails).toBe(text);
    expect(AppGlobals.AccessToken).toBe(
      Base64.encode(`${Secrets.StaffCredentialPrefix}:verified-tok`),
    );
    expect(await secureStore.getItem('loginDetails')).toBe(text);
    expect(auth.signIn).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { name: CommonText.ok }));
    expect(auth.signIn).toHaveBeenCalledWith(text);
  });

  it('200 with an update notice: the prompt stands over "Ready to go!"', async () => {
    stubFetch(() => verified({ mandatory: false, info: 'Update me' }));
    const { auth } = renderVerify();
    typeCode('246810');
    await press(StaffVerifyText.Confirm);
    expect(await screen.findByText('Update me')).toBeInTheDocument();
    // The update prompt is answered first, then the dialog beneath it. Together they must lead to
    // a single sign-in.
    fireEvent.click(screen.getByRole('button', { name: CommonText.Update }));
    fireEvent.click(await screen.findByRole('button', { name: CommonText.ok }));
    expect(auth.signIn).toHaveBeenCalledTimes(1);
  });

  it('200 without a record: no alert, no sign-in', async () => {
    // The default reply has an empty list, which ends the check quietly and is not treated as a
    // failure.
    stubFetch(() => ({ body: staffReply() }));
    const { auth } = renderVerify();
    typeCode('246810');
    await press(StaffVerifyText.Confirm);
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('417: every box emptied and the numbered texts shown', async () => {
    stubFetch(() => refused({ a: 'Invalid code.', b: 'Try again.' }));
    renderVerify();
    typeCode('111111');
    await press(StaffVerifyText.Confirm);
    // The identity normalizer keeps the line break between the two numbered texts, which the
    // default matching would collapse.
    expect(
      await screen.findByText('1. Invalid code.\n2. Try again.', { normalizer: (raw) => raw }),
    ).toBeInTheDocument();
    // A refused code is cleared so a new one can be typed. Replies that say nothing about the code
    // leave the boxes filled, as the next table checks.
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['HTTP 401', { status: 401, body: {} }],
    ['code 401', { body: { code: 401, content: {} } }],
    [
      'a record without its token',
      { body: { code: 200, content: { dataList: [{ onBoarding: 1 }] } } },
    ],
    ['a 200 without dataList', { body: { code: 200, content: { messageList: {} } } }],
  ])('%s: the failure alert, the boxes kept', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = renderVerify();
    typeCode('123456');
    await press(StaffVerifyText.Confirm);
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.queryByText(StaticMessage.OtpVerified)).not.toBeInTheDocument();
    // A record without its token must fail before anything is written, so the store is checked for
    // that row as well.
    expect(await secureStore.getItem('loginDetails')).toBeNull();
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  // Both requests of this screen share the rule that an unexpected code shows no alert, not even
  // with a text in the reply.
  it.each<[string, string]>([
    ['the code check', StaffVerifyText.Confirm],
    ['a new code', StaffVerifyText.Resend],
  ])('another code on %s only ends the spinner', async (_name, button) => {
    stubFetch(() => ({ body: { code: 500, content: { messageList: { a: 'Broken' } } } }));
    const { auth } = renderVerify();
    typeCode('123456');
    await press(button);
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(auth.signIn).not.toHaveBeenCalled();
  });
});

describe('the web verification', () => {
  // The screen name can sit in three places: at the top of the message, inside `data`, or in
  // `data` under one flat key that contains dots. Each must be recognised by itself.
  it.each<[string, object]>([
    ['its own screen name', { screenName: 'VarnexaPro/user/autoVerify' }],
    ['its data', { data: { screenName: 'VarnexaPro/user/autoVerify' } }],
    [
      'the notification key',
      { data: { 'gcm.notification.screenName': 'VarnexaPro/user/autoVerify' } },
    ],
  ])('a push message naming the screen in %s signs in at once', async (_name, message) => {
    const sent = stubFetch(() => verified());
    const { auth } = renderVerify();
    act(() => pushStandIn.deliver(message));
    await waitFor(() => expect(auth.signIn).toHaveBeenCalledWith(JSON.stringify(record)));
    // No code was typed, so an empty one is sent and `webVerified` tells the server which kind of
    // check this is.
    expect(sent[0].body).toEqual({ otpCode: '', userName: 'new@demo.test', webVerified: true });
    // Unlike the typed code, this path signs in without a dialog to confirm.
    expect(screen.queryByText(StaticMessage.OtpVerified)).not.toBeInTheDocument();
  });

  it('any other message is ignored', async () => {
    const sent = stubFetch(() => verified());
    renderVerify();
    act(() => {
      pushStandIn.deliver({ screenName: 'employee/joboffers/3' });
      // One message names a different screen and the other names none at all, so neither may start
      // a check.
      pushStandIn.deliver({ notification: { title: 'Hi' } });
    });
    // Gives pending promises a turn, so a request started by mistake would be seen before the
    // count is checked.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });
});

describe('a new code', () => {
  it('200 with a record shows the success text; the boxes stay', async () => {
    // The record may be empty: its presence in the list together with a success text is enough.
    const sent = stubFetch(() => ({
      body: staffReply([{}], { success: 'New code sent.' }),
    }));
    renderVerify();
    typeCode('12');
    await press(StaffVerifyText.Resend);
    expect(await screen.findByText('New code sent.')).toBeInTheDocument();
    expect(sent[0].url).toBe(staffUrl('ResendEmailVerify'));
    expect(sent[0].body).toEqual({ userName: 'new@demo.test' });
    // Asking for a new code does not clear what was typed, so the two digits are still there.
    expect(boxValues().slice(0, 2)).toEqual(['1', '2']);
  });

  // The last row has a record but no text to show, and that counts as a failure too.
  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['code 401', { body: { code: 401, content: {} } }],
    ['a record but no success text', { body: { code: 200, content: { dataList: [{}] } } }],
  ])('%s: the failure alert', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = renderVerify();
    await press(StaffVerifyText.Resend);
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    // A 401 on this screen is an ordinary failure, so the user is neither told of an expired
    // session nor signed out.
    expect(screen.queryByText(StaticMessage.SessionExpired)).not.toBeInTheDocument();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // A refusal here comes with a way out: "Login" signs out, for instance when the account is
  // already verified.
  it('417 offers "Login", which signs out', async () => {
    stubFetch(() => refused({ a: 'Already verified.' }));
    const { auth } = renderVerify();
    await press(StaffVerifyText.Resend);
    await screen.findByText('Already verified.');
    fireEvent.click(screen.getByRole('button', { name: CommonText.Login }));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('logout from the header', () => {
  // The number is how many times `signOut` must have been called after the answer, so "Cancel" has
  // to leave it at 0.
  it.each<[string, number]>([
    [CommonText.Ok, 1],
    [CommonText.Cancel, 0],
  ])('"Logout", then "%s"', async (answer, signOuts) => {
    const { auth } = renderVerify();
    // "Logout" is reached through the "More" button, and the dialog that follows must be answered
    // before anything happens.
    fireEvent.click(await screen.findByRole('button', { name: StaffVerifyText.More }));
    fireEvent.click(await screen.findByRole('button', { name: StaffVerifyText.Logout }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveAccessibleName(StaffVerifyText.LogoutTitle);
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    expect(auth.signOut).toHaveBeenCalledTimes(signOuts);
  });
});
