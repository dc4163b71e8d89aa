import type { MarketStats } from '../../api/types';
import type { Palette } from '../../theme/colors';
import { readDecimal } from '../../utils/decimal';

/** The last price's colour: the text colour until a second price is known, red when it fell, else green. */
export function lastPriceColour(stats: MarketStats | undefined, palette: Palette): string {
  const before = readDecimal(stats?.prePrice);
  const now = readDecimal(stats?.lastPrice);
  if (before === null || now === null) return palette.white;
  return before.gt(now) ? palette.red : palette.green;
}

/** The 24-hour change as it is drawn: nothing for a missing or one-character value ("0", "5"), else its sign. */
export function changeLook(change: MarketStats['24h_ch'] | undefined): { text: string; falling: boolean } | null {
  if (change === undefined || change === null) return null;
  const text = String(change);
  if (text.length <= 1) return null;
  return { text, falling: text.includes('-') };
}
