import { vi } from 'vitest';

export interface StubbedReply {
  /** HTTP status (200 unless given). */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`: an HTML error page, an empty 401. */
  text?: string;
  /** The request never gets an answer: a network failure. */
  network?: boolean;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined for none (or a form). */
  body: unknown;
}

/**
 * One answer: a reply, a reply still to come (`heldReply`), or one worked out from the request.
 */
export type Reply =
  | StubbedReply
  | Promise<StubbedReply>
  | ((request: SentRequest) => StubbedReply | Promise<StubbedReply>);

/**
 * Replies by URL (exact). A list is a queue: each request takes the next reply and the last one
 * goes on answering. `'*'` answers every URL the table does not name.
 */
export type Routes = Record<string, Reply | Reply[]>;

/** The router in code: the reply for a URL. */
export type Router = (url: string, request: SentRequest) => Reply;

/** What was sent, in order, with two helpers. */
export type SentRequests = SentRequest[] & {
  /** The requests sent to `url`. */
  to(url: string): SentRequest[];
  /** Queues more replies for `url` (or `'*'`), after those it still has. */
  queue(url: string, ...replies: Reply[]): void;
};

/**
 * Replaces fetch with a router: a table of URLs with their (queued) replies, or a function of the
 * URL. A request that nothing answers fails as a network failure would, and is still logged.
 */
export function stubFetch(routes: Routes | Router = {}): SentRequests {
  const queues = new Map<string, Reply[]>();
  const router = typeof routes === 'function' ? routes : undefined;
  if (typeof routes !== 'function') {
    for (const [url, replies] of Object.entries(routes)) {
      queues.set(url, Array.isArray(replies) ? [...replies] : [replies]);
    }
  }

  const sent: SentRequest[] = [];
  const log = Object.defineProperties(sent, {
    to: { value: (url: string) => sent.filter((request) => request.url === url) },
    queue: {
      value: (url: string, ...replies: Reply[]) => {
        queues.set(url, [...(queues.get(url) ?? []), ...replies]);
      },
    },
  }) as SentRequests;

  function take(url: string, request: SentRequest): Reply | undefined {
    if (router) return router(url, request);
    const queue = queues.get(url) ?? queues.get('*');
    if (queue === undefined || queue.length === 0) return undefined;
    return queue.length > 1 ? queue.shift() : queue[0];
  }

  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      const request: SentRequest = {
        url: input,
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as Record<string, string>,
        body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      };
      sent.push(request);
      // A body made as a Blob of parts (a file's upload) is JSON text all the same.
      if (init.body instanceof Blob) request.body = JSON.parse(await init.body.text()) as unknown;
      const reply = take(input, request);
      if (reply === undefined) throw new TypeError(`Failed to fetch (no reply for ${input})`);
      const answer = await (typeof reply === 'function' ? reply(request) : reply);
      if (answer.network) throw new TypeError('Failed to fetch');
      const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      return new Response(text, {
        status: answer.status ?? 200,
        headers: answer.text === undefined ? { 'content-type': 'application/json' } : {},
      });
    }),
  );
  return log;
}

/** A reply that stays out until the test lets it go: for what a screen shows in the meantime. */
export function heldReply(): { reply: Promise<StubbedReply>; release(reply: StubbedReply): void } {
  let release: (reply: StubbedReply) => void = () => undefined;
  const reply = new Promise<StubbedReply>((resolve) => (release = resolve));
  return { reply, release: (answer) => release(answer) };
}
