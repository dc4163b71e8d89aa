import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Linking, Modal } from 'react-native';

import { serveApiLocally } from '../../api/testing/localServer';
import type { FieldStatuses, UserInfo } from '../../api/types';
import { answerFrom, type Answer } from '../../app/splash/testing/fakeExchange';
import { backButton } from '../../platform/backButton';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { balancesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { allAccepted } from '../../utils/testing/fieldStatuses';
import { HomeScreen } from './HomeScreen';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The screen is rendered without a navigator, so focus is taken to last from mount to unmount.
  // With the effect as its own dependency, a new callback cleans up the old one and runs again, as
  // the real hook does.
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

let backHandler: (() => boolean) | null = null;
jest.mock('../../platform/backButton', () => ({
  backButton: {
    listen: jest.fn((handler: () => boolean) => {
      // Keeps the screen's listener so that a test can call it as if Back were pressed.
      backHandler = handler;
      return () => {
        // Once the screen stops listening, a press reaches nothing, which the optional call in
        // back allows for.
        backHandler = null;
      };
    }),
    exit: jest.fn(),
  },
}));

// Only the show flag matters here, so the sheet becomes one line of text.
jest.mock('../wallet/DepositModal', () => ({
  DepositModal: ({ show }: { show: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return show ? <Text>deposit sheet</Text> : null;
  },
}));
jest.mock('../wallet/WithdrawModal', () => ({
  WithdrawModal: ({ show }: { show: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return show ? <Text>withdraw sheet</Text> : null;
  },
}));

const server = serveApiLocally({ overNode: true });
const navigation = { navigate: jest.fn() };

/**
 * Every field is accepted unless a test overrides it, so a single override is the only reason for
 * a refusal.
 */
const verifiedProfile = (status: Partial<FieldStatuses> = {}) =>
  ({ verification: 'VERIFIED', first_name: 'علی', status: { ...allAccepted, ...status }, settings: {} }) as unknown as UserInfo;

/**
 * Takes answers by path, each a status and a body. The store is returned for tests that read a
 * warning or push balances after the first draw.
 */
function show(answers: Record<string, Answer>, profile: UserInfo | null = verifiedProfile()) {
  const exchange = answerFrom(server, answers);
  const store = createStore();
  store.set(userInfoState, profile);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<HomeScreen navigation={navigation as never} route={{ key: 'home', name: 'home' } as never} />, { wrapper });
  return { store, exchange };
}

/**
 * The details sit under ios, the platform that React Native's Jest setup reports by default.
 */
const appInfo = (version: number, forceVersion: number): Answer => [
  200,
  { result: { ios: { version, forceVersion, title: 'نسخه ۲', description: 'تازه‌ها', changeLog: ['سریع‌تر'], link: 'https://zelmar.example/ios' } } },
];

// Clears recorded calls but keeps implementations, so the Back listener is still captured in the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('HomeScreen update offer', () => {
  it('keeps a forced offer through every close, while its button still opens the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The tests' build counts as 27, so a forced version of 28 is above it and the offer cannot be
    // refused.
    show({ '/app/info': appInfo(28, 28) });
    expect(await screen.findByText(strings.forceVersion)).toBeOnTheScreen();
    expect(screen.queryByTestId('full_screen_modal_close_button')).toBeNull();
    // With no close button, two ways out remain: a press on the backdrop and the modal's own close
    // request, which Android sends on Back.
    fireEvent.press(screen.getByTestId('full_screen_modal_backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('update_sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.getNewVersion }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://zelmar.example/ios'));
    // Opening the link must not count as closing either.
    expect(screen.getByTestId('update_sheet')).toBeOnTheScreen();
  });

  it('lets an optional offer close', async () => {
    // Version 28 is newer, but the forced version 27 is already met, so the offer may be closed.
    show({ '/app/info': appInfo(28, 27) });
    expect(await screen.findByText('- سریع‌تر')).toBeOnTheScreen();
    expect(screen.queryByText(strings.forceVersion)).toBeNull();
    fireEvent.press(screen.getByTestId('full_screen_modal_close_button'));
    expect(screen.queryByTestId('update_sheet')).toBeNull();
  });

  it('offers nothing for this very build', async () => {
    // An equal version ends the matter, even with a forced version of 99.
    const { exchange } = show({ '/app/info': appInfo(27, 99) });
    await waitFor(() => expect(exchange.asked()).toContain('/app/info'));
    // The request is recorded before its answer has been handled. This pause gives a wrongly shown
    // sheet time to appear, without which the check for its absence would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('update_sheet')).toBeNull();
  });
});

