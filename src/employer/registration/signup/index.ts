// The registration's screens, fetched together when the contact step first opens.
export { EmployerSignupScreen } from './EmployerSignupScreen';
export { BasicDetailsScreen } from './BasicDetailsScreen';
export { ThankYouScreen } from './ThankYouScreen';
