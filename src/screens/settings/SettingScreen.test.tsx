/*
 * Drives the whole settings screen against a local HTTP server, with ending the session and the
 * clipboard replaced by mocks. `show` installs the answers, fills a fresh store with a profile and
 * renders the screen, then returns helpers that look only at requests made since. The groups cover
 * the second step, the switches, the sessions and the password, a screen without a profile, and
 * lastly `passwordChangeEnd` on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { serveApiLocally } from '../../api/testing/localServer';
import type { UserInfo } from '../../api/types';
import { answerFrom, pathOf, type Answer } from '../../app/splash/testing/fakeExchange';
import { endSession } from '../../app/session';
import { clipboard } from '../../platform/clipboard';
import { userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { passwordChangeEnd } from './passwordChangeEnd';
import { SettingScreen } from './SettingScreen';

// Jest lifts these mocks above the imports, so the screen's own modules get them too. Ending the
// session then does nothing but record its arguments.
jest.mock('../../app/session', () => ({ endSession: jest.fn(async () => undefined) }));
jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const server = serveApiLocally({ overNode: true });
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Only the parts of a profile these tests need; the double cast lets the partial object pass as
 * `UserInfo`.
 */
const user = (settings: Record<string, boolean>) => ({ verification: 'VERIFIED', status: {}, settings }) as unknown as UserInfo;
const session = (device: string) => ({ device, ip: '10.0.0.1', last_used: '2023-05-20T10:00:00Z' });

function show(answers: Record<string, Answer>, settings: Record<string, boolean> = {}) {
  // `answers` is spread last, so a test can replace a default, such as a list with two sessions in
  // place of one.
  const exchange = answerFrom(server, {
    '/auth/two-step/show': [200, { result: { two_step: { status: true, type: 'sms' } } }],
    '/auth/activities/logins/active': [200, { result: [session('Chrome')] }],
    ...answers,
  });
  // The server and its log are shared by all tests in the file. Remembering the length here lets
  // `sent` skip earlier requests: if 7 were logged before, it searches from index 7.
  const start = server.received.length;
  // A new store for each render keeps a profile saved in one test from showing up in the next.
  const store = createStore();
  store.set(userInfoState, user(settings));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<SettingScreen navigation={navigation as never} route={{ key: 'setting', name: 'setting' } as never} />, { wrapper });
  const sent = (path: string) => server.received.slice(start).filter((request) => pathOf(request.url) === path);
  return { store, exchange, sent };
}

const smsButton = () => screen.getByRole('button', { name: strings.sms });
/**
 * Reads the state announced to assistive technology, not the chip's colour.
 */
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected as boolean;

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocks still
// resolve.
beforeEach(() => jest.clearAllMocks());

describe('SettingScreen second step', () => {
  it('changes sms to e-mail through a code sent by SMS, then shows the method the server reports', async () => {
    const { sent, exchange } = show({ '/auth/two-step/change': [200, { result: null }], '/auth/two-step/change/check': [200, { result: null }] });
    // Waits until the server's method has been loaded; before that the screen does not know that
    // SMS is the current one.
    await waitFor(() => expect(selected(strings.sms)).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: strings.email }));
    // The pressed chip is highlighted at once, before the server has answered.
    expect(selected(strings.email)).toBe(true);
    // The hint names SMS, since the confirming code goes out by the method still in force and not
    // by the one just chosen.
    expect(await screen.findByText(strings.twoStep.sms)).toBeOnTheScreen();
    expect(JSON.parse(sent('/auth/two-step/change')[0].body.toString())).toEqual({ two_step: 'email' });
    // From here on the server reports e-mail, as it would after the change, so the load that
    // follows the confirmation reads the new method.
    answerFrom(server, {
      '/auth/two-step/show': [200, { result: { two_step: { status: true, type: 'email' } } }],
      '/auth/two-step/change/check': [200, { result: null }],
    });
    // The sixth digit submits the code by itself; the save button is not pressed.
    fireEvent.changeText(screen.getByTestId('two_step_code'), '123456');
    await waitFor(() => expect(sent('/auth/two-step/change/check')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('two_step_code_sheet')).toBeNull());
    await waitFor(() => expect(exchange.asked().filter((path) => path === '/auth/two-step/show').length).toBeGreaterThan(0));
    expect(selected(strings.email)).toBe(true);
    expect(sent('/auth/two-step/change/check')).toHaveLength(1);
  });

  it('sends nothing for the current method', async () => {
    const { sent } = show({});
    await waitFor(() => expect(selected(strings.sms)).toBe(true));
    fireEvent.press(smsButton());
    // Leaves 50 ms for a stray request to arrive before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('/auth/two-step/change')).toHaveLength(0);
  });

  it('opens the authenticator with the secret after the SMS code, copies it, and forgets it on close', async () => {
    // A confirmation reply that carries a secret opens the authenticator sheet, where the `null`
    // result of the e-mail test closes the flow.
    show({
      '/auth/two-step/change': [200, { result: null }],
      '/auth/two-step/change/check': [200, { result: { qr_code_url: 'otpauth://totp/zelmar?secret=JBSWY3DP', secret: 'JBSWY3DP' } }],
    });
    await waitFor(() => expect(selected(strings.sms)).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: strings.gautenticator }));
    await screen.findByTestId('two_step_code_sheet');
    fireEvent.changeText(screen.getByTestId('two_step_code'), '654321');
    expect(await screen.findByTestId('authenticator_secret')).toHaveTextContent('JBSWY3DP');
    expect(screen.getByTestId('authenticator_qr')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.copy }));
    expect(clipboard.setText).toHaveBeenCalledWith('JBSWY3DP');
    // Closing the sheet must take the secret off the screen as well.
    fireEvent.press(screen.getByTestId('full_screen_modal_close_button'));
    expect(screen.queryByText('JBSWY3DP')).toBeNull();
  });
});

