import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const NotificationScreen = placeholderScreen('NotificationScreen');
