import { staffRequest } from '../../../core/api/client';
import type { StaffResult } from '../../../core/api/client';
import type { StaffTabParamList } from '../../../core/navigation/routes';
import { StaffMoreText } from '../timesheetTexts';

/** The rows of the staff More menu and the profile its header shows. */

/** The part of the staff profile (GET "users/") that the menu's header reads. */
export interface StaffProfile {
  empDetails?: {
    firstName?: string;
    lastName?: string;
    emailId?: string;
    /** Address of the picture; empty when there is none. */
    profilePicture?: string;
  };
}

export function getProfileDetails(): Promise<StaffResult<StaffProfile>> {
  return staffRequest<StaffProfile>('User', { method: 'GET' });
}

export type MenuCellType = 'PROFILE' | 'SPACE' | 'MENU' | 'DELETE' | 'VERSION';

/** Routes a menu row opens; none takes parameters. */
export type MenuRoute = Extract<
  keyof StaffTabParamList,
  | 'Profile'
  | 'Jobs'
  | 'MessageHome'
  | 'Support'
  | 'EmployeeHandbookModel'
  | 'ChangePassword'
  | 'DeleteAccount'
>;

export type MenuIcon =
  | 'search-outline'
  | 'person-outline'
  | 'chatbubbles-outline'
  | 'help-buoy-outline'
  | 'book-outline'
  | 'key-outline'
  | 'log-out-outline';

export interface MenuRow {
  cellType: MenuCellType;
  title: string;
  icon?: MenuIcon;
  /** Where the row leads; "Logout" leads nowhere and asks first. */
  route?: MenuRoute;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { cellType: 'PROFILE', title: StaffMoreText.Profile, route: 'Profile' },
  { cellType: 'SPACE', title: '' },
  { cellType: 'MENU', title: StaffMoreText.Jobs, icon: 'search-outline', route: 'Jobs' },
  { cellType: 'MENU', title: StaffMoreText.Profile, icon: 'person-outline', route: 'Profile' },
  {
    cellType: 'MENU',
    title: StaffMoreText.Messages,
    icon: 'chatbubbles-outline',
    route: 'MessageHome',
  },
  { cellType: 'MENU', title: StaffMoreText.Support, icon: 'help-buoy-outline', route: 'Support' },
  {
    cellType: 'MENU',
    title: StaffMoreText.EmployeeHandbook,
    icon: 'book-outline',
    route: 'EmployeeHandbookModel',
  },
  {
    cellType: 'MENU',
    title: StaffMoreText.ChangePassword,
    icon: 'key-outline',
    route: 'ChangePassword',
  },
  { cellType: 'MENU', title: StaffMoreText.Logout, icon: 'log-out-outline' },
  { cellType: 'DELETE', title: StaffMoreText.DeleteAccount, route: 'DeleteAccount' },
  { cellType: 'VERSION', title: '' },
];

/** A picture address the header may load: a web address only. */
export function pictureAddress(profile: StaffProfile): string | null {
  const address = profile.empDetails?.profilePicture;
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim())
    ? address.trim()
    : null;
}

export function hasFirstName(profile: StaffProfile): boolean {
  const name = profile.empDetails?.firstName;
  return typeof name === 'string' && name !== '';
}
