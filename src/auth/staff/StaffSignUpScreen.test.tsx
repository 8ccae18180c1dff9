/*
 * Tests the staff sign-up screen through its rendered form, with stubbed network replies and a
 * mocked `auth`. Every test enters through an opener route standing for the login, so that going
 * back has a target and `backAction` can be observed. The cases run from the request body through
 * accepted, refused and broken replies to the terms sheets and the way back. Checks that something
 * did not happen come after a wait for a visible sign that the reply was handled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CommonText, Settings, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { AppGlobals } from '../../core/state/processState';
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
import { StaffSignUpScreen } from './StaffSignUpScreen';
import { StaffSignUpText } from './staffTexts';

/**
 * The record's content does not matter to the screen, which only looks at whether the list is
 * empty.
 */
const created: StubbedReply = { body: staffReply([{ userName: 'x' }]) };
/**
 * A refusal has code 417 and no records; `content` adds further fields such as `_meta` beside the
 * message list.
 */
const refused = (messageList: Record<string, string>, content: object = {}): StubbedReply => ({
  body: staffReply([], messageList, 417, content),
});

const backAction = vi.fn();

/**
 * Waits for the Next button before returning, so a test can type or press at once. The render
 * result is passed on because some tests need its `auth`.
 */
async function renderSignUp() {
  const rendered = renderScreens([
    openerRoute('StaffLogin', 'route:StaffLogin', 'StaffSignup', { backAction }),
    { name: 'StaffSignup', component: StaffSignUpScreen },
  ]);
  fireEvent.click(screen.getByText('route:StaffLogin'));
  await screen.findByRole('button', { name: StaffSignUpText.Next });
  return rendered;
}

/**
 * Fields are found by their visible label. Those left out are not touched and so stay empty.
 */
function fill(values: Partial<Record<'First name' | 'Last name' | 'Email' | 'Password', string>>) {
  for (const [label, value] of Object.entries(values)) {
    typeInto(label, value);
  }
}

async function pressNext() {
  await press(StaffSignUpText.Next);
}

freshRunEachTest();

// The mock is shared by the whole file, so without a reset a call in one test would break a later
// `not.toHaveBeenCalled`.
beforeEach(() => {
  backAction.mockReset();
});

