/*
 * Checks the contact step: typing and formatting, the test for a free e-mail address, the alerts
 * after a failed request and the two legal sheets. Fetch is stubbed with a single reply where a
 * test submits, and the next screen is a placeholder that prints the params it was given. That
 * makes it visible whether the form moved on and with which values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAfterEach } from '../../../test/registration';
import { StaticMessage } from '../../../core/config';
import { employerUrl } from '../../../core/api/client';
import { paramsRoute, press, renderScreens, stubFetch, typeInto } from '../../../test/render';
import type { StubbedReply } from '../../../test/render';
import { forcePlatform } from '../../../platform/device';
import { expectDoneBar } from '../../../test/keyboardBar';
import { SignupText } from '../registrationTexts';
import { EmployerSignupScreen } from './EmployerSignupScreen';

/**
 * Sets no HTTP status, so the code under test sits only inside the body; the rows for HTTP errors
 * are written out by hand.
 */
const reply = (statusCode: number, data: unknown, errorList: object = {}): StubbedReply => ({
  body: { statusCode, data, errors: { errorList }, message: '' },
});

function renderSignup() {
  return renderScreens([
    { name: 'EmployerSignup', component: EmployerSignupScreen },
    paramsRoute('BasicDetails', 'basic'),
  ]);
}

afterEach(resetAfterEach);

describe('the contact step', () => {
  it('a free address opens the business details with the values as typed, the cell number formatted', async () => {
    // The data answers whether the address is already in use: false lets the form move on, true
    // stops it.
    const sent = stubFetch(() => reply(200, false));
    renderSignup();
    // The leading space is deliberate: the params below must still contain it, so nothing is
    // trimmed on the way.
    typeInto(SignupText.FirstName, ' Ada');
    typeInto(SignupText.LastName, 'Byron');
    typeInto(SignupText.Email, 'ada@biz.test');
    typeInto(SignupText.CellNumber, '5551234567');
    expect(screen.getByLabelText(SignupText.CellNumber)).toHaveValue('(555) 123-4567');
    await press(SignupText.Next);

    const params = {
      signupDetails: {
        firstName: ' Ada',
        lastName: 'Byron',
        emailAddress: 'ada@biz.test',
        phoneNumber: '(555) 123-4567',
      },
    };
    // Compared as JSON text, so the key order and the formatted number count as well as the
    // values.
    expect(await screen.findByText(`basic:${JSON.stringify(params)}`)).toBeInTheDocument();
    expect(sent[0].url).toBe(employerUrl('IsEmployerEmailIdExists'));
    expect(sent[0].body).toEqual({ emailAddress: 'ada@biz.test' });
    expect(sent[0].headers).toHaveProperty('SecretKeyForApi');
  });

  it('on iOS every input has the keyboard bar, whose "Done" ends the editing', () => {
    forcePlatform('ios');
    renderSignup();
    expectDoneBar([
      SignupText.FirstName,
      SignupText.LastName,
      SignupText.Email,
      SignupText.CellNumber,
    ]);
    forcePlatform(null);
  });

  it('nine digits stay as typed; a letter or a dash is not taken', () => {
    renderSignup();
    // Formatting needs the tenth digit: 5551234567 becomes (555) 123-4567, while these nine stay
    // bare.
    typeInto(SignupText.CellNumber, '555123456');
    expect(screen.getByLabelText(SignupText.CellNumber)).toHaveValue('555123456');
    // Both attempts are dropped whole, not stripped of the odd character, so the earlier nine
    // digits remain.
    typeInto(SignupText.CellNumber, '555123456a');
    typeInto(SignupText.CellNumber, '555-123456');
    expect(screen.getByLabelText(SignupText.CellNumber)).toHaveValue('555123456');
  });

  it('a taken address keeps the form and says what to do', async () => {
    stubFetch(() => reply(200, true));
    renderSignup();
    typeInto(SignupText.Email, 'employer@demo.test');
    await press(SignupText.Next);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      "Uh oh! That email is already associated with an account. Here's what you can do",
    );
    expect(screen.getByLabelText(SignupText.Email)).toHaveValue('employer@demo.test');
    // The address is taken, so besides the alert the business step must not have opened.
    expect(screen.queryByText(/^basic:/)).not.toBeInTheDocument();
  });

  // The rows cover three sources of failure: a code inside the body, an HTTP status and a lost
  // connection. Server texts are shown when there are any, numbered from two upwards, and the
  // general failure text otherwise.
  it.each<[string, StubbedReply, string]>([
    ['417 with two texts', reply(417, null, { a: 'First', b: 'Second' }), '1. First\n2. Second'],
    ['400 with one text', reply(400, null, { a: 'Only' }), 'Only'],
    ['a 401 inside the reply', reply(401, null, { a: 'Not allowed' }), 'Not allowed'],
    ['another code with texts', reply(500, null, { a: 'Down' }), 'Down'],
    ['a refusal without texts', reply(417, null), StaticMessage.UnknownErrorMsg],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
    ['HTTP 401', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
    ['HTTP 500', { status: 500, body: {} }, StaticMessage.UnknownErrorMsg],
  ])('%s shows one alert and never the session-expired one', async (_name, answer, text) => {
    stubFetch(() => answer);
    const { auth } = renderSignup();
    await press(SignupText.Next);
    const dialog = await screen.findByRole('alertdialog');
    // Whitespace stays as it is, because the numbered texts are separated by a line break that
    // normalising would remove.
    expect(dialog).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(screen.queryByText(StaticMessage.SessionExpired)).not.toBeInTheDocument();
    // No session exists at this step, so even a 401 must not sign anyone out.
    expect(auth.signOutEmp).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
  });

  it('the terms and privacy sheets show the public site pages', async () => {
    renderSignup();
    fireEvent.click(screen.getByText(SignupText.TermsOfUse));
    const terms = await screen.findByTestId('terms-sheet');
    expect(terms.querySelector('iframe')?.getAttribute('src')).toMatch(/terms-of-service$/);
    // More than one Close button may be found, so the last one is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: SignupText.Close }).at(-1) as Element);
    fireEvent.click(screen.getByText(SignupText.PrivacyPolicy));
    const privacy = await screen.findByTestId('privacy-sheet');
    expect(privacy.querySelector('iframe')?.getAttribute('src')).toMatch(/privacy-policy$/);
  });
});
