/*
 * Fixes the order form's arithmetic with worked figures on one small book. The live recalculation
 * fills in the field the user did not type and picks the error to show; the walks beneath it price
 * a market order level by level. Chips and balance taps feed the same fields from a balance, and
 * the fee helpers work out what is received. The final check turns the texts into a warning, an
 * error or a request. Figures are compared as text, so cutting, grouping and spelling are tested
 * too.
 */
import type { FeeInfo, Market } from '../../api/types';
import { strings } from '../../texts/strings';
import { Decimal } from '../../utils/decimal';
import { focusInput, OrderSide, OrderType, type FocusInput } from '../../utils/enums';
import {
  applyBalanceTap,
  applyPercent,
  availableOf,
  checkOrder,
  feeRate,
  feeText,
  receivedText,
  recalculateOrder,
  tappedPrice,
  walkByAmount,
  walkByTotal,
  type OrderTexts,
} from './orderMath';
import { minNotionalText, minQtyText, priceNotSet } from './orderTexts';
import { btcTmn, level, orderContext } from './testing/orderFixtures';

const { Buy, Sell } = OrderSide;
const { Limit, Market: MarketOrder } = OrderType;
const { amount: byAmount, price: byPrice, total: byTotal } = focusInput;
/**
 * Both messages share one sentence and differ in the asset named in brackets, so a row also proves
 * which balance was found short.
 */
const quoteShort = `${strings.balanceNotEnough} (تومان)`;
const baseShort = `${strings.balanceNotEnough} (بیت کوین)`;
/**
 * The order is amount, price, total throughout the tables below.
 */
const texts = (amount: string, price: string, total: string): OrderTexts => ({ amount, price, total });

