import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const OBBasicDetailScreen = placeholderScreen('OBBasicDetailScreen');