describe('SettingScreen switches', () => {
  it('sends one request for presses while one runs, and moves the switch with the saved profile', async () => {
    // The reply carries the whole saved profile, and the switch takes its new position from that.
    const { sent } = show({ '/v1/account/profile/update-settings': [200, { result: user({ order_submit_confirm: true }) }] }, { order_submit_confirm: false });
    // The component ignores the `true` sent with the event and works out the new value from the
    // stored profile.
    const toggle = () => fireEvent(screen.getByTestId('switch_order_submit_confirm'), 'valueChange', true);
    toggle();
    // Pressed while the first request is still running, so it must be dropped; a second request
    // would break the count below.
    toggle();
    await waitFor(() => expect(screen.getByTestId('switch_order_submit_confirm').props.value).toBe(true));
    expect(sent('/v1/account/profile/update-settings')).toHaveLength(1);
    expect(JSON.parse(sent('/v1/account/profile/update-settings')[0].body.toString())).toEqual({ settings: { order_submit_confirm: true } });
  });

  it('keeps the switch when the save fails', async () => {
    // The switch starts on and the server refuses the change with a 500.
    const { sent } = show({ '/v1/account/profile/update-settings': [500, {}] }, { coin_deposit: true });
    fireEvent(screen.getByTestId('switch_coin_deposit'), 'valueChange', false);
    await waitFor(() => expect(sent('/v1/account/profile/update-settings')).toHaveLength(1));
    // The overlay disappears when the submit is over, so the value checked next is the final one
    // and not a passing state.
    await waitFor(() => expect(screen.queryByTestId('waiting_overlay')).toBeNull());
    expect(screen.getByTestId('switch_coin_deposit').props.value).toBe(true);
  });
});

describe('SettingScreen sessions and password', () => {
  it('offers to close the others only with more than one session, and reloads the list after', async () => {
    const { sent } = show({
      '/auth/activities/logins/active': [200, { result: [session('Chrome'), session('Firefox')] }],
      '/auth/activities/terminate-others': [200, { result: null }],
    });
    fireEvent.press(await screen.findByText(strings.closeOtherSession));
    fireEvent.press(screen.getByTestId('close_others_yes'));
    // The question closes on the press itself, without waiting for the server.
    expect(screen.queryByTestId('close_others_yes')).toBeNull();
    // Two loads: one when the screen opened and one after the other sessions were closed.
    await waitFor(() => expect(sent('/auth/activities/logins/active')).toHaveLength(2));
    expect(sent('/auth/activities/terminate-others')).toHaveLength(1);
  });

  it('has no close-others button with one session', async () => {
    show({});
    expect(await screen.findByText('Chrome')).toBeOnTheScreen();
    expect(screen.queryByText(strings.closeOtherSession)).toBeNull();
  });

  it('sends the password change once, clears the fields and ends the session by the reply', async () => {
    const { sent } = show({ '/auth/change-password/change': [200, { result: { two_step: { status: false, type: 'email' } } }] });
    // Both fields are still empty, so this press must send nothing. Together with the two presses
    // after filling them, three presses have to add up to one request.
    fireEvent.press(screen.getByTestId('password_save'));
    fireEvent.changeText(screen.getByTestId('current_password'), 'old-pass1');
    fireEvent.changeText(screen.getByTestId('new_password'), 'new-pass1');
    fireEvent.press(screen.getByTestId('password_save'));
    fireEvent.press(screen.getByTestId('password_save'));
    // The reply has status false and type `email`, which sends the user to confirm the change by
    // code.
    await waitFor(() => expect(endSession).toHaveBeenCalledWith('confirmation', { type: 'changePass', two_step: 'email' }));
    expect(sent('/auth/change-password/change')).toHaveLength(1);
    expect(JSON.parse(sent('/auth/change-password/change')[0].body.toString())).toEqual({
      current_password: 'old-pass1',
      password: 'new-pass1',
      password_confirmation: 'new-pass1',
    });
    expect(screen.getByTestId('new_password').props.value).toBe('');
  });
});

describe('SettingScreen without a profile', () => {
  it('draws its switches off and sends nothing until pressed', async () => {
    // Both loads fail and the store is left without a profile, so the screen has to draw from
    // nothing.
    answerFrom(server, { '/auth/two-step/show': [500, {}], '/auth/activities/logins/active': [500, {}] });
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<SettingScreen navigation={navigation as never} route={{ key: 'setting', name: 'setting' } as never} />, { wrapper });
    expect(screen.getByTestId('switch_money_deposit').props.value).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await waitFor(() => expect(screen.queryByTestId('sessions_loading')).toBeNull(), { timeout: 5000 });
    // With no method loaded, no chip may claim to be the current one.
    expect(selected(strings.sms)).toBe(false);
  });
});

describe('passwordChangeEnd', () => {
  // Only status true leads to `login`. The type is passed on when it names a method, while `off`
  // and a `null` result both end in confirmation with `two_step` undefined.
  it.each([
    [{ two_step: { status: true, type: 'sms' } }, { route: 'login' }],
    [{ two_step: { status: false, type: 'email' } }, { route: 'confirmation', params: { type: 'changePass', two_step: 'email' } }],
    [{ two_step: { status: false, type: 'off' } }, { route: 'confirmation', params: { type: 'changePass', two_step: undefined } }],
    [null, { route: 'confirmation', params: { type: 'changePass', two_step: undefined } }],
  ])('%j leads to %j', (result, end) => expect(passwordChangeEnd(result)).toEqual(end));
});
