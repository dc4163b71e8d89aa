/*
 * Checks two things the splash relies on: that the animation data really has the layer which gets
 * recoloured by name, and that the browser version reports its end at the right time. The browser
 * component is imported by its full file name and runs on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SplashAnimation as WebSplashAnimation } from './SplashAnimation.web';
import { splashArtwork, splashDurationMs, typographyLayer } from './splashArtwork';

describe('the splash artwork', () => {
  it('has a layer named "typography" drawn in black, visible over the whole run', () => {
    const layer = splashArtwork.layers.find((candidate) => candidate.nm === typographyLayer);
    expect(layer).toBeDefined();
    // With the `g` flag, `match` returns whole matches and not the bracketed group, so the check
    // below looks for the colour inside longer text.
    const fills = JSON.stringify(layer?.shapes).match(/"ty":"fl"[^}]*"k":\[([^\]]*)\]/g) ?? [];
    expect(fills).toEqual([expect.stringContaining('"k":[0,0,0,1]')]);
    expect([layer?.ip, layer?.op]).toEqual([splashArtwork.ip, splashArtwork.op]);
  });
});

describe('the browser splash animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls its end once, when the file would have ended', () => {
    const onFinish = jest.fn();
    render(<WebSplashAnimation size={240} onFinish={onFinish} />);
    expect(screen.getByTestId('splash_animation')).toBeTruthy();
    // Stops 100 ms short of the end; the next step goes 100 ms past it.
    act(() => jest.advanceTimersByTime(splashDurationMs - 100));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never calls its end once it is gone', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<WebSplashAnimation size={240} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(splashDurationMs));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
