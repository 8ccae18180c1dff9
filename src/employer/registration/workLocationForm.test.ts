/*
 * Pins down the form's pure functions by value: how address components are read, what picks,
 * look-ups and the switch change, and which keys the two request bodies carry. Most cases start
 * from `initialForm` and chain the functions as the hook does, feeding each result into the next.
 * The Chicago components and the `pick` helper supply the shared input. Nothing is rendered or
 * sent, so a failure points at the data rules themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  getCityName,
  getCountryName,
  getStateName,
  getStreetAddress,
  getZipCode,
} from './addressReaders';
import {
  applyGeocoded,
  applyIds,
  applyPick,
  buildSignUpRequest,
  buildWorkLocationRequest,
  chooseState,
  clearPlaceField,
  formatPhone,
  initialForm,
  mapAddress,
  signedInContact,
  toggleSameAsAbove,
} from './workLocationForm';
import { getContactImage, isSelected, withAssigned, withoutAssigned } from './managers';
import type { AddressComponent, ManagerContact, PlacePick } from './types';

const c = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });

/**
 * The order matters: the sublocality stands before the locality, which is what makes the two forms
 * read different cities from the same list.
 */
const chicago = [
  c('120', 'street_number'),
  c('Lakeview Avenue', 'route'),
  c('Loop', 'political', 'sublocality', 'sublocality_level_1'),
  c('Chicago', 'locality', 'political'),
  c('Illinois', 'administrative_area_level_1', 'political'),
  c('United States', 'country', 'political'),
  c('60601', 'postal_code'),
];

/**
 * The default coordinates are not zero, so a test can tell a pick that moved the form's position
 * from one that left it at 0.
 */
const pick = (mainText: string, components = chicago, lat = 41.88, lng = -87.62): PlacePick => ({
  mainText,
  components,
  location: { lat, lng },
});

describe('address readers', () => {
  // `toBe` is exact about blanks, so the route-only row holds the leading blank in place. In the
  // third row a component carrying both types must give "7" once, not twice.
  it.each<[string, AddressComponent[], string]>([
    ['number and route', chicago, '120 Lakeview Avenue'],
    ['a route alone keeps its leading blank', [c('Main St', 'route')], ' Main St'],
    ['a component of both types counts as a number', [c('7', 'street_number', 'route')], '7'],
    ['neither', [c('Chicago', 'locality')], ''],
  ])('street address: %s', (_name, components, street) => {
    expect(getStreetAddress(components)).toBe(street);
  });

  it('reads the first zip, state and country, or the empty text', () => {
    expect([getZipCode(chicago), getStateName(chicago), getCountryName(chicago)]).toEqual([
      '60601',
      'Illinois',
      'United States',
    ]);
    // A missing component gives an empty text rather than undefined, so a pick without a zip still
    // writes `shipZip` and the key stays in the request.
    expect([getZipCode([]), getStateName([]), getCountryName([])]).toEqual(['', '', '']);
  });

  it('the sign-up form takes a sublocality listed first as the city; the add form the locality', () => {
    // "Loop" comes first in the list and wins for sign-up; the add form passes over it to
    // "Chicago".
    expect(getCityName(chicago, 'signup')).toBe('Loop');
    expect(getCityName(chicago, 'add')).toBe('Chicago');
  });
});

