import { isRecord, recordsOf } from '../../core/api/envelopes';
import type { PushMessage } from './types';

/** How often the browser asks the stand-in's push channel for new messages. */
export const CHANNEL_INTERVAL_MS = 2000;
/** A channel request that has not answered by then is dropped; the next one follows. */
const CHANNEL_TIMEOUT_MS = 10_000;

function texts(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * The messages of a channel reply, each rebuilt from its known text fields only; anything that
 * is not a record is skipped. The reply is data: nothing of it is run.
 */
export function channelMessages(reply: unknown): PushMessage[] {
  return recordsOf(isRecord(reply) ? reply.messages : null).map((row) => {
    const message: PushMessage = {};
    if (typeof row.messageId === 'string') message.messageId = row.messageId;
    if (typeof row.screenName === 'string') message.screenName = row.screenName;
    if (isRecord(row.notification)) {
      const { title, body } = texts(row.notification);
      message.notification = {
        ...(title === undefined ? {} : { title }),
        ...(body === undefined ? {} : { body }),
      };
    }
    if (isRecord(row.data)) message.data = texts(row.data);
    return message;
  });
}

async function fetchMessages(address: string): Promise<PushMessage[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CHANNEL_TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal: abort.signal });
    return response.ok ? channelMessages(await response.json()) : [];
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks `url` for the messages of the device's token every few seconds and hands each to
 * `deliver`, as a phone's push service hands messages to the app. A failed request is skipped
 * quietly; the next one comes at the usual interval. Returns the stop function.
 */
export function startChannel(
  url: string,
  token: () => Promise<string>,
  deliver: (message: PushMessage) => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    if (!stopped) timer = setTimeout(() => void poll(), CHANNEL_INTERVAL_MS);
  };
  const poll = async () => {
    try {
      const messages = await fetchMessages(`${url}?token=${encodeURIComponent(await token())}`);
      for (const message of messages) if (!stopped) deliver(message);
    } catch {
      // The stand-in is away or slow: the next round asks again.
    }
    next();
  };
  next();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
