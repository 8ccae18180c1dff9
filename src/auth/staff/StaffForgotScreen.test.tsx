/*
 * Drives the staff password-reset screen through a small two-route stack, with a stubbed fetch in
 * place of the server. A stub stands in for the sign-in screen and prints the route names, so the
 * tests can tell going back from being replaced. Most tests follow one path: open the reset screen
 * from the stub, submit a name, then check the dialog and what is left in the field.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { __resetBackButtonForTests } from '../../platform/backButton';
import { CommonText, Settings, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import {
  freshRunEachTest,
  press,
  refusal,
  renderScreens,
  staffReply,
  stubFetch,
  typeInto,
} from '../../test';
import type { StubbedReply } from '../../test';
import { StaffForgotScreen } from './StaffForgotScreen';
import { StaffForgotText } from './staffTexts';
import { SignInText } from '../texts';

const ok: StubbedReply = { body: staffReply([], { success: 'sent' }) };

interface LoginStubProps {
  navigation: { navigate: (name: string) => void; getState: () => { routes: { name: string }[] } };
}

/**
 * Prints the current route names so a test can read the stack from the text: one sign-in screen
 * gives `route:StaffLogin (StaffLogin)`, two give `route:StaffLogin (StaffLogin,StaffLogin)`.
 */
function LoginStub({ navigation }: LoginStubProps) {
  return (
    <button type="button" onClick={() => navigation.navigate('StaffForgot')}>
      {`route:StaffLogin (${navigation
        .getState()
        .routes.map((route) => route.name)
        .join(',')})`}
    </button>
  );
}

/** The sign-in screen below, with the reset request opened from it. */
async function renderForgot() {
  const rendered = renderScreens([
    { name: 'StaffLogin', component: LoginStub },
    { name: 'StaffForgot', component: StaffForgotScreen },
  ]);
  fireEvent.click(screen.getByText(/^route:StaffLogin/));
  // Waiting for the submit button makes sure the form is mounted before a test types into it.
  await screen.findByRole('button', { name: StaffForgotText.Submit });
  return rendered;
}

async function submit(userId: string) {
  typeInto(StaffForgotText.Name, userId);
  await press(StaffForgotText.Submit);
}

freshRunEachTest();

beforeEach(() => {
  __resetBackButtonForTests();
});

it('sends the input unchanged and confirms with the support contacts; "Ok" goes back', async () => {
  const sent = stubFetch(() => ok);
  await renderForgot();
  await submit('E123');

  const text = SignInText.resetLinkSent(Settings.SupportEmail, Settings.SupportNumber);
  const dialog = await screen.findByRole('alertdialog');
  expect(within(dialog).getByText(text)).toBeInTheDocument();
  // The lookup above would pass with whatever wording the function returned, so this pins a piece
  // of the text itself.
  expect(text).toContain('VarnexaPro™');
  expect(sent[0].url).toBe(staffUrl('ForgotPassword'));
  expect(sent[0].body).toEqual({ userName: 'E123' });

  fireEvent.click(within(dialog).getByRole('button', { name: CommonText.Ok }));
  // Visibility is the stronger check here, as mere presence in the document would not show that
  // the screen is in front again.
  expect(await screen.findByText(/^route:StaffLogin/)).toBeVisible();
});

it('"Contact support", then "Cancel": stays with the input', async () => {
  stubFetch(() => ok);
  await renderForgot();
  await submit('sam@demo.test');
  fireEvent.click(await screen.findByRole('button', { name: CommonText.ContactSupport }));
  fireEvent.click(screen.getByRole('button', { name: CommonText.Cancel }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  // The name is still there because the success callback, which empties the field and goes back,
  // has not run.
  expect(screen.getByLabelText(StaffForgotText.Name)).toHaveValue('sam@demo.test');
});

it.each<[string, StubbedReply, string]>([
  [
    '417: the texts joined by "," without numbers',
    { body: refusal({ a: 'First', b: 'Second' }) },
    'First,Second',
  ],
  ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
  ['HTTP 401', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
])('%s', async (_name, reply, text) => {
  stubFetch(() => reply);
  await renderForgot();
  // An empty name is sent as well, because the screen has no check of its own, so each stubbed
  // reply alone decides the outcome.
  await submit('');
  expect(await screen.findByText(text)).toBeInTheDocument();
  expect(screen.getByLabelText(StaffForgotText.Name)).toHaveValue('');
});

it('another code only ends the spinner; the input stays', async () => {
  // The 500 is the code inside the reply body. Its text "Broken" must not reach the user, hence
  // the check for no alert below.
  stubFetch(() => ({ body: { code: 500, content: { messageList: { a: 'Broken' } } } }));
  await renderForgot();
  await submit('sam@demo.test');
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
  expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  expect(screen.getByLabelText(StaffForgotText.Name)).toHaveValue('sam@demo.test');
});

it('the back button replaces this screen by a new sign-in screen above the old one', async () => {
  await renderForgot();
  act(() => {
    // Escape plays the part of the hardware back button in this environment.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: StaffForgotText.Submit })).not.toBeInTheDocument(),
  );
  // The stack was StaffLogin, StaffForgot. Replacing the top entry gives StaffLogin twice, while
  // going back would have left just one.
  expect(await screen.findByText('route:StaffLogin (StaffLogin,StaffLogin)')).toBeInTheDocument();
});
