/**
 * The signed-in employer's account: the contact's own profile and photo, the password change,
 * the account deletion, new managers, the managers list and the staff list.
 */
import { employerPath, type RouteContext } from '../context';
import { empOk, empRefused, type MessageMap } from '../envelopes';
import { employerSignedIn } from '../guards';
import { bodyRecord, jsonReply, textField, wholeNumber, type JsonObject } from '../http';
import type { ContactProfile } from '../accountState';
import type { EmployerAccount } from '../model';
import { holdsSearchKey } from '../search';

/**
 * The sentences the handlers below put into their replies. Several are shared: firstNameRequired
 * serves both the profile update and the new manager form, and otherEmployer serves the three
 * routes that check a customer id from the body. Rewording one changes what each of those routes
 * answers.
 */
export const AccountTexts = {
  ownProfileOnly: 'You can only change your own profile.',
  firstNameRequired: 'Please enter the first name.',
  lastNameRequired: 'Please enter the last name.',
  phoneInvalid: 'Please enter a valid cell phone number.',
  photoInvalid: 'The photo could not be read.',
  profileUpdated: 'Profile updated.',
  oldPasswordWrong: 'The old password is incorrect.',
  newPasswordRule: 'Use at least 8 characters, including 1 uppercase letter and 1 symbol.',
  confirmDiffers: 'The new password and the confirmation do not match.',
  refreshTokenWrong: 'Your session could not be confirmed. Please login again.',
  passwordChanged: 'Your password has been changed successfully.',
  ownAccountOnly: 'You can only delete your own account.',
  accountDeleted: 'Your account has been deleted successfully.',
  otherEmployer: 'You can only see the details of your own business.',
  emailInvalid: 'Please enter a valid email address.',
  emailTaken: 'A contact with this email already exists.',
  contactAdded: 'The manager was added. A welcome e-mail is on its way.',
} as const;

/**
 * These sizes apply when the body gives no usable page size. A size of 0 does not fall back to
 * them; page() raises it to 1.
 */
const MANAGERS_PAGE_SIZE = 10;
const STAFF_PAGE_SIZE = 50;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the alphabet and up to two closing "=" signs. The photo must come as bare base64: a
 * "data:image/png;base64," prefix fails on its colon, and line breaks fail as well.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function hasMessages(map: MessageMap): boolean {
  return Object.keys(map).length > 0;
}

/** A picture address of the seeds, with the stand-in's own address in place of "{base}". */
function withBase<T extends JsonObject>(row: T, key: string, baseUrl: string): T {
  // Works on a shallow copy, so the stored row keeps its "{base}" mark and can be resolved again
  // for the next request. A value that is not a string leaves the row as it is.
  const value = row[key];
  return typeof value === 'string' ? { ...row, [key]: value.replace('{base}', baseUrl) } : row;
}

/**
 * Pages count from 1. With 23 rows and a size of 10, page 3 takes slice(20, 30) and returns the
 * last 3 rows; page 4 returns an empty list, not an error.
 */
function page<T>(
  rows: T[],
  pageNumber: number | undefined,
  pageSize: number | undefined,
  fallback: number,
): T[] {
  // The fallback replaces a missing size, while Math.max lifts 0 and negative numbers to 1.
  // Without that floor a size of 0 would give empty pages and a negative one a meaningless slice.
  const size = Math.max(1, pageSize ?? fallback);
  const number = Math.max(1, pageNumber ?? 1);
  return rows.slice((number - 1) * size, number * size);
}

/**
 * A symbol here is anything but an ASCII letter or digit, so a space counts. "Password1" fails for
 * want of one; "Demo@1234" passes. Lower-case letters and digits are not required.
 */
function strongPassword(password: string): boolean {
  return password.length >= 8 && /[A-Z]/.test(password) && /[^A-Za-z0-9]/.test(password);
}

