/**
 * Employer job orders: the seeded employer's orders (45, or 1,000 in the "many-job-orders"
 * scenario), the skill categories of its work locations, the skills' default rates, the matching
 * staff of an order and the push registrations. Seeded from backend/fixtures/jobOrders.json and
 * rebuilt on every reset. Dates are built around the moment of the reset.
 */
import { addDays, clock12, clock24, isoDate, startOfDay, type StandInClock } from './clock';
import type { JsonObject, JsonValue } from './http';
import { asList, asObject, num, optionalText, readFixture, text } from './seedReader';
import type { ScenarioName } from './model';

/**
 * Serves both as the name of the file to read and as the first part of the path in error messages.
 */
export const JOB_ORDERS_FIXTURE = 'jobOrders.json';

/**
 * `customerWorkLocationId` is the key that categories, templates and orders refer to. Id 0 cannot
 * serve as a real location, because categoriesOf and search read 0 as "every location".
 */
export interface JobOrderLocationSeed extends JsonObject {
  customerWorkLocationId: number;
  workLocation: string;
  address: string;
  zip: string;
  cityName: string;
  stateName: string;
  countryId: number;
  stateId: number;
  cityId: number;
  latitude: number;
  longitude: number;
}

/**
 * `vxp_Skill_Id` links a skill to its rate, to the templates and to the orders made from them.
 */
export interface SkillSeed extends JsonObject {
  vxp_Skill_Id: number;
  skillName: string;
}

/**
 * Belongs to a single work location. The same `categoryId` may appear under several locations with
 * different skills; categoriesOf joins such rows when asked for all locations.
 */
export interface CategorySeed {
  customerWorkLocationId: number;
  categoryId: number;
  categoryDescription: string;
  skills: SkillSeed[];
}

/**
 * Holds the defaults for one skill. Both descriptions are put inside `<p>` tags when an order is
 * generated.
 */
export interface RateSeed extends JsonObject {
  vxp_Skill_Id: number;
  description: string;
  uniformDescription: string;
  billRate: number;
}

export interface ManagerSeed {
  customerContactId: number;
  firstName: string;
  lastName?: string;
}

/**
 * A pattern that reset repeats to fill the order list. `startHour` and `hours` are counted in
 * hours and may have fractions, so 8.5 means half past eight; `days` is the number of consecutive
 * day rows, starting on the order's first day.
 */
export interface OrderTemplate {
  vxp_Skill_Id: number;
  customerWorkLocationId: number;
  customerContactId: number;
  reportToLocation: string;
  positions: number;
  days: number;
  startHour: number;
  hours: number;
  status: string;
  accepted: number;
  specialInstructions: string;
}

/**
 * Fixed input of JobOrdersState, which builds its orders from it on each reset. `customerId` names
 * the one customer that owns orders, and `noMatchesOrderId` the one order that gets an empty list
 * of matching staff.
 */
export interface JobOrderSeeds {
  customerId: number;
  firstOrderId: number;
  orderCount: number;
  manyOrderCount: number;
  noMatchesOrderId: number;
  locations: JobOrderLocationSeed[];
  categories: CategorySeed[];
  rates: RateSeed[];
  managers: ManagerSeed[];
  templates: OrderTemplate[];
  matchingEmployees: JsonObject[];
}

/**
 * Keeps extra fixture fields through the spread, then overlays the checked ones, so the checked
 * values win.
 */
function parseLocation(value: JsonValue, where: string): JobOrderLocationSeed {
  const obj = asObject(value, where);
  return {
    ...obj,
    customerWorkLocationId: num(obj, 'customerWorkLocationId', where),
    workLocation: text(obj, 'workLocation', where),
    address: text(obj, 'address', where),
    zip: text(obj, 'zip', where),
    cityName: text(obj, 'cityName', where),
    stateName: text(obj, 'stateName', where),
    countryId: num(obj, 'countryId', where),
    stateId: num(obj, 'stateId', where),
    cityId: num(obj, 'cityId', where),
    latitude: num(obj, 'latitude', where),
    longitude: num(obj, 'longitude', where),
  };
}

/**
 * Checks fields one by one but not the links between them: a template may name a skill, location
 * or manager that is not in the lists, and the state class has fallbacks for that.
 */
