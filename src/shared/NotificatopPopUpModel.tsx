import { placeholderScreen } from '../ui/PlaceholderScreen';

export const NotificatopPopUpModel = placeholderScreen('NotificatopPopUpModel');
