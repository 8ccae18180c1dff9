import type {
  JobSearchArgs,
  JobSearchHit,
  LocationCount,
  SortBy,
  SortOrder,
} from '../../core/api/gateway';
import { formatDate } from '../../shared/dates';
import type { CalendarDate } from '../../shared/dates';
import { readNumber } from '../../core/records/wire';
import { parseTimeOfDay } from '../../shared/timeOfDay';
import { shown } from '../work/offers';
import { DistanceRows, JobResultText } from './jobsTexts';

/** What the results screen keeps between searches. */
export interface ResultsState {
  sortBy: SortBy;
  sortOrder: SortOrder;
  /** The kept keyword: the route's at first, emptied by "VIEW ALL JOBS". */
  keywords: string;
  /** The place the filter sheet marks ("" marks none). */
  selectedLocation: string;
  /** The radius the filter sheet marks. */
  selectedDistance: number;
}

export interface ResultsRoute {
  searchKey: string;
  location: string;
}

export type SearchControl =
  | { kind: 'mount' }
  | { kind: 'done' }
  | { kind: 'reset' }
  | { kind: 'viewAll' }
  | { kind: 'sort'; index: number };

/** The first search asks for 50 miles around the place, while the sheet marks no distance. */
const MOUNT_RADIUS = 50;

export function initialResultsState(route: ResultsRoute): ResultsState {
  return {
    sortBy: 'relevancy',
    sortOrder: 'desc',
    keywords: route.searchKey,
    selectedLocation: route.location,
    selectedDistance: 0,
  };
}

/** The sort of each sort-sheet button; "Cancel" (and any other index) sorts by relevancy, up. */
export function sortOfButton(index: number): { sortBy: SortBy; sortOrder: SortOrder } {
  if (index === 1) return { sortBy: 'date', sortOrder: 'asc' };
  if (index === 2) return { sortBy: 'date', sortOrder: 'desc' };
  return { sortBy: 'relevancy', sortOrder: 'asc' };
}

/**
 * What a control changes first and what it then searches for. "DONE" and the sort buttons send
 * the route's keyword, "RESET ALL" the kept one; "VIEW ALL JOBS" keeps the marked distance but
 * sends 0.
 */
export function applyControl(
  control: SearchControl,
  state: ResultsState,
  route: ResultsRoute,
): { state: ResultsState; args: JobSearchArgs } {
  const sort = { _sortBy: state.sortBy, _sortOrder: state.sortOrder };
  switch (control.kind) {
    case 'mount': {
      const next = initialResultsState(route);
      return {
        state: next,
        args: {
          keywords: route.searchKey,
          location: route.location,
          radius: MOUNT_RADIUS,
          _sortBy: next.sortBy,
          _sortOrder: next.sortOrder,
        },
      };
    }
    case 'done':
      return {
        state,
        args: {
          keywords: route.searchKey,
          location: state.selectedLocation,
          radius: state.selectedDistance,
          ...sort,
        },
      };
    case 'reset': {
      const next = { ...state, selectedLocation: '', selectedDistance: 0 };
      return { state: next, args: { keywords: state.keywords, location: '', radius: 0, ...sort } };
    }
    case 'viewAll': {
      const next = { ...state, selectedLocation: '', keywords: '' };
      return { state: next, args: { keywords: '', location: '', radius: 0, ...sort } };
    }
    case 'sort': {
      const { sortBy, sortOrder } = sortOfButton(control.index);
      const next = { ...state, sortBy, sortOrder };
      return {
        state: next,
        args: {
          keywords: route.searchKey,
          location: state.selectedLocation,
          radius: state.selectedDistance,
          _sortBy: sortBy,
          _sortOrder: sortOrder,
        },
      };
    }
  }
}

/** The name of the sort in force, as the sort row shows it. */
export function sortLabel(sortBy: SortBy, sortOrder: SortOrder): string {
  if (sortBy === 'relevancy') return JobResultText.SortRelevance;
  return sortOrder === 'asc' ? JobResultText.SortDateAsc : JobResultText.SortDateDesc;
}

