/*
 * Drives the whole tab through its test ids, with the card and IBAN services mocked and a fresh
 * jotai store for each test. Replies are either settled at once or held back with `deferred`,
 * which lets a test look at the screen while a request is still running. The groups cover loading
 * the lists, deleting after the prompt, and the two add modals. Reloads are proved by clearing a
 * list mock's calls just before the step that should trigger one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { createUserCardNumber, deleteUserCardNumber, getUserCardNumbers } from '../../api/services/cardNumberService';
import { createUserIban, deleteUserIban, getUserIbans } from '../../api/services/ibanService';
import type { BankCard, Iban, UserInfo } from '../../api/types';
import { reply, settle } from '../../auth/testing/screenProps';
import { cardNumbersState, userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { profileOf, unverified, verified } from '../wallet/testing/walletFixtures';
import { BankAccountsTab } from './BankAccountsTab';

// Given no factory, so Jest replaces the service functions with mocks; each reply below has to be
// set by a test or by `beforeEach`.
jest.mock('../../api/services/cardNumberService');
jest.mock('../../api/services/ibanService');

const listCards = jest.mocked(getUserCardNumbers);
const listIbans = jest.mocked(getUserIbans);
const addCard = jest.mocked(createUserCardNumber);
const addIban = jest.mocked(createUserIban);
const removeCard = jest.mocked(deleteUserCardNumber);
const removeIban = jest.mocked(deleteUserIban);

/**
 * The null name is cast because the type does not admit it. It forces the fallback: the number
 * starts with 603799, which the prefix table names بانک ملی ایران.
 */
const melli: BankCard = { id: 1, card_number: '6037991234567890', bank_name: null as unknown as string, status: 'ACCEPTED', icon: 'melli' };
const mellat: BankCard = { id: 2, card_number: '6104337712345678', bank_name: 'بانک ملت', status: 'PENDING', icon: 'mellat' };
/**
 * Stored with its "IR", so the list test also shows that the row strips it before grouping the
 * digits.
 */
const iban: Iban = { id: 7, iban: 'IR120170000000123456789012', status: 'UNACCEPTED' };

// `clearAllMocks` forgets calls but keeps implementations, so a list rejection or a pending
// promise set by one test must be overwritten here. The add and delete mocks get no default; a
// test that reaches them sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  listCards.mockResolvedValue(reply([melli, mellat]));
  listIbans.mockResolvedValue(reply([iban]));
});

/**
 * The profile is stored before rendering because the tab decides during its first render whether
 * to load. Passing no `action` leaves both add modals closed.
 */
function openTab(profile: UserInfo | null = verified, action?: 'addShaba' | 'addCart') {
  const store = createStore();
  store.set(userInfoState, profile);
  render(
    <Provider store={store}>
      <BankAccountsTab route={{ params: { action } }} />
    </Provider>,
  );
  return store;
}

/**
 * Presses one key at a time, such as `card_keypad_key_6`. Each `fireEvent` is flushed before the
 * next, so every press builds on the digits already typed.
 */
const typeDigits = (keypad: string, digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`${keypad}_key_${digit}`));
};

describe('BankAccountsTab lists', () => {
  it('loads every card and IBAN, naming a card by the prefix table when the exchange names none', async () => {
    const store = openTab();
    // Checked before the replies are settled: the loading flag starts true, so the indicator is
    // there from the first render.
    expect(screen.getByTestId('cards_loading')).toBeTruthy();
    await settle();
    expect(store.get(cardNumbersState)).toHaveLength(2);
    expect(screen.getByTestId('card_bank_1')).toHaveTextContent('بانک ملی ایران');
    expect(screen.getByTestId('card_status_2')).toHaveTextContent('در حال بررسی');
    // Whole and grouped in fours, so the last digits a user compares stand apart.
    expect(screen.getByTestId('iban_digits_7')).toHaveTextContent('1201 7000 0000 1234 5678 9012');
    expect(screen.getByTestId('card_digits_1')).toHaveTextContent(/^\d{4} \d{4} \d{4} \d{4}$/);
    expect(screen.queryByTestId('cards_loading')).toBeNull();
  });

  it('loads nothing for an unverified identity and shows the empty texts, not endless indicators', async () => {
    openTab(unverified);
    await settle();
    expect(listCards).not.toHaveBeenCalled();
    expect(listIbans).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cards_loading')).toBeNull();
    expect(screen.queryByTestId('ibans_loading')).toBeNull();
    expect(screen.getByText(strings.emptyCartBank)).toBeTruthy();
    expect(screen.getByText(strings.emptyShaba)).toBeTruthy();
  });

  it('ends a failed load without changing the list', async () => {
    listCards.mockRejectedValue(new Error('500'));
    // Built by hand because `openTab` seeds only the profile, and here the card list must already
    // hold a record that the failed load could wrongly replace.
    const store = createStore();
    store.set(userInfoState, profileOf('PENDING'));
    store.set(cardNumbersState, [mellat]);
    render(
      <Provider store={store}>
        <BankAccountsTab route={{}} />
      </Provider>,
    );
    await settle();
    expect(screen.queryByTestId('cards_loading')).toBeNull();
    expect(store.get(cardNumbersState)).toEqual([mellat]);
  });

  it('opens the add-card modal at once over lists still loading when asked to by the route', () => {
    // These promises are never settled, so both indicators are still turning when the modal is
    // checked.
    listCards.mockReturnValue(deferred<never>().promise);
    listIbans.mockReturnValue(deferred<never>().promise);
    openTab(verified, 'addCart');
    expect(screen.getByTestId('add_card_modal')).toBeTruthy();
    expect(screen.getByTestId('cards_loading')).toBeTruthy();
    expect(screen.getByTestId('ibans_loading')).toBeTruthy();
  });
});

