/*
 * Exercises the offers tab through a rendered navigator and a stubbed fetch, checking what appears
 * on screen, which requests went out and which route is in front. A backend helper answers the
 * tab's usual reads, and a test overrides single addresses to produce refusals, failures or odd
 * data. The groups cover loading the list, opening an offer, routing links and notifications, and
 * the delayed handbook page. Where timing matters, the fake clock is switched on and moved by
 * hand, so a check that nothing happened comes after the work had its chance to run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Settings, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { AppGlobals } from '../../core/state/processState';
import { __openAlertCountForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { sendLink } from '../../platform/incomingLinks';
import { requestRefresh } from '../../platform/lists';
import {
  focusedTab,
  freshRunEachTest,
  refusal,
  renderTabs,
  staffReply,
  stubFetch,
} from '../../test';
import type { StubbedReply } from '../../test';
import { placeholderScreen } from '../../ui/PlaceholderScreen';
import { beginFirstOffersLoad } from './firstOffersLoad';
import { JobOfferScreen } from './JobOfferScreen';

/**
 * The times and rate are chosen for an easy check: 09:00 to 17:30 is 8.5 hours, and 8.5 times 20
 * gives the 170.00 expected on the card, one day's pay and not that of the whole date range.
 */
const OFFER = {
  rtqJobId: 42,
  rtqJobReferenceId: 'JR-42',
  jobTitle: 'Line Cook',
  WorkLocation: 'Riverside Kitchen',
  ProjectStartDate: '2027-01-05T00:00:00',
  ProjectEndDate: '2027-01-09T00:00:00',
  ShiftTimingFrom: '09:00:00',
  ShiftTimingTo: '17:30:00',
  billRate: 20,
  cityName: 'Austin',
  stateName: 'Texas',
  zip: '73301',
};

/**
 * The id is repeated in the job and its title, so the parameters of an opened route show which
 * detail request supplied them.
 */
const detailOf = (id: string | number) => ({
  details: [{ rtqJobId: id, jobTitle: `Job ${id}` }],
  shifts: [],
});

/**
 * Returning undefined leaves the address to the default replies in backend.
 */
type Route = (url: string) => StubbedReply | undefined;

/** The tab's own reads answer with `offers` and no current shift unless a route says otherwise. */
function backend(offers: unknown[] = [OFFER], route: Route = () => undefined) {
  return stubFetch((url) => {
    // The test's own route is asked first, so it can override any of the default replies below.
    const special = route(url);
    if (special !== undefined) return special;
    if (url === staffUrl('JobOffers'))
      return { body: staffReply([{ jobs: { jobsDetails: offers } }]) };
    if (url === staffUrl('GetMyShiftList')) return { body: staffReply([]) };
    // An address that is not an offer detail read yields an empty id, so the fallback read for
    // accepted jobs is answered with detailOf('').
    const id = isOfferDetailUrl(url) ? url.slice(staffUrl('JobOfferDetails').length) : '';
    return { body: staffReply([detailOf(decodeURIComponent(id))]) };
  });
}

/**
 * Gives the link tests a second tab to stand on, so that bringing the offers tab to the front can
 * be observed.
 */
const Other = placeholderScreen('OtherTab');

/**
 * The id is part of the address, hence the prefix match; the two comparisons keep the shift list
 * and the accepted-job read from being counted as offer detail reads.
 */
function isOfferDetailUrl(url: string): boolean {
  return (
    url.startsWith(staffUrl('JobOfferDetails')) &&
    url !== staffUrl('GetMyShiftList') &&
    url !== staffUrl('AcceptedJobOfferDetails')
  );
}

function renderTab(withOther = false) {
  const tabs = [{ name: 'JobOffers', component: JobOfferScreen }];
  return renderTabs(withOther ? [...tabs, { name: 'Other', component: Other }] : tabs);
}

freshRunEachTest();

// Without this, a platform forced by one test would still apply in the next.
afterEach(() => {
  forcePlatform(null);
});

