/*
 * Drives the job order filter screen against canned lookup replies and checks what it hands to
 * `applyFilter`. Each test goes through `open`, which mounts the screen with a chosen starting
 * filter and returns the callback spy and the recorded requests. The last argument of the callback
 * tells the buttons apart: false from "Apply", true from "Reset". The platform must be forced
 * before `open`, since the pickers differ between Android and iOS.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { DEFAULT_JOB_FILTER } from './filter';
import { FilterJobOrderScreen } from './FilterJobOrderScreen';
import {
  CATEGORIES,
  LOCATIONS,
  empReply,
  openScreen,
  routeReplies,
  signInEmployer,
} from '../../test/jobOrders';

const STATUSES = {
  jobStatus: [
    { jobStatusId: 'A', jobStatusName: 'Active' },
    { jobStatusId: 'C', jobStatusName: 'Closed' },
  ],
};

/**
 * Returns the list in which `routeReplies` records the requests, in the order they are sent.
 */
function backend() {
  return routeReplies({
    'Master/GetLookUpData': { body: empReply(LOCATIONS) },
    'Master/GetFreeLookUpData': { body: empReply(STATUSES) },
    'Job/GetCategorySkillsById': { body: empReply(CATEGORIES) },
  });
}

/**
 * Waits until all three lookups have been sent, so a test does not act on a screen that is still
 * starting. A fourth lookup on opening would make every test here fail at this point.
 */
async function open(filterDetail = DEFAULT_JOB_FILTER) {
  const applyFilter = vi.fn();
  const sent = backend();
  await openScreen('FilterJobOrder', FilterJobOrderScreen, { filterDetail, applyFilter });
  await waitFor(() => expect(sent.length).toBe(3));
  return { applyFilter, sent };
}

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  signInEmployer();
});

// Runs after a failed test too, so a forced platform or a stubbed global does not leak into the
// next one.
afterEach(() => {
  forcePlatform(null);
  registerAuthOperations(null);
  vi.unstubAllGlobals();
});

describe('the job order filter', () => {
  it('asks for categories, locations and statuses; the statuses with the public headers', async () => {
    const { sent } = await open();
    // Only the part after "/api/" is compared, which keeps the check independent of the server
    // address. The order counts as well, and the indexes used below rely on it.
    expect(sent.map((r) => new URL(r.url).pathname.split('/api/')[1])).toEqual([
      'Job/GetCategorySkillsById',
      'Master/GetLookUpData',
      'Master/GetFreeLookUpData',
    ]);
    expect(sent[0]?.url).toContain('?customerContactId=3101&workLocationId=0');
    // The status lookup must not carry the signed-in employer's token.
    expect(sent[2]?.headers.Authorization).not.toBe('bearer t');
  });

  it('"Apply" hands back the choice with false, also unchanged defaults; then goes back', async () => {
    const { applyFilter } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applyFilter).toHaveBeenCalledWith(
      0,
      0,
      0,
      'A',
      'Active',
      'All',
      'All',
      'All work locations',
      false,
    );
    expect(await screen.findByText('open')).toBeInTheDocument();
  });

  it('"Reset" hands back the defaults with true whatever was chosen', async () => {
    // Starts away from the defaults, at location 4001 and status "C"; otherwise a reset that
    // returned the current choice would pass as well.
    const { applyFilter } = await open({
      ...DEFAULT_JOB_FILTER,
      locationKey: 4001,
      locationName: 'Main Kitchen',
      jobStatusKey: 'C',
      jobStatusName: 'Closed',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(applyFilter).toHaveBeenCalledWith(
      0,
      0,
      0,
      'A',
      'Active',
      'All',
      'All',
      'All work locations',
      true,
    );
  });

  it.each(['android', 'ios'] as const)(
    'on %s a new category leaves no skill chosen, and "Apply" sends skill 0 without a name',
    async (platform) => {
      forcePlatform(platform);
      const { applyFilter } = await open({
        ...DEFAULT_JOB_FILTER,
        locationKey: 4001,
        locationName: 'Main Kitchen',
      });
      if (platform === 'android') {
        // The categories arrive after the screen has opened, and a select cannot take a value
        // before its option exists.
        await waitFor(() =>
          expect(screen.getAllByRole('option', { name: 'Kitchen' }).length).toBe(1),
        );
        // "1" is the select's own option value, not the category's key: choosing it hands back key
        // 11 below.
        fireEvent.change(screen.getByRole('combobox', { name: 'Skill category*' }), {
          target: { value: '1' },
        });
        expect(screen.getByRole('combobox', { name: 'Job title/Skill*' })).toHaveDisplayValue(
          'Skill',
        );
      } else {
        // The asynchronous `act` lets the promises started by the tap settle before the sheet is
        // searched.
        await act(async () => {
          fireEvent.click(screen.getByRole('button', { name: 'Skills category*' }));
        });
        fireEvent.click(await screen.findByRole('option', { name: 'Kitchen' }));
        // "Cancel" closes the sheet but does not undo the choice: "Kitchen" is still expected
        // below, as on Android.
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        expect(screen.getByRole('button', { name: 'Job title/Skill*' })).toHaveTextContent('Skill');
      }
      fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
      // The arguments begin with location 4001, skill 0 and category 11. The skill's name is empty
      // here, while an untouched filter gives "All".
      expect(applyFilter).toHaveBeenCalledWith(
        4001,
        0,
        11,
        'A',
        'Active',
        'Kitchen',
        '',
        'Main Kitchen',
        false,
      );
    },
  );

  it('on iOS the category waits for a work location', async () => {
    forcePlatform('ios');
    // Only the name is emptied, which is enough to make the location count as missing.
    await open({ ...DEFAULT_JOB_FILTER, locationName: '' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Skills category*' }));
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please select work location first');
  });
});