describe('BankAccountsTab deleting', () => {
  it('closes the prompt before the reply, deletes the noted record once, then reloads', async () => {
    openTab();
    await settle();
    // Holding the delete open separates the two effects: the prompt must be gone while the request
    // still runs, and the reload must wait for its reply.
    const pending = deferred<never>();
    removeCard.mockReturnValue(pending.promise);
    fireEvent.press(screen.getByTestId('card_remove_2'));
    expect(screen.getByTestId('remove_prompt_bank')).toHaveTextContent('بانک ملت');
    fireEvent.press(screen.getByTestId('remove_yes_button'));
    expect(screen.queryByTestId('remove_prompt')).toBeNull();
    expect(removeCard.mock.calls).toEqual([[2]]);
    // Drops the call made by the first load, so the count of 1 below is the reload alone. The
    // mocked reply itself stays in place.
    listCards.mockClear();
    await act(async () => pending.resolve(reply(null) as never));
    await settle();
    expect(listCards).toHaveBeenCalledTimes(1);
  });

  it('keeps the row when the delete fails, and asks nothing on no', async () => {
    openTab();
    await settle();
    removeIban.mockRejectedValue(new Error('422'));
    fireEvent.press(screen.getByTestId('iban_remove_7'));
    // No hides the prompt without touching the service, so the same row has to be asked about
    // again before yes can send anything.
    fireEvent.press(screen.getByTestId('remove_no_button'));
    expect(removeIban).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('iban_remove_7'));
    fireEvent.press(screen.getByTestId('remove_yes_button'));
    await settle();
    expect(removeIban).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('iban_row_7')).toBeTruthy();
  });
});

describe('the add modals', () => {
  it('leaves 15 card digits unsent; 16 colour the preview, send once, reload the cards and close', async () => {
    openTab();
    await settle();
    fireEvent.press(screen.getByTestId('add_card_button'));
    // Five digits, one short of the six that the prefix table needs, so the preview has no
    // gradient yet.
    typeDigits('card_keypad', '60379');
    expect(screen.queryByTestId('card_preview_gradient')).toBeNull();
    // The sixth digit completes 603799 and the bank appears.
    typeDigits('card_keypad', '9');
    expect(screen.getByTestId('card_preview_bank')).toHaveTextContent('بانک ملی ایران');
    expect(screen.getByTestId('card_preview_gradient')).toBeTruthy();
    // Brings the total to 6 + 9 = 15, which leaves the last group at three digits and the card not
    // whole.
    typeDigits('card_keypad', '123456789');
    expect(screen.getByTestId('card_preview_group_3')).toHaveTextContent('789');
    fireEvent.press(screen.getByTestId('save_card_button'));
    expect(addCard).not.toHaveBeenCalled();
    typeDigits('card_keypad', '0');
    // Keeps the first save in flight so that the second press arrives while it is pending; one
    // recorded call proves that press was ignored.
    const saved = deferred<never>();
    addCard.mockReturnValue(saved.promise);
    fireEvent.press(screen.getByTestId('save_card_button'));
    fireEvent.press(screen.getByTestId('save_card_button'));
    expect(addCard.mock.calls).toEqual([[{ card_number: '6037991234567890' }]]);
    listCards.mockClear();
    await act(async () => saved.resolve(reply({}) as never));
    await settle();
    expect(listCards).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add_card_modal')).toBeNull();
  });

  it('keeps the card modal open with its digits when the save fails', async () => {
    openTab();
    await settle();
    addCard.mockRejectedValue(new Error('422'));
    fireEvent.press(screen.getByTestId('add_card_button'));
    typeDigits('card_keypad', '6037991234567890');
    fireEvent.press(screen.getByTestId('save_card_button'));
    await settle();
    // The preview exists only inside the open modal, so finding 6037 in its first group shows both
    // that the modal stayed and that the digits did.
    expect(screen.getByTestId('card_preview_group_0')).toHaveTextContent('6037');
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });

  it('sends 24 IBAN digits with their leading 0 and without "IR", then reloads and closes', async () => {
    openTab();
    await settle();
    addIban.mockResolvedValue(reply({}));
    fireEvent.press(screen.getByTestId('add_iban_button'));
    // 23 digits, one short, beginning with the 0 that would be lost if the value were ever turned
    // into a number.
    typeDigits('iban_keypad', '01201700000001234567890');
    fireEvent.press(screen.getByTestId('save_iban_button'));
    expect(addIban).not.toHaveBeenCalled();
    typeDigits('iban_keypad', '1');
    // Cleared before the save because the mocked reply resolves straight away and the reload
    // follows within the same settling.
    listIbans.mockClear();
    fireEvent.press(screen.getByTestId('save_iban_button'));
    await settle();
    expect(addIban.mock.calls).toEqual([[{ iban: '012017000000012345678901' }]]);
    expect(listIbans).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add_iban_modal')).toBeNull();
  });

  it('empties the digits each time a modal opens', async () => {
    openTab();
    await settle();
    fireEvent.press(screen.getByTestId('add_card_button'));
    typeDigits('card_keypad', '6037');
    // Closes over four typed digits, so the second opening has something to lose.
    fireEvent.press(screen.getByTestId('full_screen_modal_close_button'));
    fireEvent.press(screen.getByTestId('add_card_button'));
    expect(screen.getByTestId('card_preview_group_0')).toHaveTextContent('');
  });
});
