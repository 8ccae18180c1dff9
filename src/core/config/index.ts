export { Settings, Secrets } from './settings';
export { YEEEndPoints, EMPEndPoints, YEEJobPathPrefix } from './endpoints';
export type { YEEEndPointKey, EMPEndPointKey } from './endpoints';
export { StaticMessage, CommonText, MessageGroupId, FILETYPE, PAGE } from './messages';
export { ThemeColor, FontName } from './theme';
export {
  ChangePasswordText,
  MoreFooterText,
  SignupFormText,
  SignupPages,
  TimesheetLogText,
  UploadChoiceText,
} from './sharedTexts';
