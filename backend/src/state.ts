/**
 * The stand-in's in-memory world: accounts, live sessions, one-time codes and keys, and what
 * the app last sent. Built from the fixtures and rebuilt from them on every reset, so each
 * browser test can start from the same known state.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { EmployerUpdate, UpdateNotice } from './envelopes';
import type { Fixtures } from './fixtures';
import type { JsonValue, StandInRequest } from './http';
import { StandInClock } from './clock';
import { UploadStore } from './uploads';
import { masked, maskBody, maskHeaders, maskQuery } from './masking';
import { PushOutbox } from './pushOutbox';
import { WorkState, type WorkSnapshot } from './workState';
import { RegistrationState, type RegistrationSnapshot } from './registrationState';
import { JobsState, type JobsSnapshot } from './jobsState';
import { ProfileState } from './profileState';
import { JobOrdersState, type JobOrdersSnapshot } from './jobOrdersState';
import { AccountState } from './accountState';
import { TimesheetsState } from './timesheetsState';
import { SupportState, type SupportSnapshot } from './supportState';
import type {
  EmployerAccount,
  EmployerRecord,
  EmployerStatus,
  ScenarioName,
  StaffAccount,
  StaffRecord,
  StaffStatus,
} from './model';

/**
 * One backend call as record() keeps it. The control interface and push paths never get here,
 * because the server records only backend calls.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  /**
   * A flat object, so a repeated parameter keeps its last value: "a=1&a=2" reaches the masking as
   * a: "2".
   */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /**
   * The parsed JSON body, or the raw text masked when it was not JSON. Secrets in headers, query
   * and body are masked (masking.ts).
   */
  body: JsonValue | undefined;
  /**
   * Real time from the machine, not from the settable clock, so it keeps moving while a test holds
   * the clock fixed.
   */
  at: string;
}

/**
 * What a sign-up supplies; createStaff adds the ids, the token and the codes itself.
 */
export interface NewStaffDetails {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/**
 * Plain objects and arrays in place of the Maps, since a Map turned into JSON would come out as an
 * empty object.
 */
export interface StateSnapshot {
  scenario: ScenarioName;
  /**
   * Keyed by path alone: a GET and a later POST to one path share an entry, and the later call
   * replaces the earlier one.
   */
  lastRequests: Record<string, RecordedRequest>;
  requestCounts: Record<string, number>;
  /**
   * Oldest first and capped at LOG_LIMIT, whereas requestCounts goes on counting after the cap is
   * reached.
   */
  log: { method: string; path: string; at: string }[];
  staffAccounts: {
    email: string;
    status: StaffStatus;
    onBoarding: number;
    Employee_hadbook: number;
  }[];
  employerAccounts: { email: string; status: EmployerStatus }[];
  clock: { now: string; fixed: boolean };
  uploads: number;
  work: WorkSnapshot;
  registration: RegistrationSnapshot;
  jobs: JobsSnapshot;
  jobOrders: JobOrdersSnapshot;
  support: SupportSnapshot;
  push: { sent: number; waiting: number };
}

/**
 * The codes and keys that are still unspent. The links are relative, so a reader has to put the
 * app's own address in front of them.
 */
export interface CodesView {
  verification: { email: string; code: string }[];
  activation: { email: string; code: string; link: string }[];
  staffPasswordKeys: { email: string; key: string; link: string }[];
  employerPasswordKeys: { email: string; key: string; link: string }[];
}

/**
 * Bounds memory in a long run: after 620 calls the log holds the last 500, while the counts still
 * add up to 620.
 */
const LOG_LIMIT = 500;

const UPDATE_INFO_OPTIONAL =
  'A new version of VarnexaPro is available. Update now for the latest features.';
const UPDATE_INFO_MANDATORY =
  'This version of VarnexaPro is no longer supported. Please update to continue.';

/**
 * The form under which accounts are stored and looked up. Surrounding spaces and letter case are
 * ignored, so a lookup that skips this step misses accounts typed with capitals.
 */
function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * randomInt leaves out its upper bound, so the number runs from 0 to 999999. Padding keeps the
 * length at six: 42 becomes "000042", which is why the code is a string and not a number.
 */
export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Keys and codes that go into links: hex only, so no link separator can appear in them. */
export function linkKey(): string {
  // Two hex digits per byte, so 12 bytes give 24 characters.
  return randomBytes(12).toString('hex');
}

/**
 * A deep copy: nested values are cloned too, so a change to the copy cannot reach the stored
 * record or the fixtures.
 */
function copyRecord<T extends object>(record: T): T {
  return structuredClone(record);
}

/**
 * Accounts are held by e-mail key; sessions, codes and password keys hold that e-mail key and not
 * the account. A lookup by token or key therefore takes two steps, and it gives undefined once the
 * account itself is gone.
 */
export class StandInState {
  scenario: ScenarioName = 'default';
  private staff = new Map<string, StaffAccount>();
  private employers = new Map<string, EmployerAccount>();
  /**
   * From session token to e-mail key. A token is live exactly while it has an entry here, whatever
   * the account's record says.
   */
  private staffSessions = new Map<string, string>();
  private employerSessions = new Map<string, string>();
  /**
   * From activation code to e-mail key. One account can own several entries, so clearing them
   * means a search by value, as in markVerified.
   */
  private activationCodes = new Map<string, string>();
  private staffPasswordKeys = new Map<string, string>();
  private employerPasswordKeys = new Map<string, string>();
  private lastRequests = new Map<string, RecordedRequest>();
  private requestCounts = new Map<string, number>();
  private requestLog: { method: string; path: string; at: string }[] = [];
  /**
   * The last ids used, not the next free ones: createStaff adds one before reading, so the first
   * account after a reset gets 6001 and 8001.
   */
  private nextIds = { userId: 6000, employeeDetailsId: 8000 };
  /** The time every feature reads; tests can set it. */
  readonly clock = new StandInClock();
  /** Files the app uploaded, served back under /uploads/. */
  readonly uploads = new UploadStore();
  readonly work: WorkState;
  /** Employers' work locations, contacts and manager assignments. */
  readonly registration: RegistrationState;
  readonly jobs: JobsState;
  readonly profile: ProfileState;
  /** The employer's job orders, lookups and matching staff. */
  readonly jobOrders: JobOrdersState;
  /** Employer contacts' own profiles, the further managers and the staff lists. */
  readonly account: AccountState;
  /** The employer's timesheets and invoice statements. */
  readonly timesheets: TimesheetsState;
  /** Support conversations and their messages. */
  readonly support: SupportState;
  /** Push messages waiting for the device that registered their token. */
  readonly push = new PushOutbox();