export function parseJobOrderSeeds(root: JsonObject, file: string): JobOrderSeeds {
  // Ties the key that is read to the path that is reported, so the two cannot drift apart.
  const list = (key: string) => asList(root[key], `${file}.${key}`);
  return {
    customerId: num(root, 'customerId', file),
    firstOrderId: num(root, 'firstOrderId', file),
    orderCount: num(root, 'orderCount', file),
    manyOrderCount: num(root, 'manyOrderCount', file),
    noMatchesOrderId: num(root, 'noMatchesOrderId', file),
    locations: list('locations').map((item, i) => parseLocation(item, `${file}.locations[${i}]`)),
    categories: list('categories').map((item, i) => {
      const where = `${file}.categories[${i}]`;
      const obj = asObject(item, where);
      return {
        customerWorkLocationId: num(obj, 'customerWorkLocationId', where),
        categoryId: num(obj, 'categoryId', where),
        categoryDescription: text(obj, 'categoryDescription', where),
        skills: asList(obj.skills, `${where}.skills`).map((skill, j) => {
          const sWhere = `${where}.skills[${j}]`;
          const s = asObject(skill, sWhere);
          return {
            vxp_Skill_Id: num(s, 'vxp_Skill_Id', sWhere),
            skillName: text(s, 'skillName', sWhere),
          };
        }),
      };
    }),
    rates: list('rates').map((item, i) => {
      const where = `${file}.rates[${i}]`;
      const obj = asObject(item, where);
      return {
        vxp_Skill_Id: num(obj, 'vxp_Skill_Id', where),
        description: text(obj, 'description', where),
        uniformDescription: text(obj, 'uniformDescription', where),
        billRate: num(obj, 'billRate', where),
      };
    }),
    managers: list('managers').map((item, i) => {
      const where = `${file}.managers[${i}]`;
      const obj = asObject(item, where);
      return {
        customerContactId: num(obj, 'customerContactId', where),
        firstName: text(obj, 'firstName', where),
        lastName: optionalText(obj, 'lastName', where),
      };
    }),
    templates: list('templates').map((item, i) => {
      const where = `${file}.templates[${i}]`;
      const obj = asObject(item, where);
      return {
        vxp_Skill_Id: num(obj, 'vxp_Skill_Id', where),
        customerWorkLocationId: num(obj, 'customerWorkLocationId', where),
        customerContactId: num(obj, 'customerContactId', where),
        reportToLocation: text(obj, 'reportToLocation', where),
        positions: num(obj, 'positions', where),
        days: num(obj, 'days', where),
        startHour: num(obj, 'startHour', where),
        hours: num(obj, 'hours', where),
        status: text(obj, 'status', where),
        accepted: num(obj, 'accepted', where),
        specialInstructions: text(obj, 'specialInstructions', where),
      };
    }),
    matchingEmployees: list('matchingEmployees').map((item, i) =>
      asObject(item, `${file}.matchingEmployees[${i}]`),
    ),
  };
}

export function loadJobOrderSeeds(dir: URL): JobOrderSeeds {
  return parseJobOrderSeeds(readFixture(dir, JOB_ORDERS_FIXTURE), JOB_ORDERS_FIXTURE);
}

/** A day row as the server keeps it: the day, its display times and whether it was taken out. */
export interface ShiftDay extends JsonObject {
  /**
   * A value of 0 or less in a saved order marks a new row, and save gives it a fresh id.
   */
  jobShiftDetailId: number;
  date: string;
  startTime: string;
  endTime: string;
  isDeleted: boolean;
}

/** A job order as the employer API returns it (`GetJobDetails`). */
export interface JobOrder extends JsonObject {
  /**
   * 0 stands for an order not yet created; save replaces it with the next free id.
   */
  rtQ_JOB_ID: number;
  rtQ_JOB_TITLE: string;
  skillName: string;
  vxp_Skill_Id: number;
  /**
   * Filled on generated orders with the category id of the skill, or 0 when no category lists that
   * skill.
   */
  customerDepartment_Id: number;
  customerWorkLocationId: number;
  workLocation: string;
  customerContactId: number;
  firstName: string;
  lastName: string | null;
  rtQ_STATUS: string;
  nuM_OF_POSITIONS: number;
  assignmentsAcceptedCount: number;
  jobShiftDetails: ShiftDay[];
}

/**
 * `EmployeeDetails_Id` is typed as any JSON value or none, so readers must not count on a number.
 */
export interface PushRegistration {
  customerId: number;
  DeviceId: string;
  DeviceName: string;
  DeviceVersion: string;
  EmployeeDetails_Id: JsonValue | undefined;
}

