import { placeholderScreen } from '../ui/PlaceholderScreen';

export const ImageViwerScreen = placeholderScreen('ImageViwerScreen');
