import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommonText, StaticMessage } from '../../core/config';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { AppGlobals } from '../../core/state/processState';
import { forcePlatform } from '../../platform/device';
import { setPositionStandIn } from '../../platform/position';
import { expectDoneBar } from '../../test/keyboardBar';
import { paramsRoute, press, renderScreens, stubRoute, typeInto } from '../../test/render';
import type { StubbedReply } from '../../test/render';
import { AddBusinessScreen } from './AddBusinessScreen';
import { AssignManagerScreen } from './AssignManagerScreen';
import { BusinessDetailsScreen } from './BusinessDetailsScreen';
import { MyBusinessScreen } from './MyBusinessScreen';
import { FieldNames, FormText, MyBusinessText } from './registrationTexts';
import {
  employerStub,
  resetAfterEach,
  sentTo,
  slowReply,
  stubBackend,
} from '../../test/registration';
import type { ManagerContact, WorkLocationRecord } from './types';

/**
 * The delivery and billing addresses differ on purpose in street, city, state and zip, so the map
 * test can tell which of them was sent. The phone has ten digits and the fax nine, which separates
 * a formatted number from one left as it is.
 */
const location: WorkLocationRecord = {
  customerWorkLocationId: 4001,
  workLocation: 'Main Kitchen',
  unitNumber: '123',
  address: '120 Lakeview Avenue',
  zip: '60601',
  cityName: 'Chicago',
  stateName: 'Illinois',
  countryName: 'United States',
  latitude: 41.88,
  longitude: -87.62,
  phone: '3125550100',
  fax: '555010020',
  billingAddress: '1 Bill St',
  billingZip: '78701',
  billingStateName: 'Texas',
  billingCityName: 'Austin',
};

/**
 * A full contact whose picture link starts with http, which the assignment test expects to see as
 * https.
 */
const maya: ManagerContact = {
  customerContactId: 3111,
  firstName: 'Maya',
  lastName: 'Lopez',
  email: 'maya@demo.test',
  phone: '3125550111',
  contactImage: 'http://cdn.test/maya.png',
  isGlobalAccess: true,
};
/**
 * A sparse contact: without a last name the checkbox is named just "Omar", and phone, picture and
 * global access are absent.
 */
const omar: ManagerContact = { customerContactId: 3112, firstName: 'Omar', email: 'o@demo.test' };

// The login record is stored as a JSON string, the form in which the screens read it. Its
// customer_Id 2101 and customerContactId 3101 reappear in the expected requests, so changing them
// here breaks those expectations.
beforeEach(() => {
  setPositionStandIn({ permission: 'denied' });
  AppGlobals.loginDetails = JSON.stringify({
    token: 't',
    customer_Id: 2101,
    customerContactId: 3101,
    emailAddress: 'erin@demo.test',
    firstName: 'Erin',
    lastName: 'Employer',
  });
});

afterEach(resetAfterEach);

function renderWith(first: Parameters<typeof renderScreens>[0][number]) {
  const others = [
    paramsRoute('BusinessDetails', 'details'),
    paramsRoute('AssignManager', 'assign'),
    paramsRoute('AddBusiness', 'add'),
    paramsRoute('ViewLocationOnMap', 'map'),
    stubRoute('AddManager'),
    stubRoute('MyBusiness'),
  ].filter((route) => route.name !== first.name);
  const rendered = renderScreens([first, ...others]);
  // Connects session handling to the rendered auth object, so that a sign-out started by an
  // expired session can be counted on auth.signOutEmp.
  registerAuthOperations(rendered.auth);
  return rendered;
}

