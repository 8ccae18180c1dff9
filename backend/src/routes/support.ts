/**
 * The support chat, the notifications list, the handbook acknowledgement, change password and
 * account deletion of the staff API. The state lives in `SupportState` (supportState.ts).
 */
import { staffPath, type RouteContext } from '../context';
import { staffOk, staffRefused } from '../envelopes';
import { staffSignedIn } from '../guards';
import {
  bodyRecord,
  header,
  jsonReply,
  textField,
  type JsonObject,
  type JsonValue,
  type StandInRequest,
} from '../http';
import type { StoredConversation, StoredMessage } from '../supportState';

/**
 * The texts of this area's replies. The handlers below share one pattern: the sign-in guard
 * supplies the account, the body is read leniently, a problem returns `staffRefused` with texts
 * keyed by the field at fault, and success replies with `staffOk`. Chat handlers work on the
 * shared `support` state, the account handlers write to the signed-in account itself.
 */
export const SupportTexts = {
  conversationMissing: 'We could not find this conversation.',
  groupUnknown: 'We could not find this chat group.',
  severityMissing: 'Please select the severity of the issue.',
  messageMissing: 'Please enter your message.',
  fileMissing: 'Please choose a file to send.',
  fileRefused: 'This file could not be accepted.',
  handbookThanks: 'Thank you for acknowledging the employee handbook.',
  oldPasswordWrong: 'Your old password is incorrect.',
  passwordRule: 'Use at least 8 characters, including 1 uppercase letter and 1 symbol.',
  passwordMismatch: 'New password and confirm password do not match.',
  passwordChanged: 'Your password has been changed successfully.',
  accountUnknown: 'We could not find this account.',
} as const;

/** A file the stand-in refuses, so the app's partial-failure path can be walked. */
const REFUSED_FILE = 'refused.pdf';
/**
 * The whole text must be Base64, so a data URL prefix or a line break makes it fail.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Gives a finite number in every case: "12" becomes 12, while a missing field, null or "abc"
 * becomes 0. Callers can therefore use `|| 1` to put a default in place of an unusable value.
 */
function numberOf(value: JsonValue | undefined): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A conversation without messages yields a body with an empty type, so code that reads
 * `messageBody.type` needs no check of its own.
 */
function lastBody(conversation: StoredConversation): StoredMessage['messageBody'] | JsonObject {
  return conversation.messages[conversation.messages.length - 1]?.messageBody ?? { type: '' };
}

/** The push token the app sends with each staff request: where the agent's answer is pushed. */
function deviceToken(req: StandInRequest): string {
  return header(req.headers, 'deviceid');
}

/**
 * Anything outside A-Z, a-z and 0-9 counts as the symbol, even a space or an accented letter.
 * "Demo@1234" passes with nine characters, D and @.
 */
function passwordFollowsRule(password: string): boolean {
  return password.length >= 8 && /[A-Z]/.test(password) && /[^A-Za-z0-9]/.test(password);
}

