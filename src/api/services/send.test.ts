/** @jest-environment node */
import { setAuthorizationToken } from '../http';
import { replyJson, serveApiLocally } from '../testing/localServer';
import { changeProfileAvatar, getAvatar, getProfile } from './accountService';
import { showTwoStep } from './authService';
import { cancelOrder, createOrder, getMyOrders, getMyTrades, getOrderBooks } from './marketService';
import { getTicketDetails, getTickets } from './ticketService';

const server = serveApiLocally();

beforeEach(() => {
  server.received.length = 0;
  // The default answer for every request; a test that needs another one replaces the handler, and
  // this line puts it back before the next test.
  server.handle((_, response) => replyJson(response, 200, { result: { ok: true } }));
});

describe('the bearer header', () => {
  // The client's default header is state shared by the whole module, so the last step sets the
  // token back to null for the tests that follow.
  it('reads "Bearer null" before any token and the token from the moment it is set', async () => {
    await showTwoStep();
    setAuthorizationToken('tok-1');
    await showTwoStep();
    setAuthorizationToken(null);
    await showTwoStep();
    // Three calls to one endpoint, so the header is all that differs: it is read anew for each
    // request, not fixed when the client is created.
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer null',
      'Bearer tok-1',
      'Bearer null',
    ]);
  });
});

describe('the wire', () => {
  // Each row gives a call and the exact path and query expected. The odd values hold characters
  // that would change the address if sent raw: an unescaped "&level=50" would add a second level,
  // and "../" would lead to another path.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an ordinary symbol', () => getOrderBooks('BTCTMN'), '/v1/depth?level=2&symbol=BTCTMN'],
    ['an odd symbol', () => getOrderBooks('BTC&level=50#x'), '/v1/depth?level=2&symbol=BTC%26level%3D50%23x'],
    ['an odd id in the path', () => getTicketDetails('1/../../profile'), '/v1/account/tickets/1%2F..%2F..%2Fprofile'],
    ['odd cancel values', () => cancelOrder('9 9', 'A?B'), '/v1/account/orders?clientOrderId=9%209&symbol=A%3FB'],
    ['the default page', () => getTickets(), '/v1/account/tickets?page=1'],
    ['the trades of one market', () => getMyTrades('BTCTMN'), '/v1/account/trades?page=1&symbol=BTCTMN'],
    ['the buys of every market', () => getMyTrades(undefined, true, 2), '/v1/account/trades?page=2&side=buy&'],
    [
      'an odd filter market',
      () => getMyOrders({ page: 2, symbol: 'X&side=buy', side: 'sell' }),
      '/v1/account/orders?page=2&symbol=X%26side%3Dbuy&side=sell',
    ],
  ])('%s', async (_, call, pathAndQuery) => {
    await call();
    // Comparing the whole list also shows that each call sends exactly one request.
    expect(server.received.map((request) => request.url)).toEqual([pathAndQuery]);
  });

  it('sends a JSON body unchanged and hands back the whole reply', async () => {
    const order = { side: 'buy', type: 'limit', quantity: '0.5', symbol: 'BTCTMN', price: '100' } as const;
    const reply = await createOrder(order);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ result: { ok: true } });
    const [sent] = server.received;
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // The body is parsed before comparing, so key order and spacing don't matter, but "0.5"
    // turning into a number would fail.
    expect(JSON.parse(sent.body.toString())).toEqual(order);
  });

  it('returns a reply without the expected result as it came', async () => {
    server.handle((_, response) => replyJson(response, 200, { message: 'nothing here' }));
    const reply = await getProfile();
    // A missing `result` is not an error: callers must be ready to find it undefined in spite of
    // the reply's type.
    expect(reply.data).toEqual({ message: 'nothing here' });
  });

  it('reads a picture as bytes', async () => {
    // Includes a zero byte and 0xff, which is not valid UTF-8, so decoding to text anywhere on the
    // way would change the bytes.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    server.handle((_, response) => {
      response.writeHead(200, { 'content-type': 'image/png' });
      response.end(picture);
    });
    const reply = await getAvatar('me.png');
    expect(server.received[0].url).toBe('/avatar/me.png');
    // Read as text, the 0xff byte would not survive.
    expect(typeof reply.data).not.toBe('string');
    expect(Buffer.from(reply.data as ArrayBuffer)).toEqual(picture);
  });

  it('uploads a multipart form and reports its progress in whole per cent', async () => {
    const form = new FormData();
    // 64 KiB of one repeated byte, so the upload has a body of some size to report progress on.
    form.append('avatar', new Blob([new Uint8Array(64 * 1024).fill(7)], { type: 'image/jpeg' }), 'me.jpg');
    const progress: number[] = [];
    await changeProfileAvatar(form, (percent) => progress.push(percent));
    const [sent] = server.received;
    expect(sent.url).toBe('/v1/account/profile/upload-avatar');
    // The boundary has to be in the header, since the server needs it to split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the part headers can be searched without the
    // binary content getting in the way.
    expect(sent.body.toString('latin1')).toMatch(/name="avatar"; filename="me.jpg"\r\nContent-Type: image\/jpeg/);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((percent) => Number.isInteger(percent) && percent >= 0 && percent <= 100)).toBe(true);
    // The number of reports is left open, but the last must be 100, or a progress bar would stop
    // short.
    expect(progress[progress.length - 1]).toBe(100);
  });
});

describe('failures', () => {
  it('a 422 throws an error that carries only the failure text', async () => {
    server.handle((_, response) => replyJson(response, 422, { result: { quantity: ['too small'] } }));
    // Turning the rejection into a value allows several checks on the same error.
    const failure = await createOrder({ side: 'buy', type: 'market', quantity: '1', symbol: 'BTCTMN' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Equality of errors covers the message; the "AxiosError: " prefix comes from
    // `String(failure)` in `send.ts`.
    expect(failure).toEqual(new Error('AxiosError: Request failed with status code 422'));
    expect(failure).not.toHaveProperty('response');
    // JSON of an error alone would leave out its message, so its own enumerable entries are
    // searched for the server's text instead.
    expect(JSON.stringify(Object.entries(failure as Error))).not.toContain('too small');
  });

  it('a dropped connection throws with the failure text', async () => {
    // Closes the socket without a reply, so there is no status and the text comes from Node
    // itself.
    server.handle((_, response) => response.socket?.destroy());
    await expect(getProfile()).rejects.toEqual(new Error('Error: socket hang up'));
  });

  it('a builder refusing a missing id fails the call before anything is sent', async () => {
    // The builder throws while `sendRaw` runs it inside its try block, so the caller gets a
    // rejected promise, not an exception at the call.
    await expect(getTicketDetails(undefined as unknown as number)).rejects.toThrow(
      'TypeError: getTicketDetail: the id is missing',
    );
    // The builder runs before the client is called, so nothing reaches the server.
    expect(server.received).toEqual([]);
  });
});
