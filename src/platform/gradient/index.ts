import type { ViewStyle } from 'react-native';
import type { GradientService } from './types';

export type { GradientService } from './types';

/** The browser draws a CSS gradient, which react-native-web passes on as `backgroundImage`. */
export const gradient = {
  horizontal: (from: string, to: string) =>
    ({ backgroundImage: `linear-gradient(to right, ${from}, ${to})` }) as ViewStyle,
} satisfies GradientService;
