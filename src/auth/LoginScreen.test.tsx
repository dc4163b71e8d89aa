/*
 * Follows a login from the typed fields to its end: straight into the app, on to the confirmation
 * screen, or staying put after a failure. Services, storage, the realtime channel and
 * `completeSignIn` are mocked, so the tests can check which of them were reached and with what. A
 * successful reply stores the session first; its `two_step` part then decides between loading the
 * profile and asking for a code. `settle` has to be awaited after a press before any result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProfile } from '../api/services/accountService';
import { loginUser } from '../api/services/authService';
import { completeSignIn } from '../app/splash/completeSignIn';
import { subscribeChannel } from '../realtime/channelRegistry';
import { userTokenState } from '../state/profileAtoms';
import { errorMessageState } from '../state/statusAtoms';
import { saveAccount, saveKey } from '../storage/deviceStorage';
import { strings } from '../texts/strings';
import { LoginScreen } from './LoginScreen';
import { openScreen } from './testing/openScreen';
import { deferred } from '../utils/testing/deferred';
import { reply, settle } from './testing/screenProps';

jest.mock('../api/services/authService');
jest.mock('../api/services/accountService');
jest.mock('../app/splash/completeSignIn', () => ({ completeSignIn: jest.fn() }));
jest.mock('../storage/deviceStorage', () => ({ saveAccount: jest.fn(async () => undefined), saveKey: jest.fn(async () => undefined) }));
jest.mock('../realtime/channelRegistry', () => ({ subscribeChannel: jest.fn() }));
// A fixed name makes the login request predictable, so the tests can compare its whole body.
jest.mock('./deviceName', () => ({ getDeviceName: () => 'Test phone' }));

const login = jest.mocked(loginUser);
const profile = jest.mocked(getProfile);
const signIn = jest.mocked(completeSignIn);

/**
 * `status: true` means that no further code is needed. The tests for a pending code override it
 * with `status: false` and put the method in `type`.
 */
const signedIn = { token: 'tok-1', stream_key: 'key-1', two_step: { status: true, type: 'off' } };

// Clearing keeps implementations, and some tests give `profile` or `signIn` a lasting failure, so
// their successes are set again here. `login` gets no default: each test that sends a login
// chooses its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  profile.mockResolvedValue(reply({}));
  signIn.mockResolvedValue(true);
});

const open = (params?: { page?: string }) => openScreen(LoginScreen, 'login', params);

/**
 * Returns right after the press, with the request still out. A caller either awaits `settle` or
 * uses that moment to press again.
 */
function fillAndPress(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login_mobile_input'), mobile);
  fireEvent.changeText(screen.getByTestId('login_password_input'), password);
  fireEvent.press(screen.getByTestId('login_enter_button'));
}

