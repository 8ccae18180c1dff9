/*
 * Mounts the whole employer navigator inside a navigation container with canned replies, then
 * checks the landing tab, the tab order and the labels. Sign-in and replies are set up before
 * rendering, because the job order list asks for its data as it mounts.
 */
import { render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { AlertHost } from '../../platform/alert';
import { mockAuth } from '../../test/render';
import EmployerTabScreen from './EmployerTabScreen';
import { empReply, routeReplies, signInEmployer } from '../../test/jobOrders';

// Vitest hoists this call above the imports, so the navigator's modules already get the empty map
// when they load.
vi.mock('../../platform/map', () => ({ MapView: () => null }));

afterEach(() => {
  resetProcessState();
  vi.unstubAllGlobals();
});

describe('the employer navigator', () => {
  it('lands on the job orders tab of its five tabs', async () => {
    signInEmployer();
    routeReplies({ 'Job/FilterJobOrders': { body: empReply(null) } });
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <AuthContext.Provider value={mockAuth()}>
        <NavigationContainer ref={ref}>
          <EmployerTabScreen />
        </NavigationContainer>
        <AlertHost />
      </AuthContext.Provider>,
    );
    expect(await screen.findByText('No job postings')).toBeInTheDocument();
    // The tabs are nested: the root's first route is the stack's "Home", and its own state lists
    // the tab names.
    const root = ref.getRootState();
    const tabs = root?.routes[0]?.state?.routeNames;
    expect(tabs).toEqual(['JobOrder', 'TimesheetScreen', 'InvoiceScreen', 'Support', 'More']);
    for (const label of ['Job Orders', 'Timesheet', 'Invoice', 'Support', 'More'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Job orders' })).toBeInTheDocument();
  });
});
