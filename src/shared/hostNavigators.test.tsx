import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from '../platform/alert';
import { AuthContext } from '../core/session/AuthContext';
import { mockAuth } from '../test/render';
import EmployerTabScreen from '../employer/joborders/EmployerTabScreen';
import UserOnboardingStackScren from '../staff/profile/UserOnboardingStackScren';

vi.mock('../ui/icons', async () => (await import('../test/render')).iconStubs());
vi.mock('../platform/map', () => ({ MapView: () => null }));

const EMPLOYER_TAB_ROUTES = [
  'DocumentViewer',
  'SetUpdateLocation',
  'ViewLocationOnMap',
  'CountryIDPicker',
  'StateIDPicker',
  'CityIDPicker',
];
const ONBOARDING_ROUTES = ['DocumentViewer', 'CountryPicker', 'StatePicker', 'CityPicker'];

function renderNavigator(Navigator: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AuthContext.Provider value={mockAuth()}>
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>
      <AlertHost />
    </AuthContext.Provider>,
  );
  return ref;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('shared screens on the signed-in navigators', () => {
  it.each<[string, ComponentType, string[]]>([
    ['EmployerTabScreen', EmployerTabScreen, EMPLOYER_TAB_ROUTES],
    ['UserOnboardingStackScren', UserOnboardingStackScren, ONBOARDING_ROUTES],
  ])('%s registers its shared routes and opens them by name', async (_name, Navigator, routes) => {
    const ref = renderNavigator(Navigator);
    await vi.waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getRootState()?.routeNames).toEqual(expect.arrayContaining(routes));

    act(() =>
      ref.navigate('DocumentViewer', { fileURL: 'https://files.test/a.png', fileName: 'A' }),
    );
    expect(await screen.findByTestId('document-viewer')).toBeInTheDocument();
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
  });
});
