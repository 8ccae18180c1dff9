import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const MyAvailabilityScreen = placeholderScreen('MyAvailabilityScreen');
