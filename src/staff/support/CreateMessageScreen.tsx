import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const CreateMessageScreen = placeholderScreen('CreateMessageScreen');
