/*
 * Renders the bank accounts tab with its list and create services mocked, and releases replies
 * after the state they were asked under has changed. The first suite ends the session while a list
 * request is held and expects the list atoms to stay empty. The second closes and reopens an add
 * modal while its save is held, and expects the reopened modal to stay as it is while the list is
 * asked for again. Both suites run the same steps for cards and for IBANs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { createUserCardNumber, getUserCardNumbers } from '../../api/services/cardNumberService';
import { createUserIban, getUserIbans } from '../../api/services/ibanService';
import type { BankCard, Iban } from '../../api/types';
import { nextSessionGeneration } from '../../app/sessionGeneration';
import { holdReply, type HeldReply } from '../../app/testing/holdReply';
import { reply, settle } from '../../auth/testing/screenProps';
import { cardNumbersState, ibansState, userInfoState } from '../../state/profileAtoms';
import { verified } from '../wallet/testing/walletFixtures';
import { BankAccountsTab } from './BankAccountsTab';

type Store = ReturnType<typeof createStore>;

jest.mock('../../api/services/cardNumberService');
jest.mock('../../api/services/ibanService');

const listCards = jest.mocked(getUserCardNumbers);
const listIbans = jest.mocked(getUserIbans);
const card: BankCard = { id: 1, card_number: '6037991234567890', bank_name: 'بانک ملی', status: 'ACCEPTED', icon: 'melli' };
const iban: Iban = { id: 7, iban: 'IR120170000000123456789012', status: 'ACCEPTED' };

beforeEach(() => {
  jest.clearAllMocks();
  listCards.mockResolvedValue(reply([]));
  listIbans.mockResolvedValue(reply([]));
});

function openTab() {
  const store = createStore();
  store.set(userInfoState, verified);
  render(
    <Provider store={store}>
      <BankAccountsTab route={{}} />
    </Provider>,
  );
  return store;
}

describe('a bank list landing after sign-out', () => {
  it.each<[string, () => HeldReply<never>, (store: Store) => readonly unknown[]]>([
    ['cards', () => holdReply(listCards), (store) => store.get(cardNumbersState)],
    ['IBANs', () => holdReply(listIbans), (store) => store.get(ibansState)],
  ])('leaves the next session without the previous user’s %s', async (_, hold, listed) => {
    // The hold comes before the render, so the list request the tab sends as it opens is the one
    // kept waiting.
    const held = hold();
    const store = openTab();
    act(() => {
      nextSessionGeneration();
      store.set(userInfoState, null);
    });
    // One mixed reply serves both rows: readCards keeps the record with a text card_number,
    // readIbans the one with a text iban.
    await held.release(reply([card, iban]));
    expect(listed(store)).toEqual([]);
  });
});

describe('an add modal closed while its save is on its way', () => {
  it.each<[string, () => HeldReply<never>, jest.Mock, string]>([
    ['card', () => holdReply(jest.mocked(createUserCardNumber)), listCards, '6037991234567890'],
    ['iban', () => holdReply(jest.mocked(createUserIban)), listIbans, '012017000000012345678901'],
  ])('opens again idle, and the late reply neither closes it nor skips the reload (%s)', async (kind, hold, list, digits) => {
    openTab();
    await settle();
    const saved = hold();
    fireEvent.press(screen.getByTestId(`add_${kind}_button`));
    // A save sends nothing until the digits are whole, so the rows type 16 digits for a card and
    // 24, without "IR", for an IBAN.
    for (const digit of digits) fireEvent.press(screen.getByTestId(`${kind}_keypad_key_${digit}`));
    fireEvent.press(screen.getByTestId(`save_${kind}_button`));
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('full_screen_modal_close_button'));
    fireEvent.press(screen.getByTestId(`add_${kind}_button`));
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    // Forgets the list calls made so far, so the single call expected below is the reload that
    // follows the save.
    list.mockClear();
    await saved.release(reply({}));
    await settle();
    expect(screen.getByTestId(`add_${kind}_modal`)).toBeOnTheScreen();
    expect(list).toHaveBeenCalledTimes(1);
  });
});
