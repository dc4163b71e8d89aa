import type { AccountTrade, Order } from '../../api/types';

/** An order pushed again replaces its earlier copy (a number and its text alike); only active orders stay. */
export function mergeOrder(held: readonly Order[], pushed: Order): Order[] {
  const id = String(pushed.clientOrderId);
  return [...held.filter((o) => String(o.clientOrderId) !== id), pushed].filter((o) => o.active === true);
}

/** Own trades kept for the trade panel, as many as the public ones. */
export const ownTradesLimit = 100;

/** Own trades are appended as pushed (the server sends each once); only the newest `ownTradesLimit` stay. */
export function appendTrade(held: readonly AccountTrade[], pushed: AccountTrade): AccountTrade[] {
  const kept = held.length < ownTradesLimit ? held : held.slice(held.length - ownTradesLimit + 1);
  return [...kept, pushed];
}
