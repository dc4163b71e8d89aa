import type { FastifyInstance } from 'fastify';
import { ok } from './reply';

/** A request body as the exchange received it. */
export interface ReceivedBody {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Test mode only: keeps every body the client sends (until the test reset), and answers
 * GET /__test/received?path=... with those sent to one path, oldest first, so a test can check a request
 * as it arrived rather than as the page meant to send it.
 */
export function keepReceivedBodies(app: FastifyInstance): void {
  const received: ReceivedBody[] = [];
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (path === '/__test/reset') received.length = 0;
    else if (request.method !== 'GET' && request.method !== 'OPTIONS' && !path.startsWith('/__test/')) {
      received.push({ method: request.method, path, body: request.body ?? null });
    }
  });
  app.get('/__test/received', async (request) => {
    const path = (request.query as Record<string, string | undefined>).path ?? '';
    return ok(received.filter((r) => r.path === path));
  });
}
