import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStore } from '../../components/testing/renderInStore';
import { notifictionCountState, ticketCountState } from '../../state/profileAtoms';
import { loginState } from '../../state/statusAtoms';
import { getAccount } from '../../storage/deviceStorage';
import { strings } from '../../texts/strings';
import { navigationRef, replace, reset } from './navigationService';
import { RootStack } from './RootStack';

jest.mock('../../storage/deviceStorage', () => ({ getAccount: jest.fn() }));

const tabOrder = ['account', 'wallet', 'trade', 'market', 'home'];

function renderStack() {
  return renderInStore(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
}

function focusedTab(): string | undefined {
  const main = navigationRef.getRootState()!.routes.find((route) => route.name === 'main');
  const tabs = main?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index].name;
}

async function openMain(params?: { screen: 'trade' }) {
  jest.mocked(getAccount).mockResolvedValue(null);
  const view = renderStack();
  await screen.findByText(strings.login);
  act(() => replace('main', params));
  await screen.findByTestId('main_tab_bar');
  return view;
}

beforeEach(() => jest.mocked(getAccount).mockReset());

describe('the stack', () => {
  it('declares the 29 routes in their order, the splash first', async () => {
    jest.mocked(getAccount).mockResolvedValue(null);
    renderStack();
    await screen.findByText(strings.login);
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      'splash', 'login', 'signUp', 'confirmation', 'forgetPassword', 'reNewPass', 'main', 'editAccount', 'setting',
      'myOrders', 'myHistory', 'invite', 'rialWithdrawHistory', 'coinWithdrawHistory', 'depositGatewayHistory',
      'depositCoinHistory', 'buyTradesHistory', 'sellTradesHistory', 'loginHistory', 'guide', 'support', 'addTicket',
      'supportInfo', 'qrScanner', 'authentication', 'chart', 'notifictions', 'announcements', 'trades',
    ]);
  });

  it('replaces the splash by login, passing its page on, when no token is stored', async () => {
    jest.mocked(getAccount).mockResolvedValue(null);
    renderStack();
    await screen.findByText(strings.login);
    expect(navigationRef.getRootState()!.routes).toEqual([expect.objectContaining({ name: 'login', params: { page: undefined } })]);
  });

  it('replaces the splash by the main tabs on home when a token is stored', async () => {
    jest.mocked(getAccount).mockResolvedValue('stored-token');
    const { store } = renderStack();
    await screen.findByTestId('main_tab_bar');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['main']);
    expect(focusedTab()).toBe('home');
    expect(store.get(loginState)).toBe(true);
  });

  it('resets to the bare splash with no arguments', async () => {
    jest.mocked(getAccount).mockReturnValue(new Promise(() => undefined));
    renderStack();
    act(() => navigationRef.navigate('setting'));
    act(() => reset());
    expect(navigationRef.getRootState()!.routes).toEqual([expect.objectContaining({ name: 'splash', params: undefined })]);
  });
});

describe('the main tabs', () => {
  it('draws the five tabs in order with their labels, all created at once', async () => {
    await openMain();
    const buttons = screen.getAllByRole('button').filter((button) => String(button.props.testID).startsWith('tab_'));
    expect(buttons.map((button) => button.props.testID)).toEqual(tabOrder.map((tab) => `tab_${tab}`));
    for (const label of [strings.account, strings.wallet, strings.tradeShort, strings.markets, strings.home]) {
      expect(screen.getAllByText(label).length).toBeGreaterThanOrEqual(1);
    }
    expect(screen.getByTestId('tab_home')).toBeSelected();
    expect(screen.getByTestId('tab_wallet')).not.toBeSelected();
  });

  it('opens the tab named by the route and goes Back to home from any other tab', async () => {
    await openMain({ screen: 'trade' });
    expect(focusedTab()).toBe('trade');
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(focusedTab()).toBe('home');
    fireEvent.press(screen.getByTestId('tab_wallet'));
    expect(focusedTab()).toBe('wallet');
    expect(screen.getByTestId('tab_wallet')).toBeSelected();
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(focusedTab()).toBe('home');
  });

  it.each([
    [1, 0, true],
    [0, 2, true],
    [0, 0, false],
  ])('with %i unseen notices and %i unseen replies the dot shows: %s', async (notices, replies, dot) => {
    const { store } = await openMain();
    act(() => {
      store.set(notifictionCountState, notices);
      store.set(ticketCountState, replies);
    });
    await waitFor(() => expect(screen.queryByTestId('tab_unseen_dot') !== null).toBe(dot));
  });
});
