import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ProfileScreen = placeholderScreen('ProfileScreen');
