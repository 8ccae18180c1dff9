/**
 * Employer job orders: the paged and filtered list, one order, saving an order, the lookups the
 * order form and the filter read (work locations, skill categories, rates), the matching staff
 * of an order and the push registration. The customer always comes from the session; the state
 * lives in `JobOrdersState` (jobOrdersState.ts).
 */
import { clock12, isoDate } from '../clock';
import { employerPath, type RouteContext } from '../context';
import { empOk, empRefused } from '../envelopes';
import { employerSignedIn } from '../guards';
import {
  bodyRecord,
  jsonReply,
  textField,
  wholeNumber,
  type JsonObject,
  type JsonValue,
  type StandInRequest,
} from '../http';
import type { JobOrder, ShiftDay } from '../jobOrdersState';
import type { EmployerAccount } from '../model';

/**
 * Handlers translate the form's field names, dates and times into calls on the shared
 * `state.jobOrders` and wrap the result in an employer envelope. Each runs inside
 * employerSignedIn, which supplies the account. Orders saved through AddJob go into the same state
 * that the list, detail and matching routes read. A lookup that finds nothing ends in a refusal,
 * an empty list or null data, depending on the route.
 */
export const JobOrderTexts = {
  notYourCustomer: 'This customer account is not yours.',
  orderNotFound: 'We could not find this job order.',
  pageInvalid: 'Please ask for a page number of 1 or more.',
  postingNotAllowed: 'Your account is not allowed to post job orders',
  positionsInvalid: 'The number of positions must be at least 1.',
  locationMissing: 'Please select a work location.',
  skillMissing: 'Please select a skill.',
  datesMissing: 'Please select the start date and the end date.',
  created: 'Job order created successfully.',
  updated: 'Job order updated successfully.',
  registered: 'Device registered for notifications.',
} as const;

function customerOf(account: EmployerAccount): number {
  return account.record.customer_Id;
}

/**
 * An absent key comes out as undefined, and each caller picks its own fallback: 0 for a location,
 * -1 for a skill.
 */
function query(req: StandInRequest, key: string): number | undefined {
  return wholeNumber(req.query.get(key) ?? undefined);
}

/** "MM-DD-YYYY" as "YYYY-MM-DDT00:00:00", or undefined. */
function isoFromForm(text: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  // Date counts months from 0, hence the minus 1: "03-30-2027" is built from 2027, 2 and 30, in
  // local time.
  const date = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  // Date rolls a day the month lacks into the next month. "02-30-2027" becomes 2 March, whose day
  // 2 differs from 30, so the text is refused.
  if (date.getDate() !== Number(match[2])) return undefined;
  return isoDate(date);
}

/** "HH:mm" as "HH:mm:ss" and as the "hh:mm AM" the day rows show; "" stays "". */
function clockFromForm(text: string): { clock: string; display: string } {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  // A malformed or out-of-range time such as "24:00" gives the same empty pair as an empty field,
  // so callers get no error for it.
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return { clock: '', display: '' };
  const seconds = Number(match[1]) * 3600 + Number(match[2]) * 60;
  // "00:30" is 1,800 seconds. The pattern needs a space after the two digits, so it removes the
  // seconds and leaves the minutes, giving "12:30 AM" for display beside "00:30:00" as the clock
  // value.
  return { clock: `${text}:00`, display: clock12(seconds).replace(/:\d\d /, ' ') };
}

/**
 * Entries that are not objects, or whose date cannot be read, are dropped without an error, and
 * anything but an array gives no days. Days marked deleted are kept with their flag, which is set
 * only by a literal true.
 */
function shiftDays(value: JsonValue | undefined): ShiftDay[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return [];
    const date = isoFromForm(textField(item, 'date'));
    if (date === undefined) return [];
    return [
      {
        jobShiftDetailId: wholeNumber(item.jobShiftDetailId) ?? 0,
        date,
        startTime: clockFromForm(textField(item, 'startTime')).display,
        endTime: clockFromForm(textField(item, 'endTime')).display,
        isDeleted: item.isDeleted === true,
      },
    ];
  });
}

