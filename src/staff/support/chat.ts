import { plainText } from '../../core/text/plainText';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { MessageGroupId } from '../../core/config';
import { isRecord, recordsOf } from '../../core/api/envelopes';
import { device } from '../../platform/device';
import { ChatText, ConversationText, MessageHomeText } from './supportTexts';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The records of the support chat and what the screens work out from them. */

/** An id as the server sent it; it goes back exactly as received. */
export type ChatId = string | number;

export interface ChatGroup {
  groupId?: number | string;
  groupTitle?: string;
  description?: string;
  hexCode?: string;
  profileLetter?: string;
  jobTitle?: string;
  [key: string]: unknown;
}

export interface MessageBody {
  type?: string;
  content?: string;
  download?: { title?: string; url?: string; type?: string }[];
}

export interface ChatConversation {
  chatId?: ChatId;
  recipientId?: ChatId;
  groupId?: number | string;
  groupTitle?: string;
  jobTitle?: string;
  jobId?: ChatId;
  issueTypeId?: ChatId;
  issueType?: string;
  severityId?: number | string;
  hexCode?: string;
  profileLetter?: string;
  createdDate?: string;
  messageBody?: MessageBody;
  unreadConversation?: number;
  [key: string]: unknown;
}

export interface ChatMessage {
  messageId?: ChatId;
  posterType?: number;
  createdDate?: string;
  messageBody?: MessageBody;
  [key: string]: unknown;
}

/** `dataList[0]` of the conversations reply. */
export interface ConversationPage {
  list?: ChatConversation[];
}

/** A group or conversation id, loosely: the number 5 and the text "5" are the same group. */
export function isGroup(id: unknown, group: number): boolean {
  return (typeof id === 'number' || typeof id === 'string') && String(id).trim() === String(group);
}

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The conversation rows of a reply; a reply without them gives none. */
export function conversationRows(dataList: readonly ConversationPage[]): ChatConversation[] {
  return recordsOf(dataList[0]?.list);
}

/** The records of a list reply; anything that is not a record is left out. */
export function recordRows<T>(dataList: readonly unknown[]): T[] {
  return recordsOf<T>(dataList);
}

const DATE_IN = 'YYYY-MM-DDTHH:mm:ssZZ';
const DATE_OUT = 'ddd, DD MMM, hh:mm A';
const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:Z|[+-]\d{2}:?\d{2})$/;

/** A conversation or notification date in the device's time zone; unreadable text as it came. */
export function formatChatDate(value: unknown, timeZone: string = device.timeZone()): string {
  const raw = text(value);
  // The shape is checked here: dayjs's strict mode compares in the device's own offset.
  if (!DATE_SHAPE.test(raw)) return raw;
  const parsed = dayjs(raw, DATE_IN);
  if (!parsed.isValid()) return raw;
  try {
    return parsed.tz(timeZone).format(DATE_OUT);
  } catch {
    return parsed.format(DATE_OUT);
  }
}

// --- the home row ---

export function homeRowTexts(group: ChatGroup): { letter: string; title: string; about: string } {
  if (group.groupId === MessageGroupId.MyRecruiterID)
    return {
      letter: MessageHomeText.SupportLetter,
      title: MessageHomeText.SupportTitle,
      about: MessageHomeText.SupportDescription,
    };
  return {
    letter: text(group.profileLetter),
    title: text(group.groupTitle),
    about: text(group.description),
  };
}

export function unreadCount(conversation: ChatConversation | undefined): number {
  const count = conversation?.unreadConversation;
  return typeof count === 'number' && count > 0 ? count : 0;
}

// --- the thread ---

export function threadTitle(group: ChatGroup | undefined): string {
  if (isGroup(group?.groupId, MessageGroupId.MyRecruiterID)) return ChatText.SupportTitle;
  if (isGroup(group?.groupId, MessageGroupId.JobSupportID)) return text(group?.jobTitle);
  return text(group?.groupTitle);
}

export interface ThreadState {
  messages: ChatMessage[];
  /** The point after which newer messages are asked for ('' while none is known). */
  lastId: string;
}

export const EMPTY_THREAD: ThreadState = { messages: [], lastId: '' };

function lastIdOf(messages: readonly ChatMessage[], fallback: string): string {
  const last = messages[messages.length - 1];
  return last === undefined ? fallback : text(last.messageId);
}

