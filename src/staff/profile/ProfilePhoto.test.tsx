/*
 * Checks when the default picture stands in for a profile photo: with no address, during loading
 * and after a failure. A fake `Image` replaces the browser's, so the outcome depends only on the
 * address and no network is touched.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfilePhoto } from './profileParts';

/** A browser image that loads any address but those holding "broken". */
class FakeImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 80;
  naturalHeight = 80;
  decode() {
    return Promise.resolve();
  }
  /**
   * Assigning `src` starts the pretend load. The 10 ms delay leaves a loading phase to observe,
   * and the handlers are looked up when the timer fires, so they may be attached after `src`.
   */
  set src(uri: string) {
    setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})), 10);
  }
}

// Restores the real `Image`, so the fake does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('a profile photo', () => {
  it('shows the default picture without an address', () => {
    render(<ProfilePhoto uri="" label="Profile picture" />);
    expect(screen.getByTestId('default-photo')).toBeInTheDocument();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });

  it('shows the default picture while the picture loads, then the picture', async () => {
    vi.stubGlobal('Image', FakeImage);
    render(<ProfilePhoto uri="https://files.test/me.png" label="Profile picture" />);
    // Checked straight after rendering, before the timer can fire, so this sees the loading state.
    expect(screen.getByTestId('default-photo')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('default-photo')).toBeNull());
    expect(screen.getByLabelText('Profile picture')).toBeVisible();
  });

  it('shows the default picture alone once the picture fails', async () => {
    vi.stubGlobal('Image', FakeImage);
    // The address contains "broken", which makes the fake call `onerror` instead of `onload`.
    render(<ProfilePhoto uri="https://files.test/broken.png" label="Profile picture" />);
    await waitFor(() => expect(screen.queryByLabelText('Profile picture')).toBeNull());
    expect(screen.getByTestId('default-photo')).toBeInTheDocument();
  });
});