describe('offer list', () => {
  it('draws each offer card with its texts', async () => {
    backend();
    renderTab();
    expect(await screen.findByText('Line Cook')).toBeInTheDocument();
    for (const text of [
      'Earn upto $170.00',
      'Riverside Kitchen',
      'Jan-05 - Jan-09, [ 09:00 AM - 05:30 PM]',
      '20 (hourly payrate)',
      'Austin, Texas, 73301',
      'Take Action',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  // The second case nests a valid offer inside an array; finding exactly one card proves that it
  // is not unpacked. The missing alert shows that bad rows are dropped without failing the load.
  it.each<[string, unknown[]]>([
    ['a null row', [null, OFFER]],
    ['rows that are not records', [OFFER, 7, 'x', [OFFER]]],
  ])('an offers list holding %s draws the records only', async (_name, offers) => {
    backend(offers);
    renderTab();
    expect(await screen.findAllByText('Line Cook')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The early request is sent under token-1. If the token is unchanged at mount, its reply is used
  // and one request is counted; with token-2 the tab sends a second one.
  it.each<[string, string, number]>([
    ['the session it was sent for takes it', 'token-1', 1],
    ['another session asks again', 'token-2', 2],
  ])('a restored start that asked for the offers early: %s', async (_name, later, requests) => {
    const sent = backend();
    AppGlobals.AccessToken = 'token-1';
    beginFirstOffersLoad();
    AppGlobals.AccessToken = later;
    renderTab();
    expect(await screen.findByText('Line Cook')).toBeInTheDocument();
    expect(sent.to(staffUrl('JobOffers'))).toHaveLength(requests);
    // Looks at the last request, the one whose reply may be drawn, and requires it to carry the
    // token of the current session.
    expect(sent.to(staffUrl('JobOffers')).at(-1)?.headers.Authorization).toBe(later);
  });

  it('a null offers list is an empty one', async () => {
    stubFetch((url) =>
      url === staffUrl('JobOffers')
        ? { body: staffReply([{ jobs: { jobsDetails: null } }]) }
        : { body: staffReply([]) },
    );
    renderTab();
    expect(await screen.findByText('Browse Jobs')).toBeInTheDocument();
  });

  // The reply function reads fail at each request, so flipping the variable later turns the next
  // load into a success.
  it('shows the empty state only once a load has succeeded', async () => {
    let fail = true;
    backend([], (url) => (url === staffUrl('JobOffers') && fail ? { network: true } : undefined));
    const { navigation } = renderTab();
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(screen.queryByText('Browse Jobs')).toBeNull();

    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Leaving for another route and coming back gives the tab focus again, which is what starts
    // the second load.
    act(() => navigation.navigate('Jobs'));
    act(() => navigation.goBack());
    fireEvent.click(await screen.findByText('Browse Jobs'));
    expect(await screen.findByTestId('route-Jobs')).toBeInTheDocument();
    // The tab stays mounted beneath the route just opened, so its note can still be found.
    expect(screen.queryByText(/Job offers are sent directly to you/)).toBeInTheDocument();
  });

  it('after a failed first load, a pull on the list area loads again', async () => {
    let fail = true;
    const sent = backend([OFFER], (url) =>
      url === staffUrl('JobOffers') && fail ? { body: '<h1>500</h1>', status: 500 } : undefined,
    );
    renderTab();
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    fail = false;
    // Pulls on the empty list that stands in until a load succeeds. The two requests counted below
    // are the focus load and this pull, so closing the alert sent none.
    act(() => requestRefresh(screen.getByTestId('job-offers-retry')));
    expect(await screen.findByText('Line Cook')).toBeInTheDocument();
    expect(sent.filter((request) => request.url === staffUrl('JobOffers'))).toHaveLength(2);
  });

  // Both reads start on the same focus and both fail, so the alert count of 1 shows that the
  // second expiry does not stack another alert. The request counts confirm that both were really
  // sent, once each.
  it('gives one session-expired alert when the list and the banner both meet a 401', async () => {
    vi.useFakeTimers();
    const sent = backend([], (url) =>
      url.startsWith(staffUrl('JobOffers')) || url === staffUrl('GetMyShiftList')
        ? { body: staffReply([], {}, 401) }
        : undefined,
    );
    renderTab();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sent.to(staffUrl('JobOffers'))).toHaveLength(1);
    expect(sent.to(staffUrl('GetMyShiftList'))).toHaveLength(1);
    expect(screen.getByText(StaticMessage.SessionExpired)).toBeInTheDocument();
    expect(__openAlertCountForTests()).toBe(1);
  });
});

describe('opening an offer', () => {
  // The rtqJobId entry in the refusal is what triggers the second read. That read carries the
  // card's id as the number 42, and its reply is what gets opened.
  it('falls back to the shift details when the offer is no longer open', async () => {
    const sent = backend([OFFER], (url) =>
      url === staffUrl('JobOfferDetails', '42')
        ? { body: refusal({ rtqJobId: 'This job offer is no longer open.' }) }
        : undefined,
    );
    renderTab();
    fireEvent.click(await screen.findByText('Line Cook'));
    const details = await screen.findByTestId('route-JobOfferDetails');
    expect(JSON.parse(details.textContent ?? '')).toEqual({ JobDetails: detailOf('') });
    const fallback = sent.find((request) => request.url === staffUrl('AcceptedJobOfferDetails'));
    expect(fallback?.body).toEqual({ jobId: 42 });
  });

  it('shows the numbered texts of any other refusal and opens nothing', async () => {
    backend([OFFER], (url) =>
      url === staffUrl('JobOfferDetails', '42')
        ? { body: refusal({ a: 'First problem', b: 'Second problem' }) }
        : undefined,
    );
    renderTab();
    fireEvent.click(await screen.findByText('Line Cook'));
    // The default normalizer collapses whitespace and would turn the line break into a space, so
    // the text is compared untouched.
    expect(
      await screen.findByText('1. First problem\n2. Second problem', {
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('route-JobOfferDetails')).toBeNull();
  });

  // With no entries there is no text to number, so the general failure message takes its place.
  it('shows the failure alert for a refusal without texts and opens nothing', async () => {
    backend([OFFER], (url) =>
      url === staffUrl('JobOfferDetails', '42') ? { body: refusal({}) } : undefined,
    );
    renderTab();
    fireEvent.click(await screen.findByText('Line Cook'));
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(screen.queryByTestId('route-JobOfferDetails')).toBeNull();
  });

  // Success by status is not enough: the reply must also hold a record with a job, or the user
  // gets the failure alert and stays on the list.
  it.each<[string, unknown[]]>([
    ['no record', []],
    ['a record without its job', [{ details: [null], shifts: [] }]],
  ])('treats a 200 reply with %s as a failure', async (_case, dataList) => {
    backend([OFFER], (url) =>
      url === staffUrl('JobOfferDetails', '42') ? { body: staffReply(dataList) } : undefined,
    );
    renderTab();
    fireEvent.click(await screen.findByText('Line Cook'));
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(screen.queryByTestId('route-JobOfferDetails')).toBeNull();
  });
});

describe('link routing', () => {
  // Each row gives the link, the id that must be requested, whether the offers tab comes forward
  // and the route opened. The id 0 and the id with a query are refused, yet their links still
  // bring the tab forward. A jobs link opens its offer without changing tabs, and the id ".." is
  // refused because it would alter the request path.
  it.each<[string, string | null, boolean, string | null]>([
    ['employee/joboffers/42', '42', true, 'JobOfferDetails'],
    ['response/upsold-jobs/0', null, true, null],
    ['employee/joboffers/42?x=1', null, true, null],
    ['VarnexaPro/upsold-jobs/7', '7', false, 'JobOfferDetails'],
    ['VarnexaPro/joboffers/7', null, false, null],
    ['VarnexaPro/message/3', null, false, null],
    ['jobs/15', '15', false, 'JobOfferDetails'],
    ['jobs/..', null, false, null],
    ['/nothing/here', null, false, null],
    ['varnexapro://employee/resetpassword', null, true, 'ChangePassword'],
    [`${Settings.WebBaseURL}/employee/resetpassword`, null, true, 'ChangePassword'],
    [`${Settings.WebBaseURL}/employee/joboffers/9`, '9', true, 'JobOfferDetails'],
  ])('%s: offer %s, tab to the front %s, opens %s', async (link, offerId, front, opened) => {
    forcePlatform('ios');
    const sent = backend();
    const { navigation } = renderTab(true);
    // The list must have loaded before the switch to the other tab, so the link is the only thing
    // left that can change the focus.
    await screen.findByText('Line Cook');
    fireEvent.click(screen.getByTestId('tab-Other'));
    await waitFor(() => expect(focusedTab(navigation)).toBe('Other'));

    // What a link starts has run its course once the fake clock has moved on.
    vi.useFakeTimers();
    act(() => sendLink(link));
    await act(() => vi.advanceTimersByTimeAsync(30));
    if (opened !== null) expect(screen.getByTestId(`route-${opened}`)).toBeInTheDocument();

    // Comparing the whole array catches a duplicate detail request as well as one sent for a
    // refused id.
    const detailUrls = sent.map((request) => request.url).filter(isOfferDetailUrl);
    expect(detailUrls).toEqual(offerId === null ? [] : [staffUrl('JobOfferDetails', offerId)]);
    expect(focusedTab(navigation)).toBe(front ? 'JobOffers' : 'Other');
    // When nothing should open, the current route must be a tab itself, so no page was pushed over
    // it.
    if (opened === null)
      expect(navigation.getCurrentRoute()?.name).toBe(front ? 'JobOffers' : 'Other');
  });

  it('applies a link held from before sign-in once, emptying it', async () => {
    // Set before rendering because the tab picks up the held link when it mounts.
    AppGlobals.RedirectLinkURLString = `${Settings.WebBaseURL}/employee/joboffers/42`;
    const sent = backend();
    renderTab();
    expect(await screen.findByTestId('route-JobOfferDetails')).toBeInTheDocument();
    expect(AppGlobals.RedirectLinkURLString).toBe('');
    expect(
      sent.filter((request) => request.url === staffUrl('JobOfferDetails', '42')),
    ).toHaveLength(1);
  });

  // Here the name sits under the FCM key inside data, the last of the places the tab looks.
  it('routes an opened notification by its screen name, wherever it sits', async () => {
    const { pushStandIn } = await import('../../platform/push');
    const sent = backend();
    renderTab();
    await screen.findByText('Line Cook');
    act(() =>
      pushStandIn.tap({ data: { 'gcm.notification.screenName': 'VarnexaPro/upsold-jobs/8' } }),
    );
    expect(await screen.findByTestId('route-JobOfferDetails')).toBeInTheDocument();
    expect(sent.some((request) => request.url === staffUrl('JobOfferDetails', '8'))).toBe(true);
  });

  // The same launch notification is set on both platforms, and only the iOS run may request offer
  // 8.
  it.each<['ios' | 'android', boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s, the notification that launched the app is routed: %s', async (platform, routed) => {
    const { pushStandIn } = await import('../../platform/push');
    forcePlatform(platform);
    pushStandIn.setInitialNotification({ screenName: 'VarnexaPro/upsold-jobs/8' });
    const sent = backend();
    renderTab();
    await screen.findByText('Line Cook');
    if (routed) expect(await screen.findByTestId('route-JobOfferDetails')).toBeInTheDocument();
    // Waiting for the shift list request gives the start-up work time to run, so the Android case
    // does not pass merely by checking too early.
    await waitFor(() => expect(sent.some((r) => r.url === staffUrl('GetMyShiftList'))).toBe(true));
    expect(sent.some((request) => request.url === staffUrl('JobOfferDetails', '8'))).toBe(routed);
    // Cleared so that the next test does not start from this notification.
    pushStandIn.setInitialNotification(null);
  });
});

describe('handbook acknowledgement', () => {
  // Only the number 0 opens the page; the text "0", another number and an absent field all leave
  // it closed.
  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['the text "0"', '0', false],
    ['1', 1, false],
    ['no field', undefined, false],
  ])('Employee_hadbook %s opens it: %s', async (_name, flag, opens) => {
    vi.useFakeTimers();
    AppGlobals.loginDetails = JSON.stringify(flag === undefined ? {} : { Employee_hadbook: flag });
    backend();
    renderTab();
    // The two steps bracket the one-second delay: nothing may be open at 900 ms, and at 1100 ms
    // the timer has fired.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(screen.queryByTestId('route-EmployeeHandbookModel')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('route-EmployeeHandbookModel') !== null).toBe(opens);
  });

  it('opens nothing for an unreadable login record', async () => {
    vi.useFakeTimers();
    AppGlobals.loginDetails = '{not json';
    backend();
    renderTab();
    // 1500 ms is well past the delay, so the timer has run and met the broken record without
    // opening the page.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('route-EmployeeHandbookModel')).toBeNull();
  });
});
