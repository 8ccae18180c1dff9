import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const BasicDetailsScreen = placeholderScreen('BasicDetailsScreen');
