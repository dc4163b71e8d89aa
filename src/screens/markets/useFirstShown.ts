import { useEffect, useState } from 'react';

export interface FocusEvents {
  isFocused: () => boolean;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/** Turns true `delayMs` after the screen is first shown (at once focused, or at its first focus), and stays so. */
export function useFirstShown(navigation: FocusEvents, delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (shown) return undefined;
    if (navigation.isFocused()) {
      setShown(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [shown, delayMs]);

  return ready;
}
