import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ChatAttachmentScreen = placeholderScreen('ChatAttachmentScreen');
