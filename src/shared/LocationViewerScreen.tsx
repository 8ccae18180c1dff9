import { placeholderScreen } from '../ui/PlaceholderScreen';

export const LocationViewerScreen = placeholderScreen('LocationViewerScreen');
