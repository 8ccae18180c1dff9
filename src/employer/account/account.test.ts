/*
 * Checks the plain functions behind the account screens without rendering anything: request
 * bodies, phone and picture formatting, row texts and the dispatch of the More menu. Most cases
 * are tables that pair a stored value with its expected result, including missing and out-of-range
 * values. The profile cases go through profileForm and then profileBody, so they cover the round
 * trip from a server record to the form and back.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../core/config';
import { MoreText } from './accountTexts';
import { didSelectMenu, footerLines, MENU_ROWS } from './moreMenu';
import {
  addContactBody,
  EMPTY_MANAGER_FORM,
  EMPTY_PROFILE_FORM,
  lastJobText,
  photoFileName,
  pictureAddress,
  profileBody,
  profileForm,
  starCount,
} from './records';

/**
 * A form as it stands after a load, with no new photo chosen. The photo case below compares it
 * with the empty form and with a copy that has a photo.
 */
const loaded = profileForm({
  customerContactId: 3101,
  firstName: 'Erin',
  lastName: 'Employer',
  title: 'Owner',
  phone: '5550100201',
  email: 'employer@demo.test',
  contactImage: '',
  isPrimaryContact: true,
});

describe('the profile update body', () => {
  // The form holds the phone as the user sees it, and the body reduces it to digits again. An
  // eleven-digit number keeps its leading 1 both ways, and the partial "555-01" is shown untouched
  // but sent as "55501".
  it.each([
    ['ten digits, as loaded', '5550100201', '(555) 010-0201', '5550100201'],
    ['eleven digits beginning with 1', '15550100201', '+1 (555) 010-0201', '15550100201'],
    ['a partial number', '555-01', '555-01', '55501'],
    ['no phone', undefined, '', ''],
  ])('%s: shown as %j, sent as %j', (_case, stored, shown, sent) => {
    const form = profileForm({ customerContactId: 3101, phone: stored });
    expect(form.phone).toBe(shown);
    expect(profileBody(form).phone).toBe(sent);
  });

  it('sends the photo keys empty before a load, not at all after one, and the choice after that', () => {
    expect(profileBody(EMPTY_PROFILE_FORM)).toMatchObject({
      contactImageFileName: '',
      contactImage: '',
    });
    // toEqual fails on an extra key with a value, so this also shows that the loaded email and the
    // isPrimaryContact flag are not sent back.
    expect(profileBody(loaded)).toEqual({
      customerContactId: 3101,
      firstName: 'Erin',
      lastName: 'Employer',
      title: 'Owner',
      phone: '5550100201',
    });
    const chosen = { ...loaded, photo: { fileName: 'me.jpg', content: 'QUJD' } };
    expect(profileBody(chosen)).toMatchObject({
      contactImageFileName: 'me.jpg',
      contactImage: 'QUJD',
    });
  });

  it('names a photo that came without a name', () => {
    expect(photoFileName('me.jpg')).toBe('me.jpg');
    // The six characters are random, so a pattern is matched and not a fixed name. An empty name
    // is treated like a missing one.
    expect(photoFileName(undefined)).toMatch(/^image[a-z0-9]{6}\.jpg$/);
    expect(photoFileName('')).toMatch(/^image[a-z0-9]{6}\.jpg$/);
  });
});

describe('picture addresses', () => {
  // An http address is rewritten to https, an https one is left alone, and null or undefined
  // become an empty string, so callers get a string in all of these cases.
  it.each([
    ['http://host/p.png', 'https://host/p.png'],
    ['https://host/p.png', 'https://host/p.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j loads from %j', (address, shown) => {
    expect(pictureAddress(address)).toBe(shown);
  });
});

describe('the new-manager body', () => {
  // Unlike the profile body, which sends digits, this one keeps the brackets, the space and the
  // dash of the phone.
  it('sends the phone as shown with the fixed values of a new contact', () => {
    const body = addContactBody(2101, {
      ...EMPTY_MANAGER_FORM,
      firstName: 'Nora',
      phone: '(312) 555-0199',
    });
    expect(body).toEqual({
      deviceType: 'Mobile',
      customer_Id: 2101,
      customerContactId: 0,
      firstName: 'Nora',
      lastName: '',
      title: '',
      email: '',
      phone: '(312) 555-0199',
      status: 'Active',
      isEmployerPortalAccess: true,
      isWelcomeMail: true,
      loginId: 0,
    });
  });
});

describe('staff row texts', () => {
  // The day count must be a real number: the string '3' reads as "0 days ago", the same as a
  // missing value.
  it.each([
    [12, '12 days ago'],
    [0, '0 days ago'],
    [undefined, '0 days ago'],
    ['3', '0 days ago'],
  ])('last job %j reads %j', (days, text) => {
    expect(lastJobText(days)).toBe(text);
  });

  // The score is capped at five stars, so 7 fills 5, and a missing score fills none.
  it.each([
    [3, 3],
    [0, 0],
    [7, 5],
    [undefined, 0],
  ])('rating %j fills %j stars', (score, stars) => {
    expect(starCount(score)).toBe(stars);
  });
});

describe('the More menu', () => {
  it('dispatches MENU rows by their title', () => {
    const actions = MENU_ROWS.filter((row) => row.cellType === 'MENU').map((row) => [
      row.title,
      didSelectMenu(row),
    ]);
    expect(actions).toEqual([
      [MoreText.MyBusiness, { open: 'MyBusiness' }],
      [MoreText.MyManagers, { open: 'MyManager' }],
      [MoreText.MyStaff, { open: 'MyStaff' }],
      [MoreText.ChangePassword, { open: 'Setting' }],
      [MoreText.Logout, 'logout'],
    ]);
    // "toString" is a name that plain objects inherit, so a bare lookup by title in an object
    // would find a function here. The dispatch must answer undefined for a title it does not list.
    expect(didSelectMenu({ cellType: 'MENU', title: 'toString' })).toBeUndefined();
  });

  it('writes the footer with the year of the clock and the version', () => {
    // Months count from zero in the Date constructor, so this is the first of June 2031, and the
    // year comes out as 2031 in any time zone.
    const [notice, version] = footerLines(new Date(2031, 5, 1), '2.4.0', '57');
    expect(notice).toBe(Settings.OwnerNotice.replace('{year}', '2031'));
    expect(version).toBe('Version 2.4.0 (57)');
  });
});
