import { placeholderScreen } from '../ui/PlaceholderScreen';

export const ViewLocationOnMapScreen = placeholderScreen('ViewLocationOnMapScreen');