  /**
   * The clock, the uploads and the outbox are field initialisers, so they exist before this body
   * runs and can be handed to the parts below. The parts share that one clock, which keeps their
   * times in step when a test sets it.
   */
  constructor(
    readonly fixtures: Fixtures,
    scenario: ScenarioName = 'default',
  ) {
    this.work = new WorkState(fixtures.work, this.clock);
    this.registration = new RegistrationState(fixtures.registration);
    this.jobs = new JobsState(fixtures.jobs, this.clock);
    this.profile = new ProfileState(fixtures.profile, fixtures.countries);
    this.jobOrders = new JobOrdersState(fixtures.jobOrders, this.clock);
    this.account = new AccountState(fixtures.account);
    this.timesheets = new TimesheetsState(fixtures.timesheets, this.clock);
    this.support = new SupportState(fixtures.support, this.clock, this.push);
    // Has to come last, because reset() calls into each part created above. It also does the first
    // seeding.
    this.reset(scenario);
  }

  /**
   * Empties the existing Maps and parts and then seeds the accounts again. The part objects are
   * kept and not replaced, so route code that holds a reference to this state or to one of its
   * parts goes on working after a reset.
   */
  reset(scenario: ScenarioName = 'default'): void {
    this.scenario = scenario;
    this.staff.clear();
    this.employers.clear();
    this.staffSessions.clear();
    this.employerSessions.clear();
    this.activationCodes.clear();
    this.staffPasswordKeys.clear();
    this.employerPasswordKeys.clear();
    this.lastRequests.clear();
    this.requestCounts.clear();
    this.requestLog = [];
    // Starting the ids over makes a test that registers accounts see the same numbers after each
    // reset.
    this.nextIds = { userId: 6000, employeeDetailsId: 8000 };
    this.clock.reset();
    this.uploads.reset();
    this.work.reset(scenario);
    this.registration.reset(scenario);
    this.jobs.reset(scenario);
    this.profile.reset(scenario);
    this.jobOrders.reset(scenario);
    this.account.reset(scenario);
    this.timesheets.reset(scenario);
    this.support.reset(scenario);
    this.push.reset();

    // Seeding comes after the clearing above; the other way round, the fresh accounts and tokens
    // would be wiped.
    for (const seed of this.fixtures.staffAccounts) {
      // The record is copied because later calls change accounts in place. Without the copy those
      // changes would land in the fixtures, and the next reset would start from them.
      const account: StaffAccount = {
        email: seed.email,
        password: seed.password,
        status: seed.status,
        verificationCode: seed.verificationCode,
        webVerifiedPending: false,
        record: copyRecord(seed.record),
      };
      this.staff.set(emailKey(seed.email), account);
      // Seeded accounts that can sign in keep their fixture token live, so a browser test can
      // start from a stored login record without signing in first.
      if (account.status === 'active')
        this.staffSessions.set(account.record.userAuthToken, emailKey(seed.email));
      // Codes and password keys are seeded whatever the account's status, unlike the session
      // token, which needs an active account.
      if (seed.activationCode !== undefined)
        this.activationCodes.set(seed.activationCode, emailKey(seed.email));
      if (seed.passwordKey !== undefined)
        this.staffPasswordKeys.set(seed.passwordKey, emailKey(seed.email));
    }
    for (const seed of this.fixtures.employerAccounts) {
      const account: EmployerAccount = {
        email: seed.email,
        password: seed.password,
        status: seed.status,
        record: copyRecord(seed.record),
      };
      this.employers.set(emailKey(seed.email), account);
      // As for staff, only an active account starts with a live token; one in another status has
      // none until startEmployerSession is called.
      if (account.status === 'active')
        this.employerSessions.set(account.record.token, emailKey(seed.email));
      if (seed.passwordKey !== undefined)
        this.employerPasswordKeys.set(seed.passwordKey, emailKey(seed.email));
    }
  }

