/*
 * Ties each support request to its endpoint key, HTTP method and body, and hands it to
 * staffRequest, whose result goes back to the caller untouched. Nothing is kept between calls. A
 * chat message takes two steps: a builder turns the conversation and the input into a body, then
 * sendMessage posts it. The requests of the new-message screen take their authorization value from
 * the caller.
 */
import { jsonWithFiles } from '../../core/api/bodies';
import { staffRequest } from '../../core/api/client';
import type { StaffResult } from '../../core/api/client';
import { pathSegment } from '../../core/api/path';
import type {
  ChatConversation,
  ChatGroup,
  ChatId,
  ChatMessage,
  ConversationPage,
  LookupRow,
} from './chat';

/** The requests of the support chat, notifications, handbook and account screens. */

type ReplyRecord = Record<string, unknown>;

export function getChatGroups(): Promise<StaffResult<ChatGroup>> {
  return staffRequest<ChatGroup>('ChatGroups', { method: 'GET' });
}

/**
 * The page number and size travel as strings, as they do in getNotifications.
 */
export interface ConversationQuery {
  searchText: string;
  groupId: string;
  pageNum: string;
  pageSize: string;
}

export function getConversationsList(
  query: ConversationQuery,
): Promise<StaffResult<ConversationPage>> {
  return staffRequest<ConversationPage>('ConversationsList', { method: 'POST', body: query });
}

/** The whole thread, or with `messageId` only the messages after it. */
export function getMessageList(
  chatId: unknown,
  messageId?: string,
): Promise<StaffResult<ChatMessage>> {
  // Undefined alone leaves the key out; an empty string is still sent as `messageId`.
  const body = messageId === undefined ? { chatId } : { chatId, messageId };
  return staffRequest<ChatMessage>('MessageList', { method: 'POST', body });
}

/**
 * The wire names differ from the conversation's: `issueType` is filled from `issueTypeId` and
 * `severity` from `severityId`.
 */
export interface TypedMessageBody {
  chatId: unknown;
  messageBody: string;
  recipientId: unknown;
  groupId: unknown;
  issueType: unknown;
  severity: unknown;
  jobId: unknown;
  messageId: string;
}

/**
 * A field the conversation lacks becomes undefined here, and JSON drops such keys: a conversation
 * of just `{ chatId: 1 }` sends chatId, messageBody and messageId.
 */
export function typedMessageBody(
  conversation: ChatConversation,
  messageBody: string,
  messageId: string,
): TypedMessageBody {
  return {
    chatId: conversation.chatId,
    messageBody,
    recipientId: conversation.recipientId,
    groupId: conversation.groupId,
    issueType: conversation.issueTypeId,
    severity: conversation.severityId,
    jobId: conversation.jobId,
    messageId,
  };
}

/**
 * Unlike a typed message it has no `messageBody`, `recipientId` or `jobId`; the words that go with
 * the file are in `fileTitle`.
 */
export interface AttachmentMessageBody {
  chatId: unknown;
  severity: unknown;
  messageId: string;
  groupId: unknown;
  issueType: unknown;
  fileData: string;
  fileName: string;
  fileTitle: string;
}

/**
 * `base64File` is passed on as it is, so the caller must have encoded the file already.
 */
export function attachmentBody(
  conversation: ChatConversation,
  file: { base64File: string; fileName: string },
  fileTitle: string,
  messageId: string,
): AttachmentMessageBody {
  return {
    chatId: conversation.chatId,
    severity: conversation.severityId,
    messageId,
    groupId: conversation.groupId,
    issueType: conversation.issueTypeId,
    fileData: file.base64File,
    fileName: file.fileName,
    fileTitle,
  };
}

/**
 * Takes both kinds of body. 'fileData' must stay the name of the attachment's file field, since
 * jsonWithFiles is told by that name which field holds the file. The body is awaited before the
 * request starts.
 */
export async function sendMessage(
  body: TypedMessageBody | AttachmentMessageBody,
): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('SendMessage', {
    method: 'POST',
    body: await jsonWithFiles(body, ['fileData']),
  });
}

/** The new-message screen sends the token it formed from the stored record itself. */
export function getUserLookups(authorization: string): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('UserLookups', { method: 'GET', headers: { authorization } });
}

/** The group id goes into the path as one encoded segment. */
export function getIssueType(
  groupID: ChatId,
  authorization: string,
): Promise<StaffResult<LookupRow>> {
  return staffRequest<LookupRow>('IssueTypeList', {
    method: 'GET',
    suffix: pathSegment(groupID),
    headers: { authorization },
  });
}

/**
 * Group and issue type are numbers here, while the severity is a string.
 */
export interface StartConversationBody {
  groupId: number;
  issueType: number;
  severity: string;
  messageBody: string;
}

export function startConversation(
  body: StartConversationBody,
  authorization: string,
): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('StartConversation', {
    method: 'POST',
    body,
    headers: { authorization },
  });
}

/**
 * The named fields may be missing, and the index signature lets others through as unknown, so a
 * reader has to check a value before using it.
 */
export interface StaffNotification {
  createdDate?: string;
  messageBody?: string;
  view_app?: string;
  [key: string]: unknown;
}

/** `dataList[0]` of the notifications reply. */
export interface NotificationPage {
  /**
   * The rows sit at `dataList[0].message.list`; either step may be absent.
   */
  message?: { list?: StaffNotification[] };
}

/**
 * Asks for one page of up to 1000 rows; no further page is requested here.
 */
export function getNotifications(): Promise<StaffResult<NotificationPage>> {
  return staffRequest<NotificationPage>('NotificationsList', {
    method: 'POST',
    body: { type: 'notification', messageType: '', pageNum: '1', pageSize: '1000' },
  });
}

/** The part of the staff profile the handbook reads. */
export interface HandbookProfile {
  handbookUrl?: string;
  [key: string]: unknown;
}

export function getProfileDetails(): Promise<StaffResult<HandbookProfile>> {
  return staffRequest<HandbookProfile>('User', { method: 'GET' });
}

/**
 * A GET without a body, so the request itself is the acknowledgement. The login record is marked
 * separately, by markHandbookAcknowledged.
 */
export function acknowledgeHandbook(): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('HadbookUpdate', { method: 'GET' });
}

/**
 * The confirmation is sent along with the new password; the two are not compared here.
 */
export interface StaffPasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export function changePassword(body: StaffPasswordChange): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('ChangePassword', { method: 'POST', body });
}

/**
 * The id is passed on unchecked and unconverted, under the key `employeeDetailsId`.
 */
export function deactivateAccount(employeeDetailsId: unknown): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('AccountDeactivate', {
    method: 'POST',
    body: { employeeDetailsId },
  });
}