/** A whole-thread reply replaces the thread; with no rows the last id stays what it was. */
export function applyWholeThread(state: ThreadState, rows: readonly ChatMessage[]): ThreadState {
  const messages = rows.filter(isRecord);
  return { messages, lastId: lastIdOf(messages, state.lastId) };
}

/**
 * A newer-only reply adds, at the end, the rows the thread does not hold yet: two refreshes
 * that asked from the same point, or one that lands after a whole-thread load, never add a
 * message twice. One pass over the thread per reply, however many rows arrive.
 */
export function applyNewer(state: ThreadState, rows: readonly ChatMessage[]): ThreadState {
  if (rows.length === 0) return state;
  const held = new Set<string>();
  for (const message of state.messages) held.add(text(message.messageId));
  const added: ChatMessage[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = text(row.messageId);
    if (held.has(id)) continue;
    held.add(id);
    added.push(row);
  }
  if (added.length === 0) return state;
  const messages = state.messages.concat(added);
  return { messages, lastId: lastIdOf(messages, state.lastId) };
}

/** A typed message of the staff member: the right-hand blue bubble. */
export function isOwnBubble(message: ChatMessage): boolean {
  return message.posterType === 1 && message.messageBody?.type === 'content';
}

/**
 * A bubble's text: a typed message's content, a file message's file name (the title of its
 * first entry), and nothing for any other message or a file without a name.
 */
export function bubbleText(message: ChatMessage): string {
  const body = message.messageBody;
  if (body?.type === 'content') return text(body.content);
  const first = body?.type === 'download' && Array.isArray(body.download) ? body.download[0] : null;
  return isRecord(first) ? text(first.title).trim() : '';
}

export interface FileCard {
  title: string;
  url: string;
  type: string;
}

export function fileCardOf(message: ChatMessage): FileCard | null {
  const body = message.messageBody;
  if (body?.type !== 'download') return null;
  const first = Array.isArray(body.download) ? body.download[0] : undefined;
  if (!isRecord(first)) return { title: '', url: '', type: '' };
  return { title: text(first.title), url: text(first.url), type: text(first.type) };
}

export type FileLook = 'pdf' | 'document' | 'picture';

export function fileLook(type: string): FileLook {
  if (type === 'pdf') return 'pdf';
  if (type === 'docx' || type === 'doc') return 'document';
  return 'picture';
}

/** "png" and "jpg" open the image viewer; everything else, "jpeg" included, the document viewer. */
export function viewerRoute(type: string): 'ImageViwer' | 'DocumentViewer' {
  return type === 'png' || type === 'jpg' ? 'ImageViwer' : 'DocumentViewer';
}

// --- the conversation list ---

export function severityMark(severityId: unknown): string {
  if (severityId === 13103) return ConversationText.Urgent;
  if (severityId === 13102) return ConversationText.High;
  return '';
}

export function conversationName(row: ChatConversation): string {
  if (row.groupId === MessageGroupId.MyRecruiterID) return ConversationText.SupportTitle;
  if (row.groupId === MessageGroupId.JobSupportID) return text(row.jobTitle);
  return text(row.groupTitle);
}

/** A conversation's last message on one line: line breaks and commas become spaces. */
export function previewText(body: MessageBody | undefined): string {
  if (body?.type === 'content') return text(body.content).replace(/[\n\r,]/g, ' ');
  return text(body?.type);
}

export function listTitle(group: ChatGroup | undefined): string {
  return group?.groupId === MessageGroupId.MyRecruiterID
    ? ConversationText.SupportTitle
    : text(group?.groupTitle);
}

// --- the new message ---

export interface LookupRow {
  keyId?: number | string;
  keyName?: string;
}

/** Severity rows by `keyId`, numbers as numbers. */
export function sortedSeverities(record: unknown): LookupRow[] {
  const rows = recordsOf<LookupRow>(isRecord(record) ? record.severityType : undefined);
  return [...rows].sort((a, b) => {
    const x = Number(a.keyId);
    const y = Number(b.keyId);
    if (Number.isNaN(x) || Number.isNaN(y)) return text(a.keyId).localeCompare(text(b.keyId));
    return x - y;
  });
}

// --- notifications ---

/** A notification's body as plain text with its lines (see `plainText`). */
export function stripTags(html: unknown): string {
  return plainText(html);
}
