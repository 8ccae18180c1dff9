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
} as const;
