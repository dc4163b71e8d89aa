/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as account from '../../api/services/accountService';
import { renderInStore } from '../../components/testing/renderInStore';
import { authorizationMessageState, userInfoState } from '../../state/profileAtoms';
import { errorMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { PersonalInfoForm } from './PersonalInfoForm';
import { emptyProfile, filledProfile, reply, statuses } from './testing/profiles';

// Jest's Babel plugin lifts this call above the imports, so the form and this test load the same
// mocked module and no edit reaches a server.
jest.mock('../../api/services/accountService');
const services = jest.mocked(account);

// Clears recorded calls but not replies set with mockReturnValue, so mock.calls[0] is the first
// edit of the running test.
beforeEach(() => jest.clearAllMocks());
// Runs after a failing test too, so the fixed date of one test cannot leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * The profile is set after mounting and inside act, so the form's effect has already copied it
 * into the fields when this returns. Without an argument every test starts from entries under
 * review, none of them locked.
 */
function open(profile = filledProfile(statuses('EDITED'))) {
  const props = { onPrevious: jest.fn(), nextStep: jest.fn() };
  const opened = renderInStore(<PersonalInfoForm {...props} />);
  act(() => opened.store.set(userInfoState, profile));
  return { ...opened, ...props };
}

const field = (name: string) => screen.getByTestId(`${name}_input`);
/**
 * The input's style may be a nested array; flattening gives the border colour that wins.
 */
const borderOf = (name: string) => StyleSheet.flatten(field(name).props.style).borderColor;
/**
 * The async act also waits for the promise steps after a press, so a save whose reply is ready has
 * finished by the next line. A save on a pending promise is still open then.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('PersonalInfoForm drawing', () => {
  it('locks accepted fields, borders rejected ones red and offers their reasons', () => {
    const { store } = open(filledProfile(statuses('EDITED', { first_name: 'ACCEPTED', national_code: 'UNACCEPTED' })));
    // The last name carries a reason although its status is accepted, which proves that leftover
    // reasons are not offered.
    act(() => store.set(authorizationMessageState, { national_code: { status: 'UNACCEPTED', reasons: ['کد ملی با کارت یکی نیست'] }, last_name: { status: 'ACCEPTED', reasons: ['کهنه'] } }));
    expect(field('first_name').props.editable).toBe(false);
    expect(field('last_name').props.editable).toBe(true);
    expect(borderOf('national_code')).toBe('#ff4752');
    expect(borderOf('last_name')).not.toBe('#ff4752');
    expect(screen.queryByTestId('last_name_reasons')).toBeNull();
    fireEvent.press(screen.getByTestId('national_code_reasons'));
    expect(screen.getByText('کد ملی با کارت یکی نیست')).toBeOnTheScreen();
  });

  it('fills from every new profile, replacing what was typed, and shows nothing for a missing birthday', () => {
    const { store } = open();
    // The filter takes out the Latin word but keeps the blank after it and the digit, hence the
    // leading blank below. End blanks go only when the entries are checked and sent.
    fireEvent.changeText(field('location'), 'Street خیابان آزادی 5');
    expect(field('location').props.value).toBe(' خیابان آزادی 5');
    // A new profile object is what makes the effect run again; the typed street gives way to the
    // one this profile holds.
    act(() => store.set(userInfoState, filledProfile(statuses('EDITED'), { birthday: null })));
    expect(field('location').props.value).toBe('خیابان ولیعصر');
    expect(screen.getByTestId('birthday_control').props.accessibilityValue).toEqual({ text: strings.selectBirthday });
  });

  it('does not open the birthday sheet for an accepted birthday', () => {
    open(filledProfile(statuses('EDITED', { birthday: 'ACCEPTED' })));
    fireEvent.press(screen.getByTestId('birthday_control'));
    expect(screen.queryByTestId('jalali_month_grid')).toBeNull();
  });
});

describe('PersonalInfoForm saving', () => {
  it('shows the first failing check and sends nothing', async () => {
    const { store } = open(emptyProfile());
    await press('personal_next_button');
    expect(store.get(errorMessageState)).toBe(strings.pleaseFillData);
    // The Latin letters are filtered away and leave an empty string. That is no longer the null of
    // a name never touched, so the message changes from the general one to the first name's.
    fireEvent.changeText(field('first_name'), 'Ali');
    await press('personal_next_button');
    expect(store.get(errorMessageState)).toBe(strings.validation.firstName);
    expect(services.editProfile).not.toHaveBeenCalled();
  });

  it('sends one edit for two quick presses, a Persian national code in ASCII and a picked birthday', async () => {
    // Noon on 20 May 2024 fixes the last day the grid offers. nextTick and setImmediate stay real
    // so that awaited promises can still settle.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 12), doNotFake: ['nextTick', 'setImmediate'] });
    const saved = filledProfile(statuses('EDITED'));
    // Holds the reply back, so the second press falls while the first save is still running.
    const pending = deferred<never>();
    services.editProfile.mockReturnValue(pending.promise);
    // With no national code in the profile, the typed one counts as a change and goes into the
    // body. One accepted email does not hold back the names and the birthday.
    const { store, nextStep } = open(filledProfile(statuses('UNFILLED', { email: 'ACCEPTED' }), { birthday: null, national_code: null }));
    fireEvent.changeText(field('national_code'), '۰۰۱۲۳۴۵۶۷۹');
    fireEvent.press(screen.getByTestId('birthday_control'));
    fireEvent.press(screen.getByRole('button', { name: '30' }));
    await press('personal_next_button');
    await press('personal_next_button');
    expect(services.editProfile).toHaveBeenCalledTimes(1);
    expect(services.editProfile.mock.calls[0][0]).toMatchObject({ national_code: '0012345679', first_name: 'سارا' });
    // The last day that can be picked (20 May 2006), at local midnight, less 3.5 hours.
    expect(services.editProfile.mock.calls[0][0].birthday).toBe('2006-05-19T20:30:00Z');
    await act(async () => pending.resolve(reply(saved)));
    expect(nextStep).toHaveBeenCalledTimes(1);
    expect(store.get(userInfoState)).toBe(saved);
  });

  it('keeps digits only as the user types, and sends the cleaned entries', async () => {
    // Queued for the second press: the first stops at the national code check and uses up no
    // reply.
    services.editProfile.mockResolvedValueOnce(reply(filledProfile(statuses('EDITED'))));
    const { store } = open(filledProfile(statuses('EDITED'), { national_code: null }));
    fireEvent.changeText(field('national_code'), 'abc 123 45');
    expect(field('national_code').props.value).toBe('12345');
    await press('personal_next_button');
    expect(store.get(errorMessageState)).toBe(strings.validation.nationalCode);
    expect(services.editProfile).not.toHaveBeenCalled();
    fireEvent.changeText(field('national_code'), '۰۰۱۲۳۴۵۶۷۹');
    fireEvent.changeText(field('main_number'), 'abcdefghi');
    expect(field('main_number').props.value).toBe('');
    fireEvent.changeText(field('main_number'), '8877x6655');
    fireEvent.changeText(field('area_code'), '۰۲x');
    fireEvent.changeText(field('house_number'), '12-B');
    // Typing removes the direction mark, and the blank at the end is trimmed when the body is
    // built.
    fireEvent.changeText(field('first_name'), '\u202eسارا ');
    await press('personal_next_button');
    expect(services.editProfile.mock.calls[0][0]).toMatchObject({
      national_code: '0012345679', main_number: '88776655', area_code: '02', house_number: '12', first_name: 'سارا',
    });
  });

  it('stays when the reply still rejects a name, and keeps the fields after a failure', async () => {
    // The reply itself succeeds; the rejected last name in its profile is what holds the step.
    services.editProfile.mockResolvedValueOnce(reply(filledProfile(statuses('EDITED', { last_name: 'UNACCEPTED' }))));
    const { nextStep } = open();
    await press('personal_next_button');
    expect(nextStep).not.toHaveBeenCalled();
    services.editProfile.mockRejectedValueOnce(new Error('422'));
    // Twelve Persian digits are cut to ten ASCII ones while typing. The failed save writes no
    // profile, so the effect does not run and the entry survives.
    fireEvent.changeText(field('postal_code'), '۱۱۱۱۱۱۱۱۱۱۱۱');
    await press('personal_next_button');
    expect(field('postal_code').props.value).toBe('1111111111');
    // A failed edit skips the form's own setBusy(false), so this shows that the overlay is lifted
    // on that path as well.
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });
});
