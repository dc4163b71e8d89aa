/*
 * Runs the completeness check over records that each break one rule, next to two that pass. The
 * placeholder fails by identity alone, since a copy with the same fields is accepted.
 */
import { isCompleteMarket } from './isCompleteMarket';
import { placeholderMarket } from './placeholderMarket';

/**
 * The spread creates a new object, so this record is not taken for the placeholder itself; the
 * failing variants below override one field each.
 */
const full = { ...placeholderMarket, minQty: '0.0001', minNotional: 100000 };

describe('isCompleteMarket', () => {
  it.each([
    ['a listed market record', full, true],
    ['the same market copied from the stand-in', { ...placeholderMarket }, true],
    ['the stand-in shown before the markets load', placeholderMarket, false],
    ['a record a link made from its symbol', { symbol: 'ETHTMN' }, false],
    ['a record of statistics only', { symbol: 'ETHTMN', stats: { symbol: 'ETHTMN', lastPrice: '1', '24h_ch': 0, '24h_quoteVolume': 0 } }, false],
    ['places that are not whole numbers', { ...full, stepSize: 2.5 }, false],
    ['places sent as text', { ...full, tickSize: '2' }, false],
    ['an empty minimum', { ...full, minQty: '' }, false],
    ['an empty symbol', { ...full, symbol: '' }, false],
    ['nothing', null, false],
  ])('%s: %s', (_, record, expected) => expect(isCompleteMarket(record)).toBe(expected));
});
