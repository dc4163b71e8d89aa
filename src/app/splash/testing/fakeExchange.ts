import type { ServerResponse } from 'node:http';
import { replyJson, type LocalServer } from '../../../api/testing/localServer';
import { balances, colours, currencies, fee, markets, profile } from './fixtures';

/** A status and a JSON body. */
export type Answer = [number, unknown];

/** What the exchange answers by path (the query left out), for a signed-in user with a confirmed second step. */
export function signedInAnswers(): Record<string, Answer> {
  return {
    '/auth/two-step/show': [200, { result: { two_step: { status: true, type: 'sms' } } }],
    '/v1/account/profile': [200, { result: profile('dark') }],
    '/v1/account/balances': [200, { result: { balances } }],
    '/v1/markets': [200, { result: { symbols: markets } }],
    '/v1/currencies': [200, { result: currencies }],
    '/v1/account/fee': [200, { result: fee }],
    '/v1/account/announcements/private': [200, { result: { unseen_count: 3 } }],
    '/v1/settings/coin-colors': [200, { result: colours }],
    '/v1/account/tickets/unseen-count': [200, { result: { count: 2 } }],
    '/v1/depth': [200, { result: { bid: [{ price: '99', quantity: '1', sum: '99' }], ask: [{ price: '101', quantity: '2', sum: '202' }] } }],
    '/v1/trades': [200, { result: { latestTrades: [{ timestamp: 1, price: '100', quantity: '1', isBuyOrder: true }] } }],
    '/v1/account/orders': [200, { result: { orders: [{ clientOrderId: 9, symbol: 'BTCTMN', active: true }] } }],
    '/v1/account/trades': [200, { result: { AccountLatestTrades: [{ symbol: 'BTCTMN', isBuyer: true }] } }],
  };
}

export const pathOf = (url: string) => url.split('?')[0];

export interface FakeExchange {
  /** Paths asked for so far, in order, without their queries. */
  asked(): string[];
  /** Holds the replies to these paths until `release` is called. */
  hold(paths: readonly string[]): void;
  release(): void;
}

/** Answers `server`'s requests from `answers` (404 for anything else). */
export function answerFrom(server: LocalServer, answers: Record<string, Answer>): FakeExchange {
  let held: string[] = [];
  let waiting: (() => void)[] = [];
  const start = server.received.length;
  server.handle((request, response: ServerResponse) => {
    const path = pathOf(request.url);
    const [status, body] = Object.prototype.hasOwnProperty.call(answers, path) ? answers[path] : [404, { message: 'not found' }];
    const send = () => replyJson(response, status, body);
    if (held.includes(path)) waiting.push(send);
    else send();
  });
  return {
    asked: () => server.received.slice(start).map((request) => pathOf(request.url)),
    hold: (paths) => {
      held = [...paths];
    },
    release: () => {
      held = [];
      const queued = waiting;
      waiting = [];
      queued.forEach((send) => send());
    },
  };
}
