import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Context } from './http/context';
import { keepReceivedBodies } from './http/received';
import { ApiError } from './http/reply';
import { SocketHub } from './hub';
import { storedAvatar } from './avatars';
import { circlePng, colourOf } from './images';
import { seededRandom } from './random';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { marketRoutes } from './routes/market';
import { noticeRoutes } from './routes/notices';
import { headTestRoutes } from './routes/headTest';
import { noticeTestRoutes } from './routes/noticeTest';
import { profileRoutes } from './routes/profile';
import { Reviewer } from './review';
import { recordRoutes } from './routes/records';
import { referralRoutes } from './routes/referral';
import { supportRoutes } from './routes/support';
import { testRoutes } from './routes/test';
import { walletRoutes } from './routes/wallet';
import { chartRoute, siteRoutes } from './site';
import { seedDemoHistory } from './seed/history';
import { seedBooks, simulateStep } from './simulation';
import { ExchangeState, type Publisher } from './state';

export interface ExchangeOptions {
  apiPort?: number;
  sitePort?: number;
  testMode?: boolean;
  tickMs?: number;
  /**
   * Null passes no directory to the site routes; left out, it means "dist" under the working
   * directory.
   */
  dist?: string | null;
  seed?: number;
  demoMobile?: string;
  demoPassword?: string;
  /** How long the exchange takes to review a new card or IBAN; 0 leaves reviews to the test endpoint. */
  reviewMs?: number;
  log?: (line: string) => void;
}

export interface RunningExchange {
  apiOrigin: string;
  siteOrigin: string;
  demoMobile: string;
  demoPassword: string;
  /**
   * A function and not a field, because a reset puts a new object in place; a state kept from
   * before it is stale.
   */
  state(): ExchangeState;
  /** Cuts every socket's connection, as a network drop would; the clients reconnect by themselves. */
  dropSockets(): void;
  /** Cuts every socket off and refuses them until called with false; the clients then reconnect by themselves. */
  cutOffSockets(down: boolean): void;
  /** How many socket connections the exchange has taken. */
  socketConnections(): number;
  close(): Promise<void>;
}

export const DEFAULT_DEMO_MOBILE = '09120000000';
export const DEFAULT_DEMO_PASSWORD = 'Demo1234';

/**
 * An ApiError brings its own status and body. Other client errors are flattened to 400, so a 413
 * for an oversized body reaches the client as 400, and the rest become a 500 that hides the cause.
 */
function errorHandling(app: FastifyInstance, notFound = true): void {
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = (error as FastifyError).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(400).send({ result: null, message: 'درخواست نامعتبر است' });
    app.log.error(error);
    return reply.code(500).send({ result: null, message: 'خطای داخلی سرور' });
  });
  if (notFound) app.setNotFoundHandler((_request, reply) => reply.code(404).send({ result: null, message: 'مسیر یافت نشد' }));
}

