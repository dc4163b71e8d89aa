import { WebView } from 'react-native-webview';

import { isOnOrigin, type SiteWebViewProps } from './SiteWebView.types';

/**
 * A page of one site, in a web view with no bridge to the app and no script of ours: navigation stays on
 * the site's origin, and any other web link goes to the system browser.
 */
export function SiteWebView({ uri, title, origin, onLoadEnd, onError, onExternalLink, testID }: SiteWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={[origin + '/*', origin]}
      onShouldStartLoadWithRequest={(request) => {
        if (isOnOrigin(request.url, origin)) return true;
        if (/^https?:/i.test(request.url)) onExternalLink(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
    />
  );
}
