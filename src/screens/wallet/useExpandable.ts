import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const EXPAND_MS = 300;

export interface Expandable {
  /** The detail is drawn: from the start of an expansion until the end of a collapse. */
  shown: boolean;
  /** The detail is opening or open: what its button tells readers, while `shown` also covers a collapse. */
  open: boolean;
  height: Animated.Value;
  toggle: () => void;
}

/**
 * A detail that grows to `fullHeight` and shrinks back. A press while it is drawn always collapses, from
 * whatever height it has reached, so a press in the middle of an expansion reverses it. Only the latest
 * animation may remove the detail: a collapse cut short by a newer press leaves it to that one.
 */
export function useExpandable(fullHeight: number, duration = EXPAND_MS): Expandable {
  const [height] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  const held = useRef({ shown: false, generation: 0 });

  const toggle = useCallback(() => {
    const state = held.current;
    state.generation += 1;
    const generation = state.generation;
    height.stopAnimation();
    const toValue = state.shown ? 0 : fullHeight;
    setOpen(toValue !== 0);
    if (!state.shown) {
      state.shown = true;
      setShown(true);
    }
    Animated.timing(height, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (toValue !== 0 || !finished || state.generation !== generation) return;
      state.shown = false;
      setShown(false);
    });
  }, [duration, fullHeight, height]);

  useEffect(() => () => height.stopAnimation(), [height]);

  return { shown, open, height, toggle };
}
