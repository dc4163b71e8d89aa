import type { Market } from '../api/types';
import { placeholderMarket } from './placeholderMarket';

const textFields = ['symbol', 'baseAsset', 'quoteAsset', 'faBaseAsset', 'faQuoteAsset', 'faName'] as const;
const placeFields = ['quotePrecision', 'baseAssetPrecision', 'stepSize', 'tickSize'] as const;

/**
 * A market record the exchange listed, with its names and places: not the placeholder that stands in before
 * the markets load, nor a record a statistics push or a link made of a symbol alone.
 */
export function isCompleteMarket(record: Market | undefined | null): record is Market {
  if (record === undefined || record === null || record === placeholderMarket) return false;
  const fields = record as unknown as Record<string, unknown>;
  return (
    textFields.every((field) => typeof fields[field] === 'string' && fields[field] !== '') &&
    placeFields.every((field) => typeof fields[field] === 'number' && Number.isFinite(fields[field]))
  );
}
