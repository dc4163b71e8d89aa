/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */
import { colors } from '../../theme/colors';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import * as account from '../../api/services/accountService';
import type { FieldStatuses, UserInfo } from '../../api/types';
import { analytics } from '../../platform/analytics';
import { imagePicker } from '../../platform/imagePicker';
import { authorizationMessageState, userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { logToServer } from '../../utils/logToServer';
import { deferred } from '../../utils/testing/deferred';
import { AuthenticationScreen, type AuthenticationScreenProps } from './AuthenticationScreen';
import { emptyProfile, filledProfile, reply, statuses } from './testing/profiles';
import { answerVerificationServices } from './testing/services';
import { verificationTexts } from './verificationTexts';

// Automocked: the functions of the service return undefined until a test or
// answerVerificationServices gives them a reply.
jest.mock('../../api/services/accountService');
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn(), imageForm: jest.fn(() => 'form') } }));
jest.mock('../../platform/analytics', () => ({ analytics: { newEvent: jest.fn(), setStore: jest.fn() } }));
jest.mock('../../utils/logToServer', () => ({ logToServer: jest.fn() }));

const services = jest.mocked(account);
const picker = jest.mocked(imagePicker);

/**
 * Times are in UTC and the test environment runs on Tehran time, 3:30 ahead, so 06:30 to 08:30
 * reads as 10 to 12 and 10:30 to 12:30 as 14 to 16. Slots 1 and 5 share their hours on two
 * different days, 1403/02/31 and 1403/03/01.
 */
const slots = [
  { id: 1, start: '2024-05-20T06:30:00Z', end: '2024-05-20T08:30:00Z' },
  { id: 2, start: '2024-05-20T10:30:00Z', end: '2024-05-20T12:30:00Z' },
  { id: 5, start: '2024-05-21T06:30:00Z', end: '2024-05-21T08:30:00Z' },
];

beforeEach(() => {
  jest.clearAllMocks();
  // The third slot, id 5, is the call already booked, which is why the booked view shows
  // 1403/03/01.
  answerVerificationServices(slots, slots[2]);
});
// The e-mail code tests switch to fake timers and do not switch back themselves.
afterEach(() => jest.useRealTimers());

async function open(profile: UserInfo | null, apart?: Partial<FieldStatuses>) {
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { key: 'authentication-test', name: 'authentication' } } as unknown as AuthenticationScreenProps;
  // The screen opens only after the initial load has filled the profile.
  const store = createStore();
  if (profile) store.set(userInfoState, apart ? { ...profile, status: { ...profile.status, ...apart } } : profile);
  render(
    <Provider store={store}>
      <AuthenticationScreen {...props} />
    </Provider>,
  );
  // Lets the entry load settle, so assertions see the screen after its first replies.
  await act(async () => undefined);
  return { store, goBack };
}

const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the place of the step on screen, told by a control that belongs to it: 0 e-mail, 1 code, 2
 * personal, 3 card, 4 call, and -1 when none is shown.
 */
const stepShown = () => (['email_input', 'email_code_input', 'personal_next_button', 'card_next_button', 'call_approve_button'] as const).findIndex((id) => screen.queryByTestId(id) !== null);

describe('AuthenticationScreen opening', () => {
  it('shows only the toolbar and the overlay without a profile', async () => {
    await open(null);
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('step_indicator')).toBeNull();
  });

  // Each row gives the field statuses and the step expected from them, as numbered by stepShown.
  it.each<[string, Partial<FieldStatuses>, number]>([
    ['a fresh account at the e-mail', statuses('UNFILLED'), 0],
    ['a rejected address at the personal step', { ...statuses('ACCEPTED'), address: 'UNACCEPTED' }, 2],
    ['a rejected picture at the card step', { ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }, 3],
    ['everything waiting at the call', statuses('WAITING'), 4],
  ])('opens %s', async (_, status, step) => {
    await open(filledProfile(status as FieldStatuses));
    expect(stepShown()).toBe(step);
  });

  it('moves past a rejected address once a new profile arrives', async () => {
    const { store } = await open(filledProfile({ ...statuses('ACCEPTED'), address: 'UNACCEPTED' }));
    expect(stepShown()).toBe(2);
    // The address is still rejected in the new profile. Only phone_number has gone from accepted
    // to waiting, and that alone takes the user from the personal step to the call.
    await act(async () => store.set(userInfoState, filledProfile({ ...statuses('ACCEPTED'), address: 'UNACCEPTED', phone_number: 'WAITING' })));
    expect(stepShown()).toBe(4);
  });
});

