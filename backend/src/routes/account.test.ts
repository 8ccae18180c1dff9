// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { errorList, standInPerFile, type Json } from '../testkit';
import { AccountTexts } from './account';

/**
 * The tests need the starting state back between them: one changes the password and another
 * deletes the account whose session the later tests use.
 */
const { api, url } = standInPerFile();
/**
 * The session of contact 3101, the same contact that the profile and deletion requests below name.
 */
const session = 'bearer employer-demo-token-3101';
const signedIn = (path: string, body?: unknown) => api().employer(path, body, session);
const data = (reply: { json: Json }) => reply.json.data as Json;
const rows = (reply: { json: Json }) => reply.json.data as Json[];

/**
 * Sends no session, so the reply depends on the address and password alone.
 */
const signIn = (password: string) =>
  api().employer('Login/AuthenticateUser', { email: 'employer@demo.test', password });

/**
 * A valid form by default. `extra` is spread last, so a test names just the field it wants to
 * break or change.
 */
const profileUpdate = (extra: Json = {}) =>
  signedIn('Client/UpdateContactProfile', {
    customerContactId: 3101,
    firstName: 'Erin',
    lastName: 'Employer',
    title: 'Owner',
    phone: '5550100201',
    ...extra,
  });

describe('contact profile', () => {
  it('refuses a missing name with 400, then stores the change and a photo served back', async () => {
    // A single space, not an empty string, so the check has to treat a blank name as missing.
    const refused = await profileUpdate({ firstName: ' ' });
    expect(refused.json.statusCode).toBe(400);
    // Comparing the whole list also shows that no other field was refused.
    expect(Object.values(errorList(refused))).toEqual([AccountTexts.firstNameRequired]);

    // The bytes need not be a real picture, as the test just compares what went in with what is
    // served.
    const photo = Buffer.from('picture bytes').toString('base64');
    const ok = await profileUpdate({
      firstName: 'Erika',
      contactImageFileName: 'me.jpg',
      contactImage: photo,
    });
    expect(ok.json.statusCode).toBe(200);
    // Reading the profile again shows that the change was stored and not merely echoed. The e-mail
    // address was not part of the update and must survive it.
    const profile = data(await signedIn('Client/GetContactProfileById'));
    expect(profile).toMatchObject({ firstName: 'Erika', email: 'employer@demo.test' });
    const address = String(profile.contactImage);
    expect(address.startsWith(`${url()}/uploads/`)).toBe(true);
    const served = await fetch(address);
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('picture bytes');
  });

  it("refuses another contact's profile", async () => {
    // The session belongs to 3101, so this id is refused, and the error is filed under the field
    // at fault.
    const refused = await profileUpdate({ customerContactId: 3111 });
    expect(Object.keys(errorList(refused))).toEqual(['customerContactId']);
  });
});

describe('password and deletion', () => {
  it('refuses a wrong old password with 400; a change then signs in with the new one', async () => {
    // The two calls differ in the old password alone, so the first refusal can have no other
    // cause.
    const change = (oldPassword: string) =>
      signedIn('Login/ChangePassword', {
        oldPassword,
        newPassword: 'Fresh#2027',
        confirmPassword: 'Fresh#2027',
        refreshTokenKey: 'employer-demo-refresh-3101',
      });
    const wrong = await change('Nope@1234');
    expect(wrong.json.statusCode).toBe(400);
    expect(Object.values(errorList(wrong))).toEqual([AccountTexts.oldPasswordWrong]);
    const ok = await change('Demo@1234');
    expect(ok.json).toMatchObject({ statusCode: 200, message: AccountTexts.passwordChanged });
    // Signing in with the old password proves that it was replaced, not that a second one was
    // added. A failed sign-in answers 417, unlike the 400 of a refused form.
    expect((await signIn('Demo@1234')).json.statusCode).toBe(417);
    expect((await signIn('Fresh#2027')).json.statusCode).toBe(200);
  });

  it('deletes the account: its session ends and it no longer signs in', async () => {
    const deleted = await signedIn('Login/DeleteEmployerAccount', { customerContactId: 3101 });
    expect(deleted.json).toMatchObject({ statusCode: 200, message: AccountTexts.accountDeleted });
    // The token that worked a moment ago now gets 401, so deletion ends open sessions as well as
    // later sign-ins.
    expect((await signedIn('Client/GetContactProfileById')).json.statusCode).toBe(401);
    expect(Object.keys(errorList(await signIn('Demo@1234')))).toEqual(['InvalidCredentials']);
  });
});

