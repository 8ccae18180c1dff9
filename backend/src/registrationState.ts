/**
 * Employer work locations and contacts: each employer's work locations, its contacts (the
 * managers a location can have) and which contacts are assigned where. Seeded from
 * backend/fixtures/registration.json and rebuilt from it on every reset.
 */
import type { JsonObject } from './http';
import { asList, asObject, fail, num, optionalText, readFixture, text } from './seedReader';
import type { ScenarioName } from './model';
import { holdsSearchKey } from './search';

/**
 * The fields this class and its callers can rely on. `parseRegistrationSeeds` reads each of them
 * from the fixture by name, while the fields beyond them stay untyped JSON.
 */
interface WorkLocationFields {
  customerWorkLocationId: number;
  customer_Id: number;
  workLocation: string;
  address: string;
  cityName: string;
  stateName: string;
  countryName: string;
}

/** A work location row as the app receives it; other fields pass through. */
export type WorkLocation = JsonObject & WorkLocationFields;

interface ContactFields {
  customerContactId: number;
  customer_Id: number;
  firstName: string;
  email: string;
  status: string;
}

/** An employer contact (a possible manager); other fields pass through. */
export type Contact = JsonObject & ContactFields;

/**
 * Treated as read-only after loading: the state works on deep copies, so the same seeds can serve
 * any number of resets.
 */
export interface RegistrationSeeds {
  workLocations: WorkLocation[];
  contacts: Contact[];
  assignments: { customerWorkLocationId: number; customerContactId: number }[];
}

/**
 * A summary: counts for the rows, and the assignments grouped by location instead of the flat
 * pairs of the seeds.
 */
export interface RegistrationSnapshot {
  workLocations: number;
  contacts: number;
  assignments: { customerWorkLocationId: number; customerContactIds: number[] }[];
}

export const REGISTRATION_FIXTURE = 'registration.json';

/**
 * Turns the fixture into typed rows. Spreading `obj` first keeps its extra fields, and the checked
 * fields then take their place on top. Assignments come last, because they are checked against the
 * other two lists.
 */
export function parseRegistrationSeeds(root: JsonObject, file: string): RegistrationSeeds {
  const workLocations = asList(root.workLocations, `${file}.workLocations`).map((item, i) => {
    const where = `${file}.workLocations[${i}]`;
    const obj = asObject(item, where);
    return {
      ...obj,
      customerWorkLocationId: num(obj, 'customerWorkLocationId', where),
      customer_Id: num(obj, 'customer_Id', where),
      workLocation: text(obj, 'workLocation', where),
      address: text(obj, 'address', where),
      cityName: text(obj, 'cityName', where),
      stateName: text(obj, 'stateName', where),
      countryName: text(obj, 'countryName', where),
    };
  });
  const contacts = asList(root.contacts, `${file}.contacts`).map((item, i) => {
    const where = `${file}.contacts[${i}]`;
    const obj = asObject(item, where);
    // Called for its check; the result is dropped because the value itself arrives through the
    // spread of `obj`.
    optionalText(obj, 'lastName', where);
    return {
      ...obj,
      customerContactId: num(obj, 'customerContactId', where),
      customer_Id: num(obj, 'customer_Id', where),
      firstName: text(obj, 'firstName', where),
      email: text(obj, 'email', where),
      status: text(obj, 'status', where),
    };
  });
  const assignments = asList(root.assignments, `${file}.assignments`).map((item, i) => {
    const where = `${file}.assignments[${i}]`;
    const obj = asObject(item, where);
    const pair = {
      customerWorkLocationId: num(obj, 'customerWorkLocationId', where),
      customerContactId: num(obj, 'customerContactId', where),
    };
    // A pair must name a location and a contact from this same fixture, so a mistyped id shows up
    // at loading and not later as a manager missing from a list.
    if (!workLocations.some((l) => l.customerWorkLocationId === pair.customerWorkLocationId))
      fail(where, 'names an unknown work location');
    if (!contacts.some((c) => c.customerContactId === pair.customerContactId))
      fail(where, 'names an unknown contact');
    return pair;
  });
  return { workLocations, contacts, assignments };
}

export function loadRegistrationSeeds(dir: URL): RegistrationSeeds {
  return parseRegistrationSeeds(readFixture(dir, REGISTRATION_FIXTURE), REGISTRATION_FIXTURE);
}

/**
 * A deep copy, so nested objects are not shared either. It is what keeps the seeds unchanged while
 * the state is edited, and the stored rows apart from those handed out as copies.
 */
function copy<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Seeded ids must stay clear of the numbers from here on, since no method looks for a clash before
 * using the next one.
 */
const FIRST_NEW_LOCATION_ID = 5001;
/** The "many-work-locations" scenario: the first seeded employer gets this many more. */
const MANY_LOCATIONS = 300;
/**
 * The extra rows take 7001 to 7300. Added locations count up from 5001, which leaves 2000 of them
 * before the two ranges would meet.
 */
const FIRST_MANY_LOCATION_ID = 7001;

/** Copies of the first seed under new ids and names, for the paging benchmark. */
function manyLocations(seeds: RegistrationSeeds): WorkLocation[] {
  // The copies keep the model's `customer_Id`, so they belong to the employer of the first row.
  // The first is 7001 "Outlet 001" and the last 7300 "Outlet 300"; the padding makes sorting by
  // name agree with sorting by id.
  const [model] = seeds.workLocations;
  if (model === undefined) return [];
  return Array.from({ length: MANY_LOCATIONS }, (_, i) => ({
    ...copy(model),
    customerWorkLocationId: FIRST_MANY_LOCATION_ID + i,
    workLocation: `Outlet ${String(i + 1).padStart(3, '0')}`,
  }));
}
const FIRST_NEW_CONTACT_ID = 3201;

