import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const UploadSocialSecutuScreen = placeholderScreen('UploadSocialSecutuScreen');
