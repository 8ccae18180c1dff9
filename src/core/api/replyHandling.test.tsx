/*
 * Tests the path from a backend reply to what the user sees: alert text, loading flag, sign-out
 * and the call of onOk. Most cases stub fetch, send through staffRequest or employerRequest, and
 * let useRequest or the apply functions act on the result while AlertHost draws the alerts. Two
 * tables cover the reply kinds of each API; later groups cover session expiry, update notices,
 * timeouts and failures that coincide. AppGlobals and the registered auth operations are shared by
 * the process, so cases must not inherit them from each other. The vitest functions are used as
 * globals here, not imported.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { AlertHost } from '../../platform/alert';
import type { Role } from '../alerts';
import { CommonText, Settings, StaticMessage } from '../config';
import { registerAuthOperations } from '../session/AuthContext';
import { AppGlobals } from '../state/processState';
import { employerRequest, staffRequest } from './client';
import type { EmployerResult, StaffResult } from './client';
import { pathSegment } from './path';
import { applyEmployerResult, applyStaffResult, useRequest } from './replyHandling';
import type { EmployerHandlers, StaffHandlers, UpdateRule } from './replyHandling';
import { freshRunEachTest, heldReply, mockAuth, stubFetch } from '../../test';
import type { Reply, StubbedReply } from '../../test';

/**
 * A body sent as JSON, with HTTP 200 unless told otherwise; the code inside the body is a separate
 * matter, and many cases rely on the two differing.
 */
const json = (body: unknown, status = 200): StubbedReply => ({ body, status });
/**
 * Text sent as it stands, for replies that are HTML, cut off or empty and so cannot be parsed.
 */
const raw = (text: string, status: number): StubbedReply => ({ text, status });
const offline: StubbedReply = { network: true };

/** Answers the requests in the order they go out, whatever their URLs. */
const replyInTurn = (...replies: Reply[]) => stubFetch({ '*': replies });

/**
 * Registers mock sign-out operations in place of the real ones and returns them, so a case can
 * count which was called when the expiry alert is confirmed.
 */
function fakeAuth() {
  const ops = mockAuth();
  registerAuthOperations(ops);
  return ops;
}

/** The alert text exactly as drawn, line breaks included. */
const exact = { normalizer: (text: string) => text };

/**
 * getByRole throws unless exactly one button matches, so this also fails when two alerts are open
 * at once.
 */
function pressOk() {
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
}

