/*
 * Walks the withdrawal sheet through its steps against a local server, checking both the screen
 * and the requests that went out. `open` seeds a store and renders the sheet for one asset or for
 * the asset list; coinReview and codeStep then bring a coin withdrawal to the step a test is
 * about. Answers can be held and released, which lets a test act while a reply is still on its
 * way. Short waits give replies time to land, or unwanted requests time to show up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Profiler, type ReactNode } from 'react';

import { serveApiLocally } from '../../api/testing/localServer';
import { answerFrom, pathOf } from '../../app/splash/testing/fakeExchange';
import { userInfoState } from '../../state/profileAtoms';
import { errorMessageState, successMessageState, warningMessageState } from '../../state/statusAtoms';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { balances, currencies, profile, walletAnswers } from './testing/walletFixtures';
import { walletTexts } from './walletTexts';
import { WithdrawModal } from './WithdrawModal';

/**
 * One server serves the whole file, so its log can already hold requests of earlier tests.
 */
const server = serveApiLocally({ overNode: true });
/**
 * Shared by the tests as well, so its calls pile up until someone clears them.
 */
const navigation = { navigate: jest.fn() };

/**
 * Null opens the sheet at its asset list; a name opens it at that asset's form. The default
 * answers describe an account that asks for a code.
 */
