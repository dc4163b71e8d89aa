/*
 * Runs the ticket, notice and referral flows end to end against one exchange started inside the
 * test process. Requests go over real HTTP through `call`, and pushes are read from a real socket
 * through `pushedWhile`. The exchange is shared by all the tests and reset before each one, so the
 * expected counts start from the demo data. Each test signs in for itself and passes on the token,
 * and where it needs pushes also the stream key, that `signIn` returns.
 */
import { io } from 'socket.io-client';
import { startExchange, type RunningExchange } from './exchange';
import { Money } from './money';

let ex: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the tests take their addresses from
  // `ex.apiOrigin` and `ex.siteOrigin` and never assume a number.
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
});
afterAll(() => ex.close());
// The promise is returned so that Jest waits for the reset to be answered before the test body
// starts. Exact figures below, such as 3 invitees or 4 unseen notices, hold only from this
// starting point.
beforeEach(() => call('POST', '/__test/reset'));

/**
 * Resolves for refusals too, because `fetch` rejects on network failure and not on a 4xx status.
 * That is how tests can assert a 422. The reply must be JSON, or parsing it rejects.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  // Only `undefined` means no body. A `null` would be sent as the JSON text `null`, with the
  // content type set.
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ex.apiOrigin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // Replies are read loosely here: the assertions themselves check their shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Goes through the login and, when needed, the code step. The token from the login reply
 * authorises the code check and is the same one handed back, so no second token has to be read.
 */
async function signIn(mobile = ex.demoMobile, password = ex.demoPassword) {
  const login = await call('POST', '/auth/login', { mobile_number: mobile, password, device_name: 'jest' });
  const { token, stream_key: streamKey, two_step: twoStep } = login.body.result;
  if (!twoStep.status) {
    // The test endpoint returns the code sent to this number, which stands in for reading the
    // message on a phone. It has to be asked after the login.
    const code = (await call('GET', `/__test/code?to=${mobile}`)).body.result.code;
    await call('POST', '/auth/two-step/check', { code }, token);
  }
  return { token: token as string, streamKey: streamKey as string };
}

/** The private events pushed on a stream channel while `run` goes. */
async function pushedWhile(streamKey: string, run: () => Promise<void>): Promise<{ event: string; data: unknown }[]> {
  const socket = io(ex.siteOrigin, { path: '/socket.io', transports: ['websocket'] });
  const events: { event: string; data: unknown }[] = [];
  // The listener is attached before connecting and subscribing, so no early message is lost.
  // Messages for other channels are dropped by the comparison with `streamKey`.
  socket.on('message', (channel: string, payload: { event: string; data: unknown }) => channel === streamKey && events.push(payload));
  await new Promise<void>((done) => socket.on('connect', () => done()));
  socket.emit('subscribe', { channel: streamKey });
  // No acknowledgement of the subscription is awaited, so this pause gives it time to take effect.
  // An event pushed before that would be missing from the result.
  await new Promise((r) => setTimeout(r, 100));
  await run();
  // Pushes travel apart from the HTTP replies and can arrive after `run` has finished. The socket
  // stays open a little longer to collect them.
  await new Promise((r) => setTimeout(r, 150));
  socket.disconnect();
  return events;
}

describe('tickets', () => {
  it('a new ticket and a user reply wait, a support reply answers, and its reading clears the unseen count', async () => {
    const { token, streamKey } = await signIn();
    expect((await call('GET', '/v1/account/tickets/unseen-count', undefined, token)).body.result).toEqual({ count: 0 });
    const created = await call('POST', '/v1/account/tickets', { subject: 's', category: '10', message: { body: '<b>x</b>', attachment: null } }, token);
    const id = created.body.result.id;
    const listed = (await call('GET', '/v1/account/tickets?page=1', undefined, token)).body.result[0];
    // The list entry carries no `messages`; they are read further down from the reply for the
    // single ticket.
    expect([listed.status, listed.user, listed.messages]).toEqual(['Pending', { avatar: null }, undefined]);
    const events = await pushedWhile(streamKey, async () => {
      await call('POST', '/__test/ticket', { mobile_number: ex.demoMobile, id, body: '<p><b>hi</b><script>x</script></p>', assignee: { title: 'مالی' } });
      // The count has to be read before the ticket is opened, since the next request marks the
      // reply as seen.
      expect((await call('GET', '/v1/account/tickets/unseen-count', undefined, token)).body.result).toEqual({ count: 1 });
      const opened = (await call('GET', `/v1/account/tickets/${id}`, undefined, token)).body.result;
      // Index 1 is the support reply, after the user's opening message at index 0. Its markup
      // comes back exactly as it was posted.
      expect([opened.status, opened.team_assignee, opened.messages[1].body]).toEqual(['Answered', { title: 'مالی' }, '<p><b>hi</b><script>x</script></p>']);
      // The user's text is treated differently from the support reply: its markup is escaped and
      // the whole is wrapped in a paragraph, so `<b>x</b>` reads back as literal characters.
      expect(opened.messages[0].body).toBe('<p>&lt;b&gt;x&lt;/b&gt;</p>');
    });
    // Two pushes are expected in this order: 1 when support replies, then 0 when the ticket is
    // opened. The filter leaves out other kinds of event on the same channel.
    expect(events.filter((e) => e.event === 'newMessage').map((e) => e.data)).toEqual([{ message: { count: 1 } }, { message: { count: 0 } }]);
    // A further message from the user moves the ticket from `Answered` back to `Pending`.
    await call('POST', `/v1/account/tickets/${id}/message`, { body: 'again', attachment: null }, token);
    expect((await call('GET', `/v1/account/tickets/${id}`, undefined, token)).body.result.status).toBe('Pending');
  });

  it('takes a rating only once the ticket is closed, and no reply after', async () => {
    const { token } = await signIn();
    // The same rating is sent before and after closing, so the ticket's status is the only thing
    // that differs between the 422 and the 200.
    expect((await call('POST', '/v1/account/tickets/2', { user_rate: 4 }, token)).status).toBe(422);
    await call('POST', '/__test/ticket', { mobile_number: ex.demoMobile, id: 2, status: 'Close' });
    expect((await call('POST', '/v1/account/tickets/2', { user_rate: 4 }, token)).status).toBe(200);
    const ticket = (await call('GET', '/v1/account/tickets/2', undefined, token)).body.result;
    expect([ticket.status, ticket.user_rate]).toEqual(['Close', 4]);
    expect((await call('POST', '/v1/account/tickets/2/message', { body: 'x', attachment: null }, token)).status).toBe(422);
  });
});

