import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ConversassionScreen = placeholderScreen('ConversassionScreen');
