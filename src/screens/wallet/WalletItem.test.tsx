/*
 * Presses the buttons of a single wallet row and checks where each press leads: a callback, a
 * warning in the store, a navigation or a changed market. drawRow builds a fresh jotai store for
 * each call and returns it with the mocks, so the tests can look at both sides. The second group
 * runs on fake timers, because opening and closing the detail is an animation whose halfway
 * heights matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import type { Balance, UserInfo } from '../../api/types';
import { baseMarketState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { placeholderMarket } from '../../state/placeholderMarket';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { balanceOf, currencyOf, fieldPending, marketOf, unverified, verified } from './testing/walletFixtures';
import { WalletItem } from './WalletItem';

/**
 * Prices are chosen for easy sums: one BTC is 2000 toman or 30 USDT. DOGE and SHIB have no entry
 * here, and the DOGE test relies on that.
 */
const markets = { BTCTMN: marketOf('BTC', 'TMN', '2000'), BTCUSDT: marketOf('BTC', 'USDT', '30'), USDTTMN: marketOf('USDT', 'TMN', '60000') };

/**
 * The atoms are filled before the render, so the row finds its profile, currency and markets on
 * the first draw. SHIB is the one coin open for deposit but closed for withdrawal, and DOGE has no
 * currency record at all.
 */
function drawRow(data: Balance, profile: UserInfo | null = verified) {
  const navigation = { navigate: jest.fn() };
  const onDeposit = jest.fn();
  const onWithdraw = jest.fn();
  const store = createStore();
  store.set(userInfoState, profile);
  store.set(currenciesState, { BTC: currencyOf(8), USDT: currencyOf(2), SHIB: currencyOf(0, 'ENABLE', 'DISABLE') });
  store.set(marketsState, markets);
  render(
    <Provider store={store}>
      <WalletItem data={data} navigation={navigation} onDeposit={onDeposit} onWithdraw={onWithdraw} />
    </Provider>,
  );
  return { store, navigation, onDeposit, onWithdraw };
}

/**
 * The style is a nested array, so it has to be flattened before the height can be read. A missing
 * height becomes NaN, which fails every comparison made with it below.
 */
const heightOf = (testID: string) => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).height);

describe('WalletItem buttons', () => {
  it('sends an unverified user to verification from both buttons', () => {
    const { navigation, onDeposit, onWithdraw } = drawRow(balanceOf('BTC', '1'), unverified);
    fireEvent.press(screen.getByTestId('wallet_withdraw_BTC'));
    fireEvent.press(screen.getByTestId('wallet_deposit_BTC'));
    // Comparing the whole call list also proves that neither press navigated twice.
    expect(navigation.navigate.mock.calls).toEqual([['authentication'], ['authentication']]);
    expect(onDeposit).not.toHaveBeenCalled();
    expect(onWithdraw).not.toHaveBeenCalled();
  });

  it('lets a user with a field under review deposit but not withdraw', () => {
    // The same profile gives two different answers: withdrawGate ends in a warning while
    // depositGate opens the sheet.
    const { store, onDeposit, onWithdraw } = drawRow(balanceOf('BTC', '1'), fieldPending);
    fireEvent.press(screen.getByTestId('wallet_withdraw_BTC'));
    expect(store.get(warningMessageState)).toBe(strings.unVerifiedUserWithdraw);
    expect(onWithdraw).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wallet_deposit_BTC'));
    expect(onDeposit).toHaveBeenCalledTimes(1);
  });

  it('draws the withdraw button fully for a balance held in orders, and a press tells it is empty', () => {
    // The one unit held is also the one locked, so 1 - 1 = 0 can be withdrawn. The look and the
    // gate follow different rules here: the button keeps full opacity, yet the press ends in a
    // warning.
    const { store, onWithdraw } = drawRow(balanceOf('BTC', '1', '1'));
    expect(screen.getByTestId('wallet_withdraw_BTC')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('wallet_withdraw_BTC'));
    expect(store.get(warningMessageState)).toBe(strings.zeroBalance);
    expect(onWithdraw).not.toHaveBeenCalled();
  });

  it('greys the withdraw button of a closed coin and warns of it', () => {
    const { store } = drawRow(balanceOf('SHIB', '100'));
    // Greyed does not mean disabled: the press below must still arrive, or the user would not
    // learn why the coin is closed.
    expect(screen.getByTestId('wallet_withdraw_SHIB')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByTestId('wallet_withdraw_SHIB'));
    expect(store.get(warningMessageState)).toBe(strings.withdrawDisabled);
  });

  // USDT under the filter USDT has no market against itself, so the toman market is expected
  // instead. ALL also leads BTC to its toman market.
  it.each([
    ['BTC', 'ALL', 'BTCTMN'],
    ['BTC', 'USDT', 'BTCUSDT'],
    ['USDT', 'USDT', 'USDTTMN'],
  ])('trades %s under the filter %s on %s', (asset, base, symbol) => {
    const { store, navigation } = drawRow(balanceOf(asset, '1'));
    // The filter is set after the row is drawn. The press handler reads it from the store at that
    // moment, so the later value counts.
    act(() => store.set(baseMarketState, base));
    fireEvent.press(screen.getByTestId(`wallet_trade_${asset}`));
    expect(store.get(selectedMarketState).symbol).toBe(symbol);
    expect(navigation.navigate).toHaveBeenCalledWith('trade');
  });

  it('does nothing for a coin without a market, and draws no trade button for the toman', () => {
    const { store, navigation } = drawRow(balanceOf('DOGE', '1'));
    fireEvent.press(screen.getByTestId('wallet_trade_DOGE'));
    expect(store.get(selectedMarketState)).toBe(placeholderMarket);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The DOGE row is taken down first, so the toman row is alone on the screen when its missing
    // button is looked up.
    screen.unmount();
    drawRow(balanceOf('TMN', '1', '0', true));
    expect(screen.queryByTestId('wallet_trade_TMN')).toBeNull();
  });
});

