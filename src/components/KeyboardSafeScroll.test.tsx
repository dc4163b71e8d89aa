/*
 * Checks that the scroll view passes its properties through and lifts the focused input above the
 * keyboard. The keyboard and the input's position are both faked: the test captures the listeners
 * the component registers, calls them by event name, and reports window positions of its own
 * choosing. From these, the expected scroll target can be worked out exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardSafeScroll } from './KeyboardSafeScroll';
import { keyboardGap } from './keyboardScroll';
import { TextField } from './TextField';
import { renderInStore } from './testing/renderInStore';

describe('KeyboardSafeScroll', () => {
  it('passes its properties and children to the scroll view, and its ref reaches it', () => {
    const ref = createRef<ScrollView>();
    render(
      <KeyboardSafeScroll ref={ref} testID="form_scroll" keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Text>فرم</Text>
      </KeyboardSafeScroll>,
    );
    expect(screen.getByTestId('form_scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    expect(screen.getByText('فرم')).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();
  });

  it('lifts a field focused while the keyboard is already up, and none once it is down', () => {
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    // The spy must be in place before the render, since the component subscribes in its mount
    // effect. It returns a `remove` because the effect's cleanup calls it.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Window positions of the focused input's bottom: the first field above the keyboard, the second under it.
    let inputTop = 300;
    // Reads `inputTop` at the moment of measuring and reports at once, so changing the variable
    // moves the field for the next focus.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(
      () => ({ measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(0, inputTop, 300, 40) }) as never,
    );
    const ref = createRef<ScrollView>();
    renderInStore(
      <KeyboardSafeScroll ref={ref}>
        <TextField label="نام" testID="first_input" />
        <TextField label="نام خانوادگی" testID="second_input" />
      </KeyboardSafeScroll>,
    );
    const scrollTo = jest.mocked(ref.current?.scrollTo as jest.Mock);
    fireEvent(screen.getByTestId('first_input'), 'focus');
    act(() => handlers.get('keyboardWillShow')?.({ endCoordinates: { screenY: 500, height: 300 } } as KeyboardEvent));
    // The first field's bottom is 300 + 40 = 340, above the keyboard's top at 500, so nothing
    // needs to move.
    expect(scrollTo).not.toHaveBeenCalled();
    inputTop = 600;
    fireEvent(screen.getByTestId('second_input'), 'focus');
    // The offset is still 0 because no scroll event was fired. The bottom at 640 lies 140 below
    // the keyboard's top, so the target is 140 plus the gap.
    expect(scrollTo).toHaveBeenCalledWith({ y: 600 + 40 + keyboardGap - 500, animated: true });
    act(() => handlers.get('keyboardWillHide')?.({} as KeyboardEvent));
    scrollTo.mockClear();
    // `inputTop` is still 600, a covered position, so only the hide event, which forgets the
    // keyboard's top, explains the missing scroll.
    fireEvent(screen.getByTestId('first_input'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
    addListener.mockRestore();
    focused.mockRestore();
  });
});
