import type { Order } from '../../api/types';

/** An order pushed again replaces its earlier copy (a number and its text alike); only active orders stay. */
export function mergeOrder(held: readonly Order[], pushed: Order): Order[] {
  const id = String(pushed.clientOrderId);
  return [...held.filter((o) => String(o.clientOrderId) !== id), pushed].filter((o) => o.active === true);
}

const orderKey = (order: Order) => String(order.clientOrderId);

/**
 * The open orders a reply brought, with what the pushes changed while it was on its way: `asked` is the list
 * held as the request went out, `held` the list now. An order pushed since (new, or a new copy) is merged into
 * the reply, and one a push took off is not brought back by a reply read before it went.
 */
export function ordersReplied(asked: readonly Order[], held: readonly Order[], replied: readonly Order[]): Order[] {
  const before = new Map(asked.map((order) => [orderKey(order), order]));
  const now = new Set(held.map(orderKey));
  let list = replied.filter((order) => !(before.has(orderKey(order)) && !now.has(orderKey(order))));
  for (const order of held) {
    if (before.get(orderKey(order)) !== order) list = mergeOrder(list, order);
  }
  return list;
}
