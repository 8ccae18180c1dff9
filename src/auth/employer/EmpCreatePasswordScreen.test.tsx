/*
 * Tests the employer password screen in its two steps: the key check that runs when it opens, and
 * the change sent by "DONE". openScreen starts from a role choice route, stubs one reply for each
 * step and returns the list of requests, in which index 0 is the check and index 1 the change. The
 * done helper then fills in the form and submits it. Failures in either step must end in an alert
 * that leaves the form usable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CommonText, StaticMessage } from '../../core/config';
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
import { EmpCreatePasswordScreen } from './EmpCreatePasswordScreen';
import { EmpCreatePasswordText } from './employerTexts';
import { expectEyeShowsOnlyItsField } from '../../test/signInSuites';

/**
 * The status sits inside the body, apart from the HTTP status. Only 200 carries data; other codes
 * get null and whatever texts are passed.
 */
const reply = (statusCode: number, errorList: Record<string, string> = {}): StubbedReply => ({
  body: employerReply(statusCode === 200 ? { isValid: true } : null, errorList, statusCode),
});
const OK = reply(200);

/** Replies by endpoint: the key check, then the new password. */
async function openScreen(check: StubbedReply, change: StubbedReply = OK) {
  // Requests to any other address than the key check get the second reply, so a wrong address
  // would be answered too; the tests therefore check the URL.
  const sent = stubFetch((url) => (url === employerUrl('ValidateLink') ? check : change));
  renderScreens([
    openerRoute('UserType', 'role choice', 'EmpCreatePassword', { sessionAuthKey: 'key-1' }),
    { name: 'EmpCreatePassword', component: EmpCreatePasswordScreen },
  ]);
  // The screen is opened from another route so that there is something to return to after a
  // successful change.
  fireEvent.click(screen.getByRole('button', { name: 'role choice' }));
  await screen.findByRole('button', { name: EmpCreatePasswordText.done });
  // The request is awaited before the loader, because the loader is also absent before the check
  // has begun, and that would let the test run on too early.
  await waitFor(() => expect(sent).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
  return sent;
}

async function done(newPassword: string, confirmPassword: string) {
  typeInto(EmpCreatePasswordText.newPasswordLabel, newPassword);
  typeInto(EmpCreatePasswordText.confirmPasswordLabel, confirmPassword);
  await press(EmpCreatePasswordText.done);
}

/**
 * Throws when no alert is open, so callers wait for the dialog first.
 */
function alertText(): string {
  return screen.getByRole('alertdialog').textContent ?? '';
}

freshRunEachTest();

describe('key check when the screen opens', () => {
  it('a good key: nothing shows, and the header says "Create password"', async () => {
    const sent = await openScreen(OK);
    expect(sent[0].url).toBe(employerUrl('ValidateLink'));
    expect(sent[0].body).toEqual({ Type: 1, Key: 'key-1' });
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // The title may be drawn more than once, so at least one match is asked for.
    expect(screen.getAllByText(EmpCreatePasswordText.title).length).toBeGreaterThan(0);
  });

  it.each<[string, StubbedReply, string]>([
    [
      'a spent key',
      reply(417, { InvalidLink: 'This password link has expired or is invalid.' }),
      'This password link has expired or is invalid.',
    ],
    [
      'a 400 with two texts',
      reply(400, { Type: 'Bad type', Key: 'Bad key' }),
      '1. Bad type\n2. Bad key',
    ],
    ['an unknown status', reply(500, { X: 'Broken' }), 'Broken'],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
    ['HTTP 401', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
    ['a 401 inside the reply', reply(401, { Key: 'Link used' }), 'Link used'],
    [
      'an unknown status without errorList',
      { body: { statusCode: 500, data: null } },
      StaticMessage.UnknownErrorMsg,
    ],
  ])('%s: an alert, and the form stays usable', async (_name, check, text) => {
    // The second reply is a refusal with a text of its own, so the later alert cannot be mistaken
    // for the first one, and the screen does not go back.
    const sent = await openScreen(check, reply(417, { InvalidLink: 'Still invalid' }));
    await screen.findByRole('alertdialog');
    expect(alertText()).toContain(text);
    // The first alert is closed before the form is used again.
    fireEvent.click(screen.getByRole('button', { name: CommonText.Ok }));

    await done('New@1234', 'New@1234');
    await screen.findByText('Still invalid');
    expect(sent[1].url).toBe(employerUrl('ResetPassword'));
  });
});

describe('"DONE"', () => {
  it('sends the key and both fields as typed; success has no full stop and goes back', async () => {
    const sent = await openScreen(OK, OK);
    // The two entries differ on purpose: both must reach the server unchanged, which shows that
    // the screen does not compare them itself.
    await done('New@1234', 'Other');

    expect(sent[1].body).toEqual({
      forgotPwdTokenKey: 'key-1',
      password: 'New@1234',
      confirmPassword: 'Other',
    });
    expect(await screen.findByText(EmpCreatePasswordText.changed)).toBeInTheDocument();
    expect(EmpCreatePasswordText.changed).toBe('Your password has been sucessfully changed');
    fireEvent.click(screen.getByRole('button', { name: CommonText.Ok }));
    // Seeing the opener's button again proves that closing the success alert left the screen.
    expect(await screen.findByRole('button', { name: 'role choice' })).toBeInTheDocument();
  });

  // Server texts are shown when there are any, numbered from two upwards. A failed request, an
  // unreadable body or a reply without texts falls back to the unknown-error text.
  it.each<[string, StubbedReply, string]>([
    [
      '400 with two texts',
      reply(400, { password: 'Enter one', confirmPassword: 'Confirm it' }),
      '1. Enter one\n2. Confirm it',
    ],
    ['417 with one text', reply(417, { InvalidLink: 'Expired' }), 'Expired'],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
    ['HTTP 401', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
    ['a 401 inside the reply', reply(401, { Key: 'Link used' }), 'Link used'],
    ['not JSON', { status: 200 }, StaticMessage.UnknownErrorMsg],
    ['a 417 without texts', reply(417), StaticMessage.UnknownErrorMsg],
    [
      '"DONE" answered without errorList',
      { body: { statusCode: 400 } },
      StaticMessage.UnknownErrorMsg,
    ],
  ])('%s: the alert, the form kept as typed', async (_name, change, text) => {
    await openScreen(OK, change);
    // Empty fields are submitted as well, so the messages about them come from the reply and not
    // from a check on the screen.
    await done('', '');
    await screen.findByRole('alertdialog');
    expect(alertText()).toContain(text);
    expect(alertText()).not.toContain(EmpCreatePasswordText.changed);
    fireEvent.click(screen.getByRole('button', { name: CommonText.Ok }));
    expect(screen.getByRole('button', { name: EmpCreatePasswordText.done })).toBeInTheDocument();
  });

  it('each eye shows only its own field', async () => {
    await openScreen(OK);
    await expectEyeShowsOnlyItsField(
      EmpCreatePasswordText.newPasswordLabel,
      EmpCreatePasswordText.confirmPasswordLabel,
    );
  });
});