describe('HomeScreen balance entries', () => {
  it('lets a verified user with one field waiting deposit but not withdraw', async () => {
    // One waiting field leaves the user verified, which is enough to deposit, but fails the status
    // check for withdrawing.
    const { store } = show({}, verifiedProfile({ address: 'WAITING' }));
    const deposit = screen.getByRole('button', { name: strings.deposit });
    const withdraw = screen.getByRole('button', { name: strings.withdraw });
    expect(deposit).toHaveStyle({ opacity: 1 });
    expect(withdraw).toHaveStyle({ opacity: 0.4 });
    // The faded button still takes the press and answers with a warning in the store.
    fireEvent.press(withdraw);
    expect(store.get(warningMessageState)).toBe(strings.unVerifiedUserWithdraw);
    expect(screen.queryByText('withdraw sheet')).toBeNull();
    fireEvent.press(deposit);
    expect(screen.getByText('deposit sheet')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends an unverified user to verification from both entries and the call to action', () => {
    show({}, { verification: 'UNVERIFIED', status: allAccepted, settings: {} } as unknown as UserInfo);
    fireEvent.press(screen.getByRole('button', { name: strings.withdraw }));
    fireEvent.press(screen.getByRole('button', { name: strings.deposit }));
    fireEvent.press(screen.getByText(strings.getFullAccess));
    // Comparing the full call list proves one navigation per press and no other.
    expect(navigation.navigate.mock.calls).toEqual([['authentication'], ['authentication'], ['authentication']]);
  });

  it('lists an asset the currency list lacks at 8 places, trailing zeros dropped', async () => {
    const { store } = show({});
    // The ninth decimal is rounded away, so 0.123456789 is shown as 0.12345679.
    act(() => store.set(balancesState, { NEW: { asset: 'NEW', value: '0.123456789', locked: '0', faName: 'تازه', fiat: 0 } } as never));
    expect(screen.getByTestId('balance_row_NEW')).toHaveTextContent(/0\.12345679 NEW/);
    // The pattern below is anchored at both ends, so 2.50000000 would not pass for 2.5.
    act(() => store.set(balancesState, { NEW: { asset: 'NEW', value: '2.50000000', locked: '0', faName: 'تازه', fiat: 0 } } as never));
    // The figures redraw at most once a second; the change just after the first arrives on the next draw.
    await waitFor(() => expect(screen.getByTestId('balance_row_NEW')).toHaveTextContent(/^تازه2\.5 NEW$/), { timeout: 3000 });
  });

  it('draws without a profile', () => {
    // A null profile counts as unverified, and without balances the total is a plain 0.
    show({}, null);
    expect(screen.getByText(strings.getFullAccess)).toBeOnTheScreen();
    expect(screen.getByTestId('balance_total')).toHaveTextContent(`0${strings.rialUnit}`);
  });
});

describe('HomeScreen double Back', () => {
  // Fake timers let five seconds pass at once. They are undone after each test because the tests
  // above wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A press changes state, so it runs inside act; the listener's result is dropped here and
  // checked in the last test.
  const back = () => act(() => void backHandler?.());

  it('shows the exit banner on one press, lets it go, and exits on two presses in a row', () => {
    show({});
    expect(backHandler).not.toBeNull();
    back();
    expect(backButton.exit).not.toHaveBeenCalled();
    // Long enough for the first press to be forgotten, so the next one counts as a first press
    // again and must not exit.
    act(() => jest.advanceTimersByTime(5000));
    back();
    expect(backButton.exit).not.toHaveBeenCalled();
    back();
    expect(backButton.exit).toHaveBeenCalledTimes(1);
  });

  it('consumes every press and exits from the banner at once', () => {
    show({});
    // True reports the press as handled, which keeps the system from acting on Back itself.
    expect(backHandler?.()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: strings.exit }));
    // The banner's button exits by itself, without a second Back.
    expect(backButton.exit).toHaveBeenCalledTimes(1);
  });
});
