/*
 * Renders a view with a solid colour and a gradient style together, and checks that both reach the
 * computed style.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { gradient } from '.';

describe('gradient', () => {
  it('draws in the browser: the view carries the CSS gradient, the colour stays beneath', () => {
    render(
      <View
        testID="bar"
        style={[{ backgroundColor: '#4285F4' }, gradient.horizontal('#243BFF', '#4285F4')]}
      />,
    );
    const style = getComputedStyle(screen.getByTestId('bar'));
    // Computed colours come back in decimal: #243BFF is 36, 59, 255.
    expect(style.backgroundImage).toBe(
      'linear-gradient(to right, rgb(36, 59, 255), rgb(66, 133, 244))',
    );
    expect(style.backgroundColor).toBe('rgb(66, 133, 244)');
  });
});
