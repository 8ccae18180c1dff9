import { placeholderScreen } from '../ui/PlaceholderScreen';

export const StaffLoginScreen = placeholderScreen('StaffLoginScreen');