export function registerSupportRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;
  const { support } = state;
  // Every route below goes through this wrapper, so each handler runs with the signed-in account
  // at hand.
  const signedIn = (handler: Parameters<typeof staffSignedIn>[1]) => staffSignedIn(ctx, handler);
  // The support state gets a function, not a finished address, so `baseUrl()` is asked each time
  // an address is built and not at registration.
  support.fileAddress = (name) => `${ctx.baseUrl()}/files/${encodeURIComponent(name)}`;

  // Joins a conversation with its group. An unknown group does not drop the row; its fields fall
  // back to empty titles, a default colour and the letter S.
  const conversationRow = (conversation: StoredConversation) => {
    const group = support.group(conversation.groupId);
    return {
      chatId: conversation.chatId,
      recipientId: conversation.recipientId,
      groupId: conversation.groupId,
      groupTitle: group?.groupTitle ?? '',
      jobTitle: group?.jobTitle ?? '',
      jobId: conversation.jobId,
      issueTypeId: conversation.issueTypeId,
      issueType: conversation.issueType,
      severityId: conversation.severityId,
      hexCode: group?.hexCode ?? '#4285F4',
      profileLetter: group?.profileLetter ?? 'S',
      createdDate: conversation.createdDate,
      messageBody: lastBody(conversation),
      unreadConversation: conversation.unread,
    };
  };

  // Each group is copied, so the reply does not share its top-level objects with the seeds.
  router.get(
    staffPath('chat/groups'),
    signedIn(() => jsonReply(staffOk(support.seeds.groups.map((g) => ({ ...g }))))),
  );

  router.post(
    staffPath('chat/conversations'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const groupId = numberOf(body.groupId);
      const search = textField(body, 'searchText').trim().toLowerCase();
      // A missing, zero or unreadable page becomes 1 through `||`, and a negative one is lifted to
      // 1 by `Math.max`. The page size works the same way with 10 as its default.
      const pageNum = Math.max(1, numberOf(body.pageNum) || 1);
      const pageSize = Math.max(1, numberOf(body.pageSize) || 10);
      // The search runs on finished rows, because it needs the last message that `conversationRow`
      // picks out.
      const rows = support
        .conversationsOf(account)
        .filter((c) => c.groupId === groupId)
        .map(conversationRow)
        .filter((row) => {
          if (search === '') return true;
          // Only a text message adds to the searched words; when the last message is a file, the
          // issue type alone can match.
          const content = row.messageBody.type === 'content' ? String(row.messageBody.content) : '';
          return `${row.issueType} ${content}`.toLowerCase().includes(search);
        });
      // Page 2 of size 10 takes rows 10 to 19. `totalCount` is the number before this cut.
      const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return jsonReply(staffOk([{ list, totalCount: rows.length }]));
    }),
  );

  router.post(
    staffPath('chat/getmessage'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const conversation = support.find(account, body.chatId);
      if (conversation === undefined)
        return jsonReply(staffRefused({ chatId: SupportTexts.conversationMissing }));
      // An absent key means the whole thread. An empty id is still passed on as an id, so presence
      // and value must not be confused.
      const after = 'messageId' in body ? String(body.messageId) : undefined;
      return jsonReply(staffOk(support.messagesAfter(conversation, after)));
    }),
  );

  router.post(
    staffPath('chat/send'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const conversation = support.find(account, body.chatId);
      if (conversation === undefined)
        return jsonReply(staffRefused({ chatId: SupportTexts.conversationMissing }));
      // The presence of `fileData` tells a file from a text message, so an empty `fileData` is
      // still treated as a file and refused below.
      if (!('fileData' in body)) {
        support.addStaffMessage(
          conversation,
          { type: 'content', content: textField(body, 'messageBody') },
          deviceToken(req),
        );
        return jsonReply(staffOk([]));
      }
      const fileName = textField(body, 'fileName');
      const fileData = textField(body, 'fileData');
      if (fileName === REFUSED_FILE)
        return jsonReply(staffRefused({ fileName: SupportTexts.fileRefused }));
      // `Buffer.from` skips characters that are not Base64 instead of failing, so the form has to
      // be checked before decoding.
      if (fileData === '' || !BASE64.test(fileData))
        return jsonReply(staffRefused({ fileData: SupportTexts.fileMissing }));
      // The file is kept first, because the message needs the path it is served at.
      const path = state.uploads.keep(fileName, Buffer.from(fileData, 'base64'));
      // "Payslip.PDF" gives "pdf", "a.tar.gz" gives "gz", and a name without a dot gives an empty
      // type.
      const extension = fileName.includes('.')
        ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()
        : '';
      support.addStaffMessage(
        conversation,
        {
          type: 'download',
          download: [
            {
              title: textField(body, 'fileTitle'),
              url: `${ctx.baseUrl()}${path}`,
              type: extension,
            },
          ],
        },
        deviceToken(req),
      );
      return jsonReply(staffOk([]));
    }),
  );

  router.get(
    staffPath('users/lookupdata'),
    signedIn(() =>
      jsonReply(staffOk([{ severityType: support.seeds.severityType.map((row) => ({ ...row })) }])),
    ),
  );

  router.get(
    staffPath('chat/getissuetype/:groupId'),
    signedIn((req) => {
      const groupId = numberOf(req.params.groupId);
      // Unreadable ids arrive as 0 and fail the lower bound; 2.5 fails the integer test. Every
      // group from 1 to 6 gets the same list of issue types.
      if (!Number.isInteger(groupId) || groupId < 1 || groupId > 6)
        return jsonReply(staffRefused({ groupId: SupportTexts.groupUnknown }));
      return jsonReply(staffOk(support.seeds.issueTypes.map((row) => ({ ...row }))));
    }),
  );

  router.post(
    staffPath('chat/startconversations'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const messages: Record<string, string> = {};
      const severity = textField(body, 'severity');
      const content = textField(body, 'messageBody');
      // Problems are collected, not returned one at a time, so the app can mark both fields at
      // once. Text made only of spaces counts as missing.
      if (severity.trim() === '') messages.severity = SupportTexts.severityMissing;
      if (content.trim() === '') messages.messageBody = SupportTexts.messageMissing;
      if (Object.keys(messages).length > 0) return jsonReply(staffRefused(messages));
      support.start(
        account,
        {
          groupId: numberOf(body.groupId),
          issueTypeId: numberOf(body.issueType),
          severityId: numberOf(severity),
          content,
        },
        deviceToken(req),
      );
      return jsonReply(staffOk([]));
    }),
  );

  router.post(
    staffPath('settings/message'),
    signedIn((req) => {
      const body = bodyRecord(req);
      const pageNum = Math.max(1, numberOf(body.pageNum) || 1);
      const pageSize = Math.max(1, numberOf(body.pageSize) || 10);
      const all = support.notifications();
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return jsonReply(staffOk([{ message: { list, totalCount: all.length } }]));
    }),
  );

  router.get(
    staffPath('users/hadbookupdate'),
    signedIn((_req, account) => {
      // Setting a fixed value makes a repeated acknowledgement harmless.
      account.record.Employee_hadbook = 1;
      return jsonReply(staffOk([], { messageList: { success: SupportTexts.handbookThanks } }));
    }),
  );

  router.post(
    staffPath('accounts/changepassword'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const oldPassword = textField(body, 'oldPassword');
      const newPassword = textField(body, 'newPassword');
      const confirmPassword = textField(body, 'confirmPassword');
      // A wrong old password ends the request here, before anything is said about the new one.
      if (oldPassword !== account.password)
        return jsonReply(staffRefused({ oldPassword: SupportTexts.oldPasswordWrong }));
      const messages: Record<string, string> = {};
      // Both faults can be reported together: "abc" confirmed as "abd" breaks the rule and the
      // match.
      if (!passwordFollowsRule(newPassword)) messages.newPassword = SupportTexts.passwordRule;
      if (newPassword !== confirmPassword) messages.confirmPassword = SupportTexts.passwordMismatch;
      if (Object.keys(messages).length > 0) return jsonReply(staffRefused(messages));
      // Reached only when every check has passed, so a refused request leaves the old password in
      // force.
      account.password = newPassword;
      return jsonReply(staffOk([], { messageList: { success: SupportTexts.passwordChanged } }));
    }),
  );

  router.post(
    staffPath('accounts/accountDeactivate'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      // Both sides are compared as text, so 7005 and "7005" name the same account. The id only
      // confirms the request; the account changed is always the signed-in one.
      if (String(body.employeeDetailsId) !== String(account.record.employeeDetailsId))
        return jsonReply(staffRefused({ employeeDetailsId: SupportTexts.accountUnknown }));
      // A deleted account cannot sign in again.
      account.status = 'disabled';
      return jsonReply(staffOk([]));
    }),
  );
}
