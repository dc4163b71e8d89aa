/*
 * Drives the address change modal through its e-mail and mobile variants against a mocked account
 * service. A small host owns the show flag, so a test can close the modal and open it again while
 * its state lives on. The shared walk runs once for each variant: new value, code to the old
 * address, code to the new one, profile reload, then the delayed banner. The other tests hold or
 * fail a reply at a chosen moment and check that a late answer changes nothing it should not. Fake
 * timers run the resend countdown and the banner delay, so time passes only when a test advances
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as account from '../../api/services/accountService';
import { nextSessionGeneration } from '../../app/sessionGeneration';
import { holdReply } from '../../app/testing/holdReply';
import { renderInStore } from '../../components/testing/renderInStore';
import { userInfoState } from '../../state/profileAtoms';
import { successMessageState, warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { filledProfile, reply, statuses } from '../verification/testing/profiles';
import { emailChange, mobileChange, type AddressChange } from './addressChanges';
import { ChangeAddressModal } from './ChangeAddressModal';

// Automocking replaces the service functions with mocks that return undefined, so a default reply
// has to be set before a modal can await one.
jest.mock('../../api/services/accountService');
const services = jest.mocked(account);

/**
 * The modal stays mounted when show turns false, so its step, value and code survive a close
 * unless it resets them itself. The reopening tests depend on this.
 */
function Host({ change }: { change: AddressChange }) {
  const [show, setShow] = useState(true);
  return (
    <>
      <ChangeAddressModal change={change} show={show} onClose={() => setShow(false)} testID="change_modal" />
      {show ? null : <HostOpener onOpen={() => setShow(true)} />}
    </>
  );
}

/**
 * Drawn only while the modal is closed, so pressing it also proves that the close reached the
 * host.
 */
