import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const EmployeeHandbookModel = placeholderScreen('EmployeeHandbookModel');
