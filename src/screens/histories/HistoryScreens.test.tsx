/*
 * Exercises the history screens through their mocked page services, with the real frame, paged
 * list, rows and text helpers in between. The paging suite drives the end-of-list callback by hand
 * and checks which page numbers are asked, what is kept after a failure and what an empty list
 * says. The card suite checks how odd or absent fields are drawn and what a press on an address or
 * a hash does. Replies are queued before a screen is opened, since page 1 is asked for on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ComponentType } from 'react';

import { getAllMoneyDeposits } from '../../api/services/depositService';
import { getAllCryptoWithdrawal, getAllMoneyWithdrawal } from '../../api/services/withdrawalService';
import type { CryptoWithdrawal } from '../../api/types';
import { settle } from '../../auth/testing/screenProps';
import { clipboard } from '../../platform/clipboard';
import { openExternalLink } from '../../platform/openLink';
import { successMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { CoinWithdrawHistoryScreen } from './CoinWithdrawHistoryScreen';
import { DepositGatewayHistoryScreen } from './DepositGatewayHistoryScreen';
import { RialWithdrawHistoryScreen } from './RialWithdrawHistoryScreen';

jest.mock('../../api/services/withdrawalService');
jest.mock('../../api/services/depositService');
jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('../../platform/openLink', () => ({ openExternalLink: jest.fn(async () => true) }));

const coinPages = jest.mocked(getAllCryptoWithdrawal);
const rialPages = jest.mocked(getAllMoneyWithdrawal);
const depositPages = jest.mocked(getAllMoneyDeposits);
const copy = jest.mocked(clipboard.setText);

/** A page of `count` records out of `total`, ten to a page. */
function page<T>(records: T[], pageNumber: number, total: number) {
  // The count comes from the records given, so the four records of page 2 report a count of 4
  // beside a total of 14.
  return { data: { result: records, result_info: { per_page: 10, page: pageNumber, count: records.length, total_count: total } } } as never;
}

/**
 * The time also names the hash, link and address, so an expected hash such as hash995 tells which
 * record was drawn where.
 */
const coin = (time: number, over: Partial<CryptoWithdrawal> = {}): CryptoWithdrawal => ({
  amount: '0.015',
  asset: 'BTC',
  time,
  status: 'PENDING',
  txHash: `hash${time}`,
  block_explorer_link: `https://explorer.example/tx/${time}`,
  wallet_address: `addr${time}`,
  ...over,
});

type Screen = ComponentType<{ navigation: { goBack: () => void } }>;

/**
 * A new store for each opening keeps a success message from one test out of the next; it is
 * returned so that a test can read that message.
 */
