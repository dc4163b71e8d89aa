/*
 * Checks what the login, sign-up and forgotten-password screens make of pasted text: the field
 * must show, and the request must carry, the same cleaned value. The real screens are drawn and
 * operated through their fields and buttons, while the services, storage and channel registry are
 * mocked. Each test opens a screen, types, presses, lets the pending requests settle and then
 * reads the arguments the service mock received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { forgetPassword, loginUser, signUpUser } from '../api/services/authService';
import { warningMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';
import { openScreen } from './testing/openScreen';
import { reply, settle } from './testing/screenProps';

jest.mock('../api/services/authService');
jest.mock('../api/services/accountService');
// Resolves to true without doing any of the initial load, so a sign-in that gets this far ends
// here.
jest.mock('../app/splash/completeSignIn', () => ({ completeSignIn: jest.fn(async () => true) }));
jest.mock('../storage/deviceStorage', () => ({ saveAccount: jest.fn(async () => undefined), saveKey: jest.fn(async () => undefined) }));
jest.mock('../realtime/channelRegistry', () => ({ subscribeChannel: jest.fn() }));
jest.mock('../platform/openLink', () => ({ openExternalLink: jest.fn(async () => true) }));
jest.mock('./deviceName', () => ({ getDeviceName: () => 'Test phone' }));

const login = jest.mocked(loginUser);
const signUp = jest.mocked(signUpUser);
const forget = jest.mocked(forgetPassword);

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers given in the mock factories above, which a
  // reset would remove. It also makes `calls[0]` the first call of the current test.
  jest.clearAllMocks();
  // A false status leaves the login waiting for its SMS code.
  login.mockResolvedValue(reply({ token: 't', stream_key: 'k', two_step: { status: false, type: 'sms' } }));
  signUp.mockResolvedValue(reply({ token: 't', stream_key: 'k' }));
  forget.mockResolvedValue(reply(null));
});

/**
 * Fills in everything else a valid sign-up needs, so only the mobile number or the invite code can
 * decide the outcome. It leaves the button to the caller, which lets a test look at the fields
 * before sending.
 */
function fillSignUp(mobile: string, invite = '') {
  fireEvent.changeText(screen.getByTestId('signup_mobile_input'), mobile);
  fireEvent.changeText(screen.getByTestId('signup_password_input'), 'Abcdefg1');
  fireEvent.changeText(screen.getByTestId('signup_repassword_input'), 'Abcdefg1');
  fireEvent.changeText(screen.getByTestId('signup_refral_input'), invite);
  fireEvent.press(screen.getByRole('checkbox', { name: `${strings.zelmarCondition} ${strings.willAccept}` }));
}

/**
 * One shape for three screens, so the same pasted numbers can be run against each of them.
 */
interface MobileScreen {
  readonly field: string;
  /** Opens the screen, types `mobile` as a paste would, presses the screen's button. */
  send(mobile: string): void;
  /** The mobile number the screen sent, if it sent one. */
  sent(): string | undefined;
}

/**
 * Each entry pairs the name used in the test title with the way to operate that screen.
 */
const mobileScreens: readonly (readonly [string, MobileScreen])[] = [
  [
    'login',
    {
      field: 'login_mobile_input',
      send(mobile) {
        openScreen(LoginScreen, 'login');
        fireEvent.changeText(screen.getByTestId('login_mobile_input'), mobile);
        fireEvent.changeText(screen.getByTestId('login_password_input'), 'Secret12');
        fireEvent.press(screen.getByTestId('login_enter_button'));
      },
      // Gives undefined when no request was made, so the test fails on a plain comparison instead
      // of an exception.
      sent: () => login.mock.calls[0]?.[0].mobile_number,
    },
  ],
  [
    'sign-up',
    {
      field: 'signup_mobile_input',
      send(mobile) {
        openScreen(SignUpScreen, 'signUp');
        fillSignUp(mobile);
        fireEvent.press(screen.getByTestId('signup_enter_button'));
      },
      sent: () => signUp.mock.calls[0]?.[0].mobile_number,
    },
  ],
  [
    'forgotten-password',
    {
      field: 'forgetpass_email_input',
      // The test ID speaks of an email, but the field's value is sent as the mobile number.
      send(mobile) {
        openScreen(ForgetPasswordScreen, 'forgetPassword');
        fireEvent.changeText(screen.getByTestId('forgetpass_email_input'), mobile);
        fireEvent.press(screen.getByTestId('forgetpass_enter_button'));
      },
      sent: () => forget.mock.calls[0]?.[0].mobile_number,
    },
  ],
];

