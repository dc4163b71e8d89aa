/*
 * Renders the deposit sheet against a locally served API and follows both of its branches: toman
 * through an amount, a card and the gateway, and a coin through its address and memo. Each test
 * starts with open, which scripts the answers, fills a fresh jotai store, renders the sheet and
 * returns handles on the store, the requests and the onClose mock. The server is shared by all the
 * tests, so an opening looks only at requests received after its own start. Wallets and cards
 * arrive asynchronously, which is why the tests wait for an element before checking that another
 * is absent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { serveApiLocally } from '../../api/testing/localServer';
import { answerFrom, pathOf } from '../../app/splash/testing/fakeExchange';
import { clipboard } from '../../platform/clipboard';
import { errorMessageState, successMessageState, warningMessageState } from '../../state/statusAtoms';
import { appStore } from '../../state/store';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { DepositModal, type DepositModalProps } from './DepositModal';
import { balances, currencies, network, walletAnswers } from './testing/walletFixtures';

// Resolves to true as a successful copy would; the copy test reads the recorded calls back from
// this mock.
jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const server = serveApiLocally({ overNode: true });
const navigation = { navigate: jest.fn() };
const xrpBalance = balances.XRP;

const xrpWallet = {
  coin_type: { key: 'XRP', name: 'XRP', type: 'MEMO' },
  wallets: { '1': network('XRP', { address: 'rXrpAddress0001', memo: '100001' }) },
};

/**
 * The default answers are built anew for each call, so the write below cannot leak from one test
 * into the next.
 */
