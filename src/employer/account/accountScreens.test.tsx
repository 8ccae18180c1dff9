import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { ChangePasswordText, StaticMessage } from '../../core/config';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { AppGlobals, resetProcessState } from '../../core/state/processState';
import { EmployerCredentialKeys } from '../../auth/signInDevice';
import { __resetAlertsForTests } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { secureStore } from '../../platform/secureStore';
import {
  employerRefusal,
  employerReply,
  openerRoute,
  press,
  renderScreens,
  renderTabs,
  stubFetch,
  typeInto,
} from '../../test';
import type { Reply } from '../../test';
import { AddManagerText, DeleteBizAccountText, EmpSupportText } from './accountTexts';
import { AddManagerScreen } from './AddManagerScreen';
import { DeleteBizAccountScreen } from './DeleteBizAccountScreen';
import { EmpSupportScreen } from './EmpSupportScreen';
import { SettingScreen } from './SettingScreen';

/**
 * The request bodies below draw on these values: refreshToken goes out as refreshTokenKey,
 * customerContactId names the account to delete, and customer_Id is sent with a new manager.
 */
const login = {
  token: 'tok',
  refreshToken: 'refresh-1',
  customerContactId: 3101,
  customer_Id: 2101,
};

/**
 * The message is spread in after the standard reply, so it replaces any message that reply already
 * has.
 */
function withMessage(message: string): Reply {
  return { body: { ...employerReply(null), message } };
}

/** The screen under test, opened from a button "back" stands for. */
function open(name: string, component: React.ComponentType<never>, url: string, reply: Reply) {
  // The stub is in place before anything renders, so even a request sent on mount would meet it.
  const sent = stubFetch({ [url]: reply });
  const rendered = renderScreens([openerRoute('More', 'more', name), { name, component }]);
  // The session-expired alert signs out through the registered operations.
  registerAuthOperations(rendered.auth);
  // Moving forward from the opener puts it underneath in the stack. Seeing the "more" button again
  // later is therefore the sign that the screen has closed.
  fireEvent.click(screen.getByRole('button', { name: 'more' }));
  return { sent, ...rendered };
}

/**
 * findByRole waits for the dialog, so callers need no wait of their own after a submit. It also
 * rejects when two dialogs are open, which makes it a check for a single alert.
 */
const alertText = async () => (await screen.findByRole('alertdialog')).textContent ?? '';

/**
 * The search for "Ok" is confined to the dialog, so a button with the same name on the screen
 * behind cannot be clicked by mistake.
 */
async function okAlert() {
  fireEvent.click(
    within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Ok' }),
  );
}

// The login is written last, after the resets, so that they cannot clear it. It is stored as JSON
// text, not as an object.
beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  AppGlobals.loginDetails = JSON.stringify(login);
});