  // --- update notices of the scenarios ---

  staffUpdateNotice(): UpdateNotice | undefined {
    if (this.scenario === 'update-optional')
      return { mandatory: false, info: UPDATE_INFO_OPTIONAL };
    // Both update scenarios differ only in the flag and the text; the remaining scenarios fall
    // through to undefined, meaning no notice.
    if (this.scenario === 'update-mandatory')
      return { mandatory: true, info: UPDATE_INFO_MANDATORY };
    return undefined;
  }

  /**
   * Unlike the staff notice, this gives an object in each scenario, with both flags false when
   * there is no update. A mandatory update sets both flags.
   */
  employerUpdate(): EmployerUpdate {
    return {
      isUpdateAvailable:
        this.scenario === 'update-optional' || this.scenario === 'update-mandatory',
      isMandatory: this.scenario === 'update-mandatory',
    };
  }

  // --- staff accounts ---

  findStaff(email: string): StaffAccount | undefined {
    return this.staff.get(emailKey(email));
  }

  /** By e-mail address or by employee id (the forgot-password form takes either). */
  findStaffByIdentifier(identifier: string): StaffAccount | undefined {
    // The e-mail address wins. The id is then compared as text over all staff accounts, so "8001"
    // matches 8001 but "08001" does not.
    const byEmail = this.findStaff(identifier);
    if (byEmail !== undefined) return byEmail;
    const id = identifier.trim();
    for (const account of this.staff.values()) {
      if (String(account.record.employeeDetailsId) === id) return account;
    }
    return undefined;
  }

  /**
   * Gives undefined both for a token that is not live and for one whose account no longer exists;
   * the caller cannot tell the two apart.
   */
  staffBySession(token: string): StaffAccount | undefined {
    const key = this.staffSessions.get(token);
    return key === undefined ? undefined : this.staff.get(key);
  }

  /** Makes the account's token live and gives a copy of its login record. */
  startStaffSession(account: StaffAccount): StaffRecord {
    // The token belongs to the account, not to the sign-in. Signing in twice leaves one entry, and
    // signing in after expireSessions makes the same token live again.
    this.staffSessions.set(account.record.userAuthToken, emailKey(account.email));
    return copyRecord(account.record);
  }

