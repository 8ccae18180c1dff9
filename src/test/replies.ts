/** Reply bodies as the two backends write them; wrap one as `{ body: ... }` for `stubFetch`. */

/**
 * A staff API body: `{ code, content: { dataList, messageList } }`. `content` adds fields beside
 * the lists (an update notice's `mandatory` and `info`).
 */
export function staffReply(
  dataList: unknown[] = [],
  messageList: Record<string, string> = {},
  code = 200,
  content: object = {},
) {
  return { code, content: { dataList, messageList, ...content } };
}

/** A staff refusal (417) with its texts. */
export function refusal(messageList: Record<string, string>, code = 417) {
  return staffReply([], messageList, code);
}

/**
 * An employer API body: `{ statusCode, data, errors: { errorList }, message }`. `extra` adds
 * top-level fields (an `update` notice).
 */
export function employerReply(
  data: unknown,
  errorList: Record<string, string> = {},
  statusCode = 200,
  extra: object = {},
) {
  return { statusCode, data, errors: { errorList }, message: '', ...extra };
}

/** An employer refusal (417 unless given) with its texts. */
export function employerRefusal(errorList: Record<string, string>, statusCode = 417) {
  return employerReply(null, errorList, statusCode);
}