// By hand: the asks hold 6 for 200 + 110 + 360 = 670 and the bids 3 for 180 + 80 = 260. A buy for
// 400 takes 2 and 1 for 310, then 90 / 120 = 0.75 of the third level, 3.75 in all. Where book and
// balance both fall short, an amount of 4 to sell reports the balance, but a total of 300 reports
// the book.
describe('recalculateOrder', () => {
  // Available: 2 BTC and 1000 toman. Asks 2@100, 1@110, 3@120; bids 2@90, 1@80.
  it.each<[string, OrderSide, OrderType, FocusInput, OrderTexts, Partial<OrderTexts>, string | null]>([
    ['buy limit: amount × price gives the total', Buy, Limit, byAmount, texts('1.5', '100', ''), { amount: '1.5', total: '150' }, null],
    ['buy limit: a total above the quote balance', Buy, Limit, byAmount, texts('20', '100', ''), { total: '2,000' }, quoteShort],
    ['buy limit: price typed after the total derives the amount', Buy, Limit, byPrice, texts('', '100', '500'), { amount: '5', total: '500' }, null],
    ['buy limit: a derived amount is checked against the quote', Buy, Limit, byPrice, texts('', '100', '1500'), { amount: '15' }, quoteShort],
    ['buy limit: total with no price only checks the balance', Buy, Limit, byTotal, texts('', '', '1500'), { amount: '', total: '1,500' }, quoteShort],
    ['buy limit: total ÷ price is cut to the amount places', Buy, Limit, byTotal, texts('', '3', '335'), { amount: '111.6666', total: '335' }, null],
    ['sell limit: an amount above the base balance', Sell, Limit, byAmount, texts('3', '100', ''), { total: '300' }, baseShort],
    ['sell limit: price typed after the total derives and checks the amount', Sell, Limit, byPrice, texts('', '100', '250'), { amount: '2.5' }, baseShort],
    ['sell limit: total ÷ price', Sell, Limit, byTotal, texts('', '100', '150'), { amount: '1.5' }, null],
    ['sell limit: total with no price computes nothing', Sell, Limit, byTotal, texts('', '', '150'), { amount: '', total: '150' }, null],
    ['buy market: the amount walks the asks', Buy, MarketOrder, byAmount, texts('2.5', '', ''), { total: '255' }, null],
    ['buy market: more than the asks hold', Buy, MarketOrder, byAmount, texts('7', '', ''), { total: '670' }, strings.amountIsMax],
    ['buy market: the total walks three levels unflagged', Buy, MarketOrder, byTotal, texts('', '', '400'), { amount: '3.75' }, null],
    ['buy market: a total the asks cannot absorb', Buy, MarketOrder, byTotal, texts('', '', '700'), { amount: '6' }, strings.amountIsMax],
    ['buy market: above balance and book, the later check shows', Buy, MarketOrder, byTotal, texts('', '', '1500'), {}, strings.amountIsMax],
    ['sell market: the amount walks the bids', Sell, MarketOrder, byAmount, texts('1.5', '', ''), { total: '135' }, null],
    ['sell market: above both the bids and the balance shows the balance', Sell, MarketOrder, byAmount, texts('4', '', ''), { total: '260' }, baseShort],
    ['sell market: the total needs more than the base balance', Sell, MarketOrder, byTotal, texts('', '', '200'), { amount: '2.25' }, baseShort],
    ['sell market: a total above the value of the bids', Sell, MarketOrder, byTotal, texts('', '', '300'), { amount: '3' }, strings.amountIsMax],
    ['an empty amount clears the total', Buy, Limit, byAmount, texts('', '100', '500'), { amount: '', total: '' }, null],
    ['a zero price clears the total', Buy, Limit, byPrice, texts('2', '0', '500'), { amount: '2', total: '' }, null],
    ['an empty total clears the amount too', Buy, Limit, byTotal, texts('2', '100', ''), { amount: '', total: '' }, null],
    ['Persian digits are read and grouped', Buy, Limit, byAmount, texts('۱۲۳۴۵', '۱', ''), { amount: '12,345', price: '1', total: '12,345' }, quoteShort],
    ['extra decimals are cut, not rounded', Sell, Limit, byAmount, texts('0.123456', '', ''), { amount: '0.1234' }, null],
    ['a trailing point stays while typing', Sell, Limit, byAmount, texts('1.', '', ''), { amount: '1.' }, null],
  ])('%s', (_, side, type, focus, input, expected, error) => {
    const result = recalculateOrder(focus, input, orderContext({ side, type }));
    // Only the fields a row lists are compared; an empty object leaves the texts open and tests
    // the error alone.
    expect(result.texts).toMatchObject(expected);
    expect(result.error).toBe(error);
  });

  // An empty side has its own message, distinct from the one for a side that is merely too small.
  it('buy market by total on an empty ask side shows that the book is empty', () => {
    const result = recalculateOrder(byTotal, texts('', '', '100'), orderContext({ type: MarketOrder, sellLevels: [] }));
    expect(result.error).toBe(strings.noOrderInDepth);
  });

  // 5 is within the 6 on offer, so the book is no obstacle; it costs 200 + 110 + 2 × 120 = 550,
  // and only the balance of 500 stops it.
  it('a market order checks the amount against the balance on a book that costs more than it holds', () => {
    const result = recalculateOrder(byAmount, texts('5', '', ''), orderContext({ type: MarketOrder, availableQuote: new Decimal(500) }));
    expect(result).toMatchObject({ texts: { total: '550' }, error: quoteShort });
  });

  // With places to fill, a trailing point has to survive so that typing can go on; with a stepSize
  // of 0 nothing could follow it.
  it('with no amount places a point typed goes with the decimals', () => {
    const ctx = orderContext({ side: Sell, market: { ...btcTmn, stepSize: 0 } });
    expect(recalculateOrder(byAmount, texts('12.5', '', ''), ctx).texts.amount).toBe('12');
  });

  // 1 at 100 yields a total and drops the chip; a typed total works the other way, towards the
  // amount, and leaves the chip alone.
  it('clears the chip only where a limit buy works out its total', () => {
    expect(recalculateOrder(byAmount, texts('1', '100', ''), orderContext()).clearsChip).toBe(true);
    expect(recalculateOrder(byTotal, texts('', '100', '100'), orderContext()).clearsChip).toBe(false);
  });

  // In a limit order Persian digits are rewritten, so getting the same digits back shows that the
  // field was passed through unread.
  it('keeps the hidden price of a market order as it was', () => {
    const result = recalculateOrder(byAmount, texts('1', '۱۲.۳۴', ''), orderContext({ type: MarketOrder }));
    expect(result.texts.price).toBe('۱۲.۳۴');
  });
});