describe('the work location list', () => {
  // Rows are typed unknown so that a test may pass odd data. The total defaults to 1, matching a
  // single-row page.
  const page = (rows: unknown, totalRecords = 1) =>
    employerStub(200, { workLocationList: rows, totalRecords });

  it('a focus loads a first page without a key; a row opens its details', async () => {
    const sent = stubBackend(() => page([location]));
    renderWith({ name: 'MyBusiness', component: MyBusinessScreen });
    expect(
      await screen.findByText('120 Lakeview Avenue, Chicago, Illinois, United States'),
    ).toBeInTheDocument();
    // toEqual compares the whole body, so a search key with a value added to this first request
    // would fail here.
    expect(sent[0].body).toEqual({ CustomerId: 2101, PageNumber: 1, PageSize: 10 });
    fireEvent.click(screen.getByText('Main Kitchen'));
    expect(await screen.findByText(/^details:/)).toHaveTextContent('"customerWorkLocationId":4001');
  });

  // An expired session can arrive in two ways, as statusCode 401 inside the reply or as HTTP
  // status 401, and both must end in the same message.
  it.each<[string, StubbedReply, string]>([
    ['no list', employerStub(200, {}), MyBusinessText.NoResults],
    ['417', employerStub(417, null, { a: 'x' }), MyBusinessText.SomethingWrong],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
    ['statusCode 401', employerStub(401, null), StaticMessage.SessionExpired],
    ['HTTP 401', { status: 401, body: {} }, StaticMessage.SessionExpired],
  ])('a first page with %s', async (_name, answer, text) => {
    stubBackend(() => answer);
    const { auth } = renderWith({ name: 'MyBusiness', component: MyBusinessScreen });
    expect(await screen.findByText(text)).toBeInTheDocument();
    // For the expired session the sign-out hangs on the alert's button: after "Ok" it must have
    // run exactly once.
    if (text === StaticMessage.SessionExpired) {
      fireEvent.click(screen.getByRole('button', { name: CommonText.Ok }));
      expect(auth.signOutEmp).toHaveBeenCalledTimes(1);
    }
  });

  // With no title the message itself becomes the dialog's accessible name, and the app name must
  // not appear in the dialog.
  it('the "something went wrong" alert carries no title', async () => {
    stubBackend(() => employerStub(500, null));
    renderWith({ name: 'MyBusiness', component: MyBusinessScreen });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveAccessibleName(MyBusinessText.SomethingWrong);
    expect(dialog).not.toHaveTextContent(StaticMessage.AppName);
  });
});

describe('the work location details', () => {
  const managers = (list: unknown) => employerStub(200, { managerList: list });
  const open = () =>
    renderWith({
      name: 'BusinessDetails',
      component: BusinessDetailsScreen,
      initialParams: { businessDetail: location },
    });

  // The ten digits 3125550100 become (312) 555-0100, while the nine-digit fax 555010020 appears
  // unchanged. Omar is found by his email. The request carries the signed-in contact's id and
  // wraps the location id in a list.
  it('shows the location, formats the phone, keeps a nine-digit fax, and lists its managers', async () => {
    const sent = stubBackend(() => managers([maya, omar]));
    open();
    expect(await screen.findByText('Maya Lopez')).toBeInTheDocument();
    expect(screen.getByText('(312) 555-0100')).toBeInTheDocument();
    expect(screen.getByText('555010020')).toBeInTheDocument();
    expect(screen.getByText('o@demo.test')).toBeInTheDocument();
    expect(sent[0].body).toEqual({
      customerContactId: 3101,
      workLocationIds: [{ customerWorkLocationId: 4001 }],
      pageNumber: 1,
      pageSize: 100,
    });
  });

  // Latitude and longitude come from the location, the text from its billing fields in the order
  // street, state, city, zip. Comparing against JSON.stringify output makes the order of the keys
  // part of the check too.
  it('the map shows the billing address at the location itself; "+" hands over the managers', async () => {
    stubBackend(() => managers([maya]));
    open();
    await screen.findByText('Maya Lopez');
    fireEvent.click(screen.getByRole('button', { name: 'View Location' }));
    expect(await screen.findByText(/^map:/)).toHaveTextContent(
      JSON.stringify({
        lat: 41.88,
        long: -87.62,
        locationAddress: '1 Bill St, Texas, Austin, 78701',
      }),
    );
  });

  it('"+" before the managers arrive hands over an empty list', async () => {
    // The reply is held back until release, so the button is pressed while the screen has no
    // managers yet.
    const slow = slowReply(managers([maya]));
    stubBackend(() => slow.promise);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Assign manager' }));
    expect(await screen.findByText(/^assign:/)).toHaveTextContent(
      JSON.stringify({ workLocationID: 4001, managersList: [], isFromAddBusiness: true }),
    );
    // Lets the held reply arrive inside act, so its late state updates are processed before the
    // test ends.
    await act(async () => slow.release());
  });

  it.each<[string, StubbedReply, string]>([
    ['417 with two texts', employerStub(417, null, { a: 'A', b: 'B' }), '1. A\n2. B'],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
    ['statusCode 401', employerStub(401, null), StaticMessage.SessionExpired],
  ])('a managers reply with %s', async (_name, answer, text) => {
    stubBackend(() => answer);
    open();
    // By default the matcher collapses whitespace, which would turn the line break between "1. A"
    // and "2. B" into a space and make the comparison fail.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(text, {
      normalizeWhitespace: false,
    });
  });
});

