/*
 * Mounts the real root stack in a navigation container and drives it through `navigationRef`,
 * `replace` and `reset`, then reads the resulting state back through the same ref. The first group
 * covers the stack itself: calls made too early, the declared routes, replacing, resetting and
 * Back. The second covers the tabs nested in `main`: which one is focused, how the bar draws them,
 * where Back leads and when the unseen dot shows. The ref is shared by the whole module, so a test
 * has to draw a container before its moves have any effect.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStore } from '../../components/testing/renderInStore';
import { notifictionCountState, ticketCountState } from '../../state/profileAtoms';
import { loginState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { navigationRef, replace, reset } from './navigationService';
import { RootStack } from './RootStack';

// The splash's own checks are not what is tested here: it stays put, and the tests move the stack.
jest.mock('../splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Nor the code screen's: opened here only as a route with params, it would ask the network for a code.
jest.mock('../../auth/ConfirmationScreen', () => ({ ConfirmationScreen: () => null }));
// The announcements screen stands here for any screen a link opens; its list is not what is tested.
jest.mock('../../api/services/accountService', () => ({
  ...jest.requireActual('../../api/services/accountService'),
  // The spread above keeps the rest of the service real. This one reply is an empty list, so the
  // announcements screen opens without asking the network for it.
  getPublicAnnouncement: () => Promise.resolve({ data: { result: [] } }),
}));

/**
 * Left to right as the bar draws them, so `home` comes last here although `main` opens on it. The
 * names also form the test ids, `account` giving `tab_account`.
 */
const tabOrder = ['account', 'wallet', 'trade', 'market', 'home'];

/**
 * Handing over `navigationRef` is what brings the navigation service to life: `reset` and
 * `replace` return early until this container is ready.
 */
function renderStack() {
  return renderInStore(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
}

/**
 * The tabs keep their own state nested under the `main` route. It is missing when `main` is not on
 * the stack or its tabs have not been drawn yet, and the answer is then undefined rather than an
 * error.
 */
function focusedTab(): string | undefined {
  const main = navigationRef.getRootState()!.routes.find((route) => route.name === 'main');
  const tabs = main?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index].name;
}

/**
 * Replacing the splash leaves `main` alone on the stack, so a Back in these tests can only be
 * answered by the tabs. With `params` the nested tab is named in the same call.
 */
async function openMain(params?: { screen: 'trade' }) {
  const view = renderStack();
  act(() => replace('main', params));
  await screen.findByTestId('main_tab_bar');
  // Main's opening animation and the pager's drawing of the tabs out of sight both end on timers a tick or
  // two later; let them run here rather than update the screen behind a test's back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

describe('the stack', () => {
  it('ignores a reset before the container is attached', () => {
    // React Navigation reports a call on an unattached ref through console.error instead of
    // throwing, so a lost `isReady` check would show up only here. The spy also keeps such a
    // message out of the test output.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reset('login');
    replace('login');
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
    // Drawn only now, the stack still starts at the splash: the two early calls were dropped, not
    // kept for later.
    renderStack();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['splash']);
  });

  it('declares the 29 routes in their order, the splash first', () => {
    renderStack();
    // The comparison includes the order, so adding, removing or moving a route in the stack means
    // changing this list too.
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      'splash', 'login', 'signUp', 'confirmation', 'forgetPassword', 'reNewPass', 'main', 'editAccount', 'setting',
      'myOrders', 'myHistory', 'invite', 'rialWithdrawHistory', 'coinWithdrawHistory', 'depositGatewayHistory',
      'depositCoinHistory', 'buyTradesHistory', 'sellTradesHistory', 'loginHistory', 'guide', 'support', 'addTicket',
      'supportInfo', 'qrScanner', 'authentication', 'chart', 'notifictions', 'announcements', 'trades',
    ]);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['splash']);
  });

  it('replaces the focused route and resets to one route with its params', () => {
    renderStack();
    act(() => navigationRef.navigate('setting'));
    // The stack is splash, setting at this point. Only the top entry is swapped, so it stays two
    // deep with the splash underneath.
    act(() => replace('confirmation', { type: 'signup', data: {} }));
    expect(navigationRef.getRootState()!.routes).toEqual([
      expect.objectContaining({ name: 'splash' }),
      expect.objectContaining({ name: 'confirmation', params: { type: 'signup', data: {} } }),
    ]);
    // Unlike `replace`, this drops both entries and leaves one route in their place.
    act(() => reset('login', { page: 'trade' }));
    expect(navigationRef.getRootState()!.routes).toEqual([expect.objectContaining({ name: 'login', params: { page: 'trade' } })]);
  });

  it('takes Back from a linked screen alone on the stack to the start, and from any other one level back', () => {
    renderStack();
    // Alone on the stack the screen has nothing to go back to, so Back has to start the app at the
    // splash.
    act(() => reset('announcements'));
    fireEvent.press(screen.getByRole('button', { name: strings.back }));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['splash']);
    // Now the screen lies over the splash, and an ordinary step back gives the same single route.
    act(() => navigationRef.navigate('announcements'));
    fireEvent.press(screen.getByRole('button', { name: strings.back }));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['splash']);
  });

  it('resets to the bare splash with no arguments', () => {
    renderStack();
    act(() => navigationRef.navigate('setting'));
    act(() => reset());
    expect(navigationRef.getRootState()!.routes).toEqual([expect.objectContaining({ name: 'splash', params: undefined })]);
  });
});

describe('the main tabs', () => {
  it('opens on home and sets the signed-in flag as main opens', async () => {
    const { store } = await openMain();
    expect(focusedTab()).toBe('home');
    expect(store.get(loginState)).toBe(true);
  });

  it('draws the five tabs in order with their labels', async () => {
    await openMain();
    // Pages may hold buttons of their own, so the id prefix picks out those of the bar. A button
    // with no test id becomes the text "undefined" and falls out.
    const buttons = screen.getAllByRole('button').filter((button) => String(button.props.testID).startsWith('tab_'));
    expect(buttons.map((button) => button.props.testID)).toEqual(tabOrder.map((tab) => `tab_${tab}`));
    for (const label of [strings.account, strings.wallet, strings.tradeShort, strings.markets, strings.home]) {
      // A page can show the same word as its tab, so more than one match is allowed.
      expect(screen.getAllByText(label).length).toBeGreaterThanOrEqual(1);
    }
    expect(screen.getByTestId('tab_home')).toBeSelected();
    expect(screen.getByTestId('tab_wallet')).not.toBeSelected();
  });

  it('opens the tab named by the route and goes Back to home from any other tab', async () => {
    await openMain({ screen: 'trade' });
    expect(focusedTab()).toBe('trade');
    // `trade` was the tab opened first, so home is reached here without having been visited
    // before.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(focusedTab()).toBe('home');
    fireEvent.press(screen.getByTestId('tab_wallet'));
    expect(focusedTab()).toBe('wallet');
    expect(screen.getByTestId('tab_wallet')).toBeSelected();
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(focusedTab()).toBe('home');
  });

  // Either count alone is enough to show the dot; it goes away only when both are zero.
  it.each([
    [1, 0, true],
    [0, 2, true],
    [0, 0, false],
  ])('with %i unseen notices and %i unseen replies the dot shows: %s', async (notices, replies, dot) => {
    const { store } = await openMain();
    // The counts change after the tabs are drawn, so the bar has to follow the store while it is
    // on screen.
    act(() => {
      store.set(notifictionCountState, notices);
      store.set(ticketCountState, replies);
    });
    await waitFor(() => expect(screen.queryByTestId('tab_unseen_dot') !== null).toBe(dot));
  });
});
