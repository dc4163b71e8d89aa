/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import * as account from '../../api/services/accountService';
import type { FieldStatuses, UserInfo } from '../../api/types';
import { userInfoState } from '../../state/profileAtoms';
import { successMessageState, warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { filledProfile, reply, statuses } from '../verification/testing/profiles';
import { dispatchSocketPacket } from '../../realtime/dispatchSocketPacket';
import { endPrivateStream, startPrivateStream } from '../../realtime/privateStream';
import { rememberStreamKey } from '../../storage/storedStreamKey';
import { EditAccountScreen, type EditAccountScreenProps } from './EditAccountScreen';

// The service functions become mocks without replies; the ones these tests need get theirs before
// each test.
jest.mock('../../api/services/accountService');
const services = jest.mocked(account);

/**
 * The environment named at the top sets Tehran time, where 06:30Z to 08:30Z reads as 10 to 12. The
 * two slots have the same hours on neighbouring days, 1403/02/31 and 1403/03/01, so only the id
 * tells which one was booked.
 */
const slots = [
  { id: 1, start: '2024-05-20T06:30:00Z', end: '2024-05-20T08:30:00Z' },
  { id: 5, start: '2024-05-21T06:30:00Z', end: '2024-05-21T08:30:00Z' },
];

// The edit reply carries EDITED statuses and the reload WAITING ones, so a test can tell from the
// store which reply was written last. The edit mock builds a new profile on each call, so no test
// shares an object with another.
beforeEach(() => {
  jest.clearAllMocks();
  services.getCallTimes.mockResolvedValue(reply(slots));
  services.setCallTimes.mockResolvedValue(reply(null));
  services.editProfile.mockImplementation(async () => reply(filledProfile(statuses('EDITED'))));
  services.getProfile.mockResolvedValue(reply(filledProfile(statuses('WAITING'))));
});

/**
 * Leaving the profile out, or passing undefined, gives the default one, whose UNFILLED phone makes
 * the call-time button show. Passing null leaves the store without a profile.
 */
async function open(profile: UserInfo | null = filledProfile(statuses('ACCEPTED', { phone_number: 'UNFILLED' })), action?: 'addShaba' | 'addCart') {
  const store = createStore();
  if (profile) store.set(userInfoState, profile);
  // Only goBack and the route are supplied; the cast stands in for the rest of the navigation
  // props.
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'edit', name: 'editAccount', params: action ? { action } : undefined } } as unknown as EditAccountScreenProps;
  render(
    <Provider store={store}>
      <EditAccountScreen {...props} />
    </Provider>,
  );
  // Lets effects and resolved promises settle, so the tests start from a screen at rest.
  await act(async () => undefined);
  return store;
}

const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The search stays inside the sheet, since a name may also be drawn elsewhere on the screen and
 * getByRole throws on more than one match.
 */
const choose = async (sheet: string, name: string) => act(async () => fireEvent.press(within(screen.getByTestId(sheet)).getByRole('button', { name })));