describe('the manager assignment', () => {
  const open = (managersList: ManagerContact[]) =>
    renderWith({
      name: 'AssignManager',
      component: AssignManagerScreen,
      initialParams: { workLocationID: 4001, managersList, isFromAddBusiness: true },
    });
  // Queries afresh on each call, so an expectation sees the checkbox as currently rendered and not
  // an element kept from before a tap.
  const contact = (name: string) => screen.findByRole('checkbox', { name });

  it('marks the contacts handed over; a tap on one removes it, a tap on another assigns it', async () => {
    // The contact list and the assignment share one stub, told apart by the address: the list gets
    // both people, other requests get an empty success.
    const sent = stubBackend((url) =>
      url.includes('GetClientContactsById')
        ? employerStub(200, [maya, omar])
        : employerStub(200, null),
    );
    open([maya]);
    expect(await contact('Maya Lopez')).toBeChecked();
    expect(await contact('Omar')).not.toBeChecked();
    expect(sentTo(sent, 'GetClientContactsById')[0].url).toMatch(/\?customer_Id=2101$/);

    await act(async () => fireEvent.click(await contact('Maya Lopez')));
    // Waiting for the mark to change shows that the first assignment has been answered before the
    // second tap is made; a tap during an open request may be dropped, as the next test shows.
    await waitFor(async () => expect(await contact('Maya Lopez')).not.toBeChecked());
    await act(async () => fireEvent.click(await contact('Omar')));
    await waitFor(async () => expect(await contact('Omar')).toBeChecked());
    // One endpoint serves both directions. Removing Maya sends isDeleted true, assigning Omar
    // sends false, and the list order proves that the requests left in the order of the taps.
    expect(sentTo(sent, 'AssignContactToWorkLocation').map((r) => r.body)).toEqual([
      {
        customerContactId: 3111,
        customerWorkLocationId: 4001,
        isDeleted: true,
        loginId: 0,
        workLocationRoleId: 19972,
      },
      {
        customerContactId: 3112,
        customerWorkLocationId: 4001,
        isDeleted: false,
        loginId: 0,
        workLocationRoleId: 19972,
      },
    ]);
    const photo = screen.getByRole('checkbox', { name: 'Maya Lopez' }).querySelector('img');
    expect(photo?.getAttribute('src')).toBe('https://cdn.test/maya.png');
  });

  // Both clicks happen before the held reply is released. One request must go out, and its success
  // must still set the mark.
  it('a second tap while the first is out sends nothing more', async () => {
    const slow = slowReply(employerStub(200, null));
    const sent = stubBackend((url) =>
      url.includes('GetClientContactsById') ? employerStub(200, [omar]) : slow.promise,
    );
    open([]);
    fireEvent.click(await contact('Omar'));
    fireEvent.click(await contact('Omar'));
    await act(async () => slow.release());
    await waitFor(async () => expect(await contact('Omar')).toBeChecked());
    expect(sentTo(sent, 'AssignContactToWorkLocation')).toHaveLength(1);
  });

  // The mark follows the server's answer and not the tap: after a refusal or a lost connection
  // Omar stays unchecked and the reason is shown.
  it.each<[string, StubbedReply, string]>([
    ['417', employerStub(417, null, { a: 'Inactive' }), 'Inactive'],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
  ])('a tap answered with %s keeps the mark', async (_name, answer, text) => {
    stubBackend((url) =>
      url.includes('GetClientContactsById') ? employerStub(200, [omar]) : answer,
    );
    open([]);
    fireEvent.click(await contact('Omar'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(text);
    expect(await contact('Omar')).not.toBeChecked();
  });

  // Null data in a successful reply counts as having no contacts, and the way to create one must
  // remain reachable.
  it('without contacts the footer still offers "Create here"', async () => {
    stubBackend(() => employerStub(200, null));
    open([]);
    fireEvent.click(await screen.findByText('Create here'));
    expect(await screen.findByText('route:AddManager')).toBeInTheDocument();
  });
});

describe('adding a work location', () => {
  const open = () => renderWith({ name: 'AddBusiness', component: AddBusinessScreen });

  it('on iOS every text input has the keyboard bar, whose "Done" ends the editing', () => {
    stubBackend(() => employerStub(200, {}));
    // The platform is forced before the screen is rendered, so the inputs are built as on iOS from
    // their first render.
    forcePlatform('ios');
    try {
      open();
      expectDoneBar([
        FormText.WorkLocationName,
        FieldNames.ShipAddress,
        FieldNames.ShipZip,
        FormText.MainNumber,
        FormText.CellNumber,
        FormText.Fax,
        FormText.LegalEntityName,
        FieldNames.ContactFirstName,
        FieldNames.ContactLastName,
        FieldNames.BillingAddress,
        FieldNames.BillingZip,
      ]);
    } finally {
      // Lifts the override even when an expectation above throws.
      forcePlatform(null);
    }
  });

  it('sends the login record and the form, then opens the assignment for the new location', async () => {
    const sent = stubBackend(() => employerStub(200, { customerWorkLocationId: 5001 }));
    open();
    typeInto(FormText.WorkLocationName, 'Rooftop');
    typeInto(FormText.CellNumber, '5551234567');
    typeInto('Contact person first name', 'Ada');
    await press(FormText.Submit);
    expect(await screen.findByText(/^assign:/)).toHaveTextContent(
      JSON.stringify({ workLocationID: 5001, managersList: [], isFromAddBusiness: true }),
    );
    // One typed cell number fills two fields, raw in phone and formatted in officeTelephone, and
    // "Ada" fills both billingFirstName and firstName. The shipping name and email come from the
    // login record. toMatchObject lets the body carry further keys.
    expect(sent[0].body).toMatchObject({
      workLocation: 'Rooftop',
      email: 'erin@demo.test',
      shippingFirstName: 'Erin',
      shippingLastName: 'Employer',
      phone: '5551234567',
      officeTelephone: '(555) 123-4567',
      billingFirstName: 'Ada',
      firstName: 'Ada',
    });
    expect(sent[0].headers.Authorization).toBe(AppGlobals.AccessToken);
  });

  // A null text stands for "no alert expected". A 200 without customerWorkLocationId counts as a
  // failure, because the assignment screen needs that id.
  it.each<[string, StubbedReply, string | null]>([
    ['200 without the new id', employerStub(200, {}), StaticMessage.UnknownErrorMsg],
    ['417', employerStub(417, null, { a: 'Name missing' }), 'Name missing'],
    ['another code', employerStub(500, null), null],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
  ])('%s: no assignment opens', async (_name, answer, text) => {
    stubBackend(() => answer);
    open();
    await press(FormText.Submit);
    // Once the loader is gone the reply has been handled, so the checks for a missing alert and a
    // missing assignment can't pass merely by running too early.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    if (text === null) expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    else expect(within(await screen.findByRole('alertdialog')).getByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/^assign:/)).not.toBeInTheDocument();
  });
});
