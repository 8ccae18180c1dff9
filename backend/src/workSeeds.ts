/**
 * The seed data of staff work (backend/fixtures/work.json): the demo account's job offers and
 * its approved shifts of earlier days. Times are not seeded: they are built around the moment
 * they are asked for, so an accepted offer is today's current shift at once.
 */
import type { JsonObject } from './http';
import { asList, asObject, fail, num, oneOf, optionalNum, text } from './seedReader';

export interface OfferSeed {
  rtqJobId: number;
  jobTitle: string;
  WorkLocation: string;
  ReportToLocation: string;
  FirstName: string;
  lastName: string;
  SkillName: string;
  BillRate: number;
  Address: string;
  cityName: string;
  stateName: string;
  zip: string;
  Latitude: number;
  Longitude: number;
  jobDetails: string;
  UniformDescription: string;
  SpecialInstructions: string;
  /** Shift length in hours. */
  hours: number;
  /** Days of work from today. */
  days: number;
  /** How the offer starts: open, or already answered and closed. */
  answer: 'open' | 'closed';
  /** Rejects refused before one goes through (a busy job center). */
  rejectRefusals: number;
}

export interface PastShiftSeed {
  rtqJobId: number;
  daysAgo: number;
  startHour: number;
  breakMins: number;
  /** The signed timesheet on record (served as the sample file of its kind). */
  fileName: string;
}

export interface WorkSeeds {
  /** The one account whose offers and shifts are seeded; every other starts empty. */
  account: string;
  offers: OfferSeed[];
  pastShifts: PastShiftSeed[];
}

const OFFER_TEXTS = [
  'jobTitle',
  'WorkLocation',
  'ReportToLocation',
  'FirstName',
  'lastName',
  'SkillName',
  'Address',
  'cityName',
  'stateName',
  'zip',
  'jobDetails',
  'UniformDescription',
  'SpecialInstructions',
] as const;

function parseOffer(obj: JsonObject, where: string): OfferSeed {
  const texts = Object.fromEntries(
    OFFER_TEXTS.map((key) => [key, text(obj, key, where)]),
  ) as Record<(typeof OFFER_TEXTS)[number], string>;
  return {
    ...texts,
    rtqJobId: num(obj, 'rtqJobId', where),
    BillRate: num(obj, 'BillRate', where),
    Latitude: num(obj, 'Latitude', where),
    Longitude: num(obj, 'Longitude', where),
    hours: num(obj, 'hours', where),
    days: num(obj, 'days', where),
    answer: obj.answer === undefined ? 'open' : oneOf(obj, 'answer', ['open', 'closed'], where),
    rejectRefusals: optionalNum(obj, 'rejectRefusals', where) ?? 0,
  };
}

export function parseWorkSeeds(root: JsonObject, file: string): WorkSeeds {
  const offers = asList(root.offers, `${file}.offers`).map((item, i) =>
    parseOffer(asObject(item, `${file}.offers[${i}]`), `${file}.offers[${i}]`),
  );
  const pastShifts = asList(root.pastShifts, `${file}.pastShifts`).map((item, i) => {
    const where = `${file}.pastShifts[${i}]`;
    const obj = asObject(item, where);
    const rtqJobId = num(obj, 'rtqJobId', where);
    if (!offers.some((offer) => offer.rtqJobId === rtqJobId))
      fail(`${where}.rtqJobId`, 'names no offer of this file');
    return {
      rtqJobId,
      daysAgo: num(obj, 'daysAgo', where),
      startHour: num(obj, 'startHour', where),
      breakMins: num(obj, 'breakMins', where),
      fileName: text(obj, 'fileName', where),
    };
  });
  return { account: text(root, 'account', `${file}`), offers, pastShifts };
}
