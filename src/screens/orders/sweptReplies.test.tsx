/*
 * Checks that a reply arriving after the session has changed doesn't reach the callback of whoever
 * asked for it. Each case starts a request whose reply is held back and returns a function that
 * lets it go. The shared body then moves the session generation on, releases the reply and expects
 * the callback to be untouched.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { seePrivateAnnouncement } from '../../api/services/accountService';
import { cancelOrder } from '../../api/services/marketService';
import type { Announcement } from '../../api/types';
import { nextSessionGeneration } from '../../app/sessionGeneration';
import { holdReply } from '../../app/testing/holdReply';
import { NotificationItem } from '../notices/NotificationItem';
import { useOrderCancel } from './useOrderCancel';

jest.mock('../../api/services/accountService');
jest.mock('../../api/services/marketService');

/**
 * Starts unseen, so that pressing it has a seen mark to send.
 */
const notice: Announcement = { id: 4, title: 'عنوان', message: 'پیام', level: 'info', created_at: '2025-01-01T00:00:00Z', seen: false };

// Clears recorded calls between cases while leaving the mocks' implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('a reply landing after sign-out, elsewhere in the app', () => {
  // A case receives the callback to watch and resolves to its release function, which lets two
  // unrelated features share one test body.
  it.each<[string, (done: jest.Mock) => Promise<() => Promise<void>>]>([
    ['an order cancel hands its reply to no list', async (done) => {
      // The hold has to be set before the press, or the request would go out with no held reply
      // behind it.
      const held = holdReply(jest.mocked(cancelOrder));
      const { result } = renderHook(() => useOrderCancel({ clientOrderId: 'c1', symbol: 'BTCTMN' }, done), {
        wrapper: ({ children }) => <Provider store={createStore()}>{children}</Provider>,
      });
      // The press is awaited inside act, so the request is under way before the session changes.
      await act(async () => result.current.pressCancel());
      return () => held.release({} as never);
    }],
    ['a seen mark lowers no unseen count', async (done) => {
      // The same arrangement as the cancel case, with the press made on a rendered notice instead
      // of a hook.
      const held = holdReply(jest.mocked(seePrivateAnnouncement));
      render(<NotificationItem data={notice} see={done} />);
      await act(async () => fireEvent.press(screen.getByTestId('notification_4')));
      return () => held.release({} as never);
    }],
  ])('%s', async (_, start) => {
    const done = jest.fn();
    const release = await start(done);
    // Must come between start and release: moved earlier, the request would belong to the new
    // session; moved later, the reply would land in the old one.
    act(() => nextSessionGeneration());
    await release();
    expect(done).not.toHaveBeenCalled();
  });
});
