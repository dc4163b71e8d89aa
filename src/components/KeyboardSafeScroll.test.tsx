import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { KeyboardSafeScroll } from './KeyboardSafeScroll';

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
});
