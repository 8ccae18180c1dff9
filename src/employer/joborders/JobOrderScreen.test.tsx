import { CommonText } from '../../core/config';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { employerUrl } from '../../core/api/client';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { requestRefresh } from '../../platform/lists';
import { renderScreens, stubFetch } from '../../test/render';
import type { StubbedReply } from '../../test/render';
import { empReply, signInEmployer } from '../../test/jobOrders';
import { JobOrderScreen } from './JobOrderScreen';
import { JobOrderListText } from './jobOrdersTexts';

const LIST = employerUrl('GetJobOrders');
const noRows: StubbedReply = { body: empReply(null) };
const oneRow: StubbedReply = {
  body: empReply({ jobOrdersList: [{ rtQ_JOB_ID: 9001, rtQ_JOB_TITLE: 'Line Cook' }] }),
};
const failed: StubbedReply = { status: 500, text: '<html>down</html>' };
const refusal: StubbedReply = { body: empReply(null, 417, { a: 'No.' }) };

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  signInEmployer();
});

afterEach(() => vi.unstubAllGlobals());

async function search(text: string) {
  const field = screen.getByLabelText(JobOrderListText.Search);
  fireEvent.change(field, { target: { value: text } });
  await act(async () => {
    fireEvent.blur(field);
  });
}

describe('the job order list after each kind of first-page reply', () => {
  // The first reply is the mount's, the second a search's. A first page that failed leaves the
  // list with the retry row (and pull to refresh), never the text that says there are no job
  // orders; one after an empty reply keeps that text. The link to post a job stays either way.
  it.each<[string, StubbedReply[], 'empty text' | 'retry' | 'rows']>([
    ['no job orders', [noRows], 'empty text'],
    ['a failed load', [failed], 'retry'],
    ['a refused load', [refusal], 'retry'],
    ['no job orders, then a failed search', [noRows, failed], 'empty text'],
    ['a failed load, then a search with rows', [failed, oneRow], 'rows'],
  ])('%s', async (_name, replies, shows) => {
    const sent = stubFetch({ [LIST]: replies, '*': { body: empReply(null) } });
    renderScreens([{ name: 'JobOrder', component: JobOrderScreen }]);
    for (const [i] of replies.entries()) {
      if (i > 0) await search('cook');
      await waitFor(() => expect(sent.to(LIST)).toHaveLength(i + 1));
      await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
    }
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const emptyText = screen.queryByText(JobOrderListText.NoJobPostings);
    expect(emptyText !== null).toBe(shows === 'empty text');
    expect(screen.queryByTestId('list-retry') !== null).toBe(shows === 'retry');
    expect(screen.queryByText(JobOrderListText.PostAJob) !== null).toBe(shows !== 'rows');
    expect(screen.queryByText('Line Cook') !== null).toBe(shows === 'rows');
    if (shows !== 'retry') return;
    // "Try again" and a pull on what the failure left both load the list again.
    fireEvent.click(screen.getByRole('button', { name: CommonText.TryAgain }));
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(replies.length + 1));
    await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
    act(() => requestRefresh(screen.getByTestId('job-order-list')));
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(replies.length + 2));
  });
});
