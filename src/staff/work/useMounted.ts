import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * True while the component is mounted. Replies are never cancelled, so a reply that lands after
 * its screen has closed checks this before it changes any state.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
