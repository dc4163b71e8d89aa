// In the browser the plain store and the secure store are one localStorage: the secrets must survive
// a page reload, and the one-time move out of the plain store must not delete what it moved.
const mockPage = new Map<string, string>();

jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.web'));
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockPage.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockPage.set(key, value),
    removeItem: async (key: string) => void mockPage.delete(key),
  },
}));

type Storage = typeof import('./deviceStorage');

function reloadPage(): Storage {
  jest.resetModules();
  return jest.requireActual<Storage>('./deviceStorage');
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => mockPage.get(key) ?? null,
      setItem: (key: string, value: string) => void mockPage.set(key, value),
      removeItem: (key: string) => void mockPage.delete(key),
    },
  });
});
beforeEach(() => mockPage.clear());

it('keeps the session across page reloads', async () => {
  const first = reloadPage();
  await first.saveAccount('tok');
  await first.saveKey('stream-1');
  for (let reload = 0; reload < 2; reload += 1) {
    const page = reloadPage();
    expect(await page.getAccount()).toBe('tok');
    expect(await page.getKey()).toBe('stream-1');
  }
});

it('moves a token left in the plain store once and keeps it', async () => {
  mockPage.set('token', 'old-tok');
  expect(await reloadPage().getAccount()).toBe('old-tok');
  expect(mockPage.has('token')).toBe(false);
  expect(await reloadPage().getAccount()).toBe('old-tok');
});