describe('AuthenticationScreen e-mail code', () => {
  async function atCode() {
    // Switched on before the screen renders, so that the countdown of the code step runs on the
    // fake clock.
    jest.useFakeTimers();
    const opened = await open(emptyProfile());
    // The address is typed with a leading space, a zero-width space, a right-to-left override and
    // a line break. The request and the log line must both carry it without them.
    fireEvent.changeText(screen.getByTestId('email_input'), ' new\u200b@exa\u202emple.com\n');
    await press('email_send_button');
    expect(services.createEmail).toHaveBeenCalledWith({ email: 'new@example.com' });
    expect(logToServer).toHaveBeenCalledWith('new@example.com start Authentication.');
    return opened;
  }

  it('checks at the sixth digit and empties the cells when the code is wrong', async () => {
    await atCode();
    services.checkNewEmail.mockRejectedValueOnce(new Error('422'));
    // Typed in Persian digits and expected as 123456 in the request. The sixth digit alone sends
    // it, with no button pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('email_code_input'), '۱۲۳۴۵۶'));
    expect(services.checkNewEmail).toHaveBeenCalledWith({ code: '123456' });
    expect(screen.getByTestId('email_code_input').props.value).toBe('');
    // Five digits are not enough, by typing or by the button, so the count stays at the one call
    // made for the wrong code.
    await act(async () => fireEvent.changeText(screen.getByTestId('email_code_input'), '65432'));
    await press('email_code_next_button');
    expect(services.checkNewEmail).toHaveBeenCalledTimes(1);
  });

  it('resends only at 00:00, then counts from 01:00 again', async () => {
    await atCode();
    // Half of the minute: the button is there but must send nothing yet.
    await act(async () => jest.advanceTimersByTime(30_000));
    await press('email_code_resend_button');
    expect(services.resendNewEmail).not.toHaveBeenCalled();
    // 30 and 30 seconds use up the full minute, which brings the countdown to 00:00 and lets the
    // next press through.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('email_code_countdown')).toHaveTextContent('00:00');
    await press('email_code_resend_button');
    expect(services.resendNewEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('email_code_countdown')).toHaveTextContent('01:00');
  });

  it('reloads after a good code and follows the new profile', async () => {
    // Queued before the screen opens, yet taken by the reload after the code: the single
    // getProfile call counted below shows that the entry load makes none.
    services.getProfile.mockResolvedValueOnce(reply({ ...emptyProfile(), status: statuses('UNFILLED', { email: 'ACCEPTED' }) }));
    await atCode();
    await act(async () => fireEvent.changeText(screen.getByTestId('email_code_input'), '123456'));
    expect(services.getProfile).toHaveBeenCalledTimes(1);
    // With the e-mail accepted and the rest unfilled, the next step is the personal one.
    expect(stepShown()).toBe(2);
  });
});

