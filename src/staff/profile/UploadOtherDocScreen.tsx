import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const UploadOtherDocScreen = placeholderScreen('UploadOtherDocScreen');
