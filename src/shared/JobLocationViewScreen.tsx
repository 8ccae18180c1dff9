import { placeholderScreen } from '../ui/PlaceholderScreen';

export const JobLocationViewScreen = placeholderScreen('JobLocationViewScreen');
