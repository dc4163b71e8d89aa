/*
 * Renders the whole account screen against a local server, with a new jotai store for each test,
 * and checks the menu locks, the theme switch and the avatar. The photo picker is the one module
 * replaced by a mock, so the other requests and state changes run through the real code. Most
 * tests start from `show`; those that must hold back or shape a reply by hand install their own
 * server handler and render the screen themselves. The server is shared by the tests, so request
 * counts have to allow for what earlier tests sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { serveApiLocally } from '../../api/testing/localServer';
import type { UserInfo } from '../../api/types';
import { answerFrom, pathOf, type Answer } from '../../app/splash/testing/fakeExchange';
import { appthemeState } from '../../state/appthemeState';
import { ticketCountState, userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { AccountScreen } from './AccountScreen';
import { pickAvatar } from './avatarPick';

// Lets a test decide what the picker returns, without opening a system photo dialog.
jest.mock('./avatarPick', () => ({ pickAvatar: jest.fn() }));

const server = serveApiLocally({ overNode: true });
const navigation = { navigate: jest.fn() };
/**
 * `more` is spread last, so a test can replace the avatar or the settings. The cast allows a
 * profile with just the fields these tests touch.
 */
const profile = (verification: string, more: Partial<UserInfo> = {}) =>
  ({ verification, first_name: 'علی', last_name: 'رضایی', avatar: null, settings: { theme: 'light' }, status: {}, ...more }) as unknown as UserInfo;

/**
 * Sets the answers and both atoms before rendering, since the first render already reads the state
 * and may send requests. The returned store lets a test read or change state from outside the
 * tree.
 */
function show(user: UserInfo | null, answers: Record<string, Answer> = {}) {
  answerFrom(server, answers);
  // Marks how many requests the shared server had already recorded; `sent` skips these, so it
  // counts this test's requests alone.
  const start = server.received.length;
  const store = createStore();
  store.set(userInfoState, user);
  store.set(appthemeState, 'light');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<AccountScreen navigation={navigation as never} route={{ key: 'account', name: 'account' } as never} />, { wrapper });
  const sent = (path: string) => server.received.slice(start).filter((request) => pathOf(request.url) === path);
  return { store, sent };
}

// Forgets recorded calls but keeps any resolved value given to a mock, so a test that relies on
// the picker's answer sets it again.
beforeEach(() => jest.clearAllMocks());

describe('AccountScreen menu', () => {
  it('greys rows 0 to 4 of an unverified user and warns instead of opening them', () => {
    // Anything but VERIFIED hides the header and shows the call to verify in its place.
    const { store } = show(profile('UNVERIFIED'));
    expect(screen.queryByTestId('account_header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.setting }));
    expect(store.get(warningMessageState)).toBe(strings.fillInformationFullAccess);
    fireEvent.press(screen.getByRole('button', { name: strings.guide }));
    fireEvent.press(screen.getByText(strings.authenticationAndFullAccess));
    // Comparing the full call list also proves that the locked setting row opened nothing: its
    // press came first and left no entry.
    expect(navigation.navigate.mock.calls).toEqual([['guide'], ['authentication']]);
  });

  it('locks nothing for a profile under review, yet offers verification', () => {
    // The two decisions read the status differently: the header needs exactly VERIFIED, while the
    // row locks let PENDING through.
    show(profile('PENDING'));
    expect(screen.getByText(strings.authenticationAndFullAccess)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.myHistory }));
    expect(navigation.navigate).toHaveBeenCalledWith('myHistory');
  });

  it('counts unseen support replies on the support row only when there are some', () => {
    const { store } = show(null);
    expect(screen.queryByTestId('support_badge')).toBeNull();
    // Changes the atom after mounting, which shows that the badge follows the count live and not
    // just at first render.
    act(() => store.set(ticketCountState, 3));
    expect(screen.getByTestId('support_badge')).toHaveTextContent('3');
  });
});

describe('AccountScreen theme switch', () => {
  // The save endpoint answers with a whole profile under `result`, so the chosen theme sits in
  // that profile's settings.
  const saved = (theme: string) => [200, { result: profile('VERIFIED', { settings: { theme } as never }) }] as Answer;

  it('sends day each time it is pressed, and automatic only when it is not current', async () => {
    const { store, sent } = show(profile('UNVERIFIED'), { '/v1/account/profile/update-settings': saved('light') });
    fireEvent.press(screen.getByRole('button', { name: strings.sun }));
    // The store starts at 'light', so both presses choose the theme already in use, and two
    // requests are still expected.
    fireEvent.press(screen.getByRole('button', { name: strings.sun }));
    await waitFor(() => expect(sent('/v1/account/profile/update-settings')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: strings.automatic }));
    // Read straight after the press, with no wait: the theme changes before the server answers.
    expect(store.get(appthemeState)).toBe('auto');
    fireEvent.press(screen.getByRole('button', { name: strings.automatic }));
    await waitFor(() => expect(sent('/v1/account/profile/update-settings')).toHaveLength(3));
    // Gives an unwanted fourth request time to arrive; without the pause the next check would pass
    // before one could be seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('/v1/account/profile/update-settings')).toHaveLength(3);
    // Index 2 is the third request, the first press of automatic, after the two for day.
    expect(JSON.parse(sent('/v1/account/profile/update-settings')[2].body.toString())).toEqual({ settings: { theme: 'auto' } });
  });

  it('keeps the chosen theme when the save fails', async () => {
    const { store, sent } = show(profile('UNVERIFIED'), { '/v1/account/profile/update-settings': [500, {}] });
    fireEvent.press(screen.getByRole('button', { name: strings.night }));
    // The choice is applied at the press; the check after the request shows that it is not taken
    // back.
    expect(store.get(appthemeState)).toBe('dark');
    await waitFor(() => expect(sent('/v1/account/profile/update-settings')).toHaveLength(1));
    expect(store.get(appthemeState)).toBe('dark');
  });
});

