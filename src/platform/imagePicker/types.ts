/** Limits a photo is reduced to before the app reads it. */
export interface ImagePickerOptions {
  mediaType: 'photo';
  /** Largest width and height in pixels; the photo keeps its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of the reduced photo, 0 to 1. */
  quality?: number;
  /** Library only: how many photos may be chosen (default 1). */
  selectionLimit?: number;
  /**
   * Where a phone keeps the photo (out of the device backup, under a folder). The browser keeps
   * it in the page's memory only, so this has no effect here.
   */
  storageOptions?: { skipBackup?: boolean; path?: string };
}

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface PickedPhoto {
  /** Where the photo can be read again (`readAsBase64`). */
  uri: string;
  /** The photo's file name; a device may give none. */
  fileName?: string;
  type: string;
  width: number;
  height: number;
  fileSize: number;
}

/**
 * What a pick answers, in the form of the phone library: a cancel, an error code, or the photos.
 * Some devices put the first photo's address and name on the response itself.
 */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  assets?: PickedPhoto[];
  uri?: string;
  fileName?: string;
}

export interface ImagePickerService {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** The whole picked photo as standard Base64 text; rejects when no such photo is held. */
  readAsBase64(uri: string): Promise<string>;
}