describe('AuthenticationScreen card picture', () => {
  it('needs a new picture for a rejected one, and uploads it without covering the screen', async () => {
    await open(filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }));
    // Grey, as it does nothing until a new picture is chosen.
    expect(screen.getByTestId('card_next_button')).toHaveStyle({ backgroundColor: colors.disable });
    // Without a new picture the press leaves the user on the card step.
    await press('card_next_button');
    expect(stepShown()).toBe(3);
    picker.pickImage.mockResolvedValueOnce({ uri: 'file:///card.png', name: 'card.png', type: 'image/png', width: 10, height: 10, size: 2000, part: new Blob() });
    await press('upload_photo_button');
    let report: (percent: number) => void = () => undefined;
    // Keeps the progress callback for later and returns a promise that never settles, so the
    // upload stays under way to the end of the test.
    services.uploadVerifyImage.mockImplementationOnce((_form, progress) => {
      report = progress;
      return new Promise(() => undefined);
    });
    await press('card_next_button');
    // The second press comes while the first upload is still running and must not start another.
    await press('card_next_button');
    expect(services.uploadVerifyImage).toHaveBeenCalledTimes(1);
    expect(picker.imageForm).toHaveBeenCalledWith('national_card_image', expect.objectContaining({ name: 'card.png' }));
    // Halfway through, the picture has to stay visible and no overlay may cover the screen.
    await act(async () => report(50));
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(screen.getByTestId('card_image')).toBeOnTheScreen();
  });

  // The limit is 5 × 1024 × 1024 = 5242880 bytes and is itself allowed: 5242881 is refused,
  // 5242880 passes, and an unknown size, null, passes too.
  it.each([
    ['a picture past 5 MB is refused with the warning and never sent', 5 * 1024 * 1024 + 1, true],
    ['a picture of exactly 5 MB is taken', 5 * 1024 * 1024, false],
    ['a picture whose size the gallery does not tell is taken', null, false],
  ])('%s', async (_, size, refused) => {
    const { store } = await open(filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }));
    // Pressed before a picture is chosen, which sends nothing, so the upload count at the end
    // belongs to the picked picture alone.
    await press('card_next_button');
    picker.pickImage.mockResolvedValueOnce({ uri: 'file:///card.jpg', name: 'card.jpg', type: 'image/jpeg', width: 4000, height: 3000, size, part: new Blob() });
    await press('upload_photo_button');
    await press('card_next_button');
    // The warning state stays null for an accepted picture, so this also catches a warning shown
    // by mistake.
    expect(store.get(warningMessageState)).toBe(refused ? verificationTexts.imageTooLarge : null);
    expect(services.uploadVerifyImage).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('shows the warning banner and no picture when the pick fails', async () => {
    const { store } = await open(filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }));
    await press('card_next_button');
    // The banner is expected to show the screen's own text, not the message of this error.
    picker.pickImage.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
    await press('upload_photo_button');
    expect(store.get(warningMessageState)).toBe(verificationTexts.pickNotImage);
    expect(screen.queryByTestId('card_image')).toBeNull();
    // A failed pick leaves nothing to send, so the button still does nothing.
    await press('card_next_button');
    expect(services.uploadVerifyImage).not.toHaveBeenCalled();
  });

  it('loads the slots on reaching the call when the entry load held them back', async () => {
    const { store } = await open(filledProfile({ ...statuses('EDITED'), national_card_image: 'UNACCEPTED' }));
    // A rejected picture holds back the entry load's slots.
    expect(services.getCallTimes).not.toHaveBeenCalled();
    // With the picture no longer rejected the screen moves on to the call, and only now are the
    // slots asked for, once.
    await act(async () => store.set(userInfoState, filledProfile(statuses('EDITED'))));
    expect(stepShown()).toBe(4);
    expect(services.getCallTimes).toHaveBeenCalledTimes(1);
    // Two of the three slots: one day is listed at a time, and slots 1 and 2 fall on the first day
    // while slot 5 is under the next tab.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('goes back to the e-mail from the personal step', async () => {
    await open(filledProfile({ ...statuses('EDITED'), address: 'UNACCEPTED' }));
    await press('personal_previous_button');
    // The way back skips the code step, number 1, and lands on the address itself.
    expect(stepShown()).toBe(0);
  });
});

