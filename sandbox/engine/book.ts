import type { OrderBookLevel } from '../../src/api/types';
import { Money, ZERO } from '../money';
import type { OrderRecord, Side } from './records';

export interface DepthLevel extends OrderBookLevel {
  price: string;
  quantity: string;
  sum: string;
}

function outranks(side: Side, a: OrderRecord, b: OrderRecord): boolean {
  const byPrice = side === 'BUY' ? a.price.cmp(b.price) : b.price.cmp(a.price);
  return byPrice > 0 || (byPrice === 0 && a.seq < b.seq);
}

/** The resting orders of one market, each side kept best price first and then oldest first. */
export class OrderBook {
  readonly bids: OrderRecord[] = [];
  readonly asks: OrderRecord[] = [];

  side(side: Side): OrderRecord[] {
    return side === 'BUY' ? this.bids : this.asks;
  }

  add(order: OrderRecord): void {
    const list = this.side(order.side);
    let at = list.length;
    while (at > 0 && outranks(order.side, order, list[at - 1])) at -= 1;
    list.splice(at, 0, order);
  }

  remove(order: OrderRecord): void {
    const list = this.side(order.side);
    const at = list.indexOf(order);
    if (at >= 0) list.splice(at, 1);
  }

  best(side: Side): OrderRecord | undefined {
    return this.side(side)[0];
  }

  /** One level per price, best first; `sum` is the level's value in the quote currency. */
  depth(side: Side, limit = Infinity): DepthLevel[] {
    const levels: { price: Money; quantity: Money }[] = [];
    for (const order of this.side(side)) {
      const rest = order.origQty.sub(order.executedQty);
      const last = levels[levels.length - 1];
      if (last && last.price.eq(order.price)) last.quantity = last.quantity.add(rest);
      else if (levels.length < limit) levels.push({ price: order.price, quantity: rest });
      else break;
    }
    return levels.map((l) => ({ price: l.price.toFixed(), quantity: l.quantity.toFixed(), sum: l.price.mul(l.quantity).toFixed() }));
  }

  /** What an owner's resting orders hold of one side, for the lock checks of the tests. */
  heldBy(owner: string, side: Side): Money {
    return this.side(side)
      .filter((o) => o.owner === owner)
      .reduce((sum, o) => sum.add(o.locked), ZERO);
  }
}
