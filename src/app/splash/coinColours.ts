import type { Balance, BalanceMap } from '../../api/types';
import { isRecord, ownEntry, setOwn, type UnknownRecord } from '../../state/merges/shape';

export type CoinColourTable = Readonly<Record<string, string>>;

/** The colour table of a coin-colours payload, or null when the payload carries none. */
export function readCoinColours(payload: unknown): CoinColourTable | null {
  if (!isRecord(payload) || !isRecord(payload.content)) return null;
  const table: Record<string, string> = {};
  for (const [asset, colour] of Object.entries(payload.content)) {
    if (typeof colour === 'string') setOwn(table, asset, colour);
  }
  return table;
}

/**
 * Each balance takes the colour listed under its asset code; without a table, or without an entry for the
 * asset, it has none (a colour the balance arrived with is not kept).
 */
export function colourBalances(balances: Readonly<Record<string, UnknownRecord>>, colours: CoinColourTable | null): BalanceMap {
  const out: BalanceMap = {};
  for (const [key, balance] of Object.entries(balances)) {
    const asset = typeof balance.asset === 'string' ? balance.asset : key;
    const { color: _arrived, ...rest } = balance;
    const colour = colours === null ? undefined : ownEntry(colours, asset);
    const coloured = colour === undefined ? rest : { ...rest, color: colour };
    setOwn(out, key, coloured as unknown as Balance);
  }
  return out;
}
