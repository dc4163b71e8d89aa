/*
 * Builds self-contained right-to-left HTML pages as text. chartPage scales the prices into an SVG
 * line, or puts a notice in its place when there are too few, and hands the result to page for the
 * surrounding document. Text values are escaped where they enter the markup.
 */
import type { Money } from './money';

function escape(value: string): string {
  // A single pass over the text keeps the `&` of a fresh reference from being escaped again; `<`
  // becomes `&#60;`.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body goes in as markup, so a caller must escape any text it
 * puts there.
 */
export function page(title: string, body: string, theme: 'light' | 'dark' = 'light'): string {
  const [bg, fg] = theme === 'dark' ? ['#121212', '#eeeeee'] : ['#ffffff', '#222222'];
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escape(title)}</title><style>body{font-family:sans-serif;background:${bg};color:${fg};margin:16px;line-height:1.8}</style></head>` +
    `<body><h1>${escape(title)}</h1>${body}</body></html>`;
}

export interface ChartOf {
  symbol: string;
  faName: string;
  interval: string;
  /** Which of the two chart pages this is. */
  source: 'global' | 'local';
}

/** The chart page: the market's recent prices as one SVG line, oldest at the left, marked with what it shows. */
export function chartPage(chart: ChartOf, prices: Money[], theme: 'light' | 'dark'): string {
  const width = 600;
  const height = 300;
  const marks = `<p id="chart" data-market="${escape(chart.symbol)}" data-interval="${escape(chart.interval)}" data-source="${chart.source}">` +
    `${escape(chart.symbol)} · ${escape(chart.interval)}</p>`;
  // A single price would make the x step below divide by zero, since it divides by the count less
  // one.
  if (prices.length < 2) return page(chart.faName, `${marks}<p>هنوز معامله‌ای برای نمایش نمودار انجام نشده است.</p>`, theme);
  const min = prices.reduce((a, b) => (b.lt(a) ? b : a));
  const max = prices.reduce((a, b) => (b.gt(a) ? b : a));
  // Equal prices would give a span of 0; 1 avoids that division and draws a flat line at y 290.
  const span = max.sub(min).isZero() ? 1 : max.sub(min).toNumber();
  // SVG's y axis grows downwards, so the height is subtracted from, with 10 units kept free at top
  // and bottom. Prices 100, 110, 105 give the points 0.0,290.0 300.0,10.0 600.0,150.0.
  const points = prices
    .map((p, i) => `${((i / (prices.length - 1)) * width).toFixed(1)},${(height - ((p.sub(min).toNumber() / span) * (height - 20) + 10)).toFixed(1)}`)
    .join(' ');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="100%" role="img" aria-label="${escape(chart.symbol)}">` +
    `<polyline fill="none" stroke="#1c846a" stroke-width="2" points="${points}"/></svg>`;
  return page(chart.faName, `${marks}${svg}<p>آخرین قیمت: ${escape(prices[prices.length - 1].toFixed())}</p>`, theme);
}
