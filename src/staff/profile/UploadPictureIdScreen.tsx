import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const UploadPictureIdScreen = placeholderScreen('UploadPictureIdScreen');