describe('EditAccountScreen', () => {
  // Either bank action opens the bank tab, and no action the personal one. The second check makes
  // sure that the tab's content follows the selection, not just its highlight.
  it.each([
    [undefined, 'personal_tab'],
    ['addCart', 'bank_tab'],
    ['addShaba', 'bank_tab'],
  ] as const)('opens with action %p on the %s', async (action, tab) => {
    await open(undefined, action);
    expect(screen.getByTestId(tab).props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('bank_accounts_tab') !== null).toBe(tab === 'bank_tab');
  });

  it('shows only the toolbar and the overlay without a profile', async () => {
    await open(null);
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('personal_tab')).toBeNull();
  });

  // One status is set apart from an otherwise accepted profile. An accepted phone shows its badge
  // and no button; an unfilled one shows the button and leaves the badge without a label.
  it.each<[Partial<FieldStatuses>, boolean, string | undefined]>([
    [{ phone_number: 'ACCEPTED' }, false, 'تایید شده'],
    [{ phone_number: 'UNFILLED' }, true, undefined],
  ])('with %j the call-time button shows: %p', async (apart, shown, badge) => {
    await open(filledProfile(statuses('ACCEPTED', apart)));
    expect(screen.queryByTestId('call_time_button') !== null).toBe(shown);
    expect(screen.getByTestId('profile_phone_badge').props.accessibilityLabel).toBe(badge);
  });

  it('drops the city of another province, and refuses to save without one', async () => {
    const store = await open();
    // Choosing another province must clear the city held from the profile. The save is then
    // refused even though the street, plate and postal code are still filled.
    await press('province_control');
    await choose('province_sheet', 'البرز');
    await press('save_address_button');
    expect(services.editProfile).not.toHaveBeenCalled();
    expect(store.get(warningMessageState)).toBe(strings.validation.address);
    await press('city_control');
    await choose('city_sheet', 'کرج');
    // Eleven Persian digits are typed; ten Latin ones are sent. The street and plate in the
    // request come unchanged from the profile.
    fireEvent.changeText(screen.getByTestId('address_postal_code'), '۱۲۳۴۵۶۷۸۹۰۱');
    await press('save_address_button');
    expect(services.editProfile).toHaveBeenCalledWith({ province: 'البرز', city: 'کرج', location: 'خیابان ولیعصر', house_number: '12', postal_code: '1234567890' });
  });

  it('keeps digits only in the plate and postal code, and refuses a postal code short of ten digits', async () => {
    const store = await open();
    fireEvent.changeText(screen.getByTestId('address_house_number'), '12-B');
    expect(screen.getByTestId('address_house_number').props.value).toBe('12');
    // Ten characters but only five digits: the length is judged after cleaning, so the save is
    // refused.
    fireEvent.changeText(screen.getByTestId('address_postal_code'), '12345abcde');
    expect(screen.getByTestId('address_postal_code').props.value).toBe('12345');
    await press('save_address_button');
    expect(store.get(warningMessageState)).toBe(strings.validation.postalCode);
    expect(services.editProfile).not.toHaveBeenCalled();
    // The direction override in front and the space at the end are both gone from the location
    // that is sent.
    fireEvent.changeText(screen.getByTestId('address_location'), '\u202eخیابان آزادی ');
    fireEvent.changeText(screen.getByTestId('address_postal_code'), '۱۲۳۴۵۶۷۸۹۰');
    await press('save_address_button');
    expect(services.editProfile).toHaveBeenCalledWith(expect.objectContaining({ location: 'خیابان آزادی', house_number: '12', postal_code: '1234567890' }));
  });

  it('sends one edit for two quick presses and takes the reply as the profile', async () => {
    // Left unresolved, so the second press falls while the first edit is still on its way.
    const pending = deferred<never>();
    services.editProfile.mockReturnValueOnce(pending.promise);
    const store = await open();
    await press('save_address_button');
    await press('save_address_button');
    expect(services.editProfile).toHaveBeenCalledTimes(1);
    // Its address differs from the one on screen, so the last check proves that the fields are
    // filled again from the reply and not left as they were. The store must hold this same object.
    const saved = filledProfile(statuses('EDITED'), { address: { province: 'قم', city: 'قم', location: 'x', house_number: '1', postal_code: '1111111111' } });
    await act(async () => pending.resolve(reply(saved)));
    expect(store.get(userInfoState)).toBe(saved);
    expect(screen.getByTestId('address_location').props.value).toBe('x');
  });

  it('replaces the typed address when a changed profile is pushed', async () => {
    const store = await open();
    // Typed but not saved. A new profile in the store wins over it, and the street returns to the
    // stored one.
    fireEvent.changeText(screen.getByTestId('address_location'), 'نیمه‌کاره');
    // A birthday that cannot be read as a date is drawn as an empty text.
    await act(async () => store.set(userInfoState, filledProfile(statuses('ACCEPTED'), { birthday: 'not a date' })));
    expect(screen.getByTestId('address_location').props.value).toBe('خیابان ولیعصر');
    expect(screen.getByTestId('profile_birthday').props.children).toBe('');
  });
});

