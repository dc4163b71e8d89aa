/*
 * Sample payloads of a signed-in account, shared by the tests of the load and by the fake
 * exchange's answers. The objects are built once per module load and handed out by reference, so a
 * test that changed one would change it for later tests too.
 */
import type { Market } from '../../../api/types';

/** A whole reply as a service hands it back: the client's response with the envelope as its body. */
export const reply = (result: unknown) => ({ data: { result } });

export function market(symbol: string, baseAsset: string, quoteAsset = 'TMN'): Market {
  return {
    symbol,
    baseAsset,
    quoteAsset,
    faBaseAsset: baseAsset,
    faQuoteAsset: quoteAsset,
    faName: symbol,
    quotePrecision: 0,
    baseAssetPrecision: 6,
    stepSize: 6,
    tickSize: 0,
    minQty: '0.0001',
    minNotional: '100000',
    stats: { symbol, lastPrice: '100', '24h_ch': '1.5', '24h_quoteVolume': '1000' },
  };
}

/**
 * ETHTMN stands before the default BTCTMN, so a test can tell the first-market fallback from the
 * default symbol.
 */
export const markets = { ETHTMN: market('ETHTMN', 'ETH'), BTCTMN: market('BTCTMN', 'BTC'), BTCUSDT: market('BTCUSDT', 'BTC', 'USDT') };

export const balances = {
  TMN: { asset: 'TMN', value: '5000000', locked: '0', faName: 'تومان', fiat: 1 },
  BTC: { asset: 'BTC', value: '0.5', locked: '0.1', faName: 'بیت کوین', color: '#stale' },
};

export const colours = { content: { TMN: '#1c846a', BTC: '#f7931a' } };

export const currencies = { TMN: { precision: 0, deposit_availability: 'ENABLE', withdrawal_availability: 'ENABLE' } };

export const fee = { default: { makerFeeRate: '0.002', takerFeeRate: '0.003' } };

/**
 * Without an argument the settings have no `theme` key at all, while null is kept as a value; both
 * cases are tested.
 */
export function profile(theme?: string | null) {
  return {
    first_name: 'علی',
    last_name: 'رضایی',
    mobile_number: '09121234567',
    email: 'ali@example.test',
    status: { mobile_number: 'ACCEPTED', email: 'ACCEPTED' },
    settings: theme === undefined ? { order_submit_confirm: true } : { theme, order_submit_confirm: true },
  };
}

/** The eight payloads of the initial load, in its order; `change` replaces some by place. */
export function initialPayloads(change: Record<number, unknown> = {}): unknown[] {
  // The order must match the destructuring in `readInitialData`, which tells the replies apart by
  // place alone.
  const payloads: unknown[] = [
    profile('dark'),
    { balances },
    { symbols: markets },
    currencies,
    fee,
    { unseen_count: 3 },
    colours,
    { count: 2 },
  ];
  // `in` tests for the key, not the value, so `{ 4: null }` really sends a null fee instead of
  // falling back to the fixture.
  return payloads.map((payload, place) => (place in change ? change[place] : payload));
}
