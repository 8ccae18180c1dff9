import { placeholderScreen } from '../ui/PlaceholderScreen';

export const WebLinkScreen = placeholderScreen('WebLinkScreen');
