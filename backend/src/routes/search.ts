/**
 * The job-search gateway: one search over the staff API's job postings, in the gateway's own
 * envelope { statusCode, data: { job, countStats: { location } } } or { statusCode 417,
 * description }. It takes its two keys of its own and knows nothing of staff sessions; wrong
 * keys are refused at the HTTP level (401), like the real gateway's front door.
 */
import { addDays } from '../clock';
import { Bases } from '../config';
import type { RouteContext } from '../context';
import { header, jsonReply, type JsonObject, type Reply } from '../http';
import type { PlaceSeed, PostingSeed } from '../jobsState';

/**
 * The two refusals a search gives inside its envelope. A request passes the key check, then the
 * body check, then the keyword check. What is left is scored, filtered by place, sorted, counted
 * by city and only then cut to one page, so the counts cover every match while `job` holds a
 * single page.
 */
export const SearchTexts = {
  unreadable: 'The search request could not be read.',
  badKeywords: 'Please enter a valid keyword.',
} as const;

/** The gateway's keys, with the app's local defaults; never printed. */
export function gatewayKeys(env: NodeJS.ProcessEnv = process.env) {
  // A variable set to the empty string counts as unset and gives the fallback.
  const pick = (name: string, fallback: string) => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  return {
    searchKey: pick('STANDIN_SEARCH_GATEWAY_SECRET', 'localSearch0001'),
    subscriptionKey: pick('STANDIN_APIM_SUBSCRIPTION_KEY', '00000000000000000000000000000000'),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** Keywords are words, not query syntax: anything else is refused inside the envelope. */
const KEYWORD_FORM = /^[\p{L}\p{N} .,&'/-]*$/u;
const EARTH_RADIUS_MILES = 3958.8;

/** "Mar 05, 2027". */
export function gatewayDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}

/**
 * Haversine distance in miles, the unit of `query.radius`. One degree of latitude comes to about
 * 69.1 miles; two equal points give 0.
 */
function miles(a: PlaceSeed, b: PlaceSeed): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

function cityState(place: { City_Name: string; State_Name: string }): string {
  return `${place.City_Name}, ${place.State_Name}`;
}

/**
 * A search after `readQuery`: texts trimmed and in lower case, radius never negative, limit and
 * page above 0.
 */
interface Query {
  keywords: string;
  location: string;
  radius: number;
  sortBy: 'relevancy' | 'date';
  order: 'asc' | 'desc';
  limit: number;
  page: number;
}

/**
 * The three plain fields must be present with the right type, though the texts may be empty. The
 * underscored ones never cause a refusal: a missing or unusable value takes its default.
 */
function readQuery(body: JsonObject): Query | undefined {
  const { keywords, location, radius } = body;
  if (typeof keywords !== 'string' || typeof location !== 'string' || typeof radius !== 'number')
    return undefined;
  const limit = typeof body._limit === 'number' && body._limit > 0 ? body._limit : 10;
  const page = typeof body._page === 'number' && body._page > 0 ? body._page : 1;
  return {
    keywords: keywords.trim().toLowerCase(),
    location: location.trim().toLowerCase(),
    radius: Math.max(0, radius),
    sortBy: body._sortBy === 'date' ? 'date' : 'relevancy',
    order: body._sortOrder === 'asc' ? 'asc' : 'desc',
    limit,
    page,
  };
}

/** How well a posting answers the keywords: 0 is no match. */
function relevance(posting: PostingSeed, keywords: string): number {
  if (keywords === '') return 1;
  // The strongest field wins, so a hit in both title and skill scores 3. The keywords are looked
  // for as one phrase, not word by word.
  if (posting.jobTitle.toLowerCase().includes(keywords)) return 3;
  if (posting.primarySkill.toLowerCase().includes(keywords)) return 2;
  const rest = `${posting.keywords} ${posting.rtqCompanyName}`.toLowerCase();
  return rest.includes(keywords) ? 1 : 0;
}

/**
 * Whether a posting lies within the radius of the asked place. A known place is measured from;
 * an unknown text matches postings whose "City, ST" holds it.
 */
function nearby(posting: PostingSeed, query: Query, places: PlaceSeed[]): boolean {
  if (query.location === '') return true;
  const own = places.find((p) => p.City_Name === posting.city && p.State_Name === posting.state);
  // The full "city, st" is tried first, then the part before the comma as a bare city. With a bare
  // name shared by two states, the first place in the list is taken.
  const asked =
    places.find((p) => cityState(p).toLowerCase() === query.location) ??
    places.find((p) => p.City_Name.toLowerCase() === query.location.split(',')[0]?.trim());
  const postingPlace = cityState({ City_Name: posting.city, State_Name: posting.state });
  // Without coordinates on both sides there is no distance to measure, so the text decides and the
  // radius plays no part.
  if (asked === undefined || own === undefined)
    return postingPlace.toLowerCase().includes(query.location);
  // Comparing objects works because both were found in the same `places` array.
  if (query.radius === 0) return asked === own;
  return miles(asked, own) <= query.radius;
}

export function registerSearchRoutes(ctx: RouteContext): void {
  // Read once at registration; a later change of the environment does not reach this route.
  const keys = gatewayKeys();

  ctx.router.post(`${Bases.search}job/`, (req): Reply => {
    if (
      header(req.headers, 'sdseckey') !== keys.searchKey ||
      header(req.headers, 'ocp-apim-subscription-key') !== keys.subscriptionKey
    )
      return jsonReply({ statusCode: 401, message: 'Access denied due to invalid keys.' }, 401);
    const body = req.body;
    // `typeof` says 'object' for null and arrays too, so both are ruled out by name.
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return jsonReply({ statusCode: 417, description: SearchTexts.unreadable });
    const query = readQuery(body);
    if (query === undefined)
      return jsonReply({ statusCode: 417, description: SearchTexts.unreadable });
    // An empty keyword passes and later matches every posting; "c++" is refused because of the
    // plus signs.
    if (!KEYWORD_FORM.test(query.keywords))
      return jsonReply({ statusCode: 417, description: SearchTexts.badKeywords });

    const jobs = ctx.state.jobs;
    const { places } = jobs.seeds;
    const today = jobs.today();
    const matches = jobs.seeds.postings
      .map((posting) => ({ posting, score: relevance(posting, query.keywords) }))
      .filter((m) => m.score > 0 && nearby(m.posting, query, places));
    const sign = query.order === 'asc' ? 1 : -1;
    // `postedDaysAgo` grows with age, hence b minus a. For postings 1 and 5 days old the
    // difference is 4; descending makes it -4 and the newer one comes first. Equal scores fall
    // back to the lower job id in either direction.
    matches.sort((a, b) =>
      query.sortBy === 'date'
        ? sign * (b.posting.postedDaysAgo - a.posting.postedDaysAgo)
        : sign * (a.score - b.score) || a.posting.rtqJobId - b.posting.rtqJobId,
    );

    const counts = new Map<string, number>();
    for (const { posting } of matches) {
      const name = cityState({ City_Name: posting.city, State_Name: posting.state });
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    // Pages count from 1: page 3 with limit 10 starts at index 20. A page past the end gives an
    // empty `job` with the full total.
    const start = (query.page - 1) * query.limit;
    const job = matches.slice(start, start + query.limit).map(({ posting }) => {
      // The end date is the last day worked, so a one-day job starts and ends on the same date.
      const first = addDays(today, posting.startInDays);
      return {
        clientPrimaryKey: posting.rtqJobId,
        title: posting.jobTitle,
        shiftTimingFrom: posting.shiftFrom,
        shiftTimingTo: posting.shiftTo,
        payRate: { value: posting.payRate },
        billRate: { value: posting.billRate },
        startDate: gatewayDate(first),
        endDate: gatewayDate(addDays(first, posting.days - 1)),
        jobPrimarySkill: posting.primarySkill,
        cityState: cityState({ City_Name: posting.city, State_Name: posting.state }),
        zipCode: posting.PostalCode,
      };
    });
    return jsonReply({
      statusCode: 200,
      data: {
        job,
        total: matches.length,
        countStats: { location: [...counts].map(([name, count]) => ({ name, count })) },
      },
    });
  });
}
