import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const MessageHomeScreen = placeholderScreen('MessageHomeScreen');
