/*
 * Drives the employer reset-link screen through every kind of reply it tells apart: success, a
 * refusal with texts, statuses that stay silent, and failures. The cases that submit stub fetch
 * before the screen opens, then type an address, press the button and look at what is left on
 * display. The form sits above a stub opener, so seeing the opener's button again proves that the
 * screen went back. Reading the field afterwards shows whether the typed address survived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CommonText, Settings, StaticMessage } from '../../core/config';
import { employerUrl } from '../../core/api/client';
import {
  employerReply,
  freshRunEachTest,
  openerRoute,
  press,
  renderScreens,
  stubFetch,
  typeInto,
} from '../../test';
import type { StubbedReply } from '../../test';
import { EmployerForgotScreen } from './EmployerForgotScreen';
import { EmployerForgotText } from './employerTexts';
import { SignInText } from '../texts';

/**
 * Sets the code inside the reply body, which is separate from the HTTP `status` that the failure
 * table below sets by itself.
 */
const reply = (statusCode: number, errorList: Record<string, string> = {}): StubbedReply => ({
  body: employerReply(null, errorList, statusCode),
});

/** The forgot screen opened over the sign-in screen, as the employer stack has them. */
async function openForgot() {
  // The opener has to lie beneath the form, because `goBack` needs a route to return to.
  renderScreens([
    openerRoute('EmployerLogin', 'open forgot', 'EmployerForgot'),
    { name: 'EmployerForgot', component: EmployerForgotScreen },
  ]);
  fireEvent.click(screen.getByRole('button', { name: 'open forgot' }));
  await screen.findByRole('button', { name: EmployerForgotText.submit });
}

/**
 * The address goes in exactly as given, and the 417 cases rely on that by passing an empty one.
 */
async function submit(address: string) {
  typeInto(EmployerForgotText.nameLabel, address);
  await press(EmployerForgotText.submit);
}

/**
 * Queries the page afresh on each call and throws when the field is absent, so a call also proves
 * that the form is still showing.
 */
function field(): HTMLInputElement {
  return screen.getByLabelText(EmployerForgotText.nameLabel);
}

freshRunEachTest();

describe('employer password reset request', () => {
  it('200: the reset-link alert; "Ok" empties the field and goes back to the sign-in', async () => {
    const sent = stubFetch(() => reply(200));
    await openForgot();
    await submit('Erin@demo');

    // `Erin@demo` arrives with its capital and its short domain, so the screen neither normalises
    // nor validates what was typed.
    expect(sent[0].url).toBe(employerUrl('ForgotPassword'));
    expect(sent[0].body).toEqual({ emailAddress: 'Erin@demo' });
    await screen.findByText(
      SignInText.resetLinkSent(Settings.SupportEmail, Settings.SupportNumber),
    );
    fireEvent.click(screen.getByRole('button', { name: CommonText.Ok }));
    expect(await screen.findByRole('button', { name: 'open forgot' })).toBeInTheDocument();
  });

  // Only "Ok" runs the callback that clears the field and leaves; the support path must touch
  // neither.
  it('"Contact support" then "Cancel" leaves the screen with the address typed', async () => {
    stubFetch(() => reply(200));
    await openForgot();
    await submit('erin@demo.test');
    fireEvent.click(await screen.findByRole('button', { name: CommonText.ContactSupport }));
    expect(screen.getByRole('button', { name: CommonText.EmailSupport })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: CommonText.CallSupport })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: CommonText.Cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field().value).toBe('erin@demo.test');
  });

  // A single text is shown bare, while several are numbered in order and joined by line breaks.
  it.each<[string, Record<string, string>, string]>([
    ['one text, bare', { EmailNotFound: 'No such account.' }, 'No such account.'],
    ['two texts, numbered', { a: 'First', b: 'Second' }, '1. First\n2. Second'],
  ])('417: %s', async (_name, errorList, text) => {
    stubFetch(() => reply(417, errorList));
    await openForgot();
    await submit('');
    const dialog = await screen.findByRole('alertdialog');
    // By default the matcher collapses the dialog's whitespace to single spaces, and the expected
    // `\n` between the two texts would then never match.
    expect(dialog).toHaveTextContent(text, { normalizeWhitespace: false });
    fireEvent.click(screen.getByRole('button', { name: CommonText.Ok }));
    expect(field()).toBeInTheDocument();
  });

  // These replies carry texts too, yet none may reach the user.
  it.each<[string, StubbedReply]>([
    ['400', reply(400, { emailAddress: 'bad' })],
    ['an unknown status', reply(500, { a: 'b' })],
    ['a 401 inside the reply', reply(401, { a: 'Unauthorized' })],
  ])('%s: the spinner goes and nothing shows', async (_name, answer) => {
    stubFetch(() => answer);
    await openForgot();
    await submit('erin@demo.test');
    // The missing alert means something only once the loader is gone; before the reply is handled
    // it would be missing anyway.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(field().value).toBe('erin@demo.test');
  });

  // A 401 as the HTTP status counts as a failure here, unlike the 401 inside the reply above. A
  // 417 with an empty list joins this group because it has no text to show.
  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['HTTP 401', { status: 401, body: {} }],
    ['not JSON', { status: 200 }],
    ['a 417 without texts', reply(417)],
  ])('%s: the failure alert, the address kept', async (_name, answer) => {
    stubFetch(() => answer);
    await openForgot();
    await submit('erin@demo.test');
    await screen.findByText(StaticMessage.UnknownErrorMsg);
    expect(field().value).toBe('erin@demo.test');
  });

  it('"Sign in" goes back to the sign-in screen', async () => {
    await openForgot();
    // The link nests one text in another, so its accessible name is both strings run together.
    fireEvent.click(
      screen.getByRole('button', {
        name: `${EmployerForgotText.haveAccount}${EmployerForgotText.signIn}`,
      }),
    );
    expect(await screen.findByRole('button', { name: 'open forgot' })).toBeInTheDocument();
  });
});
