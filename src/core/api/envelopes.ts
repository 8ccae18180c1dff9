import type { MessageMap } from './messages';

/** Body of every staff API reply. */
export interface StaffReply<D = Record<string, unknown>> {
  code: number;
  content?: {
    dataList?: D[];
    messageList?: MessageMap;
    mandatory?: unknown;
    info?: string;
    _meta?: unknown;
    [key: string]: unknown;
  };
}

/** Body of every employer API reply. */
export interface EmployerReply<D = unknown> {
  statusCode: number;
  data?: D;
  errors?: { errorList?: MessageMap };
  message?: string;
  update?: { isUpdateAvailable?: boolean; isMandatory?: boolean };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list in a reply that are records. A null or missing list is an empty one, and a
 * row that is null, a number or a text is left out, so no screen ever draws a row it cannot read.
 */
export function recordsOf<Row = Record<string, unknown>>(list: unknown): Row[] {
  return Array.isArray(list) ? (list.filter(isRecord) as Row[]) : [];
}

export function isStaffReply(value: unknown): value is StaffReply<unknown> {
  return isRecord(value) && typeof value.code === 'number';
}

export function isEmployerReply(value: unknown): value is EmployerReply<unknown> {
  return isRecord(value) && typeof value.statusCode === 'number';
}

/** A reply that lacks what the screen reads: the reply convention turns it into the failure alert. */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`the reply has no ${what}`);
    this.name = 'UnreadableReply';
  }
}

/** `content.dataList` of a staff 200 reply; a reply without one cannot be read. */
export function requireDataList(reply: StaffReply<unknown>): unknown[] {
  const list = reply.content?.dataList;
  if (!Array.isArray(list)) throw new UnreadableReply('dataList');
  return list;
}

/**
 * The record a staff 200 reply carries first: null when the list is empty (nothing to act on),
 * and unreadable when the list is missing or its first entry is not a record.
 */
export function firstRecord(reply: StaffReply<unknown>): Record<string, unknown> | null {
  const list = requireDataList(reply);
  if (list.length === 0) return null;
  const record: unknown = list[0];
  if (!isRecord(record)) throw new UnreadableReply('record');
  return record;
}
