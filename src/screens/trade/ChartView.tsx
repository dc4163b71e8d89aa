import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from '../../platform/openLink';
import { chartOrigins, isChartAddress } from './chartPage';
import type { ChartViewProps } from './ChartView.types';

const originPatterns = chartOrigins.map((origin) => origin + '/*');

/**
 * The chart page in a web view with nothing of the app in it: no bridge, no injected script, no token. Only
 * the chart origins load here; a link elsewhere goes to the safe opener, which refuses what it must.
 */
export function ChartView({ uri, height, onLoad, onError }: ChartViewProps) {
  const stay = (request: WebViewNavigation) => {
    if (isChartAddress(request.url)) return true;
    void openExternalLink(request.url);
    return false;
  };
  return (
    <WebView
      testID="chart_view"
      source={{ uri }}
      style={{ height, width: '100%' }}
      originWhitelist={originPatterns}
      onShouldStartLoadWithRequest={stay}
      onLoadEnd={({ nativeEvent }) => (nativeEvent.loading ? undefined : onLoad())}
      onError={onError}
      onHttpError={onError}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      setSupportMultipleWindows={false}
    />
  );
}
