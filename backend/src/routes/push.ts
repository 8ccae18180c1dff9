/**
 * The push service: the browser app asks for the messages of its device token every few
 * seconds. Outside the backends' request log and faults, like a phone's push channel.
 */
import type { RouteContext } from '../context';
import { jsonReply } from '../http';

export const PUSH_PREFIX = '/push/';

export function registerPushRoutes(ctx: RouteContext): void {
  ctx.router.get(`${PUSH_PREFIX}v1/messages`, (req) =>
    jsonReply({ messages: ctx.state.push.take(req.query.get('token') ?? '') }),
  );
}
