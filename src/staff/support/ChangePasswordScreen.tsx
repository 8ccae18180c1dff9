import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ChangePasswordScreen = placeholderScreen('ChangePasswordScreen');
