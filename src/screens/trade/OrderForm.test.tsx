/*
 * Fills in and submits the order form as a user would, with the request to the exchange mocked,
 * and reads the fields, the messages in the store and the arguments sent. The seeded store gives a
 * verified user, a balance, a fee and a book, from which the expected figures can be worked out by
 * hand. The tests go from typing and switching, through pasted text, to submitting and its prompt,
 * and end with the overlays that stand in for the form's use. A tapped book level reaches the form
 * as a prop, so a tap is played by rendering again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createOrder } from '../../api/services/marketService';
import { reset } from '../../app/navigation/navigationService';
import { feeState, selectedMarketState, sellOrderBooksState } from '../../state/marketAtoms';
import { placeholderMarket } from '../../state/placeholderMarket';
import { successMessageState, warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { bookRedrawMs } from './bookSides';
import { OrderForm, type OrderFormProps } from './OrderForm';
import { amountNotNumber, minQtyText, priceNotSet } from './orderTexts';
import { renderTrade, verifiedUser, type TradeStoreSeed } from './testing/formStore';
import { btcTmn, level } from './testing/orderFixtures';

jest.mock('../../api/services/marketService', () => ({ createOrder: jest.fn(), getOrderBooks: jest.fn() }));
jest.mock('../../app/navigation/navigationService', () => ({ reset: jest.fn() }));

const send = jest.mocked(createOrder);
const navigate = jest.fn();
/**
 * Empty texts stand for no level tapped yet. The one shared object also keeps the prop the same
 * wherever a test passes no tap.
 */
const noTap = { price: '', quantity: '' };

function open(seed?: TradeStoreSeed, tap: OrderFormProps['selectedOrderBook'] = noTap) {
  const drawn = renderTrade(<OrderForm navigation={{ navigate }} selectedOrderBook={tap} />, seed);
  // Rendering the same component in the same place keeps its state, so the fields typed before a
  // tap are still there after it.
  const rerender = (next: OrderFormProps['selectedOrderBook']) => drawn.rerender(<OrderForm navigation={{ navigate }} selectedOrderBook={next} />);
  return { ...drawn, rerenderWith: rerender };
}

const input = (field: 'amount' | 'price' | 'total') => screen.getByTestId(`order_${field}_input`);
const shown = (field: 'amount' | 'price' | 'total') => input(field).props.value as string;
const type = (field: 'amount' | 'price' | 'total', text: string) => fireEvent.changeText(input(field), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks leaves a rejection or a pending reply from an earlier test in place, so the
  // plain success is set again here.
  send.mockResolvedValue({} as never);
});

