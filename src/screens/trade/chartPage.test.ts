/*
 * Pairs the builder of chart addresses with the check that admits an address to the view, both
 * resting on the two configured origins.
 */
import { apiOrigin, siteOrigin } from '../../config';
import { chartPageUrl, isChartAddress } from './chartPage';

describe('the chart pages', () => {
  it.each([
    [1, 'BTCTMN', 'dark', '60', `${siteOrigin}/app/chart?market=BTCTMN&theme=dark&interval=60`],
    [2, 'ETHUSDT', 'light', '1D', `${apiOrigin}/chart?market=ETHUSDT&theme=light&interval=1D`],
    [2, 'A&b=c#d', 'dark', '720', `${apiOrigin}/chart?market=A%26b%3Dc%23d&theme=dark&interval=720`],
  ] as const)('source %s of %s', (source, symbol, theme, interval, address) =>
    expect(chartPageUrl(source, symbol, theme, interval)).toBe(address),
  );

  // Only the origin and scheme count, so a bare path passes; text that is no address must give
  // false, not throw.
  it.each([
    [`${siteOrigin}/app/chart?market=BTCTMN`, true],
    [`${apiOrigin}/chart`, true],
    ['https://elsewhere.example/chart', false],
    [`javascript:alert(1)`, false],
    ['not an address', false],
  ])('lets %s into the view: %s', (address, allowed) => expect(isChartAddress(address)).toBe(allowed));
});
