import { act, fireEvent, screen } from '@testing-library/react-native';

import { signUpUser } from '../api/services/authService';
import { siteOrigin } from '../config';
import { openExternalLink } from '../platform/openLink';
import { subscribeChannel } from '../realtime/channelRegistry';
import { userTokenState } from '../state/profileAtoms';
import { successMessageState, warningMessageState } from '../state/statusAtoms';
import { saveAccount, saveKey } from '../storage/deviceStorage';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { SignUpScreen } from './SignUpScreen';
import { backgroundOf, openScreen } from './testing/openScreen';
import { deferred } from '../utils/testing/deferred';
import { reply, settle } from './testing/screenProps';

jest.mock('../api/services/authService');
jest.mock('../storage/deviceStorage', () => ({ saveAccount: jest.fn(async () => undefined), saveKey: jest.fn(async () => undefined) }));
jest.mock('../realtime/channelRegistry', () => ({ subscribeChannel: jest.fn() }));
jest.mock('../platform/openLink', () => ({ openExternalLink: jest.fn(async () => true) }));
jest.mock('./deviceName', () => ({ getDeviceName: () => 'Test phone' }));

const signUp = jest.mocked(signUpUser);
const registered = reply({ token: 'tok-2', stream_key: 'key-2' }, 'ثبت نام انجام شد');

beforeEach(() => jest.clearAllMocks());

const open = () => openScreen(SignUpScreen, 'signUp');

interface Filled {
  mobile?: string;
  password?: string;
  repeat?: string;
  invite?: string;
  terms?: boolean;
}

function fill({ mobile = '09121234567', password = 'Abcdefg1', repeat = password, invite, terms = true }: Filled) {
  fireEvent.changeText(screen.getByTestId('signup_mobile_input'), mobile);
  fireEvent.changeText(screen.getByTestId('signup_password_input'), password);
  fireEvent.changeText(screen.getByTestId('signup_repassword_input'), repeat);
  if (invite !== undefined) fireEvent.changeText(screen.getByTestId('signup_refral_input'), invite);
  if (terms) fireEvent.press(termsBox());
}

const termsBox = () => screen.getByRole('checkbox', { name: `${strings.zelmarCondition} ${strings.willAccept}` });
const buttonColour = () => backgroundOf('signup_enter_button');
const conditionMet = (n: number) => screen.getByTestId(`password_condition_${n}`).props.accessibilityState.checked;