  /**
   * Adds an unverified account with two ways to confirm it: a six-digit code on the account and a
   * link key in activationCodes. No session starts here. An account already stored under the same
   * e-mail key would be replaced, so uniqueness has to be settled before the call.
   */
  createStaff(details: NewStaffDetails): StaffAccount {
    this.nextIds.userId += 1;
    this.nextIds.employeeDetailsId += 1;
    const email = details.email.trim();
    const account: StaffAccount = {
      email,
      password: details.password,
      status: 'unverified',
      verificationCode: sixDigitCode(),
      webVerifiedPending: false,
      record: {
        userId: this.nextIds.userId,
        employeeDetailsId: this.nextIds.employeeDetailsId,
        userName: email,
        email,
        firstName: details.firstName,
        lastName: details.lastName,
        phoneNumber: '',
        profileImage: '',
        userAuthToken: randomBytes(16).toString('hex'),
        onBoarding: 1,
        Employee_hadbook: 0,
      },
    };
    // The stored object is also the one returned, so a change the caller makes to it changes the
    // live account.
    this.staff.set(emailKey(email), account);
    this.activationCodes.set(linkKey(), emailKey(email));
    return account;
  }

  /**
   * Overwrites the earlier code, so only the newest one matches. Link keys in activationCodes stay
   * as they are.
   */
  issueVerificationCode(account: StaffAccount): string {
    account.verificationCode = sixDigitCode();
    return account.verificationCode;
  }

  /** The address is confirmed: the account can sign in, and its pending codes are spent. */
  markVerified(account: StaffAccount): void {
    account.status = 'active';
    account.verificationCode = undefined;
    account.webVerifiedPending = false;
    // Removes all link keys of this account, not just the one used. Deleting the current entry
    // while looping over a Map does not make the loop skip others.
    for (const [code, key] of this.activationCodes) {
      if (key === emailKey(account.email)) this.activationCodes.delete(code);
    }
  }

  /**
   * Works once per code: the entry goes before the account is returned, so a second call with the
   * same code gives undefined. The account's status is untouched; markVerified is the step that
   * activates it.
   */
  takeActivationCode(code: string): StaffAccount | undefined {
    const key = this.activationCodes.get(code);
    if (key === undefined) return undefined;
    this.activationCodes.delete(code);
    return this.staff.get(key);
  }

  /**
   * Adds a key and leaves earlier ones in place, so several can be live for one account, each
   * until it is spent or the state is reset.
   */
  issueStaffPasswordKey(account: StaffAccount): string {
    const key = linkKey();
    this.staffPasswordKeys.set(key, emailKey(account.email));
    return key;
  }

  /**
   * Only looks; the key stays valid. Checking a key and spending it are separate steps, so a
   * refused new password need not cost the user the link.
   */
  staffByPasswordKey(key: string): StaffAccount | undefined {
    const email = this.staffPasswordKeys.get(key);
    return email === undefined ? undefined : this.staff.get(email);
  }

  /**
   * Removes this one key and leaves the account's others. A key that is not there is ignored.
   */
  spendStaffPasswordKey(key: string): void {
    this.staffPasswordKeys.delete(key);
  }

  // --- employer accounts ---

  /** A business that registered: its account exists, under review, until a reset. */
  addEmployerAccount(account: EmployerAccount): void {
    // Keeps the given object itself, without copying it, and opens no session. An account under
    // the same e-mail key is replaced.
    this.employers.set(emailKey(account.email), account);
  }

  findEmployer(email: string): EmployerAccount | undefined {
    return this.employers.get(emailKey(email));
  }

  employerBySession(token: string): EmployerAccount | undefined {
    const key = this.employerSessions.get(token);
    return key === undefined ? undefined : this.employers.get(key);
  }

  /**
   * Works like startStaffSession: the account's own token becomes live, and the copy keeps a reply
   * from altering the stored record.
   */
  startEmployerSession(account: EmployerAccount): EmployerRecord {
    this.employerSessions.set(account.record.token, emailKey(account.email));
    return copyRecord(account.record);
  }

  issueEmployerPasswordKey(account: EmployerAccount): string {
    const key = linkKey();
    this.employerPasswordKeys.set(key, emailKey(account.email));
    return key;
  }

  /**
   * Leaves the key in place; spendEmployerPasswordKey is the call that ends it.
   */
  employerByPasswordKey(key: string): EmployerAccount | undefined {
    const email = this.employerPasswordKeys.get(key);
    return email === undefined ? undefined : this.employers.get(email);
  }

  spendEmployerPasswordKey(key: string): void {
    this.employerPasswordKeys.delete(key);
  }

