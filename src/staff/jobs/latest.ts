import { useState } from 'react';

/**
 * Replies are never cancelled, so when requests overlap an older reply can land last. A ticket
 * per request lets only the newest one apply its reply; `drop()` makes every one under way stale
 * (a pick that must not be overwritten by a lookup still on its way).
 */
export interface Latest {
  begin(): number;
  isLatest(ticket: number): boolean;
  drop(): void;
}

export function createLatest(): Latest {
  let newest = 0;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isLatest: (ticket) => ticket === newest,
    drop: () => {
      newest += 1;
    },
  };
}

/** One ticket counter for the life of a screen. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  return latest;
}
