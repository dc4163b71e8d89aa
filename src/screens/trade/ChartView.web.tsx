import { createElement } from 'react';

import { strings } from '../../texts/strings';
import { isChartAddress } from './chartPage';
import type { ChartViewProps } from './ChartView.types';

/**
 * The chart page in a sandboxed frame: its scripts run, but in an origin of their own, so the page reaches
 * neither the app nor its stored token, and it can neither open windows nor move the app's page.
 */
export function ChartView({ uri, height, onLoad, onError }: ChartViewProps) {
  if (!isChartAddress(uri)) return null;
  return createElement('iframe', {
    // A frame that is sent to another page adds an entry to the browser's history, and Back would then step
    // through the frame's pages before it leaves the chart; a new frame for each page adds none.
    key: uri,
    'data-testid': 'chart_view',
    title: strings.chart,
    src: uri,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    onLoad,
    onError,
    style: { height, width: '100%', border: 0 },
  });
}
