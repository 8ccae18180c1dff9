/**
 * Runs the stand-in by hand: `npx tsx backend/src/main.ts` (or `npm run backend`).
 * Prints where it listens, the demo accounts with their codes and link paths, and the control
 * interface. Tokens and the app's fixed credentials are never printed.
 */
import { portFromEnv } from './config';
import { createStandIn, type StandIn } from './server';
import { isScenario } from './model';

/**
 * Only builds the lines and leaves the printing to `main`. It reads the codes once, so the text
 * shows the state at that moment and goes stale after a reset.
 */
function describe(standIn: StandIn): string[] {
  const { fixtures } = standIn.state;
  const codes = standIn.state.codes();
  const lines = [
    `Stand-in backend listening on ${standIn.url}`,
    `  staff API     ${standIn.url}/staff/v1/api/`,
    `  employer API  ${standIn.url}/employer/api/`,
    `  search        ${standIn.url}/search/v1/job/`,
    `  places        ${standIn.url}/places/geocode/json, /places/autocomplete/json, /places/details/json`,
    `  pages         /site/terms-of-service, /site/privacy-policy, /store/android, /store/ios`,
    `  files         /files/sample.pdf, /files/sample.png, /files/sample.docx, /docviewer?url=..., /tiles/{z}/{x}/{y}.png`,
    `  scenario      ${standIn.state.scenario}`,
    '',
    'Staff accounts:',
  ];
  for (const seed of fixtures.staffAccounts) {
    // An account without a verification entry gets no code, and its line then shows the status
    // alone.
    const code = codes.verification.find((entry) => entry.email === seed.email)?.code;
    lines.push(
      `  ${seed.email} / ${seed.password}  (${seed.status}${code ? `, e-mail code ${code}` : ''})`,
    );
  }
  lines.push('Employer accounts:');
  for (const seed of fixtures.employerAccounts)
    lines.push(`  ${seed.email} / ${seed.password}  (${seed.status})`);
  lines.push(
    `Links (in the browser open ${process.env.STANDIN_APP_ORIGIN ?? 'http://127.0.0.1:8081'}/<path>; on a phone varnexapro://<path>):`,
  );
  for (const entry of [
    ...codes.activation,
    ...codes.staffPasswordKeys,
    ...codes.employerPasswordKeys,
  ]) {
    lines.push(`  ${entry.link}  (${entry.email})`);
  }
  lines.push(
    '',
    'Control interface:',
    '  POST /__control/reset {scenario?: "default" | "update-optional" | "update-mandatory"}',
    '  POST /__control/fault {path, kind: http500-html | malformed-json | code401 | http401 | delay | drop | null-list | null-row, method?, ms?, times?, list?}',
    '  POST /__control/clear-faults',
    '  POST /__control/web-verify {email}',
    '  POST /__control/expire-sessions {role?: "staff" | "employer" | "all"}',
    '  GET  /__control/state, GET /__control/codes',
  );
  return lines;
}

async function main(): Promise<void> {
  const scenario = process.env.STANDIN_SCENARIO ?? 'default';
  // Checked before the server is created, so a misspelt scenario ends the run without a port being
  // opened. An empty variable is checked too, as ?? replaces only an unset one.
  if (!isScenario(scenario))
    throw new Error(`STANDIN_SCENARIO "${scenario}" is not a known scenario`);
  const standIn = await createStandIn({
    port: portFromEnv(),
    scenario,
    publicUrl: process.env.STANDIN_PUBLIC_ORIGIN || undefined,
    log: (line) => console.log(`[stand-in] ${line}`),
  });
  // Has to wait for createStandIn, because the lines use the running server's url and state.
  console.log(describe(standIn).join('\n'));

  // Exits only once close has settled: code 0 when it succeeded, 1 when it was rejected.
  const stop = (): void => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once` the handler is gone after the first signal, so a second Ctrl+C gets Node's default
  // and ends a process whose close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by a test worker: it goes when the worker goes, even if the worker never stops it.
  if (process.env.STANDIN_STOP_WITH_STDIN === '1') {
    process.stdin.once('end', stop);
    // A stream emits "end" only while it is being read; without resume the data would stay unread
    // and `stop` would not run.
    process.stdin.resume();
  }
}

// Catches a failed start, such as an unknown scenario, prints just the message of an Error and
// exits with 1 so that a calling script sees the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
