/*
 * Checks the employer's More tab inside a tab navigator whose other routes are stubs, so that
 * leaving the tab and coming back can be tested as well. Replies for the profile are listed per
 * test in the order of the loads, and returning to the tab uses up the next one. Together the
 * cases cover when the profile card is shown, how failed loads and expired sessions are reported,
 * and which menu entries ask before they act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { Settings, StaticMessage } from '../../core/config';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { employerRefusal, employerReply, press, renderTabs, stubFetch } from '../../test';
import type { Reply } from '../../test';
import { MoreText } from './accountTexts';
import { MoreScreen } from './MoreScreen';

const PROFILE = employerUrl('GetProfile');
/**
 * Routes the menu can open. Each stub is recognised by a test id made of "route-" and its name.
 */
const STUBS = ['EMPProfile', 'MyBusiness', 'MyManager', 'MyStaff', 'Setting', 'DeleteBizAccount'];

const erin = {
  customerContactId: 3101,
  firstName: 'Erin',
  lastName: 'Employer',
  email: 'employer@demo.test',
  contactImage: '',
};

/**
 * One reply per expected load: the first answers the initial focus, the second the focus after
 * going back.
 */
function renderMore(...replies: Reply[]) {
  const sent = stubFetch({ [PROFILE]: replies });
  const rendered = renderTabs([{ name: 'More', component: MoreScreen }], [], STUBS);
  return { sent, ...rendered };
}

/**
 * Going back gives the tab its focus again, which is what sets off the next profile request.
 */
async function backToMore(navigation: ReturnType<typeof renderMore>['navigation']) {
  await act(async () => navigation.goBack());
}

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
});

afterEach(() => {
  // Drops the registered sign-out operations and the stubbed globals, so the next test starts with
  // its own.
  registerAuthOperations(null);
  vi.unstubAllGlobals();
});

describe('the employer More tab', () => {
  it('shows the card once a profile with a first name arrives, and reloads on every focus', async () => {
    const { sent, navigation } = renderMore(
      { body: employerReply({ ...erin, firstName: '' }) },
      { body: employerReply({ ...erin, contactImage: 'http://host/erin.png' }) },
    );
    // The request must have gone out before the card's absence is checked. The menu is there
    // regardless, since it does not depend on the profile.
    await waitFor(() => expect(sent.to(PROFILE)).toHaveLength(1));
    expect(screen.queryByTestId('more-profile-card')).toBeNull();
    expect(screen.getByText(MoreText.MyBusiness)).toBeInTheDocument();

    await press(MoreText.MyStaff);
    expect(await screen.findByTestId('route-MyStaff')).toBeInTheDocument();
    await backToMore(navigation);
    const card = await screen.findByTestId('more-profile-card');
    // Name and email stand in separate elements, and text content joins them without a space,
    // hence "Employeremployer".
    expect(card).toHaveTextContent('Erin Employeremployer@demo.test');
    // The record gave an http address, and the picture must be requested over https.
    expect(card.querySelector('img[src="https://host/erin.png"]')).not.toBeNull();
    // The expected year is computed the same way as on the screen, so the test does not go stale
    // at the turn of a year.
    expect(
      screen.getByText(Settings.OwnerNotice.replace('{year}', String(new Date().getFullYear()))),
    ).toBeInTheDocument();
    expect(screen.getByText(/^Version \S+ \(\S+\)$/)).toBeInTheDocument();

    fireEvent.click(card);
    expect(await screen.findByTestId('route-EMPProfile')).toBeInTheDocument();
  });

  it('a 200 without a record hides the card again', async () => {
    const { sent, navigation } = renderMore(
      { body: employerReply(erin) },
      { body: employerReply(null) },
    );
    await screen.findByTestId('more-profile-card');
    await press(MoreText.MyManagers);
    await screen.findByTestId('route-MyManager');
    await backToMore(navigation);
    // The second request is recorded before its reply is handled, so the card's removal needs a
    // wait of its own.
    await waitFor(() => expect(sent.to(PROFILE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('more-profile-card')).toBeNull());
    // A missing record is not an error on this tab, whereas the profile screen raises an alert for
    // the same reply.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [{ body: employerRefusal({ a: 'Locked', b: 'Call us' }, 400) }, 'Locked,Call us'],
    [{ network: true }, StaticMessage.UnknownErrorMsg],
    [{ status: 500, text: 'down' }, StaticMessage.UnknownErrorMsg],
  ])('a failed load shows one alert: %j', async (reply, text) => {
    renderMore(reply);
    // The query fails when it finds more than one match, so it also proves that a single alert is
    // open.
    const alert = await screen.findByRole('alertdialog', { name: StaticMessage.AppName });
    expect(alert).toHaveTextContent(text);
    expect(screen.queryByTestId('more-profile-card')).toBeNull();
  });

  // The 401 arrives once inside an employer reply and once as a bare status with empty text. Both
  // must end in the same alert.
  it.each([[{ body: employerReply(null, {}, 401) }], [{ status: 401, text: '' }]])(
    'a 401 (%j) is the session-expired alert, whose "Ok" signs the employer out',
    async (reply) => {
      const { auth } = renderMore(reply);
      const alert = await screen.findByRole('alertdialog');
      expect(alert).toHaveTextContent(StaticMessage.SessionExpired);
      fireEvent.click(within(alert).getByRole('button', { name: 'Ok' }));
      // Signing out hangs on the button: the alert is found first, and the call is expected after
      // the click.
      await waitFor(() => expect(auth.signOutEmp).toHaveBeenCalledTimes(1));
    },
  );

  it('"Logout" asks first: "Cancel" stays, "Logout" signs out without a request', async () => {
    const { sent, auth } = renderMore({ body: employerReply(erin) });
    await screen.findByTestId('more-profile-card');
    await press(MoreText.Logout);
    const question = await screen.findByRole('alertdialog', { name: MoreText.LogoutQuestion });
    fireEvent.click(within(question).getByRole('button', { name: MoreText.Cancel }));
    // Cancel must leave the session alone, and the question has to come up again on the second
    // press.
    expect(auth.signOutEmp).not.toHaveBeenCalled();

    await press(MoreText.Logout);
    const again = await screen.findByRole('alertdialog', { name: MoreText.LogoutQuestion });
    fireEvent.click(within(again).getByRole('button', { name: MoreText.Logout }));
    await waitFor(() => expect(auth.signOutEmp).toHaveBeenCalledTimes(1));
    // The count covers all recorded requests, so the one allowed is the profile load and signing
    // out adds none.
    expect(sent).toHaveLength(1);
  });

  it('"Delete account" opens the deletion screen without asking', async () => {
    renderMore({ body: employerReply(erin) });
    // The confirmation belongs to the deletion screen, so this entry navigates straight away and
    // no alert may appear.
    await press(MoreText.DeleteAccount);
    expect(await screen.findByTestId('route-DeleteBizAccount')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