// Passing null drops the operations of the finished test's render, so a later alert cannot sign
// out through them. Stubbed globals need their own call because restoreAllMocks does not undo
// them.
afterEach(() => {
  registerAuthOperations(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('change password', () => {
  const URL = employerUrl('ChangePassword');
  // The new password and its confirmation differ, yet the request is expected to go out: the form
  // does not compare them, and the server's reply decides.
  const submit = async () => {
    await screen.findByLabelText(ChangePasswordText.OldPassword);
    typeInto(ChangePasswordText.OldPassword, 'Demo@1234');
    typeInto(ChangePasswordText.NewPassword, 'Fresh#2027');
    typeInto(ChangePasswordText.ConfirmPassword, 'Other#2027');
    await press(ChangePasswordText.Submit);
  };

  // All three texts are checked in the body, including the confirmation that does not match. The
  // return to the opener is checked after "Ok", since leaving the screen waits for the alert to be
  // dismissed.
  it('sends the three texts as typed with the refresh key; the server message goes back', async () => {
    const { sent } = open('Setting', SettingScreen, URL, withMessage('Password changed.'));
    await submit();
    expect(sent.to(URL)[0]?.body).toEqual({
      oldPassword: 'Demo@1234',
      newPassword: 'Fresh#2027',
      confirmPassword: 'Other#2027',
      refreshTokenKey: 'refresh-1',
    });
    expect(await alertText()).toContain('Password changed.');
    await okAlert();
    expect(await screen.findByRole('button', { name: 'more' })).toBeInTheDocument();
  });

  // There is nothing to show, so no dialog may hold up the return. The button is awaited first,
  // which gives the reply time to arrive before the absence of an alert is checked.
  it('a 200 without its text goes back with no alert', async () => {
    open('Setting', SettingScreen, URL, { body: employerReply(null, {}, 200) });
    await submit();
    expect(await screen.findByRole('button', { name: 'more' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Several refusal texts are numbered, one to a line, while a single text stands without a
  // number. A reply with no texts and a failed connection both fall back to the general message. A
  // 500 is handled like a 400 because the screen asks for other codes to be taken as refusals.
  it.each([
    [
      'a 400 with two texts',
      { body: employerRefusal({ a: 'Wrong old', b: 'Too short' }, 400) },
      '1. Wrong old\n2. Too short',
    ],
    [
      'another code with one text',
      { body: employerReply(null, { a: 'Try later' }, 500) },
      'Try later',
    ],
    [
      'another code without texts',
      { body: employerReply(null, {}, 500) },
      StaticMessage.UnknownErrorMsg,
    ],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
  ])('%s keeps the form and shows one alert', async (_case, reply, text) => {
    open('Setting', SettingScreen, URL, reply);
    await submit();
    expect(await alertText()).toContain(text);
    await okAlert();
    // The typed password is still in its field, so the user can correct the entry and send it
    // again.
    expect(screen.getByLabelText(ChangePasswordText.NewPassword)).toHaveValue('Fresh#2027');
  });

  // The expiry is recognised in two forms: as a code inside a readable body, and as the HTTP
  // status with an empty body.
  it.each([[{ body: employerReply(null, {}, 401) }], [{ status: 401, text: '' }]])(
    'a 401 (%j) signs the employer out',
    async (reply) => {
      const { auth } = open('Setting', SettingScreen, URL, reply);
      await submit();
      expect(await alertText()).toContain(StaticMessage.SessionExpired);
      await okAlert();
      // Sign-out follows the "Ok" asynchronously, so it is waited for. The exact count also guards
      // against a second call.
      await waitFor(() => expect(auth.signOutEmp).toHaveBeenCalledTimes(1));
    },
  );
});

describe('account deletion', () => {
  const URL = employerUrl('DeleteEmployerAccount');
  // Deleting takes two steps: the screen's button opens a question, and the choice is then clicked
  // inside that dialog. The question's text is checked on the way, so each test that uses this
  // helper covers it.
  const confirm = async (choice: string) => {
    await press(DeleteBizAccountText.DeleteForever);
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent(StaticMessage.DeleteAccountAlert);
    fireEvent.click(within(question).getByRole('button', { name: choice }));
  };

  // "Cancel" closes just the question and leaves the screen open, which is why the second button
  // can still be pressed afterwards. That one goes back to the opener.
  it('"Cancel" and "Oops" send nothing', async () => {
    const { sent } = open('DeleteBizAccount', DeleteBizAccountScreen, URL, withMessage('gone'));
    await confirm(DeleteBizAccountText.Cancel);
    await press(DeleteBizAccountText.ChangedMind);
    expect(await screen.findByRole('button', { name: 'more' })).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('shows the server\'s message; its only "Ok" forgets the biometric pair and signs out', async () => {
    // The pair is stored before the screen opens. Without it, the null reads at the end would pass
    // even if nothing had been removed.
    await secureStore.setItem(EmployerCredentialKeys.userName, 'employer@demo.test');
    await secureStore.setItem(EmployerCredentialKeys.password, 'secret');
    const { sent, auth } = open(
      'DeleteBizAccount',
      DeleteBizAccountScreen,
      URL,
      withMessage('Deleted for good.'),
    );
    await confirm(DeleteBizAccountText.Delete);
    expect(await alertText()).toContain('Deleted for good.');
    expect(sent.to(URL)[0]?.body).toEqual({ customerContactId: 3101 });
    // A single button means that the user cannot decline the sign-out once the account is gone.
    expect(within(screen.getByRole('alertdialog')).getAllByRole('button')).toHaveLength(1);
    await okAlert();
    await waitFor(() => expect(auth.signOutEmp).toHaveBeenCalledTimes(1));
    expect(await secureStore.getItem(EmployerCredentialKeys.userName)).toBeNull();
    expect(await secureStore.getItem(EmployerCredentialKeys.password)).toBeNull();
  });

  // The reply has a success code but no message, so there is no "Ok" to wait for and the sign-out
  // must not depend on one.
  it('a 200 without its text deletes and signs out at once, with no empty alert', async () => {
    const { auth } = open('DeleteBizAccount', DeleteBizAccountScreen, URL, {
      body: { statusCode: 200, data: null },
    });
    await confirm(DeleteBizAccountText.Delete);
    await waitFor(() => expect(auth.signOutEmp).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The first reply brings a text that can be shown. The second has a code and no texts, so the
  // general message stands in for it. In both cases the delete button is still there, so the user
  // can try again.
  it.each([
    [{ body: employerRefusal({ a: 'Open invoices' }) }, 'Open invoices'],
    [{ body: { statusCode: 500 } }, StaticMessage.UnknownErrorMsg],
  ])('a refusal or an unreadable reply (%j) keeps the contact signed in', async (reply, text) => {
    const { auth } = open('DeleteBizAccount', DeleteBizAccountScreen, URL, reply);
    await confirm(DeleteBizAccountText.Delete);
    expect(await alertText()).toContain(text);
    await okAlert();
    expect(auth.signOutEmp).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', { name: DeleteBizAccountText.DeleteForever }),
    ).toBeInTheDocument();
  });
});

describe('add manager', () => {
  const URL = employerUrl('AddContact');
  // The phone is typed as bare digits, and the field formats it as it changes: 3125550199 becomes
  // (312) 555-0199, which is also the form that is sent.
  const fill = async () => {
    await screen.findByPlaceholderText(AddManagerText.FirstName);
    typeInto(AddManagerText.FirstName, 'Nora');
    typeInto(AddManagerText.CellPhone, '3125550199');
    typeInto(AddManagerText.Email, 'nora@demo.test');
  };

  // Success here is silent, unlike the password change, which shows the server's message before it
  // goes back.
  it('sends the phone as shown; a 200 closes the screen without an alert', async () => {
    const { sent } = open('AddManager', AddManagerScreen, URL, { body: employerReply({}) });
    await fill();
    expect(screen.getByPlaceholderText(AddManagerText.CellPhone)).toHaveValue('(312) 555-0199');
    await press(AddManagerText.Add);
    expect(sent.to(URL)[0]?.body).toMatchObject({
      customer_Id: 2101,
      firstName: 'Nora',
      phone: '(312) 555-0199',
      email: 'nora@demo.test',
    });
    expect(await screen.findByRole('button', { name: 'more' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Both texts appear in one alert, and the first name is read back afterwards to show that the
  // form was not reset.
  it('a refusal is shown numbered and the form stays as typed', async () => {
    open('AddManager', AddManagerScreen, URL, {
      body: employerRefusal({ a: 'Name needed', b: 'Email needed' }, 400),
    });
    await fill();
    await press(AddManagerText.Add);
    expect(await alertText()).toContain('1. Name needed\n2. Email needed');
    expect(screen.getByPlaceholderText(AddManagerText.FirstName)).toHaveValue('Nora');
  });
});

describe('the Support tab', () => {
  it('sends no request; the rows dial and write to support at once', async () => {
    // Both calls are replaced by promises that resolve at once, so no dialler or mail program is
    // opened and the test can look at the arguments.
    const dial = vi.spyOn(linking, 'dial').mockResolvedValue();
    const compose = vi.spyOn(linking, 'composeEmail').mockResolvedValue();
    // No address is stubbed, as none should be asked for. The recorder is still needed, because
    // its length of zero at the end proves that nothing was sent.
    const sent = stubFetch({});
    renderTabs([{ name: 'Support', component: EmpSupportScreen }], [], []);
    await press(EmpSupportText.Call);
    await press(EmpSupportText.Mail);
    expect(dial).toHaveBeenCalledWith(StaticMessage.SupportNumber);
    expect(compose).toHaveBeenCalledWith(StaticMessage.SupportEmail, '', '');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});
