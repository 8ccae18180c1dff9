/*
 * Runs the two pure functions of the attachment send on fixed values, with no picker and no
 * network. The table gives sendOutcome three entries, three results and a selected index, and
 * compares the whole outcome, so a change in the list, the selection or the alert fails its row.
 * The retry test then feeds one outcome into the next call, as a second send does. The last table
 * checks the size limit on both sides of its edge.
 */
import type { StaffResult } from '../../core/api/client';
import { documentTooLarge, sendOutcome } from './attachments';

const ok: StaffResult<unknown> = { kind: 'ok', reply: { code: 200 }, dataList: [] };
const refused = (text: string): StaffResult<unknown> => ({
  kind: 'refused',
  reply: { code: 417 },
  messages: { fileName: text },
});
const bodyExpired: StaffResult<unknown> = { kind: 'expired', via: 'body', reply: { code: 401 } };
const httpExpired: StaffResult<unknown> = { kind: 'expired', via: 'http' };
const failed: StaffResult<unknown> = { kind: 'failed', reason: 'network' };

/**
 * Results are paired with these entries by index, so each row below lists its three results in
 * this order.
 */
const items = ['a', 'b', 'c'];

describe('what a send of several files comes to', () => {
  // The selection is an index into the old list and has to be recomputed for the shorter one. With
  // a and c refused and c selected at 2, a is already kept when c is reached, so the new index is
  // 1.
  it.each([
    [
      'all taken',
      [ok, ok, ok],
      2,
      { done: true, remaining: [], selected: 0, alert: { kind: 'none' } },
    ],
    [
      'one refused: the rest leave, the selection follows its entry',
      [ok, refused('Nope'), ok],
      1,
      { done: false, remaining: ['b'], selected: 0, alert: { kind: 'refused', text: 'Nope' } },
    ],
    [
      'two refused: their texts joined',
      [refused('A'), ok, refused('B')],
      2,
      { done: false, remaining: ['a', 'c'], selected: 1, alert: { kind: 'refused', text: 'A,B' } },
    ],
    [
      'a 401 in the body wins over a refusal',
      [refused('A'), bodyExpired, ok],
      2,
      { done: false, remaining: ['a', 'b'], selected: 0, alert: { kind: 'session' } },
    ],
    [
      'an HTTP 401',
      [ok, ok, httpExpired],
      0,
      { done: false, remaining: ['c'], selected: 0, alert: { kind: 'session' } },
    ],
    [
      'no reply',
      [failed, ok, ok],
      0,
      { done: false, remaining: ['a'], selected: 0, alert: { kind: 'failure' } },
    ],
    [
      'a refusal without texts is a failure',
      [{ kind: 'refused', reply: { code: 417 }, messages: {} } as StaffResult<unknown>, ok, ok],
      0,
      { done: false, remaining: ['a'], selected: 0, alert: { kind: 'failure' } },
    ],
  ])('%s', (_name, results, selected, outcome) => {
    expect(sendOutcome(items, results, selected)).toEqual(outcome);
  });

  it('a retry sends only what is left, and ends once that is taken', () => {
    // Only b is kept. The selected a was taken, so the selection falls to 0, which is a valid
    // index in the one-entry list of the retry.
    const first = sendOutcome(items, [ok, failed, ok], 0);
    expect(first.remaining).toEqual(['b']);
    expect(sendOutcome(first.remaining, [ok], first.selected).done).toBe(true);
  });

  it.each([
    [5_000_000, false],
    [5_000_001, true],
  ])('a document of %i bytes is too large: %s', (size, tooLarge) => {
    // The limit itself is allowed: 5,000,000 bytes divide to exactly 5, which is not over 5, while
    // one byte more is.
    expect(documentTooLarge(size)).toBe(tooLarge);
  });
});
