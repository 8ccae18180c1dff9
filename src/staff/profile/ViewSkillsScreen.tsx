import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ViewSkillsScreen = placeholderScreen('ViewSkillsScreen');
