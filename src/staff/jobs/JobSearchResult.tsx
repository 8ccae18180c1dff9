import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const JobSearchResult = placeholderScreen('JobSearchResult');
