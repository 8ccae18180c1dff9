/**
 * The job-search gateway. For now every search succeeds with no hits, in the gateway's own
 * envelope { statusCode, data: { job, countStats: { location } } }.
 */
import { Bases } from '../config';
import type { RouteContext } from '../context';
import { jsonReply } from '../http';

export const SearchTexts = {
  unreadable: 'The search request could not be read.',
} as const;

export function registerSearchRoutes(ctx: RouteContext): void {
  ctx.router.post(`${Bases.search}job/`, (req) => {
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return jsonReply({ statusCode: 417, description: SearchTexts.unreadable });
    }
    return jsonReply({ statusCode: 200, data: { job: [], countStats: { location: [] } } });
  });
}