function open(asset: keyof typeof balances | null, answers = walletAnswers()) {
  const exchange = answerFrom(server, answers);
  // Marks where this test's requests begin in the shared log; counting from 0 would mix in those
  // of earlier tests.
  const start = server.received.length;
  const onClose = jest.fn();
  const store = createStore();
  store.set(balancesState, balances);
  store.set(currenciesState, currencies);
  store.set(userInfoState, profile);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = { store, ...render(<WithdrawModal show asset={asset === null ? null : balances[asset]} navigation={navigation} onClose={onClose} />, { wrapper }) };
  // A function and not a stored slice, so each call sees the requests that have arrived by then.
  const requests = () => server.received.slice(start);
  // The path must match exactly, so a count for `/v1/account/crypto-withdrawal` leaves out its
  // `/resend` requests.
  const sent = (path: string) => requests().filter((request) => pathOf(request.url) === path);
  return { ...rendered, exchange, onClose, sent };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Types an amount by pressing one key per character, with the dot mapped to the `point` key: `25`
 * presses key_2 and then key_5.
 */
const keys = (text: string) => {
  for (const key of text) press(`withdraw_keypad_key_${key === '.' ? 'point' : key}`);
};

/**
 * Fills in the coin form and stops at the review. It waits until the two-step question has been
 * sent, not answered, so a test can hold that reply and still get through here.
 */
async function coinReview(opened: ReturnType<typeof open>) {
  await screen.findByTestId('withdraw_keypad');
  keys('25');
  fireEvent.changeText(screen.getByTestId('withdraw_address_input'), 'TXabc');
  press('withdraw_request_button');
  await screen.findByTestId('withdraw_review');
  await waitFor(() => expect(opened.sent('/auth/two-step/show')).toHaveLength(1));
}

/**
 * Takes the same way one step further. It needs an account that asks for a code; with two-step
 * off, the approval would send the withdrawal at once.
 */
async function codeStep(opened: ReturnType<typeof open>) {
  await coinReview(opened);
  // Let the two-step answer land before the approval.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Pressed before the two-step answer is in, this would do nothing, and the search below would
  // time out.
  press('withdraw_approve_button');
  await screen.findByTestId('withdraw_code_step');
}

const bodyOf = (request: { body: Buffer }) => JSON.parse(request.body.toString()) as Record<string, unknown>;

describe('WithdrawModal approval', () => {
  it('does nothing on approve before the two-step check answers', async () => {
    const opened = open('USDT');
    // Has to be set before the review is reached, as the question goes out on the way there.
    opened.exchange.hold(['/auth/two-step/show']);
    await coinReview(opened);
    press('withdraw_approve_button');
    // An absence cannot be waited for, so the test leaves 50 ms in which a wrong request would
    // have reached the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened.sent('/v1/account/crypto-withdrawal/resend')).toHaveLength(0);
    expect(opened.sent('/v1/account/crypto-withdrawal')).toHaveLength(0);
    // Lets the held reply go, so no request is left open when the test ends.
    opened.exchange.release();
  });

  it('sends without a code when the account asks none', async () => {
    const opened = open('USDT', walletAnswers({ status: false, type: 'off' }));
    await coinReview(opened);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    press('withdraw_approve_button');
    await waitFor(() => expect(opened.sent('/v1/account/crypto-withdrawal')).toHaveLength(1));
    // The coin goes out in lower case and the amount as text. The exact match also shows that no
    // `code` field is sent when none was asked for.
    expect(bodyOf(opened.sent('/v1/account/crypto-withdrawal')[0])).toEqual({ coin: 'usdt', value: '25', wallet_address: 'TXabc', network: 'TRC20' });
    expect(screen.queryByTestId('withdraw_code_step')).toBeNull();
    await waitFor(() => expect(opened.onClose).toHaveBeenCalled());
    await waitFor(() => expect(opened.store.get(successMessageState)).toBe(strings.withdrawInProgress));
  });

  it('shows the network, the fee and what arrives in the review', async () => {
    const opened = open('USDT');
    await coinReview(opened);
    expect(screen.getByTestId('withdraw_review_شبکه')).toHaveTextContent('TRC20');
    expect(screen.getByTestId(`withdraw_review_${strings.fee}`)).toHaveTextContent('1 USDT');
    // 25 typed less the fee of 1 leaves 24.
    expect(screen.getByTestId(`withdraw_review_${strings.recivedAmount}`)).toHaveTextContent('24 USDT');
  });
});

describe('WithdrawModal code step', () => {
  it('takes the focus as it opens, so typing goes into the cells at once', async () => {
    await codeStep(open('USDT'));
    expect(screen.getByTestId('withdraw_code_input')).toHaveProp('autoFocus', true);
  });

  it('has no countdown and no resend for the authenticator', async () => {
    // This method replaces the one in the default answers; the others keep their countdown and
    // resend button.
    const opened = open('USDT', walletAnswers({ status: true, type: 'google2fa' }));
    await codeStep(opened);
    expect(screen.getByText(strings.twoStep.google2fa)).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw_countdown')).toBeNull();
    expect(screen.queryByTestId('withdraw_resend_button')).toBeNull();
  });

  it('sends once for the sixth digit and a press of confirm', async () => {
    const opened = open('USDT');
    await codeStep(opened);
    // Holding the reply keeps the first submission under way while confirm is pressed. With a
    // quick answer the sheet might already be closed, and the second press would prove nothing.
    opened.exchange.hold(['/v1/account/crypto-withdrawal']);
    // Typed in Persian digits on purpose; the last expectation shows that they reach the server as
    // 123456.
    fireEvent.changeText(screen.getByTestId('withdraw_code_input'), '۱۲۳۴۵۶');
    press('withdraw_confirm_button');
    await waitFor(() => expect(opened.sent('/v1/account/crypto-withdrawal')).toHaveLength(1));
    opened.exchange.release();
    await waitFor(() => expect(opened.onClose).toHaveBeenCalled());
    // Counted again after the sheet has closed, so a second request sent late would be noticed
    // too.
    expect(opened.sent('/v1/account/crypto-withdrawal')).toHaveLength(1);
    expect(bodyOf(opened.sent('/v1/account/crypto-withdrawal')[0]).code).toBe('123456');
  });

  it('empties the code and stays after a failed submission', async () => {
    const answers = walletAnswers();
    // The answer is replaced for this test alone, as walletAnswers is called anew for it.
    answers['/v1/account/crypto-withdrawal'] = [422, { result: { code: ['wrong'] } }];
    const opened = open('USDT', answers);
    await codeStep(opened);
    // The sixth digit submits by itself, so no button is pressed here.
    fireEvent.changeText(screen.getByTestId('withdraw_code_input'), '123456');
    await waitFor(() => expect(opened.sent('/v1/account/crypto-withdrawal')).toHaveLength(1));
    // The emptied field is what lets the user type a new code straight away, and the sixth digit
    // of that one submits again.
    await waitFor(() => expect(screen.getByTestId('withdraw_code_input').props.value).toBe(''));
    expect(screen.getByTestId('withdraw_code_step')).toBeOnTheScreen();
    expect(opened.onClose).not.toHaveBeenCalled();
  });

  it('shows the refusal of a coin reply as the failure banner', async () => {
    const answers = walletAnswers();
    // The HTTP status is 200, so the failure can be seen in the body alone; a check of the status
    // code would take this for a success.
    answers['/v1/account/crypto-withdrawal'] = [200, { result: { status: 'Failed' } }];
    const opened = open('USDT', answers);
    await codeStep(opened);
    fireEvent.changeText(screen.getByTestId('withdraw_code_input'), '123456');
    await waitFor(() => expect(opened.store.get(errorMessageState)).toBe(strings.withdrawFailed));
  });
});

describe('WithdrawModal resend', () => {
  // With advanceTimers the fake clock also runs along with real time. Server replies and the 50 ms
  // waits still complete, while a test can jump a whole minute.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('asks a new toman code at 0 and counts from 60 again', async () => {
    const opened = open('TMN');
    await screen.findByTestId('withdraw_keypad');
    // Tapping the balance takes over the full amount, so nothing has to be typed.
    press('withdraw_keypad_balance');
    press('withdraw_iban_choose');
    fireEvent.press(await screen.findByTestId('iban_item_1'));
    press('withdraw_save_button');
    await screen.findByTestId('withdraw_review');
    await waitFor(() => expect(opened.sent('/auth/two-step/show')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    press('withdraw_approve_button');
    await screen.findByTestId('withdraw_code_step');
    // Entering the code step has already asked for a code once, through the same resend path, so
    // the counts here start at 1.
    expect(opened.sent('/v1/account/money-withdrawal/resend')).toHaveLength(1);
    // The countdown has only just begun, so this press must not add a request.
    press('withdraw_resend_button');
    expect(opened.sent('/v1/account/money-withdrawal/resend')).toHaveLength(1);
    await act(async () => {
      // Jumps over the full 60 seconds. The act is async so that updates which wait for a promise
      // are applied as well.
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('withdraw_countdown')).toHaveTextContent('00:00');
    press('withdraw_resend_button');
    await waitFor(() => expect(opened.sent('/v1/account/money-withdrawal/resend')).toHaveLength(2));
    // Only a new code restarts the countdown; 60 seconds are shown as 01:00.
    await waitFor(() => expect(screen.getByTestId('withdraw_countdown')).toHaveTextContent('01:00'));
  });
});

describe('WithdrawModal closed', () => {
  it('draws nothing while it waits closed: the code countdown runs only on the code step', () => {
    jest.useFakeTimers();
    const store = createStore();
    let commits = 0;
    render(
      <Provider store={store}>
        <Profiler id="sheet" onRender={() => (commits += 1)}>
          <WithdrawModal show={false} navigation={navigation} onClose={jest.fn()} />
        </Profiler>
      </Provider>,
    );
    // The first mount does commit, so the counter is set back before the minute under test begins.
    commits = 0;
    act(() => jest.advanceTimersByTime(60_000));
    // The real timers return before the expectation, so a failure here does not leave later tests
    // on a fake clock.
    jest.useRealTimers();
    expect(commits).toBe(0);
  });
});

describe('WithdrawModal toman form', () => {
  it('offers only accepted IBANs and sends the balance tap without separators', async () => {
    const opened = open('TMN', walletAnswers({ status: false, type: 'off' }));
    await screen.findByTestId('withdraw_keypad');
    press('withdraw_keypad_balance');
    // Separators belong to the display: the field shows 2,000,000 while the request below carries
    // 2000000.
    expect(screen.getByTestId('withdraw_keypad_value')).toHaveTextContent('2,000,000');
    press('withdraw_iban_choose');
    await screen.findByTestId('iban_item_1');
    // The second IBAN of the fixtures is not an accepted one and must be missing from the list,
    // not merely greyed.
    expect(screen.queryByTestId('iban_item_2')).toBeNull();
    press('iban_item_1');
    press('withdraw_save_button');
    await screen.findByTestId('withdraw_review');
    expect(screen.getByTestId(`withdraw_review_${strings.fee}`)).toHaveTextContent(`5,000${strings.rialUnit}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    press('withdraw_approve_button');
    await waitFor(() => expect(opened.sent('/v1/account/money-withdrawal')).toHaveLength(1));
    // The amount travels as text but the IBAN as its numeric id.
    expect(bodyOf(opened.sent('/v1/account/money-withdrawal')[0])).toEqual({ value: '2000000', iban: 1 });
  });

  it('warns about the minimum for an empty amount and sends nothing', async () => {
    const opened = open('TMN');
    await screen.findByTestId('withdraw_keypad');
    // Neither an amount nor an IBAN is given, and the warning is about the amount, so that check
    // comes first.
    press('withdraw_save_button');
    expect(opened.store.get(warningMessageState)).toBe('حداقل مبلغ قابل برداشت 105,000 تومان است');
    expect(screen.queryByTestId('withdraw_review')).toBeNull();
  });
});

describe('WithdrawModal what is typed is what is sent', () => {
  it('reviews a toman amount with its decimals, exactly as it is sent', async () => {
    const opened = open('TMN', walletAnswers({ status: false, type: 'off' }));
    // Gives the toman two decimals before anything is typed, so the keypad has room for the `.75`.
    act(() => opened.store.set(currenciesState, { ...currencies, TMN: { ...currencies.TMN, precision: 2 } }));
    await screen.findByTestId('withdraw_keypad');
    keys('200000.75');
    press('withdraw_iban_choose');
    fireEvent.press(await screen.findByTestId('iban_item_1'));
    press('withdraw_save_button');
    await screen.findByTestId('withdraw_review');
    // The review must show the same figure that is sent: 200,000.75 here and 200000.75 in the
    // request. A review rounded to whole toman would have the user approve another amount.
    expect(screen.getByTestId(`withdraw_review_${strings.withdrawAmountRequest}`)).toHaveTextContent(`200,000.75${strings.rialUnit}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    press('withdraw_approve_button');
    await waitFor(() => expect(opened.sent('/v1/account/money-withdrawal')).toHaveLength(1));
    expect(bodyOf(opened.sent('/v1/account/money-withdrawal')[0]).value).toBe('200000.75');
  });

  // A line break and a blank are both refused. Joining the pieces instead could produce an address
  // nobody meant, and coins sent there could not be called back.
  it.each([
    ['an address and a memo pasted on two lines', 'TXabc\nmemo: 55'],
    ['an address with a blank inside', 'TXabc TXdef'],
  ])('refuses %s with a warning and keeps the field as it was', async (_, pasted) => {
    const opened = open('USDT');
    await screen.findByTestId('withdraw_keypad');
    fireEvent.changeText(screen.getByTestId('withdraw_address_input'), pasted);
    // The refused text is dropped as a whole, so not even its first word stays in the field.
    expect(screen.getByTestId('withdraw_address_input').props.value).toBe('');
    expect(opened.store.get(warningMessageState)).toBe(walletTexts.addressHasBlanks);
  });

  it('takes the address out of a typed or scanned payment link and sends it alone', async () => {
    const opened = open('USDT', walletAnswers({ status: false, type: 'off' }));
    await screen.findByTestId('withdraw_keypad');
    keys('25');
    // The part before the colon and everything from the question mark on are cut off, which leaves
    // TXtyped.
    fireEvent.changeText(screen.getByTestId('withdraw_address_input'), 'tron:TXtyped?amount=3');
    expect(screen.getByTestId('withdraw_address_input').props.value).toBe('TXtyped');
    // Earlier tests share this mock, so it is cleared to make the scan request the first call.
    navigation.navigate.mockClear();
    press('withdraw_scan_address');
    // The scanner screen gets its callbacks as route parameters; the test picks them out and plays
    // the scanner itself.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onCodeRecive: (text: string) => void; onShow: () => void }];
    act(() => {
      // The scanned text starts with an invisible right-to-left mark and ends in a line break.
      // Both have to go before the blank check, or a good code would be refused.
      params.onCodeRecive('\u200ftron:TXscanned?amount=0.5\n');
      params.onShow();
    });
    // The scanned address replaces the typed one and is not added to it.
    expect(screen.getByTestId('withdraw_address_input').props.value).toBe('TXscanned');
    press('withdraw_request_button');
    await screen.findByTestId('withdraw_review');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    press('withdraw_approve_button');
    await waitFor(() => expect(opened.sent('/v1/account/crypto-withdrawal')).toHaveLength(1));
    expect(bodyOf(opened.sent('/v1/account/crypto-withdrawal')[0]).wallet_address).toBe('TXscanned');
  });
});

describe('WithdrawModal asset list', () => {
  it('drops a coin wallet that answers after the sheet moved on', async () => {
    const opened = open(null);
    // Keeps the wallet's reply back, so the sheet can be closed while the request is still open.
    opened.exchange.hold(['/v1/account/wallets/usdt']);
    press('withdraw_asset_USDT');
    await waitFor(() => expect(opened.sent('/v1/account/wallets/usdt')).toHaveLength(1));
    press('withdraw_sheet_close');
    opened.exchange.release();
    // The late reply gets 100 ms to arrive. `show` is still true, as onClose is a bare mock, so a
    // missing keypad means the reply was dropped and not that the sheet was hidden.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('withdraw_keypad')).toBeNull();
  });

  it('refuses an asset with nothing to take', async () => {
    const opened = open(null);
    press('withdraw_asset_XRP');
    // Read straight after the press, without waiting, so the refusal has to come from the balance
    // at hand and not from a reply.
    expect(opened.store.get(warningMessageState)).toBe(strings.zeroBalance);
  });
});
