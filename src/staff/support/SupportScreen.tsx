import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const SupportScreen = placeholderScreen('SupportScreen');
