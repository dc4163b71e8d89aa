/*
 * Drives the code-entry screen under a fake clock with mocked services, checking which request
 * each route type sends, how the countdown gates a resend, and where a confirmed or refused code
 * leads. `open` renders the screen and puts a token in its store; the later steps run inside an
 * async `act`, so the promise chains they start can settle before the next assertion. The mocks
 * are shared by the whole file and get their default replies again before each test. A test that
 * needs a failure or a reply still on its way overrides the default for the service it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as auth from '../api/services/authService';
import type { ConfirmationParams } from '../app/navigation/routes';
import { endSession } from '../app/session';
import { nextSessionGeneration } from '../app/sessionGeneration';
import { completeSignIn } from '../app/splash/completeSignIn';
import { holdReply } from '../app/testing/holdReply';
import { userTokenState } from '../state/profileAtoms';
import { errorMessageState, successMessageState, warningMessageState } from '../state/statusAtoms';
import { saveAccount } from '../storage/deviceStorage';
import { strings } from '../texts/strings';
import { ConfirmationScreen } from './ConfirmationScreen';
import { openScreen } from './testing/openScreen';
import { deferred } from '../utils/testing/deferred';
import { reply } from './testing/screenProps';

jest.mock('../api/services/authService');
// A bare `jest.fn()` returns undefined, which the screen would read as a failed initial load, so
// `beforeEach` has to give it `true`.
jest.mock('../app/splash/completeSignIn', () => ({ completeSignIn: jest.fn() }));
jest.mock('../app/session', () => ({ endSession: jest.fn(async () => undefined) }));
jest.mock('../storage/deviceStorage', () => ({ saveAccount: jest.fn(async () => undefined) }));

const services = jest.mocked(auth);
const signIn = jest.mocked(completeSignIn);
/**
 * Keeps the exports that are functions, since only those become mocks and can be cast to
 * `jest.Mock`. `sentRequests` lists the services called at least once in the module's export
 * order, not in call order, and does not show repeated calls.
 */
const serviceNames = (Object.keys(auth) as (keyof typeof auth)[]).filter((name) => typeof auth[name] === 'function');
const sentRequests = () => serviceNames.filter((name) => (services[name] as jest.Mock).mock.calls.length > 0);

// `clearAllMocks` forgets recorded calls but keeps implementations, so the defaults are set anew
// here. That also replaces a lasting `mockReturnValue` left by an earlier test, such as a promise
// that never settles.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  for (const name of serviceNames) (services[name] as jest.Mock).mockResolvedValue(reply(null));
  signIn.mockResolvedValue(true);
});
// Fake timers are switched on before each test, so the real clock is put back here for whatever
// runs afterwards.
afterEach(() => jest.useRealTimers());

/**
 * An explicit `null` opens the screen with no token, whereas leaving the argument out gives the
 * default one. The empty async `act` lets the opening request finish, so a sign-up starts the test
 * with its overlay down and its countdown at 01:00, unless the test holds that request open.
 */
async function open(params: ConfirmationParams, token: string | null = 'session-token') {
  const opened = openScreen(ConfirmationScreen, 'confirmation', params, 'dark');
  opened.store.set(userTokenState, token);
  await act(async () => undefined);
  return opened;
}

/**
 * Moves the fake clock inside `act`, so the countdown's state updates are rendered before the next
 * assertion reads them. No real time passes.
 */
async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

const countdown = () => screen.getByTestId('confirmation_countdown');
const codeField = () => screen.getByTestId('confirmation_code_input');

