/**
 * The push service's stand-in: messages wait here per device token until the browser app
 * fetches them (`GET /push/v1/messages?token=`), as a phone's push service would hand them to
 * the device that registered the token. Memory only; a reset drops them.
 */
import type { JsonObject } from './http';

/** Messages kept for a token nobody fetches: the oldest go first. */
const KEPT_PER_TOKEN = 50;

export class PushOutbox {
  private waiting = new Map<string, JsonObject[]>();
  private sentCount = 0;

  send(token: string, message: JsonObject): void {
    if (token === '') return;
    const queue = this.waiting.get(token) ?? [];
    queue.push(message);
    if (queue.length > KEPT_PER_TOKEN) queue.splice(0, queue.length - KEPT_PER_TOKEN);
    this.waiting.set(token, queue);
    this.sentCount += 1;
  }

  /** Hands out the token's messages, oldest first, once. */
  take(token: string): JsonObject[] {
    const queue = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    return queue;
  }

  reset(): void {
    this.waiting.clear();
    this.sentCount = 0;
  }

  snapshot(): { sent: number; waiting: number } {
    let waiting = 0;
    for (const queue of this.waiting.values()) waiting += queue.length;
    return { sent: this.sentCount, waiting };
  }
}
