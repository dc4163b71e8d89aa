import type { ReferralCount, ReferralLevel, ReferralProfit } from '../src/api/types';
import type { User } from './accounts';
import { Money, ZERO } from './money';
import { emptyProfile, demoProfile } from './seed/profile';
import { referralLevels } from './seed/content';
import type { ExchangeState } from './state';

/** Who invited whom, and the fees invitees paid before the exchange started (the demo's). */
interface ReferralBook {
  inviterOf: Map<string, string>;
  earlierFees: Map<string, { TMN: Money; USDT: Money }>;
}

const books = new WeakMap<ExchangeState, ReferralBook>();

// The demo's friends: two of them verified, with the fees they paid before today.
const demoFriends = [
  { mobile: '09130000001', verified: true, fees: { TMN: '1250000', USDT: '13' } },
  { mobile: '09130000002', verified: true, fees: { TMN: '600000', USDT: '0' } },
  { mobile: '09130000003', verified: false, fees: { TMN: '0', USDT: '0' } },
];

function bookOf(state: ExchangeState): ReferralBook {
  let book = books.get(state);
  if (book) return book;
  book = { inviterOf: new Map(), earlierFees: new Map() };
  books.set(state, book);
  for (const friend of demoFriends) {
    const profile = friend.verified ? demoProfile(friend.mobile) : emptyProfile(friend.mobile);
    const user = state.accounts.byMobile(friend.mobile) ?? state.accounts.create(friend.mobile, 'Friend1234', true, profile);
    if (!state.content.has(user.id)) state.setUpUser(user);
    book.inviterOf.set(user.id, state.demo.id);
    book.earlierFees.set(user.id, { TMN: new Money(friend.fees.TMN), USDT: new Money(friend.fees.USDT) });
  }
  return book;
}

/** The account whose invite code this is; an empty or missing code names nobody. */
export function inviterByCode(state: ExchangeState, code: unknown): User | null | undefined {
  bookOf(state);
  if (code === undefined || code === null || code === '') return null;
  return [...state.accounts.users.values()].find((u) => u.inviteCode === code);
}

export function recordInvite(state: ExchangeState, invitee: User, inviter: User): void {
  bookOf(state).inviterOf.set(invitee.id, inviter.id);
}

function inviteesOf(state: ExchangeState, user: User): User[] {
  const book = bookOf(state);
  return [...book.inviterOf.entries()].filter(([, inviter]) => inviter === user.id).flatMap(([id]) => state.userById(id) ?? []);
}

/** The level the verified count reaches: the first whose `to` holds it, else the last. */
export function levelFor(levels: readonly ReferralLevel[], verified: number): ReferralLevel {
  return levels.find((level) => verified <= Number(level.to)) ?? levels[levels.length - 1];
}

export function referralCount(state: ExchangeState, user: User): ReferralCount {
  const invitees = inviteesOf(state, user);
  const verified = invitees.filter((u) => u.profile.verification === 'VERIFIED').length;
  return { commission: levelFor(referralLevels, verified).commission, total: invitees.length, verified };
}

/** The user's share of every invitee's fees, each trade's fee valued in its market's quote asset. */
export function referralProfit(state: ExchangeState, user: User): ReferralProfit {
  const book = bookOf(state);
  const share = new Money(referralCount(state, user).commission).div(100);
  const sums: Record<'TMN' | 'USDT', Money> = { TMN: ZERO, USDT: ZERO };
  for (const invitee of inviteesOf(state, user)) {
    const earlier = book.earlierFees.get(invitee.id);
    if (earlier) {
      sums.TMN = sums.TMN.add(earlier.TMN);
      sums.USDT = sums.USDT.add(earlier.USDT);
    }
    for (const trade of state.accountTrades(invitee.id)) {
      const market = state.market(trade.symbol);
      if (!market || (market.quoteAsset !== 'TMN' && market.quoteAsset !== 'USDT')) continue;
      const fee = new Money(trade.fee);
      const inQuote = trade.feeAsset === market.baseAsset ? fee.mul(trade.price) : fee;
      sums[market.quoteAsset] = sums[market.quoteAsset].add(inQuote);
    }
  }
  return { USDT: sums.USDT.mul(share).toFixed(), TMN: sums.TMN.mul(share).toFixed() };
}
