import { lazyScreen } from '../../ui/lazyScreen';
import type { EmployerSignupProps } from './signup/EmployerSignupScreen';

/** The contact step; the registration's code loads when it first opens. */
export const EmployerSignupScreen = lazyScreen<EmployerSignupProps>(
  async () => (await import('./signup')).EmployerSignupScreen,
);
