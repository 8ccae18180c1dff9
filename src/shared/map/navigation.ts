/** What the map screens need of the navigator that hosts them. */
export interface MapNavigation {
  goBack(): void;
  setOptions(options: { title: string }): void;
}
