/*
 * Runs both announcement screens against a local server, from the request to what is drawn.
 * `exchange` sets the server's answers and counts the seen marks asked for, and `draw` renders a
 * screen over a fresh store with a known unseen count. A test must call `exchange` before `draw`,
 * because the screens ask for their list as soon as they mount. Marks are judged by three things
 * together: requests received, the red dot and the stored count.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { replyJson, serveApiLocally } from '../../api/testing/localServer';
import type { Announcement } from '../../api/types';
import { notifictionCountState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { NotificationsScreen } from './NotificationsScreen';

const server = serveApiLocally({ overNode: true });

const record = (id: number, seen: boolean): Announcement => ({ id, title: `عنوان ${id}`, message: 'پیام', level: 'info', created_at: '2025-01-01T00:00:00Z', seen });
/**
 * Two unseen records and a seen one, so that a mark that should lower the count can be told from
 * one that should not.
 */
const page1 = [record(1, false), record(2, false), record(3, true)];

/** Answers the list and every seen mark with `markStatus`, counting the marks asked for. */
function exchange(listStatus = 200, markStatus = 200) {
  // The server is shared by all the tests, so only requests received from this point on are
  // counted.
  const start = server.received.length;
  server.handle((request, response) => {
    const path = request.url.split('?')[0];
    if (path === '/v1/account/announcements/private/all')
      return replyJson(response, listStatus, { result: page1, result_info: { per_page: 10, page: 1, count: 3, total_count: 13 } });
    if (path === '/v1/account/announcements/seen') return replyJson(response, markStatus, { result: null });
    if (path === '/v1/announcements') return replyJson(response, listStatus, { result: [record(101, true)] });
    replyJson(response, 404, { message: 'x' });
  });
  return { marksAsked: () => server.received.slice(start).filter((r) => r.url === '/v1/account/announcements/seen').length };
}

/**
 * The starting count is set apart from the records: it is 5 although only two of them are unseen,
 * so a count recomputed from the list would fail the tests.
 */
function draw(ui: ReactElement, count = 5) {
  const store = createStore();
  store.set(notifictionCountState, count);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(ui, { wrapper });
  return store;
}
/**
 * The screens get only the part of the navigation object that these tests need, hence the cast.
 */
const props = { navigation: { goBack: jest.fn() }, route: {} } as unknown as Parameters<typeof NotificationsScreen>[0];
const publicProps = props as unknown as Parameters<typeof AnnouncementsScreen>[0];

describe('NotificationsScreen', () => {
  it('opens the sheet before the mark is taken, then drops the count by one; a seen record changes nothing', async () => {
    const ex = exchange();
    const store = draw(<NotificationsScreen {...props} />);
    fireEvent.press(await screen.findByTestId('notification_1'));
    expect(screen.getByTestId('announcement_sheet')).toBeTruthy();
    // The sheet is open while the dot is still there: opening does not wait for the server.
    expect(screen.getByTestId('notification_1_dot')).toBeTruthy();
    // This second press comes while the first mark is in flight, so it must not send another. The
    // count of one request below proves it.
    fireEvent.press(screen.getByTestId('notification_1'));
    // Asked as a yes or no: a failed match on the element itself prints its whole tree on every poll.
    await waitFor(() => expect(screen.queryByTestId('notification_1_dot') === null).toBe(true));
    expect(ex.marksAsked()).toBe(1);
    expect(store.get(notifictionCountState)).toBe(4);
    // Record 3 was seen from the start and record 1 has just become so. Both presses still send a
    // mark, which brings the requests from 1 to 3, but neither may lower the count.
    fireEvent.press(screen.getByTestId('notification_3'));
    fireEvent.press(screen.getByTestId('notification_1'));
    await waitFor(() => expect(ex.marksAsked()).toBe(3));
    // A request is counted when it reaches the server, before the app has handled the reply. The
    // pause gives a wrong change time to show itself, since waiting for something not to happen
    // has no event to wait on.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.get(notifictionCountState)).toBe(4);
  });

  it('a failed mark changes nothing', async () => {
    const ex = exchange(200, 500);
    const store = draw(<NotificationsScreen {...props} />);
    fireEvent.press(await screen.findByTestId('notification_2'));
    await waitFor(() => expect(ex.marksAsked()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The mark was asked for and refused, so `see` was never called: the dot stays and the count
    // is still 5.
    expect(screen.getByTestId('notification_2_dot')).toBeTruthy();
    expect(store.get(notifictionCountState)).toBe(5);
  });

  it('shows the grey logo and the empty text after a failed first page', async () => {
    exchange(500);
    draw(<NotificationsScreen {...props} />);
    // A failed first page ends in the same view as an empty list.
    expect(await screen.findByTestId('notifications_empty')).toHaveTextContent(strings.emptyNotifictions);
  });
});

describe('AnnouncementsScreen', () => {
  it('shows its indicator while loading and the empty text only after a failed reply', async () => {
    exchange(500);
    draw(<AnnouncementsScreen {...publicProps} />);
    // Checked straight after rendering, before the reply can have arrived. The empty text must be
    // absent now and appear only once the request has failed.
    expect(screen.getByTestId('announcements_loading')).toBeTruthy();
    expect(screen.queryByText(strings.emptyNotifictions)).toBeNull();
    expect(await screen.findByText(strings.emptyNotifictions)).toBeTruthy();
  });

  it('lists the public announcements; a press only opens the sheet', async () => {
    exchange();
    const start = server.received.length;
    draw(<AnnouncementsScreen {...publicProps} />);
    fireEvent.press(await screen.findByTestId('announcement_101'));
    expect(screen.getByTestId('announcement_sheet')).toBeTruthy();
    // The public list shares its card with the private one, so this makes sure that a press here
    // sends no seen mark.
    expect(server.received.slice(start).filter((r) => r.url.startsWith('/v1/account/announcements/seen'))).toHaveLength(0);
  });
});
