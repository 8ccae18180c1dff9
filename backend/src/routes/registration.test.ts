// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { errorList, standInPerFile, type Json } from '../testkit';
import { REGISTERED_PASSWORD, RegistrationTexts } from './registration';

const { api } = standInPerFile();
/**
 * This session belongs to customer 2101, the id that page sends; the routes compare the two.
 */
const session = 'bearer employer-demo-token-3101';
const signedIn = (path: string, body?: unknown) => api().employer(path, body, session);
const data = (reply: { json: Json }) => reply.json.data as Json;

/**
 * Leaves SearchKey out of the body when it is undefined but sends null and an empty text as they
 * are, so the tests can cover all three forms.
 */
async function page(pageNumber: number, SearchKey?: string | null): Promise<Json> {
  const body: Json = { CustomerId: 2101, PageNumber: pageNumber, PageSize: 10 };
  if (SearchKey !== undefined) body.SearchKey = SearchKey;
  return data(await signedIn('Client/FetchWorkLocations', body));
}

const names = (rows: unknown) => (rows as Json[]).map((row) => row.workLocation);

describe('registration', () => {
  it('tells a taken address from a free one', async () => {
    const taken = await api().employer('Employer/IsEmployerEmailIdExists', {
      emailAddress: 'Employer@demo.test',
    });
    const free = await api().employer('Employer/IsEmployerEmailIdExists', {
      emailAddress: 'new@biz.test',
    });
    expect([taken.json.data, free.json.data]).toEqual([true, false]);
  });

  it('refuses a sign-up without legal entity name and address, then registers one under review', async () => {
    // The address is valid and still free, so only the two missing fields are reported, both at
    // once and in the order the route checks them.
    const refused = await api().employer('Employer/SignUp', { emailAddress: 'new@biz.test' });
    expect(Object.values(errorList(refused))).toEqual([
      RegistrationTexts.legalEntityRequired,
      RegistrationTexts.addressRequired,
    ]);

    // Only ids are sent for state and city; the route looks up their names itself.
    const ok = await api().employer('Employer/SignUp', {
      emailAddress: 'new@biz.test',
      legalEntityName: 'New Biz LLC',
      officeAddress: '120 Lakeview Avenue',
      branchName: 'Main',
      stateId: 101,
      cityId: 1001,
    });
    expect(ok.json.statusCode).toBe(200);
    // The password is the right one, so what refuses the sign-in is the pending state of the
    // account, under the key EmployerPending.
    const signIn = await api().employer('Login/AuthenticateUser', {
      email: 'new@biz.test',
      password: REGISTERED_PASSWORD,
    });
    expect(Object.keys(errorList(signIn))).toEqual(['EmployerPending']);
    // An account under review already occupies its address.
    const again = await api().employer('Employer/IsEmployerEmailIdExists', {
      emailAddress: 'new@biz.test',
    });
    expect(again.json.data).toBe(true);
  });
});

describe('work locations', () => {
  it('pages 23 locations by 10 and searches names and addresses', async () => {
    // The 23 rows split into 10, 10 and 3, and a page past the end is empty rather than an error.
    // The calls also show that a missing, empty or null SearchKey means no search.
    const pages = [await page(1), await page(2, ''), await page(3, null), await page(4, '')];
    expect(pages.map((p) => (p.workLocationList as Json[]).length)).toEqual([10, 10, 3, 0]);
    expect(pages[0].totalRecords).toBe(23);
    // The search ignores case and matches the start of any word here; totalRecords then counts the
    // matches, not all 23 rows.
    const cat = await page(1, 'cat');
    expect(names(cat.workLocationList)).toEqual(['Congress Catering', 'Catalina Kitchen']);
    expect(cat.totalRecords).toBe(2);
  });

  it("refuses another employer's list", async () => {
    const reply = await signedIn('Client/FetchWorkLocations', { CustomerId: 2102, PageNumber: 1 });
    expect(errorList(reply)).toEqual({ CustomerId: RegistrationTexts.otherEmployer });
  });

  it('adds a location, with its names read from the ids, and refuses one without name and address', async () => {
    // An empty address counts as missing, like the workLocation that is not sent at all.
    const refused = await signedIn('Client/AddBusinessWorkLocation', { address: '' });
    expect(Object.keys(errorList(refused))).toEqual(['workLocation', 'address']);
    const added = await signedIn('Client/AddBusinessWorkLocation', {
      workLocation: 'Rooftop Bar',
      address: '1 Sky Road',
      shippingStateId: 104,
      shippingCityId: 1010,
    });
    const id = data(added).customerWorkLocationId;
    expect(id).toBe(5001);
    // The row is found again by its new name, and its cityName 'Austin' can only come from the ids
    // 104 and 1010, since no city name was sent.
    const found = (await page(1, 'rooftop')).workLocationList as Json[];
    expect(found[0]).toMatchObject({ customerWorkLocationId: 5001, cityName: 'Austin' });
  });

  it('assigns and removes managers; an inactive contact is refused', async () => {
    // Asks for the managers of a single location and reduces the reply to their contact ids, in
    // the order received.
    const managers = async (id: number) =>
      (
        data(
          await signedIn('Client/FetchManagersById', {
            customerContactId: 3101,
            workLocationIds: [{ customerWorkLocationId: id }],
            pageNumber: 1,
            pageSize: 100,
          }),
        ).managerList as Json[]
      ).map((row) => row.customerContactId);
    // One route serves both directions: isDeleted false assigns the contact and true removes it.
    const assign = (customerContactId: number, isDeleted: boolean) =>
      signedIn('Client/AssignContactToWorkLocation', {
        customerContactId,
        customerWorkLocationId: 4003,
        isDeleted,
        loginId: 0,
        workLocationRoleId: 19972,
      });

    expect(await managers(4001)).toEqual([3111, 3112]);
    // Two contacts are assigned and the first is removed again, so exactly 3114 must remain;
    // removing one manager leaves the others in place.
    await assign(3113, false);
    await assign(3114, false);
    await assign(3113, true);
    expect(await managers(4003)).toEqual([3114]);
    // Contact 3115 is known but not active, so the refusal names the inactive contact and not an
    // unknown one.
    expect(errorList(await assign(3115, false))).toEqual({
      Contact: RegistrationTexts.inactiveContact,
    });
    const contacts = await api().call(
      'GET',
      '/employer/api/Client/GetClientContactsById?customer_Id=2101',
      undefined,
      { Authorization: session },
    );
    expect((contacts.json.data as Json[]).length).toBe(6);
  });
});