describe('picks, position, look-ups and the switch', () => {
  it('a ship zip pick sets zip, state, city, country and coordinates but keeps the address', () => {
    // The first pick sets an address and the default coordinates, so the zip pick below has
    // something to keep and something to overwrite.
    const before = applyPick(initialForm(), 'shipAddress', pick('120 Lakeview Avenue'), 'add').form;
    const zipOnly = chicago.filter((row) => !row.types.includes('route'));
    const { form, lookup } = applyPick(before, 'shipZip', pick('60601', zipOnly, 1, 2), 'add');
    expect(form.shipAddress).toBe('120 Lakeview Avenue');
    // The ids are -1 because a pick knows only names. The coordinates change from 41.88 and -87.62
    // to 1 and 2, showing that a zip pick moves them too.
    expect(form).toMatchObject({
      shipZip: '60601',
      shipState: { name: 'Illinois', locationID: -1 },
      shipCity: { name: 'Chicago', locationID: -1 },
      shipCountry: { name: 'United States', locationID: 1 },
      pickedLatitude: 1,
      pickedLongitude: 2,
    });
    // The look-up carries the same names the form now shows, since `applyIds` later writes these
    // names back together with the ids.
    expect(lookup).toEqual({
      cityName: 'Chicago',
      stateName: 'Illinois',
      countryId: 1,
      kind: 'SHIPPING',
    });
  });

  it('the clear button of a places field drops its held value, so the request sends what shows', () => {
    const picked = applyPick(initialForm(), 'shipAddress', pick('120 Lakeview Avenue'), 'add').form;
    const cleared = clearPlaceField(picked, 'shipAddress');
    // Only the cleared field is emptied; the zip that came with the same pick stays.
    expect(cleared).toMatchObject({ shipAddress: '', shipZip: '60601' });
    expect(cleared.shown.shipAddress).toBe('');
    const contact = signedInContact({ emailAddress: 'erin@demo.test', firstName: 'Erin' });
    // A cleared address is an empty text, not undefined, so the key is sent. An address that was
    // never set is left out altogether.
    expect(buildWorkLocationRequest(cleared, contact)).toMatchObject({ address: '' });
  });

  it('a billing pick never moves the coordinates; a place outside the country table gets id 1', () => {
    const abroad = [c('Elbonia', 'country'), c('Mudville', 'locality')];
    const { form, lookup } = applyPick(
      initialForm(),
      'billingAddress',
      pick('1 Road', abroad),
      'add',
    );
    // The helper did hand over 41.88 and -87.62; the billing branch ignores them, so both stay at
    // their initial 0.
    expect(form).toMatchObject({ pickedLatitude: 0, pickedLongitude: 0, billingAddress: '1 Road' });
    expect(form.billingCountry).toEqual({ name: 'Elbonia', locationID: 1 });
    expect(lookup.kind).toBe('BILLING');
  });

  it('the device position fills the ship block but not the coordinates that are sent', () => {
    // Stands for text typed while the position was being read; the geocoded result must be laid
    // over it without resetting it.
    const typed = { ...initialForm(), workLocation: 'Typed meanwhile' };
    const { form } = applyGeocoded(typed, chicago, 'signup');
    // `applyGeocoded` receives components only, so it has no coordinates to write and the picked
    // ones remain 0.
    expect(form).toMatchObject({
      workLocation: 'Typed meanwhile',
      shipAddress: '120 Lakeview Avenue',
      shipZip: '60601',
      pickedLatitude: 0,
      pickedLongitude: 0,
    });
    // The state and city wait for the look-up.
    expect(form.shipState.locationID).toBe(-1);
  });

  it('"Same as above" copies the ship block each time it is turned on; off changes nothing else', () => {
    let form = applyPick(initialForm(), 'shipAddress', pick('120 Lakeview Avenue'), 'add').form;
    // The pick left both ids at -1; this plays the look-up's reply, so the copy below can be seen
    // to carry real ids and not just names.
    form = applyIds(
      form,
      { cityName: 'Chicago', stateName: 'Illinois', countryId: 1, kind: 'SHIPPING' },
      { stateId: 101, cityId: 1001 },
    );
    const on = toggleSameAsAbove(form);
    expect(on).toMatchObject({
      sameAsAbove: true,
      billingAddress: '120 Lakeview Avenue',
      billingZip: '60601',
      billingState: { name: 'Illinois', locationID: 101 },
      billingCity: { name: 'Chicago', locationID: 1001 },
    });
    // The shown text has to follow the held value, or the billing field would go on displaying its
    // former content.
    expect(on.shown.billingAddress).toBe('120 Lakeview Avenue');
    // The edit is made while the switch is on, so turning it off can be seen to keep the edited
    // value instead of restoring an earlier one.
    const off = toggleSameAsAbove({ ...on, billingAddress: 'Edited' });
    expect(off).toMatchObject({ sameAsAbove: false, billingAddress: 'Edited' });
    // Turning the switch on again takes a fresh copy of the ship block, which overwrites "Edited".
    expect(toggleSameAsAbove(off).billingAddress).toBe('120 Lakeview Avenue');
  });

  it('a new state from the picker clears only its own block city', () => {
    // Both blocks start with a city, so clearing the wrong one, or both, would show.
    const start = {
      ...initialForm(),
      shipCity: { name: 'Chicago', locationID: 1001 },
      billingCity: { name: 'Austin', locationID: 1010 },
    };
    const form = chooseState(start, 'ship', { name: 'Texas', locationID: 104 });
    expect(form.shipCity).toEqual({ name: '', locationID: -1 });
    expect(form.billingCity).toEqual({ name: 'Austin', locationID: 1010 });
  });

  // Ten digits, or eleven starting with 1, are formatted. Anything shorter stays as typed, with or
  // without punctuation, so deleting a digit from a formatted number does not rearrange the rest.
  it.each<[string, string]>([
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '+1 (555) 123-4567'],
    ['555123456', '555123456'],
    ['(555) 123-456', '(555) 123-456'],
  ])('phone %s shows as %s', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  it('the map text orders city and state by form', () => {
    const form = {
      ...initialForm(),
      shipAddress: '1 Main',
      shipZip: '60601',
      shipState: { name: 'Illinois', locationID: 101 },
      shipCity: { name: 'Chicago', locationID: 1001 },
    };
    // The same values give "Chicago, Illinois" for sign-up and "Illinois, Chicago" for the add
    // form; address and zip keep their places at either end.
    expect(mapAddress(form, 'signup')).toBe('1 Main, Chicago, Illinois, 60601');
    expect(mapAddress(form, 'add')).toBe('1 Main, Illinois, Chicago, 60601');
  });
});

