/*
 * Checks the last-price row against statistics put into the store after it is drawn: the arrow and
 * colour chosen from the earlier price, the empty row before statistics arrive, and that another
 * market's push causes no commit. Each test renders the row in a store of its own and changes the
 * market map inside act.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import type { MarketMap } from '../../api/types';
import { marketsState } from '../../state/marketAtoms';
import { colors } from '../../theme/colors';
import { LastPriceRow } from './LastPriceRow';
import { renderTrade } from './testing/formStore';
import { btcTmn } from './testing/orderFixtures';

/**
 * The earlier price is left off the record, not set to undefined, when it is not given.
 */
const withStats = (lastPrice: string, prePrice?: string): MarketMap => ({
  BTCTMN: { ...btcTmn, stats: { symbol: 'BTCTMN', lastPrice, '24h_ch': 0, '24h_quoteVolume': 0, ...(prePrice === undefined ? {} : { prePrice }) } },
});
/**
 * Flattened because a style may be a nested array; the last colour in it is the one in force.
 */
const priceColour = () => StyleSheet.flatten(screen.getByTestId('last_price').props.style).color;

describe('LastPriceRow', () => {
  it.each([
    ['a fall: down arrow, red', withStats('1234.9', '2000'), 'last_price_down', colors.red],
    ['a rise: up arrow, green', withStats('1234.9', '1000'), 'last_price_up', colors.green],
    ['no change: up arrow, green', withStats('1234.9', '1234.9'), 'last_price_up', colors.green],
  ])('%s', (_, markets, arrow, colour) => {
    // Drawn first and filled afterwards, so the statistics reach the row as a push would bring
    // them.
    const { store } = renderTrade(<LastPriceRow />);
    act(() => store.set(marketsState, markets));
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
    // The fraction is cut off, not rounded: 1234.9 must not read 1,235.
    expect(screen.getByTestId('last_price')).toHaveTextContent('1,234');
    expect(priceColour()).toBe(colour);
  });

  it('without an earlier price draws no arrow and the text colour; without stats, nothing', () => {
    const { store } = renderTrade(<LastPriceRow />);
    expect(screen.queryByTestId('last_price')).toBeNull();
    act(() => store.set(marketsState, withStats('5')));
    expect(screen.queryByTestId('last_price_up')).toBeNull();
    expect(priceColour()).toBe(colors.white);
  });

  it('does not redraw for another market’s statistics', () => {
    let commits = 0;
    const { store } = renderTrade(
      <Profiler id="row" onRender={() => (commits += 1)}>
        <LastPriceRow />
      </Profiler>,
    );
    act(() => store.set(marketsState, withStats('5')));
    // The count is taken after the row's own statistics are drawn, so that only commits caused by
    // the next change can raise it.
    const held = commits;
    // The map is a new object, but its BTCTMN entry is the same one, so the statistics the row
    // reads are unchanged.
    act(() => store.set(marketsState, { ...store.get(marketsState), ETHTMN: { ...btcTmn, symbol: 'ETHTMN' } }));
    expect(commits).toBe(held);
  });
});