/**
 * The sixth digit submits by itself, so typing can start a whole request. Awaiting `act` lets the
 * mocked reply and the screen's reaction to it finish first.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(codeField(), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ConfirmationScreen opening', () => {
  // Only the sign-up row expects a request on opening, because its code has not been sent yet.
  // Comparing the full list of called services also fails the test if a different service is
  // called.
  it.each<[ConfirmationParams, (keyof typeof auth)[]]>([
    [{ type: 'signup' }, ['resendVerification']],
    [{ type: 'login', two_step: 'sms' }, []],
    [{ type: 'forget', data: { mobile_number: '09121234567' } }, []],
    [{ type: 'changePass', two_step: 'email' }, []],
  ])('%j sends %j', async (params, expected) => {
    await open(params);
    expect(sentRequests()).toEqual(expected);
    // An empty list has no first entry to look up, hence the condition. The count matters because
    // the screen's opening effect runs after every render and only its `opened` ref stops it from
    // sending again.
    if (expected.length > 0) expect(services[expected[0]]).toHaveBeenCalledTimes(1);
    expect(countdown()).toHaveTextContent('01:00');
  });

  it.each([
    ['sms', strings.twoStep.sms],
    ['email', strings.twoStep.email],
    ['google2fa', strings.twoStep.google2fa],
  ] as const)('shows the %s hint', async (method, hint) => {
    await open({ type: 'login', two_step: method });
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  it('shows no hint without a method, and no countdown or resend for the authenticator', async () => {
    await open({ type: 'signup' });
    expect(screen.queryByTestId('confirmation_hint')).toBeNull();
    // The first screen is taken down before the second opens. Left mounted, its own countdown
    // could be found by the queries that expect none.
    screen.unmount();
    await open({ type: 'login', two_step: 'google2fa' });
    expect(screen.queryByTestId('confirmation_countdown')).toBeNull();
    expect(screen.queryByText(strings.sendAgain)).toBeNull();
  });
});

describe('ConfirmationScreen countdown and resend', () => {
  // The countdown starts at 60, so 48 seconds leave 00:12, where a press must send nothing.
  // Another 12 reach 00:00, and 5 more show that it stops there instead of going negative. Only
  // then does a press send the code and set 60 again.
  it('does nothing at 00:12, resends at 0 and starts again from 01:00', async () => {
    await open({ type: 'login', two_step: 'sms' });
    await seconds(48);
    expect(countdown()).toHaveTextContent('00:12');
    await press('confirmation_resend_button');
    expect(services.resendTwoStep).not.toHaveBeenCalled();
    await seconds(12);
    expect(countdown()).toHaveTextContent('00:00');
    await seconds(5);
    expect(countdown()).toHaveTextContent('00:00');
    await press('confirmation_resend_button');
    expect(services.resendTwoStep).toHaveBeenCalledTimes(1);
    expect(countdown()).toHaveTextContent('01:00');
    await seconds(1);
    expect(countdown()).toHaveTextContent('00:59');
  });

  it('keeps the countdown at 0 after a failed resend, so it can be tried again', async () => {
    await open({ type: 'changePass', two_step: 'sms' });
    await seconds(60);
    // The rejection is used up by the first press, and the second gets the default reply from
    // `beforeEach`. The failed attempt skips `countdown.restart()`, so the seconds stay at 0 and
    // the button stays usable.
    services.resendChangePassword.mockRejectedValueOnce(new Error('down'));
    await press('confirmation_resend_button');
    expect(countdown()).toHaveTextContent('00:00');
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    await press('confirmation_resend_button');
    expect(services.resendChangePassword).toHaveBeenCalledTimes(2);
    expect(countdown()).toHaveTextContent('01:00');
  });

  it('restarts the countdown once the opening resend of a sign-up has succeeded', async () => {
    // Holds the opening request open, so the screen can be seen while it is still waiting. The
    // countdown runs meanwhile: 3 seconds bring it to 00:57, and the reply sets it back to 01:00.
    const pending = deferred<never>();
    services.resendVerification.mockReturnValueOnce(pending.promise);
    await open({ type: 'signup' });
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    await seconds(3);
    expect(countdown()).toHaveTextContent('00:57');
    await act(async () => pending.resolve(reply(null)));
    expect(countdown()).toHaveTextContent('01:00');
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });

  // This flow has no signed-in user to go by, so the number travels in the route's `data` and is
  // sent again with the resend.
  it('resends a forgotten-password code to the number it was asked for', async () => {
    await open({ type: 'forget', data: { mobile_number: '09121234567' } });
    await seconds(60);
    await press('confirmation_resend_button');
    expect(services.forgetPassword).toHaveBeenCalledWith({ mobile_number: '09121234567' });
  });
});

describe('ConfirmationScreen submit', () => {
  // Five digits fail the `CODE_LENGTH` check in `submitCode`, so even a press on the button sends
  // nothing. The sixth digit sends the code without a press, and the route's `page` is passed on
  // to `completeSignIn`.
  it('sends nothing for five digits and the confirm button, then submits by itself on the sixth', async () => {
    const { navigation } = await open({ type: 'login', two_step: 'sms', page: 'trade' });
    await type('12345');
    await press('confirmation_submit_button');
    expect(services.checkTwoStep).not.toHaveBeenCalled();
    await type('123456');
    expect(services.checkTwoStep).toHaveBeenCalledTimes(1);
    expect(services.checkTwoStep).toHaveBeenCalledWith({ code: '123456' });
    expect(signIn).toHaveBeenCalledWith(navigation, { page: 'trade' });
  });

  // The sixth digit has already started the submit, so both presses arrive while it is in flight
  // and are dropped by `submitOnce`. Once the reply is released, the sign-in must also have been
  // completed only once.
  it('submits once while the code is being checked, whatever is pressed', async () => {
    const pending = deferred<never>();
    services.verificationUser.mockReturnValueOnce(pending.promise);
    await open({ type: 'signup' });
    await type('654321');
    await press('confirmation_submit_button');
    await press('confirmation_submit_button');
    expect(services.verificationUser).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(reply(null)));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('cleans a pasted code: invisible marks out, blanks trimmed, Persian digits in ASCII', async () => {
    await open({ type: 'changePass', two_step: 'sms' });
    // The pasted text has a blank at each end, a right-to-left mark, a zero-width non-joiner
    // between the two groups of Persian digits, and an embedding mark after them. Only the six
    // digits may count towards the length, otherwise the code would not be sent.
    await type(' \u200f۱۲۳\u200c۴۵۶\u202a ');
    expect(services.confirmChangePassword).toHaveBeenCalledWith({ code: '123456' });
  });

  // The refusal comes after 10 seconds and must not restart the countdown, so one more second
  // shows 60 - 11 = 49. The second code proves that a failed submit frees the single flight for
  // another try.
  it('empties the code field after a refused code while the countdown runs on', async () => {
    services.checkTwoStep.mockRejectedValueOnce(new Error('wrong'));
    const { replace } = await open({ type: 'login', two_step: 'sms' });
    await seconds(10);
    await type('111111');
    expect(codeField().props.value).toBe('');
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    await seconds(1);
    expect(countdown()).toHaveTextContent('00:49');
    await type('222222');
    expect(services.checkTwoStep).toHaveBeenLastCalledWith({ code: '222222' });
  });

  it('empties the code field and stays when the initial load after a good code fails', async () => {
    // `completeSignIn` reports a failed load by resolving to `false`, not by rejecting, so this
    // goes through the screen's own branch for it and not through its `catch`.
    signIn.mockResolvedValueOnce(false);
    const { replace } = await open({ type: 'signup' });
    await type('123456');
    expect(signIn).toHaveBeenCalled();
    expect(codeField().props.value).toBe('');
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  // The screen opens with no token, so the one found in the store afterwards can only have come
  // from the reply. `saveAccount` must stay uncalled, because a reset token kept on the device
  // would outlive this flow.
  it('holds the reset token of a forgotten password in memory only, then asks for the new password', async () => {
    services.confirmForgetPassword.mockResolvedValueOnce(reply({ token: 'reset-token' }));
    const { store, replace } = await open({ type: 'forget', data: { mobile_number: '09121234567' } }, null);
    await type('123456');
    expect(services.confirmForgetPassword).toHaveBeenCalledWith({ mobile_number: '09121234567', code: '123456' });
    expect(store.get(userTokenState)).toBe('reset-token');
    expect(saveAccount).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('reNewPass');
  });

  // The request itself succeeds here, so no `catch` helps: the screen has to notice the absent
  // token, set the error message itself and stay where it is.
  it('stays when a confirmed forgotten-password code comes back without a token', async () => {
    services.confirmForgetPassword.mockResolvedValueOnce(reply({}));
    const { store, replace } = await open({ type: 'forget', data: { mobile_number: '09121234567' } }, null);
    await type('123456');
    expect(store.get(userTokenState)).toBeNull();
    expect(store.get(errorMessageState)).toBe(strings.error500);
    expect(replace).not.toHaveBeenCalled();
  });

  // After this confirmation the screen takes the same way out as its login link, which clears the
  // token in memory before replacing the route.
  it('leads a confirmed password change to the login screen and forgets the token there', async () => {
    const { store, replace } = await open({ type: 'changePass', two_step: 'sms' });
    await type('123456');
    expect(services.confirmChangePassword).toHaveBeenCalledWith({ code: '123456' });
    expect(replace).toHaveBeenCalledWith('login');
    expect(store.get(userTokenState)).toBeNull();
  });

  it('goes back to the login screen on request, forgetting the token in memory', async () => {
    const { store, replace } = await open({ type: 'forget', data: { mobile_number: '09121234567' } }, 'reset-token');
    await press('confirmation_login_button');
    expect(replace).toHaveBeenCalledWith('login');
    expect(store.get(userTokenState)).toBeNull();
  });

  // For these two types a confirmed code would sign the user in, so leaving hands over to
  // `endSession` with the target route. The screen does not navigate as well, which is why
  // `replace` must stay uncalled.
  it.each<[string, ConfirmationParams]>([
    ['the login code', { type: 'login', two_step: 'sms' }],
    ['the sign-up code', { type: 'signup' }],
  ])('ends the session already kept when leaving %s for the login screen', async (_, params) => {
    const { replace } = await open(params);
    await press('confirmation_login_button');
    expect(endSession).toHaveBeenCalledWith('login');
    expect(replace).not.toHaveBeenCalled();
  });

  it('signs nobody in when the code is confirmed after the session it was for has ended', async () => {
    await open({ type: 'login', two_step: 'sms' });
    // The reply has to be held before typing, since the sixth digit sends the request at once. The
    // session generation then moves on while the reply is out, so `asker.stands()` is false when
    // it arrives and the screen stops before `completeSignIn`.
    const checked = holdReply(services.checkTwoStep);
    await type('123456');
    act(() => nextSessionGeneration());
    await checked.release(reply({}));
    expect(signIn).not.toHaveBeenCalled();
  });

  // Collects everything written to the console and all three banner states into one text, then
  // searches it for the code. The refused check sends the screen down its error path. The spies
  // also silence the console, so they are restored at the end.
  it('never shows or logs the code', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    services.checkTwoStep.mockRejectedValueOnce(new Error('wrong'));
    const { store } = await open({ type: 'login', two_step: 'sms' });
    await type('987654');
    const written = [
      ...logs.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
      JSON.stringify([store.get(errorMessageState), store.get(warningMessageState), store.get(successMessageState)]),
    ].join('\n');
    expect(written).not.toContain('987654');
    logs.forEach((spy) => spy.mockRestore());
  });
});

describe('ConfirmationScreen for readers and the keyboard', () => {
  it.each([
    ['the hint of its method', { type: 'login', two_step: 'email' } as ConfirmationParams, strings.twoStep.email],
    ['a plain request without a method', { type: 'signup' } as ConfirmationParams, strings.enterSendedCode],
  ])('names the code field by %s and gives it the focus as the screen opens', async (_, params, name) => {
    // Without a method the hint is empty and the screen passes no label, so the field falls back
    // to its own general name. Comparing with `codeField()` proves that the label belongs to the
    // input itself and not to a text beside it.
    await open(params);
    expect(screen.getByLabelText(name)).toBe(codeField());
    expect(codeField()).toHaveProp('autoFocus', true);
  });

  it('tells the confirm button as unavailable until six digits are typed', async () => {
    // The sixth digit sends the code at once, so the reply is left open for good. The button is
    // then examined with six digits in place and no outcome changing the screen.
    services.checkTwoStep.mockReturnValue(deferred<never>().promise);
    await open({ type: 'login', two_step: 'sms' });
    await type('12345');
    expect(screen.getByRole('button', { name: strings.confirmSendedCode, disabled: true })).toBeOnTheScreen();
    await type('123456');
    expect(screen.getByRole('button', { name: strings.confirmSendedCode, disabled: false })).toBeOnTheScreen();
  });
});
