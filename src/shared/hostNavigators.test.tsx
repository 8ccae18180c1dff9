/*
 * Mounts the two signed-in navigators whole and checks that the shared screens are reachable in
 * each by route name.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../test';
import EmployerTabScreen from '../employer/joborders/EmployerTabScreen';
import UserOnboardingStackScren from '../staff/profile/UserOnboardingStackScren';

// The real map is not needed here, so the module is replaced before the navigators import it.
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

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('shared screens on the signed-in navigators', () => {
  // arrayContaining ignores order and allows further routes, so a navigator may grow without
  // breaking this.
  it.each<[string, ComponentType, string[]]>([
    ['EmployerTabScreen', EmployerTabScreen, EMPLOYER_TAB_ROUTES],
    ['UserOnboardingStackScren', UserOnboardingStackScren, ONBOARDING_ROUTES],
  ])('%s registers its shared routes and opens them by name', async (_name, Navigator, routes) => {
    const { navigation: ref } = renderNavigator(Navigator);
    // Navigation calls before the container is ready would be lost.
    await vi.waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getRootState()?.routeNames).toEqual(expect.arrayContaining(routes));

    // The file name may appear more than once, hence a count above zero.
    act(() =>
      ref.navigate('DocumentViewer', { fileURL: 'https://files.test/a.png', fileName: 'A' }),
    );
    expect(await screen.findByTestId('document-viewer')).toBeInTheDocument();
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
  });
});
