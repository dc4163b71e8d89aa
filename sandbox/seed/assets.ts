/** One coin of the seed: its Persian name, colour, display places, price in dollars and the places of its markets. */
export interface AssetSeed {
  /**
   * Upper case throughout the seed; the wallet routes compare its lower-case form with what the
   * client sends.
   */
  code: string;
  faName: string;
  color: string;
  precision: number;
  /**
   * Kept as text so that small prices such as 0.00002 reach decimal arithmetic exactly.
   */
  usdPrice: string;
  /** Places of its markets' quantity and price: [stepSize, TMN tickSize, USDT tickSize]. */
  places: [number, number, number];
  /**
   * Order matters: the wallet reply numbers a coin's networks by their place here, starting from
   * 1.
   */
  networks: string[];
  /**
   * Left out for ordinary coins. When set, the wallet is reported as `MEMO` and a deposit must
   * carry the owner's memo.
   */
  memo?: boolean;
}

/**
 * At this rate SHIB's 0.00002 dollars comes to 1.2 toman, and it is the only coin with decimal
 * places, 4 of them, in its toman market.
 */
export const TOMAN_PER_USDT = '60000';

/**
 * The order here is the order in which the coin list is served. Codes must stay unique, as lookups
 * take the first match and the currency table is keyed by code.
 */
export const assetSeeds: AssetSeed[] = [
  { code: 'BTC', faName: 'بیت کوین', color: '#f7931a', precision: 8, usdPrice: '60000', places: [6, 0, 2], networks: ['BTC', 'BEP20'] },
  { code: 'ETH', faName: 'اتریوم', color: '#627eea', precision: 8, usdPrice: '3000', places: [5, 0, 2], networks: ['ERC20', 'BEP20'] },
  { code: 'USDT', faName: 'تتر', color: '#26a17b', precision: 2, usdPrice: '1', places: [2, 0, 0], networks: ['TRC20', 'ERC20', 'BEP20'] },
  { code: 'BNB', faName: 'بایننس کوین', color: '#f3ba2f', precision: 6, usdPrice: '550', places: [4, 0, 2], networks: ['BEP20'] },
  { code: 'XRP', faName: 'ریپل', color: '#23292f', precision: 2, usdPrice: '0.5', places: [1, 0, 4], networks: ['XRP'], memo: true },
  { code: 'ADA', faName: 'کاردانو', color: '#0033ad', precision: 2, usdPrice: '0.45', places: [1, 0, 4], networks: ['ADA', 'BEP20'] },
  { code: 'DOGE', faName: 'دوج کوین', color: '#c2a633', precision: 0, usdPrice: '0.12', places: [0, 0, 5], networks: ['DOGE'] },
  { code: 'SOL', faName: 'سولانا', color: '#9945ff', precision: 4, usdPrice: '140', places: [3, 0, 2], networks: ['SOL'] },
  { code: 'TRX', faName: 'ترون', color: '#ef0027', precision: 2, usdPrice: '0.12', places: [0, 0, 5], networks: ['TRC20'] },
  { code: 'LTC', faName: 'لایت کوین', color: '#345d9d', precision: 6, usdPrice: '80', places: [4, 0, 2], networks: ['LTC', 'BEP20'] },
  { code: 'DOT', faName: 'پولکادات', color: '#e6007a', precision: 4, usdPrice: '7', places: [2, 0, 3], networks: ['DOT'] },
  { code: 'SHIB', faName: 'شیبا اینو', color: '#ffa409', precision: 0, usdPrice: '0.00002', places: [0, 4, 8], networks: ['ERC20', 'BEP20'] },
];

/**
 * Kept out of `assetSeeds` because it has no networks or dollar price; loops over the coins
 * therefore skip it, and the currency list adds its own `TMN` entry.
 */
export const tomanSeed = { code: 'TMN', faName: 'تومان', color: '#1c846a', precision: 0 };

/** The coins that also trade against Tether. */
export const usdtBases = ['BTC', 'ETH', 'BNB', 'XRP', 'SOL', 'DOGE', 'TRX', 'LTC'];
