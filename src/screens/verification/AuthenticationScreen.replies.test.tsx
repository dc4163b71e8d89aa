/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import * as account from '../../api/services/accountService';
import type { UserInfo } from '../../api/types';
import { nextSessionGeneration } from '../../app/sessionGeneration';
import { holdReply } from '../../app/testing/holdReply';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { privateEvents } from '../../realtime/privateEvents';
import { authorizationMessageState, userInfoState } from '../../state/profileAtoms';
import { AuthenticationScreen, type AuthenticationScreenProps } from './AuthenticationScreen';
import { emptyProfile, filledProfile, reply, statuses } from './testing/profiles';
import { answerVerificationServices } from './testing/services';

jest.mock('../../api/services/accountService');
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn(), imageForm: jest.fn(() => 'form') } }));
jest.mock('../../platform/analytics', () => ({ analytics: { newEvent: jest.fn(), setStore: jest.fn() } }));
jest.mock('../../utils/logToServer', () => ({ logToServer: jest.fn() }));

const services = jest.mocked(account);
const picker = jest.mocked(imagePicker);
const slots = [{ id: 5, start: '2024-05-21T06:30:00Z', end: '2024-05-21T08:30:00Z' }];
const picture = (name: string): PickedImage => ({ uri: `file:///${name}`, name, type: 'image/png', width: 10, height: 10, size: 2000, part: new Blob() });
const oldReasons = { national_card_image: { status: 'UNACCEPTED', reasons: ['تصویر تار است'] } };

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so imageForm still returns its fixed value
  // in each test.
  jest.clearAllMocks();
  answerVerificationServices(slots, slots[0]);
});

async function open(profile: UserInfo) {
  const store = createStore();
  store.set(userInfoState, profile);
  // Only goBack and the route's key and name are supplied; a screen that used another navigation
  // method would fail here.
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'authentication-test', name: 'authentication' } } as unknown as AuthenticationScreenProps;
  render(
    <Provider store={store}>
      <AuthenticationScreen {...props} />
    </Provider>,
  );
  // An empty async act lets the replies of the entry load settle, so that tests start from a
  // screen at rest.
  await act(async () => undefined);
  return store;
}

/**
 * Awaited in an async act, so a request that a press starts and a mocked service answers at once
 * has landed before the next step.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('AuthenticationScreen replies after sign-out', () => {
  // Each row leads the screen, by its own path, to the moment it asks for a fresh profile; the
  // session then changes before that reply comes.
  it.each<[string, UserInfo, () => Promise<void>]>([
    ['the reload after a call booking', filledProfile({ ...statuses('WAITING'), phone_number: 'EDITED' }), async () => {
      fireEvent.press(screen.getByRole('radio'));
      await press('call_approve_button');
    }],
    ['the reload after a card upload', filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }), async () => {
      picker.pickImage.mockResolvedValueOnce(picture('card.png'));
      await press('upload_photo_button');
      await press('card_next_button');
    }],
    ['the reload after the e-mail code', emptyProfile(), async () => {
      fireEvent.changeText(screen.getByTestId('email_input'), 'new@example.com');
      await press('email_send_button');
      // Filling in six digits sends the code by itself, so no button is pressed here.
      await act(async () => fireEvent.changeText(screen.getByTestId('email_code_input'), '123456'));
    }],
  ])('%s writes neither the old profile nor its reasons into the next session', async (_, profile, reachReload) => {
    const store = await open(profile);
    // Held only after opening, so the entry load has had its answer and just the reload is left
    // waiting.
    const messages = holdReply(services.getAuthorizMessage);
    const fresh = holdReply(services.getProfile);
    await reachReload();
    // One call from the entry load and one from the reload. Without this check the test would pass
    // even if the reload had never started.
    expect(services.getAuthorizMessage).toHaveBeenCalledTimes(2);
    const nextUser = emptyProfile();
    // Moves to the next session while both replies are still out: a new generation, another user's
    // profile and no reasons.
    act(() => {
      nextSessionGeneration();
      store.set(userInfoState, nextUser);
      store.set(authorizationMessageState, null);
    });
    await messages.release(reply(oldReasons));
    await fresh.release(reply(filledProfile(statuses('ACCEPTED'))));
    // Compared by identity, so the very object set for the next user must still be there.
    expect(store.get(userInfoState)).toBe(nextUser);
    expect(store.get(authorizationMessageState)).toBeNull();
  });
});

describe('AuthenticationScreen within one flow', () => {
  it('keeps the step the user has reached when the opening reasons land late', async () => {
    // Held before opening this time, because here it is the entry load's own reply that comes
    // late.
    const messages = holdReply(services.getAuthorizMessage);
    await open(emptyProfile());
    fireEvent.changeText(screen.getByTestId('email_input'), 'new@example.com');
    await press('email_send_button');
    expect(screen.getByTestId('email_code_input')).toBeOnTheScreen();
    // The profile still has no accepted e-mail, so a step worked out anew at this point would take
    // the user back from the code to the address.
    await messages.release(reply({}));
    expect(screen.getByTestId('email_code_input')).toBeOnTheScreen();
  });

  it('takes no new picture while an upload runs, so the one shown is the one sent', async () => {
    await open(filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }));
    picker.pickImage.mockResolvedValueOnce(picture('first.png'));
    await press('upload_photo_button');
    // Keeps the upload unanswered, so the second press on the picture button falls in the middle
    // of it.
    const upload = holdReply(services.uploadVerifyImage);
    await press('card_next_button');
    picker.pickImage.mockResolvedValueOnce(picture('second.png'));
    await press('upload_photo_button');
    // The label carries the file name, which shows that the picture on screen is the one handed to
    // imageForm.
    expect(screen.getByTestId('card_image').props.accessibilityLabel).toBe('first.png');
    expect(picker.imageForm).toHaveBeenCalledWith('national_card_image', expect.objectContaining({ name: 'first.png' }));
    await upload.release(reply(null));
    // The second press never reached the picker, neither during the upload nor once it had ended.
    expect(picker.pickImage).toHaveBeenCalledTimes(1);
  });

  it('keeps a review pushed while the reload after an upload is on its way, over the older profile it brings', async () => {
    const store = await open(filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' }));
    picker.pickImage.mockResolvedValueOnce(picture('card.png'));
    await press('upload_photo_button');
    const fresh = holdReply(services.getProfile);
    await press('card_next_button');
    // Proves that the reload was asked for before the push below, which makes its reply the older
    // of the two.
    expect(services.getProfile).toHaveBeenCalledTimes(1);
    const rejected = filledProfile({ ...statuses('WAITING'), national_card_image: 'UNACCEPTED' });
    // The push says the picture is rejected, while the held reply still says it is waiting. Taking
    // the reply would hide the rejection and move the user on.
    act(() => privateEvents.profileUpdated(store, { message: rejected }));
    await fresh.release(reply(filledProfile(statuses('WAITING'))));
    expect(store.get(userInfoState)?.status.national_card_image).toBe('UNACCEPTED');
    // A rejected picture belongs to the card step, so the screen has to stay there.
    expect(screen.getByTestId('card_next_button')).toBeOnTheScreen();
  });
});