/**
 * `orders` is a count, not the list, and covers all stored orders whatever their status.
 */
export interface JobOrdersSnapshot {
  orders: number;
  lastSaved: JsonObject | null;
  pushRegistrations: PushRegistration[];
}

/**
 * Each field has a value that switches it off: 0 for the two ids and the empty text for the
 * others. Fields in use must all match.
 */
export interface OrderFilter {
  searchText: string;
  locationId: number;
  skillId: number;
  status: string;
}

/**
 * A deep copy, needed because orders hold nested day rows: a spread would leave `jobShiftDetails`
 * shared, and a caller's change to a row would reach the stored order.
 */
function copy<T>(value: T): T {
  return structuredClone(value);
}

/** "hh:mm AM" of a time of day given in hours. */
function displayTime(hours: number): string {
  // Works on whole seconds: 8.5 hours become 30600. The pattern needs a space after the two
  // digits, so in a text such as "08:30:00 AM" it skips ":30" and cuts ":00 ", leaving "08:30 AM".
  return clock12(Math.round(hours * 3600)).replace(/:\d\d /, ' ');
}

/**
 * Holds the changing side of job orders over fixed seeds. reset must run before use, since the
 * constructor leaves the list empty and the id counters at 0. search, find and save hand out
 * copies of orders, so changes to stored orders go through save.
 */
export class JobOrdersState {
  private orders: JobOrder[] = [];
  private nextOrderId = 0;
  private nextShiftId = 0;
  /**
   * The last order that save stored, kept as a copy for snapshot; null after a reset.
   */
  private lastSaved: JsonObject | null = null;
  private registrations: PushRegistration[] = [];
  /** Only the seeded customer has orders; every other starts with none. */
  scenario: ScenarioName = 'default';

  constructor(
    readonly seeds: JobOrderSeeds,
    private readonly clock: StandInClock,
  ) {}