/** Starts both origins, the socket hub and the other traders; port 0 picks free ports. */
export async function startExchange(options: ExchangeOptions = {}): Promise<RunningExchange> {
  const log = options.log ?? ((line: string) => console.log(`[exchange] ${line}`));
  const demoMobile = options.demoMobile ?? DEFAULT_DEMO_MOBILE;
  const demoPassword = options.demoPassword ?? DEFAULT_DEMO_PASSWORD;
  const site = Fastify({ logger: false });
  const api = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });
  const sitePort = options.sitePort ?? 4000;
  const apiPort = options.apiPort ?? 4001;
  const random = seededRandom(options.seed ?? 1);
  // The state needs a publisher before the hub can exist, as the hub needs the site's port. Until
  // the hub is put in here, whatever the relay publishes is dropped.
  const sockets: { hub?: SocketHub } = {};
  const relay: Publisher = { publish: (channel, payload) => sockets.hub?.publish(channel, payload) };
  const fresh = () => {
    const state = new ExchangeState({ demoMobile, demoPassword, log, publisher: relay });
    // A new generator from the same seed for each state, so the books are seeded from the same
    // random sequence after a reset. The timer's generator is separate and runs on across resets.
    seedBooks(state, seededRandom(options.seed ?? 1));
    seedDemoHistory(state);
    return state;
  };
  const ctx: Context = {
    state: fresh(),
    reset: () => {
      // The reviewer outlives the state, so it is cleared before the swap. It is declared further
      // down, so reset must not be called before that line has run.
      reviewer.clear();
      ctx.state = fresh();
    },
    testMode: Boolean(options.testMode),
    siteOrigin: '',
  };
  const reviewer = new Reviewer(ctx, options.reviewMs ?? 0);

  const servesApp = await siteRoutes(site, ctx, options.dist === null ? null : resolve(options.dist ?? 'dist'));
  errorHandling(site, !servesApp);
  await site.listen({ port: sitePort, host: '127.0.0.1' });
  // Read back from the server, since with port 0 the system chooses the number only on listening.
  const siteOrigin = `http://127.0.0.1:${(site.server.address() as AddressInfo).port}`;
  ctx.siteOrigin = siteOrigin;
  const hub = new SocketHub(site.server, [siteOrigin]);
  sockets.hub = hub;

  errorHandling(api);
  if (ctx.testMode) keepReceivedBodies(api);
  // Registered ahead of the hook below, so planned failures and replies also carry the CORS
  // headers a browser needs to read them.
  await api.register(cors, { origin: [siteOrigin, 'http://localhost:8081', 'http://127.0.0.1:8081'], methods: ['GET', 'POST', 'PUT', 'DELETE'] });
  await api.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1 } });
  const failures = new Map<string, number>();
  const replies = new Map<string, unknown>();
  api.addHook('onRequest', async (request, reply) => {
    // The query is cut off, so a failure planned for /v1/account/trades also meets
    // /v1/account/trades?page=3.
    const path = request.url.split('?')[0];
    const status = failures.get(path);
    if (status !== undefined && !path.startsWith('/__test/')) {
      // Each planned failure serves one request: with 503 planned, the first call gets 503 and the
      // next goes through. If a reply is planned for the same path, it stays for that next call.
      failures.delete(path);
      return reply.code(status).send({ result: null, message: `خطای آزمایشی ${status}` });
    }
    // Asks has() and not the value, so a planned result of null still counts. OPTIONS is left out
    // so that a preflight can't use up the reply.
    if (request.method !== 'OPTIONS' && replies.has(path) && !path.startsWith('/__test/')) {
      const result = replies.get(path);
      replies.delete(path);
      return reply.code(200).send({ result, message: 'پاسخ آزمایشی' });
    }
  });
  authRoutes(api, ctx);
  marketRoutes(api, ctx);
  walletRoutes(api, ctx);
  accountRoutes(api, ctx);
  profileRoutes(api, ctx);
  recordRoutes(api, ctx, reviewer);
  supportRoutes(api, ctx);
  noticeRoutes(api, ctx);
  referralRoutes(api, ctx);
  chartRoute(api, ctx, '/chart', 'local');
  api.get('/avatar/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const uploaded = storedAvatar(ctx.state, name);
    reply.type(uploaded?.type ?? 'image/png');
    return uploaded?.bytes ?? circlePng(128, colourOf(name), '#ffffff');
  });
  if (ctx.testMode) testRoutes(api, ctx, failures, replies, reviewer);
  if (ctx.testMode) noticeTestRoutes(api, ctx);
  if (ctx.testMode) headTestRoutes(api, ctx);
  await api.listen({ port: apiPort, host: '127.0.0.1' });
  const apiOrigin = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;

  const tickMs = options.tickMs ?? 0;
  // Without a positive tickMs no timer runs and the books move only by requests.
  const timer = tickMs > 0 ? setInterval(() => simulateStep(ctx.state, random, (channel) => hub.watched(channel)), tickMs) : undefined;

  return {
    apiOrigin,
    siteOrigin,
    demoMobile,
    demoPassword,
    state: () => ctx.state,
    dropSockets: () => hub.dropConnections(),
    cutOffSockets: (down) => hub.cutOff(down),
    socketConnections: () => hub.connections,
    async close() {
      // The timer stops first so that no step publishes to a closing hub. The hub goes before the
      // servers, because open sockets would keep the site's close waiting.
      if (timer) clearInterval(timer);
      reviewer.clear();
      await hub.close();
      await Promise.all([api.close(), site.close()]);
    },
  };
}
