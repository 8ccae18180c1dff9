import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  EmployerPickerParamList,
  MapLocationParams,
  PickerParams,
  PushExplainerParams,
  SetUpdateLocationParams,
  StaffPickerParamList,
  ViewerParams,
  WebLinkParams,
} from '../../shared/params';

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

export type StaffTabParamList = {
  Home: NavigatorScreenParams<StaffHomeTabParamList> | undefined;
};

export type EmployerHomeTabParamList = {
  JobOrders: undefined;
};

export type EmployerTabParamList = {
  Home: NavigatorScreenParams<EmployerHomeTabParamList> | undefined;
};

export type OnboardingStackParamList = {
  OBResume: undefined;
};