describe('the walks', () => {
  // Three levels that cannot be traded against, with a price of 0, a quantity of 0 and a price
  // below 0, stand before the one usable level, 2 at 100. Both walks have to pass them to reach
  // it.
  const broken = [level('0', '5'), { price: '100', quantity: '0', sum: '0' }, level('-1', '3'), level('100', '2')];

  // 2.5 takes 2 at 100 and 0.5 at 110, so 200 + 55 = 255. Asking for 9 is no failure here: the
  // walk ends with the side and returns its 670.
  it.each([
    ['part of the first level', '1.5', '150'],
    ['exactly the first level', '2', '200'],
    ['into the second level', '2.5', '255'],
    ['more than the side: the whole side', '9', '670'],
  ])('by amount, %s', (_, amount, sum) => expect(walkByAmount(orderContext().sells.levels, new Decimal(amount)).toFixed()).toBe(sum));

  // A total of 700 uses up all 6 for 670 and hands back the other 30; that remainder tells a side
  // that was too small from one that sufficed.
  it.each([
    ['part of the first level', '150', '1.5', '0'],
    ['into the third level', '400', '3.75', '0'],
    ['more than the side: what is left', '700', '6', '30'],
  ])('by total, %s', (_, total, amount, left) => {
    const walk = walkByTotal(orderContext().sells.levels, new Decimal(total));
    expect([walk.amount.toFixed(), walk.left.toFixed()]).toEqual([amount, left]);
  });

  // 1 costs 100 and 50 buys 0.5, the figures of the last level by itself.
  it('skip levels whose price or quantity is not above 0', () => {
    expect(walkByAmount(broken, new Decimal(1)).toFixed()).toBe('100');
    expect(walkByTotal(broken, new Decimal(50)).amount.toFixed()).toBe('0.5');
  });

  // 1 / 3 has no end, so the quotient is held to 8 places.
  it('keep 8 places for a quotient', () => {
    expect(walkByTotal([level('3', '10')], new Decimal(1)).amount.toFixed()).toBe('0.33333333');
  });
});

describe('chips and balance taps', () => {
  // For a chip these records matter by being there; the figures come from the context. The tests
  // below give the context other balances, such as 0.123456 against the 1 held here.
  const balances = { BTC: { asset: 'BTC', value: '1', locked: '0', faName: '' }, TMN: { asset: 'TMN', value: '1000', locked: '0', faName: '' } };

  // 0.123456 is first cut to 0.1234, and 0.1234 × 10000 = 1,234. Working from the uncut balance
  // would give 1,234.56, a total that does not belong to the amount shown.
  it('a sell chip computes the total from the amount shown, cut', () => {
    const ctx = orderContext({ side: Sell, availableBase: new Decimal('0.123456') });
    expect(applyPercent(100, texts('', '10000', ''), ctx, balances)?.texts).toMatchObject({ amount: '0.1234', total: '1,234' });
  });

  // 25% of 1000 is 250, and 250 / 100 gives 2.5: for a buy the total comes first and the amount
  // follows.
  it('a buy chip spends its share of the quote balance', () => {
    expect(applyPercent(25, texts('', '100', ''), orderContext(), balances)?.texts).toMatchObject({ amount: '2.5', total: '250' });
  });

  // A quarter of 999 is 249.75. Rounding up to 250 would spend more than the share, so it is cut
  // to 249.
  it('a buy chip share is cut to the quote places', () => {
    const ctx = orderContext({ availableQuote: new Decimal('999'), market: { ...btcTmn, quotePrecision: 0 } });
    expect(applyPercent(25, texts('', '1', ''), ctx, balances)?.texts.total).toBe('249');
  });

  // A buy spends the quote and a sell the base, so each case holds just the other asset's record.
  // The result is null, which leaves the typed texts alone, rather than a total of 0.
  it('computes nothing without a balance record of the asset spent', () => {
    expect(applyPercent(50, texts('1', '100', ''), orderContext(), { BTC: balances.BTC })).toBeNull();
    expect(applyPercent(50, texts('1', '100', ''), orderContext({ side: Sell }), { TMN: balances.TMN })).toBeNull();
  });

  it.each([
    ['base line while selling takes the whole base, cut', 'base', Sell, { amount: '0.1234', total: '1,234' }],
    ['quote line while buying takes the whole quote', 'quote', Buy, { amount: '0.0999', total: '999' }],
  ] as const)('%s', (_, line, side, expected) => {
    // One context serves both rows, so the line and the side alone decide which balance is used.
    // 999 / 10000 = 0.0999 fits the four places exactly.
    const ctx = orderContext({ side, availableBase: new Decimal('0.123456'), availableQuote: new Decimal('999') });
    expect(applyBalanceTap(line, texts('', '10000', ''), ctx)?.texts).toMatchObject(expected);
  });

  // Buying cannot spend the base, nor selling the quote; null tells the caller to keep the texts
  // as they are.
  it.each([
    ['base', Buy],
    ['quote', Sell],
  ] as const)('the %s line does nothing on the other side', (line, side) =>
    expect(applyBalanceTap(line, texts('1', '1', '1'), orderContext({ side }))).toBeNull());

  // A ninth decimal is cut, as rounding would end in 79. An empty price stays empty instead of
  // turning into 0.
  it.each([
    ['', ''],
    [12.5, '12.5'],
    ['0.123456789', '0.12345678'],
  ])('a tapped price %p is handed on as %p', (price, expected) => expect(tappedPrice(price)).toBe(expected));
});