  /**
   * Drops everything saved since the last reset and builds the list anew. The shift counter has to
   * be set before the loop, because generated draws ids from it.
   */
  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    this.lastSaved = null;
    this.registrations = [];
    // Day ids run on across orders: if the first order has three days it takes 70001 to 70003, and
    // the next one starts at 70004.
    this.nextShiftId = 70001;
    const count =
      scenario === 'many-job-orders' ? this.seeds.manyOrderCount : this.seeds.orderCount;
    // Taken once, so all orders are placed relative to the same day even if midnight passes during
    // the loop.
    const today = startOfDay(this.clock.now());
    this.orders = [];
    for (let i = 0; i < count; i += 1) {
      // Cycles through the templates: with four of them, order 5 uses template 1. An empty list
      // makes the index NaN and the template undefined, and the check below then ends the loop.
      const template = this.seeds.templates[i % this.seeds.templates.length];
      if (template === undefined) break;
      // Start days repeat in a cycle of 20, from five days ago to 14 days ahead: `i` = 0 gives -5,
      // 5 gives today, 19 gives +14 and 20 is back at -5. The list thus mixes past, current and
      // coming orders.
      const order = this.generated(
        this.seeds.firstOrderId + i,
        template,
        addDays(today, (i % 20) - 5),
      );
      // The long list is for paging: every order of it is active, so the default filter sees all.
      this.orders.push(scenario === 'many-job-orders' ? { ...order, rtQ_STATUS: 'A' } : order);
    }
    // The first id after the generated block: with a first id of 5000 and 45 orders, 5000 to 5044
    // are taken and the next saved order gets 5045.
    this.nextOrderId = this.seeds.firstOrderId + count;
  }

  /**
   * Turns a template into a full order by looking up skill, rate, place and manager. A missing
   * skill gives empty names and department 0, a missing rate gives a bill rate of 20 and empty
   * paragraphs.
   */
  private generated(id: number, template: OrderTemplate, start: Date): JobOrder {
    const skill = this.skill(template.vxp_Skill_Id);
    const rate = this.rate(template.vxp_Skill_Id);
    const days: ShiftDay[] = [];
    for (let day = 0; day < template.days; day += 1) {
      days.push({
        jobShiftDetailId: this.nextShiftId++,
        date: isoDate(addDays(start, day)),
        startTime: displayTime(template.startHour),
        endTime: displayTime(template.startHour + template.hours),
        isDeleted: false,
      });
    }
    // `workLocation` and the names start as placeholders that withPlace and withManager fill in.
    // The end date counts the first day, hence `days - 1`: three days from the 10th end on the
    // 12th.
    const order = this.withPlace({
      rtQ_JOB_ID: id,
      rtQ_JOB_TITLE: skill?.skill.skillName ?? '',
      skillName: skill?.skill.skillName ?? '',
      vxp_Skill_Id: template.vxp_Skill_Id,
      customerDepartment_Id: skill?.categoryId ?? 0,
      customerWorkLocationId: template.customerWorkLocationId,
      workLocation: '',
      reportToLocation: template.reportToLocation,
      customerContactId: template.customerContactId,
      firstName: '',
      lastName: null,
      rtQ_STATUS: template.status,
      nuM_OF_POSITIONS: template.positions,
      assignmentsAcceptedCount: template.accepted,
      projectStartDate: isoDate(start),
      projectEndDate: isoDate(addDays(start, template.days - 1)),
      shiftTimingFrom: clock24(Math.round(template.startHour * 3600)),
      shiftTimingTo: clock24(Math.round((template.startHour + template.hours) * 3600)),
      billRate: rate?.billRate ?? 20,
      rtQ_JOB_DETAILS: `<p>${rate?.description ?? ''}</p>`,
      uniformDescription: `<p>${rate?.uniformDescription ?? ''}</p>`,
      specialInstructions: template.specialInstructions,
      jobShiftDetails: days,
    });
    return this.withManager(order, template.customerContactId);
  }

  /**
   * Copies the address of the order's location into the order. For an unknown location the order
   * comes back unchanged, with the empty `workLocation` its callers set.
   */
  private withPlace(order: JobOrder): JobOrder {
    const place = this.location(order.customerWorkLocationId);
    if (place === undefined) return order;
    return {
      ...order,
      workLocation: place.workLocation,
      address: place.address,
      zip: place.zip,
      cityName: place.cityName,
      stateName: place.stateName,
      latitude: place.latitude,
      longitude: place.longitude,
    };
  }

  /**
   * A manager from the seeds wins over a typed name; the typed name counts only when the contact
   * id is unknown.
   */
  private withManager(order: JobOrder, contactId: number, typedName?: string): JobOrder {
    const manager = this.seeds.managers.find((m) => m.customerContactId === contactId);
    if (manager !== undefined)
      return { ...order, firstName: manager.firstName, lastName: manager.lastName ?? null };
    // The first word becomes the first name and the rest the last name: "Ann Lee Smith" gives
    // "Ann" and "Lee Smith". One word leaves the last name null, and no name gives an empty first
    // name.
    const [first = '', ...rest] = (typedName ?? '').trim().split(/\s+/);
    return { ...order, firstName: first, lastName: rest.length > 0 ? rest.join(' ') : null };
  }

  location(id: number): JobOrderLocationSeed | undefined {
    return this.seeds.locations.find((l) => l.customerWorkLocationId === id);
  }

  /** The categories of a location, or of every location (id 0, each category once). */
  categoriesOf(locationId: number): CategorySeed[] {
    // These are the seed objects themselves in a new array, so callers must not change them.
    if (locationId !== 0)
      return this.seeds.categories.filter((c) => c.customerWorkLocationId === locationId);
    // Merges by `categoryId` in order of first appearance. If one location lists skills 1 and 2
    // and another lists 2 and 3 under the same category, the result has 1, 2 and 3. The first row
    // is copied because skills are pushed into it; without the copy each call would alter the
    // seeds.
    const merged = new Map<number, CategorySeed>();
    for (const category of this.seeds.categories) {
      const known = merged.get(category.categoryId);
      if (known === undefined) merged.set(category.categoryId, copy(category));
      else
        for (const skill of category.skills)
          if (!known.skills.some((s) => s.vxp_Skill_Id === skill.vxp_Skill_Id))
            known.skills.push(skill);
    }
    return [...merged.values()];
  }

  /**
   * A skill listed under several categories gets the id of the first one in seed order.
   */
  skill(id: number): { skill: SkillSeed; categoryId: number } | undefined {
    for (const category of this.seeds.categories) {
      const skill = category.skills.find((s) => s.vxp_Skill_Id === id);
      if (skill !== undefined) return { skill, categoryId: category.categoryId };
    }
    return undefined;
  }

  rate(skillId: number): RateSeed | undefined {
    return this.seeds.rates.find((r) => r.vxp_Skill_Id === skillId);
  }

  /**
   * Gives the live array, not a copy. search filters it into a new array before sorting, which
   * keeps the stored order untouched.
   */
  private ownedBy(customerId: number): JobOrder[] {
    return customerId === this.seeds.customerId ? this.orders : [];
  }

  /** The orders that match, newest first. */
  search(customerId: number, filter: OrderFilter): JobOrder[] {
    const wanted = filter.searchText.trim().toLowerCase();
    return this.ownedBy(customerId)
      .filter((order) => {
        if (filter.locationId !== 0 && order.customerWorkLocationId !== filter.locationId)
          return false;
        if (filter.skillId !== 0 && order.vxp_Skill_Id !== filter.skillId) return false;
        if (filter.status !== '' && order.rtQ_STATUS !== filter.status) return false;
        if (wanted === '') return true;
        // The three texts are searched as one, so a phrase may span them: "cook main" finds an
        // order titled "Cook" with skill "Cook" at "Main Hall".
        return [order.rtQ_JOB_TITLE, order.skillName, order.workLocation]
          .join(' ')
          .toLowerCase()
          .includes(wanted);
      })
      .sort((a, b) => b.rtQ_JOB_ID - a.rtQ_JOB_ID)
      .map(copy);
  }

  /**
   * An undefined id matches nothing, so callers can pass the result of a failed number parse
   * straight in.
   */
  find(customerId: number, id: number | undefined): JobOrder | undefined {
    const order = this.ownedBy(customerId).find((o) => o.rtQ_JOB_ID === id);
    return order === undefined ? undefined : copy(order);
  }

  /** Creates an order (id 0) or replaces the customer's order of that id. */
  save(
    customerId: number,
    fields: JobOrder,
    typedManager: string,
  ): { order: JobOrder; created: boolean } | undefined {
    const id = fields.rtQ_JOB_ID;
    if (customerId !== this.seeds.customerId) return undefined;
    const index = this.orders.findIndex((o) => o.rtQ_JOB_ID === id);
    // Refuses an unknown id instead of creating an order under it; the caller gets undefined, the
    // same answer as for a customer without orders.
    if (id !== 0 && index < 0) return undefined;
    const previous = index < 0 ? undefined : this.orders[index];
    // The given rows replace the old ones as a whole, so a row left out is gone. Rows with a
    // positive id keep it.
    const days = fields.jobShiftDetails.map((day) => ({
      ...day,
      jobShiftDetailId: day.jobShiftDetailId > 0 ? day.jobShiftDetailId : this.nextShiftId++,
    }));
    // Id, status and accepted count come from the stored order, not from the caller, so an edit
    // cannot change them. `??` runs `nextOrderId++` only for a new order, which keeps edits from
    // using up ids.
    const base: JobOrder = {
      ...fields,
      rtQ_JOB_ID: previous?.rtQ_JOB_ID ?? this.nextOrderId++,
      workLocation: '',
      firstName: '',
      lastName: null,
      rtQ_STATUS: previous?.rtQ_STATUS ?? 'A',
      assignmentsAcceptedCount: previous?.assignmentsAcceptedCount ?? 0,
      jobShiftDetails: days,
    };
    const order = this.withManager(this.withPlace(base), fields.customerContactId, typedManager);
    if (index < 0) this.orders.push(order);
    else this.orders[index] = order;
    // A second copy, separate from the one returned, so that neither the caller nor a later save
    // changes what snapshot reports.
    this.lastSaved = copy(order);
    return { order: copy(order), created: index < 0 };
  }

  /**
   * Gives the same seeded staff for every order but one, without checking that the order exists.
   * `{base}` in an image address becomes `baseUrl`, which is known only when the call is made.
   */
  matchesOf(orderId: number, baseUrl: string): JsonObject[] {
    if (orderId === this.seeds.noMatchesOrderId) return [];
    return this.seeds.matchingEmployees.map((row) => {
      const image = row.candidateProfileImage;
      return typeof image === 'string'
        ? { ...copy(row), candidateProfileImage: image.replace('{base}', baseUrl) }
        : copy(row);
    });
  }

  /**
   * Appends without looking for duplicates, so a device that registers twice shows up twice in the
   * snapshot.
   */
  register(registration: PushRegistration): void {
    this.registrations.push(registration);
  }

  snapshot(): JobOrdersSnapshot {
    return {
      orders: this.orders.length,
      lastSaved: this.lastSaved === null ? null : copy(this.lastSaved),
      pushRegistrations: copy(this.registrations),
    };
  }
}
