/** Session flags and the login record text held by App; changed only by loginReducer. */
export interface SessionState {
  isLoading: boolean;
  staffLogin?: boolean;
  staffLoggedin?: boolean;
  employerLogin?: boolean;
  employerLoggedin?: boolean;
  userOnboarindStarted?: boolean;
  userOnboarindSkip?: boolean;
  verifyEmailOTP?: boolean;
  employeeOnboardingSkip?: boolean;
  employeeOnboarding?: boolean;
  userName?: boolean;
  userToken?: string;
  loginDetails?: string;
  profileDetail?: unknown;
}

/**
 * Flags left out here start as undefined, which tests as falsy just like false.
 */
export const initialSessionState: SessionState = {
  isLoading: false,
  userOnboarindSkip: false,
};

export type SessionAction =
  | { type: 'RETRIEVE_TOKEN'; loginDetails: string }
  | { type: 'RETRIEVE_TOKEN_EMP'; loginDetails: string }
  | { type: 'STAFFLOGIN' }
  | { type: 'STAFFLOGGEDIN'; loginDetails: string }
  | { type: 'EMPLOGGEDIN'; loginDetails: string }
  | { type: 'VERIFYOTP' }
  | { type: 'SKIPUSERONBOARDING' }
  | { type: 'SKIPEOB' }
  | { type: 'EMPLOYERLOGIN' }
  | { type: 'LOGOUT' }
  | { type: 'LOGOUT_EMP' }
  | { type: 'SESSIONOUT' };

/**
 * Spread after the old state, so a key set to undefined overwrites the old value, while a key left
 * out would keep it. employerLogin is left out because the two cases that use this object set it
 * differently.
 */
const signedOutEmp = {
  staffLoggedin: undefined,
  staffLogin: undefined,
  employerLoggedin: false,
  userOnboarindStarted: false,
  userOnboarindSkip: false,
  verifyEmailOTP: false,
  userToken: undefined,
  loginDetails: undefined,
  isLoading: false,
} as const;

/**
 * Sets staffLoggedin without touching loginDetails, so after a skip the flag can be true while no
 * record text is held.
 */
const skippedOnboarding = {
  userOnboarindStarted: false,
  userOnboarindSkip: true,
  staffLoggedin: true,
  isLoading: false,
} as const;

/**
 * Returns a new object from each case and leaves the old state unchanged. There is no default
 * case: under strict null checks, an action type added to the union without a case here fails to
 * compile.
 */
export function loginReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    // Leaves isLoading as it was, unlike the other cases.
    case 'RETRIEVE_TOKEN':
      return {
        ...state,
        loginDetails: action.loginDetails,
        staffLoggedin: true,
        employerLogin: false,
        userOnboarindSkip: true,
        userName: true,
      };
    case 'RETRIEVE_TOKEN_EMP':
    case 'EMPLOGGEDIN':
      return {
        ...state,
        employerLoggedin: true,
        staffLoggedin: undefined,
        loginDetails: action.loginDetails,
        verifyEmailOTP: false,
        isLoading: false,
      };
    // Mirror of EMPLOYERLOGIN: after either one, exactly one of staffLogin and employerLogin is
    // true.
    case 'STAFFLOGIN':
      return { ...state, staffLogin: true, employerLogin: false, isLoading: false };
    case 'STAFFLOGGEDIN':
      return {
        ...state,
        staffLoggedin: true,
        loginDetails: action.loginDetails,
        verifyEmailOTP: false,
        employeeOnboarding: false,
        isLoading: false,
      };
    // Clears the onboarding and staff flags along with raising verifyEmailOTP; both logged-in
    // actions lower it again.
    case 'VERIFYOTP':
      return {
        ...state,
        userOnboarindStarted: undefined,
        userOnboarindSkip: undefined,
        staffLoggedin: undefined,
        verifyEmailOTP: true,
        isLoading: false,
      };
    case 'SKIPUSERONBOARDING':
      return { ...state, ...skippedOnboarding };
    case 'SKIPEOB':
      return { ...state, ...skippedOnboarding, employeeOnboardingSkip: true };
    case 'EMPLOYERLOGIN':
      return { ...state, employerLogin: true, staffLogin: false, isLoading: false };
    // Ends with staffLogin true and the record text gone, whereas LOGOUT_EMP ends with staffLogin
    // undefined and employerLogin true.
    case 'LOGOUT':
      return {
        ...state,
        staffLoggedin: undefined,
        staffLogin: true,
        userOnboarindStarted: false,
        userOnboarindSkip: false,
        verifyEmailOTP: false,
        userToken: undefined,
        loginDetails: undefined,
        isLoading: false,
      };
    case 'LOGOUT_EMP':
      return { ...state, ...signedOutEmp, employerLogin: true };
    // Differs from LOGOUT_EMP only in employerLogin, so neither role's login flag is set
    // afterwards.
    case 'SESSIONOUT':
      return { ...state, ...signedOutEmp, employerLogin: false };
  }
}
