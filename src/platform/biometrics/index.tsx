import { useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Settings, ThemeColor } from '../../core/config';
import { isIOS } from '../device';
import { BiometricsTexts } from './texts';
import type { BiometricPromptResult, BiometricsService, BiometryKind } from './types';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';

export type { BiometricPromptResult, BiometricsService, BiometryKind } from './types';

/**
 * The browser has no biometric sensor, so this service answers "none" unless a simulated device
 * sensor is turned on: by the build setting VITE_SIMULATED_BIOMETRY ("TouchID" | "FaceID"), or,
 * in test and development builds only, by the test hook below (a window hook in test builds) or the localStorage
 * key below. Such a device sensor reports its kind on the iOS branch and the generic
 * "Biometrics" kind on the Android branch, as an Android sensor does. Unit tests can instead fix
 * the exact kind reported with `simulateBiometry()`. The prompt is an in-app sheet whose buttons
 * succeed, fail or cancel; a test may also queue the next answer so that no sheet appears.
 */
export const SIMULATED_BIOMETRY_STORAGE_KEY = 'biometrics.simulated';

const KINDS: readonly BiometryKind[] = ['TouchID', 'FaceID', 'Biometrics'];
const RESULTS: readonly BiometricPromptResult[] = ['success', 'failed', 'cancelled'];

function asKind(value: unknown): BiometryKind | null {
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value)
    ? (value as BiometryKind)
    : null;
}

// The test hooks must never turn on a sensor in a production build.
const hooksAllowed = __TEST_BUILD__ || __DEV__;

function storedKind(): BiometryKind | null {
  if (!hooksAllowed || typeof window === 'undefined') return null;
  try {
    return asKind(window.localStorage.getItem(SIMULATED_BIOMETRY_STORAGE_KEY));
  } catch {
    return null;
  }
}

const settingKind = asKind(Settings.SimulatedBiometry);

/** undefined: not set (the next source decides); null: no sensor; a kind: that sensor. */
let reportedOverride: BiometryKind | null | undefined;
let hookDevice: BiometryKind | null | undefined;
const queuedResults: BiometricPromptResult[] = [];

function deviceKind(): BiometryKind | null {
  return hookDevice !== undefined ? hookDevice : (storedKind() ?? settingKind);
}

function reportedKind(): BiometryKind | null {
  if (reportedOverride !== undefined) return reportedOverride;
  const kind = deviceKind();
  // An Android sensor reports only the generic kind, whichever biometric it reads.
  if (kind !== null && !isIOS()) return 'Biometrics';
  return kind;
}

/**
 * Unit tests: the sensor reports exactly this kind (null: none); undefined returns to the
 * settings and forgets queued answers.
 */
export function simulateBiometry(kind: BiometryKind | null | undefined): void {
  reportedOverride = kind;
  if (kind === undefined) {
    hookDevice = undefined;
    queuedResults.length = 0;
  }
}

/** Tests: the next prompt answers this at once instead of showing the sheet. */
export function queueBiometricResult(result: BiometricPromptResult): void {
  queuedResults.push(result);
}

// --- the simulated prompt sheet -------------------------------------------------------------

interface PendingPrompt {
  kind: BiometryKind;
  message: string;
  resolve: (result: BiometricPromptResult) => void;
}

let pending: PendingPrompt | null = null;
let sheetRoot: Root | null = null;
let hostElement: HTMLElement | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function answer(result: BiometricPromptResult): void {
  const current = pending;
  pending = null;
  notify();
  current?.resolve(result);
}

function PromptSheet() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const prompt = pending;
  if (!prompt) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => answer('cancelled')}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          accessibilityRole="alert"
          aria-label={BiometricsTexts.Title[prompt.kind]}
          testID="biometric-prompt"
        >
          <Text style={styles.title}>{BiometricsTexts.Title[prompt.kind]}</Text>
          <Text style={styles.caption}>{BiometricsTexts.Simulated}</Text>
          <Text style={styles.message}>{prompt.message}</Text>
          <View style={styles.row}>
            <SheetButton label={BiometricsTexts.Succeed} onPress={() => answer('success')} />
            <SheetButton label={BiometricsTexts.Fail} onPress={() => answer('failed')} />
            <SheetButton label={BiometricsTexts.Cancel} onPress={() => answer('cancelled')} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// The sheet lives in a root of its own, so the service needs no host placed in the app tree.
function ensureSheetRoot(): void {
  if (sheetRoot && document.body.contains(hostElement)) return;
  hostElement = document.createElement('div');
  hostElement.setAttribute('data-biometric-prompt-host', '');
  document.body.appendChild(hostElement);
  sheetRoot = createRoot(hostElement);
  sheetRoot.render(<PromptSheet />);
}

export const biometrics = {
  async isSensorAvailable() {
    return reportedKind();
  },
  prompt(message: string) {
    const kind = reportedKind();
    if (!kind) return Promise.resolve<BiometricPromptResult>('failed');
    const queued = queuedResults.shift();
    if (queued) return Promise.resolve(queued);
    // A prompt still open is cancelled by a new one, as the system prompt does.
    if (pending) answer('cancelled');
    return new Promise<BiometricPromptResult>((resolve) => {
      pending = { kind, message, resolve };
      ensureSheetRoot();
      notify();
    });
  },
} satisfies BiometricsService;

// --- browser-test hook ----------------------------------------------------------------------

export interface BiometricsTestHook {
  enable(kind?: BiometryKind): void;
  disable(): void;
  nextResult(result: BiometricPromptResult): void;
}

export const biometricsTestHook: BiometricsTestHook = {
  enable: (kind = 'TouchID') => {
    if (hooksAllowed) hookDevice = asKind(kind) ?? 'TouchID';
  },
  disable: () => {
    hookDevice = null;
  },
  nextResult: (result) => {
    if ((RESULTS as readonly string[]).includes(result)) queueBiometricResult(result);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: ThemeColor.Backdrop,
  },
  sheet: {
    backgroundColor: ThemeColor.White,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: Space.xxl,
    alignItems: 'center',
  },
  title: { ...Typography.bold(FontSize.heading), color: ThemeColor.TextColor },
  caption: {
    ...Typography.italic(FontSize.sm),
    color: ThemeColor.LabelTextColor,
    marginTop: Space.hair,
  },
  message: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    marginVertical: Space.xl,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: Space.xxs,
    paddingVertical: Space.lg,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: ThemeColor.BtnColor,
  },
  buttonText: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.White },
});
