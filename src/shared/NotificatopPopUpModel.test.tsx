/*
 * Opens the explainer from a stub caller screen, so that closing it shows as a return to that
 * caller. The wording tests run through the combinations of the two flags, and the button tests
 * follow a click through to the permission prompt and the token left in `AppGlobals` and local
 * storage. Push state and storage outlive a single render, so both are reset before each test.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { __resetPushForTests, push, pushStandIn } from '../platform/push';
import { PushPromptText } from '../platform/push/texts';
import { AppGlobals, INITIAL_PUSH_TOKEN } from '../core/state/processState';
import { freshRunEachTest, renderScreens } from '../test';
import { NotificatopPopUpModel } from './NotificatopPopUpModel';
import type { PushExplainerParams } from './params';
import { PushExplainerText as T } from './pushExplainerTexts';

/**
 * Reads `callerParams` at the moment of the click, so a test's parameters must be in place before
 * the button is pressed.
 */
function CallerStub({
  navigation,
}: {
  navigation: { navigate(name: string, params: object): void };
}) {
  return (
    <button
      type="button"
      onClick={() => navigation.navigate('NotificatopPopUpModel', callerParams)}
    >
      sign-in screen
    </button>
  );
}

/**
 * Kept at module level because `renderScreens` is given the component itself, which leaves no
 * place to pass it props.
 */
let callerParams: PushExplainerParams = {};

/**
 * Resolves once the "Maybe later" button is found. That button is drawn whether or not permission
 * was denied, so it suits every case.
 */
async function openExplainer(params: PushExplainerParams) {
  callerParams = params;
  renderScreens([
    { name: 'Caller', component: CallerStub },
    { name: 'NotificatopPopUpModel', component: NotificatopPopUpModel },
  ]);
  fireEvent.click(screen.getByRole('button', { name: 'sign-in screen' }));
  await screen.findByRole('button', { name: T.maybeLater });
}

/**
 * Checks both sides of the move: the caller is back, and the explainer's own button has gone,
 * which may take a little longer.
 */
async function expectClosed() {
  expect(await screen.findByRole('button', { name: 'sign-in screen' })).toBeInTheDocument();
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: T.maybeLater })).not.toBeInTheDocument(),
  );
}

freshRunEachTest();

beforeEach(() => {
  __resetPushForTests();
  window.localStorage.clear();
});

// Puts back the real `requestPermission` after the tests that spy on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('wording', () => {
  // Each row gives a name, the parameters, the expected heading and text, and whether the denied
  // parts show. The employer wording is the same in both states, while the staff heading changes
  // with denial. Empty parameters must read as staff, not denied.
  it.each<[string, PushExplainerParams, string, string, boolean]>([
    [
      'employer, denied',
      { isEmployer: true, isDenied: true },
      T.employerHeading,
      T.employerText,
      true,
    ],
    [
      'employer, not denied',
      { isEmployer: true, isDenied: false },
      T.employerHeading,
      T.employerText,
      false,
    ],
    [
      'staff, denied',
      { isEmployer: false, isDenied: true },
      T.staffDeniedHeading,
      T.staffText,
      true,
    ],
    [
      'staff, not denied',
      { isEmployer: false, isDenied: false },
      T.staffHeading,
      T.staffText,
      false,
    ],
    ['no parameters', {}, T.staffHeading, T.staffText, false],
  ])('%s', async (_name, params, heading, text, denied) => {
    await openExplainer(params);
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The note keeps its two blanks before "Notifications".
    const note = screen.queryByText(T.settingsNote, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    // The query gives null when the note is absent, so this one line checks both its presence and
    // its absence.
    expect(note !== null).toBe(denied);
    expect(
      screen.getByRole('button', { name: denied ? T.goToSettings : T.allow }),
    ).toBeInTheDocument();
  });
});

describe('buttons', () => {
  it('"Yes, Allow!" closes the explainer, then the permission prompt; allowing fetches and caches the token', async () => {
    await openExplainer({ isDenied: false, isEmployer: true });
    fireEvent.click(screen.getByRole('button', { name: T.allow }));
    await expectClosed();

    fireEvent.click(await screen.findByRole('button', { name: PushPromptText.allow }));
    // The token arrives some time after the click, so the test waits for it to change before
    // comparing it with the stored copy.
    await waitFor(() => expect(AppGlobals.pushToken).not.toBe(INITIAL_PUSH_TOKEN));
    expect(window.localStorage.getItem('kv.fcmToken')).toBe(AppGlobals.pushToken);
  });

  it('a refused prompt leaves the token and stores nothing', async () => {
    await openExplainer({ isDenied: false });
    fireEvent.click(screen.getByRole('button', { name: T.allow }));
    fireEvent.click(await screen.findByRole('button', { name: PushPromptText.deny }));
    // Waits for the prompt to go first, so that the checks for an unchanged token are not made
    // while it is still open.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(AppGlobals.pushToken).toBe(INITIAL_PUSH_TOKEN);
    expect(window.localStorage.getItem('kv.fcmToken')).toBeNull();
  });

  it('"Go to Settings" after a refusal closes the explainer and shows the prompt again; allowing grants and caches the token', async () => {
    pushStandIn.setPermission('denied');
    await openExplainer({ isDenied: true, isEmployer: true });
    fireEvent.click(screen.getByRole('button', { name: T.goToSettings }));
    await expectClosed();

    fireEvent.click(await screen.findByRole('button', { name: PushPromptText.allow }));
    await waitFor(() => expect(AppGlobals.pushToken).not.toBe(INITIAL_PUSH_TOKEN));
    expect(window.localStorage.getItem('kv.fcmToken')).toBe(AppGlobals.pushToken);
    expect(await push.hasPermission()).toBe('authorized');
  });

  it.each<[string, string]>([
    ['"Maybe later"', T.maybeLater],
    ['the close icon', T.close],
  ])('%s only closes', async (_name, label) => {
    // The spy still calls through to the real method; it is here only to count the calls.
    const ask = vi.spyOn(push, 'requestPermission');
    await openExplainer({ isDenied: false });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expectClosed();
    expect(ask).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('kv.fcmToken')).toBeNull();
  });
});
