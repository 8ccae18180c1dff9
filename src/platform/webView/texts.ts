/**
 * Holds the wording shown by the web view's built-in error view.
 */
export const WebViewTexts = {
  ErrorMessage: 'This page could not be shown.',
  Reload: 'Reload',
} as const;
