/*
 * Tests the staff password creation screen through its rendered form, with `fetch` stubbed for the
 * cases that submit. The tests reach the screen by way of `renderCreate`, which starts on an
 * opener route so that there is a screen to go back to. They cover the request that is sent, the
 * message shown for each kind of unsuccessful reply, and the eye buttons of the two fields.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { CommonText, Secrets, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import {
  freshRunEachTest,
  openerRoute,
  press,
  refusal,
  renderScreens,
  staffReply,
  stubFetch,
  typeInto,
} from '../../test';
import type { StubbedReply } from '../../test';
import { CreatePasswordScreen } from './CreatePasswordScreen';
import { CreatePasswordText } from './staffTexts';
import { expectEyeShowsOnlyItsField } from '../../test/signInSuites';

/**
 * The key deliberately carries an extra "&lang=en", so the first test can show that it reaches the
 * request uncut. Waiting for the Done button makes sure the pushed screen is there before anything
 * is typed.
 */
async function renderCreate() {
  renderScreens([
    openerRoute('UserType', 'route:UserType', 'CreatePassword', { sessionAuthKey: 'K1&lang=en' }),
    { name: 'CreatePassword', component: CreatePasswordScreen },
  ]);
  fireEvent.click(screen.getByText('route:UserType'));
  await screen.findByRole('button', { name: CreatePasswordText.Done });
}

async function pressDone() {
  await press(CreatePasswordText.Done);
}

freshRunEachTest();

// The two passwords differ in their last character, so a swap of the fields in the body would fail
// the test.
it('sends the key and both passwords with the process token; success goes back', async () => {
  const sent = stubFetch(() => ({ body: staffReply([], { success: 'x' }) }));
  await renderCreate();
  typeInto(CreatePasswordText.NewPassword, 'New@1234');
  typeInto(CreatePasswordText.ConfirmPassword, 'New@1235');
  await pressDone();

  const dialog = await screen.findByRole('alertdialog');
  expect(
    within(dialog).getByText('Your password has been sucessfully changed.'),
  ).toBeInTheDocument();
  expect(sent[0].url).toBe(staffUrl('ResetPassword'));
  // Nobody has signed in during this run, so the signed-in header set carries the public token.
  expect(sent[0].headers.Authorization).toBe(Secrets.StaffPublicToken);
  expect(sent[0].headers.OS).toBeDefined();
  expect(sent[0].body).toEqual({
    code: 'K1&lang=en',
    newPassword: 'New@1234',
    confirmPassword: 'New@1235',
  });

  // The screen is left through the dialog's button, so the opener route is looked for only after
  // the press.
  fireEvent.click(within(dialog).getByRole('button', { name: CommonText.Ok }));
  expect(await screen.findByText('route:UserType')).toBeVisible();
});

// Two texts are numbered and put on separate lines, while a single one is shown as it is. Replies
// without texts, a network failure and an HTTP 401 all end in the same general message.
it.each<[string, StubbedReply, string]>([
  ['417: the numbered texts', { body: refusal({ a: 'A', b: 'B' }) }, '1. A\n2. B'],
  [
    'another code with texts: the texts',
    { body: { code: 500, content: { messageList: { a: 'Link expired.' } } } },
    'Link expired.',
  ],
  [
    'another code without texts',
    { body: { code: 500, content: {} } },
    StaticMessage.UnknownErrorMsg,
  ],
  ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
  ['HTTP 401', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
  [
    'a 401 inside the reply: the texts, no session expiry',
    { body: { code: 401, content: { messageList: { a: 'Link used.' } } } },
    'Link used.',
  ],
])('%s, the form kept', async (_name, reply, text) => {
  stubFetch(() => reply);
  await renderCreate();
  typeInto(CreatePasswordText.NewPassword, 'typed');
  await pressDone();
  // The default normalizer collapses whitespace, which would turn the line break in "1. A\n2. B"
  // into a space and miss the match.
  expect(await screen.findByText(text, { normalizer: (raw) => raw })).toBeInTheDocument();
  // Matters for the two 401 rows: before a session, neither may be announced as an expired one.
  expect(screen.queryByText(StaticMessage.SessionExpired)).not.toBeInTheDocument();
  expect(screen.getByLabelText(CreatePasswordText.NewPassword)).toHaveValue('typed');
});

it('each eye shows its own field only', async () => {
  await renderCreate();
  await expectEyeShowsOnlyItsField(
    CreatePasswordText.NewPassword,
    CreatePasswordText.ConfirmPassword,
  );
});
