/*
 * Checks that a settings reply landing after sign-out does not put the old profile back into the
 * store. Each case renders one switch over a fresh store, holds the reply of the save, empties the
 * profile while moving the session generation on, and only then releases the reply. The profile
 * atom must still be null at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { updateSettings } from '../../api/services/accountService';
import type { UserInfo } from '../../api/types';
import { nextSessionGeneration } from '../../app/sessionGeneration';
import { holdReply } from '../../app/testing/holdReply';
import { userInfoState } from '../../state/profileAtoms';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { ThemeSwitch } from '../account/ThemeSwitch';
import { SettingSwitches } from './SettingSwitches';

jest.mock('../../api/services/accountService');
const save = jest.mocked(updateSettings);

beforeEach(() => jest.clearAllMocks());

const previous = { first_name: 'سارا', email: 'sara@example.com', invite_code: 'ABCD', settings: { coin_deposit: true } } as unknown as UserInfo;

function Switches() {
  const { submit, setBusy } = useBusySubmit();
  return <SettingSwitches submit={submit} setBusy={setBusy} />;
}

describe('a settings reply landing after sign-out', () => {
  it.each<[string, () => React.JSX.Element, () => void]>([
    ['the theme switch', () => <ThemeSwitch />, () => fireEvent.press(screen.getByTestId('theme_dark'))],
    ['a settings switch', () => <Switches />, () => fireEvent(screen.getByTestId('switch_coin_deposit'), 'valueChange', false)],
  ])('%s writes the previous profile back into nothing', async (_, ui, press) => {
    const store = createStore();
    store.set(userInfoState, previous);
    render(<Provider store={store}>{ui()}</Provider>);
    const saved = holdReply(save);
    await act(async () => press());
    // Proves the request really went out: a press that sent nothing would also leave the atom null
    // and pass for the wrong reason.
    expect(save).toHaveBeenCalledTimes(1);
    // Sign-out is played while the save is still in flight; with the reply released first, this
    // would test an ordinary save.
    act(() => {
      nextSessionGeneration();
      store.set(userInfoState, null);
    });
    await saved.release({ data: { result: previous } } as never);
    expect(store.get(userInfoState)).toBeNull();
  });
});
