/*
 * Shows the selected market's chart page between two rows of tabs. Source, symbol, theme and
 * interval together make the page's address, so a change to one of them gives the chart view a new
 * page. Every tab press goes through one function that decides whether anything is to load; the
 * view's load and error callbacks then lower the overlay that it raised.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { TabButton } from '../../components/TabButton';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { selectedMarketState } from '../../state/marketAtoms';
import { themeState } from '../../state/themeState';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { chartIntervals, chartPageUrl, type ChartInterval, type ChartSource } from './chartPage';
import { ChartView } from './ChartView';

// From the right: the global chart first.
const sources: readonly { source: ChartSource; text: string }[] = [
  { source: 2, text: strings.zelmarChart },
  { source: 1, text: strings.globalChart },
];

/**
 * The selected market's chart: a source row, the chart page and a row of intervals. Choosing another source
 * or interval covers the chart until the new page has loaded; a failed load uncovers it, and a press on the
 * tab then active tries that page again.
 */
export function MarketChart() {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  const { symbol } = useAtomValue(selectedMarketState);
  const theme = useAtomValue(themeState);
  const [interval, setChartInterval] = useState<ChartInterval>('60');
  const [source, setSource] = useState<ChartSource>(1);
  // True from the start, as the first page begins to load with the first draw.
  const [loading, setLoading] = useState(true);
  // Set by a failed load and cleared by the next accepted press; while it is set, the active tab
  // of either row accepts a press.
  const [failed, setFailed] = useState(false);
  // The chart view's key: raising it mounts a new view, which loads the same address afresh.
  const [attempt, setAttempt] = useState(0);

  // Handles a press in either row; `changes` tells whether the tab pressed differs from the active
  // one. With source 1 shown and loaded, pressing 1 does nothing; after a failure the same press
  // takes the attempt from 0 to 1; pressing 2 changes the address and leaves the attempt alone.
  const choose = (changes: boolean, apply: () => void) => {
    // Without this return the overlay would rise over a page that does not load again, and no
    // callback would come to lower it.
    if (!changes && !failed) return;
    // Needed only for an unchanged tab, where applying the same value alters no state; another tab
    // loads through its new address.
    if (!changes) setAttempt((n) => n + 1);
    apply();
    setFailed(false);
    setLoading(true);
  };

  return (
    <View style={{ flex: 1 }} testID="market_chart">
      <View style={[sheet.tabBtnWraper, { width: '100%' }]} accessibilityRole="tablist">
        {sources.map(({ source: tab, text }) => (
          <TabButton
            key={tab}
            text={text}
            testID={`chart_source_${tab}`}
            isActive={source === tab}
            style={{ flex: 1 }}
            activeStyle={{ flex: 1 }}
            onPress={() => choose(source !== tab, () => setSource(tab))}
          />
        ))}
      </View>
      <ChartView
        key={attempt}
        uri={chartPageUrl(source, symbol, theme, interval)}
        height={height * 0.7}
        onLoad={() => setLoading(false)}
        onError={() => {
          // Both are set together: the overlay goes, so the tabs can be reached, and the active
          // one now means a retry.
          setFailed(true);
          setLoading(false);
        }}
      />
      <View style={sheet.rangeTimeWraper} accessibilityRole="tablist">
        {chartIntervals.map(({ label, value }) => (
          <TabButton
            key={value}
            text={label}
            isEn
            testID={`chart_interval_${label}`}
            isActive={interval === value}
            style={sheet.rangeTab}
            activeStyle={sheet.activeRangeTab}
            onPress={() => choose(interval !== value, () => setChartInterval(value))}
          />
        ))}
      </View>
      <WaitingOverlay waiting={loading} />
    </View>
  );
}
