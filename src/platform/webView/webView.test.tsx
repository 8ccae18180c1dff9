/*
 * Checks which addresses pass the filter, and that the component turns the answer into either a
 * sandboxed frame or the error view. The load event is fired by hand, so no test waits for a page
 * to arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isWebAddress, WebView } from '.';

describe('isWebAddress', () => {
  it.each([
    ['https://files.example.test/a.pdf', true],
    ['HTTP://files.example.test/a.pdf', true],
    ['  https://files.example.test/a b.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['blob:https://files.example.test/1', false],
    ['//files.example.test/a.pdf', false],
    ['https://', false],
    ['', false],
  ])('%s -> %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('WebView', () => {
  it('shows the error view, not a frame, for a refused address and reports only the kind', () => {
    const onError = vi.fn();
    const { container } = render(<WebView uri="javascript:alert(1)" onError={onError} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(onError).toHaveBeenCalledWith('refused-address');
  });

  it('loads a web address in a sandboxed frame; an isolated frame gets no same-origin access', () => {
    const onLoadEnd = vi.fn();
    const { container, rerender } = render(
      <WebView uri="https://files.example.test/a.pdf" onLoadEnd={onLoadEnd} />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://files.example.test/a.pdf');
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // The attempt count stays 0 across the rerender, so the frame keeps its key and has its
    // attributes updated in place.
    rerender(<WebView uri="https://files.example.test/a.png" isolated />);
    const isolated = container.querySelector('iframe') as HTMLIFrameElement;
    expect(isolated.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
