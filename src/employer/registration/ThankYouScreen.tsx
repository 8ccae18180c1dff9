import { lazyScreen } from '../../ui/lazyScreen';
import type { ThankYouProps } from './signup/ThankYouScreen';

/** The closing screen, loaded with the rest of the registration. */
export const ThankYouScreen = lazyScreen<ThankYouProps>(
  async () => (await import('./signup')).ThankYouScreen,
);
