import { useEffect, useState } from 'react';

export interface DeferredModule<M> {
  /** Starts fetching the code; safe to call any number of times. */
  preload(): Promise<void>;
  /**
   * The module once its code is in, else null. While `needed` is true and the code is not in,
   * it is fetched and the caller draws again when it arrives.
   */
  useModule(needed: boolean): M | null;
}

export interface CodeLoad<M> {
  /** Fetches the code, once; a failed fetch (a dropped connection) is tried again next time. */
  start(): Promise<M>;
  /** The code once it is in, else null. */
  current(): M | null;
}

/** One fetch of some code, shared by every caller. */
export function codeLoad<M>(load: () => Promise<M>): CodeLoad<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    start() {
      pending ??= load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}

/**
 * Code that the first screen does not draw, though a component of it may (an alert, a loading
 * layer): fetched at idle after the first screen, or at once when first needed, so its module
 * setup (styles, animations) does not hold back the first screen.
 */
export function deferredModule<M>(load: () => Promise<M>): DeferredModule<M> {
  const code = codeLoad(load);

  function useModule(needed: boolean): M | null {
    const [module, setModule] = useState<M | null>(code.current);
    useEffect(() => {
      if (module !== null || !needed) return undefined;
      let live = true;
      code.start().then(
        (arrived) => {
          if (live) setModule(arrived);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module, needed]);
    return module ?? code.current();
  }

  return { preload: () => code.start().then(() => undefined), useModule };
}
