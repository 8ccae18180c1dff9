/*
 * Runs the staff navigator against stubbed replies and checks the route in focus after start-up,
 * after opening screens whose code loads late, and after opening the handbook modal. Each test
 * first waits for the navigation to be ready, since routes cannot be read or changed before that.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { staffUrl } from '../../core/api/client';
import { freshRunEachTest, renderNavigator, staffReply, stubFetch } from '../../test';
import StaffTabScreen from './StaffTabScreen';

freshRunEachTest();

beforeEach(() => {
  // The offers reply holds one record with an empty jobsDetails list, so the opening tab has a
  // well-formed answer without any job in it.
  stubFetch({
    [staffUrl('JobOffers')]: { body: staffReply([{ jobs: { jobsDetails: [] } }]) },
    '*': { body: staffReply() },
  });
});

describe('staff navigator', () => {
  it('opens on the Job Offers tab with its header and shows the five tabs in order', async () => {
    const { navigation } = renderNavigator(StaffTabScreen);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    expect(navigation.getCurrentRoute()?.name).toBe('JobOffers');
    expect(await screen.findByRole('heading', { name: 'Job Offers' })).toBeInTheDocument();
    const labels = screen
      .getAllByRole('tab')
      .map((tab) => tab.textContent)
      .filter((text) => text !== null);
    expect(labels).toEqual(['Job Offers', 'Availability', 'My Shift', 'Application', 'More']);
  });

  it('loads a later screen when it is first opened', async () => {
    const { navigation } = renderNavigator(StaffTabScreen);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Which screens these are changes as they are built; what holds is that their code arrives.
    for (const open of [
      () => navigation.navigate('Profile'),
      () => navigation.navigate('Home', { screen: 'Availability' }),
    ]) {
      // act finishes the render before the wait begins; otherwise a count of zero could pass
      // before the loading placeholder had appeared.
      act(open);
      await waitFor(() => expect(screen.queryAllByTestId('lazy-screen-loading')).toHaveLength(0));
    }
    // getCurrentRoute gives the innermost focused route, hence the tab's name and not 'Home'.
    expect(navigation.getCurrentRoute()?.name).toBe('Availability');
  });

  it('presents the handbook acknowledgement over a tab', async () => {
    const { navigation } = renderNavigator(StaffTabScreen);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('EmployeeHandbookModel'));
    await waitFor(() => expect(screen.queryAllByTestId('lazy-screen-loading')).toHaveLength(0));
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeHandbookModel');
  });
});
