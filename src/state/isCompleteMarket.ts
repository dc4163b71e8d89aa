import type { Market } from '../api/types';
import { isRecord } from './merges/shape';
import { placeholderMarket } from './placeholderMarket';

const texts = ['symbol', 'baseAsset', 'quoteAsset', 'faBaseAsset', 'faQuoteAsset'] as const;
const places = ['quotePrecision', 'baseAssetPrecision', 'stepSize', 'tickSize'] as const;
const minimums = ['minQty', 'minNotional'] as const;

const isPlaces = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 18;
const isMinimum = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * Whether a market record carries everything an order is worked out from. The stand-in shown before the
 * markets load, a record a link made from a symbol alone and a record holding only statistics are not:
 * trading on them would use made-up places and minimums.
 */
export function isCompleteMarket(record: unknown): record is Market {
  if (record === placeholderMarket || !isRecord(record)) return false;
  return (
    texts.every((key) => typeof record[key] === 'string' && record[key] !== '') &&
    places.every((key) => isPlaces(record[key])) &&
    minimums.every((key) => isMinimum(record[key]))
  );
}
