import { Settings } from '../../core/config';

/** The staff More menu. */
export const StaffMoreText = {
  Title: 'More',
  Profile: 'Profile',
  Jobs: 'Jobs',
  Messages: 'Messages',
  Support: 'Support',
  EmployeeHandbook: 'Employee handbook',
  ChangePassword: 'Change password',
  Logout: 'Logout',
  DeleteAccount: 'Delete account',
  LogoutQuestion: 'Are you sure you want to log out?',
  Cancel: 'Cancel',
  ProfilePicture: 'Profile picture',
  ownerNotice: (year: number): string => Settings.OwnerNotice.replace('{year}', String(year)),
  version: (version: string, build: string): string => `Version ${version} (${build})`,
} as const;
