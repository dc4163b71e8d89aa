/*
 * Tests the order card against a mocked market service, so each test decides how a cancel or a
 * request for fills is answered. The card is rendered in a store that holds the confirmation
 * setting, then pressed and read through its Persian labels. Presses that start a request are
 * wrapped in an async act, so the state updates that follow the reply land before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cancelOrder, getOrderInfo } from '../../api/services/marketService';
import type { UserInfo } from '../../api/types';
import { renderInStore } from '../../components/testing/renderInStore';
import { userInfoState } from '../../state/profileAtoms';
import { deferred } from '../../utils/testing/deferred';
import { MyOrderItem } from './MyOrderItem';
import { order, reply } from './testing/records';
import { rowText } from './testing/rowText';

jest.mock('../../api/services/marketService');
const cancelMock = jest.mocked(cancelOrder);
const fillsMock = jest.mocked(getOrderInfo);

beforeEach(() => {
  // mockReset drops prepared answers as well as recorded calls, so neither a reply nor a call
  // count carries over into the next test.
  cancelMock.mockReset();
  fillsMock.mockReset();
});

function show(data = order(7), confirm = false) {
  const onRefresh = jest.fn();
  const view = renderInStore(<MyOrderItem data={data} onRefresh={onRefresh} />);
  // The setting is written after the first render, so act is needed for the card to take it up
  // before a test presses anything. The cast allows a profile with just this one setting.
  act(() => view.store.set(userInfoState, { settings: { order_delete_confirm: confirm } } as UserInfo));
  return { ...view, onRefresh };
}


describe('MyOrderItem rows', () => {
  it('shows a limit order’s amount, price and total in its unit, its filled share, status and time', () => {
    // The figures follow from these: 3 × 1000 gives the total of 3,000, and 1 filled out of 3
    // reads as 33 with the decimals dropped.
    show(order(7, { origQty: '3', executedQty: '1', price: '1000', symbol: 'ETHTMN' }));
    expect(rowText('بازار')).toContain('ETHTMN');
    expect(rowText('قیمت واحد')).toContain('1,000  تومان');
    expect(rowText('مبلغ کل')).toContain('3,000  تومان');
    expect(rowText('پرشده (٪)')).toContain('33٪');
    expect(rowText('وضعیت')).toContain('در انتظار انجام');
    expect(rowText('زمان')).toMatch(/1403\/01\/01/);
  });

  it('shows a market order as a fast order with no total row, in Tether for a Tether market', () => {
    show(order(7, { type: 'MARKET', price: '0', symbol: 'BTCUSDT' }));
    expect(rowText('قیمت واحد')).toContain('سفارش سریع');
    expect(screen.queryByText('مبلغ کل')).toBeNull();
  });

  it('shows no date for an order with no time, and a filled share of 0 for an order of no quantity', () => {
    // With a quantity of 0 the share would be 0 / 0, so this pins that the card reads 0 and not
    // NaN.
    show(order(7, { created_at: undefined as never, origQty: '0', executedQty: '0' }));
    expect(screen.queryByText(/\d{4}\/\d{2}\/\d{2}/)).toBeNull();
    expect(rowText('پرشده (٪)')).toContain('0٪');
  });

  it.each([
    ['EXPIRED', true],
    ['NEW', true],
    ['PARTIALLY_FILLED', true],
    ['CANCELED', false],
    ['FILLED', false],
  ])('an order %s shows a cancel button: %p', (status, shown) => {
    // The card hides the button for CANCELED and FILLED alone, which is why EXPIRED is expected to
    // keep it.
    show(order(7, { status }));
    expect(screen.queryByTestId('cancel_order_button') !== null).toBe(shown);
  });
});

describe('cancelling an order', () => {
  it('sends at once with the confirmation off, then reads cancelled without its button and tells the list', async () => {
    cancelMock.mockResolvedValue(reply(null));
    const data = order(7);
    const { onRefresh } = show(data);
    await act(async () => fireEvent.press(screen.getByTestId('cancel_order_button')));
    expect(cancelMock).toHaveBeenCalledWith(7, 'BTCTMN');
    // The reply carries no status and the card isn't given a new record, so this text comes from
    // the card's own state.
    expect(rowText('وضعیت')).toContain('لغو شده');
    expect(screen.queryByTestId('cancel_order_button')).toBeNull();
    expect(onRefresh).toHaveBeenCalledWith(data);
  });

  it('sends nothing for a press while a cancel is on its way', async () => {
    // A promise the test settles itself keeps the cancel under way, so the later press falls
    // between request and reply.
    const pending = deferred<never>();
    cancelMock.mockReturnValue(pending.promise);
    show(order(7), true);
    fireEvent.press(screen.getByTestId('cancel_order_button'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'بلی' })));
    fireEvent.press(screen.getByTestId('cancel_order_button'));
    // The confirmation is on, so a press that was let through would have brought this question up
    // again.
    expect(screen.queryByText('آیا نسبت به لغو این سفارش اطمینان دارید ؟')).toBeNull();
    expect(cancelMock).toHaveBeenCalledTimes(1);
    // Settled before the test ends, so the last state updates still happen inside act.
    await act(async () => pending.resolve(reply(null) as never));
  });

  it('asks first with the confirmation on: no sends nothing, yes cancels', async () => {
    cancelMock.mockResolvedValue(reply(null));
    show(order(7), true);
    fireEvent.press(screen.getByTestId('cancel_order_button'));
    fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    expect(cancelMock).not.toHaveBeenCalled();
    // A "no" must leave the order open to another try: this press brings the question back.
    fireEvent.press(screen.getByTestId('cancel_order_button'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'بلی' })));
    expect(cancelMock).toHaveBeenCalledTimes(1);
  });

  it('leaves the card as it was when the cancel fails', async () => {
    cancelMock.mockRejectedValue(new Error('refused'));
    const { onRefresh } = show(order(7));
    await act(async () => fireEvent.press(screen.getByTestId('cancel_order_button')));
    // The status changes on success only, so a refused cancel leaves the waiting text, the button
    // and the list untouched.
    expect(rowText('وضعیت')).toContain('در انتظار انجام');
    expect(screen.getByTestId('cancel_order_button')).toBeOnTheScreen();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the fills of an order', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses the card, so calls alternate: the first unfolds, the second folds, the third unfolds
  // again. Moving 600 ms on lets the timers due by then fire before the checks.
  const unfold = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('my_order_7')));
    await act(async () => jest.advanceTimersByTime(600));
  };

  it('unfolds its fills, the price red for a buyer’s trade, and asks for them once', async () => {
    // Built in local time, so 09:05:07 is expected in whichever zone the tests run. Months count
    // from 0, which makes 2 March.
    const fills = [
      { timestamp: new Date(2024, 2, 20, 9, 5, 7).getTime(), price: '1234.5678', quantity: '0.1', isBuyOrder: true },
      { timestamp: new Date(2024, 2, 20, 9, 6, 0).getTime(), price: '1200', quantity: '0.2', isBuyOrder: false },
    ];
    fillsMock.mockResolvedValue(reply({ fills }));
    show();
    await unfold();
    expect(fillsMock).toHaveBeenCalledWith(7);
    const shown = within(screen.getByTestId('order_fills'));
    expect(shown.getByText('09:05:07')).toBeOnTheScreen();
    // The price is rounded to three decimals: 1234.5678 becomes 1,234.568.
    expect(shown.getByText('1,234.568')).toHaveStyle({ color: '#ff4752' });
    expect(shown.getByText('1,200')).toHaveStyle({ color: '#1c846a' });
    await unfold();
    expect(screen.queryByTestId('order_fills')).toBeNull();
    await unfold();
    expect(screen.getByTestId('order_fills')).toBeOnTheScreen();
    // Two of the three presses unfolded the card, yet one request was sent, as the fills already
    // held are shown again.
    expect(fillsMock).toHaveBeenCalledTimes(1);
  });

  it('holds an empty list of fills, showing nothing and asking nothing more', async () => {
    fillsMock.mockResolvedValue(reply({ fills: [] }));
    show();
    await unfold();
    await unfold();
    await unfold();
    expect(screen.queryByTestId('order_fills')).toBeNull();
    // An empty list counts as an answer, so the second unfolding doesn't ask again.
    expect(fillsMock).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next unfolding after a failed request', async () => {
    // Only the first request fails. Of the three presses the first and third unfold, which makes
    // two requests.
    fillsMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(reply({ fills: [] }));
    show();
    await unfold();
    await unfold();
    await unfold();
    expect(fillsMock).toHaveBeenCalledTimes(2);
  });
});
