import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const JobSearchScreen = placeholderScreen('JobSearchScreen');