export function emptyResultText(keywords: string, location: string): string {
  const t = JobResultText;
  if (keywords !== '' && location !== '')
    return `${t.NoJobsFor}${keywords}${t.NoJobsIn}${location}${t.TryAgain}`;
  if (keywords !== '') return `${t.NoJobsFor}${keywords}${t.TryAgain}`;
  if (location !== '') return `${t.NoJobsInOnly}${location}${t.TryAgain}`;
  return `${t.NoJobs}${t.TryAgain}`;
}

export interface FilterRow {
  key: string;
  label: string;
  kind: 'location' | 'distance';
  /** The place name (location rows) or the radius (distance rows). */
  value: string | number;
}

export interface FilterSection {
  title: string;
  data: FilterRow[];
}

/** "Location" when the reply had a location list (even an empty one), then "Distance". */
export function buildFilterSections(locations: LocationCount[] | null): FilterSection[] {
  const sections: FilterSection[] = [];
  if (locations !== null) {
    sections.push({
      title: JobResultText.Location,
      data: locations.map((row, index) => ({
        key: `location-${index}`,
        label: `${row.name}  [${shown(row.count)}]`,
        kind: 'location',
        value: row.name,
      })),
    });
  }
  sections.push({
    title: JobResultText.Distance,
    data: DistanceRows.map((row) => ({
      key: `distance-${row.radius}`,
      label: row.title,
      kind: 'distance',
      value: row.radius,
    })),
  });
  return sections;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A gateway date "MMM DD, YYYY" (e.g. "Mar 05, 2027"), or null when it is not one. */
export function readGatewayDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([A-Za-z]{3})[A-Za-z]*\.?\s+(\d{1,2}),\s*(\d{4})\s*$/.exec(text);
  if (match === null) return null;
  const month = MONTHS.indexOf((match[1] ?? '').toLowerCase()) + 1;
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month === 0) return null;
  const probe = new Date(year, month - 1, day);
  if (probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

/** The card's schedule, "Mar-05 - Mar-29"; an unreadable side stays empty, both: nothing. */
export function getScheduleDate(hit: Pick<JobSearchHit, 'startDate' | 'endDate'>): string {
  const [start, end] = [hit.startDate, hit.endDate].map((text) => {
    const date = readGatewayDate(text);
    return date === null ? '' : formatDate(date, 'MMM-DD');
  });
  if (start === '' && end === '') return '';
  return `${start ?? ''} - ${end ?? ''}`;
}

const DAY_SECONDS = 24 * 3600;

/**
 * "Earn upto" amount of a hit: whole minutes of its shift times the hourly `billRate`, two
 * decimals. A shift that ends before it starts runs past midnight (10 PM to 6 AM is 8 hours);
 * no hours, or anything unreadable, gives "0".
 */
export function calculateEarningOfShift(
  hit: Pick<JobSearchHit, 'shiftTimingFrom' | 'shiftTimingTo' | 'billRate'>,
): string {
  const start = parseTimeOfDay(hit.shiftTimingFrom);
  const end = parseTimeOfDay(hit.shiftTimingTo);
  const rate = readNumber(hit.billRate?.value);
  if (start === null || end === null || rate === null) return '0';
  let seconds = end - start;
  if (seconds < 0) seconds += DAY_SECONDS;
  const minutes = Math.trunc(seconds / 60);
  const amount = (minutes / 60) * rate;
  return amount === 0 || !Number.isFinite(amount) ? '0' : amount.toFixed(2);
}

/** The first character in upper case, the rest as sent. */
export function capitalise(text: unknown): string {
  const value = shown(text);
  return value === '' ? '' : `${value.charAt(0).toUpperCase()}${value.slice(1)}`;
}

/** The texts of one card, made once per reply rather than on every draw. */
export interface HitCard {
  key: string;
  hit: JobSearchHit;
  title: string;
  earnings: string;
  schedule: string;
  skill: string;
  place: string;
  payRate: string;
}

export function toHitCard(hit: JobSearchHit, index: number): HitCard {
  const place = [shown(hit.cityState), shown(hit.zipCode)].filter((p) => p !== '').join(', ');
  return {
    key: `${shown(hit.clientPrimaryKey)}-${index}`,
    hit,
    title: shown(hit.title),
    earnings: calculateEarningOfShift(hit),
    schedule: getScheduleDate(hit),
    skill: capitalise(hit.jobPrimarySkill),
    place,
    payRate: shown(hit.payRate?.value),
  };
}
