/*
 * Mounts many readers of the window size and counts how often the platform listener is added and
 * removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useWindowSize } from './useWindowSize';

function Width({ n }: { n: number }) {
  return <Text testID={`width_${n}`}>{useWindowSize().width}</Text>;
}

describe('useWindowSize', () => {
  it('follows the window for every caller through one listener, dropped with the last caller', () => {
    const watch = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = render(
      <>
        {Array.from({ length: 30 }, (_, n) => (
          <Width key={n} n={n} />
        ))}
      </>,
    );
    // The first of the 30 callers adds the listener and the other 29 join its set.
    expect(watch).toHaveBeenCalledTimes(1);
    // The subscription exists only after the render, and its `remove` must be watched before the
    // unmount calls it.
    const remove = jest.spyOn(watch.mock.results[0].value as { remove(): void }, 'remove');
    const { window: before, screen: whole } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    act(() => Dimensions.set({ window: { ...before, width: before.width + 100 }, screen: whole }));
    expect(screen.getByTestId('width_29')).toHaveTextContent(String(before.width + 100));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Puts the old size back for later tests.
    act(() => Dimensions.set({ window: before, screen: whole }));
    watch.mockRestore();
  });
});
