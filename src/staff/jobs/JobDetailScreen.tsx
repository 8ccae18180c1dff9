import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const JobDetailScreen = placeholderScreen('JobDetailScreen');