describe('managers', () => {
  // Leaving `SearchKey` out and sending it as null are different requests; undefined drops the key
  // from the body.
  const managersPage = (PageNumber: number, SearchKey?: string | null) =>
    signedIn('Client/FetchManegerList', {
      CustomerId: 2101,
      ...(SearchKey === undefined ? {} : { SearchKey }),
      PageNumber,
      PageSize: 10,
    });

  it('pages 23 managers by 10 with the count on every row, and searches', async () => {
    // The fourth page lies past the end of 10 + 10 + 3 rows and must come back empty, not as an
    // error.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => managersPage(n)));
    expect(pages.map((p) => rows(p).length)).toEqual([10, 10, 3, 0]);
    expect(rows(pages[0]).every((row) => row.totalRecords === 23)).toBe(true);
    const found = rows(await managersPage(1, 'haddad'));
    expect(found.map((row) => row.email)).toEqual(['omar.haddad@demo.test']);
  });

  it('adds a contact that both manager lists show; an empty form is refused', async () => {
    // Contact id 0 stands for a contact not yet created. The expected keys are compared in order,
    // so the name's error must come before the address's.
    const empty = await signedIn('Client/AddContact', { customer_Id: 2101, customerContactId: 0 });
    expect(Object.keys(errorList(empty))).toEqual(['firstName', 'email']);
    const added = await signedIn('Client/AddContact', {
      deviceType: 'Mobile',
      customer_Id: 2101,
      customerContactId: 0,
      firstName: 'Nora',
      lastName: 'New',
      title: 'Host Lead',
      email: 'nora.new@demo.test',
      phone: '(312) 555-0199',
      status: 'Active',
      isEmployerPortalAccess: true,
      isWelcomeMail: true,
      loginId: 0,
    });
    expect(added.json.statusCode).toBe(200);
    const contacts = rows(await signedIn('Client/GetClientContactsById?customer_Id=2101'));
    expect(contacts.some((c) => c.email === 'nora.new@demo.test')).toBe(true);
    const listed = rows(await managersPage(1, 'nora'));
    // `totalRecords` counts the rows that match the search, which is why it is 1 and not the full
    // number of managers.
    expect(listed).toMatchObject([{ firstName: 'Nora', phone: '(312) 555-0199', totalRecords: 1 }]);
    // The address differs from the stored one in case alone, so this passes just when the
    // duplicate check ignores case.
    const again = await signedIn('Client/AddContact', {
      customer_Id: 2101,
      firstName: 'Nora',
      email: 'NORA.new@demo.test',
    });
    expect(Object.values(errorList(again))).toEqual([AccountTexts.emailTaken]);
  });
});

describe('staff', () => {
  const staffPage = (pageNumber: number, SearchKey: string | null = '') =>
    signedIn('Job/GetVarnites', {
      pageNumber,
      pageSize: 50,
      customerId: 2101,
      rtQ_JOB_ID: 0,
      workLocationIds: [{ customerWorkLocationId: 0 }],
      isCurrentProject: false,
      SearchKey,
    });

  it('pages 120 members by 50 with ratings and pictures, and searches', async () => {
    // The third page sends null as the search key, which must act like the blank one: 120 members
    // less two pages of 50 leave 20.
    const pages = await Promise.all([1, 2, 3].map((n) => staffPage(n, n === 3 ? null : '')));
    expect(pages.map((p) => (data(p).varnitesList as Json[]).length)).toEqual([50, 50, 20]);
    // Unlike the manager list, the total stands once beside the list and not on its rows.
    expect(data(pages[0]).totalRecords).toBe(120);
    const first = (data(pages[0]).varnitesList as Json[])[0];
    expect(first).toMatchObject({ rateScore: 0, lastJobDaysAgo: 0 });
    expect(String(first?.candidateProfileImage)).toBe(`${url()}/files/staff-1.png`);
    const found = data(await staffPage(1, 'lucia'));
    // The total shrinks with the search, from 120 to the 10 matching members.
    expect(found.totalRecords).toBe(10);
  });
});
