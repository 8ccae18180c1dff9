/** What every route module is given when it registers its routes. */
import { Bases } from './config';
import type { FaultTable } from './faults';
import type { GuardContext } from './guards';
import type { Router } from './http';

export interface RouteContext extends GuardContext {
  router: Router;
  faults: FaultTable;
  /** The stand-in's own address, e.g. "http://127.0.0.1:8787" (known once it listens). */
  baseUrl(): string;
  /** Where the stand-in tells a developer about codes it issues (the console when run by hand). */
  log(line: string): void;
}

export function staffPath(path: string): string {
  return Bases.staff + path;
}

export function employerPath(path: string): string {
  return Bases.employer + path;
}
