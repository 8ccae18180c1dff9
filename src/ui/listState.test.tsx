/*
 * Checks how a list's outcome moves from one load to the next, first through the pure
 * `nextOutcome` table and then through the hook's `track`, and what `ListFallback` draws for each
 * outcome. The hook test is one sequence on a single hook instance, so each step starts from the
 * outcome the step before it left.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonText, StaticMessage } from '../core/config';
import { ListFallback } from './ListFallback';
import { nextOutcome, useListOutcome } from './listState';
import type { ListOutcome, LoadEnd } from './listState';

describe('a list outcome across loads', () => {
  it.each<[ListOutcome, LoadEnd, ListOutcome]>([
    ['waiting', 'rows', 'rows'],
    ['waiting', 'empty', 'empty'],
    ['waiting', 'failed', 'failed'],
    ['rows', 'failed', 'failed'],
    ['rows', 'empty', 'empty'],
    // The server said there is nothing: a failed look again does not take that back.
    ['empty', 'failed', 'empty'],
    ['failed', 'empty', 'empty'],
    ['failed', 'rows', 'rows'],
  ])('%s, then a load ending %s: %s', (previous, end, outcome) => {
    expect(nextOutcome(previous, end)).toBe(outcome);
  });

  it('a load that ends without an answer failed, unless a newer one took its place', async () => {
    const { result } = renderHook(() => useListOutcome());
    // The load never calls `answer` and `isCurrent` returns false, so `track` neither settles nor
    // fails and the outcome stays at its initial 'waiting'.
    await act(() =>
      result.current.track(
        async () => undefined,
        () => false,
      ),
    );
    expect(result.current.outcome).toBe('waiting');
    // Without a second argument `isCurrent` falls back to one that returns true, so the same
    // silent load now counts as failed.
    await act(() => result.current.track(async () => undefined));
    expect(result.current.outcome).toBe('failed');
    await act(() => result.current.track(async (answer) => answer(0)));
    expect(result.current.outcome).toBe('empty');
    await act(() => result.current.track(async (answer) => answer(3)));
    expect(result.current.outcome).toBe('rows');
  });
});

describe('what stands in a list without rows', () => {
  it.each<[ListOutcome, boolean, boolean]>([
    ['waiting', false, false],
    ['rows', false, false],
    ['empty', true, false],
    ['failed', false, true],
  ])('%s: empty text %s, retry row %s', (outcome, empty, retry) => {
    const onRetry = vi.fn();
    render(<ListFallback outcome={outcome} empty="Nothing here" onRetry={onRetry} />);
    expect(screen.queryByText('Nothing here') !== null).toBe(empty);
    expect(screen.queryByText(StaticMessage.UnknownErrorMsg) !== null).toBe(retry);
    // Outcomes without a retry row have no button to find, and `getByRole` would throw.
    if (!retry) return;
    fireEvent.click(screen.getByRole('button', { name: CommonText.TryAgain }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
