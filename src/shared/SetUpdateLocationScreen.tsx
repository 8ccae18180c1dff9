import { placeholderScreen } from '../ui/PlaceholderScreen';

export const SetUpdateLocationScreen = placeholderScreen('SetUpdateLocationScreen');
