/*
 * Drives the three support screens through a local HTTP server, so the requests they really send
 * are checked along with what they draw. Each test that needs replies first calls `exchange` to
 * install a route, then mounts a screen with `draw`, and may count requests with the filter
 * `exchange` returned. The route must be in place before the mount, because the list and the
 * conversation load as they open. Navigation is a pair of mocks, and callbacks such as `onRefresh`
 * are either taken from a `navigate` call or passed in as route params.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { replyJson, serveApiLocally, type ReceivedRequest } from '../../api/testing/localServer';
import type { Ticket, UserInfo } from '../../api/types';
import { userInfoState } from '../../state/profileAtoms';
import { AddTicketScreen } from './AddTicketScreen';
import { SupportInfoScreen } from './SupportInfoScreen';
import { SupportScreen } from './SupportScreen';

const server = serveApiLocally({ overNode: true });

type Reply = [number, unknown] | Promise<[number, unknown]>;
/**
 * Undefined means the route doesn't know the request, which `exchange` turns into a 404.
 */
type Route = (request: ReceivedRequest) => Reply | undefined;

/** Answers each request by its method and path (query included) through `route`; 404 otherwise. */
function exchange(route: Route) {
  // The server and its log are shared by the whole file; starting from the present length leaves
  // earlier tests' requests out of the counts.
  const start = server.received.length;
  server.handle((request, response) => {
    const notFound: [number, unknown] = [404, { message: 'x' }];
    // `Promise.resolve` accepts a plain pair and a pending promise alike, so a route can hold a
    // reply back until the test releases it.
    void Promise.resolve(route(request) ?? notFound).then(([status, body]) => replyJson(response, status, body));
  });
  // The log is read afresh at each call, so the filter can be polled inside `waitFor`. It compares
  // paths without their query, while the route sees the full URL.
  return (method: string, path: string) =>
    server.received.slice(start).filter((r) => r.method === method && r.url.split('?')[0] === path);
}

/**
 * `more` is spread last, so a test can override any default, such as the status or the rating of
 * 0.
 */
const ticket = (id: number, more: Partial<Ticket> = {}): Ticket => ({
  id, category: 'مالی', subject: `موضوع ${id}`, status: 'Answered', updated_at: '2025-01-01T10:00:00Z', user_rate: 0, ...more,
});
/**
 * The total is given apart from the records: 10 records with a total of 11 tell the list that one
 * more ticket waits on page 2.
 */
const page = (records: Ticket[], n: number, total: number) => [200, { result: records, result_info: { per_page: 10, page: n, count: records.length, total_count: total } }] as [number, unknown];

