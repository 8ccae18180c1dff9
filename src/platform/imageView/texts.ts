/**
 * Holds the message the image view shows for a refused address.
 */
export const ImageViewTexts = {
  Refused: 'This image could not be shown.',
} as const;
