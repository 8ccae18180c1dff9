/** Texts of the location pickers. */
export const PickerText = {
  CountryTitle: 'Country',
  StateTitle: 'States',
  CityTitle: 'City',
  SearchPlaceholder: 'Search',
  Done: 'Done',
  /** The search field's cancel key. */
  CancelSearch: 'Cancel',
} as const;

/** Texts of the test-only picker harness (never in a production build). */
export const PickerHarnessText = {
  Title: 'Picker harness',
  LocationIdLabel: 'locationID',
  NameLabel: 'name',
  CountryIdLabel: 'countryId',
  StateIdLabel: 'stateId',
  Open: (route: string) => `Open ${route}`,
  Calls: (count: number) => `Done calls: ${count}`,
  NoRow: 'No row handed back',
} as const;
