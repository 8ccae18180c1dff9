import { afterEach, beforeEach, vi } from 'vitest';
import { registerAuthOperations } from '../core/session/AuthContext';
import { resetProcessState } from '../core/state/processState';
import { __resetAlertsForTests } from '../platform/alert';

/**
 * Call once at the top of a test file: each test starts from a fresh run (process state, no
 * alert), and after it the stubbed globals (fetch), the registered session operations and any
 * fake clock are undone. A file adds its own resets in its own hooks.
 */
export function freshRunEachTest(): void {
  beforeEach(() => {
    resetProcessState();
    __resetAlertsForTests();
  });
  afterEach(() => {
    registerAuthOperations(null);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}
