/**
 * @jest-environment ./src/utils/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import * as account from '../../api/services/accountService';
import { renderInStore } from '../../components/testing/renderInStore';
import { userInfoState } from '../../state/profileAtoms';
import { formatDate, persianBirthday, persianDate } from '../../utils/dates';
import { EditAccountScreen, type EditAccountScreenProps } from '../profile/EditAccountScreen';
import { PersonalInfoForm } from './PersonalInfoForm';
import { filledProfile, reply, statuses } from './testing/profiles';

// Replaces the service for the form, so the test can read the edit that would have been sent.
jest.mock('../../api/services/accountService');
const services = jest.mocked(account);

// Tehran's midnight of 1 Farvardin 1369 (21 March 1990), as the server keeps a birthday: still the 20th in UTC
// and on this device's clock, eleven and a half hours behind Tehran.
const savedBirthday = '1990-03-20T20:30:00Z';

// Only the form test fakes the clock; the other tests need the real one back.
afterEach(() => jest.useRealTimers());

describe('a birthday on a device clock west of Tehran', () => {
  it('is read as its Tehran day, while other dates keep the device clock', () => {
    // 480 minutes behind UTC proves that the Los Angeles zone is in force. On a Tehran clock the
    // checks below could not tell the two readings apart.
    expect(new Date(savedBirthday).getTimezoneOffset()).toBe(480);
    // 20:30 UTC is 12:30 on 20 March on this device, the last day of 1368, but midnight of the
    // 21st in Tehran, the first day of 1369.
    expect(persianDate(savedBirthday)).toBe('1368/12/29');
    expect(persianBirthday(savedBirthday)).toBe('1369/01/01');
  });

  // 23:30 here is already the 22nd in Tehran, so the second row passes only if the picked calendar
  // day is sent and not the picked instant.
  it.each([
    ['a day picked at local midnight', new Date(1990, 2, 21), '1369/01/01'],
    ['a day picked late in the evening', new Date(1990, 2, 21, 23, 30), '1369/01/01'],
  ])('shows %s as the day it sends', (_, picked, shown) => expect(persianBirthday(formatDate(picked))).toBe(shown));

  it('the personal form shows the saved day, and a picked day as it is sent', async () => {
    // Fixes the last day that can be picked at 20 May 2006, the day marked 30 in the grid.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 12), doNotFake: ['nextTick', 'setImmediate'] });
    services.editProfile.mockResolvedValue(reply(filledProfile(statuses('EDITED'))));
    const { store } = renderInStore(<PersonalInfoForm onPrevious={jest.fn()} nextStep={jest.fn()} />);
    act(() => store.set(userInfoState, filledProfile(statuses('EDITED'), { birthday: savedBirthday })));
    expect(screen.getByTestId('birthday_control').props.accessibilityValue).toEqual({ text: '1369/01/01' });
    fireEvent.press(screen.getByTestId('birthday_control'));
    fireEvent.press(screen.getByRole('button', { name: '30' }));
    expect(screen.getByTestId('birthday_control').props.accessibilityValue).toEqual({ text: '1385/02/30' });
    await act(async () => fireEvent.press(screen.getByTestId('personal_next_button')));
    // This device's own midnight would be 07:00 UTC on the 20th. The text sent is Tehran's
    // midnight, the same as from a device in Tehran.
    expect(services.editProfile.mock.calls[0][0].birthday).toBe('2006-05-19T20:30:00Z');
  });

  it('the profile screen shows the saved day', async () => {
    const store = createStore();
    // Set before rendering, so the screen has the profile from its first draw.
    store.set(userInfoState, filledProfile(statuses('ACCEPTED'), { birthday: savedBirthday }));
    const props = { navigation: { goBack: jest.fn() }, route: { key: 'edit', name: 'editAccount' } } as unknown as EditAccountScreenProps;
    render(
      <Provider store={store}>
        <EditAccountScreen {...props} />
      </Provider>,
    );
    // Lets work started by mounting settle before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('profile_birthday')).toHaveTextContent('1369/01/01');
  });
});