describe('WalletItem detail', () => {
  // With faked timers the animation moves only as far as a test advances them. The real ones come
  // back after each test, so later code does not hang on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the worth at the last prices and the tooltips', () => {
    drawRow(balanceOf('BTC', '0.5', '0.1'));
    fireEvent.press(screen.getByTestId('wallet_expand_BTC'));
    act(() => jest.advanceTimersByTime(400));
    // The worth is counted on the total, not on the available part: 0.5 × 2000 = 1,000 toman and
    // 0.5 × 30 = 15 USDT. Available is 0.5 - 0.1 = 0.4.
    expect(screen.getByTestId('wallet_as_toman_BTC')).toHaveTextContent('1,000');
    expect(screen.getByTestId('wallet_as_usdt_BTC')).toHaveTextContent('15');
    expect(screen.getByTestId('wallet_available_BTC')).toHaveTextContent('0.4');
    fireEvent.press(screen.getByTestId('wallet_freezed_BTC_tooltip'));
    expect(screen.getByText(strings.tooltip.freezedWallet)).toBeTruthy();
  });

  it('tells readers whether the detail is open', () => {
    drawRow(balanceOf('BTC', '1'));
    expect(screen.getByTestId('wallet_expand_BTC')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('wallet_expand_BTC'));
    expect(screen.getByTestId('wallet_expand_BTC')).toBeExpanded();
    fireEvent.press(screen.getByTestId('wallet_expand_BTC'));
    // No time has passed since the second press, so the announced state follows the press and not
    // the end of the animation.
    expect(screen.getByTestId('wallet_expand_BTC')).toBeCollapsed();
  });

  it('collapses from the height reached when pressed mid-expansion, and a press mid-collapse collapses on', () => {
    drawRow(balanceOf('BTC', '1'));
    expect(screen.queryByTestId('wallet_detail_BTC')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet_expand_BTC'));
    act(() => jest.advanceTimersByTime(150));
    // Taken halfway through the opening, this is the mark the collapse has to start from; a jump
    // to full height first would make the next reading larger.
    const reached = heightOf('wallet_detail_BTC');
    expect(reached).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('wallet_expand_BTC'));
    act(() => jest.advanceTimersByTime(50));
    const shrinking = heightOf('wallet_detail_BTC');
    expect(shrinking).toBeLessThan(reached);
    expect(shrinking).toBeGreaterThan(0);
    // This press lands while the row is already closing. It must start another collapse from the
    // current height, not open the row again.
    fireEvent.press(screen.getByTestId('wallet_expand_BTC'));
    act(() => jest.advanceTimersByTime(200));
    // The first collapse would have ended by now; only the second may remove the detail.
    expect(screen.getByTestId('wallet_detail_BTC')).toBeTruthy();
    expect(heightOf('wallet_detail_BTC')).toBeLessThan(shrinking);
    // This brings the time since the last press to 400 ms, enough for the second collapse to
    // finish and unmount the detail.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('wallet_detail_BTC')).toBeNull();
  });
});
