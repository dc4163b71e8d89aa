/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement } from 'react';

import * as account from '../../api/services/accountService';
import { getUserCardNumbers } from '../../api/services/cardNumberService';
import { getUserIbans } from '../../api/services/ibanService';
import type { UserInfo } from '../../api/types';
import { nextSessionGeneration } from '../../app/sessionGeneration';
import { holdReply } from '../../app/testing/holdReply';
import { userInfoState } from '../../state/profileAtoms';
import { PersonalInfoForm } from '../verification/PersonalInfoForm';
import { filledProfile, reply, statuses } from '../verification/testing/profiles';
import { EditAccountScreen, type EditAccountScreenProps } from './EditAccountScreen';

// Jest lifts these calls above the imports, so the screens get the mocked services as well. An
// automatic mock returns undefined until `beforeEach` gives it a reply.
jest.mock('../../api/services/accountService');
jest.mock('../../api/services/cardNumberService');
jest.mock('../../api/services/ibanService');
const services = jest.mocked(account);
const listCards = jest.mocked(getUserCardNumbers);
const listIbans = jest.mocked(getUserIbans);

/**
 * One slot, so that `getByRole('radio')` finds a single match. In Tehran time it runs from 10:00
 * to 12:00.
 */
const slots = [{ id: 1, start: '2024-05-20T06:30:00Z', end: '2024-05-20T08:30:00Z' }];
/**
 * The phone status must differ from 'ACCEPTED', or the screen leaves out the call-time button
 * these tests press.
 */
const before = filledProfile(statuses('ACCEPTED', { phone_number: 'UNFILLED' }));

beforeEach(() => {
  // Clears the recorded calls, so the call counts below start at zero, but keeps implementations;
  // that is why the replies are set again for each test.
  jest.clearAllMocks();
  services.getCallTimes.mockResolvedValue(reply(slots));
  services.setCallTimes.mockResolvedValue(reply(null));
  services.editProfile.mockResolvedValue(reply(filledProfile(statuses('EDITED'))));
  services.getProfile.mockResolvedValue(reply(filledProfile(statuses('WAITING'))));
  listCards.mockResolvedValue(reply([]));
  listIbans.mockResolvedValue(reply([]));
});

/**
 * A new store for each drawing keeps tests apart. The profile is set before rendering, so the
 * screen skips its waiting state, and the store is returned for tests to read and write the atom
 * from outside.
 */
function draw(ui: ReactElement, profile = before) {
  const store = createStore();
  store.set(userInfoState, profile);
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

function openAccount(action?: 'addCart' | 'addShaba', profile = before) {
  // Holds just what the tests need of the navigation props, hence the cast through unknown.
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'edit', name: 'editAccount', params: action ? { action } : undefined } } as unknown as EditAccountScreenProps;
  return draw(<EditAccountScreen {...props} />, profile);
}

/**
 * The async act also lets promises settle that the press set off, so a following line can look for
 * their result.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('a profile reply landing after sign-out', () => {
  // Each row gives a name, how to draw the screen, the service whose reply is held, and the
  // presses that send the request.
  it.each<[string, () => ReturnType<typeof draw>, keyof typeof account, () => Promise<void>]>([
    ['the address save', () => openAccount(), 'editProfile', () => press('save_address_button')],
    ['the personal-information save', () => draw(<PersonalInfoForm onPrevious={jest.fn()} nextStep={jest.fn()} />), 'editProfile', () => press('personal_next_button')],
    ['the reload after a call booking', () => openAccount(), 'getProfile', async () => {
      // Opens the phone modal at its call-time step, chooses the one slot and books it; the
      // profile reload that follows is the held request.
      await press('call_time_button');
      fireEvent.press(screen.getByRole('radio'));
      await press('phone_modal_book');
    }],
  ])('%s leaves the next session’s profile alone', async (_, open, held, send) => {
    const store = open();
    // Lets the work started on mount settle before the reply is held, so that what follows comes
    // from the presses.
    await act(async () => undefined);
    const late = holdReply(services[held] as jest.Mock);
    await send();
    expect(services[held]).toHaveBeenCalledTimes(1);
    const nextUser: UserInfo = filledProfile(statuses('UNFILLED'), { first_name: 'نیما', email: 'nima@example.com' });
    act(() => {
      // The session changes before the next user's profile is stored, and both before the held
      // reply is released; that order makes the reply a late one.
      nextSessionGeneration();
      store.set(userInfoState, nextUser);
    });
    await late.release(reply(filledProfile(statuses('EDITED'))));
    // toBe compares identity, so even an equal copy written over the profile would fail.
    expect(store.get(userInfoState)).toBe(nextUser);
  });
});

describe('the phone modal opened again', () => {
  it('keeps the later opening’s overlay up while only an earlier opening’s slots have landed', async () => {
    openAccount();
    await act(async () => undefined);
    const first = holdReply(services.getCallTimes);
    await press('call_time_button');
    await press('phone_modal_close');
    // Held separately from the first, so that the earlier opening's reply can land while this one
    // is still pending.
    const second = holdReply(services.getCallTimes);
    await press('call_time_button');
    await first.release(reply(slots));
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    await second.release(reply(slots));
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });
});

describe('the bank tab left and shown again', () => {
  it('neither loads its lists again nor opens the add modal the route asked for on entry', async () => {
    // The action starts the screen on the bank tab, so the lists load on entry. The counts of 1 at
    // the end then show that the tab wasn't mounted anew.
    openAccount('addCart', { ...before, verification: 'VERIFIED' });
    await act(async () => undefined);
    expect(screen.getByTestId('add_card_modal')).toBeOnTheScreen();
    await press('full_screen_modal_close_button');
    await press('personal_tab');
    await press('bank_tab');
    expect(screen.queryByTestId('add_card_modal')).toBeNull();
    expect(listCards).toHaveBeenCalledTimes(1);
    expect(listIbans).toHaveBeenCalledTimes(1);
  });
});