describe('LoginScreen', () => {
  it.each([
    ['the home tab without a page', undefined],
    ['the tab the route names', 'trade'],
  ])('a login needing no code stores the session and opens %s', async (_, page) => {
    login.mockResolvedValue(reply(signedIn));
    // Without a page the route gets no params at all, not an object with an empty page, so the
    // screen is also shown to cope with missing params. `completeSignIn` is then expected to get
    // an undefined `page`.
    const { store, navigation } = open(page === undefined ? undefined : { page });
    fillAndPress('۰۹۱۲۱۲۳۴۵۶۷', 'Secret12');
    await settle();
    expect(signIn).toHaveBeenCalled();
    expect(login).toHaveBeenCalledWith({ device_name: 'Test phone', mobile_number: '09121234567', password: 'Secret12' });
    expect(saveAccount).toHaveBeenCalledWith('tok-1');
    expect(saveKey).toHaveBeenCalledWith('key-1');
    expect(store.get(userTokenState)).toBe('tok-1');
    expect(subscribeChannel).toHaveBeenCalledWith('key-1');
    expect(profile).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith(navigation, { page });
    // Busy until the main tabs replace the screen.
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
  });

  it.each([
    ['google2fa', undefined, { type: 'login', page: undefined, two_step: 'google2fa' }],
    ['sms', 'trade', { type: 'login', page: 'trade', two_step: 'sms' }],
  ])('a login waiting for a %s code goes on to the confirmation screen', async (method, page, expected) => {
    // The session is stored and its channel joined before the code is confirmed, while the profile
    // and the initial load have to wait for it. The overlay goes down here, unlike in a login that
    // needs no code.
    login.mockResolvedValue(reply({ ...signedIn, two_step: { status: false, type: method } }));
    const { store, replace } = open(page === undefined ? undefined : { page });
    fillAndPress('09121234567', 'Secret12');
    await settle();
    expect(replace).toHaveBeenCalledWith('confirmation', expected);
    expect(saveAccount).toHaveBeenCalledWith('tok-1');
    expect(subscribeChannel).toHaveBeenCalledWith('key-1');
    expect(store.get(userTokenState)).toBe('tok-1');
    expect(profile).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });

  // This screen does not hold back an incomplete form: the empty strings go to the server, which
  // does the refusing. The second attempt shows that a refusal frees the button and leaves both
  // typed values in place.
  it('sends empty fields as they are and, refused, stays with the typed values', async () => {
    login.mockRejectedValueOnce(new Error('refused'));
    const { replace } = open();
    fireEvent.press(screen.getByTestId('login_enter_button'));
    await settle();
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(login).toHaveBeenCalledWith({ device_name: 'Test phone', mobile_number: '', password: '' });

    // The first rejection has been used up, so the second attempt needs its own.
    login.mockRejectedValueOnce(new Error('refused'));
    fillAndPress('09121234567', 'wrong');
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(screen.getByTestId('login_mobile_input').props.value).toBe('09121234567');
    expect(screen.getByTestId('login_password_input').props.value).toBe('wrong');
    expect(saveAccount).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['the profile request fails', () => profile.mockRejectedValue(new Error('500'))],
    ['the initial load fails', () => signIn.mockResolvedValue(false)],
  ])('stays on the screen, no longer busy, when %s', async (_, fail) => {
    // The row's function runs inside the test, after `beforeEach`, so its failure replaces the
    // default success. One row rejects and the other resolves to `false`, and the screen has to
    // recover from both.
    fail();
    login.mockResolvedValue(reply(signedIn));
    const { replace } = open();
    fillAndPress('09121234567', 'Secret12');
    await settle();
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  // `fillAndPress` makes the first of three presses, and the reply is held back so that the other
  // two arrive while it is out.
  it('sends one login however often the button is pressed while it is out', async () => {
    const pending = deferred<never>();
    login.mockReturnValue(pending.promise);
    open();
    fillAndPress('09121234567', 'Secret12');
    fireEvent.press(screen.getByTestId('login_enter_button'));
    fireEvent.press(screen.getByTestId('login_enter_button'));
    expect(login).toHaveBeenCalledTimes(1);
    // Lets the held login finish inside `act`, so its state updates do not spill past the end of
    // the test. A pending code ends it at the confirmation screen.
    await act(async () => pending.resolve(reply({ ...signedIn, two_step: { status: false, type: 'sms' } })));
  });

  // The request succeeds but its reply has no token, so the screen must treat it as an error
  // before anything is stored.
  it('stores nothing and says so when the reply carries no token', async () => {
    login.mockResolvedValue(reply({ two_step: { status: true, type: 'off' } }));
    const { store, replace } = open();
    fillAndPress('09121234567', 'Secret12');
    await settle();
    expect(store.get(errorMessageState)).not.toBeNull();
    expect(saveAccount).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });

  it.each([
    ['login_forget_button', 'forgetPassword'],
    ['login_signup_button', 'signUp'],
  ])('%s replaces the screen by %s', (testID, route) => {
    const { replace } = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(replace).toHaveBeenCalledWith(route);
  });
});

describe('secrets on the login path', () => {
  it('never puts the token or the stream key in a log line or a banner', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    // The reply carries a Persian success message, so any text the screen shows or logs for it is
    // covered too.
    login.mockResolvedValue(reply(signedIn, 'ورود با موفقیت انجام شد'));
    const { store } = open();
    fillAndPress('09121234567', 'Secret12');
    await settle();
    expect(signIn).toHaveBeenCalled();
    const written = [
      ...logs.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
      JSON.stringify(store.get(errorMessageState)),
    ].join('\n');
    // One pattern covers the token, the stream key and the password, searched in all console
    // output and in the error banner.
    expect(written).not.toMatch(/tok-1|key-1|Secret12/);
    logs.forEach((spy) => spy.mockRestore());
  });
});

describe('LoginScreen for readers, keyboards and password managers', () => {
  // Comparing the labelled element with the one found by test ID proves that the label names the
  // input itself. `autoComplete` is `password` because an existing password is asked for, not a
  // new one.
  it('names both fields by their labels and lets a password manager fill the password', () => {
    open();
    expect(screen.getByLabelText(strings.mobile)).toBe(screen.getByTestId('login_mobile_input'));
    expect(screen.getByLabelText(strings.password).props).toMatchObject({ secureTextEntry: true, autoComplete: 'password' });
  });

  it('sends the login on the Enter key of the password field, once however often it is pressed', async () => {
    login.mockResolvedValue(reply(signedIn));
    open();
    fireEvent.changeText(screen.getByLabelText(strings.mobile), '09121234567');
    fireEvent.changeText(screen.getByLabelText(strings.password), 'Secret12');
    // Stands for the Enter key. The second event follows before the first login has settled, so it
    // must be dropped just like a repeated press on the button.
    fireEvent(screen.getByLabelText(strings.password), 'submitEditing');
    fireEvent(screen.getByLabelText(strings.password), 'submitEditing');
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ device_name: 'Test phone', mobile_number: '09121234567', password: 'Secret12' });
  });
});
