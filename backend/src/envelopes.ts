/**
 * The two reply envelopes. Both always travel with HTTP 200; the outcome is the code inside.
 * Staff: { code, content: { dataList, messageList, mandatory?, info?, _meta? } }.
 * Employer: { statusCode, data, errors: { errorList }, message, update? }.
 */
export type MessageMap = Record<string, string>;

export interface UpdateNotice {
  mandatory: boolean;
  info: string;
}

/**
 * What a staff reply may carry besides its data; each field left out stays out of the reply,
 * except the message list, which becomes an empty object.
 */
export interface StaffExtras {
  messageList?: MessageMap;
  /** Sign-in, sign-up and verification replies carry an update notice in some scenarios. */
  update?: UpdateNotice;
  _meta?: unknown;
}

/**
 * The update notice is not nested here: its two fields lie beside the data, unlike the employer
 * envelope, which keeps its own under one key.
 */
export interface StaffContent {
  dataList: unknown[];
  messageList: MessageMap;
  mandatory?: boolean;
  info?: string;
  _meta?: unknown;
}

export interface StaffReplyBody {
  code: number;
  content: StaffContent;
}

/**
 * Optional keys are added only when given, so they are absent from the content rather than present
 * as undefined.
 */
function staffContent(dataList: unknown[], extras: StaffExtras): StaffContent {
  const content: StaffContent = { dataList, messageList: extras.messageList ?? {} };
  if (extras.update !== undefined) {
    content.mandatory = extras.update.mandatory;
    content.info = extras.update.info;
  }
  if (extras._meta !== undefined) content._meta = extras._meta;
  return content;
}

export function staffOk(dataList: unknown[], extras: StaffExtras = {}): StaffReplyBody {
  return { code: 200, content: staffContent(dataList, extras) };
}

/**
 * The message list is spread in last, so it wins over one in the extras; the data list is always
 * empty.
 */
export function staffRefused(messageList: MessageMap, extras: StaffExtras = {}): StaffReplyBody {
  return { code: 417, content: staffContent([], { ...extras, messageList }) };
}

/**
 * The 401 is only the code inside the body, so a client has to read the envelope to notice the
 * expiry.
 */
export function staffExpired(): StaffReplyBody {
  return { code: 401, content: staffContent([], { messageList: { '0': 'Session expired.' } }) };
}

export interface EmployerUpdate {
  isUpdateAvailable: boolean;
  isMandatory: boolean;
}

export interface EmployerReplyBody {
  statusCode: number;
  data: unknown;
  errors: { errorList: MessageMap };
  message: string;
  update?: EmployerUpdate;
}

/**
 * The error list is an empty object on success, never null, so a reader can go through its keys
 * without a check.
 */
export function empOk(data: unknown, message = '', update?: EmployerUpdate): EmployerReplyBody {
  const reply: EmployerReplyBody = { statusCode: 200, data, errors: { errorList: {} }, message };
  if (update !== undefined) reply.update = update;
  return reply;
}

/**
 * Refusals use 417 unless the caller asks for 400; the reasons go in the error list, while the
 * message stays empty and the data is null.
 */
export function empRefused(errorList: MessageMap, statusCode: 400 | 417 = 417): EmployerReplyBody {
  return { statusCode, data: null, errors: { errorList }, message: '' };
}

export function empExpired(): EmployerReplyBody {
  return {
    statusCode: 401,
    data: null,
    errors: { errorList: { Unauthorized: 'Session expired.' } },
    message: '',
  };
}
