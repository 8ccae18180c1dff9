/**
 * Employer registration and work locations: the e-mail check and the sign-up of a new business
 * (public), and a signed-in employer's work locations, contacts and manager assignments.
 */
import { randomBytes } from 'node:crypto';
import { employerPath, type RouteContext } from '../context';
import { empOk, empRefused, type MessageMap } from '../envelopes';
import { employerPublic, employerSignedIn } from '../guards';
import { bodyRecord, jsonReply, textField, wholeNumber, type JsonObject } from '../http';
import type { Contact } from '../registrationState';
import type { CountrySeed, EmployerAccount } from '../model';

/**
 * The tests compare replies with these constants and not with copied wording, so a text can be
 * reworded here alone.
 */
export const RegistrationTexts = {
  emailInvalid: 'Please enter a valid email address.',
  emailRegistered: 'This email is already registered.',
  legalEntityRequired: 'Please enter the legal entity name.',
  addressRequired: 'Please enter the work location address.',
  workLocationRequired: 'Please enter the work location name.',
  signedUp: 'Thank you for registering. Your account is under review.',
  otherEmployer: 'You can only see the details of your own business.',
  unknownWorkLocation: 'We could not find this work location.',
  unknownContact: 'We could not find this contact.',
  inactiveContact: 'This contact is inactive and cannot be assigned.',
  assigned: 'The manager was assigned.',
  unassigned: 'The manager was removed.',
  added: 'The work location was added.',
} as const;

/** The password a registered business signs in with here (its account stays under review). */
export const REGISTERED_PASSWORD = 'Demo@1234';
/**
 * Used by the work location list when PageSize is missing or not a whole number; the manager list
 * has its own default of 100.
 */
const DEFAULT_PAGE_SIZE = 10;
/**
 * Sign-ups count up from here, apart from the ids of the seeded employers such as 2101.
 */
const FIRST_NEW_CUSTOMER_ID = 2201;

/**
 * The handlers collect problems by field and then ask this once; an empty map means the request
 * may go on.
 */
function hasMessages(map: MessageMap): boolean {
  return Object.keys(map).length > 0;
}

/** A body text that was sent and is not blank. */
function given(body: JsonObject, key: string): boolean {
  return textField(body, key).trim() !== '';
}

/**
 * Turns a state id and a city id into names, with the country taken from wherever the state is
 * found. Ids 104 and 1010 give the city 'Austin'. An unknown or missing state falls through to the
 * default at the end, and then the city id is not looked at.
 */
function placeNames(
  countries: CountrySeed[],
  stateId: number | undefined,
  cityId: number | undefined,
) {
  for (const country of countries) {
    const state = country.states.find((candidate) => candidate.stateId === stateId);
    if (state === undefined) continue;
    // The city is searched only within its state. One that does not belong there leaves city
    // empty, while state and country are still filled.
    const city = state.cities.find((candidate) => candidate.cityId === cityId);
    return { country: country.countryName, state: state.stateName, city: city?.cityName ?? '' };
  }
  return { country: 'United States', state: '', city: '' };
}

/**
 * Fills the server's address into the image path when a reply is built, since stored contacts hold
 * the placeholder '{base}'. It returns a changed copy, so the stored contact keeps its
 * placeholder; an image that is not a text is passed through as it is.
 */
function withImage(contact: Contact, baseUrl: string): Contact {
  const image = contact.contactImage;
  return typeof image === 'string'
    ? { ...contact, contactImage: image.replace('{base}', baseUrl) }
    : contact;
}

/**
 * The customer id comes from the signed-in account. The routes below use it for each search and
 * write, and ids sent by the client are only compared with it or looked up within it.
 */
function customerOf(account: EmployerAccount): number {
  return account.record.customer_Id;
}

