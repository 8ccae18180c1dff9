/*
 * Checks the push channel in two halves: how a reply of unknown shape is reduced to messages, and
 * how the polling loop behaves over time. The loop runs on fake timers against a stubbed `fetch`,
 * with one scripted reply per round.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHANNEL_INTERVAL_MS, channelMessages, startChannel } from './channel';

// Runs after a failed test too, so fake timers and the stubbed `fetch` don't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('push channel', () => {
  it.each([
    ['no messages list', { other: [] }, []],
    ['not a record', 'alert(1)', []],
    [
      'rows that are no records, skipped',
      { messages: [null, 'x', 3, { messageId: 'a' }] },
      [{ messageId: 'a' }],
    ],
    [
      'only the known text fields',
      {
        messages: [
          {
            messageId: 'm1',
            screenName: 7,
            notification: { title: 'New message from support', body: 42 },
            data: { chatId: '9101', nested: { x: 1 } },
            extra: 'dropped',
          },
        ],
      },
      [
        {
          messageId: 'm1',
          notification: { title: 'New message from support' },
          data: { chatId: '9101' },
        },
      ],
    ],
  ])('a reply with %s', (_case, reply, messages) => {
    expect(channelMessages(reply)).toEqual(messages);
  });

  it("asks for the token's messages at each interval, delivers them, and survives a failure", async () => {
    vi.useFakeTimers();
    // Taken in order: round one rejects, round two brings two messages, round three answers 500.
    // Later calls would get an empty list.
    const replies: (() => Promise<Response>)[] = [
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => Promise.resolve(Response.json({ messages: [{ messageId: 'a' }, { messageId: 'b' }] })),
      () => Promise.resolve(new Response('oops', { status: 500 })),
    ];
    const fetchMock = vi.fn((_url: string) =>
      (replies.shift() ?? (() => Promise.resolve(Response.json({ messages: [] }))))(),
    );
    vi.stubGlobal('fetch', fetchMock);
    const deliver = vi.fn();
    const stop = startChannel('http://stand.in/push/v1/messages', async () => 'tok en', deliver);

    // The first request comes one interval after the start, not at once.
    expect(fetchMock).not.toHaveBeenCalled();
    // The async advance lets each poll's promises settle; the next timer is set only once a poll
    // has ended.
    for (let round = 0; round < 3; round += 1)
      await vi.advanceTimersByTimeAsync(CHANNEL_INTERVAL_MS);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(
      Array(3).fill('http://stand.in/push/v1/messages?token=tok%20en'),
    );
    expect(deliver.mock.calls).toEqual([[{ messageId: 'a' }], [{ messageId: 'b' }]]);

    // Stopping clears the pending timer, so three more intervals leave the count at 3.
    stop();
    await vi.advanceTimersByTimeAsync(CHANNEL_INTERVAL_MS * 3);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
