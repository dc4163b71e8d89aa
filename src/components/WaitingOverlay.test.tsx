/*
 * Checks when the overlay and the refresh indicator appear and how each is laid out. Both must
 * draw nothing when idle and expose a progressbar role while busy.
 */
import { screen } from '@testing-library/react-native';

import type { ThemeName } from '../state/themeState';
import { RefreshIndicator } from './RefreshIndicator';
import { WaitingOverlay } from './WaitingOverlay';
import { renderInStore } from './testing/renderInStore';

describe('WaitingOverlay', () => {
  it('covers its container only while waiting', () => {
    const { rerender } = renderInStore(<WaitingOverlay waiting={false} />);
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    rerender(<WaitingOverlay waiting />);
    expect(screen.getByTestId('waiting_overlay')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // Columns are the theme prop, the theme in the store and the expected tint. The last row shows
  // the prop winning over the store. The tint ends in 66 hex, 102 of 255, so the content beneath
  // shows through at 60 %.
  it.each<[ThemeName | undefined, ThemeName, string]>([
    [undefined, 'dark', '#00000066'],
    [undefined, 'light', '#ffffff66'],
    ['light', 'dark', '#ffffff66'],
  ])('with theme %p over theme %p is tinted %s', (theme, inForce, tint) => {
    renderInStore(<WaitingOverlay waiting theme={theme} />, inForce);
    expect(screen.getByTestId('waiting_overlay')).toHaveStyle({ backgroundColor: tint });
  });
});

describe('RefreshIndicator', () => {
  it('shows a wave in the free space while refreshing, and nothing otherwise', () => {
    const { rerender } = renderInStore(<RefreshIndicator refreshing style={{ marginTop: 30 }} />);
    // The caller's marginTop of 30 is laid over the indicator's own margin of 5, which stays for
    // the other sides.
    expect(screen.getByTestId('refresh_indicator')).toHaveStyle({ flex: 1, margin: 5, marginTop: 30 });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    rerender(<RefreshIndicator refreshing={false} />);
    expect(screen.queryByTestId('refresh_indicator')).toBeNull();
  });
});
