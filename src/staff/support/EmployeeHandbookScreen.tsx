import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const EmployeeHandbookScreen = placeholderScreen('EmployeeHandbookScreen');
