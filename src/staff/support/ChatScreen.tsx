import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ChatScreen = placeholderScreen('ChatScreen');
