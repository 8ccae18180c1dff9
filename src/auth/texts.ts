/** Texts of the role choice and the first-launch walkthrough. */
export const RoleChoiceText = {
  slides: [
    'Merging Enterpreneurship and Human Capital',
    'Achievement - A joint effort of both employers and staff',
    'Uniting employers and cultured talent for common goals',
    'An exceptional employer deserves an outstanding employee',
  ],
  skip: 'Skip',
  businessTitle: 'Business',
  businessSubtitle: 'Need staff? Tap here ',
  staffTitle: 'Staff',
  staffSubtitle: 'Looking for a job? Tap here',
  next: 'Next slide',
  done: 'Done',
} as const;

export const StorageKeys = {
  alreadyLaunched: 'alreadyLaunched',
} as const;