describe('the sign-up request', () => {
  // The form does no checking of its own: even empty fields reach the server, whose refusal
  // supplies the text. `toEqual` also makes an added or missing field fail.
  it('empty fields go out as they are, with termsAndConditions "1"', async () => {
    const sent = stubFetch(() => refused({ a: 'Please enter your first name.' }));
    await renderSignUp();
    await pressNext();
    await screen.findByText('Please enter your first name.');
    expect(sent[0].url).toBe(staffUrl('SignUp'));
    expect(sent[0].body).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      password: '',
      termsAndConditions: '1',
    });
  });

  // The trailing blank in "Sam " and the capitals in the address show that nothing is trimmed or
  // lowercased on the way.
  it('200 with a record: verifyEmailID is the address as typed, then verifyOTP', async () => {
    const sent = stubFetch(() => created);
    const { auth } = await renderSignUp();
    fill({
      'First name': 'Sam ',
      'Last name': 'Lee',
      Email: 'Sam.Lee@Demo.test',
      Password: 'Pw@12345',
    });
    await pressNext();
    await waitFor(() => expect(auth.verifyOTP).toHaveBeenCalledTimes(1));
    expect(AppGlobals.verifyEmailID).toBe('Sam.Lee@Demo.test');
    expect(sent[0].body).toMatchObject({ firstName: 'Sam ', password: 'Pw@12345' });
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // The update prompt and the verification are independent of each other: the notice shows in both
  // rows, while only the list decides on `verifyOTP`. An empty object still counts as a record.
  it.each<[string, object, boolean]>([
    [
      'a record and an update notice: verification and the prompt',
      { dataList: [{}], mandatory: false, info: 'New version' },
      true,
    ],
    [
      'no record, an update notice: only the prompt',
      { dataList: [], mandatory: null, info: 'New version' },
      false,
    ],
  ])('200 with %s', async (_name, content, verifies) => {
    stubFetch(() => ({ body: { code: 200, content: { messageList: {}, ...content } } }));
    const { auth } = await renderSignUp();
    await pressNext();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('New version')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: CommonText.Exit })).toBeInTheDocument();
    // The dialog awaited above proves that the reply arrived; without that wait the zero-call row
    // could pass before anything had happened.
    expect(auth.verifyOTP).toHaveBeenCalledTimes(verifies ? 1 : 0);
  });

  it.each<[string, StubbedReply]>([
    ['200 with no record and no notice', { body: staffReply() }],
    ['another code', { body: { code: 500, content: { messageList: { a: 'Broken' } } } }],
  ])('%s only ends the spinner: no alert, nothing awaited, the form kept', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = await renderSignUp();
    fill({ Email: 'a@b.test' });
    await pressNext();
    // These replies leave no message behind, so the end of the spinner is the sign to wait for
    // before checking that nothing else changed.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(auth.verifyOTP).not.toHaveBeenCalled();
    // This state belongs to the process, and another test stores an address in it, so the check
    // depends on each test starting afresh.
    expect(AppGlobals.verifyEmailID).toBeUndefined();
    expect(screen.getByLabelText('Email')).toHaveValue('a@b.test');
  });

  it.each<[string, Record<string, string>, string]>([
    ['one text, bare', { a: 'Weak password.' }, 'Weak password.'],
    ['two texts, numbered', { a: 'First', b: 'Second' }, '1. First\n2. Second'],
  ])('417 with %s and "Ok" only', async (_name, messageList, text) => {
    stubFetch(() => refused(messageList));
    await renderSignUp();
    await pressNext();
    const dialog = await screen.findByRole('alertdialog');
    // Testing Library collapses whitespace by default, which would turn the line break between the
    // numbered texts into a blank. The identity normalizer keeps it, so the break itself is
    // tested.
    expect(within(dialog).getByText(text, { normalizer: (raw) => raw })).toBeInTheDocument();
    // Comparing the whole list of buttons makes an extra "Login" fail, which looking for "Ok"
    // alone would not.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([CommonText.Ok]);
  });

  it('417 with _meta, "Login": the address goes back to the sign-in form', async () => {
    // `_meta` is an object here and plain `true` in the next test, because the screen only asks
    // whether it is truthy.
    stubFetch(() => refused({ '0': 'Already exists.' }, { _meta: { emailExists: true } }));
    await renderSignUp();
    fill({ Email: 'Taken@Demo.test' });
    await pressNext();
    fireEvent.click(await screen.findByRole('button', { name: CommonText.Login }));
    expect(backAction).toHaveBeenCalledWith('Taken@Demo.test');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: StaffSignUpText.Next })).not.toBeInTheDocument(),
    );
  });

  it('417 with _meta, "Ok": the form stays as typed', async () => {
    stubFetch(() => refused({ '0': 'Already exists.' }, { _meta: true }));
    await renderSignUp();
    fill({ 'First name': 'Sam', Email: 'Taken@Demo.test' });
    await pressNext();
    fireEvent.click(await screen.findByRole('button', { name: CommonText.Ok }));
    expect(backAction).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First name')).toHaveValue('Sam');
    expect(screen.getByLabelText('Email')).toHaveValue('Taken@Demo.test');
  });

  // Broken replies of different kinds all end in the same general alert. The last row shows that
  // missing texts outweigh `_meta`: no "Login" choice is offered without a message.
  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['HTTP 401', { status: 401, body: {} }],
    ['code 401', { body: { code: 401, content: {} } }],
    ['a 200 without dataList', { body: { code: 200, content: {} } }],
    ['a refusal without texts', { body: refusal({}) }],
    [
      'a refusal with _meta but no texts',
      { body: { code: 417, content: { messageList: {}, _meta: { exists: true } } } },
    ],
  ])('%s: the failure alert, the form kept', async (_name, reply) => {
    stubFetch(() => reply);
    await renderSignUp();
    fill({ 'Last name': 'Lee' });
    await pressNext();
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    // Two rows carry a 401, but nobody is signed in yet, so it must not be reported as an expired
    // session.
    expect(screen.queryByText(StaticMessage.SessionExpired)).not.toBeInTheDocument();
    expect(screen.getByLabelText('Last name')).toHaveValue('Lee');
  });
});

describe('the terms sheets', () => {
  it.each<[string, string]>([
    [StaffSignUpText.TermsOfUse, 'terms-of-service'],
    [StaffSignUpText.PrivacyPolicy, 'privacy-policy'],
  ])('"%s" shows its page of the public site; the close icon hides it', async (link, path) => {
    await renderSignUp();
    fireEvent.click(screen.getByRole('link', { name: link }));
    const frame = await screen.findByTitle(link);
    // Trailing slashes of the base address are cut first, so the expected address has exactly one
    // slash before the path whether or not the setting ends in one.
    expect(frame).toHaveAttribute('src', `${Settings.PublicSiteURL.replace(/\/+$/, '')}/${path}`);
    expect(screen.getByRole('heading', { name: link })).toBeInTheDocument();
    // `getAllByRole` accepts several buttons with this name, where `getByRole` would throw; the
    // first one is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: StaffSignUpText.Close })[0]);
    await waitFor(() => expect(screen.queryByTitle(link)).not.toBeInTheDocument());
  });
});

it('"Already have an account? Sign in" goes back and hands nothing back', async () => {
  await renderSignUp();
  fireEvent.click(screen.getByRole('button', { name: StaffSignUpText.HaveAccount }));
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: StaffSignUpText.Next })).not.toBeInTheDocument(),
  );
  // Only the "Login" choice of a refusal hands an address back; leaving through this link must not
  // touch the login form.
  expect(backAction).not.toHaveBeenCalled();
});
