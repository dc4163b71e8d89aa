export interface SiteWebViewProps {
  /** The page, under `origin`. */
  uri: string;
  /** The frame's accessible name: the title of the screen that shows it, not its address. */
  title: string;
  /** The only origin the view may show; a link elsewhere leaves through `onExternalLink`. */
  origin: string;
  onLoadEnd: () => void;
  onError: () => void;
  onExternalLink: (url: string) => void;
  testID?: string;
}

/** Whether a navigation stays on the view's own origin. */
export function isOnOrigin(url: string, origin: string): boolean {
  return url === origin || url.startsWith(origin + '/') || url.startsWith(origin + '?') || url.startsWith(origin + '#');
}
