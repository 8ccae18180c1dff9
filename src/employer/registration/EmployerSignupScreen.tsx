import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const EmployerSignupScreen = placeholderScreen('EmployerSignupScreen');
