import { placeholderScreen } from '../ui/PlaceholderScreen';

export const EmpCreatePasswordScreen = placeholderScreen('EmpCreatePasswordScreen');
