import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const UpdateProfileScreen = placeholderScreen('UpdateProfileScreen');
