import { placeholderScreen } from '../ui/PlaceholderScreen';

export const CreatePasswordScreen = placeholderScreen('CreatePasswordScreen');
