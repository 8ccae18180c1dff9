import type { BiometryKind } from './types';

/** Texts of the simulated sensor's prompt (the browser has no system prompt of its own). */
export const BiometricsTexts = {
  Title: {
    TouchID: 'Touch ID',
    FaceID: 'Face ID',
    Biometrics: 'Biometrics',
  } satisfies Record<BiometryKind, string>,
  Simulated: 'Simulated sensor',
  Succeed: 'Match',
  Fail: 'No match',
  Cancel: 'Cancel',
} as const;