describe('notices', () => {
  it('holds an unseen private record beyond the first page', async () => {
    const { token } = await signIn();
    // Counts the unseen records of one page only, from the `seen` flag of each row.
    const unseen = async (page: number) => (await call('GET', `/v1/account/announcements/private/all?page=${page}`, undefined, token)).body.result.filter((a: { seen: boolean }) => !a.seen).length;
    // Page 1 holds 3 and page 2 holds 1, which add up to the `unseen_count` of 4 below. A count
    // taken from the first page alone would give 3.
    expect([await unseen(1), await unseen(2)]).toEqual([3, 1]);
    expect((await call('GET', '/v1/account/announcements/private', undefined, token)).body.result).toEqual({ unseen_count: 4 });
  });

  it('adds a public announcement, and a private one pushed by its title', async () => {
    const { token, streamKey } = await signIn();
    // Without a `mobile_number` the announcement is public, and the next request reads it without
    // a token. With one, as further down, it goes to that account.
    await call('POST', '/__test/announcement', { title: 'همگانی', message: 'm' });
    expect((await call('GET', '/v1/announcements')).body.result[0].title).toBe('همگانی');
    const events = await pushedWhile(streamKey, async () => {
      await call('POST', '/__test/announcement', { mobile_number: ex.demoMobile, title: 'خصوصی', message: 'm' });
    });
    // The list is compared whole, so exactly one event may arrive. Its `message` field carries the
    // announcement's title and not its text `m`.
    expect(events).toEqual([{ event: 'announcementSent', data: { message: 'خصوصی' } }]);
    const first = (await call('GET', '/v1/account/announcements/private/all?page=1', undefined, token)).body.result[0];
    expect([first.title, first.seen]).toEqual(['خصوصی', false]);
  });
});

describe('referral', () => {
  const register = (mobile: string, inviteCode: string) =>
    call('POST', '/auth/register', { mobile_number: mobile, password: 'Secret123', password_confirmation: 'Secret123', device_name: 'x', invite_code: inviteCode });

  it('counts the demo invitees and those verified, and the commission their count reaches', async () => {
    const { token } = await signIn();
    // The demo account starts with 3 invitees, 2 of them verified. Tests that add an invitee build
    // on this total.
    expect((await call('GET', '/v1/account/referrals/count', undefined, token)).body.result).toEqual({ commission: 10, total: 3, verified: 2 });
    const profit = (await call('GET', '/v1/account/referrals/total-profit', undefined, token)).body.result;
    // Profit is kept apart per asset, and the amounts are decimal strings.
    expect(profit).toEqual({ TMN: '185000', USDT: '1.3' });
  });

  it('records the inviter at sign-up and refuses an unknown code', async () => {
    const { token } = await signIn();
    const code = (await call('GET', '/v1/account/profile', undefined, token)).body.result.invite_code;
    // The same number is used for both attempts. The second one succeeding shows that a refused
    // sign-up does not occupy the number.
    expect((await register('09351111111', 'NOPE0000')).status).toBe(422);
    expect((await register('09351111111', code)).status).toBe(200);
    // The 3 demo invitees plus the one just registered make 4.
    expect((await call('GET', '/v1/account/referrals/count', undefined, token)).body.result.total).toBe(4);
  });

  it('shares the fees of an invitee trade, valued in the quote asset', async () => {
    const { token } = await signIn();
    const code = (await call('GET', '/v1/account/profile', undefined, token)).body.result.invite_code;
    await register('09352222222', code);
    // From here the test works on the exchange's state directly, which is possible because it runs
    // in the same process.
    const state = ex.state();
    const friend = state.accounts.byMobile('09352222222');
    if (!friend) throw new Error('no friend');
    // Confirmation and funds are set by hand, which spares the test the verification and deposit
    // flows for the new account.
    friend.confirmed = true;
    state.wallets.credit(friend.id, 'TMN', new Money('100000000'));
    const before = (await call('GET', '/v1/account/referrals/total-profit', undefined, token)).body.result.TMN;
    state.placeOrder(friend.id, { side: 'BUY', type: 'MARKET', symbol: 'BTCTMN', quantity: new Money('0.001') });
    const after = (await call('GET', '/v1/account/referrals/total-profit', undefined, token)).body.result.TMN;
    // Only growth is checked, because the exact share depends on the price of the fill. The
    // buyer's fee is charged in BTC, as `accountTradeView` shows, yet it is the TMN profit that
    // rises.
    expect(Number(after)).toBeGreaterThan(Number(before));
  });
});
