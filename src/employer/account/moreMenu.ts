/** The rows of the employer More menu, and what a tapped row does (decided by its title). */
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { MoreFooterText } from '../../core/config';
import { MoreText } from './accountTexts';

export type MenuCellType = 'PROFILE' | 'SPACE' | 'MENU' | 'DELETE';

export type MenuIcon =
  | 'business-outline'
  | 'people-outline'
  | 'person-outline'
  | 'key-outline'
  | 'log-out-outline'
  | 'trash-outline';

export interface MenuRow {
  cellType: MenuCellType;
  title: string;
  icon?: MenuIcon;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { cellType: 'PROFILE', title: MoreText.Profile },
  { cellType: 'SPACE', title: '' },
  { cellType: 'MENU', title: MoreText.MyBusiness, icon: 'business-outline' },
  { cellType: 'MENU', title: MoreText.MyManagers, icon: 'people-outline' },
  { cellType: 'MENU', title: MoreText.MyStaff, icon: 'person-outline' },
  { cellType: 'MENU', title: MoreText.ChangePassword, icon: 'key-outline' },
  { cellType: 'MENU', title: MoreText.Logout, icon: 'log-out-outline' },
  { cellType: 'DELETE', title: MoreText.DeleteAccount, icon: 'trash-outline' },
];

/** Routes the menu opens; none takes parameters. */
export type MenuRoute = Extract<
  keyof EmployerTabParamList,
  'EMPProfile' | 'MyBusiness' | 'MyManager' | 'MyStaff' | 'Setting' | 'DeleteBizAccount'
>;

export type MenuAction = { open: MenuRoute } | 'logout';

const BY_TITLE: Record<string, MenuAction> = {
  [MoreText.MyBusiness]: { open: 'MyBusiness' },
  [MoreText.MyManagers]: { open: 'MyManager' },
  [MoreText.MyStaff]: { open: 'MyStaff' },
  [MoreText.ChangePassword]: { open: 'Setting' },
  [MoreText.Logout]: 'logout',
};

/** What a MENU row does: its title decides; an unknown title does nothing. */
export function didSelectMenu(row: MenuRow): MenuAction | undefined {
  return Object.prototype.hasOwnProperty.call(BY_TITLE, row.title)
    ? BY_TITLE[row.title]
    : undefined;
}

/** The two footer lines: the ownership notice with the year of `now`, and the version. */
export function footerLines(now: Date, version: string, build: string): [string, string] {
  return [MoreFooterText.ownerNotice(now.getFullYear()), MoreFooterText.version(version, build)];
}