function open(Shown: Screen) {
  const store = createStore();
  const props = { navigation: { goBack: jest.fn() } };
  render(
    <Provider store={store}>
      <Shown {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Calls the list's own callback, since no real layout or scrolling happens here to trigger it.
 */
const endReached = () => act(() => screen.getByTestId('history_list').props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Reads the hashes in drawn order. It throws when no hash is on screen, so it cannot be used to
 * prove that there are none.
 */
const hashes = () => screen.getAllByTestId('history_hash').map((node) => node.props.children as string);

// Clears the recorded calls but not the implementations, so the link opener still resolves to true
// in every test.
beforeEach(() => jest.clearAllMocks());

describe('the history paging', () => {
  // Times run 1000, 990 and so on down to 910, leaving gaps of 10 for a page 2 record to fall
  // into.
  const ten = Array.from({ length: 10 }, (_, i) => coin(1000 - i * 10));

  it('asks page 2 at the end, one request at a time, and ends once all 14 are held', async () => {
    coinPages.mockResolvedValueOnce(page(ten, 1, 14));
    open(CoinWithdrawHistoryScreen as unknown as Screen);
    await settle();
    // Page 2 stays pending so that the second end event arrives while the first request is still
    // running.
    const second = deferred<never>();
    coinPages.mockReturnValueOnce(second.promise);
    endReached();
    endReached();
    expect(coinPages.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('history_loading_more')).toBeTruthy();
    // 995 belongs between 1000 and 990, while 5, 4 and 3 sink to the end; 10 + 4 records make up
    // the total of 14.
    await act(async () => second.resolve(page([coin(995), coin(5), coin(4), coin(3)], 2, 14)));
    // The later record of page 2 is drawn among page 1's by its time.
    expect(hashes().slice(0, 3)).toEqual(['hash1000', 'hash995', 'hash990']);
    // With all 14 held, another end must send nothing, so the count stays at 2.
    endReached();
    expect(coinPages).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when page 2 fails and asks page 2 again at the next end', async () => {
    // The failure is queued behind page 1, so the first end event meets it.
    coinPages.mockResolvedValueOnce(page(ten, 1, 14)).mockRejectedValueOnce(new Error('500'));
    open(CoinWithdrawHistoryScreen as unknown as Screen);
    await settle();
    endReached();
    await settle();
    expect(screen.getAllByTestId('history_card')).toHaveLength(10);
    expect(screen.queryByTestId('history_loading_more')).toBeNull();
    // The repeated page 2 succeeds but is empty: the list still holds 10 of 14, and the next end
    // must not ask again.
    coinPages.mockResolvedValueOnce(page([], 2, 14));
    endReached();
    await settle();
    // The second 2 shows that the failed page was not skipped; moving on to page 3 would lose its
    // records.
    expect(coinPages.mock.calls).toEqual([[1], [2], [2]]);
    endReached();
    expect(coinPages).toHaveBeenCalledTimes(3);
  });

  it('asks nothing more when page 1 already holds every record', async () => {
    coinPages.mockResolvedValueOnce(page([coin(1)], 1, 1));
    open(CoinWithdrawHistoryScreen as unknown as Screen);
    await settle();
    endReached();
    expect(coinPages).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty first page', () => depositPages.mockResolvedValueOnce(page([], 1, 0)), strings.emptyDeposit],
    ['a failed first page', () => depositPages.mockRejectedValueOnce(new Error('500')), strings.error500],
  ])('shows the grey logo with its text after %s', async (_, reply, text) => {
    // The reply has to be queued before the screen opens, because mounting sends the first
    // request.
    reply();
    open(DepositGatewayHistoryScreen as unknown as Screen);
    expect(screen.getByTestId('history_loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('history_empty')).toHaveTextContent(text);
  });
});

describe('the history cards', () => {
  // '1999.6' becomes 2,000, and a fee of 0 is a real value that must not be taken for an absent
  // one.
  it('rounds a toman fraction of .6 up, shows a fee of 0 and an unknown status as empty', async () => {
    rialPages.mockResolvedValueOnce(
      page([{ amount: '1999.6', fee: 0, iban: { iban: 'IR12' }, created_at: '2025-01-15T09:30:00Z', status: 'ODD', tracking_code: 'TW1' }], 1, 1),
    );
    open(RialWithdrawHistoryScreen as unknown as Screen);
    await settle();
    expect(screen.getByTestId('history_amount')).toHaveTextContent('2,000  تومان');
    expect(screen.getByTestId('history_fee')).toHaveTextContent('0  تومان');
    expect(screen.getByTestId('history_status')).toHaveTextContent('');
  });

  it('draws no address row or hash row for a record without them, and a hash whose link is refused as plain text', async () => {
    // The first record has neither address nor hash; the second has both, but a link that is not a
    // web page.
    coinPages.mockResolvedValueOnce(
      page([coin(2, { wallet_address: undefined, txHash: undefined }), coin(1, { block_explorer_link: 'javascript:alert(1)' })], 1, 2),
    );
    open(CoinWithdrawHistoryScreen as unknown as Screen);
    await settle();
    // One address and one hash for two cards show that the bare record drew no empty rows.
    expect(screen.getAllByTestId('history_address')).toHaveLength(1);
    expect(hashes()).toEqual(['hash1']);
    expect(screen.queryByTestId('history_hash_link')).toBeNull();
  });

  it('copies the address, then says so in two lines; opens the explorer page of a hash', async () => {
    coinPages.mockResolvedValueOnce(page([coin(7)], 1, 1));
    const store = open(CoinWithdrawHistoryScreen as unknown as Screen);
    await settle();
    // The copy is held open so the test can see that no message appears before the clipboard has
    // answered.
    const copied = deferred<boolean>();
    copy.mockReturnValueOnce(copied.promise);
    fireEvent.press(screen.getByTestId('history_address'));
    expect(copy).toHaveBeenCalledWith('addr7');
    expect(store.get(successMessageState)).toBeNull();
    await act(async () => copied.resolve(true));
    expect(store.get(successMessageState)).toEqual(['addr7', strings.addressCopied]);
    fireEvent.press(screen.getByTestId('history_hash_link'));
    expect(openExternalLink).toHaveBeenCalledWith('https://explorer.example/tx/7');
  });

  it('raises no banner when the copy fails', async () => {
    coinPages.mockResolvedValueOnce(page([coin(7)], 1, 1));
    const store = open(CoinWithdrawHistoryScreen as unknown as Screen);
    await settle();
    // The clipboard reports failure by resolving to false here, not by rejecting.
    copy.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('history_address'));
    await settle();
    expect(store.get(successMessageState)).toBeNull();
  });
});
