/*
 * Drives the crash reporter through its phases against a mocked SDK, and the two scrubbers
 * directly. The reporter keeps its phase, SDK and held calls in module variables, so the tests
 * load a new copy with the DSN they need. Because the SDK arrives through a promise, a test calls
 * `init`, may report while loading, and then awaits `settle` before it looks at what was sent.
 */
import * as Sentry from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './crashReporterScrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

/**
 * The `mock` prefix lets the hoisted mock factory below refer to this variable. The getter there
 * reads it at access time, so a DSN set later by a test still takes effect.
 */
const mockConfig = { sentryDsn: '' };
jest.mock('../config', () => ({
  get sentryDsn() {
    return mockConfig.sentryDsn;
  },
}));

/**
 * Sets the DSN first and then loads the reporter in a registry of its own, so it begins in phase
 * `off` with nothing held, whatever earlier tests did.
 */
function freshReporter(dsn: string) {
  mockConfig.sentryDsn = dsn;
  let reporter: typeof import('./crashReporter').crashReporter | undefined;
  jest.isolateModules(() => {
    reporter = (jest.requireActual('./crashReporter') as typeof import('./crashReporter')).crashReporter;
  });
  return reporter!;
}

// This clears recorded calls only; an implementation set with `mockImplementation` stays until it
// is replaced or reset.
beforeEach(() => jest.clearAllMocks());

/** Lets the SDK's load, a promise even where it is in the bundle, settle. */
const settle = () => new Promise<void>((done) => setImmediate(done));

describe('crashReporter', () => {
  it('stays off without a DSN: nothing is started or sent', async () => {
    const reporter = freshReporter('');
    // With an empty DSN `init` returns while the phase is still `off`, so the later calls are
    // neither held nor run.
    reporter.init();
    await settle();
    reporter.setUser('a@b.c');
    reporter.captureMessage('x');
    reporter.captureException(new Error('x'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts once with the DSN and the scrubbers, then sets and clears the user', async () => {
    const reporter = freshReporter('https://0123456789abcdef0123456789abcdef@crash.example/21');
    reporter.init();
    // The second call finds the phase already at `loading` and returns, which is why the SDK
    // starts once.
    reporter.init();
    await settle();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/21',
        sendDefaultPii: false,
      }),
    );
    // The scrubbers handed over are the ones that drop the request's body and headers.
    const options = jest.mocked(Sentry.init).mock.calls[0][0] as Parameters<typeof Sentry.init>[0];
    // Calling the option itself proves the wiring: `scrubEvent` rebuilds the request from method
    // and address, so the header has nowhere to stay.
    const sent = options.beforeSend?.({ type: undefined, request: { headers: { Authorization: 'Bearer t' } } }, {});
    expect(JSON.stringify(sent)).not.toMatch(/Bearer/);
    expect(options.beforeBreadcrumb).toEqual(expect.any(Function));
    reporter.setUser('user@example.com');
    reporter.setUser(null);
    expect(Sentry.setUser).toHaveBeenNthCalledWith(1, { email: 'user@example.com' });
    // Signing out must pass null itself, not an object with a null email.
    expect(Sentry.setUser).toHaveBeenNthCalledWith(2, null);
  });

  it('sends what was reported while the SDK loaded, in order, once it has started', async () => {
    const reporter = freshReporter('https://k@crash.example/21');
    reporter.init();
    reporter.setUser('user@example.com');
    const early = new Error('early');
    reporter.captureException(early);
    reporter.captureMessage('after');
    // The SDK's promise has not settled within this synchronous stretch, so the three reports are
    // still held.
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await settle();
    // Jest numbers calls across all mocks with one counter, so positions taken from different
    // mocks can be compared.
    const order = (mock: unknown) => jest.mocked(mock as jest.Mock).mock.invocationCallOrder[0];
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'user@example.com' });
    expect(Sentry.captureException).toHaveBeenCalledWith(early);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('after');
    expect(order(Sentry.init)).toBeLessThan(order(Sentry.setUser));
    expect(order(Sentry.setUser)).toBeLessThan(order(Sentry.captureException));
    expect(order(Sentry.captureException)).toBeLessThan(order(Sentry.captureMessage));
  });

  it('stays silent when the SDK cannot start, and nothing reaches the caller', async () => {
    const reporter = freshReporter('https://k@crash.example/21');
    // The throw happens inside `start`, before the phase becomes `started`; the promise's catch
    // then sets `failed` and empties the held list.
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('no SDK');
    });
    reporter.init();
    reporter.captureMessage('held');
    await settle();
    // In phase `failed` a report is dropped without being held, so both this one and the earlier
    // "held" stay unsent.
    expect(() => reporter.captureMessage('x')).not.toThrow();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('never lets a fault of the reporter reach the caller', async () => {
    const reporter = freshReporter('https://k@crash.example/21');
    reporter.init();
    await settle();
    // Here the SDK has started and only the single call throws, so the catch inside `run` is what
    // is tested.
    jest.mocked(Sentry.captureMessage).mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => reporter.captureMessage('x')).not.toThrow();
  });
});

describe('scrubbing', () => {
  it('drops body, headers, cookies and query of the request', () => {
    const scrubbed = scrubEvent({
      type: undefined,
      request: {
        method: 'POST',
        url: 'http://127.0.0.1:4001/auth/login?code=123456',
        data: '{"password":"secret"}',
        headers: { Authorization: 'Bearer abc' },
        cookies: { s: '1' },
        query_string: 'code=123456',
      },
    });
    // The address is cut at the first `?` or `#`, so the code in its query goes along with the
    // separate `query_string`.
    expect(scrubbed.request).toEqual({ method: 'POST', url: 'http://127.0.0.1:4001/auth/login' });
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret|Bearer|123456/);
  });

  it('keeps an event without request as it is', () => {
    const event = { type: undefined, message: 'boom' } as const;
    // Identity, not just equality: without a request the same object is returned and nothing is
    // copied.
    expect(scrubEvent(event)).toBe(event);
  });

  it.each([
    ['xhr', { method: 'GET', status_code: 401, url: 'http://h/v1/x?token=t', request_body_size: 10, headers: 'Bearer t' }],
    ['fetch', { method: 'GET', status_code: 401, url: 'http://h/v1/x?token=t', body: 'Bearer t' }],
  ])('keeps only method, status and bare address of a %s breadcrumb', (category, data) => {
    // The data is rebuilt from three named fields, so unlisted ones such as `body` or
    // `request_body_size` fall away without being named.
    expect(scrubBreadcrumb({ category, data }).data).toEqual({ method: 'GET', status_code: 401, url: 'http://h/v1/x' });
  });

  it('leaves other breadcrumbs alone', () => {
    const crumb = { category: 'navigation', data: { from: 'a', to: 'b' } };
    expect(scrubBreadcrumb(crumb)).toBe(crumb);
  });
});
