import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KeyboardLiftContext } from './keyboardLift';
import { keyboardScrollOffset } from './keyboardScroll';
import type { KeyboardSafeScrollProps } from './KeyboardSafeScroll.types';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A scroll view that keeps the focused input above the on-screen keyboard: while the keyboard is up the
 * content gets room below it, and when the keyboard opens, or an input inside gains the focus while it is
 * up, the view scrolls just far enough to lift the focused input clear of it.
 */
export function KeyboardSafeScroll({ ref, onScroll, contentContainerStyle, children, ...props }: KeyboardSafeScrollProps) {
  const scroll = useRef<ScrollView | null>(null);
  const offsetY = useRef(0);
  // The keyboard's top edge in window coordinates while it is up.
  const keyboardTop = useRef<number | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const liftFocused = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null) return;
    TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, y, _width, inputHeight) => {
      const next = keyboardScrollOffset({ offsetY: offsetY.current, inputBottom: y + inputHeight, keyboardTop: top });
      if (next !== null) scroll.current?.scrollTo({ y: next, animated: true });
    });
  }, []);

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      liftFocused();
    };
    const shown = Keyboard.addListener(showEvent, onShow);
    const hidden = Keyboard.addListener(hideEvent, () => {
      keyboardTop.current = null;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [liftFocused]);

  return (
    <KeyboardLiftContext value={liftFocused}>
      <ScrollView
        {...props}
        ref={(node) => {
          scroll.current = node;
          assignRef(ref, node);
        }}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offsetY.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
      >
        {children}
      </ScrollView>
    </KeyboardLiftContext>
  );
}
