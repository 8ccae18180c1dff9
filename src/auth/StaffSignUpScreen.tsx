/*
 * Exports a sign-up component that the shared placeholder factory builds from its name.
 */
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const StaffSignUpScreen = placeholderScreen('StaffSignUpScreen');
