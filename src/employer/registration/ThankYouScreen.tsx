import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ThankYouScreen = placeholderScreen('ThankYouScreen');