function HostOpener({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable testID="reopen" onPress={onOpen}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The async act lets already resolved replies run their handlers and redraw before the next line
 * of the test.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Six digits typed into the code cells send themselves, which is why no test here presses a
 * confirm button.
 */
const type = async (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * The service names are taken by position: start, check old, resend old, resend new, check new.
 * The mobile row types twelve Persian digits with spaces; they are sent as eleven Latin ones, the
 * last 0 cut off.
 */
const table: [string, AddressChange, string, string, (keyof typeof account)[]][] = [
  ['e-mail', emailChange, 'New@Example.com', 'New@Example.com', ['editEmail', 'checkCurrentEmail', 'resendCurrentEmail', 'resendNewEmail', 'checkNewEmail']],
  ['mobile', mobileChange, '۰۹۱۲ ۳۴۵ ۶۷۸۹۰', '09123456789', ['changeMobileNumber', 'checkChangeMobileNumberOld', 'resendMobileNumberOld', 'resendMobileNumberNew', 'checkChangeMobileNumberNew']],
];

beforeEach(() => {
  // Installed before the render, so the countdown and the banner timeout are created on the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their replies, so the default is set anew for
  // every function. The typeof check passes over exports that are not functions.
  for (const name of Object.keys(account) as (keyof typeof account)[]) {
    if (typeof services[name] === 'function') (services[name] as jest.Mock).mockResolvedValue(reply(null, 'انجام شد'));
  }
});
afterEach(() => jest.useRealTimers());

describe.each(table)('ChangeAddressModal for the %s', (_, change, typed, sent, [start, checkOld, resendOld, resendNew, checkNew]) => {
  it('walks both codes, then reloads, closes and shows the message 400 ms later', async () => {
    const fresh = filledProfile(statuses('ACCEPTED'));
    services.getProfile.mockResolvedValue(reply(fresh));
    const { store } = renderInStore(<Host change={change} />);
    // Approve with an empty field must send nothing; the same press works once a value is typed.
    await press('change_modal_approve');
    expect(services[start]).not.toHaveBeenCalled();
    await type('change_modal_input', typed);
    await press('change_modal_approve');
    // The body's key differs by variant, so it is chosen from the name of the start service.
    expect(services[start]).toHaveBeenCalledWith(expect.objectContaining({ [start === 'editEmail' ? 'email' : 'mobile_number']: sent }));
    expect(screen.getByText(change.old.heading)).toBeOnTheScreen();

    // A wrong code empties the cells and keeps the step.
    (services[checkOld] as jest.Mock).mockRejectedValueOnce(new Error('422'));
    // Persian digits reach the service as Latin ones. The rejection was set for one call only, so
    // the next code is accepted by the default reply.
    await type('change_modal_code', '۱۲۳۴۵۶');
    expect(services[checkOld]).toHaveBeenCalledWith({ code: '123456' });
    expect(screen.getByTestId('change_modal_code').props.value).toBe('');
    // The countdown began on entering this step, so resend stays inert until the full 60 seconds
    // have passed.
    await press('change_modal_resend_button');
    expect(services[resendOld]).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(60_000));
    await press('change_modal_resend_button');
    expect(services[resendOld]).toHaveBeenCalledTimes(1);

    // An accepted old code moves to the last step, and that move itself requests the code for the
    // new address and restarts the countdown at 01:00.
    await type('change_modal_code', '111111');
    expect(screen.getByText(change.next.heading)).toBeOnTheScreen();
    expect(services[resendNew]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('change_modal_countdown')).toHaveTextContent('01:00');

    await type('change_modal_code', '222222');
    expect(services[checkNew]).toHaveBeenCalledWith({ code: '222222' });
    // Compared by identity: the store must hold the very object the reload returned. The modal is
    // already gone here, while the banner is still waiting for its 400 ms.
    expect(store.get(userInfoState)).toBe(fresh);
    expect(screen.queryByTestId('change_modal')).toBeNull();
    expect(store.get(successMessageState)).toBeNull();
    await act(async () => jest.advanceTimersByTime(400));
    expect(store.get(successMessageState)).toBe('انجام شد');
  });

  it('opens again at the first step with empty fields after a close at the last step', async () => {
    renderInStore(<Host change={change} />);
    await type('change_modal_input', typed);
    await press('change_modal_approve');
    await type('change_modal_code', '111111');
    expect(screen.getByText(change.next.heading)).toBeOnTheScreen();
    await press('change_modal_close');
    await press('reopen');
    expect(screen.getByTestId('change_modal_input').props.value).toBe('');
  });

  it('leaves a later opening at its first step, idle, when an earlier opening’s first reply lands in it', async () => {
    renderInStore(<Host change={change} />);
    // Held from here on, the reply can land after the modal has been closed and opened again.
    // Acting on it would move the second opening to the code step without a request of its own.
    const started = holdReply(services[start] as jest.Mock);
    await type('change_modal_input', typed);
    await press('change_modal_approve');
    await press('change_modal_close');
    await press('reopen');
    await started.release(reply(null));
    expect(screen.getByTestId('change_modal_input')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });

  it('sends no code to the new address when the old-address check lands after the close', async () => {
    renderInStore(<Host change={change} />);
    await type('change_modal_input', typed);
    await press('change_modal_approve');
    // The hold is set only after the first step has passed, so only the old-address check is left
    // hanging.
    const checked = holdReply(services[checkOld] as jest.Mock);
    await type('change_modal_code', '111111');
    await press('change_modal_close');
    await checked.release(reply(null));
    // The request for the new code would come from the step change, so time is advanced to give a
    // wrong move the chance to show.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(services[resendNew]).not.toHaveBeenCalled();
  });

  it('writes neither the profile nor the banner when the reload lands after sign-out', async () => {
    const { store } = renderInStore(<Host change={change} />);
    await type('change_modal_input', typed);
    await press('change_modal_approve');
    await type('change_modal_code', '111111');
    const fresh = holdReply(services.getProfile);
    await type('change_modal_code', '222222');
    // The new generation begins while the reload is on its way and the modal is still open, so it
    // is the session check, not a close, that drops the writes.
    act(() => nextSessionGeneration());
    await fresh.release(reply(filledProfile(statuses('ACCEPTED'))));
    await act(async () => jest.advanceTimersByTime(400));
    expect(store.get(userInfoState)).toBeNull();
    expect(store.get(successMessageState)).toBeNull();
  });

  it('stays at the last step when only the reload fails', async () => {
    // Only the reload fails; the last code check has succeeded by then. The overlay must still
    // come down, or the modal would stay blocked.
    services.getProfile.mockRejectedValueOnce(new Error('500'));
    const { store } = renderInStore(<Host change={change} />);
    await type('change_modal_input', typed);
    await press('change_modal_approve');
    await type('change_modal_code', '111111');
    await type('change_modal_code', '222222');
    expect(screen.getByText(change.next.heading)).toBeOnTheScreen();
    expect(store.get(userInfoState)).toBeNull();
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });
});

// Cleaning takes out the invisible characters U+200B and U+202E and the trailing space, and turns
// a +98 or 0098 prefix into the leading 0 of an eleven-digit number.
it.each([
  ['an e-mail with a zero-width space and an override', emailChange, 'ali\u200b@exa\u202emple.com ', 'editEmail', { email: 'ali@example.com' }],
  ['a mobile number with +98 in front', mobileChange, '+98 912 345 6789', 'changeMobileNumber', { mobile_number: '09123456789' }],
  ['a mobile number with 0098 in front', mobileChange, '0098 912 345 6789', 'changeMobileNumber', { mobile_number: '09123456789' }],
] as const)('sends %s cleaned', async (_, change, typed, start, body) => {
  renderInStore(<Host change={change} />);
  await type('change_modal_input', typed);
  await press('change_modal_approve');
  expect(services[start]).toHaveBeenCalledWith(body);
});

it('refuses a mobile number that is not eleven digits with the field’s message', async () => {
  const { store } = renderInStore(<Host change={mobileChange} />);
  // This leaves seven digits, so the refusal is shown and the start request is never reached.
  await type('change_modal_input', '+1 555 123');
  await press('change_modal_approve');
  expect(store.get(warningMessageState)).toBe(strings.mobileNotValid);
  expect(services.changeMobileNumber).not.toHaveBeenCalled();
});

it('keeps a mobile number to eleven digits', async () => {
  renderInStore(<Host change={mobileChange} />);
  // Twelve digits are typed and the first eleven are kept.
  await type('change_modal_input', '091234567890');
  expect(screen.getByTestId('change_modal_input').props.value).toBe('09123456789');
});
