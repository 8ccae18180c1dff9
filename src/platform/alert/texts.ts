/** Texts of the in-app alert host. */
export const AlertHostText = {
  /** The single button of an alert given no buttons, as the platform names it. */
  DefaultButton: 'OK',
} as const;