function draw(ui: ReactElement) {
  // A new store for each render keeps atom values from passing between tests. The avatar is set to
  // 'test' so that the last test can tell it from the generated picture.
  const store = createStore();
  store.set(userInfoState, { first_name: 'سارا', last_name: 'محمدی', avatar: 'test' } as UserInfo);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(ui, { wrapper });
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
type AnyProps = Parameters<typeof SupportScreen>[0];
const props = (nav: ReturnType<typeof navigation>, params?: object) => ({ navigation: nav, route: { params } }) as unknown as AnyProps;
// The screens read only these members of their navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const infoProps = (nav: ReturnType<typeof navigation>, params?: object): any => props(nav, params);
const bodyOf = (request: ReceivedRequest) => JSON.parse(request.body.toString()) as unknown;

describe('SupportScreen', () => {
  it('shows page 2 only behind the indicator, then below page 1', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `release` is ready
    // before page 2 is ever requested.
    let release: (reply: [number, unknown]) => void = () => undefined;
    const second = new Promise<[number, unknown]>((resolve) => (release = resolve));
    const first = Array.from({ length: 10 }, (_, i) => ticket(i + 1));
    exchange((r) => (r.url === '/v1/account/tickets?page=1' ? page(first, 1, 11) : r.url === '/v1/account/tickets?page=2' ? second : undefined));
    const nav = navigation();
    draw(<SupportScreen {...props(nav)} />);
    await screen.findByTestId('ticket_item_1');
    expect(screen.getByTestId('support_add_button')).toBeTruthy();
    fireEvent(screen.getByTestId('support_list'), 'endReached');
    expect(await screen.findByTestId('support_loading')).toBeTruthy();
    // While page 2 is pending the indicator stands in place of the rows, so even the first ticket
    // is gone until `release` runs.
    expect(screen.queryByTestId('ticket_item_1')).toBeNull();
    release(page([ticket(11)], 2, 11));
    await screen.findByTestId('ticket_item_1');
    // Page 2 is appended, not swapped in: ids 1 to 10 keep their order and 11 follows.
    expect(screen.getByTestId('support_list').props.data.map((t: Ticket) => t.id)).toEqual([...first.map((t) => t.id), 11]);
  });

  it('a conversation opened from a card reloads page 1 through the refresh it is handed', async () => {
    const sent = exchange((r) => (r.url.startsWith('/v1/account/tickets?page=') ? page([ticket(1)], 1, 1) : undefined));
    const nav = navigation();
    draw(<SupportScreen {...props(nav)} />);
    fireEvent.press(await screen.findByTestId('ticket_item_1'));
    // A `navigate` call holds the route name and then the params; the second carries the refresh
    // callback that the opened screen would run.
    const [, params] = nav.navigate.mock.calls[0] as [string, { data: Ticket; onRefresh: () => void }];
    expect(params.data.id).toBe(1);
    params.onRefresh();
    // The first request comes from the mount and the second from `onRefresh`. Comparing whole URLs
    // shows that the refresh asks for page 1 again.
    await waitFor(() => expect(sent('GET', '/v1/account/tickets').map((r) => r.url)).toEqual(['/v1/account/tickets?page=1', '/v1/account/tickets?page=1']));
    await screen.findByTestId('ticket_item_1');
  });

  it('keeps the tickets it holds when the reload after a new ticket fails, and says nothing of an empty list', async () => {
    let reloads = 0;
    exchange((r) => {
      if (r.url !== '/v1/account/tickets?page=1') return undefined;
      reloads += 1;
      // The mount's load succeeds and the reload gets a 500, which sets a failed reload apart from
      // a failed first page.
      return reloads === 1 ? page([ticket(2), ticket(1)], 1, 2) : [500, { message: 'x' }];
    });
    const nav = navigation();
    draw(<SupportScreen {...props(nav)} />);
    fireEvent.press(await screen.findByTestId('support_add_button'));
    const [, params] = nav.navigate.mock.calls[0] as [string, { onRefresh: () => void }];
    params.onRefresh();
    // Without this wait the checks below could pass on the first load alone, before the reload had
    // reached the server.
    await waitFor(() => expect(reloads).toBe(2));
    expect(await screen.findByTestId('ticket_item_2')).toBeTruthy();
    expect(screen.getByTestId('ticket_item_1')).toBeTruthy();
    expect(screen.queryByText('شما هیچ پیامی ندارید')).toBeNull();
  });

  it('shows the empty block with its own add button after a failed first page', async () => {
    exchange(() => [500, { message: 'x' }]);
    const nav = navigation();
    draw(<SupportScreen {...props(nav)} />);
    fireEvent.press(await screen.findByTestId('support_empty_add'));
    expect(screen.queryByTestId('support_add_button')).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('addTicket', { onRefresh: expect.any(Function) });
  });
});