export function registerRegistrationRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;
  const registration = state.registration;
  const countries = state.fixtures.countries;
  // The counter belongs to this one registration of the routes, so calling the function again
  // starts at 2201 again.
  let nextCustomerId = FIRST_NEW_CUSTOMER_ID;

  // --- before a session ---

  router.post(
    employerPath('Employer/IsEmployerEmailIdExists'),
    employerPublic(ctx, (req) => {
      const email = textField(bodyRecord(req), 'emailAddress').trim();
      // Only the '@' is checked, so 'a@' passes as an address.
      if (!email.includes('@'))
        return jsonReply(empRefused({ emailAddress: RegistrationTexts.emailInvalid }, 400));
      // True means the address is taken, including by an account still under review.
      return jsonReply(empOk(state.findEmployer(email) !== undefined));
    }),
  );

  router.post(
    employerPath('Employer/SignUp'),
    employerPublic(ctx, (req) => {
      const body = bodyRecord(req);
      const email = textField(body, 'emailAddress').trim();
      // Problems are gathered rather than returned one by one, so the form can mark all fields at
      // once. The keys keep the order in which they are added, and the tests rely on legal entity
      // before address.
      const problems: MessageMap = {};
      if (!given(body, 'legalEntityName'))
        problems.legalEntityName = RegistrationTexts.legalEntityRequired;
      if (!given(body, 'officeAddress')) problems.officeAddress = RegistrationTexts.addressRequired;
      // The address gets at most one message: the look-up for an existing account runs only when
      // the text contains '@'.
      if (!email.includes('@')) problems.emailAddress = RegistrationTexts.emailInvalid;
      else if (state.findEmployer(email) !== undefined)
        problems.emailAddress = RegistrationTexts.emailRegistered;
      // This has to stay ahead of the writes below, so that a refused sign-up uses up no customer
      // id and leaves no contact, location or account behind.
      if (hasMessages(problems)) return jsonReply(empRefused(problems));

      // The first accepted sign-up gets 2201 and the next 2202. The contact, the location and the
      // account below all carry this id, which is what ties them together.
      const customerId = nextCustomerId;
      nextCustomerId += 1;
      // The contact is stored before the account because the account record needs the
      // customerContactId given out here.
      const contactId = registration.addContact({
        customer_Id: customerId,
        firstName: textField(body, 'firstName'),
        lastName: textField(body, 'lastName'),
        email,
        phone: textField(body, 'phoneNumber'),
        fax: '',
        title: textField(body, 'managerTitle'),
        status: 'Active',
        contactImage: '',
        workLocationRoleId: 19972,
        isGlobalAccess: true,
      }).customerContactId;
      // The names are resolved once and stored as text with the location; the ids themselves are
      // not kept.
      const names = placeNames(countries, wholeNumber(body.stateId), wholeNumber(body.cityId));
      // The office address becomes the first work location of the business. The legal entity name
      // goes into shippingFirstName, and branchName is not among the required fields, so
      // workLocation can be empty. Coordinates that are not numbers become 0.
      registration.addLocation({
        customer_Id: customerId,
        workLocation: textField(body, 'branchName'),
        unitNumber: '',
        address: textField(body, 'officeAddress'),
        zip: textField(body, 'zip'),
        cityName: names.city,
        stateName: names.state,
        countryName: names.country,
        latitude: typeof body.latitude === 'number' ? body.latitude : 0,
        longitude: typeof body.longitude === 'number' ? body.longitude : 0,
        phone: textField(body, 'mainPhone'),
        fax: textField(body, 'officeFax'),
        shippingFirstName: textField(body, 'legalEntityName'),
        shippingLastName: '',
        billingFirstName: textField(body, 'firstName'),
        billingLastName: textField(body, 'lastName'),
        billingAddress: textField(body, 'billingAddress'),
        billingZip: textField(body, 'billingZip'),
        billingStateName: placeNames(countries, wholeNumber(body.billingStateId), undefined).state,
        billingCityName: placeNames(
          countries,
          wholeNumber(body.billingStateId),
          wholeNumber(body.billingCityId),
        ).city,
      });
      // Sixteen random bytes written as 32 hex characters; the refresh token is drawn separately,
      // so the two differ.
      const token = randomBytes(16).toString('hex');
      // The status 'pending' makes sign-in answer EmployerPending even with the right password.
      // The password is the fixed constant, as nothing is read from the body for it. From here on
      // findEmployer reports the address as taken.
      state.addEmployerAccount({
        email,
        password: REGISTERED_PASSWORD,
        status: 'pending',
        record: {
          token,
          refreshToken: randomBytes(16).toString('hex'),
          customerContactId: contactId,
          customer_Id: customerId,
          emailAddress: email,
          firstName: textField(body, 'firstName'),
          lastName: textField(body, 'lastName'),
          phoneNumber: textField(body, 'phoneNumber'),
          companyName: textField(body, 'companyName'),
          customerContract: '{base}/files/contract.pdf',
        },
      });
      ctx.log(`sign-up: ${email} registered, under review (password ${REGISTERED_PASSWORD})`);
      return jsonReply(empOk(null, RegistrationTexts.signedUp));
    }),
  );

  // --- signed in ---

  router.post(
    employerPath('Client/FetchWorkLocations'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      // A missing or malformed CustomerId becomes undefined, which equals no customer id, so it is
      // refused in the same way as another employer's id.
      if (wholeNumber(body.CustomerId) !== customerOf(account))
        return jsonReply(empRefused({ CustomerId: RegistrationTexts.otherEmployer }));
      // Null, a missing key and other non-text values become an empty search, which matches all
      // locations of the customer.
      const searchKey = typeof body.SearchKey === 'string' ? body.SearchKey : '';
      // Pages count from 1. A missing or malformed number means the first page, and 0 is raised to
      // 1, because a lower page would give slice a negative start and count from the end of the
      // list.
      const pageNumber = Math.max(1, wholeNumber(body.PageNumber) ?? 1);
      // At least one row per page, so a PageSize of 0 gives single rows instead of pages that are
      // all empty.
      const pageSize = Math.max(1, wholeNumber(body.PageSize) ?? DEFAULT_PAGE_SIZE);
      const matches = registration.searchLocations(customerOf(account), searchKey);
      // Page 3 of size 10 takes positions 20 to 29, which leaves 3 of 23 rows; page 4 starts at 30
      // and is empty, since slice accepts a start past the end.
      const page = matches.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
      // The total counts all matches before paging, so the client can work out the number of
      // pages.
      return jsonReply(empOk({ workLocationList: page, totalRecords: matches.length }));
    }),
  );

  router.post(
    employerPath('Client/AddBusinessWorkLocation'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const problems: MessageMap = {};
      if (!given(body, 'workLocation'))
        problems.workLocation = RegistrationTexts.workLocationRequired;
      if (!given(body, 'address')) problems.address = RegistrationTexts.addressRequired;
      // Nothing is stored until both required fields are there.
      if (hasMessages(problems)) return jsonReply(empRefused(problems));
      // The shipping ids supply the location's own city, state and country, just as shippingZip
      // below supplies its zip.
      const ship = placeNames(
        countries,
        wholeNumber(body.shippingStateId),
        wholeNumber(body.shippingCityId),
      );
      // Billing ids are optional: without them state and city are empty texts. The country that
      // placeNames also returns is not used for billing.
      const billing = placeNames(
        countries,
        wholeNumber(body.billingStateId),
        wholeNumber(body.billingCityId),
      );
      // The owner is the signed-in customer and not a value from the body, so a location can only
      // be added to one's own business.
      const location = registration.addLocation({
        customer_Id: customerOf(account),
        workLocation: textField(body, 'workLocation'),
        unitNumber: textField(body, 'unitNumber'),
        address: textField(body, 'address'),
        zip: textField(body, 'shippingZip'),
        cityName: ship.city,
        stateName: ship.state,
        countryName: ship.country,
        latitude: typeof body.latitude === 'number' ? body.latitude : 0,
        longitude: typeof body.longitude === 'number' ? body.longitude : 0,
        phone: textField(body, 'phone'),
        fax: textField(body, 'fax'),
        shippingFirstName: textField(body, 'shippingFirstName'),
        shippingLastName: textField(body, 'shippingLastName'),
        billingFirstName: textField(body, 'billingFirstName'),
        billingLastName: textField(body, 'billingLastName'),
        billingAddress: textField(body, 'billingAddress'),
        billingZip: textField(body, 'billingZip'),
        billingStateName: billing.state,
        billingCityName: billing.city,
      });
      return jsonReply(
        empOk({ customerWorkLocationId: location.customerWorkLocationId }, RegistrationTexts.added),
      );
    }),
  );

  router.get(
    employerPath('Client/GetClientContactsById'),
    employerSignedIn(ctx, (req, account) => {
      // The id arrives as query text and is converted before the comparison; a missing one is
      // refused as another employer's.
      if (wholeNumber(req.query.get('customer_Id') ?? '') !== customerOf(account))
        return jsonReply(empRefused({ customer_Id: RegistrationTexts.otherEmployer }));
      return jsonReply(
        empOk(
          registration
            .contactsOf(customerOf(account))
            .map((contact) => withImage(contact, ctx.baseUrl())),
        ),
      );
    }),
  );

  router.post(
    employerPath('Client/AssignContactToWorkLocation'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      // The search is limited to the signed-in customer, so a location of another business is
      // reported as unknown, the same as one that does not exist.
      const location = registration.findLocation(
        customerOf(account),
        wholeNumber(body.customerWorkLocationId),
      );
      if (location === undefined)
        return jsonReply(empRefused({ WorkLocation: RegistrationTexts.unknownWorkLocation }));
      // Contacts are limited in the same way, so location and contact are known to belong to the
      // same customer before either is linked.
      const contact = registration.findContact(
        customerOf(account),
        wholeNumber(body.customerContactId),
      );
      if (contact === undefined)
        return jsonReply(empRefused({ Contact: RegistrationTexts.unknownContact }));
      // Removal comes before the status check, so a contact who has become inactive can still be
      // taken off a location. Only the boolean true removes; a text 'true' or a missing field is
      // treated as an assignment.
      if (body.isDeleted === true) {
        registration.unassign(location.customerWorkLocationId, contact.customerContactId);
        return jsonReply(empOk(null, RegistrationTexts.unassigned));
      }
      // Only a new assignment needs an active contact.
      if (contact.status !== 'Active')
        return jsonReply(empRefused({ Contact: RegistrationTexts.inactiveContact }));
      registration.assign(location.customerWorkLocationId, contact.customerContactId);
      return jsonReply(empOk(null, RegistrationTexts.assigned));
    }),
  );

  // The job orders' manager choice asks the same question; whichever module registers it first
  // answers it.
  const managersPath = employerPath('Client/FetchManagersById');
  // The check runs once, at registration, so the order in which modules register decides who
  // answers; a module that registers later has to make the same check itself.
  if (router.match('POST', managersPath).kind === 'none') {
    router.post(
      managersPath,
      employerSignedIn(ctx, (req, account) => {
        const body = bodyRecord(req);
        // Each item should be an object with a customerWorkLocationId. Anything else becomes
        // undefined and is skipped below, and a value that is no array gives an empty manager
        // list. Null is tested separately because its typeof is also 'object'.
        const ids = Array.isArray(body.workLocationIds)
          ? body.workLocationIds.map((item) =>
              item !== null && typeof item === 'object' && !Array.isArray(item)
                ? wholeNumber(item.customerWorkLocationId)
                : undefined,
            )
          : [];
        // A contact who manages several of the requested locations is listed once, at the place
        // where it first turns up.
        const seen = new Set<number>();
        const managers: Contact[] = [];
        for (const id of ids) {
          // Unreadable ids and locations of other customers are passed over without a refusal, so
          // the remaining locations still give their managers.
          if (id === undefined || registration.findLocation(customerOf(account), id) === undefined)
            continue;
          for (const contact of registration.managersOf(id)) {
            if (seen.has(contact.customerContactId)) continue;
            seen.add(contact.customerContactId);
            managers.push(withImage(contact, ctx.baseUrl()));
          }
        }
        // Paging comes after the duplicates are dropped, so pages and totalRecords count distinct
        // managers. For two managers and the default size of 100, page 1 holds both and page 2 is
        // empty.
        const pageNumber = Math.max(1, wholeNumber(body.pageNumber) ?? 1);
        const pageSize = Math.max(1, wholeNumber(body.pageSize) ?? 100);
        return jsonReply(
          empOk({
            managerList: managers.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
            totalRecords: managers.length,
          }),
        );
      }),
    );
  }
}
