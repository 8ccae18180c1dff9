import { useState } from 'react';
import type { StaffHandlers } from '../../core/api/replyHandling';
import type { useRequest } from '../../core/api/replyHandling';
import { FILETYPE } from '../../core/config';
import { logger } from '../../core/log';
import { Alerts } from '../../platform/alert';
import { documentPicker } from '../../platform/documentPicker';
import type { DocumentKind } from '../../platform/documentPicker';
import {
  choosePhoto,
  madeUpName,
  photoOptions,
  readPhoto,
  takePhoto,
} from '../../platform/imagePicker/photo';
import type { PhotoAnswer } from '../../platform/imagePicker/photo';
import { documentPayload } from './profileRecord';
import { ProfileText } from './profileTexts';
import { updateProfile } from './requests';
import type { ReplyRecord } from './requests';

/** How the two resume screens differ in what they take and do without a camera. */
export interface ResumeVariant {
  kinds: readonly DocumentKind[];
  /** The profile's screen opens the photo library when there is no camera. */
  libraryWithoutCamera: boolean;
  /** The profile's screen shows the name it sends; the stage shows the photo's own. */
  showSentName: boolean;
  onUploaded: () => void;
}

const RESUME_PHOTO = photoOptions({ width: 1024, height: 1024 }, 1);

export const RESUME_SHEET_OPTIONS = [
  ProfileText.ChooseDocument,
  ProfileText.TakePhoto,
  ProfileText.Cancel,
];
export const RESUME_SHEET_CANCEL_INDEX = 2;

/** Picking a resume (a document or a photo) and sending it at once as the profile's resume. */
export function useResumeUpload(request: ReturnType<typeof useRequest>, variant: ResumeVariant) {
  const [fileName, setFileName] = useState('');
  const { staff } = request;

  const uploadResume = async (file: string, name: string) => {
    const handlers: StaffHandlers<ReplyRecord> = { onOk: () => variant.onUploaded() };
    await staff(() => updateProfile(documentPayload(name, file, FILETYPE.TYPE_RESUME)), handlers);
  };

  const selectResume = async () => {
    const picked = await documentPicker.pick({ types: variant.kinds });
    if (picked.kind !== 'picked') return;
    const [first] = picked.files;
    if (first === undefined) return;
    let content: string;
    try {
      content = await documentPicker.readAsBase64(first.uri.replace(/%20/g, ' '));
    } catch {
      logger.warn('could not read the picked resume');
      return;
    }
    setFileName(first.name);
    await uploadResume(content, first.name);
  };

  const sendPhoto = async (answer: PhotoAnswer & { kind: 'photo' }) => {
    const content = await readPhoto(answer.uri);
    if (content === null) return;
    const sent = answer.ownName ?? madeUpName('image');
    const shown = variant.showSentName ? sent : (answer.ownName ?? answer.assetName ?? sent);
    setFileName(shown);
    await uploadResume(content, sent);
  };

  const imageGalleryLaunch = async () => {
    const answer = await choosePhoto(RESUME_PHOTO);
    if (answer.kind === 'photo') await sendPhoto(answer);
  };

  const cameraLaunch = async () => {
    const answer = await takePhoto(RESUME_PHOTO);
    if (answer.kind === 'noCamera') {
      if (variant.libraryWithoutCamera) await imageGalleryLaunch();
      else Alerts.alert(ProfileText.Warning, ProfileText.NoCamera, [{ text: ProfileText.Ok }]);
      return;
    }
    if (answer.kind === 'photo') await sendPhoto(answer);
  };

  const handleDocActionsheet = (index: number) => {
    if (index === 0) void selectResume();
    else if (index === 1) void cameraLaunch();
  };

  const showActionSheet = () => {
    Alerts.showActionSheet({
      options: [...RESUME_SHEET_OPTIONS],
      cancelButtonIndex: RESUME_SHEET_CANCEL_INDEX,
      onSelect: handleDocActionsheet,
    });
  };

  return { fileName, showActionSheet };
}
