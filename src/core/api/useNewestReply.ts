import { useEffect, useRef, useState } from 'react';

/**
 * Replies are never cancelled, so when requests overlap an older reply can land last. A ticket
 * per request lets only the newest one apply its reply; `drop()` makes every one under way stale
 * (a pick that must not be overwritten by a lookup still on its way).
 */
export interface Tickets {
  begin(): number;
  isNewest(ticket: number): boolean;
  drop(): void;
}

export function createTickets(): Tickets {
  let newest = 0;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isNewest: (ticket) => ticket === newest,
    drop: () => {
      newest += 1;
    },
  };
}

export interface NewestReply<Query> extends Tickets {
  /**
   * The query of this moment (a list's search and filter): callbacks handed to pushed screens
   * run later and read it here.
   */
  latest(): Query;
  /** A handler that changes the query says so at once, before its render. */
  remember(query: Query): void;
}

/** One ticket counter for the life of a screen, with the latest of its query. */
export function useNewestReply(): NewestReply<undefined>;
export function useNewestReply<Query>(query: Query): NewestReply<Query>;
export function useNewestReply<Query>(query?: Query): NewestReply<Query | undefined> {
  const held = useRef(query);
  useEffect(() => {
    held.current = query;
  });
  const [newest] = useState<NewestReply<Query | undefined>>(() => ({
    ...createTickets(),
    latest: () => held.current,
    remember: (next) => {
      held.current = next;
    },
  }));
  return newest;
}
