import { lazyScreen } from '../../ui/lazyScreen';
import type { BasicDetailsProps } from './signup/BasicDetailsScreen';

/** The business details step, loaded with the rest of the registration. */
export const BasicDetailsScreen = lazyScreen<BasicDetailsProps>(
  async () => (await import('./signup')).BasicDetailsScreen,
);
