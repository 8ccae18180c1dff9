// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Credentials, dataList, messages, standInPerFile, type Json } from '../testkit';
import { SupportTexts } from './support';

/**
 * These are functions, called inside the tests, and `state` likewise looks up the server at each
 * use. Most checks go through the HTTP routes; `state` is read directly where no reply shows the
 * result, as with pending answers or the account status. After a send, the tests look at the last
 * message of the thread instead of counting.
 */
const { api, url, standIn } = standInPerFile();
const state = () => standIn().state;
const staff = Credentials.staffSession('staff-demo-token-7001');
const newcomer = Credentials.staffSession('staff-newcomer-token-7005');
/**
 * The route judges a file by its name and its Base64 form, so this short text is enough to pass as
 * a PDF.
 */
const FILE = Buffer.from('%PDF-1.4 sample').toString('base64');

/**
 * The route tests whether `messageId` is present, not its value, so the key is left out to get the
 * whole thread.
 */
const thread = async (chatId: unknown, messageId?: string) =>
  dataList(
    await api().staff(
      'chat/getmessage',
      messageId === undefined ? { chatId } : { chatId, messageId },
      staff,
    ),
  );

/**
 * Numbers go out as strings here, and the route turns "5" into 5 before it compares groups. No
 * list in the reply reads as an empty one.
 */
const conversations = async (auth: string, groupId = '5') =>
  (dataList(
    await api().staff(
      'chat/conversations',
      { searchText: '', groupId, pageNum: '1', pageSize: '10' },
      auth,
    ),
  )[0]?.list ?? []) as Json[];

describe('support chat', () => {
  it('lists the seeded conversation, the whole thread, and only what came after an id', async () => {
    expect(await conversations(newcomer)).toEqual([]);
    const [row] = await conversations(staff);
    expect(row).toMatchObject({ chatId: 9101, groupId: 5, issueTypeId: 38, severityId: 13102 });
    const whole = await thread(9101);
    expect(whole).toHaveLength(3);
    const download = (whole[2]?.messageBody as Json).download as Json[];
    expect(download[0]).toMatchObject({ url: `${url()}/files/payroll-calendar.pdf`, type: 'pdf' });
    // The id itself is excluded: after the second of three messages only the third comes back,
    // after the third none.
    expect(await thread(9101, String(whole[1]?.messageId))).toEqual([whole[2]]);
    expect(await thread(9101, String(whole[2]?.messageId))).toEqual([]);
  });

  it('keeps a sent file at a served address and refuses "refused.pdf"', async () => {
    const send = (fileName: string) =>
      api().staff(
        'chat/send',
        { chatId: 9101, fileData: FILE, fileName, fileTitle: 'Payslip', messageId: '' },
        staff,
      );
    // The bytes are the same as in the accepted send below, so only the name can cause this
    // refusal.
    const refused = await send('refused.pdf');
    expect(refused.json.code).toBe(417);
    expect(messages(refused)).toEqual([SupportTexts.fileRefused]);
    expect((await send('payslip.pdf')).json.code).toBe(200);
    // A successful send replies with an empty list, so the stored message has to be read back from
    // the thread.
    const last = (await thread(9101)).at(-1) as Json;
    const [file] = (last.messageBody as Json).download as Json[];
    expect(file).toMatchObject({ title: 'Payslip', type: 'pdf' });
    const served = await fetch(String(file?.url));
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('%PDF-1.4 sample');
  });

  it('starts a conversation only with a severity and a text, and the agent answers it', async () => {
    const start = (body: Json) => api().staff('chat/startconversations', body, newcomer);
    // Both missing fields are reported in one reply, severity first, as the route adds them.
    const refused = await start({ groupId: 5, issueType: 38, severity: '', messageBody: '' });
    expect(messages(refused)).toEqual([SupportTexts.severityMissing, SupportTexts.messageMissing]);
    const ok = await start({ groupId: 5, issueType: 38, severity: '13101', messageBody: 'Hi' });
    expect(ok.json.code).toBe(200);
    const [row] = await conversations(newcomer);
    // Only ids were sent: the row shows the title belonging to issue type 38, and the severity
    // "13101" has become a number.
    expect(row).toMatchObject({ issueType: 'Job duties', severityId: 13101 });
    expect(state().support.snapshot().pendingAnswers).toBe(1);
  });

  it("pushes the agent's answer to the device that sent the message, once", async () => {
    // The plain `call` is used so that the test can set the device header itself; the route takes
    // the push token from it.
    const sent = await api().call(
      'POST',
      '/staff/v1/api/chat/send',
      { chatId: 9101, messageBody: 'Where is my payslip?', messageId: '' },
      { Authorization: staff, Deviceid: 'device-a' },
    );
    expect(sent.json.code).toBe(200);
    const inbox = async (token: string) =>
      (await api().call('GET', `/push/v1/messages?token=${token}`)).json.messages;
    // Sending pushes nothing by itself; the inbox fills only with the agent's answer.
    expect(await inbox('device-a')).toEqual([]);

    // The answer comes later, so the test waits up to five seconds for the pending count to reach
    // 0. Reading the inbox earlier would race with it.
    await expect.poll(() => state().support.snapshot().pendingAnswers, { timeout: 5000 }).toBe(0);
    expect(await inbox('device-b')).toEqual([]);
    const [push] = (await inbox('device-a')) as Json[];
    expect(push).toMatchObject({
      notification: { title: 'New message from support' },
      data: { chatId: '9101' },
    });
    expect((await thread(9101)).at(-1)?.messageBody).toMatchObject({
      content: (push?.notification as Json).body,
    });
    // The read above has taken the message out, so a second read finds none.
    expect(await inbox('device-a')).toEqual([]);
    // The push channel is no backend: it stays out of the request log.
    const counts = (await api().control('state')).json.requestCounts as Json;
    expect(Object.keys(counts).some((path) => path.startsWith('/push/'))).toBe(false);
  });
});

describe('account settings', () => {
  it('changes the password only with the old one, and the new one signs in', async () => {
    const change = (body: Json) => api().staff('accounts/changepassword', body, staff);
    // The new password is valid and repeated correctly, so the old one is the only possible reason
    // for the refusal.
    const wrong = await change({
      oldPassword: 'nope',
      newPassword: 'New@12345',
      confirmPassword: 'New@12345',
    });
    expect(messages(wrong)).toEqual([SupportTexts.oldPasswordWrong]);
    const ok = await change({
      oldPassword: 'Demo@1234',
      newPassword: 'New@12345',
      confirmPassword: 'New@12345',
    });
    expect((ok.json.content as Json).messageList).toEqual({
      success: SupportTexts.passwordChanged,
    });
    const signIn = await api().staff('accounts/signin', {
      userName: 'staff@demo.test',
      password: 'New@12345',
    });
    expect(signIn.json.code).toBe(200);
  });

  it('acknowledges the handbook and deactivates the account', async () => {
    await api().staff('users/hadbookupdate', undefined, newcomer);
    // The reply carries only a thank-you text, so the flag is checked on the stored record.
    expect(state().findStaff('newcomer@demo.test')?.record.Employee_hadbook).toBe(1);
    const gone = await api().staff(
      'accounts/accountDeactivate',
      { employeeDetailsId: 7005 },
      newcomer,
    );
    expect(gone.json.code).toBe(200);
    expect(state().findStaff('newcomer@demo.test')?.status).toBe('disabled');
  });
});
