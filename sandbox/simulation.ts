import { OrderRefusal } from './engine/records';
import { Money } from './money';
import { pick, type Random } from './random';
import { BOT_OWNERS, type ExchangeState } from './state';

const [MAKER, TAKER] = BOT_OWNERS;
const LEVELS = 12;

function priceNear(random: Random, centre: Money, spread: number, tick: number): Money {
  const factor = new Money(1 + (random() * 2 - 1) * spread);
  const price = centre.mul(factor).toDecimalPlaces(tick, Money.ROUND_HALF_UP);
  return price.gt(0) ? price : new Money(1).div(new Money(10).pow(tick));
}

function quantityFor(random: Random, price: Money, minNotional: string, step: number): Money {
  const notional = new Money(minNotional).mul(1 + Math.floor(random() * 40));
  const quantity = notional.div(price).toDecimalPlaces(step, Money.ROUND_UP);
  return quantity.gt(0) ? quantity : new Money(1).div(new Money(10).pow(step));
}

/** Fills every empty book with resting orders around the market's price (the seed's books). */
export function seedBooks(state: ExchangeState, random: Random): void {
  for (const market of state.markets) {
    const centre = new Money(market.startPrice);
    for (let i = 1; i <= LEVELS; i += 1) {
      for (const side of ['BUY', 'SELL'] as const) {
        const offset = (i * 0.002 + random() * 0.001) * (side === 'BUY' ? -1 : 1);
        const price = centre.mul(1 + offset).toDecimalPlaces(market.tickSize, side === 'BUY' ? Money.ROUND_DOWN : Money.ROUND_UP);
        const quantity = quantityFor(random, price, market.minNotional, market.stepSize);
        state.placeOrder(MAKER, { symbol: market.symbol, side, type: 'LIMIT', quantity, price });
      }
    }
  }
}

/**
 * One step of the other traders: in one market picked at random, a new resting order, a cancel, sometimes
 * a taker; then, in every market whose book `watched` says a client follows, a new resting order on the
 * thinner side and always a taker. Each watched step pushes both book sides at least twice and makes at
 * least one trade, so a 50 ms tick gives a watched market 40 pushes per side and 20 trades a second, the
 * load the client's slowed views are measured under.
 */
export function simulateStep(state: ExchangeState, random: Random, watched: (channel: string) => boolean = () => false): void {
  const market = pick(random, state.markets);
  traderStep(state, random, market.symbol, () => random() < 0.3);
  for (const { symbol } of state.markets) {
    if (watched(`${symbol}@buyDepth`) || watched(`${symbol}@sellDepth`)) traderStep(state, random, symbol, () => true, true);
  }
}

/** With `refill`, the new resting order goes to the thinner side, so a fast taker never empties one. */
function traderStep(state: ExchangeState, random: Random, symbol: string, take: () => boolean, refill = false): void {
  const market = state.market(symbol);
  if (!market) return;
  const book = state.engine.book(market.symbol);
  const centre = state.lastPrice(market.symbol);
  try {
    const thinner = book.bids.length <= book.asks.length ? 'BUY' : 'SELL';
    const side = refill ? thinner : random() < 0.5 ? 'BUY' : 'SELL';
    const drift = centre.mul(1 + (random() - 0.5) * 0.004);
    const price = priceNear(random, drift, 0.01, market.tickSize);
    state.placeOrder(MAKER, { symbol: market.symbol, side, type: 'LIMIT', quantity: quantityFor(random, price, market.minNotional, market.stepSize), price });
    const resting = [...book.bids, ...book.asks].filter((o) => o.owner === MAKER);
    if (resting.length > LEVELS * 2) {
      const stale = resting.reduce((a, b) => (b.price.sub(centre).abs().gt(a.price.sub(centre).abs()) ? b : a));
      state.cancelOrder(MAKER, stale.clientOrderId, market.symbol);
    }
    if (take()) {
      const best = book.best(side === 'BUY' ? 'SELL' : 'BUY');
      if (best) {
        const quantity = Money.min(best.origQty.sub(best.executedQty), quantityFor(random, best.price, market.minNotional, market.stepSize));
        state.placeOrder(TAKER, { symbol: market.symbol, side, type: 'MARKET', quantity });
      }
    }
  } catch (e) {
    // A simulated order the market refuses (below a minimum, say) is simply not placed.
    if (!(e instanceof OrderRefusal)) throw e;
  }
}
