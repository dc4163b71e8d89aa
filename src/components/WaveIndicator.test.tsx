/*
 * Counts running animation loops to show that the indicator animates only while its screen is
 * shown. The mocked loop stands in for real animation, and fakeScreen switches the screen on and
 * off.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeScreen } from './testing/fakeScreen';
import { WaveIndicator } from './WaveIndicator';

describe('WaveIndicator', () => {
  let running: number;
  beforeEach(() => {
    running = 0;
    // Each start adds one and each stop takes one away, so a loop started twice or never stopped
    // shows up in the count.
    jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: () => {
        running += 1;
      },
      stop: () => {
        running -= 1;
      },
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('animates outside any navigator', () => {
    render(<WaveIndicator size={40} color="red" testID="wave" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(running).toBe(1);
  });

  it('keeps no loop running while its screen is not shown, and runs one while it is', () => {
    const tab = fakeScreen(false);
    const { unmount } = render(
      <NavigationContext.Provider value={tab.navigation}>
        <WaveIndicator size={40} color="red" />
      </NavigationContext.Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(running).toBe(0);
    tab.turn(true);
    expect(running).toBe(1);
    tab.turn(false);
    expect(running).toBe(0);
    // Turned on again so that unmounting has a loop to stop.
    tab.turn(true);
    unmount();
    expect(running).toBe(0);
  });
});
