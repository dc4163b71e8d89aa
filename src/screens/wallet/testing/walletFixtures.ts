/*
 * Supplies the wallet tests with profiles, balances, currencies, markets and server replies. The
 * small builders make single records with chosen differences, while the constants form one
 * matching set around toman, USDT and XRP. Values are picked so that limits, locked sums and
 * rejected entries each have something to act on.
 */
import type { Balance, BalanceMap, Currency, CurrencyMap, FieldStatuses, Market, NetworkWallet, UserInfo } from '../../../api/types';
import type { Answer } from '../../../app/splash/testing/fakeExchange';
import { allAccepted } from '../../../utils/testing/fieldStatuses';

/**
 * Every field status starts as accepted, and `status` overrides only the ones it names.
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
    status: { ...allAccepted, ...status },
    settings: {},
    invite_code: 'ABC',
    avatar: null,
  };
}

export const verified = profileOf('VERIFIED');
/**
 * Verified as a whole but with the address still waiting, so a check on the overall word and a
 * check on single fields give different answers.
 */
export const fieldPending = profileOf('VERIFIED', { address: 'WAITING' });
export const unverified = profileOf('UNVERIFIED');

export function balanceOf(asset: string, value: string, locked = '0', fiat = false): Balance {
  return { asset, value, locked, fiat, faName: `نام ${asset}` };
}

export function currencyOf(precision: number, deposit = 'ENABLE', withdrawal = 'ENABLE'): Currency {
  return { precision, deposit_availability: deposit, withdrawal_availability: withdrawal };
}

/**
 * The symbol is the two codes joined, base first: 'USDT' and 'TMN' give 'USDTTMN'. The same symbol
 * is repeated inside `stats`.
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

/**
 * USDT has 10 of its 100 locked, so total and available can be told apart, and XRP has nothing,
 * for the zero-balance path.
 */
export const balances: BalanceMap = {
  USDT: { asset: 'USDT', value: '100', locked: '10', faName: 'تتر', fiat: false },
  TMN: { asset: 'TMN', value: '2000000', locked: '0', faName: 'تومان', fiat: true },
  XRP: { asset: 'XRP', value: '0', locked: '0', faName: 'ریپل', fiat: false },
};

/**
 * The toman fee can be tried on both sides of its cap: 1 percent of 200000 is 2000, below the 5000
 * maximum, while 1 percent of 2000000 is 20000, above it.
 */
export const currencies: CurrencyMap = {
  TMN: { precision: 0, deposit_availability: 'ENABLE', withdrawal_availability: 'ENABLE', min_withdrawal_value: '100000', transaction_fee: { percent: 1, max_fee: '5000' } },
  USDT: { precision: 2, deposit_availability: 'ENABLE', withdrawal_availability: 'ENABLE' },
  XRP: { precision: 2, deposit_availability: 'ENABLE', withdrawal_availability: 'ENABLE' },
};

/**
 * Holds only the two names the toman review reads; the cast hides that the other fields are
 * absent. Code that needs more should use `profileOf`.
 */
export const profile = { first_name: 'سارا', last_name: 'رضایی' } as UserInfo;

/**
 * `change` is spread last and replaces whole top-level fields, so an override of `network` must
 * give its name and both availabilities again.
 */
export const network = (name: string, change: Partial<NetworkWallet> = {}): NetworkWallet => ({
  network: { name, deposit_availability: 'ENABLE', withdrawal_availability: 'ENABLE' },
  address: `${name}-address-0001`,
  memo: null,
  min_deposit_value: '10',
  min_withdrawal_value: '20',
  transaction_fee: '1',
  ...change,
});

/**
 * In the shape of the raw reply, with networks keyed by number, so it still has to pass through
 * `readCoinWallet`. TRC20 comes first and becomes the default; the ERC20 fee of 5 instead of 1
 * makes a network change visible.
 */
export const usdtWallet = {
  coin_type: { key: 'USDT', name: 'USDT', type: 'NORMAL' },
  wallets: { '1': network('TRC20'), '2': network('ERC20', { transaction_fee: '5' }) },
};

/**
 * Maps each path to a status code and body. Two-step is on by SMS unless the caller says
 * otherwise. The IBAN and card lists each pair an accepted entry with one that is not, so a test
 * can see the second filtered out.
 */
export function walletAnswers(twoStep: { status: boolean; type: string } = { status: true, type: 'sms' }): Record<string, Answer> {
  return {
    '/auth/two-step/show': [200, { result: { two_step: twoStep } }],
    '/v1/account/wallets/usdt': [200, { result: usdtWallet }],
    '/v1/account/crypto-withdrawal/resend': [200, { result: null }],
    '/v1/account/money-withdrawal/resend': [200, { result: null }],
    '/v1/account/crypto-withdrawal': [200, { result: { status: 'Pending' } }],
    '/v1/account/money-withdrawal': [200, { result: { rejected: false } }],
    '/v1/account/ibans': [200, { result: [{ id: 1, iban: 'IR120170000000123456789012', status: 'ACCEPTED' }, { id: 2, iban: 'IR620120000000987654321098', status: 'UNACCEPTED' }] }],
    '/v1/account/card-numbers': [200, { result: [{ id: 1, card_number: '6037991234567890', status: 'ACCEPTED' }, { id: 2, card_number: '6104337712345678', status: 'PENDING' }] }],
  };
}
