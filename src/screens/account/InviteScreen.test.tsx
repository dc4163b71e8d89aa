/*
 * Runs the invite screen against a local server and checks its figures, the email form, sharing
 * and copying. `open` renders it with a table of replies and can hold chosen ones back, so a test
 * can look at the screen while a request is pending. The clipboard is mocked, and the link opener
 * is spied on where it is used.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { replyJson, serveApiLocally } from '../../api/testing/localServer';
import type { UserInfo } from '../../api/types';
import { siteOrigin } from '../../config';
import { clipboard } from '../../platform/clipboard';
import { userInfoState } from '../../state/profileAtoms';
import { successMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { InviteScreen } from './InviteScreen';

jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const server = serveApiLocally({ overNode: true });
/**
 * Gives L0 to L3 with commissions 10, 15, 20 and 25 and upper bounds 10, 20, 30 and 40.
 */
const levels = [10, 15, 20, 25].map((commission, i) => ({ name: `L${i}`, commission, to: (i + 1) * 10 }));

/**
 * Replies are looked up by path without the query, and a path not in the table gets a 404. Paths
 * in `held` wait in a queue until `release`.
 */
function open(replies: Record<string, [number, unknown]>, held: string[] = []) {
  const waiting: (() => void)[] = [];
  const start = server.received.length;
  server.handle((request, response) => {
    const path = request.url.split('?')[0];
    const [status, body] = replies[path] ?? [404, { message: 'x' }];
    const send = () => replyJson(response, status, body);
    if (held.includes(path)) waiting.push(send);
    else send();
  });
  const store = createStore();
  store.set(userInfoState, { invite_code: 'AB12' } as UserInfo);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const props = { navigation: { goBack: jest.fn() }, route: {} } as unknown as Parameters<typeof InviteScreen>[0];
  render(<InviteScreen {...props} />, { wrapper });
  return {
    store,
    // `splice(0)` empties the queue as it hands the replies over, so a second call cannot answer
    // the same request twice.
    release: () => waiting.splice(0).forEach((send) => send()),
    sent: (path: string) => server.received.slice(start).filter((r) => r.url === path),
  };
}

/**
 * A commission of 15 makes L1 the current level and L2 the next. The profits carry extra decimals
 * to test rounding: 3.256 shows as 3.26 and 185000.7 as 185,001.
 */
const figures = (): Record<string, [number, unknown]> => ({
  '/v1/referrals': [200, { result: levels }],
  '/v1/account/referrals/count': [200, { result: { commission: 15, total: 7, verified: 3 } }],
  '/v1/account/referrals/total-profit': [200, { result: { USDT: '3.256', TMN: '185000.7' } }],
  '/v1/account/referrals/invite/email': [200, { result: null }],
});

// Asked as a yes or no: a failed match on the element itself prints its whole tree on every poll.
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('waiting_overlay') === null).toBe(true));

describe('InviteScreen', () => {
  it('keeps the overlay until the counts arrive, then shows the level and the figures', async () => {
    const opened = open(figures(), ['/v1/account/referrals/count']);
    // Once the server has this request, its reply is known to be held, so the overlay check cannot
    // pass merely because loading had not begun.
    await waitFor(() => expect(opened.sent('/v1/account/referrals/count')).toHaveLength(1));
    expect(screen.getByTestId('waiting_overlay')).toBeTruthy();
    opened.release();
    await overlayGone();
    expect(screen.getByTestId('invite_invited')).toHaveTextContent(`7 ${strings.nafar}`);
    expect(screen.getByTestId('invite_level_current')).toHaveTextContent('L1 (15٪)');
    expect(screen.getByTestId('invite_level_next')).toHaveTextContent('L2 (20٪)');
    // 20 is the upper bound of L1 and 3 the number of verified friends, not the 7 invited.
    expect(screen.getByTestId('invite_level_count')).toHaveTextContent(`20 ${strings.nafar} / 3`);
    expect(screen.getByTestId('invite_profit_usdt')).toHaveTextContent(`3.26 ${strings.USDT}`);
    expect(screen.getByTestId('invite_profit_toman')).toHaveTextContent(`185,001 ${strings.TMN}`);
  });

  it('leaves the level block out and asks nothing more when the level list fails', async () => {
    const opened = open({ ...figures(), '/v1/referrals': [500, { message: 'x' }] });
    await overlayGone();
    expect(screen.queryByTestId('invite_levels')).toBeNull();
    // The counts are requested after the level list has succeeded, so its failure must leave this
    // at zero.
    expect(opened.sent('/v1/account/referrals/count')).toHaveLength(0);
  });

  it('sends a capitalised address as typed, once per press, and empties the input', async () => {
    const opened = open(figures());
    await overlayGone();
    // An address without a dot in its domain must not pass; if this press sent anything, the list
    // of posts below would hold a second body.
    fireEvent.changeText(screen.getByTestId('invite_email_input'), 'Friend@Example');
    fireEvent.press(screen.getByTestId('invite_send_email'));
    fireEvent.changeText(screen.getByTestId('invite_email_input'), 'Friend@Example.COM');
    fireEvent.press(screen.getByTestId('invite_send_email'));
    // Comes while the first send is still running and must be dropped.
    fireEvent.press(screen.getByTestId('invite_send_email'));
    await waitFor(() => expect(opened.store.get(successMessageState)).toBe(strings.inviteLinkSended));
    const posts = opened.sent('/v1/account/referrals/invite/email');
    expect(posts.map((p) => JSON.parse(p.body.toString()))).toEqual([{ email: 'Friend@Example.COM' }]);
    expect(screen.getByTestId('invite_email_input').props.value).toBe('');
  });

  it('opens a share address through the link opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(figures());
    await overlayGone();
    fireEvent.press(screen.getByTestId('invite_share_telegram'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const opened = new URL(String(openURL.mock.calls[0][0]));
    // Parsing the address compares the decoded link, so the test does not depend on how the query
    // is escaped.
    expect([opened.origin, opened.searchParams.get('url')]).toEqual(['https://t.me', `${siteOrigin}/register?ref=AB12`]);
  });

  it('copies the invite link with its banner', async () => {
    const opened = open(figures());
    // Pressed without waiting for the figures: the link needs just the invite code, which the
    // store already holds.
    fireEvent.press(screen.getByTestId('invite_copy_link'));
    expect(clipboard.setText).toHaveBeenCalledWith(`${siteOrigin}/register?ref=AB12`);
    expect(opened.store.get(successMessageState)).toBe(strings.inviteLinkCopied);
    // Lets the opening requests finish inside this test.
    await overlayGone();
  });
});