export function registerAccountRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;
  // Renamed to accounts because the handlers receive the signed-in employer as account, which
  // would otherwise hide this store.
  const { account: accounts, registration } = state;

  /** The profile of the signed-in contact: the stored one, else what its login record holds. */
  function profileFor(account: EmployerAccount): ContactProfile {
    // The fallback is built anew on each call and not stored here; a profile is first written by
    // Client/UpdateContactProfile. lastName and phoneNumber become empty text when the login
    // record holds no string for them.
    const { record } = account;
    return (
      accounts.profileOf(record.customerContactId) ?? {
        customerContactId: record.customerContactId,
        customer_Id: record.customer_Id,
        firstName: record.firstName,
        lastName: typeof record.lastName === 'string' ? record.lastName : '',
        title: '',
        phone: typeof record.phoneNumber === 'string' ? record.phoneNumber : '',
        email: record.emailAddress,
        contactImage: '',
      }
    );
  }

  router.get(
    employerPath('Client/GetContactProfileById'),
    employerSignedIn(ctx, (_req, account) =>
      jsonReply(empOk(withBase(profileFor(account), 'contactImage', ctx.baseUrl()))),
    ),
  );

  // Nothing is written until the id and the fields have passed: the photo is kept, the profile
  // stored and the manager row changed only after the last refusal.
  router.post(
    employerPath('Client/UpdateContactProfile'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      if (wholeNumber(body.customerContactId) !== account.record.customerContactId)
        return jsonReply(empRefused({ customerContactId: AccountTexts.ownProfileOnly }, 400));
      // Problems are gathered by field name, so one reply can mark several fields at once.
      const refused: MessageMap = {};
      if (textField(body, 'firstName').trim() === '')
        refused.firstName = AccountTexts.firstNameRequired;
      if (textField(body, 'lastName').trim() === '')
        refused.lastName = AccountTexts.lastNameRequired;
      // Punctuation is dropped for the check only; the phone is stored as typed. "(312) 555-0100"
      // gives 10 digits and passes, "+1 312 555 0100" gives 11 starting with 1 and passes,
      // "555-0100" gives 7 and is refused. An empty phone is allowed.
      const digits = textField(body, 'phone').replace(/[^0-9]/g, '');
      if (
        digits !== '' &&
        digits.length !== 10 &&
        !(digits.length === 11 && digits.startsWith('1'))
      )
        refused.phone = AccountTexts.phoneInvalid;
      const image = textField(body, 'contactImage');
      const imageName = textField(body, 'contactImageFileName');
      if (image !== '' && !BASE64.test(image)) refused.contactImage = AccountTexts.photoInvalid;
      if (hasMessages(refused)) return jsonReply(empRefused(refused, 400));

      // Spreading the current profile carries over the ids, the email and the present photo, none
      // of which come from the four text fields below. The email therefore cannot be changed
      // through this route.
      const current = profileFor(account);
      const updated: ContactProfile = {
        ...current,
        firstName: textField(body, 'firstName'),
        lastName: textField(body, 'lastName'),
        title: textField(body, 'title'),
        phone: textField(body, 'phone'),
      };
      // An empty contactImage means the photo stays. A new one is stored as "{base}" plus the path
      // returned by keep, the form that withBase resolves when the profile or the managers list is
      // read.
      if (image !== '') {
        const path = state.uploads.keep(
          imageName === '' ? 'photo.jpg' : imageName,
          Buffer.from(image, 'base64'),
        );
        updated.contactImage = `{base}${path}`;
      }
      accounts.updateProfile(updated);
      // The contact is also one of the business's managers: keep that row in step.
      const contact = registration.findContact(
        account.record.customer_Id,
        updated.customerContactId,
      );
      // Without a matching contact the stored profile is still updated. The email is not copied,
      // since this route leaves it unchanged.
      if (contact !== undefined) {
        contact.firstName = updated.firstName;
        contact.lastName = updated.lastName;
        contact.title = updated.title;
        contact.phone = updated.phone;
        contact.contactImage = updated.contactImage;
      }
      return jsonReply(empOk(null, AccountTexts.profileUpdated));
    }),
  );

  router.post(
    employerPath('Login/ChangePassword'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const oldPassword = textField(body, 'oldPassword');
      const newPassword = textField(body, 'newPassword');
      // The four checks run independently, so a single reply can report a wrong token, a wrong old
      // password, a weak new one and a differing confirmation together.
      const refused: MessageMap = {};
      if (textField(body, 'refreshTokenKey') !== account.record.refreshToken)
        refused.refreshTokenKey = AccountTexts.refreshTokenWrong;
      if (oldPassword !== account.password) refused.oldPassword = AccountTexts.oldPasswordWrong;
      if (!strongPassword(newPassword)) refused.newPassword = AccountTexts.newPasswordRule;
      if (textField(body, 'confirmPassword') !== newPassword)
        refused.confirmPassword = AccountTexts.confirmDiffers;
      if (hasMessages(refused)) return jsonReply(empRefused(refused, 400));
      // The change is made on the account object the guard handed in; employer sign-in in auth.ts
      // compares with this same field.
      account.password = newPassword;
      return jsonReply(empOk(null, AccountTexts.passwordChanged));
    }),
  );

  router.post(
    employerPath('Login/DeleteEmployerAccount'),
    employerSignedIn(ctx, (req, account) => {
      if (wholeNumber(bodyRecord(req).customerContactId) !== account.record.customerContactId)
        return jsonReply(empRefused({ customerContactId: AccountTexts.ownAccountOnly }, 400));
      // The profile sits in a store of its own, so it is dropped separately from the account.
      state.removeEmployerAccount(account);
      accounts.forgetProfile(account.record.customerContactId);
      return jsonReply(empOk(null, AccountTexts.accountDeleted));
    }),
  );

  router.post(
    employerPath('Client/AddContact'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const customerId = account.record.customer_Id;
      if (wholeNumber(body.customer_Id) !== customerId)
        return jsonReply(empRefused({ customer_Id: AccountTexts.otherEmployer }, 400));
      const email = textField(body, 'email').trim();
      const refused: MessageMap = {};
      if (textField(body, 'firstName').trim() === '')
        refused.firstName = AccountTexts.firstNameRequired;
      if (!EMAIL.test(email)) refused.email = AccountTexts.emailInvalid;
      else if (
        registration
          .contactsOf(customerId)
          .some((c) => c.email.toLowerCase() === email.toLowerCase())
      )
        refused.email = AccountTexts.emailTaken;
      if (hasMessages(refused)) return jsonReply(empRefused(refused, 400));
      // First name and email have been checked by now; last name, phone and title are stored as
      // sent, even when empty. An empty status becomes 'Active'.
      const contact = registration.addContact({
        customer_Id: customerId,
        firstName: textField(body, 'firstName'),
        lastName: textField(body, 'lastName'),
        email,
        phone: textField(body, 'phone'),
        title: textField(body, 'title'),
        status: textField(body, 'status') === '' ? 'Active' : textField(body, 'status'),
        contactImage: '',
        isGlobalAccess: false,
        fax: '',
        workLocationRoleId: 19972,
      });
      return jsonReply(
        empOk({ customerContactId: contact.customerContactId }, AccountTexts.contactAdded),
      );
    }),
  );

  router.post(
    employerPath('Client/FetchManegerList'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const customerId = account.record.customer_Id;
      if (wholeNumber(body.CustomerId) !== customerId)
        return jsonReply(empRefused({ CustomerId: AccountTexts.otherEmployer }));
      // Two stores feed the list, registration contacts first. The filter comes before paging so
      // that the total counts matches, not the rows of one page.
      const all: JsonObject[] = [
        ...registration.contactsOf(customerId),
        ...accounts.managersOf(customerId),
      ].filter((row) =>
        holdsSearchKey(
          ['firstName', 'lastName', 'email', 'title'].map((key) => textField(row, key)),
          textField(body, 'SearchKey'),
        ),
      );
      const rows = page(
        all,
        wholeNumber(body.PageNumber),
        wholeNumber(body.PageSize),
        MANAGERS_PAGE_SIZE,
      );
      // The data is a bare array, so the total travels on each row. With 12 matches and a size of
      // 10, page 2 holds 2 rows, both with totalRecords 12.
      return jsonReply(
        empOk(
          rows.map((row) => ({
            ...withBase(row, 'contactImage', ctx.baseUrl()),
            totalRecords: all.length,
          })),
        ),
      );
    }),
  );

  router.post(
    employerPath('Job/GetVarnites'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      if (wholeNumber(body.customerId) !== account.record.customer_Id)
        return jsonReply(empRefused({ customerId: AccountTexts.otherEmployer }));
      // The search is left to the store here; the full result is kept because its length is the
      // total reported beside the page.
      const all = accounts.searchStaff(account.record.customer_Id, textField(body, 'SearchKey'));
      const rows = page(
        all,
        wholeNumber(body.pageNumber),
        wholeNumber(body.pageSize),
        STAFF_PAGE_SIZE,
      );
      return jsonReply(
        empOk({
          varnitesList: rows.map((row) => withBase(row, 'candidateProfileImage', ctx.baseUrl())),
          totalRecords: all.length,
        }),
      );
    }),
  );
}
