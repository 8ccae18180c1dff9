/** Texts of the employer More and Support tabs and the account, managers and staff screens. */

export const MoreText = {
  Title: 'More',
  Profile: 'Profile',
  MyBusiness: 'My Business',
  MyManagers: 'My Managers',
  MyStaff: 'My Staff',
  ChangePassword: 'Change Password',
  Logout: 'Logout',
  DeleteAccount: 'Delete account',
  LogoutQuestion: 'Are you sure you want to log out?',
  Cancel: 'Cancel',
  ProfilePicture: 'Profile picture',
} as const;

/**
 * Keys ending in Placeholder stand beside a separate label for the same field. The texts with an
 * asterisk are labels. PhotoNameStem is not drawn as a label: it becomes part of a file name, and
 * a test checks the resulting pattern.
 */
export const ProfileText = {
  Title: 'My Profile',
  Name: 'Name*',
  FirstName: 'First name',
  LastName: 'Last name',
  TitleLabel: 'Title*',
  TitlePlaceholder: 'Title',
  Phone: 'Phone number*',
  PhonePlaceholder: 'Cell phone',
  Email: 'Email*',
  Submit: 'Submit',
  Updated: 'Profile data updated successfully',
  ChooseFromGallery: 'Choose from gallery',
  TakePhoto: 'Take photo',
  Cancel: 'Cancel',
  Photo: 'Profile photo',
  /** A photo that came without a name is called this, six random characters and ".jpg". */
  PhotoNameStem: 'image',
} as const;

/**
 * Search, CancelSearch, NoResults and SheetTitle are the keys that PeopleList reads from its
 * texts, so they must keep these names.
 */
export const ManagersText = {
  Title: 'Managers',
  Search: 'Search',
  CancelSearch: 'Cancel',
  NoResults: 'No results found',
  SheetTitle: 'Manager detail',
} as const;

/**
 * Has the same four list keys as ManagersText, so that either object can be given to PeopleList,
 * and adds the texts for a row's last job.
 */
export const StaffText = {
  Title: 'My staff',
  Search: 'Search',
  CancelSearch: 'Cancel',
  NoResults: 'No results found',
  SheetTitle: 'Staff detail',
  // The number is inserted as it comes, so 12 gives "12 days ago". The tests expect the NoDays
  // text for a row without a day count.
  daysAgo: (days: number): string => `${days} days ago`,
  NoDays: '0 days ago',
} as const;

/** The lines of the manager and staff detail sheets. */
export const PersonSheetText = {
  Name: 'Name',
  CellPhone: 'Cell phone',
  Email: 'Email',
  Status: 'Status',
  Close: 'Close',
  Picture: 'Picture',
} as const;

/**
 * The tests find the fields by FirstName, CellPhone and Email as placeholders, so these must stay
 * distinct from one another.
 */
export const AddManagerText = {
  Title: 'Add new manager',
  Name: 'Name*',
  FirstName: 'First name',
  LastName: 'last name',
  TitleLabel: 'Title',
  TitlePlaceholder: 'Title',
  CellPhone: 'Cell phone',
  Email: 'Email',
  Add: 'ADD',
} as const;

/**
 * ChangedMind leaves the screen and DeleteForever opens the question. Cancel and Delete are the
 * two answers inside that question.
 */
export const DeleteBizAccountText = {
  Title: 'Delete Account',
  Heading: 'Deleting your account will:',
  Points: [
    'Delete your account info and profile data.',
    'Delete all your job orders.',
    'Delete all access to work locations.',
    'Delete all access to invoices.',
    'Delete all access to timesheets.',
  ],
  ChangedMind: 'Oops, I changed my mind!',
  DeleteForever: 'Delete my account forever',
  Cancel: 'Cancel',
  Delete: 'Delete',
} as const;

/**
 * Call and Mail name the rows that dial and write to support, and the tests press them by these
 * texts.
 */
export const EmpSupportText = {
  Title: 'Support',
  MobileNumber: 'Mobile number',
  Email: 'Email',
  Call: 'Call support',
  Mail: 'Email support',
  Picture: 'Customer service',
} as const;
