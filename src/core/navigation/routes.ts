import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  EmployerPickerParamList,
  EmployerTabSharedParamList,
  OnboardingSharedParamList,
  MapLocationParams,
  PickerParams,
  PushExplainerParams,
  SetUpdateLocationParams,
  StaffPickerParamList,
  ViewerParams,
  WebLinkParams,
} from '../../shared/params';
import type { JobOfferDetail } from '../../staff/work/offers';
import type { ShiftRecord } from '../../staff/work/shifts';

export type { PickerParams, ViewerParams, MapLocationParams, WebLinkParams, PushExplainerParams };
export type { StaffPickerParamList, EmployerPickerParamList };

/**
 * Every route name and its parameter record, one list per navigator. Screens are typed with
 * ScreenProps<List, 'Route'> so a wrong name or a missing parameter fails to compile.
 */

export type RootStackParamList = {
  UserType: undefined;
  CreatePassword: { sessionAuthKey: string };
  EmpCreatePassword: { sessionAuthKey: string };
};

export type StaffStackParamList = {
  StaffLogin: undefined;
  /** `backAction` puts an address into the sign-in form's Email field before going back. */
  StaffSignup: { backAction?: (email: string) => void } | undefined;
  StaffForgot: undefined;
  WebLink: WebLinkParams | undefined;
  NotificatopPopUpModel: PushExplainerParams | undefined;
};

export type StaffOTPStackParamList = {
  StaffOPTVerify: undefined;
};

export type EmployerStackParamList = {
  EmployerLogin: undefined;
  EmployerSignup: undefined;
  WebLink: WebLinkParams | undefined;
  BasicDetails: undefined;
  SetUpdateLocation: SetUpdateLocationParams;
  ThankYou: undefined;
  EmployerForgot: undefined;
  CountryIDPicker: EmployerPickerParamList['CountryIDPicker'];
  StateIDPicker: EmployerPickerParamList['StateIDPicker'];
  CityIDPicker: EmployerPickerParamList['CityIDPicker'];
  ViewLocationOnMap: MapLocationParams;
  NotificatopPopUpModel: PushExplainerParams | undefined;
  /** Test builds only: opens any location picker before a real form does. */
  PickerHarness: undefined;
  /** Test builds only: opens the viewers and map screens before a real screen does. */
  ViewerHarness: undefined;
};

/** Test builds only: the stack inside "ViewerHarness", hosting the viewers and map screens. */
export type ViewerHarnessParamList = {
  ViewerHarnessHome: undefined;
  DocumentViewer: ViewerParams;
  ImageViwer: ViewerParams;
  SetUpdateLocation: SetUpdateLocationParams;
  ViewLocationOnMap: MapLocationParams;
  JobLocationView: undefined;
  LocationViewer: undefined;
};

/** Test builds only: the stack inside "PickerHarness", hosting all six location pickers. */
export type PickerHarnessParamList = StaffPickerParamList &
  EmployerPickerParamList & {
    PickerHarnessHome: undefined;
  };

export type StaffHomeTabParamList = {
  JobOffers: undefined;
  Availability: undefined;
  MyShift: undefined;
  Application: undefined;
  More: undefined;
};

/** Parameter record of "CreateMessage": a new support message or issue. */
export interface CreateMessageParams {
  groupID?: number;
  groupName?: string;
  chatGroupsArray?: Record<string, unknown>[];
  preMessage?: string;
  jobID?: number | string;
  isFromJobSupport?: boolean;
}

/** A record a screen gets from its opener and reads itself; its shape lives with that screen. */
type ScreenRecord = Record<string, unknown>;

/** The signed-in staff stack, in the order its routes are registered. */
export type StaffTabParamList = {
  Home: NavigatorScreenParams<StaffHomeTabParamList> | undefined;
  JobOfferDetails: { JobDetails: JobOfferDetail };
  LocationViewer: undefined;
  EditTimesheet: { shiftDetails: ShiftRecord };
  ChangePassword: undefined;
  EmployeeHandbook: undefined;
  Profile: undefined;
  UpdateProfile: { profileInfo?: ScreenRecord } | undefined;
  DocumentViewer: ViewerParams;
  ImageViwer: ViewerParams;
  Support: undefined;
  BasicDetail: { isFromProfile?: boolean; profileInfo?: ScreenRecord } | undefined;
  AddSkills: { profileData?: ScreenRecord; skillDetail?: ScreenRecord } | undefined;
  AddWorkHistory: { experienceDetails?: ScreenRecord } | undefined;
  ViewSkills: { skillDetail?: ScreenRecord } | undefined;
  ViewWorkHistory: { experienceDetails?: ScreenRecord } | undefined;
  UploadDocument: undefined;
  UploadResume: { isFromProfile?: boolean } | undefined;
  MessageHome: undefined;
  CreateMessage: CreateMessageParams | undefined;
  Conversassions: { groupDetail?: ScreenRecord } | undefined;
  ChatScreen: { conversations?: ScreenRecord; groupDetail?: ScreenRecord } | undefined;
  ChatAttachments:
    | {
        conversations?: ScreenRecord;
        groupDetail?: ScreenRecord;
        base64File?: string;
        fileName?: string;
        fileType?: string;
        messagesArray?: ScreenRecord[];
      }
    | undefined;
  Jobs: undefined;
  JobsList: { searchKey?: string; location?: unknown } | undefined;
  JobDetails: { JobDetails: JobOfferDetail };
  JobdetailsOld: { jobDetail?: ScreenRecord } | undefined;
  Jobapply: { jobDetails?: ScreenRecord } | undefined;
  UploadPictureId: { profileDetail?: ScreenRecord } | undefined;
  UploadSocialSecutiry: undefined;
  UploadOtherDoc: { profileDetail?: ScreenRecord } | undefined;
  ViewTimesheet: { shiftDetails: ShiftRecord };
  JobLocationView: undefined;
  CountryPicker: StaffPickerParamList['CountryPicker'];
  StatePicker: StaffPickerParamList['StatePicker'];
  CityPicker: StaffPickerParamList['CityPicker'];
  DeleteAccount: undefined;
  Notifications: undefined;
  EmployeeHandbookModel: undefined;
  NotificatopPopUpModel: PushExplainerParams | undefined;
};

export type EmployerHomeTabParamList = {
  JobOrders: undefined;
};

export type EmployerTabParamList = {
  Home: NavigatorScreenParams<EmployerHomeTabParamList> | undefined;
} & EmployerTabSharedParamList;

export type OnboardingStackParamList = {
  OBResume: undefined;
} & OnboardingSharedParamList;
