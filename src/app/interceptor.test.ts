/*
 * Drives the shared HTTP client against a local server and checks what a failed reply does to the
 * store, the device storage and the navigation before the caller's own handler runs. A test
 * requests a path whose canned reply picks a branch of handleFailedResponse, then compares
 * `steps`, where the navigation mocks, a store subscription and failureOf write in the order
 * things happen. The store and the client's default headers outlive a single test, and beforeEach
 * puts back only part of them, so a test that asserts on the token sets it first.
 */
import type { Socket } from 'socket.io-client';
import { http, setAuthorizationToken } from '../api/http';
import { serveApiLocally } from '../api/testing/localServer';
import { attachChannelSocket, isChannelJoined, subscribeChannel } from '../realtime/channelRegistry';
import { appthemeState } from '../state/appthemeState';
import { marketsState } from '../state/marketAtoms';
import { userInfoState, userTokenState, notifictionCountState } from '../state/profileAtoms';
import { errorMessageState } from '../state/statusAtoms';
import { appStore } from '../state/store';
import { balancesState } from '../state/walletAtoms';
import { getAccount, getKey, saveAccount, saveKey } from '../storage/deviceStorage';
import { strings } from '../texts/strings';
import type { Market, UserInfo } from '../api/types';
import { installResponseInterceptor } from './interceptor';
import { replace, reset } from './navigation/navigationService';
import { bindSessionToStore } from './sessionBindings';

// The route in front, as the navigation container would report it; none until a test moves the stack.
const mockFront: { route?: { name: string; params?: object } } = {};
jest.mock('./navigation/navigationService', () => ({
  reset: jest.fn(),
  replace: jest.fn(),
  navigationRef: { isReady: () => true, getCurrentRoute: () => mockFront.route },
}));

jest.mock('../platform/crashReporter', () => ({ crashReporter: { setUser: jest.fn(), captureMessage: jest.fn() } }));

// The helper is loaded inside the factory because hoisted mocks cannot rely on this file's
// imports.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/testing/memorySecureStore').memorySecureStore());

// Replies by path: the status, and the body sent as JSON. "/drop" closes the connection without a reply.
const replies: Record<string, [number, unknown]> = {
  '/ok': [200, { result: 'fine' }],
  '/unauthorised': [401, { message: 'توکن نامعتبر است' }],
  '/unconfirmed': [403, { code: 1204, message: 'ثبت نام تایید نشده است' }],
  '/forbidden': [403, { code: 1100 }],
  '/missing': [404, { message: 'یافت نشد' }],
  '/invalid': [422, { result: { email: ['ایمیل تکراری است', 'ایمیل کوتاه است'], mobile_number: ['شماره نادرست است'] } }],
  '/broken': [500, '<html>oops</html>'],
};

const server = serveApiLocally({ overNode: true });
const seenHeaders = () => server.received.map((request) => request.headers.authorization);

// "/late/<path>" answers as "<path>" once `letLateRepliesGo` is called; "/hang" never answers.
let lateReplies: (() => void)[] = [];
/**
 * The list is emptied after the answers are sent, so a later call cannot write to the same
 * responses twice.
 */
function letLateRepliesGo(): void {
  lateReplies.forEach((answer) => answer());
  lateReplies = [];
}

