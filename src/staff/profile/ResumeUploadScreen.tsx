import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ResumeUploadScreen = placeholderScreen('ResumeUploadScreen');
