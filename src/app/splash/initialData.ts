import type { BalanceMap, CurrencyMap, FeeInfo, Market, MarketMap, ThemeChoice, UserInfo } from '../../api/types';
import { isRecord, ownEntry, readCount } from '../../state/merges/shape';
import { placeholderMarket } from '../../state/placeholderMarket';
import { readUserInfo } from '../../utils/profileReply';
import { colourBalances, readCoinColours } from './coinColours';
import { fieldOf, keyedRecords, payloadOf } from './replyShape';

/** Everything the initial load writes, computed before any of it is written. */
export interface InitialDataWrites {
  balances: BalanceMap;
  currencies: CurrencyMap;
  profile: UserInfo;
  /** The profile's theme choice; null leaves the choice held as it is. */
  theme: ThemeChoice | null;
  fee: FeeInfo;
  markets: MarketMap;
  selectedMarket: Market;
  notificationCount: number;
  ticketCount: number;
  /** The statistics channel of every loaded market, in the order of the markets. */
  channels: string[];
}

const themeChoices: readonly string[] = ['auto', 'light', 'dark'];

export const defaultSymbol = 'BTCTMN';

function themeOf(profile: UserInfo): ThemeChoice | null {
  const theme = fieldOf(profile.settings, 'theme');
  return typeof theme === 'string' && themeChoices.includes(theme) ? (theme as ThemeChoice) : null;
}

/**
 * The market to select after a load: the one under the symbol selected so far; when the loaded markets lack
 * it, the first market of the list, so that the selection is always a real record when there is one.
 */
export function pickSelectedMarket(markets: MarketMap, selectedSymbol: string): Market {
  const held = ownEntry(markets, selectedSymbol === '' ? defaultSymbol : selectedSymbol);
  if (held !== undefined) return held;
  const first = Object.values(markets)[0];
  return first ?? placeholderMarket;
}

/** One statistics channel per market, named by the market's own symbol. */
export function marketCapChannels(markets: MarketMap): string[] {
  return Object.values(markets)
    .map((market) => market.symbol)
    .filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '')
    .map((symbol) => symbol + '@marketCap');
}

/** The unseen announcements and tickets, read from the payloads of their two replies; null when either is unreadable. */
export function readUnseenCounts(
  announcementsReply: unknown,
  ticketsReply: unknown,
): { notificationCount: number; ticketCount: number } | null {
  const notificationCount = readCount(fieldOf(announcementsReply, 'unseen_count'));
  const ticketCount = readCount(fieldOf(ticketsReply, 'count'));
  return notificationCount === null || ticketCount === null ? null : { notificationCount, ticketCount };
}

/**
 * Reads the eight replies of the initial load (profile, balances, markets, currencies, fee, private
 * announcements, coin colours, unseen tickets). Any reply that cannot be read makes the whole load unreadable
 * (null), so the caller writes nothing. Only the coin colours may be missing: the balances then have none.
 */
export function readInitialData(replies: readonly unknown[], selectedSymbol: string): InitialDataWrites | null {
  if (replies.length !== 8) return null;
  const [profileReply, balancesReply, marketsReply, currenciesReply, feeReply, announcementsReply, coloursReply, ticketsReply] =
    replies.map(payloadOf);

  const profile = readUserInfo(profileReply);
  if (profile === null || !isRecord(feeReply)) return null;
  const balances = keyedRecords(fieldOf(balancesReply, 'balances'));
  const markets = keyedRecords(fieldOf(marketsReply, 'symbols')) as MarketMap | null;
  const currencies = keyedRecords(currenciesReply) as CurrencyMap | null;
  const counts = readUnseenCounts(announcementsReply, ticketsReply);
  if (balances === null || markets === null || currencies === null || counts === null) return null;

  return {
    balances: colourBalances(balances, readCoinColours(coloursReply)),
    currencies,
    profile,
    theme: themeOf(profile),
    fee: feeReply as unknown as FeeInfo,
    markets,
    selectedMarket: pickSelectedMarket(markets, selectedSymbol),
    ...counts,
    channels: marketCapChannels(markets),
  };
}
