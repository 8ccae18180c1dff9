import type { StaffTabParamList } from '../../core/navigation/routes';
import { StaffMoreText } from './moreTexts';
import type { StaffProfile } from './requests';

/** The rows of the staff More menu, and what the profile header needs of the profile. */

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

/** What a row does when tapped: open its route, or sign out after asking. */
export type MenuAction = { open: MenuRoute } | 'logout';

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
  /** None for the rows that only draw (the space and the version footer). */
  action?: MenuAction;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { cellType: 'PROFILE', title: StaffMoreText.Profile, action: { open: 'Profile' } },
  { cellType: 'SPACE', title: '' },
  { cellType: 'MENU', title: StaffMoreText.Jobs, icon: 'search-outline', action: { open: 'Jobs' } },
  {
    cellType: 'MENU',
    title: StaffMoreText.Profile,
    icon: 'person-outline',
    action: { open: 'Profile' },
  },
  {
    cellType: 'MENU',
    title: StaffMoreText.Messages,
    icon: 'chatbubbles-outline',
    action: { open: 'MessageHome' },
  },
  {
    cellType: 'MENU',
    title: StaffMoreText.Support,
    icon: 'help-buoy-outline',
    action: { open: 'Support' },
  },
  {
    cellType: 'MENU',
    title: StaffMoreText.EmployeeHandbook,
    icon: 'book-outline',
    action: { open: 'EmployeeHandbookModel' },
  },
  {
    cellType: 'MENU',
    title: StaffMoreText.ChangePassword,
    icon: 'key-outline',
    action: { open: 'ChangePassword' },
  },
  { cellType: 'MENU', title: StaffMoreText.Logout, icon: 'log-out-outline', action: 'logout' },
  { cellType: 'DELETE', title: StaffMoreText.DeleteAccount, action: { open: 'DeleteAccount' } },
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
