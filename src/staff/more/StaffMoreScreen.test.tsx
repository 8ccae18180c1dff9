import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { Settings, StaticMessage } from '../../core/config';
import {
  freshRunEachTest,
  press,
  refusal,
  renderTabs,
  stackStub,
  staffReply,
  stubFetch,
} from '../../test';
import type { StubbedReply } from '../../test';
import { StaffMoreScreen } from './StaffMoreScreen';
import { StaffMoreText } from './moreTexts';

const USER = staffUrl('User');
const SHIFTS = staffUrl('GetMyShiftList');

const profile = {
  empDetails: {
    firstName: 'Dana',
    lastName: 'Demo',
    emailId: 'staff@demo.test',
    profilePicture: '',
  },
};

/**
 * `userReply` is called anew for each profile request, so a test can change the answer between two
 * visits to the tab. Any URL other than the two known ones throws, which keeps a new request from
 * going unnoticed.
 */
function renderMore(userReply: () => StubbedReply) {
  const sent = stubFetch((url) => {
    if (url === USER) return userReply();
    if (url === SHIFTS) return { body: staffReply([]) };
    throw new Error(`unexpected request ${url}`);
  });
  const rendered = renderTabs(
    [{ name: 'More', component: StaffMoreScreen }],
    ['Profile', 'MessageHome', 'Support', 'DeleteAccount'].map(stackStub),
  );
  return { sent, ...rendered };
}

freshRunEachTest();

describe('the staff More menu', () => {
  it('shows the header once a profile with a first name arrives, with the built-in picture', async () => {
    // Reassigned further down; the arrow function passed to `renderMore` reads the variable at
    // request time, so the second focus gets the second reply.
    let answer: StubbedReply = { body: staffReply([{ empDetails: { firstName: '' } }]) };
    const { sent, navigation } = renderMore(() => answer);
    // Both requests start on focus. Sorting both sides makes the check independent of which goes
    // out first.
    await waitFor(() =>
      expect(sent.map((request) => request.url).sort()).toEqual([SHIFTS, USER].sort()),
    );
    // With an empty first name the PROFILE row renders null, so the first button on the screen is
    // the Jobs row.
    expect(screen.queryByTestId('more-profile-header')).toBeNull();
    expect(screen.getAllByRole('button')[0]).toHaveTextContent(StaffMoreText.Jobs);

    answer = { body: staffReply([profile]) };
    await press(StaffMoreText.Support);
    expect(await screen.findByTestId('route-Support')).toBeInTheDocument();
    // Going back focuses the tab again, which repeats the profile read and now finds the full
    // profile.
    await act(async () => navigation.goBack());
    const header = await screen.findByTestId('more-profile-header');
    expect(header).toHaveTextContent('Dana Demostaff@demo.test');
    // The empty `profilePicture` is no web address, so the header draws the icon and no image
    // element.
    expect(header.querySelector('[data-icon="Ionicons:person-circle"]')).not.toBeNull();
    expect(within(header).queryByRole('img')).toBeNull();
    expect(
      screen.getByText(Settings.OwnerNotice.replace('{year}', String(new Date().getFullYear()))),
    ).toBeInTheDocument();
    expect(screen.getByText(/^Version \S+ \(\S+\)$/)).toBeInTheDocument();
  });

  it('"Logout" asks first: "Cancel" keeps the session, "Logout" signs out without a request', async () => {
    const { sent, auth } = renderMore(() => ({ body: staffReply([profile]) }));
    await screen.findByTestId('more-profile-header');
    // Taken after the header has appeared, so the profile read made on focus is already in the
    // count and only later requests could raise it.
    const before = sent.length;

    await press(StaffMoreText.Logout);
    const question = await screen.findByRole('alertdialog', { name: StaffMoreText.LogoutQuestion });
    await act(async () => {
      fireEvent.click(within(question).getByRole('button', { name: StaffMoreText.Cancel }));
    });
    expect(auth.signOut).not.toHaveBeenCalled();

    await press(StaffMoreText.Logout);
    await act(async () => {
      fireEvent.click(
        within(await screen.findByRole('alertdialog')).getByRole('button', {
          name: StaffMoreText.Logout,
        }),
      );
    });
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(before);
  });

  it('"Delete account" opens the deletion screen directly', async () => {
    renderMore(() => ({ body: staffReply([profile]) }));
    await press(StaffMoreText.DeleteAccount);
    expect(await screen.findByTestId('route-DeleteAccount')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Two messages get the numbers 1 and 2, although their keys start at 0; a single message is
  // shown without a number.
  it.each([
    [{ '0': 'Profile locked', '1': 'Call support' }, '1. Profile locked\n2. Call support'],
    [{ '0': 'Profile locked' }, 'Profile locked'],
  ])('a refused profile read shows %j numbered', async (messages, text) => {
    renderMore(() => ({ body: refusal(messages) }));
    const alert = await screen.findByRole('alertdialog', { name: StaticMessage.AppName });
    expect(alert.textContent).toContain(text);
    expect(screen.queryByTestId('more-profile-header')).toBeNull();
  });
});