describe('balances and fee', () => {
  // 1.23456789 - 0.1 = 1.13456789, which rounding would lift to 1.1346, more than is free. When
  // more is locked than held, 5 - 7 gives 0, not -2.
  it.each([
    ['value less locked, cut to the places', { value: '1.23456789', locked: '0.1' }, 4, '1.1345'],
    ['never below 0', { value: '5', locked: '7' }, 4, '0'],
    ['wire numbers read as decimals', { value: 10, locked: 2.5 }, 2, '7.5'],
  ])('available: %s', (_, record, places, expected) =>
    expect(availableOf({ BTC: { asset: 'BTC', faName: '', ...record } }, 'BTC', places).toFixed()).toBe(expected));

  // A plain object answers to constructor through its prototype, so the lookup has to accept own
  // keys only.
  it('available: a missing or inherited record is 0', () => {
    expect(availableOf({}, 'BTC', 4).toFixed()).toBe('0');
    expect(availableOf({}, 'constructor', 4).toFixed()).toBe('0');
  });

  // The ETHTMN entry carries just the two plain rates, while the default also has a pair for
  // markets not quoted in toman.
  const fee = {
    default: { makerFeeRate: '0.002', takerFeeRate: '0.003', cryptoPairMakerFeeRate: '0.001', cryptoPairTakerFeeRate: '0.0015' },
    ETHTMN: { makerFeeRate: '0.0005', takerFeeRate: '0.0007' },
  } as FeeInfo;
  // Has no entry of its own in the fee record and is not quoted in toman, so it reaches the
  // crypto-pair defaults.
  const usdt: Market = { ...btcTmn, symbol: 'BTCUSDT', quoteAsset: 'USDT' };

  // The market's own entry wins over the default; a limit order takes the maker rate and a market
  // order the taker rate. With neither entry nor default the rate is null, which differs from a
  // fee of 0.
  it.each<[string, FeeInfo | null, Market, OrderType, string | null]>([
    ['the market entry, limit: maker', fee, { ...btcTmn, symbol: 'ETHTMN' }, Limit, '0.0005'],
    ['the market entry, market: taker', fee, { ...btcTmn, symbol: 'ETHTMN' }, MarketOrder, '0.0007'],
    ['default for a toman market', fee, btcTmn, MarketOrder, '0.003'],
    ['crypto-pair default elsewhere', fee, usdt, Limit, '0.001'],
    ['no record', null, btcTmn, Limit, null],
    ['neither an entry nor a default', { metaData: { levels: [], latestTradesSum: 0 } } as unknown as FeeInfo, btcTmn, Limit, null],
  ])('rate: %s', (_, record, market, type, expected) => expect(feeRate(record, market, type)?.toFixed() ?? null).toBe(expected));

  // The rate is a fraction, so 0.0035 × 100 shows as 0.35; an unknown rate shows a dash instead of
  // a fee of 0.
  it.each([
    [new Decimal('0.0035'), '% 0.35'],
    [null, '-'],
  ])('fee line of %p', (rate, expected) => expect(feeText(rate)).toBe(expected));

  // The fee comes off what is received: 2 × 0.998 = 1.996 of the base, or 2,000 × 0.998 = 1,996 of
  // the quote. The grouped total must therefore be read past its comma.
  it.each([
    ['buying: the base after the fee', Buy, new Decimal('0.002'), 'BTC 1.996'],
    ['selling: the quote after the fee', Sell, new Decimal('0.002'), 'TMN 1,996'],
    ['without a rate: the whole amount', Buy, null, 'BTC 2'],
  ])('received %s', (_, side, rate, expected) => expect(receivedText(texts('2', '1000', '2,000'), btcTmn, side, rate)).toBe(expected));
});

