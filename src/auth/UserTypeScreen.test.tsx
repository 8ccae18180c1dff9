/*
 * Drives the role choice screen from outside: a link is sent to it, the network reply is stubbed,
 * and the tests check the requests, the alerts, the route opened and the calls on the auth object.
 * Most link tests go through linkAtRoleCards, which needs the walkthrough flag that beforeEach
 * puts into local storage. Results are also read from shared state, namely AppGlobals and the
 * secure store, so what one test leaves there can change the next. The last two groups cover the
 * pictures of the cards and the first launch, for which the flag is cleared again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { incomingLinks, sendLink } from '../platform/incomingLinks';
import { secureStore } from '../platform/secureStore';
import { CommonText, Secrets, Settings, StaticMessage } from '../core/config';
import { employerUrl, staffUrl } from '../core/api/client';
import { AppGlobals, initialAccessToken } from '../core/state/processState';
import { LOGIN_DETAILS_KEY } from '../core/session/operations';
import {
  alertButtons,
  employerRefusal,
  employerReply,
  freshRunEachTest,
  heldReply,
  paramsRoute,
  press,
  refusal,
  renderScreens,
  staffReply,
  stubFetch,
} from '../test';
import type { StubbedReply } from '../test';
import { UserTypeScreen } from './UserTypeScreen';
import { RoleChoiceText } from './texts';
import logo from '../assets/images/logo.svg';
import businessPicture from '../assets/images/business.svg';
import staffPicture from '../assets/images/staff.svg';
import arrowPicture from '../assets/images/arrow.svg';

const RECORD = { userAuthToken: 'tok-1', employeeDetailsId: 7, onBoarding: 0 };
/**
 * The sign-in call, AppGlobals.loginDetails and the secure store are all compared with this exact
 * string, so a record saved with its keys in another order fails the tests.
 */
const RECORD_TEXT = JSON.stringify(RECORD);
/**
 * The expected token is the Base64 form of the prefix, a colon and the record's userAuthToken. The
 * token text is repeated here, so it has to change together with RECORD.
 */
const STAFF_TOKEN = Base64.encode(`${Secrets.StaffCredentialPrefix}:tok-1`);

/**
 * The two target routes print their label and their parameters as JSON, so a test can read from
 * the screen which route opened and with which key, as in create:{"sessionAuthKey":"K1"}.
 */
function renderRoleChoice() {
  return renderScreens([
    { name: 'UserType', component: UserTypeScreen },
    paramsRoute('CreatePassword', 'create'),
    paramsRoute('EmpCreatePassword', 'emp'),
  ]);
}

/** The role cards are on screen and a link arrives as a link event. */
async function linkAtRoleCards(link: string, reply: StubbedReply) {
  // The stub has to be in place before the render, and "*" gives the same reply whichever address
  // is asked for.
  const sent = stubFetch({ '*': reply });
  const view = renderRoleChoice();
  // Finding a card text proves that the screen is mounted before the link is sent.
  await screen.findByText(RoleChoiceText.staffSubtitle);
  await act(async () => sendLink(link));
  // This also passes at once for links that start no request, because an absent loader is all it
  // asks for.
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
  return { sent, ...view };
}

/**
 * The text content runs title, message and button label together without a separator, which is why
 * the expected strings are AppName, text and Ok joined directly. It is null when no alert is open.
 */
function alertText(): string | null {
  return screen.queryByRole('alertdialog')?.textContent ?? null;
}

freshRunEachTest();

beforeEach(async () => {
  window.localStorage.clear();
  // With this flag present the screen stays on the role cards; without it the walkthrough would
  // replace them and the card texts would not be there to wait for.
  window.localStorage.setItem('kv.alreadyLaunched', '1');
  // A test that signs in leaves its record here, and the mandatory update test expects to find
  // none.
  await secureStore.removeItem(LOGIN_DETAILS_KEY);
});

afterEach(() => {
  // Undoes the spy on getInitialURL, so that the opening link of one test does not reach another.
  vi.restoreAllMocks();
});

