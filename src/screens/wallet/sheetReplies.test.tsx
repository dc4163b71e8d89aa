/*
 * Checks that a reply arriving after its sheet was closed cannot disturb the sheet now open for
 * another asset. One scenario runs for both withdrawal and deposit: send a toman request, hold its
 * reply, close, open USDT, then release the reply. The services are mocked, so the test alone
 * decides when an answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showTwoStep } from '../../api/services/authService';
import { getUserCardNumbers } from '../../api/services/cardNumberService';
import { depositMoney } from '../../api/services/depositService';
import { getUserIbans } from '../../api/services/ibanService';
import { userWalletByCoin } from '../../api/services/walletService';
import { sendMoneyWithdrawal } from '../../api/services/withdrawalService';
import type { Balance } from '../../api/types';
import { holdReply, type HeldReply } from '../../app/testing/holdReply';
import { openExternalLink } from '../../platform/openLink';
import { userInfoState } from '../../state/profileAtoms';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { DepositModal } from './DepositModal';
import type { SheetNavigation } from './sheetNavigation';
import { balances, currencies, profile, usdtWallet } from './testing/walletFixtures';
import { WithdrawModal } from './WithdrawModal';

jest.mock('../../api/services/authService');
jest.mock('../../api/services/cardNumberService');
jest.mock('../../api/services/depositService');
jest.mock('../../api/services/ibanService');
jest.mock('../../api/services/walletService');
jest.mock('../../api/services/withdrawalService');
jest.mock('../../platform/openLink', () => ({ openExternalLink: jest.fn(async () => true) }));

/**
 * Wraps a result in the `data.result` shape the sheets read; the cast to never lets it fit the
 * reply type of any mocked service.
 */
const answer = (result: unknown) => ({ data: { result } }) as never;
const navigation = { navigate: jest.fn() } as unknown as SheetNavigation;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the link mock still resolves to true while
  // its call count starts from zero for each case.
  jest.clearAllMocks();
  jest.mocked(showTwoStep).mockResolvedValue(answer({ two_step: { status: false, type: 'off' } }));
  jest.mocked(getUserIbans).mockResolvedValue(answer([{ id: 1, iban: 'IR120170000000123456789012', status: 'ACCEPTED' }]));
  jest.mocked(getUserCardNumbers).mockResolvedValue(answer([{ id: 1, card_number: '6037991234567890', status: 'ACCEPTED' }]));
  jest.mocked(userWalletByCoin).mockResolvedValue(answer(usdtWallet));
});

type Sheet = typeof WithdrawModal | typeof DepositModal;

/** The wallet's way in: a sheet opened for one asset, closed, and opened for another. */
function Host({ Sheet }: { Sheet: Sheet }) {
  // Starts with toman, so the sheet is open from the first render. The same sheet instance then
  // stays mounted through closing and reopening, which is what lets state from the first request
  // reach the second opening.
  const [asset, setAsset] = useState<Balance | null>(balances.TMN);
  return (
    <>
      <Sheet show={asset !== null} asset={asset} navigation={navigation} onClose={() => setAsset(null)} />
      <Pressable testID="open_usdt" onPress={() => setAsset(balances.USDT)}>
        <Text>USDT</Text>
      </Pressable>
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The IBAN list loads after the opening, so the item is awaited before it is pressed.
 */
async function sendWithdrawal() {
  press('withdraw_keypad_balance');
  press('withdraw_iban_choose');
  fireEvent.press(await screen.findByTestId('iban_item_1'));
  press('withdraw_save_button');
  // Lets the two-step answer settle before the approval, which depends on it.
  await act(async () => undefined);
  press('withdraw_approve_button');
}

async function sendDeposit() {
  // Types the amount one key at a time: 2, 5, 0, 0, 0.
  for (const key of '25000') press(`deposit_keypad_key_${key}`);
  press('deposit_card_choose');
  fireEvent.press(await screen.findByTestId('card_item_1'));
  press('deposit_gateway_button');
}

describe('a sheet closed while its request is on its way, then opened for another asset', () => {
  // The hold is passed as a function because the table is built before `beforeEach` runs; the mock
  // is taken over only inside the test.
  it.each<[string, Sheet, () => HeldReply<never>, () => Promise<void>, string]>([
    ['withdrawal', WithdrawModal, () => holdReply(jest.mocked(sendMoneyWithdrawal)), sendWithdrawal, 'withdraw_sheet'],
    ['deposit', DepositModal, () => holdReply(jest.mocked(depositMoney)), sendDeposit, 'deposit_sheet'],
  ])('the %s sheet opens idle and the late reply leaves it open', async (_, Sheet, hold, send, sheet) => {
    const store = createStore();
    store.set(balancesState, balances);
    store.set(currenciesState, currencies);
    store.set(userInfoState, profile);
    render(
      <Provider store={store}>
        <Host Sheet={Sheet} />
      </Provider>,
    );
    await act(async () => undefined);
    // Must come before sending, or the request would not get the held reply.
    const held = hold();
    await send();
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    press(`${sheet}_close`);
    // The async act also lets the USDT wallet load settle, so an overlay still present afterwards
    // would belong to the old request.
    await act(async () => press('open_usdt'));
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    // One answer serves both cases: `rejected` is for the withdrawal, `link` for the deposit.
    await held.release(answer({ rejected: false, link: 'http://127.0.0.1/gateway' }));
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
    // Matters for the deposit case, where the late reply carries a gateway link that must not open
    // over the new sheet.
    expect(openExternalLink).not.toHaveBeenCalled();
  });
});