describe('request bodies', () => {
  // The sign-up builder takes only the email address from this record; names and phone in the body
  // come from the form, which is prefilled with the same values.
  const details = {
    firstName: 'Ada',
    lastName: 'Byron',
    emailAddress: 'ada@biz.test',
    phoneNumber: '(555) 123-4567',
  };
  // Addresses and zips are deliberately absent here, so they stay undefined and the bodies can be
  // checked for leaving them out.
  const prefilled = initialForm({
    contactFirstName: 'Ada',
    contactLastName: 'Byron',
    phone: '(555) 123-4567',
    fax: '(555) 765-4321',
    mainPhone: '(312) 555-0100',
  });
  // Empty texts are values: `orderedBody` drops undefined only, so these three keys still appear
  // in the body.
  const business = { yourTitle: '', businessName: '', website: '' };
  const contact = signedInContact({ emailAddress: 'erin@demo.test', firstName: 'Erin' });

  it.each<[string, () => Record<string, unknown>, string[]]>([
    [
      'sign-up',
      () => buildSignUpRequest(prefilled, business, details),
      ['officeAddress', 'zip', 'shippingAddress', 'shippingZip', 'billingAddress', 'billingZip'],
    ],
    [
      'add',
      () => buildWorkLocationRequest(prefilled, contact),
      [
        'address',
        'billingAddress',
        'billingZip',
        'officeAddress',
        'shippingAddress',
        'shippingZip',
        'zip',
      ],
    ],
  ])('%s: unset addresses and zips are left out', (_name, build, leftOut) => {
    const body = build();
    // This looks at the presence of the key, so a key present with the value undefined would fail
    // as well.
    for (const key of leftOut) expect(body).not.toHaveProperty(key);
  });

  it('the sign-up body: keys in order, digits of the phones, the fax as shown', () => {
    const form = { ...prefilled, shipAddress: '1 Main', shipZip: '60601' };
    // Comparing entry lists makes the order count, which `toEqual` on two plain objects would
    // ignore. The billing address and zip are missing from the list because the form never set
    // them, while the unset ids are sent as -1.
    expect(Object.entries(buildSignUpRequest(form, business, details))).toEqual(
      Object.entries({
        employerId: 0,
        managerTitle: '',
        companyName: '',
        website: '',
        branchName: '',
        officeAddress: '1 Main',
        zip: '60601',
        stateId: -1,
        cityId: -1,
        shippingAddress: '1 Main',
        shippingZip: '60601',
        shippingCityId: -1,
        shippingStateId: -1,
        mainPhoneCountryCode: 1,
        mainPhone: '3125550100',
        officeTelephoneCountryCode: 1,
        officeTelephone: '5551234567',
        phoneNumber: '5551234567',
        officeFax: '(555) 765-4321',
        legalEntityName: '',
        firstName: 'Ada',
        lastName: 'Byron',
        billingCityId: -1,
        billingStateId: -1,
        emailAddress: 'ada@biz.test',
        clockInRadius: 200,
        longitude: 0,
        latitude: 0,
      }),
    );
  });

  it('the add body: fixed values, the login record, phone as digits and as shown', () => {
    const body = buildWorkLocationRequest(prefilled, contact);
    // The first key that depends on an unset address comes after `email`, so these thirteen
    // positions hold whether or not an address was picked.
    expect(Object.keys(body).slice(0, 13)).toEqual([
      'role',
      'refType',
      'website',
      'unitNumber',
      'notes',
      'title',
      'deviceType',
      'fax',
      'phoneCode',
      'phone',
      'mainPhoneCountryCode',
      'mainPhone',
      'email',
    ]);
    // The shipping names come from the login record and the billing names from the form's contact.
    // The same phone goes out twice, as digits in `phone` and as displayed in `officeTelephone`.
    expect(body).toMatchObject({
      role: 'Admin',
      refType: 'Customer',
      unitNumber: '123',
      phoneCode: 1,
      phone: '5551234567',
      officeTelephone: '(555) 123-4567',
      email: 'erin@demo.test',
      shippingFirstName: 'Erin',
      shippingLastName: '',
      billingFirstName: 'Ada',
      billingLastName: 'Byron',
      firstName: 'Ada',
      lastName: 'Byron',
      clockInRadius: 200,
    });
    expect(Object.keys(body).at(-1)).toBe('lastName');
  });

  // A value that is not a text is dropped rather than converted: the number 7 gives an empty name,
  // not "7".
  it.each<[string, unknown, string]>([
    ['a text', 'Employer', 'Employer'],
    ['a number', 7, ''],
    ['missing', undefined, ''],
  ])("shippingLastName from the record's lastName: %s", (_name, lastName, expected) => {
    expect(signedInContact({ firstName: 'Erin', lastName }).lastName).toBe(expected);
  });
});

describe('assigned managers', () => {
  const maya: ManagerContact = { customerContactId: 3111, firstName: 'Maya' };
  const omar: ManagerContact = { customerContactId: 3112, firstName: 'Omar' };

  it('appends a contact only when absent and removes every row of its id', () => {
    // The argument is a copy, so the match has to be made on `customerContactId` and not on object
    // identity.
    expect(withAssigned([maya], { ...maya })).toEqual([maya]);
    expect(withAssigned([maya], omar)).toEqual([maya, omar]);
    // The list holds Maya twice; both rows go, and Omar stays.
    expect(withoutAssigned([maya, omar, { ...maya }], maya)).toEqual([omar]);
    expect(isSelected([omar], { customerContactId: 3112 })).toBe(true);
    expect(isSelected([omar], maya)).toBe(false);
  });

  // A plain http address comes back as https with the rest unchanged, an https one is left alone,
  // and an empty or missing image gives an empty text.
  it.each<[string | undefined, string]>([
    ['http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['', ''],
    [undefined, ''],
  ])('photo %s loads from %s', (contactImage, address) => {
    expect(getContactImage({ customerContactId: 1, contactImage })).toBe(address);
  });
});
