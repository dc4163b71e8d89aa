import type { EdgeInsets } from 'react-native-safe-area-context';

/**
 * Whether the screen has a notch (or a camera island) that the modal frames must keep clear of. An iPhone
 * without one reports only its 20-point status bar at the top; Android draws a modal's window below the
 * status bar already, so it never counts.
 */
export function hasNotch(insets: Pick<EdgeInsets, 'top'>, os: string): boolean {
  return os === 'ios' && insets.top > 20;
}
