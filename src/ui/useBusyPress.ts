import { useCallback, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A press handler that takes no press while the work of the last one is under way: when the
 * handler returns a promise (a request and what its reply does), presses are ignored until it
 * settles. A handler that returns nothing takes every press. This holds whatever covers the
 * control meanwhile, so a second tap never sends the same request twice.
 */
export function useBusyPress<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const busy = useRef(false);
  return useCallback(
    (...args: A) => {
      if (busy.current || onPress === undefined) return;
      const work = onPress(...args);
      if (!isThenable(work)) return;
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      work.then(release, release);
    },
    [onPress],
  );
}