describe('OrderForm entry', () => {
  it('turns Persian digits into figures cut to the market places, and works out the total', () => {
    open();
    type('price', '۱۰۰');
    type('amount', '۱.۲۳۴۵۶');
    // The amount 1.23456 is cut to four places, where rounding would give 1.2346. The total 1.2345
    // × 100 = 123.45 is cut to whole toman, and the fee of 0.2% leaves 1.2345 × 0.998 = 1.232031
    // to receive.
    expect([shown('amount'), shown('price'), shown('total')]).toEqual(['1.2345', '100', '123']);
    expect(screen.getByTestId('order_received')).toHaveTextContent('BTC 1.232031');
    expect(screen.getByTestId('order_fee')).toHaveTextContent('% 0.2');
  });

  it('shows the live check in place of the submit button, and sends nothing', () => {
    open();
    type('price', '100');
    // 11 × 100 = 1,100, more than the 1,000 toman the seeded balance holds.
    type('amount', '11');
    expect(screen.getByTestId('order_error_box')).toHaveTextContent(`${strings.balanceNotEnough} (تومان)`);
    expect(screen.queryByTestId('order_submit_button')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('a chip spends its share and shows as active until an amount is typed', () => {
    open();
    type('price', '100');
    press('percent_25');
    // A quarter of the 1,000 toman is 250, which buys 2.5 at a price of 100.
    expect([shown('amount'), shown('total')]).toEqual(['2.5', '250']);
    expect(screen.getByTestId('percent_25')).toHaveProp('accessibilityState', { selected: true });
    type('amount', '1');
    expect(screen.getByTestId('percent_25')).toHaveProp('accessibilityState', { selected: false });
  });

  it('a tap on a book level sets the price of a limit order only', () => {
    const { rerenderWith } = open();
    type('amount', '2');
    rerenderWith({ price: '110', quantity: '1' });
    expect([shown('price'), shown('total')]).toEqual(['110', '220']);
    press('order_type_market');
    // This tap arrives while the form has no price field. It must not be stored for later either,
    // or 90 would turn up once the form is back on a limit order.
    rerenderWith({ price: '90', quantity: '2' });
    press('order_type_limit');
    expect(shown('price')).toBe('');
  });

  it('applies a tap once: a market record rewritten under the same symbol keeps the price typed since', () => {
    const { rerenderWith, store } = open();
    type('amount', '2');
    rerenderWith({ price: '110', quantity: '1' });
    type('price', '120');
    // The copy is a new object with the same contents. If a change of the record's identity ran
    // the tap again, 110 would replace the 120 typed since.
    act(() => store.set(selectedMarketState, { ...store.get(selectedMarketState) }));
    expect([shown('price'), shown('total')]).toEqual(['120', '240']);
  });

  it('a market order follows the book, but not while its input has focus', () => {
    // The form sees the book at most once per redraw interval, so the tests move the clock by that
    // interval instead of waiting for it.
    jest.useFakeTimers();
    try {
      const { store } = open();
      press('order_type_market');
      type('amount', '2.5');
      // The order eats into the asks from the best one up: 2 at 100 and 0.5 at 110 make 200 + 55 =
      // 255.
      expect(shown('total')).toBe('255');
      fireEvent(input('amount'), 'focus');
      act(() => store.set(sellOrderBooksState, [level('200', '5')]));
      act(() => jest.advanceTimersByTime(bookRedrawMs));
      // The interval has passed, so the total stands still because of the focus and not because
      // the new book is yet to arrive.
      expect(shown('total')).toBe('255');
      fireEvent(input('amount'), 'blur');
      // Leaving the input catches up with the book at once, with no further push or tick: 2.5 ×
      // 200 = 500.
      expect(shown('total')).toBe('500');
      act(() => store.set(sellOrderBooksState, [level('300', '5')]));
      act(() => jest.advanceTimersByTime(bookRedrawMs));
      expect(shown('total')).toBe('750');
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the later tests on a
      // clock that does not move by itself.
      jest.useRealTimers();
    }
  });

  it('switching to a market order works the total out from the book at once; back to limit clears price and total', () => {
    open();
    type('price', '100');
    type('amount', '2.5');
    expect(shown('total')).toBe('250');
    press('order_type_market');
    expect(screen.queryByTestId('order_price_input')).toBeNull();
    // The same amount cost 250 at the typed price; the total is now taken from the asks without
    // the amount being typed again.
    expect(shown('total')).toBe('255');
    press('order_type_limit');
    expect([shown('amount'), shown('price'), shown('total')]).toEqual(['2.5', '', '']);
  });

  it('a side tab clears amount, total and chip but keeps the price', () => {
    open();
    type('price', '100');
    press('percent_50');
    press('order_side_sell');
    // The price says nothing about the side and stays, while an amount worked out as a share of
    // toman would be wrong for a sale of BTC.
    expect([shown('amount'), shown('price'), shown('total')]).toEqual(['', '100', '']);
    expect(screen.getByTestId('percent_50')).toHaveProp('accessibilityState', { selected: false });
  });

  it('without a fee record shows no rate and receives the whole amount', () => {
    const { store } = open();
    act(() => store.set(feeState, null));
    type('amount', '2');
    expect(screen.getByTestId('order_fee')).toHaveTextContent('-');
    // With no fee known, nothing is taken off, and the rate is shown as a dash rather than as 0,
    // which would claim a free trade.
    expect(screen.getByTestId('order_received')).toHaveTextContent('BTC 2');
  });

  it('goes back to an empty buy limit order when the market changes', () => {
    const { store } = open();
    press('order_side_sell');
    press('order_type_market');
    type('amount', '1');
    // Side, type and amount all differ from their starting values by now, so each of the three
    // checks below can fail by itself.
    act(() => store.set(selectedMarketState, { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH' }));
    expect(screen.getByTestId('order_side_buy')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('order_price_input')).toBeOnTheScreen();
    expect(shown('amount')).toBe('');
  });
});

describe('OrderForm pasted figures', () => {
  // Dropping the break or the space would join the two figures into 0.015, an amount the user
  // never meant, so the paste is refused whole.
  it.each([
    ['two lines', '0.01\n5'],
    ['two numbers side by side', '0.01 5'],
  ])('refuses an amount of %s with the field’s message and keeps the one held', (_, pasted) => {
    const { store } = open();
    type('price', '100');
    type('amount', '1');
    type('amount', pasted);
    expect(shown('amount')).toBe('1');
    expect(store.get(warningMessageState)).toBe(amountNotNumber);
  });

  it('reads the whole of a figure an invisible mark cuts into', () => {
    open();
    type('price', '1\u200b00');
    type('amount', '\u200f0.0\u200b5');
    // Reading only up to the mark would give a price of 1 and an amount of 0.0; the marks are
    // taken out and the digits on both sides kept.
    expect([shown('amount'), shown('price')]).toEqual(['0.05', '100']);
  });

  it('never sends a quantity of 0, also where the market allows any quantity', () => {
    // With both minimums at 0, a quantity of 0 is not below either of them, so it takes a check of
    // its own to stop it.
    const { store } = open({ market: { ...btcTmn, minQty: 0, minNotional: 0 } });
    type('price', '100');
    type('amount', '0');
    press('order_submit_button');
    expect(send).not.toHaveBeenCalled();
    expect(store.get(warningMessageState)).toBe(minQtyText({ ...btcTmn, minQty: 0 }));
  });
});

describe('OrderForm submit', () => {
  it('sends one request on a double press, then clears the fields and keeps side and type', async () => {
    // The reply is held back so that the second press falls while the first request is still on
    // its way.
    const reply = deferred<never>();
    send.mockReturnValue(reply.promise);
    const { store } = open();
    press('order_side_sell');
    type('price', '100');
    type('amount', '1.5');
    press('order_submit_button');
    press('order_submit_button');
    expect(send).toHaveBeenCalledTimes(1);
    // Quantity and price go out as the texts in the fields, which spares them a trip through
    // floating point.
    expect(send).toHaveBeenCalledWith({ side: 'sell', type: 'limit', quantity: '1.5', symbol: 'BTCTMN', price: '100' });
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    await act(async () => reply.resolve({} as never));
    expect(store.get(successMessageState)).toBe(strings.orderSubmited);
    expect([shown('amount'), shown('price'), shown('total')]).toEqual(['', '', '']);
    expect(screen.getByTestId('order_side_sell')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });

  it('keeps the fields after a refused request', async () => {
    send.mockRejectedValue(new Error('refused'));
    open();
    type('price', '100');
    type('amount', '1.5');
    await act(async () => press('order_submit_button'));
    expect(shown('amount')).toBe('1.5');
    // The button being back shows that the form is no longer waiting, so the same order can be
    // sent again.
    expect(screen.getByTestId('order_submit_button')).toBeOnTheScreen();
  });

  it('asks first when the profile says so: no sends nothing, yes sends once', async () => {
    open({ user: verifiedUser(true) });
    type('price', '100');
    type('amount', '1.5');
    press('order_submit_button');
    expect(screen.getByText(strings.createOrderConfirmHint)).toBeOnTheScreen();
    press('order_prompt_no');
    expect(send).not.toHaveBeenCalled();
    // Refusing the prompt leaves the fields filled, so this press opens it again without anything
    // being typed.
    press('order_submit_button');
    await act(async () => press('order_prompt_yes'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('checks again on the book as it is after the prompt', async () => {
    const { store } = open({ user: verifiedUser(true) });
    press('order_type_market');
    type('amount', '2.5');
    press('order_submit_button');
    // The amount of 2.5 fitted the book when the prompt opened. Only 1 is on offer now, so the
    // check made before the prompt no longer holds.
    act(() => store.set(sellOrderBooksState, [level('100', '1')]));
    await act(async () => press('order_prompt_yes'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('order_error_box')).toHaveTextContent(strings.amountIsMax);
  });

  // The first case leaves the price empty; in the second, 1 × 10 = 10 toman falls short of the
  // minimum of 100. The expected text holds a zero-width non-joiner, which the message must
  // contain as well.
  it.each([
    ['no price on a limit order', { price: '' }, priceNotSet],
    ['a total below the minimum', { price: '10' }, 'ارزش معامله نمی\u200cتواند کمتر از 100 تومان باشد'],
  ])('warns about %s and sends nothing', (_, { price }, warning) => {
    const { store } = open();
    type('amount', '1');
    type('price', price);
    press('order_submit_button');
    expect(store.get(warningMessageState)).toBe(warning);
    expect(send).not.toHaveBeenCalled();
  });

  it('does nothing while the market record is not complete', () => {
    open({ market: placeholderMarket });
    type('amount', '1');
    press('order_submit_button');
    // A full share needs a price and the market's places to become an amount, so on an incomplete
    // record the chip must leave the total empty.
    press('percent_100');
    expect(send).not.toHaveBeenCalled();
    expect(shown('total')).toBe('');
  });
});

describe('OrderForm overlays', () => {
  // Either one missing makes a guest: a token without a profile is not enough to trade with.
  it.each([
    ['no token', { token: null }],
    ['no profile', { user: null }],
  ])('a guest (%s) is sent to sign in', (_, seed) => {
    open(seed);
    press('order_login_button');
    // The page passed along names the trade screen, where the guest came from.
    expect(reset).toHaveBeenCalledWith('splash', { page: 'trade' });
  });

  it('an unverified user is sent to verification', () => {
    open({ user: { ...verifiedUser(), verification: 'UNVERIFIED' } });
    press('order_verify_button');
    expect(navigate).toHaveBeenCalledWith('authentication');
  });

  it('a verified user sees no overlay', () => {
    open();
    expect(screen.queryByTestId('order_form_overlay')).toBeNull();
  });
});
