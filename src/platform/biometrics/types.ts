/** Which biometric the sensor offers, or null when none is usable. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

export type BiometricPromptResult = 'success' | 'failed' | 'cancelled';

export interface BiometricsService {
  /** The usable sensor kind, or null when the device has none (the browser by default). */
  isSensorAvailable(): Promise<BiometryKind | null>;
  /** Shows the system prompt with a message. */
  prompt(message: string): Promise<BiometricPromptResult>;
}
