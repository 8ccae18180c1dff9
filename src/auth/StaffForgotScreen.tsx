import { placeholderScreen } from '../ui/PlaceholderScreen';

export const StaffForgotScreen = placeholderScreen('StaffForgotScreen');