export function registerJobOrderRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;
  const orders = state.jobOrders;

  /**
   * The order form's work locations: three of the customer's (the registration state holds the
   * same ids, so their managers answer), with the address ids the form copies.
   */
  const workLocations = (customerId: number): JsonObject[] =>
    customerId === orders.seeds.customerId ? orders.seeds.locations.map((row) => ({ ...row })) : [];
  // Only the seeded customer owns locations. For any other customer this is false for every id, so
  // AddJob refuses all of their orders.
  const isMine = (customerId: number, locationId: number) =>
    customerId === orders.seeds.customerId && orders.location(locationId) !== undefined;

  router.post(
    employerPath('Job/FilterJobOrders'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const pageNumber = wholeNumber(body.pageNumber) ?? 1;
      // The size is held between 1 and 1,000: a missing value gives 20, 0 gives 1 and 5,000 gives
      // 1,000.
      const pageSize = Math.min(Math.max(wholeNumber(body.pageSize) ?? 20, 1), 1000);
      // Without this check a negative page would count from the end of the list: page -1 at size
      // 20 would slice from -40 to -20 and return real orders.
      if (pageNumber < 1)
        return jsonReply(empRefused({ pageNumber: JobOrderTexts.pageInvalid }, 400));
      // Missing filter values turn into 0 or empty text, which do not narrow the search.
      const found = orders.search(customerOf(account), {
        searchText: textField(body, 'searchText'),
        locationId: wholeNumber(body.customerWorkLocationId) ?? 0,
        skillId: wholeNumber(body.vxp_Skill_Id) ?? 0,
        status: textField(body, 'rtQ_STATUS'),
      });
      // Page 3 at size 20 takes positions 40 to 59; with 45 orders found, that leaves the last
      // five.
      const page = found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
      // Past the last page the server answers without data.
      if (page.length === 0) return jsonReply(empOk(null));
      // The total counts every order that passed the filter, not just those on this page.
      return jsonReply(empOk({ jobOrdersList: page, totalRecords: found.length }));
    }),
  );

  router.get(
    employerPath('Job/GetJobDetailsById'),
    employerSignedIn(ctx, (req, account) => {
      const order = orders.find(customerOf(account), query(req, 'jobId'));
      return order === undefined
        ? jsonReply(empRefused({ jobId: JobOrderTexts.orderNotFound }))
        : jsonReply(empOk(order));
    }),
  );

  router.get(
    employerPath('Master/GetLookUpData'),
    employerSignedIn(ctx, (req, account) => {
      // The id in the query must match the session's customer. A missing id is undefined and is
      // refused as well.
      if (query(req, 'customer_Id') !== customerOf(account))
        return jsonReply(empRefused({ customer_Id: JobOrderTexts.notYourCustomer }));
      return jsonReply(
        empOk({ departmentList: [], workLocationLookUp: workLocations(customerOf(account)) }),
      );
    }),
  );

  router.get(
    employerPath('Job/GetCategorySkillsById'),
    employerSignedIn(ctx, (req, account) => {
      const locationId = query(req, 'workLocationId') ?? 0;
      // Location 0, also used when none is given, stands for no particular location and skips the
      // ownership test. A location that is not the customer's gives an empty list instead of a
      // refusal.
      const mine = locationId === 0 || isMine(customerOf(account), locationId);
      const categories = mine ? orders.categoriesOf(locationId) : [];
      return jsonReply(
        empOk(
          categories.map((c) => ({
            categoryId: c.categoryId,
            categoryDescription: c.categoryDescription,
            skillsLookup: c.skills,
          })),
        ),
      );
    }),
  );

  router.get(
    employerPath('Job/GetRatesBySkillId'),
    employerSignedIn(ctx, (req) => {
      // A skill without a rate is answered as a success with null data, so the caller must expect
      // null here.
      const rate = orders.rate(query(req, 'vxp_Skill_Id') ?? -1);
      return jsonReply(
        empOk(
          rate === undefined
            ? null
            : {
                description: rate.description,
                uniformDescription: rate.uniformDescription,
                billRate: rate.billRate,
              },
        ),
      );
    }),
  );

  router.post(
    employerPath('Job/AddJob'),
    employerSignedIn(ctx, (req, account) => {
      // Checked before the body is read, so the refusal names only this reason, even when fields
      // are wrong too.
      if (orders.scenario === 'job-posting-not-allowed')
        return jsonReply(empRefused({ JobPostingNotAllowed: JobOrderTexts.postingNotAllowed }));
      const body = bodyRecord(req);
      const customerId = customerOf(account);
      const id = wholeNumber(body.rtQ_JOB_ID) ?? 0;
      // Id 0 means a new order. Any other id must already belong to this customer, and that is
      // settled before the fields are checked.
      if (id !== 0 && orders.find(customerId, id) === undefined)
        return jsonReply(empRefused({ rtQ_JOB_ID: JobOrderTexts.orderNotFound }));
      // Problems are collected and sent together, so one reply can name several fields at once.
      const errors: Record<string, string> = {};
      const positions = wholeNumber(body.nuM_OF_POSITIONS);
      if (positions === undefined || positions < 1)
        errors.nuM_OF_POSITIONS = JobOrderTexts.positionsInvalid;
      const locationId = wholeNumber(body.customerWorkLocationId) ?? 0;
      if (!isMine(customerId, locationId))
        errors.customerWorkLocationId = JobOrderTexts.locationMissing;
      const skillId = wholeNumber(body.vxp_Skill_Id) ?? 0;
      const skill = orders.skill(skillId);
      if (skill === undefined) errors.vxp_Skill_Id = JobOrderTexts.skillMissing;
      const start = isoFromForm(textField(body, 'projectStartDate'));
      const end = isoFromForm(textField(body, 'projectEndDate'));
      // One entry covers both dates: a bad end date is also reported under projectStartDate.
      if (start === undefined || end === undefined)
        errors.projectStartDate = JobOrderTexts.datesMissing;
      if (Object.keys(errors).length > 0) return jsonReply(empRefused(errors));

      // Past the check above, positions, skill and both dates are known to be present. Their
      // fallbacks below satisfy the type checker, which cannot link the error table to these
      // variables.
      const fields: JobOrder = {
        rtQ_JOB_ID: id,
        rtQ_JOB_TITLE: textField(body, 'rtQ_JOB_TITLE'),
        skillName: skill?.skill.skillName ?? '',
        vxp_Skill_Id: skillId,
        customerDepartment_Id: wholeNumber(body.customerDepartment_Id) ?? 0,
        customerWorkLocationId: locationId,
        workLocation: '',
        customerContactId: wholeNumber(body.customerContactId) ?? -999,
        firstName: '',
        lastName: null,
        rtQ_STATUS: 'A',
        reportToLocation: textField(body, 'ReportToLocation'),
        nuM_OF_POSITIONS: positions ?? 1,
        assignmentsAcceptedCount: 0,
        projectStartDate: start ?? '',
        projectEndDate: end ?? '',
        shiftTimingFrom: clockFromForm(textField(body, 'shiftTimingFrom')).clock,
        shiftTimingTo: clockFromForm(textField(body, 'shiftTimingTo')).clock,
        billRate: typeof body.billRate === 'number' ? body.billRate : 0,
        rtQ_JOB_DETAILS: textField(body, 'rtQ_JOB_DETAILS'),
        uniformDescription: textField(body, 'uniformDescription'),
        specialInstructions: textField(body, 'specialInstructions'),
        jobShiftDetails: shiftDays(body.jobShiftDetails),
      };
      // The typed contact name travels as its own argument, because `fields` leaves the contact's
      // names and the location's name blank.
      const saved = orders.save(customerId, fields, textField(body, 'customerContactName'));
      if (saved === undefined)
        return jsonReply(empRefused({ rtQ_JOB_ID: JobOrderTexts.orderNotFound }));
      // The id is taken from the saved order, since a new order arrived with id 0. The `created`
      // flag chooses between the two messages.
      return jsonReply(
        empOk({
          message: saved.created ? JobOrderTexts.created : JobOrderTexts.updated,
          rtQ_JOB_ID: saved.order.rtQ_JOB_ID,
        }),
      );
    }),
  );

  router.get(
    employerPath('Job/GetMatchingEmployeesById'),
    employerSignedIn(ctx, (req, account) => {
      const order = orders.find(customerOf(account), query(req, 'jobId'));
      if (order === undefined) return jsonReply(empRefused({ jobId: JobOrderTexts.orderNotFound }));
      // The order is looked up under the session's customer first, so matches are given only for
      // an order found there. The base URL is read for each request and passed on with the order's
      // id.
      return jsonReply(empOk(orders.matchesOf(order.rtQ_JOB_ID, ctx.baseUrl())));
    }),
  );

  router.post(
    employerPath('Master/PushNotificationRegister'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      // The customer comes from the session and the device fields are read as text, while
      // EmployeeDetails_Id is passed on exactly as received.
      orders.register({
        customerId: customerOf(account),
        DeviceId: textField(body, 'DeviceId'),
        DeviceName: textField(body, 'DeviceName'),
        DeviceVersion: textField(body, 'DeviceVersion'),
        EmployeeDetails_Id: body.EmployeeDetails_Id,
      });
      return jsonReply(empOk(null, JobOrderTexts.registered));
    }),
  );
}
