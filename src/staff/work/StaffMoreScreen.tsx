import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const StaffMoreScreen = placeholderScreen('StaffMoreScreen');
