/**
 * The backend's country table, shipped with the app so the country pickers
 * and the address forms never have to fetch it. `countryId` is the id both
 * the staff and the employer APIs expect wherever a country is meant.
 */
export type CountryRow = {
  /** Backend id of the country; the rows stand in ascending order of it. */
  readonly countryId: number;
  /** ISO 3166-1 alpha-2 code. */
  readonly countryCode: string;
  /**
   * Calling code without "+", or empty when the backend has none. North
   * American numbering plan members carry "1-" and their area code.
   */
  readonly dialCode: string;
  /** English name, as the backend spells it; the name look-up matches it exactly. */
  readonly countryName: string;
  readonly isActive: number;
};