beforeAll(() => {
  server.handle((request, response) => {
    if (request.url === '/drop') {
      response.socket?.destroy();
      return;
    }
    // With no reply and the connection left open, only the client's own timeout can end this
    // request.
    if (request.url === '/hang') return;
    const late = request.url.startsWith('/late/');
    // Cutting "/late" from "/late/unauthorised" leaves "/unauthorised", the key in the table. A
    // path that is not in the table answers 404 with a null body.
    const [status, body] = replies[late ? request.url.slice('/late'.length) : request.url] ?? [404, null];
    const answer = () => {
      response.writeHead(status, { 'content-type': typeof body === 'string' ? 'text/html' : 'application/json' });
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    if (late) lateReplies.push(answer);
    else answer();
  });
  installResponseInterceptor();
  // The second call must do nothing. If it registered the handler again, a rejection would pass
  // through both copies and the exact step lists below would no longer match.
  installResponseInterceptor();
});

const get = (path: string) => http.get(server.origin + path);

// Records the order of the steps a failure goes through before the caller hears of it.
const steps: string[] = [];

beforeEach(() => {
  // This clears the recorded calls but keeps mock implementations, which is why `reset` and
  // `replace` get theirs again below: some tests install versions that also move the front route.
  jest.clearAllMocks();
  steps.length = 0;
  mockFront.route = undefined;
  server.received.length = 0;
  appStore.set(errorMessageState, null);
  appStore.set(appthemeState, 'dark');
  jest.mocked(reset).mockImplementation((route) => void steps.push(`reset ${route}`));
  jest.mocked(replace).mockImplementation((route) => void steps.push(`replace ${route}`));
});

/**
 * Clearing the banner to null also notifies this listener, so null is skipped and only a raised
 * banner counts as a step.
 */
const unsubscribeBanner = appStore.sub(errorMessageState, () => {
  if (appStore.get(errorMessageState) !== null) steps.push('banner');
});
afterAll(unsubscribeBanner);

async function failureOf(path: string): Promise<unknown> {
  try {
    await get(path);
  } catch (failure) {
    // This runs only once the interceptor has rethrown, so its place in `steps` shows that
    // navigation and banner came first.
    steps.push('caller');
    return failure;
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being returned as
  // the failure.
  throw new Error(`${path} did not fail`);
}

describe('the response interceptor', () => {
  it('passes a success through untouched', async () => {
    await expect(get('/ok')).resolves.toMatchObject({ status: 200, data: { result: 'fine' } });
    expect(appStore.get(errorMessageState)).toBeNull();
  });

  it('on 401 ends the session: store cleared, light theme, login, banner, then the caller', async () => {
    const emit = jest.fn();
    attachChannelSocket({ connected: true, emit } as unknown as Socket);
    await saveAccount('token-1');
    await saveKey('stream-key-1');
    subscribeChannel('stream-key-1');
    appStore.set(userTokenState, 'token-1');
    appStore.set(userInfoState, { email: 'a@b.c' } as UserInfo);
    appStore.set(notifictionCountState, 3);
    appStore.set(balancesState, { TMN: { asset: 'TMN' } as never });
    appStore.set(marketsState, { BTCTMN: { symbol: 'BTCTMN' } as Market });

    const failure = await failureOf('/unauthorised');

    expect(failure).toMatchObject({ response: { status: 401 } });
    // The banner follows the reset because the handler awaits endSession before it calls
    // showResponseError.
    expect(steps).toEqual(['reset login', 'banner', 'caller']);
    expect(reset).toHaveBeenCalledWith('login', undefined);
    expect(await getAccount()).toBeNull();
    expect(await getKey()).toBeNull();
    expect(appStore.get(appthemeState)).toBe('light');
    expect(appStore.get(errorMessageState)).toEqual(['توکن نامعتبر است']);
    // The private channel is left, and the user is forgotten in memory while market data stays.
    expect(emit).toHaveBeenCalledWith('unsubscribe', { channel: 'stream-key-1' });
    expect(isChannelJoined('stream-key-1')).toBe(false);
    expect(appStore.get(userTokenState)).toBeNull();
    expect(appStore.get(userInfoState)).toBeNull();
    expect(appStore.get(notifictionCountState)).toBe(0);
    expect(appStore.get(balancesState)).toEqual({});
    expect(Object.keys(appStore.get(marketsState))).toEqual(['BTCTMN']);
    // The channel registry outlives this test, so the fake socket is detached to keep later tests
    // from sending through it.
    attachChannelSocket(null);
  });

  it('on 403 with code 1204 opens the sign-up confirmation before the banner', async () => {
    await failureOf('/unconfirmed');
    expect(replace).toHaveBeenCalledWith('confirmation', { type: 'signup', data: {} });
    expect(steps).toEqual(['replace confirmation', 'banner', 'caller']);
    expect(appStore.get(errorMessageState)).toEqual(['ثبت نام تایید نشده است']);
  });

  it('opens the sign-up confirmation once for a burst of 1204 replies, yet shows each banner', async () => {
    // Unlike the default mock, this one moves the front route, which is what the handler checks.
    // The check and the replace have no await between them, so the first reply opens the screen
    // and the other two find it in front.
    jest.mocked(replace).mockImplementation((route, params) => {
      steps.push(`replace ${route}`);
      mockFront.route = { name: route, params };
    });
    await Promise.all([failureOf('/unconfirmed'), failureOf('/unconfirmed'), failureOf('/unconfirmed')]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(steps.filter((step) => step === 'banner')).toHaveLength(3);
  });

  it.each(['login', 'changePass'])('opens the sign-up confirmation over a "%s" confirmation', async (type) => {
    // The name alone matches here; the handler also compares `type`, so a confirmation of another
    // kind does not hold back the sign-up one.
    mockFront.route = { name: 'confirmation', params: { type } };
    await failureOf('/unconfirmed');
    expect(replace).toHaveBeenCalledWith('confirmation', { type: 'signup', data: {} });
  });

  it('ends the session once for 401 replies that land after it has ended', async () => {
    appStore.set(userTokenState, 'token-1');
    // Moving the front route to `login` is what makes the second 401 count as arriving on a screen
    // without a session.
    jest.mocked(reset).mockImplementation((route = 'splash') => {
      steps.push(`reset ${route}`);
      mockFront.route = { name: route };
    });
    await failureOf('/unauthorised');
    // Ending a session sets the light theme, so a theme that is still dark after the second 401
    // shows that the session was not ended again.
    appStore.set(appthemeState, 'dark');
    await failureOf('/unauthorised');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['reset login', 'banner', 'caller', 'banner', 'caller']);
    expect(appStore.get(appthemeState)).toBe('dark');
  });

  it.each<[string, { name: string; params?: object }, string | null]>([
    ['the login screen', { name: 'login' }, null],
    ['the login screen while a token is held', { name: 'login' }, 'token-2'],
    ['the sign-up screen', { name: 'signUp' }, null],
    ['the forgotten-password screen', { name: 'forgetPassword' }, null],
    ['the new-password screen', { name: 'reNewPass' }, 'reset-token'],
    ['the sign-up code screen', { name: 'confirmation', params: { type: 'signup' } }, null],
    ['the forgotten-password code screen', { name: 'confirmation', params: { type: 'forget' } }, null],
    ['the login code screen', { name: 'confirmation', params: { type: 'login' } }, 'token-3'],
  ])('a 401 on %s shows the banner and leaves the stack and what was typed', async (_, route, token) => {
    mockFront.route = route;
    // Some rows hold a token and others none, because the route alone must decide: "token-2" on
    // the login screen survives just as null does.
    appStore.set(userTokenState, token);
    await failureOf('/unauthorised');
    expect(steps).toEqual(['banner', 'caller']);
    expect(reset).not.toHaveBeenCalled();
    expect(appStore.get(userTokenState)).toBe(token);
    expect(appStore.get(appthemeState)).toBe('dark');
  });

  it('a 401 on the password-change code screen still ends the session', async () => {
    // `changePass` is not among the confirmation types without a session, since a password is
    // changed while signed in.
    mockFront.route = { name: 'confirmation', params: { type: 'changePass' } };
    await failureOf('/unauthorised');
    expect(steps).toEqual(['reset login', 'banner', 'caller']);
  });

  describe('a reply to a request sent with a bearer no longer in force', () => {
    // The default header sits on the shared client and beforeEach leaves it alone, so it is put
    // back here for the tests that follow.
    afterEach(() => setAuthorizationToken(null));

    it.each([
      ['a 401 ends nothing', '/unauthorised'],
      ['a 403 for an unconfirmed sign-up moves nothing', '/unconfirmed'],
    ])('%s: the next user keeps their token, their stack and their screen', async (_, path) => {
      await saveAccount('token-a');
      appStore.set(userTokenState, 'token-a');
      setAuthorizationToken('token-a');
      const slow = failureOf('/late' + path);
      // The request has to leave with token-a and be parked on the server before the bearer
      // changes. Releasing an empty list would answer nothing and leave the request waiting.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Meanwhile user A signed out and user B signed in on this device.
      await saveAccount('token-b');
      appStore.set(userTokenState, 'token-b');
      setAuthorizationToken('token-b');
      letLateRepliesGo();

      await expect(slow).resolves.toMatchObject({ response: { status: path === '/unauthorised' ? 401 : 403 } });
      // Not even a banner appears: the handler compares the bearer that was sent with the current
      // default and leaves the switch before showResponseError, yet still rethrows to the caller.
      expect(steps).toEqual(['caller']);
      expect(reset).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
      expect(appStore.get(userTokenState)).toBe('token-b');
      expect(await getAccount()).toBe('token-b');
      expect(appStore.get(appthemeState)).toBe('dark');
    });
  });

  it('gives every request 30 s; one that runs out shows the dropped-connection banner', async () => {
    expect(http.defaults.timeout).toBe(30_000);
    // The 50 ms given here overrides the 30 s default for this request alone. The catch turns the
    // rejection into a value that can be matched.
    const hung = http.get(server.origin + '/hang', { timeout: 50 }).catch((failure: unknown) => failure);
    await expect(hung).resolves.toMatchObject({ code: 'ECONNABORTED' });
    expect(appStore.get(errorMessageState)).toBe(strings.error500);
  });

  it('on 403 with another code shows the banner and stays', async () => {
    // Code 1100 differs from 1204, so the navigation step is skipped but the banner is still
    // raised.
    await failureOf('/forbidden');
    expect(replace).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(appStore.get(errorMessageState)).toEqual([strings.error403]);
    expect(appStore.get(appthemeState)).toBe('dark');
  });

  it('on 404 shows nothing, yet the caller still gets the failure', async () => {
    const failure = await failureOf('/missing');
    expect(failure).toMatchObject({ response: { status: 404 } });
    expect(steps).toEqual(['caller']);
    expect(appStore.get(errorMessageState)).toBeNull();
  });

  // The banner takes two shapes. A reply gives a list, with the 422 field lists flattened in field
  // order, while a dropped connection has no reply to read and falls back to the plain string.
  it.each([
    ['422 with field lists', '/invalid', ['ایمیل تکراری است', 'ایمیل کوتاه است', 'شماره نادرست است']],
    ['500 with an HTML page', '/broken', [strings.error500]],
    ['a dropped connection', '/drop', strings.error500],
  ])('on %s shows the error banner before the caller hears of it', async (_, path, banner) => {
    await failureOf(path);
    expect(steps).toEqual(['banner', 'caller']);
    expect(appStore.get(errorMessageState)).toEqual(banner);
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends "Bearer null" before sign-in and the token at once after it is written', async () => {
    // The token is cleared before binding so that the first request shows the signed-out header,
    // which carries the literal text "null". The second request follows the store write with no
    // wait, so the header has to change synchronously.
    appStore.set(userTokenState, null);
    bindSessionToStore();
    await get('/ok');
    appStore.set(userTokenState, 'fresh-token');
    await get('/ok');
    expect(seenHeaders()).toEqual(['Bearer null', 'Bearer fresh-token']);
  });
});
