import { apiOrigin, siteOrigin } from '../../config';
import type { ThemeName } from '../../state/themeState';

/** 1: the global chart on the site; 2: the exchange's own chart on the API origin. */
export type ChartSource = 1 | 2;

export const chartIntervals = [
  { label: '1H', value: '60' },
  { label: '12H', value: '720' },
  { label: '1D', value: '1D' },
  { label: '2D', value: '2D' },
  { label: '3D', value: '3D' },
] as const;

export type ChartInterval = (typeof chartIntervals)[number]['value'];

/** The address of a chart page; every value is percent-encoded, so a symbol cannot add parameters. */
export function chartPageUrl(source: ChartSource, symbol: string, theme: ThemeName, interval: ChartInterval): string {
  const base = source === 1 ? siteOrigin + '/app/chart' : apiOrigin + '/chart';
  return `${base}?market=${encodeURIComponent(symbol)}&theme=${encodeURIComponent(theme)}&interval=${encodeURIComponent(interval)}`;
}

/** The only origins the chart view may show. */
export const chartOrigins: readonly string[] = [siteOrigin, apiOrigin];

/** Whether an address belongs to a chart origin; anything unreadable does not. */
export function isChartAddress(address: string): boolean {
  try {
    const { origin, protocol } = new URL(address);
    return (protocol === 'https:' || protocol === 'http:') && chartOrigins.includes(origin);
  } catch {
    return false;
  }
}
