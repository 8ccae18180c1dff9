/*
 * Tests deferredModule through a small component that draws the module's text, or 'none' until its
 * code is in. Every test builds its own probe, so no fetch state passes between tests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredModule } from './deferred';

function probe(load: () => Promise<{ text: string }>) {
  // Made outside Probe, so all mounted copies share one load.
  const code = deferredModule(load);
  function Probe({ needed }: { needed: boolean }) {
    const module = code.useModule(needed);
    return <span data-testid="probe">{module?.text ?? 'none'}</span>;
  }
  return { code, Probe };
}

describe('deferredModule', () => {
  it('fetches only once needed, draws when the code is in, and fetches once for all users', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'drawn' }));
    const { Probe } = probe(load);
    const { rerender } = render(<Probe needed={false} />);
    expect(load).not.toHaveBeenCalled();
    rerender(<Probe needed />);
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    // This mount finds the code through current(), so its text is there without waiting.
    render(<Probe needed />);
    expect(screen.getAllByText('drawn')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded module draws on the first render', async () => {
    const { code, Probe } = probe(() => Promise.resolve({ text: 'ready' }));
    await code.preload();
    // With needed false the effect never fetches, so the text can come only from the preload.
    render(<Probe needed={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('ready');
  });

  it('a failed fetch is tried again the next time it is needed', async () => {
    const load = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ text: 'second try' });
    const { code, Probe } = probe(load);
    // The rejection clears the pending promise; otherwise Probe would get the same failure and
    // stay at 'none'.
    await expect(code.preload()).rejects.toThrow('offline');
    render(<Probe needed />);
    expect(await screen.findByText('second try')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
