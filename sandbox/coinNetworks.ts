/*
 * Answers, for a coin on a network, whether deposits and withdrawals are open, what a user's
 * address and memo are, and which minimums and fee apply. networkWallet gathers these answers into
 * the API's shape; ownerOfAddress goes the other way, recomputing addresses until one matches. No
 * address is stored, so both directions must go through depositAddress with the same three inputs.
 */
import type { NetworkWallet } from '../src/api/types';
import type { User } from './accounts';
import { Money } from './money';
import { type AssetSeed, assetSeeds } from './seed/assets';

/** Networks that take no deposits or no withdrawals, so the sheets' closed states can be seen. */
const closedDeposits = new Set(['ADA:BEP20', 'DOT:DOT']);
const closedWithdrawals = new Set(['LTC:BEP20']);

export const depositsOpen = (coin: string, network: string) => !closedDeposits.has(`${coin}:${network}`);
export const withdrawalsOpen = (coin: string, network: string) => !closedWithdrawals.has(`${coin}:${network}`);

/** A stable made-up deposit address per user, coin and network. */
export function depositAddress(userId: string, coin: string, network: string): string {
  // The text is cut to its first 20 bytes, or 40 hex digits, and a shorter one is filled with
  // zeros: 9 bytes give 18 digits and 22 zeros. A change to this format changes the addresses
  // already handed out.
  const seed = Buffer.from(`${userId}:${coin}:${network}`).toString('hex').padEnd(40, '0').slice(0, 40);
  return network === 'TRC20' ? `T${seed.slice(0, 33)}` : `0x${seed}`;
}

/**
 * Needs a numeric id: user '7' gets the memo '100007'.
 */
export const depositMemo = (user: User) => String(100000 + Number(user.id));

export interface NetworkRules {
  minDeposit: Money;
  minWithdrawal: Money;
  fee: Money;
}

export function networkRules(coin: AssetSeed, network: string): NetworkRules {
  return {
    minDeposit: new Money(coin.code === 'USDT' ? '10' : '0.0001'),
    minWithdrawal: new Money(coin.code === 'USDT' ? '20' : '0.001'),
    fee: new Money(network === 'TRC20' ? '1' : '0.0005'),
  };
}

export function networkWallet(user: User, coin: AssetSeed, network: string): NetworkWallet {
  const rules = networkRules(coin, network);
  // One flag drives availability, address and memo, so a closed network shows neither an address
  // nor a memo.
  const open = depositsOpen(coin.code, network);
  return {
    network: {
      name: network,
      deposit_availability: open ? 'ENABLE' : 'DISABLE',
      withdrawal_availability: withdrawalsOpen(coin.code, network) ? 'ENABLE' : 'DISABLE',
    },
    address: open ? depositAddress(user.id, coin.code, network) : '',
    memo: coin.memo && open ? depositMemo(user) : null,
    min_deposit_value: rules.minDeposit.toFixed(),
    min_withdrawal_value: rules.minWithdrawal.toFixed(),
    transaction_fee: rules.fee.toFixed(),
  };
}

export interface AddressOwner {
  user: User;
  coin: AssetSeed;
  network: string;
}

/** Whose deposit address this is, on which coin and network (only networks that take deposits). */
export function ownerOfAddress(users: Iterable<User>, address: string): AddressOwner | undefined {
  for (const user of users) {
    for (const coin of assetSeeds) {
      for (const network of coin.networks) {
        if (depositsOpen(coin.code, network) && depositAddress(user.id, coin.code, network) === address) return { user, coin, network };
      }
    }
  }
  return undefined;
}
