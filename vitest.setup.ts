import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// findBy and waitFor give up after a second by default; a full run shares the machine's cores
// among many test files, and a screen that renders in 50 ms alone can take longer there.
configure({ asyncUtilTimeout: 5_000 });

// Animated modals only unmount on animationend, which jsdom never fires. (The stand-in
// backend's tests run in the node environment, without a window.)
if (typeof window !== 'undefined') {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    }),
  });
}

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// jsdom has no IndexedDB: component tests get an in-memory secure store (one per test file).
vi.mock('./src/platform/secureStore', async () => {
  const { createMemorySecureStore } = await import('./src/test/secureStore');
  return { secureStore: createMemorySecureStore() };
});

// The icon package's CommonJS build requires the real react-native, which jsdom cannot load;
// component tests draw named placeholders instead (data-icon="Family:name").
vi.mock('./src/ui/icons', async () => (await import('./src/test/icons')).iconStubs());

afterEach(() => {
  if (typeof window !== 'undefined') cleanup();
});

// The app fetches the alert and loading modals after its first screen; screen tests draw them
// at once, as a settled app does.
if (typeof window !== 'undefined') {
  const [{ preloadAlertModal }, { preloadLoaderModal }] = await Promise.all([
    import('./src/platform/alert'),
    import('./src/ui/Loader'),
  ]);
  await Promise.all([preloadAlertModal(), preloadLoaderModal()]);
}
