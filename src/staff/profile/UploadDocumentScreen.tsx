/*
 * Exports a placeholder screen built from the name `UploadDocumentScreen`.
 */
import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const UploadDocumentScreen = placeholderScreen('UploadDocumentScreen');
