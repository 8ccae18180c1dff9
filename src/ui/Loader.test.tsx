/*
 * Checks that both spinners appear and vanish with their flag, and that Loader holds back the back
 * button only while it is loading.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Loader, OverlaySpinner } from './Loader';
import { backButton, pressBackForTests } from '../platform/backButton';

describe('Loader', () => {
  it.each([
    ['Loader', (on: boolean) => <Loader isLoading={on} />],
    ['OverlaySpinner', (on: boolean) => <OverlaySpinner visible={on} />],
  ])('%s follows its input and renders nothing when off', (_name, make) => {
    const { rerender } = render(make(false));
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
    rerender(make(true));
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    rerender(make(false));
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
  });

  it('the back button does nothing while it shows', () => {
    // Registered before Loader's own listener, so it stays uncalled only if the later one takes
    // the press first.
    const screenBack = vi.fn(() => true);
    const remove = backButton.addListener(screenBack);
    const { rerender } = render(<Loader isLoading />);
    pressBackForTests();
    expect(screenBack).not.toHaveBeenCalled();

    // Turning the flag off runs the effect's cleanup, which removes Loader's listener; the next
    // press then reaches the screen's.
    rerender(<Loader isLoading={false} />);
    pressBackForTests();
    expect(screenBack).toHaveBeenCalledTimes(1);
    remove();
  });
});
