export interface ChartViewProps {
  /** A chart page's address (see chartPage). */
  uri: string;
  height: number;
  onLoad: () => void;
  onError: () => void;
}