/**
 * Holds three linked things: the locations, the contacts and the map that ties their ids together.
 * The find and search methods return the stored rows, so writing to one changes the state;
 * `contactsOf`, `managersOf` and the add methods return copies, on which changes are lost.
 */
export class RegistrationState {
  private locations: WorkLocation[] = [];
  private contacts: Contact[] = [];
  /** work location id → the ids of its assigned contacts, in the order they were assigned. */
  private assigned = new Map<number, number[]>();
  private nextLocationId = FIRST_NEW_LOCATION_ID;
  private nextContactId = FIRST_NEW_CONTACT_ID;

  /**
   * Going through `reset` means that a new state and a reset one are built by the same steps.
   */
  constructor(private readonly seeds: RegistrationSeeds) {
    this.reset('default');
  }

  reset(scenario: ScenarioName): void {
    this.locations = copy(this.seeds.workLocations);
    if (scenario === 'many-work-locations') this.locations.push(...manyLocations(this.seeds));
    this.contacts = copy(this.seeds.contacts);
    this.assigned.clear();
    // Groups the flat pairs by location: (5, 1), (6, 1) and (5, 2) become 5 → [1, 2] and 6 → [1].
    for (const pair of this.seeds.assignments) {
      const list = this.assigned.get(pair.customerWorkLocationId) ?? [];
      list.push(pair.customerContactId);
      this.assigned.set(pair.customerWorkLocationId, list);
    }
    // Starting the counters over gives the first added location the id 5001 after a reset too, so
    // a repeated run sees the same ids.
    this.nextLocationId = FIRST_NEW_LOCATION_ID;
    this.nextContactId = FIRST_NEW_CONTACT_ID;
  }

  /** An employer's work locations whose name or address holds the text (any case). */
  searchLocations(customerId: number, searchKey: string): WorkLocation[] {
    return this.locations.filter(
      (location) =>
        location.customer_Id === customerId &&
        holdsSearchKey(
          [location.workLocation, location.address, location.cityName, location.stateName],
          searchKey,
        ),
    );
  }

  /**
   * Both ids must match, so another employer's location gives undefined just like an unknown id,
   * and a caller cannot tell the two apart. An undefined `id` finds nothing.
   */
  findLocation(customerId: number, id: number | undefined): WorkLocation | undefined {
    return this.locations.find(
      (location) => location.customerWorkLocationId === id && location.customer_Id === customerId,
    );
  }

  addLocation(
    fields: JsonObject & Omit<WorkLocationFields, 'customerWorkLocationId'>,
  ): WorkLocation {
    // The id follows the spread, so one slipped in with `fields` cannot replace the assigned
    // number.
    const location: WorkLocation = { ...fields, customerWorkLocationId: this.nextLocationId };
    this.nextLocationId += 1;
    this.locations.push(location);
    return copy(location);
  }

  contactsOf(customerId: number): Contact[] {
    return copy(this.contacts.filter((contact) => contact.customer_Id === customerId));
  }

  findContact(customerId: number, id: number | undefined): Contact | undefined {
    return this.contacts.find(
      (contact) => contact.customerContactId === id && contact.customer_Id === customerId,
    );
  }

  /** A new contact of an employer (the add-manager form), not assigned anywhere. */
  addContact(fields: JsonObject & Omit<ContactFields, 'customerContactId'>): Contact {
    const contact: Contact = { ...fields, customerContactId: this.nextContactId };
    this.nextContactId += 1;
    this.contacts.push(contact);
    return copy(contact);
  }

  /**
   * Keeps the order of assignment. An id without a contact is skipped, and an unknown location
   * gives an empty list. There is no employer check here, so a caller that needs one does it first
   * with `findLocation`.
   */
  managersOf(locationId: number): Contact[] {
    const ids = this.assigned.get(locationId) ?? [];
    return copy(
      ids
        .map((id) => this.contacts.find((contact) => contact.customerContactId === id))
        .filter((contact): contact is Contact => contact !== undefined),
    );
  }

  isAssigned(locationId: number, contactId: number): boolean {
    return (this.assigned.get(locationId) ?? []).includes(contactId);
  }

  /**
   * Assigning the same contact twice changes nothing. Neither id is checked to exist, which is
   * left to the caller.
   */
  assign(locationId: number, contactId: number): void {
    const list = this.assigned.get(locationId) ?? [];
    if (!list.includes(contactId)) list.push(contactId);
    // Needed for a location's first contact, whose list is new and not yet in the map.
    this.assigned.set(locationId, list);
  }

  /**
   * Removing the last contact leaves an empty list under the location, which `snapshot` filters
   * out. Unassigning a contact that was not assigned has no effect on the ids.
   */
  unassign(locationId: number, contactId: number): void {
    const list = (this.assigned.get(locationId) ?? []).filter((id) => id !== contactId);
    this.assigned.set(locationId, list);
  }

  /**
   * The id lists are copied, so a snapshot taken earlier does not change with later assignments.
   */
  snapshot(): RegistrationSnapshot {
    return {
      workLocations: this.locations.length,
      contacts: this.contacts.length,
      assignments: [...this.assigned]
        .filter(([, ids]) => ids.length > 0)
        .map(([customerWorkLocationId, ids]) => ({
          customerWorkLocationId,
          customerContactIds: [...ids],
        })),
    };
  }
}