describe('AccountHeader avatar', () => {
  const picked = { uri: 'file:///picked.jpg', name: 'picked.jpg', type: 'image/jpeg', part: new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }) };

  it('shows the picked picture while it uploads and returns to the previous one when the upload fails', async () => {
    // Keeps the upload unanswered until the test resolves it, leaving time to look at the preview
    // and press edit again.
    const upload = deferred<void>();
    answerFrom(server, {});
    server.handle((request, response) => {
      if (pathOf(request.url) === '/v1/account/profile/upload-avatar') void upload.promise.then(() => response.writeHead(500).end('{}'));
      else response.writeHead(404).end('{}');
    });
    const store = createStore();
    store.set(userInfoState, profile('VERIFIED'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<AccountScreen navigation={navigation as never} route={{ key: 'account', name: 'account' } as never} />, { wrapper });
    // The profile has no avatar name, so this is the default picture's address, and it is what
    // must return after the failure.
    const before = screen.getByTestId('account_avatar').props.source.uri as string;
    expect(before).toContain('/api/?name=');
    jest.mocked(pickAvatar).mockResolvedValue(picked);
    fireEvent.press(screen.getByRole('button', { name: strings.edit }));
    await waitFor(() => expect(screen.getByTestId('account_avatar').props.source.uri).toBe(picked.uri));
    // Pressed while the first upload is still open; the single-flight guard must swallow it, which
    // the two counts at the end confirm.
    fireEvent.press(screen.getByRole('button', { name: strings.edit }));
    upload.resolve();
    await waitFor(() => expect(screen.getByTestId('account_avatar').props.source.uri).toBe(before));
    // Counts from the server's whole record, with no start mark, which works as the tests above
    // send no upload.
    expect(server.received.filter((request) => pathOf(request.url) === '/v1/account/profile/upload-avatar')).toHaveLength(1);
    expect(pickAvatar).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const { sent } = show(profile('VERIFIED'));
    // Null is how the picker reports that nothing was chosen.
    jest.mocked(pickAvatar).mockResolvedValue(null);
    const before = screen.getByTestId('account_avatar').props.source.uri as string;
    fireEvent.press(screen.getByRole('button', { name: strings.edit }));
    await waitFor(() => expect(pickAvatar).toHaveBeenCalled());
    expect(screen.getByTestId('account_avatar').props.source.uri).toBe(before);
    expect(sent('/v1/account/profile/upload-avatar')).toHaveLength(0);
  });

  it('draws the downloaded picture of the current name as a data address', async () => {
    answerFrom(server, {});
    server.handle((request, response) => {
      // Just the exact path gets a 200, so a wrongly built address would leave the default picture
      // on screen. The bytes 1, 2, 3 are AQID in base64, the value expected below.
      response.writeHead(pathOf(request.url) === '/avatar/a1.png' ? 200 : 404, { 'content-type': 'image/png' }).end(Buffer.from([1, 2, 3]));
    });
    const store = createStore();
    store.set(userInfoState, profile('VERIFIED', { avatar: 'a1.png' }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<AccountScreen navigation={navigation as never} route={{ key: 'account', name: 'account' } as never} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('account_avatar').props.source.uri).toBe('data:image;base64,AQID'));
  });

  it('drops the reply for a picture name the profile no longer holds', async () => {
    // Holds the old picture's reply back until the new one is on screen, which forces the replies
    // into the wrong order.
    const slow = deferred<void>();
    answerFrom(server, {});
    server.handle((request, response) => {
      const path = pathOf(request.url);
      // The two pictures differ in their bytes so the result tells them apart: 9, 9, 9 would show
      // as CQkJ, 1, 2, 3 as AQID.
      const send = (bytes: number[]) => response.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.from(bytes));
      if (path === '/avatar/old.png') void slow.promise.then(() => send([9, 9, 9]));
      else if (path === '/avatar/new.png') send([1, 2, 3]);
      else response.writeHead(404).end('{}');
    });
    const store = createStore();
    store.set(userInfoState, profile('VERIFIED', { avatar: 'old.png' }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<AccountScreen navigation={navigation as never} route={{ key: 'account', name: 'account' } as never} />, { wrapper });
    // The name may change only once the old request is under way; otherwise there might be no late
    // reply to drop.
    await waitFor(() => expect(server.received.some((request) => pathOf(request.url) === '/avatar/old.png')).toBe(true));
    act(() => store.set(userInfoState, profile('VERIFIED', { avatar: 'new.png' })));
    await waitFor(() => expect(screen.getByTestId('account_avatar').props.source.uri).toBe('data:image;base64,AQID'));
    slow.resolve();
    // Leaves the late reply time to travel through the client, so the last check would catch it
    // replacing the new picture.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('account_avatar').props.source.uri).toBe('data:image;base64,AQID');
  });
});
