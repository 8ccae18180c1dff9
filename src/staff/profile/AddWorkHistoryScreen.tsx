import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const AddWorkHistoryScreen = placeholderScreen('AddWorkHistoryScreen');
