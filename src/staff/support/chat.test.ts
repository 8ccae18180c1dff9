/*
 * Checks the pure helpers of the support chat on small hand-made records, with no screen or
 * request involved. The merge tests chain states: a whole-thread load starts from EMPTY_THREAD and
 * its result goes into applyNewer, as successive replies would do. Where nothing changes they
 * compare by identity rather than by content. The remaining tables pair raw server values with the
 * text or order shown to the staff member.
 */
import {
  applyNewer,
  applyWholeThread,
  bubbleText,
  EMPTY_THREAD,
  formatChatDate,
  previewText,
  sortedSeverities,
  stripTags,
} from './chat';
import type { ChatMessage, ThreadState } from './chat';

const msg = (messageId: number): ChatMessage => ({
  messageId,
  posterType: 1,
  messageBody: { type: 'content', content: `m${messageId}` },
});
const ids = (state: ThreadState) => state.messages.map((m) => m.messageId);

describe('merging a thread', () => {
  it('a whole-thread reply replaces; without rows it empties and keeps the last id', () => {
    // The last id is text although the rows carry numbers, so 2 becomes '2'.
    const loaded = applyWholeThread(EMPTY_THREAD, [msg(1), msg(2)]);
    expect(loaded).toEqual({ messages: [msg(1), msg(2)], lastId: '2' });
    expect(applyWholeThread(loaded, [])).toEqual({ messages: [], lastId: '2' });
  });

  it('overlapping newer-only replies add each message once, in order', () => {
    const start = applyWholeThread(EMPTY_THREAD, [msg(1), msg(2)]);
    // A send and a push both asked from id 2; the second reply also carries what the first did.
    const first = applyNewer(start, [msg(3)]);
    const second = applyNewer(first, [msg(3), msg(4)]);
    expect(ids(second)).toEqual([1, 2, 3, 4]);
    expect(second.lastId).toBe('4');
    // toBe asks for the very same object: a reply without rows must not produce a new state.
    expect(applyNewer(second, [])).toBe(second);
  });

  it('a newer-only reply landing after a whole-thread reply that already holds its rows changes nothing', () => {
    const before = applyWholeThread(EMPTY_THREAD, [msg(1)]);
    const whole = applyWholeThread(before, [msg(1), msg(2), msg(3)]);
    // Both rows are held already, so nothing is added and the state object itself comes back.
    // Appending them blindly would give 1, 2, 3, 2, 3.
    const late = applyNewer(whole, [msg(2), msg(3)]);
    expect(late).toBe(whole);
    expect(late.lastId).toBe('3');
  });

  it('merges 50 newer rows into a long thread in one pass', () => {
    const long = applyWholeThread(
      EMPTY_THREAD,
      Array.from({ length: 2000 }, (_, i) => msg(i + 1)),
    );
    // The rows run from 1990 to 2039. The eleven from 1990 to 2000 are held already, so 39 are
    // added to the 2000.
    const merged = applyNewer(
      long,
      Array.from({ length: 50 }, (_, i) => msg(1990 + i)),
    );
    expect(merged.messages).toHaveLength(2039);
    expect(merged.lastId).toBe('2039');
  });
});

describe('chat dates', () => {
  it.each([
    ['2027-03-05T14:05:00+0000', 'UTC', 'Fri, 05 Mar, 02:05 PM'],
    ['2027-03-05T14:05:00+0000', 'Asia/Kolkata', 'Fri, 05 Mar, 07:35 PM'],
    ['2027-03-05T00:15:00-0500', 'America/New_York', 'Fri, 05 Mar, 12:15 AM'],
    ['2027-03-05T00:15:00-0500', 'Europe/Berlin', 'Fri, 05 Mar, 06:15 AM'],
    ['not a date', 'UTC', 'not a date'],
  ])('%s in %s shows %s', (raw, zone, shown) => {
    // The zone is passed in, so the result does not depend on the machine running the tests. For
    // example, 00:15 at -0500 is 05:15 UTC and 06:15 in Berlin. Text that is not a date comes back
    // unchanged.
    expect(formatChatDate(raw, zone)).toBe(shown);
  });
});

describe('texts of a row', () => {
  it.each([
    ['<p>Hi</p><p>there</p>', 'Hi\nthere'],
    ['a <> b', 'a <> b'],
    ['5 < 6 and more', '5 < 6 and more'],
    ['<b>Fish &amp; chips</b>', 'Fish & chips'],
    ['x<a<b>y', 'xy'],
  ])('the tag rule makes %j into %j', (html, plain) => {
    // A "<" that opens no tag has to survive, as in "5 < 6", while an unclosed tag running into
    // another one is dropped with it.
    expect(stripTags(html)).toBe(plain);
  });

  it.each([
    [{ type: 'content', content: 'a,b\nc\r' }, 'a b c '],
    [{ type: 'download' }, 'download'],
    [undefined, ''],
  ])('the preview of %j is %j', (body, preview) => {
    // Each comma, line feed and carriage return turns into its own space, so the trailing one
    // stays as a blank at the end.
    expect(previewText(body)).toBe(preview);
  });

  it.each([
    [{ type: 'content', content: 'Hello' }, 'Hello'],
    [
      { type: 'download', download: [{ title: 'Payslip.pdf', url: 'u', type: 'pdf' }] },
      'Payslip.pdf',
    ],
    [{ type: 'download', download: [{ title: ' ', url: 'u', type: 'pdf' }] }, ''],
    [{ type: 'download', download: [] }, ''],
    [{ type: 'download' }, ''],
    [{ type: 'system' }, ''],
  ])('the bubble of %j reads %j', (messageBody, line) => {
    // A title of blanks counts as no name and gives an empty line, just like a missing list of
    // files.
    expect(bubbleText({ posterType: 2, messageBody })).toBe(line);
  });

  it('offers severities by id, as numbers', () => {
    const rows = sortedSeverities({
      severityType: [
        { keyId: 3, keyName: 'c' },
        { keyId: '10', keyName: 'j' },
        { keyId: 1, keyName: 'a' },
      ],
    });
    // The ids are compared as numbers even when one arrives as text. Compared as text, '10' would
    // come before 3 and j would land in the middle.
    expect(rows.map((row) => row.keyName)).toEqual(['a', 'c', 'j']);
    expect(sortedSeverities(undefined)).toEqual([]);
  });
});