function open(props: Partial<DepositModalProps>, answers = walletAnswers()) {
  answers['/v1/account/wallets/xrp'] = [200, { result: xrpWallet }];
  const exchange = answerFrom(server, answers);
  // Remembers where this opening's requests begin in the shared log; sent slices from here, so a
  // count of 0 or 1 is not disturbed by earlier tests.
  const start = server.received.length;
  const store = createStore();
  // Both atoms are filled before the render because the sheet reads the currencies from its first
  // render on.
  store.set(balancesState, balances);
  store.set(currenciesState, currencies);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const onClose = jest.fn();
  // Later spreads win: the defaults, then the props of open, then those of a reopen. A reopen
  // starts again from the props of open, so changes from one reopen do not carry over to the next.
  const ui = (more: Partial<DepositModalProps>) => <DepositModal show asset={null} navigation={navigation} onClose={onClose} {...props} {...more} />;
  const rendered = render(ui({}), { wrapper });
  const sent = (path: string) => server.received.slice(start).filter((request) => pathOf(request.url) === path);
  return { store, exchange, onClose, sent, reopen: (more: Partial<DepositModalProps>) => rendered.rerender(ui(more)) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses one key per character, so the amount passes through the form's clamping after every
 * digit and not just once at the end.
 */
const keys = (text: string) => {
  for (const key of text) press(`deposit_keypad_key_${key}`);
};

describe('DepositModal toman', () => {
  it('offers only accepted cards', async () => {
    open({ asset: balances.TMN });
    press('deposit_card_choose');
    await screen.findByTestId('card_item_1');
    // Checked only after card 1 has appeared; before the cards load, card 2 would be absent for
    // the wrong reason.
    expect(screen.queryByTestId('card_item_2')).toBeNull();
  });

  it('clamps an amount above the ceiling and warns', async () => {
    const opened = open({ asset: balances.TMN });
    // Exactly the ceiling: 50,000,000 is still accepted without a warning. The next digit would
    // make 500,000,001, which is cut back to 50,000,000 and warned about.
    keys('50000000');
    expect(opened.store.get(warningMessageState)).toBeNull();
    keys('1');
    expect(screen.getByTestId('deposit_keypad_value')).toHaveTextContent('50,000,000');
    expect(opened.store.get(warningMessageState)).toBe(strings.depositRialAmountLimited);
  });

  it('checks the amount before the card', async () => {
    const opened = open({ asset: balances.TMN });
    // No card is chosen in this test, so both conditions fail at 9999 and the message shows which
    // is checked first. The extra 0 makes 99990, which passes the minimum and leaves only the
    // missing card.
    keys('9999');
    press('deposit_gateway_button');
    expect(opened.store.get(warningMessageState)).toBe(strings.depositAmountMin);
    keys('0');
    press('deposit_gateway_button');
    expect(opened.store.get(warningMessageState)).toBe(strings.pleaseSelectCard);
    expect(opened.sent('/v1/account/payment')).toHaveLength(0);
  });

  it.each([
    ['opens the gateway page of the own origin', 'http://127.0.0.1:4000/gateway/ab12', true],
    ['refuses a script link with the banner', 'javascript:alert(1)', false],
  ])('%s', async (_, link, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the same spy, so calls from the
    // previous row would otherwise be counted here.
    openURL.mockClear();
    // The opener raises its refusal in the app's own store.
    appStore.set(errorMessageState, null);
    const answers = walletAnswers();
    answers['/v1/account/payment'] = [200, { result: { link } }];
    const opened = open({ asset: balances.TMN }, answers);
    keys('25000');
    press('deposit_card_choose');
    fireEvent.press(await screen.findByTestId('card_item_1'));
    press('deposit_gateway_button');
    // The sheet closes before the link is handed to the opener, so this wait alone does not prove
    // that the link was dealt with.
    await waitFor(() => expect(opened.onClose).toHaveBeenCalled());
    // The amount travels as a string of plain digits without grouping, and the card as its numeric
    // id, not its card number.
    expect(JSON.parse(opened.sent('/v1/account/payment')[0].body.toString())).toEqual({ value: '25000', card_number: 1 });
    // Waits for either outcome, an opened link or a raised error, so that the two rows can share
    // one body and the checks below do not run too early.
    await waitFor(() => expect(openURL.mock.calls.length > 0 || appStore.get(errorMessageState) !== null).toBe(true));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(appStore.get(errorMessageState)).toBe(opens ? null : strings.error422);
  });
});

describe('DepositModal coin', () => {
  it('shows the memo coin its notice and copies address and memo', async () => {
    const opened = open({ asset: xrpBalance });
    await screen.findByTestId('deposit_address');
    expect(screen.getByTestId('deposit_memo')).toHaveTextContent('MEMO : 100001');
    press('deposit_copy_address');
    await waitFor(() => expect(opened.store.get(successMessageState)).toBe(strings.addressCopied));
    press('deposit_copy_memo');
    await waitFor(() => expect(opened.store.get(successMessageState)).toBe(strings.memoCopied));
    // The memo is copied bare, without the "MEMO : " label that is drawn before it.
    expect(jest.mocked(clipboard.setText).mock.calls).toEqual([['rXrpAddress0001'], ['100001']]);
  });

  // Each row spoils one thing about the coin's single network, which shows that either condition
  // alone is enough to hide the address and the picture.
  it.each([
    ['deposits closed', { network: { name: 'BEP20', deposit_availability: 'DISABLE', withdrawal_availability: 'ENABLE' } }],
    ['no address', { address: '' }],
  ])('shows the closed text and no address or picture with %s', async (_, change) => {
    const answers = walletAnswers();
    answers['/v1/account/wallets/usdt'] = [200, { result: { coin_type: { key: 'USDT', name: 'USDT', type: 'NORMAL' }, wallets: { '1': network('BEP20', change) } } }];
    open({ asset: balances.USDT }, answers);
    await screen.findByTestId('deposit_closed');
    expect(screen.getByTestId('deposit_minimum')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit_address')).toBeNull();
    expect(screen.queryByTestId('deposit_qr')).toBeNull();
  });

  it('never shows an earlier opening’s coin under the coin opened now', async () => {
    const opened = open({ asset: balances.USDT });
    // Set before the first await, so the USDT answer is held before it can reach the sheet and is
    // still pending when the sheet closes.
    opened.exchange.hold(['/v1/account/wallets/usdt']);
    await waitFor(() => expect(opened.sent('/v1/account/wallets/usdt')).toHaveLength(1));
    press('deposit_sheet_close');
    // The parent's half of closing: show has to go false and then true again for the second
    // opening to be a new one with its own asset.
    opened.reopen({ show: false });
    opened.reopen({ show: true, asset: xrpBalance });
    await screen.findByTestId('deposit_address');
    opened.exchange.release();
    // Gives the released USDT answer time to arrive and be processed. Without this pause the last
    // check would pass simply because the late reply had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('deposit_address')).toHaveTextContent('rXrpAddress0001');
  });
});
