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
} from '../records/params';
import type { JobOfferDetail } from '../records/offers';
import type { ShiftRecord } from '../records/shifts';
import type {
  AssignManagerParams,
  SignupDetails,
  WorkLocationRecord,
} from '../records/workLocations';
import type { JobPosting } from '../records/jobPosting';
import type {
  CreateJobParams,
  JobOrderDetailParams,
  JobOrderFilterParams,
  MatchingStaffParams,
} from '../records/jobOrders';
import type {
  EditTimesheetParams,
  InvoiceFilterParams,
  TimesheetFilterParams,
} from '../records/timesheets';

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
  BasicDetails: { signupDetails: SignupDetails };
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
  Profile: { profileDetails?: object; onClickEvent?: () => void } | undefined;
  UpdateProfile: { profileInfo?: ProfileCopy } | undefined;
  DocumentViewer: ViewerParams;
  ImageViwer: ViewerParams;
  Support: undefined;
  BasicDetail: ProfileRouteParams['OBBasicDetail'] | undefined;
  AddSkills: ProfileRouteParams['AddSkills'];
  AddWorkHistory: ProfileRouteParams['AddWorkHistory'];
  ViewSkills: ProfileRouteParams['ViewSkills'];
  ViewWorkHistory: ProfileRouteParams['ViewWorkHistory'];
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
  JobsList: { searchKey: string; location: string };
  JobDetails: { JobDetails: JobOfferDetail };
  JobdetailsOld: { jobDetail: JobPosting };
  Jobapply: { jobDetails: JobPosting };
  UploadPictureId: ProfileRouteParams['UploadPictureId'];
  UploadSocialSecutiry: ProfileRouteParams['UploadSocialSecutiry'];
  UploadOtherDoc: ProfileRouteParams['UploadOtherDoc'];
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

/** The employer tabs, in the order they show. */
export type EmployerHomeTabParamList = {
  JobOrder: undefined;
  TimesheetScreen: undefined;
  InvoiceScreen: undefined;
  Support: undefined;
  More: undefined;
};

/** The signed-in employer stack, in the order its routes are registered. */
export type EmployerTabParamList = {
  Home: NavigatorScreenParams<EmployerHomeTabParamList> | undefined;
  CreateJob: CreateJobParams;
  MatchingStaff: MatchingStaffParams;
  JobOrderDetail: JobOrderDetailParams;
  EMPProfile: undefined;
  MyBusiness: undefined;
  BusinessDetails: { businessDetail: WorkLocationRecord };
  AssignManager: AssignManagerParams;
  /** The list opens it with `{jobDetails: null}`, which the screen does not read. */
  AddBusiness: { jobDetails?: null } | undefined;
  MyManager: undefined;
  MyStaff: undefined;
  Setting: undefined;
  Invoice: undefined;
  FilterJobOrder: JobOrderFilterParams;
  FilterTimesheet: TimesheetFilterParams;
  AddManager: undefined;
  InvoiceFilter: InvoiceFilterParams;
  BasicDetails: { signupDetails: SignupDetails };
  EditTimesheet: EditTimesheetParams;
  DeleteBizAccount: undefined;
} & EmployerTabSharedParamList;

/**
 * A copy of the staff profile handed from screen to screen; each receiver reads it through the
 * profile feature's normalisation, so its shape is not fixed here.
 */
type ProfileCopy = object;

/** The profile routes both the staff stack and the onboarding stack register. */
export type ProfileRouteParams = {
  OBBasicDetail: { isFromProfile?: boolean; profileInfo?: ProfileCopy };
  AddSkills: { profileData?: ProfileCopy; skillDetail?: ProfileCopy | null } | undefined;
  AddWorkHistory: { experienceDetails?: null; profileData?: ProfileCopy } | undefined;
  ViewSkills: { skillDetail?: ProfileCopy | null; profileData?: ProfileCopy } | undefined;
  ViewWorkHistory:
    | { experienceDetails?: ProfileCopy | null; profileData?: ProfileCopy; lookupData?: unknown }
    | undefined;
  UploadPictureId: { screenTitle?: string; profileDetail?: ProfileCopy } | undefined;
  UploadSocialSecutiry: { screenTitle?: string; profileDetail?: ProfileCopy } | undefined;
  UploadOtherDoc: { screenTitle?: string; profileDetail?: ProfileCopy } | undefined;
};

/** The staff onboarding stack, in the order its routes are registered. */
export type OnboardingStackParamList = {
  OBResume: undefined;
  OBBasicDetail: ProfileRouteParams['OBBasicDetail'];
  WorkHistory: { profileData?: ProfileCopy };
  JobsSkills: { profileData?: ProfileCopy };
  Identification: { profileData?: ProfileCopy };
  AddSkills: ProfileRouteParams['AddSkills'];
  AddWorkHistory: ProfileRouteParams['AddWorkHistory'];
  ViewSkills: ProfileRouteParams['ViewSkills'];
  ViewWorkHistory: ProfileRouteParams['ViewWorkHistory'];
  UploadPictureId: ProfileRouteParams['UploadPictureId'];
  UploadSocialSecutiry: ProfileRouteParams['UploadSocialSecutiry'];
  UploadOtherDoc: ProfileRouteParams['UploadOtherDoc'];
} & OnboardingSharedParamList;