  /** A deleted employer account: it no longer signs in, and its sessions end. */
  removeEmployerAccount(account: EmployerAccount): void {
    const key = emailKey(account.email);
    this.employers.delete(key);
    // Sessions are keyed by token, so the ones of this account are found by their owner value.
    for (const [token, owner] of this.employerSessions) {
      if (owner === key) this.employerSessions.delete(token);
    }
  }

  /** Ends every live session of a role, so the next signed-in call meets a 401. */
  expireSessions(role: 'staff' | 'employer' | 'all'): void {
    // Each test names the role that is spared, so "all" passes both and clears both Maps. Accounts
    // and their stored tokens stay, so a new sign-in works straight away.
    if (role !== 'employer') this.staffSessions.clear();
    if (role !== 'staff') this.employerSessions.clear();
  }

  // --- what the app sent ---

  record(req: StandInRequest): void {
    // The server calls this before it applies a fault, so dropped and faulted calls are recorded
    // too. A parsed body is masked field by field; text that did not parse is masked as a whole;
    // an empty body stays distinct from unparsed text.
    const entry: RecordedRequest = {
      method: req.method,
      path: req.path,
      query: maskQuery(Object.fromEntries(req.query)),
      headers: maskHeaders(req.headers),
      body: req.body !== undefined || req.rawBody === '' ? maskBody(req.body) : masked(req.rawBody),
      at: new Date().toISOString(),
    };
    this.lastRequests.set(req.path, entry);
    // Counts calls per path over all methods, with a missing entry read as 0.
    this.requestCounts.set(req.path, (this.requestCounts.get(req.path) ?? 0) + 1);
    this.requestLog.push({ method: entry.method, path: entry.path, at: entry.at });
    // Cuts the surplus from the front, where the oldest entries are: at 501 entries one is
    // removed.
    if (this.requestLog.length > LOG_LIMIT)
      this.requestLog.splice(0, this.requestLog.length - LOG_LIMIT);
  }

  // --- views for the control interface ---

  snapshot(): StateSnapshot {
    // The lists and lookup objects are new ones, so later calls do not add to a snapshot already
    // taken. Account rows pick out a few fields, which keeps passwords and tokens out of it.
    return {
      scenario: this.scenario,
      lastRequests: Object.fromEntries(this.lastRequests),
      requestCounts: Object.fromEntries(this.requestCounts),
      log: [...this.requestLog],
      staffAccounts: [...this.staff.values()].map((a) => ({
        email: a.email,
        status: a.status,
        onBoarding: a.record.onBoarding,
        Employee_hadbook: a.record.Employee_hadbook,
      })),
      employerAccounts: [...this.employers.values()].map((a) => ({
        email: a.email,
        status: a.status,
      })),
      clock: { now: this.clock.now().toISOString(), fixed: this.clock.isFixed() },
      uploads: this.uploads.count(),
      work: this.work.snapshot(),
      registration: this.registration.snapshot(),
      jobs: this.jobs.snapshot(),
      jobOrders: this.jobOrders.snapshot(),
      support: this.support.snapshot(),
      push: this.push.snapshot(),
    };
  }

  codes(): CodesView {
    // Turns an e-mail key back into the address as it was registered. If the account has been
    // removed, the key itself is shown.
    const emailOf = (key: string, accounts: Map<string, { email: string }>): string =>
      accounts.get(key)?.email ?? key;
    // Spent codes are absent because spending deletes them or, for verification codes, sets them
    // to undefined. The filter has already dropped the undefined ones, so the empty-string
    // fallback only satisfies the type checker.
    return {
      verification: [...this.staff.values()]
        .filter((a) => a.verificationCode !== undefined)
        .map((a) => ({ email: a.email, code: a.verificationCode ?? '' })),
      activation: [...this.activationCodes].map(([code, key]) => ({
        email: emailOf(key, this.staff),
        code,
        link: `account/verify?q=${code}`,
      })),
      staffPasswordKeys: [...this.staffPasswordKeys].map(([key, email]) => ({
        email: emailOf(email, this.staff),
        key,
        link: `account/create-password?q=${key}`,
      })),
      employerPasswordKeys: [...this.employerPasswordKeys].map(([key, email]) => ({
        email: emailOf(email, this.employers),
        key,
        link: `employer/account/reset?q=${key}`,
      })),
    };
  }
}