describe('SignUpScreen', () => {
  it.each<[string, Filled, string]>([
    ['a 10-digit mobile, before any password check', { mobile: '0912123456', password: 'short', repeat: '', terms: false }, strings.mobileNotValid],
    ['a 7-character password with every kind', { password: 'Abcde1x' }, strings.passwordValidRule],
    ['a valid password with an empty repeat', { repeat: '' }, strings.passwordNotMatch],
    ['everything valid but the terms', { terms: false }, strings.pleasAcceptRule],
  ])('refuses %s with one warning and sends nothing', (_, filled, warning) => {
    const { store } = open();
    fill(filled);
    expect(buttonColour()).toBe(colors_light.disable);
    fireEvent.press(screen.getByTestId('signup_enter_button'));
    expect(store.get(warningMessageState)).toBe(warning);
    expect(signUp).not.toHaveBeenCalled();
  });

  it('shows the three conditions live as the password is typed', () => {
    open();
    expect([1, 2, 3].map(conditionMet)).toEqual([false, false, false]);
    fireEvent.changeText(screen.getByTestId('signup_password_input'), 'Abcde1x');
    expect([1, 2, 3].map(conditionMet)).toEqual([false, true, true]);
    fireEvent.changeText(screen.getByTestId('signup_password_input'), 'abcdefgh');
    expect([1, 2, 3].map(conditionMet)).toEqual([true, false, false]);
    expect(screen.getByText(strings.passCondition1)).toBeOnTheScreen();
  });

  it('sends a valid form with ASCII digits and an empty invite code, keeps the session and goes on to the code', async () => {
    signUp.mockResolvedValue(registered);
    const { store, replace } = open();
    fill({ mobile: '۰۹۱۲۱۲۳۴۵۶۷' });
    expect(screen.getByTestId('signup_mobile_input').props.value).toBe('09121234567');
    expect(buttonColour()).toBe(colors_light.red);
    fireEvent.press(screen.getByTestId('signup_enter_button'));
    await settle();
    expect(replace).toHaveBeenCalledWith('confirmation', { type: 'signup' });
    expect(signUp).toHaveBeenCalledWith({
      device_name: 'Test phone',
      mobile_number: '09121234567',
      password: 'Abcdefg1',
      invite_code: '',
      password_confirmation: 'Abcdefg1',
    });
    expect(saveAccount).toHaveBeenCalledWith('tok-2');
    expect(saveKey).toHaveBeenCalledWith('key-2');
    expect(subscribeChannel).toHaveBeenCalledWith('key-2');
    expect(store.get(userTokenState)).toBe('tok-2');
    expect(store.get(successMessageState)).toBe('ثبت نام انجام شد');
    expect(store.get(warningMessageState)).toBeNull();
  });

  it('sends the invite code when one is typed, once however often it is pressed', async () => {
    const pending = deferred<never>();
    signUp.mockReturnValue(pending.promise);
    open();
    fill({ invite: 'FRIEND7' });
    fireEvent.press(screen.getByTestId('signup_enter_button'));
    fireEvent.press(screen.getByTestId('signup_enter_button'));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(signUp.mock.calls[0][0].invite_code).toBe('FRIEND7');
    await act(async () => pending.resolve(registered));
  });

  it('stays with the typed values when the server refuses', async () => {
    signUp.mockRejectedValue(new Error('taken'));
    const { replace } = open();
    fill({});
    fireEvent.press(screen.getByTestId('signup_enter_button'));
    await settle();
    expect(signUp).toHaveBeenCalled();
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    expect(saveAccount).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup_mobile_input').props.value).toBe('09121234567');
  });

  it('opens the terms page of the site and ticks the box on its own', () => {
    open();
    fireEvent.press(screen.getByText(strings.zelmarCondition));
    expect(openExternalLink).toHaveBeenCalledWith(`${siteOrigin}/policies`, { allowHttp: true });
    expect(termsBox()).not.toBeChecked();
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
  });

  it('goes back to the login screen', () => {
    const { replace } = open();
    fireEvent.press(screen.getByText(strings.oldUserLogin));
    expect(replace).toHaveBeenCalledWith('login');
  });
});

describe('SignUpScreen for readers and password managers', () => {
  it('names every field by its label and opens the two password fields to a new password', () => {
    open();
    expect(screen.getByLabelText(strings.mobile)).toBe(screen.getByTestId('signup_mobile_input'));
    expect(screen.getByLabelText(strings.referalCode)).toBe(screen.getByTestId('signup_refral_input'));
    for (const label of [strings.password, strings.repeatPassword]) {
      expect(screen.getByLabelText(label).props).toMatchObject({ secureTextEntry: true, autoComplete: 'new-password' });
    }
  });

  it('tells each password condition as a checked state', () => {
    open();
    const condition = (name: string, checked: boolean) => screen.getByRole('checkbox', { name, checked });
    expect(condition(strings.passCondition1, false)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(strings.password), 'abcdefg1');
    expect(condition(strings.passCondition1, true)).toBeOnTheScreen();
    expect(condition(strings.passCondition2, false)).toBeOnTheScreen();
    expect(condition(strings.passCondition3, true)).toBeOnTheScreen();
  });

  it('says why the button is not ready yet, and stops saying it once the form is', () => {
    open();
    const button = () => screen.getByRole('button', { name: strings.signupHeader });
    fill({ terms: false });
    expect(button()).toHaveProp('accessibilityHint', strings.pleasAcceptRule);
    fireEvent.press(termsBox());
    expect(button().props.accessibilityHint).toBeUndefined();
  });
});
