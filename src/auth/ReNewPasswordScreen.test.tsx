import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetPassword } from '../api/services/authService';
import { userTokenState } from '../state/profileAtoms';
import { warningMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { ReNewPasswordScreen } from './ReNewPasswordScreen';
import { backgroundOf, openScreen } from './testing/openScreen';
import { deferred } from '../utils/testing/deferred';
import { reply } from './testing/screenProps';

jest.mock('../api/services/authService');

const reset = jest.mocked(resetPassword);

beforeEach(() => jest.clearAllMocks());

function open() {
  const opened = openScreen(ReNewPasswordScreen, 'reNewPass');
  act(() => opened.store.set(userTokenState, 'reset-token'));
  return opened;
}

function fill(password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('renewpass_password_input'), password);
  fireEvent.changeText(screen.getByTestId('renewpass_repassword_input'), repeat);
}

const button = () => screen.getByTestId('renewpass_enter_button');
const buttonColour = () => backgroundOf('renewpass_enter_button');
const lineColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ReNewPasswordScreen', () => {
  it.each([
    ['meets the conditions but differs from its repeat', 'Abcdefg1', 'Abcdefg2'],
    ['is repeated but lacks a digit', 'Abcdefgh', 'Abcdefgh'],
  ])('keeps the button grey and sends nothing, without a banner, when the password %s', (_, password, repeat) => {
    const { store } = open();
    fill(password, repeat);
    expect(buttonColour()).toBe(colors_light.disable);
    fireEvent.press(button());
    expect(reset).not.toHaveBeenCalled();
    expect(store.get(warningMessageState)).toBeNull();
  });

  it('colours each condition line sky blue once it is met', () => {
    open();
    fill('abcdefgh', '');
    expect([strings.passCondition1, strings.passCondition2, strings.passCondition3].map(lineColour)).toEqual([
      colors_light.brightSkyBlue,
      colors_light.disable,
      colors_light.disable,
    ]);
  });

  it('sets a valid password once, forgets the reset token and sends the user to sign in again', async () => {
    const pending = deferred<never>();
    reset.mockReturnValue(pending.promise);
    const { store, replace } = open();
    fill('Abcdefg1', 'Abcdefg1');
    expect(buttonColour()).toBe(colors_light.red);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ password: 'Abcdefg1', password_confirmation: 'Abcdefg1' });
    await act(async () => pending.resolve(reply(null)));
    expect(replace).toHaveBeenCalledWith('login');
    expect(store.get(userTokenState)).toBeNull();
  });

  it('stays, token kept for another try, when the server refuses', async () => {
    reset.mockRejectedValue(new Error('refused'));
    const { store, replace } = open();
    fill('Abcdefg1', 'Abcdefg1');
    await act(async () => {
      fireEvent.press(button());
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    expect(store.get(userTokenState)).toBe('reset-token');
  });

  it('goes back to the forgotten-password screen', () => {
    const { replace } = open();
    fireEvent.press(screen.getByText(strings.returnToForgetPass));
    expect(replace).toHaveBeenCalledWith('forgetPassword');
  });
});

describe('ReNewPasswordScreen for readers and password managers', () => {
  it('opens both fields to a new password and tells the button as unavailable until the password is valid', () => {
    open();
    for (const label of [strings.password, strings.repeatPassword]) {
      expect(screen.getByLabelText(label)).toHaveProp('autoComplete', 'new-password');
    }
    expect(screen.getByRole('button', { name: strings.changePassword, disabled: true })).toBeOnTheScreen();
    fill('Abcdefg1', 'Abcdefg1');
    expect(screen.getByRole('button', { name: strings.changePassword, disabled: false })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: strings.passCondition3, checked: true })).toBeOnTheScreen();
  });
});
