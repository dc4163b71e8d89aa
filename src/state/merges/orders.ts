import type { Order } from '../../api/types';

/** An order pushed again replaces its earlier copy (a number and its text alike); only active orders stay. */
export function mergeOrder(held: readonly Order[], pushed: Order): Order[] {
  const id = String(pushed.clientOrderId);
  return [...held.filter((o) => String(o.clientOrderId) !== id), pushed].filter((o) => o.active === true);
}
