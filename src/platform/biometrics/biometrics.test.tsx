/*
 * Exercises the simulated sensor and its prompt through the service, the unit-test functions and
 * the window hook. The kind reported is settled in order: a fixed override, the hook's device, the
 * storage key, then the build setting. These sources and the queued answers outlive a test, so
 * each is reset afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { forcePlatform } from '../device';
import type { PlatformName } from '../device/types';
import { BiometricsTexts } from './texts';
import {
  SIMULATED_BIOMETRY_STORAGE_KEY,
  biometrics,
  queueBiometricResult,
  simulateBiometry,
} from './index';
import type { BiometricPromptResult, BiometryKind } from './types';
import { installTestHooks } from '../testHooks';

installTestHooks();

afterEach(() => {
  // Has to be undefined: null would fix "no sensor" for the following tests and leave queued
  // answers behind.
  simulateBiometry(undefined);
  forcePlatform(null);
  window.localStorage.clear();
});

describe('the sensor query', () => {
  // Needs a build setting that names no valid kind. Without a sensor the prompt fails at once and
  // shows no sheet.
  it('answers none when nothing turns a sensor on', async () => {
    expect(await biometrics.isSensorAvailable()).toBeNull();
    expect(await biometrics.prompt('SIGN IN')).toBe('failed');
  });

  it.each<[string, PlatformName, BiometryKind, BiometryKind]>([
    ['a Touch ID device on Android reports the generic kind', 'android', 'TouchID', 'Biometrics'],
    ['a Face ID device on Android reports the generic kind', 'android', 'FaceID', 'Biometrics'],
    ['a Touch ID device on iOS reports Touch ID', 'ios', 'TouchID', 'TouchID'],
    ['a Face ID device on iOS reports Face ID', 'ios', 'FaceID', 'FaceID'],
  ])('%s', async (_name, platform, device, reported) => {
    forcePlatform(platform);
    window.__biometrics?.enable(device);
    expect(await biometrics.isSensorAvailable()).toBe(reported);
    // Sets the hook's device to null rather than undefined, so the storage key and build setting
    // are not consulted.
    window.__biometrics?.disable();
    expect(await biometrics.isSensorAvailable()).toBeNull();
  });

  it('reads a simulated device from the storage key, and unit tests can fix the raw kind', async () => {
    window.localStorage.setItem(SIMULATED_BIOMETRY_STORAGE_KEY, 'FaceID');
    forcePlatform('ios');
    expect(await biometrics.isSensorAvailable()).toBe('FaceID');
    // The override is returned before the platform is looked at, so Android reports TouchID here
    // and not the generic kind.
    simulateBiometry('TouchID');
    forcePlatform('android');
    expect(await biometrics.isSensorAvailable()).toBe('TouchID');
    simulateBiometry(null);
    expect(await biometrics.isSensorAvailable()).toBeNull();
  });
});

describe('the prompt sheet', () => {
  it.each<[string, BiometricPromptResult]>([
    [BiometricsTexts.Succeed, 'success'],
    [BiometricsTexts.Fail, 'failed'],
    [BiometricsTexts.Cancel, 'cancelled'],
  ])('"%s" answers %s and closes the sheet', async (button, result) => {
    simulateBiometry('TouchID');
    // Assigned inside a callback, which TypeScript does not count as a sure assignment, hence the
    // starting value.
    let answer: Promise<BiometricPromptResult> = Promise.resolve('failed');
    act(() => {
      answer = biometrics.prompt('SIGN IN to VarnexaPro');
    });
    // Waits for the text, as the sheet renders in a React root of its own.
    expect(await screen.findByText('SIGN IN to VarnexaPro')).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    await expect(answer).resolves.toBe(result);
    await waitFor(() => expect(screen.queryByTestId('biometric-prompt')).not.toBeInTheDocument());
  });

  it('a queued answer comes back without a sheet, once', async () => {
    simulateBiometry('Biometrics');
    queueBiometricResult('cancelled');
    // Both calls feed one first-in, first-out queue, so the prompts answer 'cancelled' and then
    // 'success'.
    window.__biometrics?.nextResult('success');
    await expect(biometrics.prompt('x')).resolves.toBe('cancelled');
    await expect(biometrics.prompt('x')).resolves.toBe('success');
    expect(screen.queryByTestId('biometric-prompt')).not.toBeInTheDocument();
  });
});