/** A screen with one request button and its loading flag. */
function Harness({ send }: { send: (request: ReturnType<typeof useRequest>) => Promise<void> }) {
  // The screen's role is staff even when the employer table runs on it. The role decides who is
  // signed out on expiry, which those cases do not look at; ExpiringScreen covers it.
  const request = useRequest('staff');
  return (
    <>
      <Text>{request.loading ? 'loading' : 'idle'}</Text>
      <Pressable role="button" aria-label="Send" onPress={() => void send(request)}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

/**
 * AlertHost has to be drawn beside the screen, since the alerts are looked up in the rendered
 * output.
 */
function renderScreen(send: (request: ReturnType<typeof useRequest>) => Promise<void>) {
  render(
    <>
      <Harness send={send} />
      <AlertHost />
    </>,
  );
}

freshRunEachTest();

// Many cases fail a request on purpose, so console.warn is silenced to keep the test output
// readable.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * What one table row must lead to. Leaving out ok is itself a check: onOk must then not have been
 * called.
 */
interface Expected {
  /** What onOk receives (undefined: onOk is not called). */
  ok?: unknown;
  /** The alert text the user sees (null: no alert at all). */
  alert: string | null;
}

const FAILURE = StaticMessage.UnknownErrorMsg;
const EXPIRED = StaticMessage.SessionExpired;
/**
 * The keys are written in the opposite order to the expected text. An integer-like key is listed
 * before the others, so 1 comes before b, giving "1. First", "2. Second" when numbered and
 * "First,Second" when joined by commas.
 */
const twoMessages = { b: 'Second', 1: 'First' };

/**
 * onOk is left out because each case supplies its own spy for it.
 */
type StaffOptions = Omit<StaffHandlers<unknown>, 'onOk'>;
type EmployerOptions = Omit<EmployerHandlers<unknown>, 'onOk'>;

/**
 * Each row is a name, the stubbed reply, the handler options and the outcome. Rows in pairs show
 * where the rules part: code 500 inside an HTTP 200 shows nothing, while HTTP 500 shows the
 * failure alert. A body 401 is an expired session by default, a failure with preSession, and
 * silent once bodyExpiredAsOther is added. In the last row a refusal has no texts, so it falls
 * back to the failure path, and the given onFailed replaces the alert.
 */
const staffCases: [string, StubbedReply, StaffOptions, Expected][] = [
  [
    '200 gives dataList',
    json({ code: 200, content: { dataList: [{ id: 1 }] } }),
    {},
    { ok: [{ id: 1 }], alert: null },
  ],
  [
    '200 without dataList gives an empty list',
    json({ code: 200, content: {} }),
    {},
    { ok: [], alert: null },
  ],
  [
    '417 numbered',
    json({ code: 417, content: { messageList: twoMessages } }),
    {},
    { alert: '1. First\n2. Second' },
  ],
  [
    '417 single',
    json({ code: 417, content: { messageList: { a: 'Only' } } }),
    {},
    { alert: 'Only' },
  ],
  [
    '417 comma join',
    json({ code: 417, content: { messageList: twoMessages } }),
    { join: 'comma' },
    { alert: 'First,Second' },
  ],
  ['417 without texts', json({ code: 417, content: {} }), {}, { alert: FAILURE }],
  ['401 in the body', json({ code: 401, content: {} }), {}, { alert: EXPIRED }],
  ['HTTP 401', raw('Unauthorized', 401), {}, { alert: EXPIRED }],
  ['code 500 in a 200', json({ code: 500, content: {} }), {}, { alert: null }],
  [
    'HTTP 500 with HTML',
    raw('<html><body>Server error</body></html>', 500),
    {},
    { alert: FAILURE },
  ],
  ['malformed JSON', raw('{"code":200,', 200), {}, { alert: FAILURE }],
  ['JSON without an envelope', json([{ code: 200 }]), {}, { alert: FAILURE }],
  ['a text code', json({ code: '200' }), {}, { alert: FAILURE }],
  ['network failure', offline, {}, { alert: FAILURE }],
  [
    '401 in the body before a session',
    json({ code: 401 }),
    { preSession: true },
    { alert: FAILURE },
  ],
  ['HTTP 401 before a session', raw('', 401), { preSession: true }, { alert: FAILURE }],
  [
    '401 in the body handled as another code',
    json({ code: 401 }),
    { preSession: true, bodyExpiredAsOther: true },
    { alert: null },
  ],
  [
    'another code shown as a refusal',
    json({ code: 500, content: { messageList: { a: 'Link used.' } } }),
    { otherAsRefusal: true },
    { alert: 'Link used.' },
  ],
  [
    'another code without texts, shown as a refusal',
    json({ code: 500, content: {} }),
    { otherAsRefusal: true },
    { alert: FAILURE },
  ],
  [
    'a refusal without texts where failures stay silent',
    json({ code: 417, content: { messageList: {} } }),
    { onFailed: () => undefined },
    { alert: null },
  ],
];

/**
 * The employer envelope treats both 400 and 417 as refusals and hands onOk the data as it is, not
 * a list. The options also combine: a body 401 with bodyExpiredAsOther counts as another code, and
 * otherAsRefusal then shows its errorList, so the user reads "Key expired." and no expiry alert.
 */
const employerCases: [string, StubbedReply, EmployerOptions, Expected][] = [
  ['200 gives data', json({ statusCode: 200, data: { a: 1 } }), {}, { ok: { a: 1 }, alert: null }],
  [
    '400 numbered',
    json({ statusCode: 400, errors: { errorList: twoMessages } }),
    {},
    { alert: '1. First\n2. Second' },
  ],
  [
    '417 numbered',
    json({ statusCode: 417, errors: { errorList: { x: 'Nope' } } }),
    {},
    { alert: 'Nope' },
  ],
  [
    '400 comma join',
    json({ statusCode: 400, errors: { errorList: twoMessages } }),
    { join: 'comma' },
    { alert: 'First,Second' },
  ],
  ['400 without texts', json({ statusCode: 400, errors: {} }), {}, { alert: FAILURE }],
  ['401 in the body', json({ statusCode: 401 }), {}, { alert: EXPIRED }],
  ['HTTP 401', raw('', 401), {}, { alert: EXPIRED }],
  ['statusCode 500 in a 200', json({ statusCode: 500 }), {}, { alert: null }],
  ['HTTP 503', raw('<html></html>', 503), {}, { alert: FAILURE }],
  ['malformed JSON', raw('not json', 200), {}, { alert: FAILURE }],
  ['network failure', offline, {}, { alert: FAILURE }],
  ['HTTP 401 before a session', raw('', 401), { preSession: true }, { alert: FAILURE }],
  [
    '401 in the body handled as another code',
    json({ statusCode: 401, errors: { errorList: { a: 'x' } } }),
    { preSession: true, bodyExpiredAsOther: true },
    { alert: null },
  ],
  [
    'a 401 in the body shown as a refusal',
    json({ statusCode: 401, errors: { errorList: { a: 'Key expired.' } } }),
    { preSession: true, bodyExpiredAsOther: true, otherAsRefusal: true },
    { alert: 'Key expired.' },
  ],
  [
    'another status without errorList, shown as a refusal',
    json({ statusCode: 500 }),
    { otherAsRefusal: true },
    { alert: FAILURE },
  ],
];

/**
 * Waits for the loading flag to read idle, then checks the alert and onOk against the row.
 */
async function expectOutcome(onOk: ReturnType<typeof vi.fn>, expected: Expected) {
  await waitFor(() => expect(screen.getByText('idle')).toBeInTheDocument());
  if (expected.alert === null) {
    // Give any late alert the chance to show before asserting there is none.
    await act(async () => undefined);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  } else {
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveAccessibleName(StaticMessage.AppName);
    // By default the text query collapses white space, which would turn the line break in "1.
    // First\n2. Second" into a space and miss the match; the exact normalizer keeps the text as
    // drawn.
    expect(screen.getByText(expected.alert, exact)).toBeInTheDocument();
    // A single button means a single alert, so a failure reported twice would not pass.
    expect(screen.getAllByRole('button', { name: 'Ok' })).toHaveLength(1);
  }
  // Only the first argument is compared by value; the second merely has to be present.
  if (expected.ok === undefined) expect(onOk).not.toHaveBeenCalled();
  else expect(onOk).toHaveBeenCalledWith(expected.ok, expect.anything());
}

describe('reply handling, as the user sees it', () => {
  it.each(staffCases)('staff: %s', async (_name, step, options, expected) => {
    // The stub answers by turn, not by address, so the endpoint names used in these cases do not
    // affect the outcome.
    replyInTurn(step);
    fakeAuth();
    const onOk = vi.fn();
    renderScreen((request) =>
      request.staff(() => staffRequest('JobOffers', { method: 'GET' }), { ...options, onOk }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await expectOutcome(onOk, expected);
  });

  it.each(employerCases)('employer: %s', async (_name, step, options, expected) => {
    replyInTurn(step);
    fakeAuth();
    const onOk = vi.fn();
    renderScreen((request) =>
      request.employer(() => employerRequest('GetJobOrders', { method: 'POST', body: {} }), {
        ...options,
        onOk,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await expectOutcome(onOk, expected);
  });

  it('an onOk that throws shows the failure alert', async () => {
    replyInTurn(json({ code: 200, content: { dataList: [] } }));
    renderScreen((request) =>
      request.staff(() => staffRequest('JobOffers', { method: 'GET' }), {
        // The list is empty, so list[0] is undefined and reading id throws inside onOk. The error
        // must end in the failure alert, not in an unhandled rejection.
        onOk: (list) => {
          // A screen reading a field the reply lacks.
          (list[0] as { id: number }).id.toFixed();
        },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(FAILURE)).toBeInTheDocument();
  });

  it('the loading flag is on while the request is in flight and off once the reply is in', async () => {
    // The held reply keeps the request open until release is called, which gives the case time to
    // see the flag switched on.
    const held = heldReply();
    replyInTurn(held.reply);
    const onOk = vi.fn();
    renderScreen((request) =>
      request.staff(() => staffRequest('JobOffers', { method: 'GET' }), { onOk }),
    );
    expect(screen.getByText('idle')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('loading')).toBeInTheDocument();
    expect(onOk).not.toHaveBeenCalled();
    // Released inside act, so the state changes that follow the reply are applied before the next
    // check.
    await act(async () => held.release(json({ code: 200, content: { dataList: [] } })));
    expect(await screen.findByText('idle')).toBeInTheDocument();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // pathSegment('..') throws while the arguments are being built, before staffRequest is entered.
  // Because the request is passed as a function, that throw happens inside request.staff, which
  // can clear the flag and show the alert; built outside, it would escape the handling.
  it('a refused path segment makes no request, clears the flag and shows the failure alert', async () => {
    const sent = replyInTurn();
    const onOk = vi.fn();
    renderScreen((request) =>
      request.staff(
        () => staffRequest({ path: 'jobs/' }, { method: 'GET', suffix: pathSegment('..') }),
        { onOk },
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(FAILURE)).toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
    expect(onOk).not.toHaveBeenCalled();
  });

  // Calls staffRequest without a screen to look at the request itself. The slash in "a/b" becomes
  // %2F, so the id stays one segment, and a body given to a GET is dropped.
  it('sends the signed-in header set with the process-wide token and the encoded id', async () => {
    const sent = replyInTurn(json({ code: 200, content: { dataList: [] } }));
    AppGlobals.AccessToken = 'staff-token';
    await staffRequest(
      { path: 'jobs/' },
      { method: 'GET', suffix: pathSegment('a/b'), body: { ignored: true } },
    );
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.url).toMatch(/\/jobs\/a%2Fb$/);
    expect(request?.method).toBe('GET');
    expect(request?.body).toBeUndefined();
    expect(request?.headers.Authorization).toBe('staff-token');
  });
});

describe('session expiry', () => {
  const staff401Body = json({ code: 401 });
  const staff401Http = raw('', 401);

  // Sends two requests whose 401s arrive in the two possible forms, one in the body and one as the
  // HTTP status. Both become the kind "expired" and are applied together, so the second is handled
  // while the first one's alert is still up.
  async function expireTogether(): Promise<void> {
    replyInTurn(staff401Body, staff401Http);
    const handlers = { onOk: vi.fn() };
    const results: StaffResult<unknown>[] = await Promise.all([
      staffRequest('JobOffers', { method: 'GET' }),
      staffRequest('GetMyShiftList', { method: 'GET' }),
    ]);
    expect(results.map((r) => r.kind)).toEqual(['expired', 'expired']);
    await act(async () => {
      await Promise.all(results.map((r) => applyStaffResult(r, { ...handlers, role: 'staff' })));
    });
  }

  it('two 401s at once give one alert, and "Ok" signs the staff member out once', async () => {
    const ops = fakeAuth();
    render(<AlertHost />);
    await expireTogether();

    expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    pressOk();
    expect(ops.signOut).toHaveBeenCalledTimes(1);
    expect(ops.signOutEmp).not.toHaveBeenCalled();
    // The count is back at 0 once "Ok" is pressed. It is what must be reset for a later expiry to
    // raise its alert again, as the second round below shows.
    expect(AppGlobals.LogOutAlertCount).toBe(0);
    // Nothing was queued behind it.
    expect(screen.queryByText(EXPIRED)).not.toBeInTheDocument();

    // The next 401 raises a new alert.
    await expireTogether();
    expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
    pressOk();
    expect(ops.signOut).toHaveBeenCalledTimes(2);
  });

  it('an employer 401 ends in signOutEmp', async () => {
    const ops = fakeAuth();
    render(<AlertHost />);
    // The employer counterpart of the same pair: a 401 in the body first, then one as the HTTP
    // status.
    replyInTurn(json({ statusCode: 401 }), raw('', 401));
    const results: EmployerResult<unknown>[] = await Promise.all([
      employerRequest('GetJobOrders', { method: 'POST' }),
      employerRequest('GetProfile', { method: 'GET' }),
    ]);
    await act(async () => {
      await Promise.all(
        results.map((r) => applyEmployerResult(r, { onOk: vi.fn(), role: 'employer' })),
      );
    });
    expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
    pressOk();
    expect(ops.signOutEmp).toHaveBeenCalledTimes(1);
    expect(ops.signOut).not.toHaveBeenCalled();
  });

  /** A screen of one role whose request to either backend answers 401. */
  function ExpiringScreen({ role, api }: { role: Role; api: Role }) {
    // The role is given to the hook and the API is chosen apart from it, so the two can differ.
    // The handlers below name no role, which leaves the hook's role to decide.
    const request = useRequest(role);
    const send = () =>
      api === 'staff'
        ? request.staff(() => staffRequest('JobOffers', { method: 'GET' }), { onOk: vi.fn() })
        : request.employer(() => employerRequest('GetProfile', { method: 'GET' }), {
            onOk: vi.fn(),
          });
    return (
      <Pressable role="button" aria-label="Send" onPress={() => void send()}>
        <Text>Send</Text>
      </Pressable>
    );
  }

  // All four pairings of screen role and API. In the mixed rows, a staff screen whose employer
  // call expires must call signOut, and an employer screen whose staff call expires signOutEmp.
  it.each<[Role, Role]>([
    ['staff', 'employer'],
    ['staff', 'staff'],
    ['employer', 'staff'],
    ['employer', 'employer'],
  ])('a %s screen whose %s API call expires signs out its own role', async (role, api) => {
    const ops = fakeAuth();
    replyInTurn(raw('', 401));
    render(
      <>
        <ExpiringScreen role={role} api={api} />
        <AlertHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText(EXPIRED);
    pressOk();
    expect(ops.signOut).toHaveBeenCalledTimes(role === 'staff' ? 1 : 0);
    expect(ops.signOutEmp).toHaveBeenCalledTimes(role === 'employer' ? 1 : 0);
  });

  // Tries both usual ways out, a click on the backdrop and the Escape key. The alert must stay,
  // the count must remain 1, and nobody may be signed out, since sign-out hangs on "Ok" alone.
  it('the alert cannot be dismissed without "Ok"', async () => {
    const ops = fakeAuth();
    render(<AlertHost />);
    await act(async () =>
      applyStaffResult({ kind: 'expired', via: 'http' }, { onOk: vi.fn(), role: 'staff' }),
    );
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.getByText(EXPIRED)).toBeInTheDocument();
    expect(AppGlobals.LogOutAlertCount).toBe(1);
    expect(ops.signOut).not.toHaveBeenCalled();
  });
});

describe('update notices', () => {
  // Builds a successful result by hand, with the update fields placed inside content, where the
  // staff rules read them.
  const staffReply = (content: object): StaffResult<unknown> => ({
    kind: 'ok',
    reply: { code: 200, content: { dataList: [], ...content } },
    dataList: [],
  });
  // Without an argument the update key is absent altogether, which the employer rule treats
  // differently from an update that is not available.
  const employerReply = (update?: object): EmployerResult<unknown> => ({
    kind: 'ok',
    reply: { statusCode: 200, data: {}, ...(update ? { update } : {}) },
    data: {},
  });

  // Each row is a name, the call to run, the expected blocked flag and the alert. Under the staff
  // rule the mandatory key alone prompts and a truthy value such as 'yes' blocks; staffActivation
  // accepts only true. The employer rule goes by isUpdateAvailable: true with isMandatory false
  // blocks, the reverse does nothing. The calls are wrapped in functions because onOk is declared
  // further down and may only be read once the cases run.
  it.each<[string, () => Promise<void>, boolean, string | null]>([
    [
      'staff: the key alone shows the prompt, nothing blocked',
      () =>
        applyStaffResult(staffReply({ mandatory: false, info: 'New version' }), handlers('staff')),
      false,
      'New version',
    ],
    [
      'staff: a true value blocks',
      () =>
        applyStaffResult(staffReply({ mandatory: 'yes', info: 'New version' }), handlers('staff')),
      true,
      'New version',
    ],
    [
      'staff: no key, no prompt',
      () => applyStaffResult(staffReply({}), handlers('staff')),
      false,
      null,
    ],
    [
      'activation: only mandatory true counts',
      () =>
        applyStaffResult(staffReply({ mandatory: 'yes', info: 'x' }), handlers('staffActivation')),
      false,
      null,
    ],
    [
      'activation: mandatory true blocks and prompts',
      () =>
        applyStaffResult(
          staffReply({ mandatory: true, info: 'Update first' }),
          handlers('staffActivation'),
        ),
      true,
      'Update first',
    ],
    [
      'employer: no update available',
      () =>
        applyEmployerResult(
          employerReply({ isUpdateAvailable: false, isMandatory: true }),
          handlers('employer'),
        ),
      false,
      null,
    ],
    [
      'employer: an available update blocks and prompts',
      () =>
        applyEmployerResult(
          employerReply({ isUpdateAvailable: true, isMandatory: false }),
          handlers('employer'),
        ),
      true,
      CommonText.EmployerUpdateNotice,
    ],
    [
      'employer: a reply without update is the failure alert',
      () => applyEmployerResult(employerReply(), handlers('employer')),
      true,
      FAILURE,
    ],
  ])('%s', async (_name, apply, blocked, alert) => {
    render(<AlertHost />);
    await act(apply);
    // onOk is called in every row, even a blocked one: the third argument tells the screen about
    // the block, and holding back is left to the screen.
    expect(onOk).toHaveBeenCalledWith(expect.anything(), expect.anything(), { blocked });
    if (alert === null) expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    else expect(screen.getByText(alert)).toBeInTheDocument();
  });

  const onOk = vi.fn();
  function handlers(update: UpdateRule) {
    return { onOk, update, role: 'staff' as const };
  }
  // The spy is shared by all rows, so without the reset a call from an earlier row could satisfy
  // the check of a later one.
  beforeEach(() => onOk.mockReset());
});

describe('requests that fail', () => {
  // Puts the real clock back even when a case fails halfway, so faked timers do not reach the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('a request that never answers is given up after the set time: failure alert, spinner gone', async () => {
    // shouldAdvanceTime lets the faked clock also run on with real time; the polling of findByText
    // needs that to make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A promise that is never settled, so only the time limit can end this request.
    replyInTurn(new Promise<StubbedReply>(() => undefined));
    const onOk = vi.fn();
    renderScreen((request) =>
      request.staff(() => staffRequest('JobOffers', { method: 'GET' }), { onOk }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('loading')).toBeInTheDocument();
    // Stops one second short of the limit, where the request must still be loading; the next
    // second carries the clock over it. The margin also absorbs the little time that passes by
    // itself.
    await act(async () => vi.advanceTimersByTime(Settings.RequestTimeoutMs - 1000));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(await screen.findByText(FAILURE)).toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(onOk).not.toHaveBeenCalled();
  });

  // The two failures come from different APIs yet share one alert, so the limit holds across both.
  // After "Ok" a new failure must show again, which proves that the alert is held back only while
  // one is open.
  it('failures that come together give one failure alert while it is open, a later one shows again', async () => {
    render(<AlertHost />);
    const failed = { kind: 'failed', reason: 'network' } as const;
    await act(async () => {
      await Promise.all([
        applyStaffResult(failed, { onOk: vi.fn(), role: 'staff' }),
        applyEmployerResult(failed, { onOk: vi.fn(), role: 'employer' }),
      ]);
    });
    expect(screen.getAllByText(FAILURE)).toHaveLength(1);
    pressOk();
    await act(async () => applyStaffResult(failed, { onOk: vi.fn(), role: 'staff' }));
    expect(screen.getAllByText(FAILURE)).toHaveLength(1);
  });
});
