/*
 * Runs the login history screen against a local HTTP server and checks its paging and its display
 * of sparse records. `exchange` installs a handler that logs each page number asked for and holds
 * back page 2, so a test can act while that request is still open. Tests then compare the logged
 * pages with the ones the screen should have needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveApiLocally } from '../../api/testing/localServer';
import { renderInStore } from '../../components/testing/renderInStore';
import { strings } from '../../texts/strings';
import { LoginHistoryScreen } from './LoginHistoryScreen';

const server = serveApiLocally({ overNode: true });
const navigation = { goBack: jest.fn() };
/**
 * The number ends up in the device name, so finding `Device 9` on screen proves that the tenth
 * record was drawn.
 */
const record = (n: number) => ({ device: `Device ${n}`, ip: '10.0.0.1', status: 'SUCCESS', created_at: '2023-05-20T10:00:00Z' });

/** Answers pages of 10 out of `total`, holding every reply for page 2 until `release`. */
function exchange(total: number, info = true) {
  // Replies waiting for `release`; each entry sends one finished response.
  const held: (() => void)[] = [];
  const pages: number[] = [];
  server.handle((request, response) => {
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    pages.push(page);
    // With a total of 15, page 1 gets `Device 0` to `Device 9`, page 2 gets the 5 left over, and
    // page 3 would compute -5, which the lower bound turns into an empty page.
    const records = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => record((page - 1) * 10 + i));
    const body = { result: records, ...(info ? { result_info: { per_page: 10, page, count: records.length, total_count: total } } : {}) };
    const send = () => response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    if (page === 2) held.push(send);
    else send();
  });
  // `splice(0)` empties the queue as it hands the replies over, so a second `release` cannot
  // answer the same response twice.
  return { pages, release: () => held.splice(0).forEach((send) => send()) };
}

const show = () => renderInStore(<LoginHistoryScreen navigation={navigation as never} route={{ key: 'l', name: 'loginHistory' } as never} />);
/**
 * Fires the list's `onEndReached` directly, because no real scrolling or layout happens in the
 * test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('login_history_list'), 'endReached');

describe('LoginHistoryScreen', () => {
  it('asks once for the next page however often the end is reached while it runs', async () => {
    const { pages, release } = exchange(15);
    show();
    expect(await screen.findByText('Device 0')).toBeOnTheScreen();
    reachEnd();
    reachEnd();
    reachEnd();
    // Three end events came in while page 2 was held, yet it was asked for once.
    await waitFor(() => expect(pages).toEqual([1, 2]));
    expect(screen.getByTestId('login_history_more')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByTestId('login_history_more')).toBeNull(), { timeout: 5000 });
    reachEnd();
    // A request that should not exist cannot be awaited, so the test gives it 50 ms to show up
    // before checking the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages).toEqual([1, 2]);
  });

  it('asks for nothing more once the list has ended, or when the paging record cannot be read', async () => {
    const ended = exchange(3);
    const { unmount } = show();
    expect(await screen.findByText('Device 2')).toBeOnTheScreen();
    reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ended.pages).toEqual([1]);
    unmount();
    // Thirty records would fill three pages, but with `result_info` left out the screen has no
    // total to go by and stays at page 1.
    const unnumbered = exchange(30, false);
    show();
    expect(await screen.findByText('Device 9')).toBeOnTheScreen();
    reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(unnumbered.pages).toEqual([1]);
  });

  it('shows the empty logo and text for no records, a short device not at all, and a missing date as unknown', async () => {
    server.handle((_, response) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ result: [], result_info: { per_page: 10, page: 1, count: 0, total_count: 0 } })),
    );
    const { unmount } = show();
    expect(await screen.findByText(strings.emptyInformation)).toBeOnTheScreen();
    unmount();
    // One record with a one-letter device, an empty address and no `created_at`, which covers both
    // hidden rows and the unknown date.
    server.handle((_, response) =>
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ result: [{ device: 'X', ip: '', status: 'SUCCESS' }], result_info: { per_page: 10, page: 1, count: 1, total_count: 1 } })),
    );
    show();
    expect(await screen.findByText(strings.unknown)).toBeOnTheScreen();
    expect(screen.queryByText(strings.device)).toBeNull();
    expect(screen.queryByText(strings.ip)).toBeNull();
  });
});
