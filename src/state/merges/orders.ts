import type { AccountTrade, Order } from '../../api/types';

/** An order pushed again replaces its earlier copy (a number and its text alike); only active orders stay. */
export function mergeOrder(held: readonly Order[], pushed: Order): Order[] {
  const id = String(pushed.clientOrderId);
  return [...held.filter((o) => String(o.clientOrderId) !== id), pushed].filter((o) => o.active === true);
}

/** Own trades are appended as pushed; the server sends each once. */
export function appendTrade(held: readonly AccountTrade[], pushed: AccountTrade): AccountTrade[] {
  return [...held, pushed];
}
