import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const MyApplicationScreen = placeholderScreen('MyApplicationScreen');
