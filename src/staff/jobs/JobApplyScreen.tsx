import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const JobApplyScreen = placeholderScreen('JobApplyScreen');
