import type { Market, MarketMap } from '../../api/types';
import { isCompleteMarket } from '../../state/isCompleteMarket';
import { ownEntry } from '../../state/merges/shape';

const symbolPattern = /^[A-Z0-9]{2,20}$/;
const defaultSymbol = 'BTCTMN';

/** A link's symbol when it is one a market could have (capital letters and digits), else null. */
export function linkedSymbol(value: unknown): string | null {
  return typeof value === 'string' && symbolPattern.test(value) ? value : null;
}

/**
 * The market a link opens: the complete record under its symbol, else BTCTMN's, else the first complete
 * market; null while no market is known. The link's own text never stands in for a market.
 */
export function resolveLinkedMarket(markets: MarketMap, symbol: unknown): Market | null {
  const linked = linkedSymbol(symbol);
  const named = linked === null ? undefined : ownEntry(markets, linked);
  if (isCompleteMarket(named)) return named;
  const fallback = ownEntry(markets, defaultSymbol);
  if (isCompleteMarket(fallback)) return fallback;
  return Object.values(markets).find(isCompleteMarket) ?? null;
}