// What a number looks like when it is pasted from a message or a contact card rather than typed.
const pastedNumbers: readonly (readonly [string, string])[] = [
  ['behind a left-to-right mark', '\u200e09121234567'],
  ['in Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧'],
  ['in Persian digits with blanks between the groups', '۰۹۱۲ ۱۲۳ ۴۵۶۷'],
  ['wrapped in an isolate, with a zero-width joiner inside', '\u20660912\u200d1234567\u2069'],
  ['one digit too long', '091212345678'],
  ['with the country prefix +98', '+98 912 123 4567'],
  ['with the country prefix 0098', '0098 912 123 4567'],
];

// Runs every pasted form against every screen. All of them must end as 09121234567: marks and
// blanks disappear, other digits become Latin ones, +98 or 0098 gives way to the leading 0, and a
// twelfth digit is cut off.
describe.each(mobileScreens)('the %s mobile field', (_, { field, send, sent }) => {
  it.each(pastedNumbers)('shows and sends the eleven digits of a number %s', async (__, pasted) => {
    send(pasted);
    // The field can still be read after the press because the navigation's `replace` is a mock and
    // the screen stays drawn.
    expect(screen.getByTestId(field).props.value).toBe('09121234567');
    // The request may start only after some awaited steps, so the sent number is read once these
    // have run.
    await settle();
    expect(sent()).toBe('09121234567');
  });
});

describe('the marks of a pasted number do not pass for digits', () => {
  // The mark and ten digits make eleven characters, exactly MOBILE_LENGTH, so a length check on
  // the raw text would let this number through.
  it('refuses a sign-up whose number is ten digits behind a mark', async () => {
    const { store } = openScreen(SignUpScreen, 'signUp');
    fillSignUp('\u200e0912123456');
    fireEvent.press(screen.getByTestId('signup_enter_button'));
    await settle();
    // The warning proves that the press was handled and refused, so the missing request is not
    // just a button that did nothing.
    expect(store.get(warningMessageState)).toBe(strings.mobileNotValid);
    expect(signUp).not.toHaveBeenCalled();
  });

  it('asks for no code for a ten-digit number behind a mark', async () => {
    openScreen(ForgetPasswordScreen, 'forgetPassword');
    fireEvent.changeText(screen.getByTestId('forgetpass_email_input'), '\u200e0912123456');
    fireEvent.press(screen.getByTestId('forgetpass_enter_button'));
    await settle();
    expect(forget).not.toHaveBeenCalled();
  });
});

describe('the invite code', () => {
  // Letters stay as typed, while marks, blanks and line breaks go and Persian digits turn Latin:
  // 'AB۱۲۳' becomes 'AB123'.
  it.each([
    ['pasted with a mark and blanks', '\u200f FRIEND7 ', 'FRIEND7'],
    ['typed in Persian digits', 'AB۱۲۳', 'AB123'],
    ['pasted with a line break', 'FRIEND7\n', 'FRIEND7'],
  ])('is sent clean when %s', async (_, typed, expected) => {
    openScreen(SignUpScreen, 'signUp');
    fillSignUp('09121234567', typed);
    // Read before the press, which shows that the text is cleaned while typing and not only when
    // it is sent.
    expect(screen.getByTestId('signup_refral_input').props.value).toBe(expected);
    fireEvent.press(screen.getByTestId('signup_enter_button'));
    await settle();
    expect(signUp.mock.calls[0]?.[0].invite_code).toBe(expected);
  });
});