describe('AddTicketScreen', () => {
  it('sends nothing until a category, a subject and a text are in; a blank subject counts', async () => {
    // The reply's text puts "10" before "2", but whole-number keys of a parsed object run in
    // rising order, so the rows are expected as 2, then 10.
    const sent = exchange((r) =>
      r.url === '/v1/tickets/categories' ? [200, { result: JSON.parse('{"10":"ده","2":"دو"}') }] : r.method === 'POST' ? [200, { result: null }] : undefined,
    );
    const nav = navigation();
    const onRefresh = jest.fn();
    draw(<AddTicketScreen {...infoProps(nav, { onRefresh })} />);
    fireEvent.press(screen.getByTestId('ticket_category_box'));
    const rows = await screen.findAllByTestId(/^ticket_category_\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['ticket_category_2', 'ticket_category_10']);
    fireEvent.press(screen.getByTestId('ticket_submit'));
    fireEvent.press(screen.getByTestId('ticket_category_10'));
    fireEvent.changeText(screen.getByTestId('ticket_text'), 'متن');
    // The category and the text are in but the subject is still empty, so this press must send
    // nothing, like the earlier one with no field filled.
    fireEvent.press(screen.getByTestId('ticket_submit'));
    expect(sent('POST', '/v1/account/tickets')).toHaveLength(0);
    // One space has length 1, which `canSubmitTicket` accepts; the body below shows that it is
    // sent untrimmed.
    fireEvent.changeText(screen.getByTestId('ticket_subject'), ' ');
    fireEvent.press(screen.getByTestId('ticket_submit'));
    // A second press before the first has been answered; exactly one POST and one refresh are
    // expected from the two.
    fireEvent.press(screen.getByTestId('ticket_submit'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const posts = sent('POST', '/v1/account/tickets');
    expect(posts).toHaveLength(1);
    expect(bodyOf(posts[0])).toEqual({ subject: ' ', category: '10', message: { body: 'متن', attachment: null } });
  });
});

describe('SupportInfoScreen', () => {
  // The messages come oldest first, one from each role, so both bubble layouts are drawn. `more`
  // follows them and can set the assignee, status or rating.
  const details = (more: Partial<Ticket>) =>
    [200, { result: ticket(7, { messages: [{ role: 'user', body: '<p>اول</p>', created_at: '2025-01-01T10:00:00Z' }, { role: 'support', body: '<p><b>دوم</b></p>', created_at: '2025-01-01T11:00:00Z' }], ...more }) }] as [number, unknown];

  it('a reply clears the input, reloads the conversation and then the list', async () => {
    const sent = exchange((r) => (r.url === '/v1/account/tickets/7' ? details({ user_assignee: { first_name: 'علی', last_name: 'رضایی' } }) : r.method === 'POST' ? [200, { result: null }] : undefined));
    const onRefresh = jest.fn();
    draw(<SupportInfoScreen {...infoProps(navigation(), { data: ticket(7), onRefresh })} />);
    expect(await screen.findByText('دوم')).toBeTruthy();
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.getByText('سارا محمدی')).toBeTruthy();
    // The input is still empty, so this press sends nothing. Of the three presses only the next
    // one may post, since the last repeats it while it is under way.
    fireEvent.press(screen.getByTestId('ticket_reply_send'));
    fireEvent.changeText(screen.getByTestId('ticket_reply_input'), '<script>x</script>');
    fireEvent.press(screen.getByTestId('ticket_reply_send'));
    fireEvent.press(screen.getByTestId('ticket_reply_send'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('ticket_reply_input').props.value).toBe('');
    // The markup must arrive exactly as typed, neither escaped nor stripped.
    expect(sent('POST', '/v1/account/tickets/7/message').map(bodyOf)).toEqual([{ body: '<script>x</script>', attachment: null }]);
    // One load on opening and one after the reply. `onRefresh` runs only once the second has
    // brought its ticket, so waiting for it above covers both.
    expect(sent('GET', '/v1/account/tickets/7')).toHaveLength(2);
  });

  // The columns are the title, the stored rating and whether faces are expected. Both 0 and null
  // are falsy to `isRated`, so both still offer the rating.
  it.each([
    ['rated 3: neither bar nor faces', 3, false],
    ['rated 0: the faces, the first chosen', 0, true],
    ['never rated: the faces', null, true],
  ])('a closed ticket %s', async (_, rate, faces) => {
    exchange((r) => (r.url === '/v1/account/tickets/7' ? details({ status: 'Close', user_rate: rate }) : undefined));
    draw(<SupportInfoScreen {...infoProps(navigation(), { data: ticket(7) })} />);
    // Until the details arrive the status reads as closed and the rating as given, so without this
    // wait the missing bar would prove nothing.
    await screen.findByText('دوم');
    expect(screen.queryByTestId('ticket_reply_bar')).toBeNull();
    expect(screen.queryByTestId('rating_face_0_chosen') !== null).toBe(faces);
  });

  it('saving without a face sends 0, once, and reloads without the list', async () => {
    // Loading and rating share one URL, so the method decides between the details and the empty
    // reply.
    const sent = exchange((r) => (r.url === '/v1/account/tickets/7' ? (r.method === 'GET' ? details({ status: 'Close' }) : [200, { result: null }]) : undefined));
    const onRefresh = jest.fn();
    draw(<SupportInfoScreen {...infoProps(navigation(), { data: ticket(7), onRefresh })} />);
    fireEvent.press(await screen.findByTestId('ticket_rate_save'));
    fireEvent.press(screen.getByTestId('ticket_rate_save'));
    await waitFor(() => expect(sent('GET', '/v1/account/tickets/7')).toHaveLength(2));
    expect(sent('POST', '/v1/account/tickets/7').map(bodyOf)).toEqual([{ user_rate: 0 }]);
    // Unlike a reply, a rating reloads only the conversation and leaves the ticket list alone.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('goes back when opened without its ticket', () => {
    const nav = navigation();
    draw(<SupportInfoScreen {...infoProps(nav, {})} />);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('the user bubble shows the generated picture of the first name whatever the avatar', async () => {
    exchange((r) => (r.url === '/v1/account/tickets/7' ? details({}) : undefined));
    draw(<SupportInfoScreen {...infoProps(navigation(), { data: ticket(7) })} />);
    await screen.findByText('اول');
    // Takes the first node inside the user bubble whose source has a `uri`, which keeps the
    // support bubble's picture out of the search.
    const picture = screen.getByTestId('ticket_bubble_user').findAll((node) => node.props.source?.uri !== undefined)[0];
    // The name sits in the picture's query string, so its Persian letters are compared in
    // percent-encoded form.
    expect(picture.props.source.uri).toContain(`name=${encodeURIComponent('سارا')}`);
  });
});
