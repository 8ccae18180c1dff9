import { placeholderScreen } from '../ui/PlaceholderScreen';

export const DocumentViewerScreen = placeholderScreen('DocumentViewerScreen');
