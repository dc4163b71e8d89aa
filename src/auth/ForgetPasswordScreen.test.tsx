/*
 * Checks that the recovery screen sends nothing until the mobile number is whole, sends it once in
 * ASCII digits, and moves on only when the request succeeds. The service is mocked and has no
 * default reply, so each test that sends a request sets its own. Presses are synchronous, and
 * `settle` or an async `act` lets the reply take effect before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetPassword } from '../api/services/authService';
import { userTokenState } from '../state/profileAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { backgroundOf, openScreen } from './testing/openScreen';
import { deferred } from '../utils/testing/deferred';
import { reply, settle } from './testing/screenProps';

jest.mock('../api/services/authService');

const forget = jest.mocked(forgetPassword);

beforeEach(() => jest.clearAllMocks());

const open = () => openScreen(ForgetPasswordScreen, 'forgetPassword');

const mobileField = () => screen.getByTestId('forgetpass_email_input');
const button = () => screen.getByTestId('forgetpass_enter_button');
const buttonColour = () => backgroundOf('forgetpass_enter_button');

describe('ForgetPasswordScreen', () => {
  // Ten digits are one short of `MOBILE_LENGTH`. The colour shows that the button looks disabled,
  // and the press shows that nothing is sent either.
  it('does nothing for a 10-digit number', () => {
    const { replace } = open();
    fireEvent.changeText(mobileField(), '0912123456');
    expect(buttonColour()).toBe(colors_light.disable);
    fireEvent.press(button());
    expect(forget).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('sends an 11-digit number typed in Persian as ASCII and goes on to the code', async () => {
    forget.mockResolvedValue(reply(null));
    const { replace } = open();
    // The field cleans each change before it reaches the state, so the Persian digits are already
    // ASCII in the shown value, in the request and in the route's data.
    fireEvent.changeText(mobileField(), '۰۹۱۲۱۲۳۴۵۶۷');
    expect(mobileField().props.value).toBe('09121234567');
    expect(buttonColour()).toBe(colors_light.red);
    fireEvent.press(button());
    await settle();
    expect(replace).toHaveBeenCalledWith('confirmation', { type: 'forget', data: { mobile_number: '09121234567' } });
    expect(forget).toHaveBeenCalledWith({ mobile_number: '09121234567' });
  });

  it('asks once while the request is out, and stays when it fails', async () => {
    // Keeps the first request out while the second press arrives, then rejects it. The overlay
    // must go, and the user stays here to try again.
    const pending = deferred<never>();
    forget.mockReturnValue(pending.promise);
    const { replace } = open();
    fireEvent.changeText(mobileField(), '09121234567');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(forget).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    await act(async () => pending.reject(new Error('unknown number')));
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  it('goes back to the login screen, forgetting any reset token held in memory', () => {
    const { store, replace } = open();
    // Set after rendering, to stand for a token left over from a reset that was not finished.
    act(() => store.set(userTokenState, 'reset-token'));
    fireEvent.press(screen.getByText(strings.returnToLogin));
    expect(replace).toHaveBeenCalledWith('login');
    expect(store.get(userTokenState)).toBeNull();
  });
});

describe('ForgetPasswordScreen for readers', () => {
  // The label finds the field, and the role query reads the disabled state that assistive
  // technology is told, which the colour alone would not convey.
  it('names the mobile field and tells the button as unavailable until the number is whole', () => {
    open();
    fireEvent.changeText(screen.getByLabelText(strings.mobile), '0912123456');
    expect(screen.getByRole('button', { name: strings.recoverPassword, disabled: true })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(strings.mobile), '09121234567');
    expect(screen.getByRole('button', { name: strings.recoverPassword, disabled: false })).toBeOnTheScreen();
  });
});
