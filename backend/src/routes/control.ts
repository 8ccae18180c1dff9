/**
 * The control interface for tests, under /__control/. Never affected by faults.
 *
 * POST /__control/reset {scenario?}        rebuild the state from the fixtures, clear faults
 * POST /__control/fault {path, kind, ...}  add a fault (see faults.ts)
 * POST /__control/clear-faults             remove every fault
 * POST /__control/web-verify {email}       confirm a pending address "on the web"
 * POST /__control/expire-sessions {role?}  end live sessions ("staff", "employer" or "all")
 * POST /__control/clock {at?, advanceMs?}  set the stand-in's clock (then it stands still) or
 *                                          move it on; {} goes back to real time
 * POST /__control/support-messages {email, count}
 *                                          add agent messages to the account's first conversation
 * GET  /__control/state                    last request per path, counts, log, accounts, faults
 * GET  /__control/codes                    verification codes, activation codes, password keys
 */
import type { RouteContext } from '../context';
import { parseFault } from '../faults';
import { badRequest, bodyRecord, jsonReply, textField } from '../http';
import { SCENARIOS, isScenario } from '../model';

export const CONTROL_PREFIX = '/__control/';

export function registerControlRoutes(ctx: RouteContext): void {
  const { router, state, faults } = ctx;
  const path = (name: string): string => CONTROL_PREFIX + name;

  router.post(path('reset'), (req) => {
    const scenario = textField(bodyRecord(req), 'scenario') || 'default';
    if (!isScenario(scenario)) return badRequest(`scenario must be one of ${SCENARIOS.join(', ')}`);
    state.reset(scenario);
    faults.clear();
    return jsonReply({ ok: true, scenario });
  });

  router.post(path('fault'), (req) => {
    const fault = parseFault(bodyRecord(req));
    if (typeof fault === 'string') return badRequest(fault);
    faults.add(fault);
    return jsonReply({ ok: true, faults: faults.list() });
  });

  router.post(path('clear-faults'), () => {
    faults.clear();
    return jsonReply({ ok: true });
  });

  router.post(path('web-verify'), (req) => {
    const account = state.findStaff(textField(bodyRecord(req), 'email'));
    if (account === undefined || account.status !== 'unverified') {
      return badRequest('email must name a staff account awaiting verification');
    }
    state.markVerified(account);
    account.webVerifiedPending = true;
    return jsonReply({ ok: true, email: account.email });
  });

  router.post(path('support-messages'), (req) => {
    const body = bodyRecord(req);
    const account = state.findStaff(textField(body, 'email'));
    const count = typeof body.count === 'number' ? body.count : 0;
    if (account === undefined || !Number.isInteger(count) || count < 1 || count > 10_000)
      return badRequest('email must name a staff account, count a whole number from 1');
    if (!state.support.addAgentMessages(account, count))
      return badRequest('the account has no conversation');
    return jsonReply({ ok: true, count });
  });

  router.post(path('expire-sessions'), (req) => {
    const role = textField(bodyRecord(req), 'role') || 'all';
    if (role !== 'staff' && role !== 'employer' && role !== 'all') {
      return badRequest('role must be staff, employer or all');
    }
    state.expireSessions(role);
    return jsonReply({ ok: true, role });
  });

  router.post(path('clock'), (req) => {
    const body = bodyRecord(req);
    const at = textField(body, 'at');
    const { advanceMs } = body;
    if (advanceMs !== undefined && (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)))
      return badRequest('advanceMs must be a number of milliseconds');
    if (at !== '') {
      const when = new Date(at);
      if (Number.isNaN(when.getTime())) return badRequest('at must be a date and time');
      state.clock.set(when);
    }
    if (advanceMs !== undefined) state.clock.advance(advanceMs);
    if (at === '' && advanceMs === undefined) state.clock.reset();
    return jsonReply({
      ok: true,
      now: state.clock.now().toISOString(),
      fixed: state.clock.isFixed(),
    });
  });

  router.get(path('state'), () => jsonReply({ ...state.snapshot(), faults: faults.list() }));

  router.get(path('codes'), () => jsonReply(state.codes()));
}
