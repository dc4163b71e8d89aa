/*
 * Mounts two copies of the live panels on one store and compares, step by step, the messages a
 * fake socket records. Both copies want the same channels, so one subscribe per channel is
 * expected, and an unsubscribe once the last user leaves. Each step empties the record first and
 * builds on the state the previous one left, so the steps can't be reordered.
 */
import { act, render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { Socket } from 'socket.io-client';

import * as market from '../../api/services/marketService';
import { attachChannelSocket, rejoinChannels } from '../../realtime/channelRegistry';
import { appthemeState } from '../../state/appthemeState';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { LastTrades } from './LastTrades';
import { SellOrderBook } from './OrderBookSide';
import { btcTmn } from './testing/orderFixtures';

jest.mock('../../api/services/marketService', () => ({ getOrderBooks: jest.fn(), getTrades: jest.fn() }));
/**
 * Jest hoists the mock factories above this line and lets them reach outer variables only when the
 * name starts with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

const ethTmn = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH' };
const reply = (result: unknown) => ({ data: { result } }) as never;
const sent: string[] = [];
const socket = { connected: true, emit: (name: string, body: { channel: string }) => sent.push(`${name} ${body.channel}`) } as unknown as Socket;
/**
 * The wait runs inside act so the mocked replies resolve and their state updates land before the
 * next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

/** The live panels of one trade screen. */
const Panels = () => (
  <>
    <SellOrderBook height={100} onItemClick={() => undefined} />
    <LastTrades />
  </>
);

beforeEach(() => {
  sent.length = 0;
  mockFocused = true;
  attachChannelSocket(socket);
  jest.mocked(market.getOrderBooks).mockResolvedValue(reply({ ask: [], bid: [] }));
  jest.mocked(market.getTrades).mockResolvedValue(reply({ latestTrades: [] }));
});
afterEach(() => attachChannelSocket(null));

it('keeps a market’s channels joined while either trade screen shows it, across a change, a blur, a reconnect and removal', async () => {
  const store = createStore();
  store.set(appthemeState, 'dark');
  store.set(marketsState, { BTCTMN: btcTmn, ETHTMN: ethTmn });
  store.set(selectedMarketState, btcTmn);
  const tab = render(<Provider store={store}><Panels /></Provider>);
  const twin = render(<Provider store={store}><Panels /></Provider>);
  await settle();
  expect(sent).toEqual(['subscribe BTCTMN@sellDepth', 'subscribe BTCTMN@trade']);

  sent.length = 0;
  await act(async () => store.set(selectedMarketState, ethTmn));
  await settle();
  // Sorted, because the order of leaves and joins is not part of what is checked.
  expect([...sent].sort()).toEqual(['subscribe ETHTMN@sellDepth', 'subscribe ETHTMN@trade', 'unsubscribe BTCTMN@sellDepth', 'unsubscribe BTCTMN@trade']);

  sent.length = 0;
  twin.unmount();
  expect(sent).toEqual([]);

  mockFocused = false;
  // Changing the variable alone redraws nothing; the rerender makes the mocked hook return the new
  // value.
  tab.rerender(<Provider store={store}><Panels /></Provider>);
  // Only the book side leaves on blur; the trades channel stays joined, which the rejoin below
  // confirms by sending just that one.
  expect(sent).toEqual(['unsubscribe ETHTMN@sellDepth']);

  sent.length = 0;
  rejoinChannels(socket);
  expect(sent).toEqual(['subscribe ETHTMN@trade']);

  sent.length = 0;
  mockFocused = true;
  tab.rerender(<Provider store={store}><Panels /></Provider>);
  expect(sent).toEqual(['subscribe ETHTMN@sellDepth']);

  sent.length = 0;
  tab.unmount();
  expect([...sent].sort()).toEqual(['unsubscribe ETHTMN@sellDepth', 'unsubscribe ETHTMN@trade']);
});