describe('links that the role choice holds or opens', () => {
  // The key is what follows the first "?q=" up to a second "?q=", and "&" does not end it:
  // "?q=K1&lang=en" gives "K1&lang=en", while "?q=K1?q=K2" gives "K1".
  it.each<[string, string]>([
    ['varnexapro://account/create-password?q=K1&lang=en', 'create:{"sessionAuthKey":"K1&lang=en"}'],
    [`${Settings.WebBaseURL}/account/create-password?q=K1`, 'create:{"sessionAuthKey":"K1"}'],
    [
      `${Settings.WebPreprodURL}/account/create-password?q=K1?q=K2`,
      'create:{"sessionAuthKey":"K1"}',
    ],
  ])('%s opens password creation', async (link, shown) => {
    // The network is set to fail here, so the route can open only if the link alone is enough.
    const { sent } = await linkAtRoleCards(link, { network: true });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  // Only the scheme is cut off: the app link becomes "employee/joboffers/12", but a web link keeps
  // its host in front of the path. Text without a scheme is held unchanged.
  it.each<[string, string]>([
    ['varnexapro://employee/joboffers/12', 'employee/joboffers/12'],
    ['jobs/15', 'jobs/15'],
    [
      `https://${Settings.WebParentDomain}/employee/joboffers/12`,
      `${Settings.WebParentDomain}/employee/joboffers/12`,
    ],
    ['', ''],
  ])('%j is held for after the staff sign-in, which then skips onboarding', async (link, held) => {
    // A value set beforehand shows that the link replaces what was held, rather than matching a
    // leftover.
    AppGlobals.RedirectLinkURLString = 'before';
    const { sent, auth } = await linkAtRoleCards(link, { network: true });
    expect(AppGlobals.RedirectLinkURLString).toBe(held);
    expect(auth.skipEOB).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
    expect(alertText()).toBeNull();
  });

  // These resemble the handled links but differ in one part of the path or lack the key, so they
  // guard against matching too loosely.
  it.each([
    'varnexapro://account/other',
    'varnexapro://employer/other/x?q=K',
    'varnexapro://employer/account/reset',
  ])('%s does nothing', async (link) => {
    const { sent, auth } = await linkAtRoleCards(link, { network: true });
    expect(sent).toHaveLength(0);
    expect(auth.skipEOB).not.toHaveBeenCalled();
    expect(auth.sessionOut).not.toHaveBeenCalled();
    expect(alertText()).toBeNull();
  });
});

describe('account activation link', () => {
  const link = 'varnexapro://account/verify?q=C1';

  it('ends any session, activates with the code and starts the staff session', async () => {
    const { sent, auth } = await linkAtRoleCards(link, { body: staffReply([RECORD]) });
    expect(auth.sessionOut).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(staffUrl('ActivateAccount'));
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqual({ code: 'C1' });
    // The request carries the public token because the staff token is made only from the record in
    // its reply.
    expect(sent[0].headers.Authorization).toBe(Secrets.StaffPublicToken);
    await waitFor(() => expect(auth.signIn).toHaveBeenCalledWith(RECORD_TEXT));
    expect(AppGlobals.AccessToken).toBe(STAFF_TOKEN);
    expect(AppGlobals.loginDetails).toBe(RECORD_TEXT);
    // The saved text must equal the one passed to signIn, so that memory, store and session hold
    // the same record.
    expect(await secureStore.getItem(LOGIN_DETAILS_KEY)).toBe(RECORD_TEXT);
    expect(alertText()).toBeNull();
  });

  // Two or more texts are numbered and a single one is shown bare. In the first row the key 1
  // comes before b although it is written second, because JavaScript lists integer-like keys
  // first; hence "1. First" and then "2. Second". A null means that no alert may open at all.
  it.each<[string, StubbedReply, string | null]>([
    ['a refusal', { body: refusal({ b: 'Second', 1: 'First' }) }, '1. First\n2. Second'],
    ['a 401 inside the reply', { body: refusal({ a: 'Link used' }, 401) }, 'Link used'],
    ['another code', { body: refusal({ a: 'Broken' }, 500) }, 'Broken'],
    ['a success without a record', { body: staffReply([]) }, null],
    ['no reply', { network: true }, null],
    ['HTTP 401', { status: 401, body: {} }, null],
    ['HTTP 500', { status: 500, body: {} }, null],
    ['a refusal without texts', { body: refusal({}) }, null],
    ['another code without texts', { body: { code: 500, content: {} } }, null],
    [
      'a record without its token',
      { body: staffReply([{ onBoarding: 0 }]) },
      StaticMessage.UnknownErrorMsg,
    ],
  ])('%s: no session; only the server texts, if any, show', async (_name, reply, shown) => {
    const { auth } = await linkAtRoleCards(link, reply);
    // Lets updates that are still pending run, since checking at once for a missing alert could
    // pass before a late one opens.
    await act(async () => undefined);
    expect(alertText()).toBe(
      shown === null ? null : `${StaticMessage.AppName}${shown}${CommonText.Ok}`,
    );
    expect(auth.signIn).not.toHaveBeenCalled();
    // The token must still be the starting one, even for the row whose reply succeeds but whose
    // record lacks a token.
    expect(AppGlobals.AccessToken).toBe(initialAccessToken());
  });

  it('a mandatory update shows the update prompt and signs nobody in', async () => {
    const { auth } = await linkAtRoleCards(link, {
      body: staffReply([RECORD], {}, 200, { mandatory: true, info: 'Please update' }),
    });
    expect(await screen.findByText('Please update')).toBeInTheDocument();
    expect(alertButtons()).toEqual([CommonText.Exit, CommonText.Update]);
    expect(auth.signIn).not.toHaveBeenCalled();
    // The record is already in memory when the update prompt appears, while the token and the
    // secure store are left untouched. The three checks together pin how far the sign-in may get.
    expect(AppGlobals.loginDetails).toBe(RECORD_TEXT);
    expect(AppGlobals.AccessToken).toBe(initialAccessToken());
    expect(await secureStore.getItem(LOGIN_DETAILS_KEY)).toBeNull();
  });
});

describe('employer password link', () => {
  // The cut differs from the one for the account link: "K1?q=K2&lang=en" gives "K1?q=K2", so a
  // second "?q=" stays in the key and "&" ends it.
  it('checks the key up to the first "&" and opens employer password creation', async () => {
    const { sent } = await linkAtRoleCards(
      'varnexapro://employer/account/reset?q=K1?q=K2&lang=en',
      { body: employerReply(null) },
    );
    expect(sent[0].url).toBe(employerUrl('ValidateLink'));
    expect(sent[0].body).toEqual({ Type: 1, Key: 'K1?q=K2' });
    expect(sent[0].headers.SecretKeyForApi).toBe(Secrets.EmployerApiSecret);
    expect(await screen.findByText('emp:{"sessionAuthKey":"K1?q=K2"}')).toBeInTheDocument();
  });

  // Refusals with texts open an alert, while failures without any stay silent. In both cases the
  // user must remain on the role cards.
  it.each<[string, StubbedReply, string | null]>([
    [
      'a 400 with two texts',
      { body: employerRefusal({ Type: 'Bad type', Key: 'Bad key' }, 400) },
      '1. Bad type\n2. Bad key',
    ],
    ['a spent key', { body: employerRefusal({ InvalidLink: 'Expired' }) }, 'Expired'],
    ['a 401 inside the reply', { body: employerRefusal({ Key: 'Link used' }, 401) }, 'Link used'],
    ['no reply', { network: true }, null],
    ['HTTP 401', { status: 401, body: {} }, null],
    ['a refusal without texts', { body: employerRefusal({}) }, null],
    ['another status without texts', { body: { statusCode: 500 } }, null],
  ])(
    '%s stays on the role choice; only the server texts, if any, show',
    async (_name, reply, shown) => {
      await linkAtRoleCards('varnexapro://employer/account/reset?q=K1', reply);
      await act(async () => undefined);
      expect(alertText()).toBe(
        shown === null ? null : `${StaticMessage.AppName}${shown}${CommonText.Ok}`,
      );
      expect(screen.queryByText(/^emp:/)).not.toBeInTheDocument();
      expect(screen.getByText(RoleChoiceText.staffSubtitle)).toBeInTheDocument();
    },
  );
});

describe('account-verified notice and the web verification', () => {
  const link = 'varnexapro://VarnexaPro/user';

  // The reply given here answers the request that "Login" starts. The notice itself needs no
  // request, which is why the tests find the verification at sent[0].
  async function notice(reply: StubbedReply) {
    const view = await linkAtRoleCards(link, reply);
    expect(screen.getByText(CommonText.AccountVerifiedNotice)).toBeInTheDocument();
    expect(alertButtons()).toEqual([CommonText.Ok, CommonText.Login]);
    await press(CommonText.Login);
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    return view;
  }

  it('"Login" verifies the awaited address and "ok" of "Ready to go!" signs in', async () => {
    AppGlobals.verifyEmailID = 'sam@demo.test';
    const { sent, auth } = await notice({ body: staffReply([RECORD]) });
    expect(sent[0].url).toBe(staffUrl('VerifyAccount'));
    expect(sent[0].body).toEqual({ otpCode: '', userName: 'sam@demo.test', webVerified: true });
    // toEqual ignores the order of keys, so the order in which the body is built is pinned
    // separately.
    expect(Object.keys(sent[0].body as object)).toEqual(['otpCode', 'userName', 'webVerified']);
    expect(await screen.findByText(StaticMessage.OtpVerified)).toBeInTheDocument();
    expect(AppGlobals.AccessToken).toBe(STAFF_TOKEN);
    expect(await secureStore.getItem(LOGIN_DETAILS_KEY)).toBe(RECORD_TEXT);
    // Token and record are stored as soon as the reply is in, but the session starts only when the
    // user confirms the message.
    expect(auth.signIn).not.toHaveBeenCalled();
    await press(CommonText.ok);
    expect(auth.signIn).toHaveBeenCalledWith(RECORD_TEXT);
  });

  it('without an awaited address the body has no userName', async () => {
    const { sent } = await notice({ body: staffReply([]) });
    expect(sent[0].body).toEqual({ otpCode: '', webVerified: true });
    expect(alertText()).toBeNull();
  });

  // The reply says mandatory: false and still brings up the prompt with both of its buttons, so
  // the presence of the notice decides here.
  it('an update notice in the reply shows the update prompt, whatever its value', async () => {
    await notice({ body: staffReply([], {}, 200, { mandatory: false, info: 'New version' }) });
    expect(await screen.findByText('New version')).toBeInTheDocument();
    expect(alertButtons()).toEqual([CommonText.Exit, CommonText.Update]);
  });

  // Unlike the activation link, a missing reply or an HTTP 401 is reported here with the
  // unknown-error text, because the user pressed a button and waits for an answer.
  it.each<[string, StubbedReply, string]>([
    ['a refusal', { body: refusal({ a: 'One', b: 'Two' }) }, '1. One\n2. Two'],
    ['no reply', { network: true }, StaticMessage.UnknownErrorMsg],
    ['HTTP 401', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
    [
      'a record without its token',
      { body: staffReply([{ onBoarding: 0 }]) },
      StaticMessage.UnknownErrorMsg,
    ],
  ])('%s shows its alert', async (_name, reply, shown) => {
    const { auth } = await notice(reply);
    await waitFor(() =>
      expect(alertText()).toBe(`${StaticMessage.AppName}${shown}${CommonText.Ok}`),
    );
    expect(auth.signIn).not.toHaveBeenCalled();
  });
});

describe('role cards', () => {
  it('draw their texts at once and their pictures from the next frame', async () => {
    renderRoleChoice();
    expect(await screen.findByText(RoleChoiceText.staffSubtitle)).toBeInTheDocument();
    // The label belongs to the image and not to the empty box drawn before it, so finding it means
    // that the picture has been mounted.
    expect(await screen.findByLabelText(RoleChoiceText.logoLabel)).toBeInTheDocument();
    // The logo, both card pictures and both arrows, each in its own image element once loading.
    await waitFor(() =>
      expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
        logo,
        businessPicture,
        arrowPicture,
        staffPicture,
        arrowPicture,
      ]),
    );
  });
});

describe('first launch', () => {
  it('the walkthrough shows once; "Skip" shows the role cards', async () => {
    // Removes the flag that beforeEach has set, so that this run counts as a first launch.
    window.localStorage.clear();
    renderRoleChoice();
    expect(await screen.findByText(RoleChoiceText.slides[0])).toBeInTheDocument();
    expect(window.localStorage.getItem('kv.alreadyLaunched')).toBe('1');
    // Every slide has its own "Skip", and the list may mount several slides at once, so the first
    // match is taken.
    fireEvent.click(screen.getAllByRole('button', { name: RoleChoiceText.skip })[0]);
    expect(await screen.findByText(RoleChoiceText.staffSubtitle)).toBeInTheDocument();
  });

  it('opened by a link, it keeps the walkthrough, handles the link and covers it while the request runs', async () => {
    window.localStorage.clear();
    // The reply is kept back until release is called; otherwise the request could end before the
    // spinner is checked.
    const held = heldReply();
    const sent = stubFetch({ [staffUrl('ActivateAccount')]: held.reply });
    // Must be set before the render, because the screen asks for its opening link after mounting.
    // Only one call is answered with the link.
    vi.spyOn(incomingLinks, 'getInitialURL').mockResolvedValueOnce(
      'varnexapro://account/verify?q=C9',
    );
    const { auth } = renderRoleChoice();
    expect(await screen.findByText(RoleChoiceText.slides[0])).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(auth.sessionOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader')).toBeInTheDocument();

    await act(async () => held.release({ body: staffReply([RECORD]) }));
    await waitFor(() => expect(auth.signIn).toHaveBeenCalledWith(RECORD_TEXT));
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
    // signIn is a mock here and does not move the user on, so the walkthrough must still be
    // showing once the spinner has gone.
    expect(screen.getByText(RoleChoiceText.slides[0])).toBeInTheDocument();
  });
});
