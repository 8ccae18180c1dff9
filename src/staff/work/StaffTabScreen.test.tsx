import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { staffUrl } from '../../core/api/client';
import { AuthContext, registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { AlertHost, __resetAlertsForTests } from '../../platform/alert';
import { mockAuth, stubFetch } from '../../test/render';
import StaffTabScreen from './StaffTabScreen';
import { staffReply } from './workTestKit';

vi.mock('../../ui/icons', async () => (await import('../../test/render')).iconStubs());

const ROUTES = [
  'Home',
  'JobOfferDetails',
  'LocationViewer',
  'EditTimesheet',
  'ChangePassword',
  'EmployeeHandbook',
  'Profile',
  'UpdateProfile',
  'DocumentViewer',
  'ImageViwer',
  'Support',
  'BasicDetail',
  'AddSkills',
  'AddWorkHistory',
  'ViewSkills',
  'ViewWorkHistory',
  'UploadDocument',
  'UploadResume',
  'MessageHome',
  'CreateMessage',
  'Conversassions',
  'ChatScreen',
  'ChatAttachments',
  'Jobs',
  'JobsList',
  'JobDetails',
  'JobdetailsOld',
  'Jobapply',
  'UploadPictureId',
  'UploadSocialSecutiry',
  'UploadOtherDoc',
  'ViewTimesheet',
  'JobLocationView',
  'CountryPicker',
  'StatePicker',
  'CityPicker',
  'DeleteAccount',
  'Notifications',
  'EmployeeHandbookModel',
  'NotificatopPopUpModel',
];

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  stubFetch((url) =>
    url === staffUrl('JobOffers')
      ? { body: staffReply([{ jobs: { jobsDetails: [] } }]) }
      : { body: staffReply([]) },
  );
});

afterEach(() => {
  registerAuthOperations(null);
  vi.unstubAllGlobals();
});

function renderNavigator() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const auth = mockAuth();
  registerAuthOperations(auth);
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <StaffTabScreen />
      </NavigationContainer>
      <AlertHost />
    </AuthContext.Provider>,
  );
  return navigation;
}

describe('staff navigator', () => {
  it('registers every route in order and opens on the Job Offers tab with its header', async () => {
    const navigation = renderNavigator();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const root = navigation.getRootState();
    expect(root?.routeNames).toEqual(ROUTES);
    const tabs = root?.routes[0].state;
    expect(tabs?.routeNames).toEqual([
      'JobOffers',
      'Availability',
      'MyShift',
      'Application',
      'More',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('JobOffers');
    expect(await screen.findByRole('heading', { name: 'Job Offers' })).toBeInTheDocument();
    for (const label of ['Availability', 'My Shift', 'Application', 'More']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('presents the handbook acknowledgement over a tab', async () => {
    const navigation = renderNavigator();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('EmployeeHandbookModel'));
    expect(await screen.findByTestId('EmployeeHandbookModel')).toBeInTheDocument();
  });
});
