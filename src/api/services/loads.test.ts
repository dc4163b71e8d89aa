/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { replyJson, serveApiLocally } from '../testing/localServer';
import { getUnseenCounts, userInitialData } from './accountService';
import { getPublicData, getSelectedMarketData } from './marketService';

const server = serveApiLocally();

beforeEach(() => {
  // The server is shared by all the tests, so its record is emptied in place; otherwise requests
  // of an earlier test would count in the next.
  server.received.length = 0;
});

/**
 * The order matters: it is the order of the builders in `userInitialData`, and so of its replies.
 */
const initialPaths = [
  '/v1/account/profile',
  '/v1/account/balances',
  '/v1/markets',
  '/v1/currencies',
  '/v1/account/fee',
  '/v1/account/announcements/private',
  '/v1/settings/coin-colors',
  '/v1/account/tickets/unseen-count',
];

/**
 * The slash of "ETH/TMN" travels as %2F. As above, the order is that of the builders in
 * `getSelectedMarketData`.
 */
const snapshotPaths = [
  '/v1/depth?level=2&symbol=ETH%2FTMN',
  '/v1/trades?symbol=ETH%2FTMN',
  '/v1/account/orders?active=true&type=limit&symbol=ETH%2FTMN',
  '/v1/account/trades?page=1&symbol=ETH%2FTMN',
  '/v1/account/fee',
  '/v1/settings/coin-colors',
  '/v1/account/balances',
  '/v1/markets',
  '/v1/currencies',
];

/**
 * Holds every reply until `count` requests are in, then answers them last first (the `failing` one, if any,
 * after all the others, with a 500): a load that waited for one reply before sending the next request would
 * never finish.
 */
function answerWhenAllArrived(count: number, failing?: string): void {
  // Filled in order of arrival, which need not be the order of sending.
  const held: [string, ServerResponse][] = [];
  server.handle((request, response) => {
    held.push([request.url, response]);
    // With a count of 9, eight replies stay open and the ninth request releases them all.
    if (held.length < count) return;
    const last = held.filter(([path]) => path === failing);
    [...held.filter(([path]) => path !== failing).reverse(), ...last].forEach(([path, heldResponse]) =>
      replyJson(heldResponse, path === failing ? 500 : 200, path === failing ? { message: 'down' } : { result: path }),
    );
  });
}

describe('parallel loads', () => {
  it.each<[string, () => Promise<{ data: { result: unknown } }[]>, string[]]>([
    ['userInitialData', userInitialData, initialPaths],
    ['getSelectedMarketData', () => getSelectedMarketData('ETH/TMN'), snapshotPaths],
    ['getPublicData', getPublicData, ['/v1/markets', '/v1/currencies']],
    ['getUnseenCounts', getUnseenCounts, ['/v1/account/announcements/private', '/v1/account/tickets/unseen-count']],
  ])('%s sends its requests at once and gives the replies in its own order', async (_, load, paths) => {
    // The count must equal the number of requests the load sends: if it were higher, no reply
    // would ever go out and the test would time out.
    answerWhenAllArrived(paths.length);
    const replies = await load();
    // Each reply names its own path and they are sent in reverse of arrival, so matching lists
    // show that every reply reached its own slot.
    expect(replies.map((reply) => reply.data.result)).toEqual(paths);
    // Both sides are sorted because arrival order is not fixed; this still catches a missing,
    // doubled or extra request.
    expect([...server.received.map((request) => request.url)].sort()).toEqual([...paths].sort());
  });

  it('fails as a whole when one request fails, without waiting for the others', async () => {
    const held: ServerResponse[] = [];
    server.handle((request, response) => {
      if (request.url === '/v1/settings/coin-colors') replyJson(response, 500, { message: 'down' });
      else held.push(response);
    });
    // The other replies are still held at this point, so the rejection can only come from the one
    // failure.
    await expect(userInitialData()).rejects.toEqual(new Error('AxiosError: Request failed with status code 500'));
    // Answers the open requests so that no connection is left hanging after the test.
    held.forEach((response) => replyJson(response, 200, { result: {} }));
  });

  it('fails as a whole when the failing request answers last', async () => {
    // Nine is the number of requests in this load; eight succeed first, and the balances then fail
    // it.
    answerWhenAllArrived(9, '/v1/account/balances');
    await expect(getSelectedMarketData('BTCTMN')).rejects.toThrow('status code 500');
    expect(server.received).toHaveLength(9);
  });
});