describe('checkOrder', () => {
  // 0.0005 at 100000 is worth 50, below the least total as well, as the 0.5 at 100 row shows, yet
  // the warning names the quantity: that check comes first. The last two rows keep a quantity of 0
  // from being sent even where the market's minimum is 0.
  it.each<[string, Partial<Parameters<typeof orderContext>[0]>, OrderTexts, string]>([
    ['a limit order without a price', {}, texts('1', '', '100'), priceNotSet],
    ['a zero price', {}, texts('1', '0', '100'), priceNotSet],
    ['an empty amount', { type: MarketOrder }, texts('', '', ''), minQtyText(btcTmn)],
    ['an amount below the minimum', {}, texts('0.0005', '100000', ''), minQtyText(btcTmn)],
    ['a total below the minimum', {}, texts('0.5', '100', ''), minNotionalText(btcTmn)],
    ['a quantity of 0 where the minimum is 0', { market: { ...btcTmn, minQty: 0, minNotional: 0 } }, texts('0', '100', ''), minQtyText({ ...btcTmn, minQty: 0 })],
    ['a quantity of 0.000 in a market order where the minimum is 0', { type: MarketOrder, market: { ...btcTmn, minQty: '0', minNotional: 0 } }, texts('0.000', '', ''), minQtyText({ ...btcTmn, minQty: '0' })],
  ])('warns and sends nothing for %s', (_, over, input, text) => expect(checkOrder(input, orderContext(over))).toEqual({ kind: 'warning', text }));

  // The minimum is grouped like other figures, but a fraction is not padded to the market's
  // places: the spaces around 0.5 would rule out 0.500000.
  it('spells the minimums out', () => {
    expect(minQtyText(btcTmn)).toBe(' مقدار نمی\u200cتواند کمتر از 0.001 بیت کوین باشد');
    expect(minNotionalText({ ...btcTmn, minNotional: 100000 })).toBe('ارزش معامله نمی\u200cتواند کمتر از 100,000 تومان باشد');
    expect(minNotionalText({ ...btcTmn, faQuoteAsset: 'تتر', minNotional: '0.5', quotePrecision: 6 })).toContain(' 0.5 تتر ');
  });

  // 550 was right for 5 on the full book. With just 2 left on the asks the same texts no longer
  // hold, so the check must recalculate, and it returns that result along with its error.
  it('runs the live checks again on the book as it is now', () => {
    const moved = orderContext({ type: MarketOrder, sellLevels: [level('100', '2')] });
    const check = checkOrder(texts('5', '', '550'), moved);
    expect(check).toMatchObject({ kind: 'error', recalculation: { error: strings.amountIsMax } });
  });

  // The wire texts lose what only serves typing: 1,000. becomes 1000 and 1. becomes 1. The 777
  // left in a market order's hidden price field must not reach the request.
  it.each([
    ['a limit buy, commas and a trailing point gone', {}, texts('0.5', '1,000.', ''), { side: 'buy', type: 'limit', quantity: '0.5', symbol: 'BTCTMN', price: '1000' }],
    ['a market sell, without a price', { side: Sell, type: MarketOrder }, texts('1.5', '777', ''), { side: 'sell', type: 'market', quantity: '1.5', symbol: 'BTCTMN' }],
    ['a trailing point on the amount', { side: Sell }, texts('1.', '200', ''), { side: 'sell', type: 'limit', quantity: '1', symbol: 'BTCTMN', price: '200' }],
  ] as const)('builds %s', (_, over, input, request) => {
    const check = checkOrder(input, orderContext(over));
    // Stated before the branch, which only narrows the type; without it, a refused order would
    // skip the comparison and pass.
    expect(check.kind).toBe('ready');
    // The strict comparison also rejects a price key holding undefined, so a market request must
    // lack the key altogether.
    if (check.kind === 'ready') expect(check.request).toStrictEqual(request);
  });
});
