/*
 * Drives the chart screen through its tabs and through the handlers it gives the native page view.
 * No page loads here: the tests call the load and error handlers themselves and watch the address,
 * the waiting overlay and the identity of the view. The last test asks the view's request handler
 * which addresses it lets the page go to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testing/renderInStore';
import { apiOrigin, siteOrigin } from '../../config';
import { selectedMarketState } from '../../state/marketAtoms';
import { openExternalLink } from '../../platform/openLink';
import { MarketChart } from './MarketChart';
import { btcTmn } from './testing/orderFixtures';

// Replaced so that a refused address can be seen handed over without anything being opened.
jest.mock('../../platform/openLink', () => ({ openExternalLink: jest.fn() }));

/**
 * The market is set after the first draw, so the address read later also shows that the chart
 * follows the selection.
 */
function openChart() {
  const drawn = renderInStore(<MarketChart />, 'light');
  act(() => drawn.store.set(selectedMarketState, btcTmn));
  return drawn;
}
const view = () => screen.getByTestId('chart_view');
/**
 * Stands in for the end of a page load, which is what takes the overlay away.
 */
const loaded = () => act(() => view().props.onLoadEnd({ nativeEvent: { loading: false } }));
const address = () => view().props.source.uri as string;
const overlay = () => screen.queryByTestId('waiting_overlay');

describe('the market chart', () => {
  it('starts on the global chart at one hour, covered until the page has loaded', () => {
    openChart();
    expect(address()).toBe(`${siteOrigin}/app/chart?market=BTCTMN&theme=light&interval=60`);
    expect(overlay()).toBeOnTheScreen();
    loaded();
    expect(overlay()).toBeNull();
  });

  it('covers the chart for another source or interval, and not for the tab already active', () => {
    openChart();
    loaded();
    // One hour is active from the start and its page has loaded, so this press must change
    // nothing; an overlay raised here would have no load to lower it.
    fireEvent.press(screen.getByTestId('chart_interval_1H'));
    expect(overlay()).toBeNull();
    fireEvent.press(screen.getByTestId('chart_source_2'));
    expect(address()).toBe(`${apiOrigin}/chart?market=BTCTMN&theme=light&interval=60`);
    expect(overlay()).toBeOnTheScreen();
    loaded();
    fireEvent.press(screen.getByTestId('chart_interval_3D'));
    expect(address()).toBe(`${apiOrigin}/chart?market=BTCTMN&theme=light&interval=3D`);
    expect(overlay()).toBeOnTheScreen();
  });

  it('uncovers a page that failed, and a press on the active tab then tries it again', () => {
    openChart();
    // Kept to tell a newly mounted view from the one that failed, as the address is the same for
    // both.
    const first = view();
    act(() => first.props.onError());
    expect(overlay()).toBeNull();
    fireEvent.press(screen.getByTestId('chart_source_1'));
    expect(overlay()).toBeOnTheScreen();
    // The same address again would load nothing in the old view, so the retry has to mount a new
    // one.
    expect(view()).not.toBe(first);
    loaded();
    // The load in between succeeded, so the active tab is idle again.
    fireEvent.press(screen.getByTestId('chart_source_1'));
    expect(overlay()).toBeNull();
  });
});

describe('the chart view', () => {
  it('loads only the chart origins, with nothing of the app handed to the page', () => {
    openChart();
    const stay = view().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(stay({ url: `${apiOrigin}/chart?market=ETHTMN` })).toBe(true);
    expect(stay({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(openExternalLink).toHaveBeenCalledWith('https://elsewhere.example/');
    // A script address is refused as well, although it names no other site.
    expect(stay({ url: 'javascript:alert(1)' })).toBe(false);
    const props = view().props as Record<string, unknown>;
    // No script is injected and no message handler is set, so the page has no channel into the
    // app.
    expect([props.injectedJavaScript, props.injectedJavaScriptBeforeContentLoaded, props.onMessage]).toEqual([undefined, undefined, undefined]);
    expect(JSON.stringify(props.source)).not.toMatch(/Bearer|headers/);
  });
});
