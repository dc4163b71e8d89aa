/*
 * Serves the exchange's website: text pages, the gateway, the chart page, generated coin images
 * and, when it has been built, the web export of the app. Routes are set up once at start, and the
 * chart reads prices from the shared exchange state at each request. The export comes last because
 * it takes over every GET that no other route answers; without it a plain page stands at the root.
 * The returned flag tells the caller which of the two happened.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { compressResponses } from './http/compression';
import type { Context } from './http/context';
import { gatewayRoutes } from './gateway';
import { circlePng, colourOf } from './images';
import { Money } from './money';
import { chartPage, page } from './pages';
import { assetSeeds, tomanSeed } from './seed/assets';

type Query = Record<string, string | undefined>;

// The intervals the app's chart tabs offer, each with how many of the latest trades its line spans.
const chartIntervals: Readonly<Record<string, number>> = { '60': 20, '720': 40, '1D': 60, '2D': 80, '3D': 100 };

/** The chart page of a market for one interval; both origins serve it, each naming itself on the page. */
export function chartRoute(app: FastifyInstance, ctx: Context, path: string, source: 'global' | 'local'): void {
  app.get(path, async (request, reply) => {
    const query = request.query as Query;
    const market = query.market ? ctx.state.market(query.market) : undefined;
    const interval = query.interval ?? '60';
    reply.type('text/html; charset=utf-8');
    // An unknown or absent market gets a readable page with the normal status, while a bad
    // interval below is answered with 400.
    if (!market) return page('نمودار', '<p>بازار مورد نظر یافت نشد.</p>');
    // The own-property test keeps inherited names such as "constructor" from passing as an
    // interval.
    if (!Object.prototype.hasOwnProperty.call(chartIntervals, interval)) {
      reply.code(400);
      return page('نمودار', '<p>بازه زمانی نامعتبر است.</p>');
    }
    const span = chartIntervals[interval];
    // Trades are kept newest first, so the slice takes the latest ones and the reversal puts them
    // in time order for the line. The widest interval, 100, equals the number of trades the state
    // keeps per market; a larger span would gain nothing.
    const prices = ctx.state.lastTrades(market.symbol).slice(0, span).map((t) => new Money(t.price)).reverse();
    const theme = query.theme === 'dark' ? 'dark' : 'light';
    // A market without trades still gets a line, drawn between two points: its start price and its
    // last price.
    const shown = prices.length > 0 ? prices : [new Money(market.startPrice), ctx.state.lastPrice(market.symbol)];
    return chartPage({ symbol: market.symbol, faName: market.faName, interval, source }, shown, theme);
  });
}

/** Registers the site pages; true when the web export is served (it then answers every unknown path). */
export async function siteRoutes(app: FastifyInstance, ctx: Context, dist: string | null): Promise<boolean> {
  compressResponses(app);
  const html = (title: string, body: string) => async (_: unknown, reply: { type(t: string): void }) => {
    reply.type('text/html; charset=utf-8');
    return page(title, body);
  };
  app.get('/policies', html('قوانین و شرایط استفاده', '<p>استفاده از خدمات به معنای پذیرش قوانین است. این صفحه نمونه‌ای برای محیط آزمایشی است.</p>'));
  app.get('/help', html('راهنما', '<p>برای خرید و فروش ابتدا حساب خود را تایید کنید، سپس از صفحه معاملات سفارش ثبت کنید.</p>'));
  gatewayRoutes(app, ctx);
  chartRoute(app, ctx, '/app/chart', 'global');

  // Keyed in lower case to match the file names the icon route accepts.
  const colours = new Map([tomanSeed, ...assetSeeds].map((a) => [a.code.toLowerCase(), a.color]));
  app.get('/media/icons/crypto/png/128/:variant/:file', async (request, reply) => {
    const { variant, file } = request.params as { variant: string; file: string };
    // "btc.png" gives "btc". A name of another shape, "BTC.png" included, leaves the asset empty,
    // and the reply is still an image, in a derived colour, rather than an error.
    const asset = /^([a-z0-9]{1,12})\.png$/.exec(file)?.[1] ?? '';
    const ring = variant === 'white' ? '#ffffff' : '#000000';
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    return circlePng(128, colours.get(asset) ?? colourOf(asset), ring);
  });
  app.get('/api/', async (request, reply) => {
    const name = (request.query as Query).name ?? '?';
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    // Only 64 and 128 can be drawn, so a request cannot ask for an image of arbitrary size. The
    // added dot gives the second colour a different input from the first.
    return circlePng(Number((request.query as Query).size) === 64 ? 64 : 128, colourOf(name), colourOf(name + '.'));
  });

  if (dist && existsSync(join(dist, 'index.html'))) {
    // With `wildcard: false` the plugin registers a route per file found at start, so other paths
    // reach the not-found handler below. Files added to the folder later need a restart.
    await app.register(fastifyStatic, { root: dist, wildcard: false });
    // The app routes itself: any other GET gets its page.
    app.setNotFoundHandler((request, reply) => {
      // Only GET falls back to the app's page; a POST to a wrong path gets a JSON 404 instead of
      // HTML with a success status.
      if (request.method !== 'GET') return reply.code(404).send({ result: null, message: 'مسیر یافت نشد' });
      return reply.sendFile('index.html');
    });
    return true;
  }
  app.get('/', html('صرافی آزمایشی', '<p>خروجی وب برنامه ساخته نشده است؛ ابتدا npm run build:web را اجرا کنید.</p>'));
  return false;
}
