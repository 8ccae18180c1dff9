import { placeholderScreen } from '../ui/PlaceholderScreen';

export const StaffOPTVerifyScreen = placeholderScreen('StaffOPTVerifyScreen');
