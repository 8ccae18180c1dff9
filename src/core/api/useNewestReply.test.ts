/*
 * Checks that a ticket counter accepts just its latest ticket, first on the bare counter and then
 * through the hook, where it must outlive a rerender.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTickets, useNewestReply } from './useNewestReply';

describe('newest reply wins', () => {
  it('only the last request started applies; a drop makes all stale', () => {
    const tickets = createTickets();
    const first = tickets.begin();
    const second = tickets.begin();
    expect([tickets.isNewest(first), tickets.isNewest(second)]).toEqual([false, true]);
    // The tickets are 1 and 2; dropping moves the counter to 3, which no caller holds.
    tickets.drop();
    expect(tickets.isNewest(second)).toBe(false);
  });

  it('keeps its tickets across renders and follows the query drawn last', () => {
    const { result, rerender } = renderHook(({ query }) => useNewestReply(query), {
      initialProps: { query: { search: 'a' } },
    });
    const ticket = result.current.begin();
    rerender({ query: { search: 'b' } });
    expect(result.current.isNewest(ticket)).toBe(true);
    expect(result.current.latest()).toEqual({ search: 'b' });
    // No rerender follows here: the hook's effect would put the rendered query back.
    result.current.remember({ search: 'c' });
    expect(result.current.latest()).toEqual({ search: 'c' });
  });
});
