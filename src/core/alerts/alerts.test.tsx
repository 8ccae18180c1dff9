/*
 * Drives the update prompts and the contact-support flow through a rendered alert host and checks
 * what each button does. `show` mounts the host and opens a prompt, `press` clicks a button by
 * name, and `buttonNames` reads the buttons in page order. The linking calls are spies, so an
 * effect is seen either as a recorded call or as a dialog that is or is no longer on the page. The
 * hooks reset alerts, platform and spies around each test, so no test depends on the one before
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AlertHost, __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { linking } from '../../platform/linking';
import { CommonText, Settings, StaticMessage } from '../config';
import { EmployerUpdatePrompt, showConactSupport, UpdatePrompt } from './index';

/**
 * `getAllByRole` gives document order, so comparing this list with `toEqual` checks the order of
 * the buttons as well as their texts. It throws when no button is shown.
 */
function buttonNames(): string[] {
  return screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '');
}

/**
 * `getByRole` throws on no match and on several, so each press also proves that exactly one button
 * of that name is showing.
 */
function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * The host is mounted before the prompt opens, and the awaited `act` flushes the state updates, so
 * callers can query the page at once.
 */
async function show(open: () => void) {
  render(<AlertHost />);
  await act(async () => open());
}

beforeEach(() => {
  __resetAlertsForTests();
  // The spies keep real exits, mails and calls from happening. The asynchronous ones must return
  // promises, because the support sheet chains `.catch` on their result.
  vi.spyOn(linking, 'exitApp').mockImplementation(() => undefined);
  vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  vi.spyOn(linking, 'composeEmail').mockResolvedValue(undefined);
  vi.spyOn(linking, 'dial').mockResolvedValue(undefined);
});

afterEach(() => {
  forcePlatform(null);
  vi.restoreAllMocks();
});

describe('update prompts', () => {
  it('staff form: the server text with "Exit" then "Update"', async () => {
    await show(() => UpdatePrompt('Version 2 is out'));
    // The dialog takes its accessible name from the alert's title.
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName(StaticMessage.AppName);
    expect(screen.getByText('Version 2 is out')).toBeInTheDocument();
    expect(buttonNames()).toEqual([CommonText.Exit, CommonText.Update]);
    press(CommonText.Exit);
    expect(linking.exitApp).toHaveBeenCalledTimes(1);
  });

  it('staff form without info shows the title alone', async () => {
    await show(() => UpdatePrompt(undefined));
    // `getByText` also fails on two matches, so this shows that the title is not repeated in place
    // of the absent message.
    expect(screen.getByText(StaticMessage.AppName)).toBeInTheDocument();
    expect(buttonNames()).toEqual([CommonText.Exit, CommonText.Update]);
  });

  // Only the first button depends on the flag; "Update" stays in second place in both forms.
  it.each<[boolean, string]>([
    [true, CommonText.Exit],
    [false, CommonText.Later],
  ])('employer form, mandatory %s: "%s" then "Update"', async (isMandatory, first) => {
    await show(() => EmployerUpdatePrompt(isMandatory));
    expect(screen.getByText(CommonText.EmployerUpdateNotice)).toBeInTheDocument();
    expect(buttonNames()).toEqual([first, CommonText.Update]);
  });

  // "Later" has no handler of its own, so the host alone must close the alert.
  it('"Later" only closes the prompt', async () => {
    await show(() => EmployerUpdatePrompt(false));
    press(CommonText.Later);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(linking.exitApp).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each<['ios' | 'android', string]>([
    ['android', Settings.StorePageAndroid],
    ['ios', Settings.StorePageIOS],
  ])('"Update" on %s opens its store page', async (platform, page) => {
    // The store page is looked up when "Update" is pressed, so the platform has to be forced
    // before that.
    forcePlatform(platform);
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await show(() => UpdatePrompt('x'));
    press(CommonText.Update);
    // `openURL` is called only after the awaited `canOpenURL` answer, so it has not yet happened
    // when the press returns.
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(page));
  });

  it.each<[string, () => Promise<boolean>]>([
    ['cannot be opened', () => Promise.resolve(false)],
    ['cannot even be asked about', () => Promise.reject(new Error('no'))],
  ])(
    'a store page that %s leaves the user where they were, with no message',
    async (_name, answer) => {
      // The rejected case is caught and logged as a warning; this keeps it out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const ask = vi.spyOn(linking, 'canOpenURL').mockImplementation(answer);
      await show(() => EmployerUpdatePrompt(true));
      press(CommonText.Update);
      await waitFor(() => expect(ask).toHaveBeenCalled());
      // The wait above proves only that the question was asked. This empty `act` lets the code
      // after the answer run; without it the negative checks below could pass too early.
      await act(async () => undefined);
      expect(linking.openURL).not.toHaveBeenCalled();
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    },
  );
});

describe('contact support', () => {
  it('"Ok" runs the caller\'s action', async () => {
    const onOk = vi.fn();
    await show(() => showConactSupport('Account pending', onOk));
    expect(buttonNames()).toEqual([CommonText.Ok, CommonText.ContactSupport]);
    press(CommonText.Ok);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // Each check is a function because the table is built while tests are collected, before
  // `beforeEach` has installed the spies.
  it.each<[string, () => void]>([
    [
      CommonText.EmailSupport,
      () => expect(linking.composeEmail).toHaveBeenCalledWith(Settings.SupportEmail, '', ''),
    ],
    [
      CommonText.CallSupport,
      () => expect(linking.dial).toHaveBeenCalledWith(Settings.SupportNumber),
    ],
    [
      CommonText.Cancel,
      () => {
        // "Cancel" is index 2, which matches neither branch of the support handler.
        expect(linking.composeEmail).not.toHaveBeenCalled();
        expect(linking.dial).not.toHaveBeenCalled();
      },
    ],
  ])('the support sheet: "%s"', async (choice, check) => {
    await show(() => showConactSupport('Account pending'));
    press(CommonText.ContactSupport);
    expect(buttonNames()).toEqual([
      CommonText.EmailSupport,
      CommonText.CallSupport,
      CommonText.Cancel,
    ]);
    // The sheet reports a position, not a text: "Email support" is 0 and composes a mail whose
    // subject and body default to empty, "Call support" is 1 and dials.
    press(choice);
    check();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('dismissing the sheet does nothing', async () => {
    await show(() => showConactSupport('Account pending'));
    press(CommonText.ContactSupport);
    // A click beside the sheet has to end like "Cancel": sheet gone, no mail, no call.
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(linking.composeEmail).not.toHaveBeenCalled();
    expect(linking.dial).not.toHaveBeenCalled();
  });

  it('a failed call is logged as an error and shows nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the resolved answer from `beforeEach`. A failed call is logged as an error, while a
    // failed mail is only a warning, hence the spy on `console.error`.
    vi.spyOn(linking, 'dial').mockRejectedValue(new Error('no dialer'));
    await show(() => showConactSupport('Account pending'));
    press(CommonText.ContactSupport);
    press(CommonText.CallSupport);
    // The log line is written in a `.catch`, which runs after the press has returned.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
