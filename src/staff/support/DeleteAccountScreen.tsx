import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const DeleteAccountScreen = placeholderScreen('DeleteAccountScreen');
