/*
 * Covers how a chip's look follows isActive and that presses are passed on unfiltered. Colours are
 * compared with the palette itself, so a changed palette value does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { TabButton } from './TabButton';
import { renderInStore } from './testing/renderInStore';

describe('TabButton', () => {
  it.each([
    ['active', true, colors.white, colors.white],
    ['inactive', false, 'transparent', colors.disable],
  ])('draws an %s chip with its mark and label colours', (_, isActive, mark, label) => {
    // The mark is the chip's bottom border; the label colour sits on the text inside it, hence two
    // separate queries.
    renderInStore(<TabButton text="سریع" testID="tab" isActive={isActive} />);
    expect(screen.getByTestId('tab')).toHaveStyle({ borderBottomColor: mark });
    expect(screen.getByText('سریع')).toHaveStyle({ color: label });
  });

  it('lays activeStyle over an active chip and style over an inactive one', () => {
    const { rerender } = renderInStore(
      <TabButton text="a" testID="tab" isActive activeStyle={{ width: 11 }} style={{ width: 22 }} />,
    );
    expect(screen.getByTestId('tab')).toHaveStyle({ width: 11 });
    // Both styles are given in both renders, so the width alone tells which was applied: 11 while
    // active, 22 once not.
    rerender(<TabButton text="a" testID="tab" isActive={false} activeStyle={{ width: 11 }} style={{ width: 22 }} />);
    expect(screen.getByTestId('tab')).toHaveStyle({ width: 22 });
  });

  it('calls onPress on every press, also when already active', () => {
    const onPress = jest.fn();
    renderInStore(<TabButton text="عادی" isActive onPress={onPress} />);
    fireEvent.press(screen.getByText('عادی'));
    fireEvent.press(screen.getByText('عادی'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
