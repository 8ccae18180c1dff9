import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const AddSkillsScreen = placeholderScreen('AddSkillsScreen');
