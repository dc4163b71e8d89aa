/*
 * Builds profiles, balances, currencies and markets in the shape of the API types, for tests of
 * the wallet. Each builder takes the fields a case varies and fills in the rest with fixed values.
 * The ready profiles come from the same builder and differ only in identity verification and one
 * waiting field.
 */
import type { Balance, Currency, FieldStatuses, Market, UserInfo } from '../../../api/types';

const accepted: FieldStatuses = {
  first_name: 'ACCEPTED',
  last_name: 'ACCEPTED',
  birthday: 'ACCEPTED',
  national_code: 'ACCEPTED',
  mobile_number: 'ACCEPTED',
  email: 'ACCEPTED',
  phone_number: 'ACCEPTED',
  address: 'ACCEPTED',
  national_card_image: 'ACCEPTED',
};

/**
 * `status` is spread after the accepted set, so a case names just the fields that differ.
 * `verification` is not derived from it: a verified profile can still have a waiting field.
 */
export function profileOf(verification: string, status: Partial<FieldStatuses> = {}): UserInfo {
  return {
    first_name: 'سارا',
    last_name: 'محمدی',
    national_code: null,
    birthday: null,
    mobile_number: '09120000000',
    email: null,
    phone_number: null,
    address: null,
    verification,
    status: { ...accepted, ...status },
    settings: {},
    invite_code: 'ABC',
    avatar: null,
  };
}

export const verified = profileOf('VERIFIED');
export const fieldPending = profileOf('VERIFIED', { address: 'WAITING' });
export const unverified = profileOf('UNVERIFIED');

export function balanceOf(asset: string, value: string, locked = '0', fiat = false): Balance {
  return { asset, value, locked, fiat, faName: `نام ${asset}` };
}

export function currencyOf(precision: number, deposit = 'ENABLE', withdrawal = 'ENABLE'): Currency {
  return { precision, deposit_availability: deposit, withdrawal_availability: withdrawal };
}

/**
 * Base comes before quote, so BTC and TMN give BTCTMN; a map of markets has to use that same
 * string as its key.
 */
export function marketOf(baseAsset: string, quoteAsset: string, lastPrice: string | number): Market {
  const symbol = `${baseAsset}${quoteAsset}`;
  return {
    symbol,
    baseAsset,
    quoteAsset,
    faBaseAsset: baseAsset,
    faQuoteAsset: quoteAsset,
    faName: symbol,
    quotePrecision: 0,
    baseAssetPrecision: 8,
    stepSize: 8,
    tickSize: 0,
    minQty: 0,
    minNotional: 0,
    stats: { symbol, lastPrice, '24h_ch': 0, '24h_quoteVolume': 0 },
  };
}
