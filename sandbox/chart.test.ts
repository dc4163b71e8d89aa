/*
 * Requests the chart pages from one exchange shared by all tests here and checks the returned HTML
 * as text, without running it. The site and API origins serve the page under different paths and
 * mark it with different sources.
 */
import { startExchange, type RunningExchange } from './exchange';

let ex: RunningExchange;

beforeAll(async () => {
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
});
afterAll(() => ex.close());

const chart = async (origin: string, path: string, query: string) => {
  const res = await fetch(`${origin}${path}?${query}`);
  return { status: res.status, text: await res.text() };
};

describe('the chart pages', () => {
  // Each interval goes to both origins, with opposite themes; the background is checked for the
  // dark one.
  it.each(['60', '720', '1D', '2D', '3D'])('draw a market for the interval %s on both origins, each naming itself', async (interval) => {
    const global = await chart(ex.siteOrigin, '/app/chart', `market=BTCTMN&theme=dark&interval=${interval}`);
    const local = await chart(ex.apiOrigin, '/chart', `market=BTCTMN&theme=light&interval=${interval}`);
    expect(global.status).toBe(200);
    expect(global.text).toContain(`data-market="BTCTMN" data-interval="${interval}" data-source="global"`);
    expect(global.text).toContain('background:#121212');
    expect(local.text).toContain(`data-interval="${interval}" data-source="local"`);
  });

  it('refuses an interval the app does not offer and names no unknown market', async () => {
    expect((await chart(ex.apiOrigin, '/chart', 'market=BTCTMN&interval=5')).status).toBe(400);
    // `__proto__` can be read on any ordinary object, so a plain key lookup would take it for an
    // offered interval.
    expect((await chart(ex.apiOrigin, '/chart', 'market=BTCTMN&interval=__proto__')).status).toBe(400);
    // An unknown market is judged by the page's content: the market attribute must be absent
    // altogether.
    expect((await chart(ex.siteOrigin, '/app/chart', 'market=NOPE&interval=60')).text).not.toContain('data-market');
  });
});
