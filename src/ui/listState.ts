import { useCallback, useState } from 'react';

/**
 * What the last load of a list said: nothing yet, rows, no rows, or nothing readable (a failure,
 * a refusal, a code the list does not know).
 */
export type ListOutcome = 'waiting' | 'rows' | 'empty' | 'failed';

/** How one load ended. */
export type LoadEnd = 'rows' | 'empty' | 'failed';

/**
 * The outcome after a load. A failure after an empty reply keeps the empty text: the server has
 * said there is nothing, and a failed look again does not undo that.
 */
export function nextOutcome(previous: ListOutcome, end: LoadEnd): ListOutcome {
  return end === 'failed' && previous === 'empty' ? 'empty' : end;
}

/** The outcome of a reply that holds `count` rows. */
export function endOf(count: number): LoadEnd {
  return count === 0 ? 'empty' : 'rows';
}

const always = () => true;

/**
 * A list's outcome across its loads. `settle` takes how a load ended; `settleRows` a reply's row
 * count. Rows on screen are the screen's own: a failure never clears them.
 */
export function useListOutcome(initial: ListOutcome = 'waiting') {
  const [outcome, setOutcome] = useState<ListOutcome>(initial);
  const settle = useCallback(
    (end: LoadEnd) => setOutcome((previous) => nextOutcome(previous, end)),
    [],
  );
  const settleRows = useCallback((count: number) => settle(endOf(count)), [settle]);
  const fail = useCallback(() => settle('failed'), [settle]);
  /**
   * Runs one load whose reply hands its row count to `answer`. A load that ends without an
   * answer (a failure, a refusal, a reply the list cannot read) failed, unless `isCurrent` says
   * a newer load has taken its place.
   */
  const track = useCallback(
    async (
      run: (answer: (count: number) => void) => Promise<unknown>,
      isCurrent: () => boolean = always,
    ) => {
      let answered = false;
      await run((count) => {
        answered = true;
        settleRows(count);
      });
      if (!answered && isCurrent()) fail();
    },
    [settleRows, fail],
  );
  return { outcome, settle, settleRows, fail, track };
}
