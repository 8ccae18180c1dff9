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

export function isStaffReply(value: unknown): value is StaffReply<unknown> {
  return isRecord(value) && typeof value.code === 'number';
}

export function isEmployerReply(value: unknown): value is EmployerReply<unknown> {
  return isRecord(value) && typeof value.statusCode === 'number';
}