describe('ChangePhoneModal', () => {
  it('keeps approve inert until both fields hold something and cuts the number at nine digits', async () => {
    await open();
    await press('edit_phone_button');
    // Ten digits are typed and nine kept. Approve still sends nothing, because the area code is
    // empty.
    fireEvent.changeText(screen.getByTestId('phone_modal_main_number'), '۱۲۳۴۵۶۷۸۹۰');
    expect(screen.getByTestId('phone_modal_main_number').props.value).toBe('123456789');
    await press('phone_modal_approve');
    expect(services.editProfile).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('phone_modal_area_code'), '۰۲۱');
    await press('phone_modal_approve');
    expect(services.editProfile).toHaveBeenCalledWith({ main_number: '123456789', area_code: '021' });
    // Nobody asked for the slots by hand: moving on to the call step loads them, and only once.
    expect(services.getCallTimes).toHaveBeenCalledTimes(1);
    expect(screen.getByText(strings.chooseCallTime)).toBeOnTheScreen();
  });

  it('keeps digits only in the number and the area code', async () => {
    await open();
    await press('edit_phone_button');
    // Nine letters would fill the number by length, yet they leave it empty, so approve is refused
    // although the area code already holds 02.
    fireEvent.changeText(screen.getByTestId('phone_modal_main_number'), 'abcdefghi');
    fireEvent.changeText(screen.getByTestId('phone_modal_area_code'), '۰۲x');
    expect(screen.getByTestId('phone_modal_main_number').props.value).toBe('');
    await press('phone_modal_approve');
    expect(services.editProfile).not.toHaveBeenCalled();
    // The dash is dropped and eight digits remain, which is enough: the modal only asks that both
    // fields hold something. The area code typed before the refused press is still there.
    fireEvent.changeText(screen.getByTestId('phone_modal_main_number'), '8877-6655');
    await press('phone_modal_approve');
    expect(services.editProfile).toHaveBeenCalledWith({ main_number: '88776655', area_code: '02' });
  });

  it('books the tapped slot, shows the banner, reloads the profile and closes', async () => {
    const store = await open();
    await press('call_time_button');
    // One day is drawn at a time, so this radio belongs to the first day, the slot with id 1.
    fireEvent.press(screen.getByRole('radio', { name: '10 الی 12' }));
    fireEvent.press(screen.getByRole('tab', { name: '1403/03/01' }));
    // The other day has a slot with the same hours, and it must not look chosen. Going back to the
    // first day finds the choice still held.
    expect(screen.getByRole('radio', { name: '10 الی 12' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: '1403/02/31' }));
    await press('phone_modal_book');
    expect(services.setCallTimes).toHaveBeenCalledWith({ call_time_id: 1 });
    expect(store.get(successMessageState)).toBe(strings.callTimeSetSuccesfuly);
    // WAITING comes from the reload, so the profile was fetched again after the booking.
    expect(store.get(userInfoState)?.status.phone_number).toBe('WAITING');
    expect(screen.queryByTestId('phone_modal')).toBeNull();
  });

  it('drops the chosen slot when opened again, and books nothing without a new choice', async () => {
    await open();
    await press('call_time_button');
    fireEvent.press(screen.getByRole('radio', { name: '10 الی 12' }));
    await press('phone_modal_close');
    // With the second load failing, the slots of the first opening stay drawn. A successful load
    // would replace the whole choice and hide whether the reopening itself had cleared the chosen
    // slot.
    services.getCallTimes.mockRejectedValueOnce(new Error('500'));
    await press('call_time_button');
    expect(screen.getByRole('radio', { name: '10 الی 12' }).props.accessibilityState.checked).toBe(false);
    await press('phone_modal_book');
    expect(services.setCallTimes).not.toHaveBeenCalled();
  });

  it('stays drawn with the profile it had when a pushed profile lacks its statuses', async () => {
    const profile = filledProfile(statuses('ACCEPTED'));
    const store = await open(profile);
    // The packet is addressed to this stream, so the key is remembered and the stream started
    // before it is dispatched.
    rememberStreamKey('stream-1');
    startPrivateStream('stream-1');
    await act(async () =>
      dispatchSocketPacket(['message', 'stream-1', { event: 'profileUpdated', data: { message: { ...profile, status: undefined } } }], store),
    );
    // Ends the stream and forgets the key, since both live outside the store and would carry over
    // into later tests.
    endPrivateStream();
    rememberStreamKey(null);
    // Checked by identity: a push without statuses must leave the held profile untouched, not
    // merge into a copy of it.
    expect(store.get(userInfoState)).toBe(profile);
    expect(screen.getByTestId('edit_account_screen')).toBeOnTheScreen();
  });
});
