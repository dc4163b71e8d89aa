import type { SiteWebViewProps } from './SiteWebView.types';

const frame = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

/**
 * In the browser the page is a sandboxed frame: it runs as an origin of its own, cannot reach this page or
 * navigate it, and opens its other links in a new tab.
 */
export function SiteWebView({ uri, title, onLoadEnd, onError, testID }: SiteWebViewProps) {
  return (
    <iframe
      data-testid={testID}
      src={uri}
      title={title}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={frame}
      onLoad={onLoadEnd}
      onError={onError}
    />
  );
}