describe('AuthenticationScreen call', () => {
  it('books the tapped slot, whatever else shares its hours, then closes', async () => {
    // With phone_number at EDITED the slots are offered for choice, whereas WAITING shows the call
    // already booked.
    const { goBack } = await open(filledProfile({ ...statuses('WAITING'), phone_number: 'EDITED' }));
    fireEvent.press(screen.getByRole('radio', { name: '10 الی 12' }));
    fireEvent.press(screen.getByRole('tab', { name: '1403/03/01' }));
    // Slot 1 was tapped on the first day. Slot 5 has the same hours on the next one and must not
    // look chosen, so the choice has to go by id and not by the hours shown.
    expect(screen.getByRole('radio', { name: '10 الی 12' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: '10 الی 12' }));
    await press('call_approve_button');
    // The later tap replaces the earlier one, so slot 5 is booked rather than slot 1.
    expect(services.setCallTimes).toHaveBeenCalledWith({ call_time_id: 5 });
    expect(analytics.newEvent).toHaveBeenCalledWith('lzkxi');
    expect(logToServer).toHaveBeenCalledWith('sara@example.com finish Authentication and set call successfully');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the booked call and goes back without a request; after changeCallTime it books only a tapped slot', async () => {
    const { goBack } = await open(filledProfile(statuses('WAITING')));
    expect(screen.getByText('1403/03/01')).toBeOnTheScreen();
    await press('change_call_button');
    // Approving with nothing tapped after asking for a change sends nothing, even though slot 5 is
    // booked already.
    await press('call_approve_button');
    expect(services.setCallTimes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: '14 الی 16' }));
    await press('call_approve_button');
    expect(services.setCallTimes).toHaveBeenCalledWith({ call_time_id: 2 });
    // One call in all, made after the booking: the approval without a choice did not close the
    // screen either.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without a request while the booked call is shown', async () => {
    const { goBack } = await open(filledProfile(statuses('WAITING')));
    // Here the button merely closes, as the booked call is unchanged.
    await press('call_approve_button');
    expect(services.setCallTimes).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('books once for two presses and closes at once; the reload still brings the shared state up to date', async () => {
    // Two replies are held apart: the booking, so that both presses fall while it is on its way,
    // and the reload, so that it outlives the screen.
    const fresh = deferred<never>();
    const { store, goBack } = await open(filledProfile({ ...statuses('WAITING'), phone_number: 'EDITED' }));
    services.getProfile.mockReturnValueOnce(fresh.promise);
    const booking = deferred<never>();
    services.setCallTimes.mockReturnValueOnce(booking.promise);
    fireEvent.press(screen.getByRole('radio', { name: '10 الی 12' }));
    await press('call_approve_button');
    await press('call_approve_button');
    expect(services.setCallTimes).toHaveBeenCalledTimes(1);
    await act(async () => booking.resolve(reply(null)));
    // The screen closes as soon as the booking succeeds, while the reload is still unanswered.
    expect(goBack).toHaveBeenCalledTimes(1);
    // Removed before the reload answers, so the write that follows cannot depend on the screen
    // being mounted.
    screen.unmount();
    const booked = filledProfile(statuses('WAITING'));
    await act(async () => fresh.resolve(reply(booked)));
    // The store must hold the very profile the reload brought, since other screens read the same
    // state.
    expect(store.get(userInfoState)).toBe(booked);
  });

  it('stops the booked-call indicator after a failed load and still offers a change', async () => {
    // Fails only the entry load's first request for the booked call. The indicator has to stop on
    // failure as well, or it would stay on screen for good.
    services.getMyCallTimes.mockRejectedValueOnce(new Error('500'));
    await open(filledProfile(statuses('WAITING')));
    expect(screen.queryByTestId('booked_call_loading')).toBeNull();
    expect(screen.getByTestId('change_call_button')).toBeOnTheScreen();
  });

  it('shows the reasons of a rejected picture once the messages arrive', async () => {
    // Set before opening, because the entry load is what asks for the messages.
    services.getAuthorizMessage.mockResolvedValueOnce(reply({ national_card_image: { status: 'UNACCEPTED', reasons: ['تصویر تار است'] } }));
    const { store } = await open(filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }));
    expect(store.get(authorizationMessageState)).toEqual({ national_card_image: { status: 'UNACCEPTED', reasons: ['تصویر تار است'] } });
    // The reason is looked for only after its control is pressed, so the test covers both the
    // stored messages and the way to them from the card step.
    fireEvent.press(screen.getByTestId('national_card_image_reasons'));
    expect(screen.getByText('تصویر تار است')).toBeOnTheScreen();
  });
});
