/**
 * The records the registration and work-location routes carry: the contact step's values, a
 * work location and a manager contact. The employer account screens show the same two records.
 */

/** The contact step's values, handed to the business details step as they were typed. */
export interface SignupDetails {
  firstName: string;
  lastName: string;
  emailAddress: string;
  /** The cell number as its field showed it (formatted once it held ten digits). */
  phoneNumber: string;
}

/**
 * One work location of the employer: a row of `FetchWorkLocations`, and the record the details
 * screen is opened with. Replies may carry more fields; only these are read.
 */
export interface WorkLocationRecord {
  customerWorkLocationId: number;
  workLocation?: string;
  unitNumber?: string;
  address?: string;
  zip?: string;
  cityName?: string;
  stateName?: string;
  countryName?: string;
  latitude?: number;
  longitude?: number;
  phone?: string;
  fax?: string;
  shippingFirstName?: string;
  shippingLastName?: string;
  billingFirstName?: string;
  billingLastName?: string;
  billingAddress?: string;
  billingZip?: string;
  billingStateName?: string;
  billingCityName?: string;
  [field: string]: unknown;
}

/** An employer contact who can act as a manager; `customerContactId` is its identity. */
export interface ManagerContact {
  customerContactId: number;
  customer_Id?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  fax?: string;
  title?: string;
  status?: string;
  contactImage?: string;
  workLocationRoleId?: number;
  isGlobalAccess?: boolean;
  /** Only on rows of the managers list's own request: the first row's is the match count. */
  totalRecords?: number;
  [field: string]: unknown;
}

/** The route parameters of the manager assignment. */
export interface AssignManagerParams {
  workLocationID: number;
  managersList: ManagerContact[];
  isFromAddBusiness: boolean;
}
