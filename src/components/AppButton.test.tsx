/*
 * Draws the button through renderInStore and finds it by its text, test ID or accessible role. The
 * cases cover its idle, loading and disabled states: loading changes what is drawn but still lets
 * a press through, while disabled stops it. The last case covers how the caller's styles merge
 * with the button's own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppButton } from './AppButton';
import { renderInStore } from './testing/renderInStore';

describe('AppButton', () => {
  it('shows its text and calls onPress', () => {
    const onPress = jest.fn();
    renderInStore(<AppButton text="ورود" testID="login_enter_button" onPress={onPress} />);
    fireEvent.press(screen.getByText('ورود'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('swaps its text for a spinner on a clear background while loading, and still calls onPress', () => {
    const onPress = jest.fn();
    renderInStore(<AppButton text="لغو" testID="cancel_button" style={{ backgroundColor: '#123456' }} loading onPress={onPress} />);
    expect(screen.queryByText('لغو')).toBeNull();
    expect(screen.getByTestId('cancel_button_loading')).toBeOnTheScreen();
    // The caller's #123456 loses here because the loading box stands last in the button's style
    // array, after the caller's style.
    expect(screen.getByTestId('cancel_button')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByTestId('cancel_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its text as its name while loading', () => {
    renderInStore(<AppButton text="لغو" testID="cancel_button" loading />);
    // The comparison is by element, so the name, the busy state and the test ID must all sit on
    // the same one, even though no text is drawn.
    expect(screen.getByRole('button', { name: 'لغو', busy: true })).toBe(screen.getByTestId('cancel_button'));
  });

  it('reports itself unavailable while disabled and takes no press', () => {
    const onPress = jest.fn();
    renderInStore(<AppButton text="تغییر رمز عبور" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'تغییر رمز عبور', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the caller\'s style and text style over its own', () => {
    renderInStore(<AppButton text="ثبت" testID="save_button" style={{ backgroundColor: '#6c757d' }} textStyle={{ color: '#ffffff' }} />);
    // The caller sets no radius, so the 5 shows that the button's own style is kept wherever the
    // caller's says nothing.
    expect(screen.getByTestId('save_button')).toHaveStyle({ backgroundColor: '#6c757d', borderRadius: 5 });
    expect(screen.getByText('ثبت')).toHaveStyle({ color: '#ffffff' });
  });
});
