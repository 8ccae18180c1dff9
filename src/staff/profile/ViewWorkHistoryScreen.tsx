import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ViewWorkHistoryScreen = placeholderScreen('ViewWorkHistoryScreen');
