/*
 * Checks the fill and accessible name that a status gives the badge, then the open and close cycle
 * of the info tooltip. Both are rendered through renderInStore and read back by test id, text or
 * role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoTooltip } from './InfoTooltip';
import { StatusBadge } from './StatusBadge';
import { renderInStore } from './testing/renderInStore';

describe('StatusBadge', () => {
  // Only the three marked statuses get a colour and a name. 'constructor' names a property that
  // plain objects inherit, so the row guards against looking a status up as a bare object key;
  // null must also come out transparent and unnamed.
  it.each([
    ['ACCEPTED', '#1c846a', 'تایید شده'],
    ['PENDING', '#f2b80c', 'در حال بررسی'],
    ['UNACCEPTED', '#ff4752', 'رد شده'],
    ['WAITING', 'transparent', undefined],
    ['constructor', 'transparent', undefined],
    [null, 'transparent', undefined],
  ])('%p is filled %s', (status, fill, name) => {
    renderInStore(<StatusBadge status={status} testID="badge" />);
    const badge = screen.getByTestId('badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(fill);
    expect(badge.props.accessibilityLabel).toBe(name);
  });
});

describe('InfoTooltip', () => {
  it('lists every line in its own red box once pressed, and closes on a tap', () => {
    renderInStore(<InfoTooltip lines={['تصویر خوانا نیست', 'کارت ملی دیده نمی\u200cشود']} label="نام" />);
    expect(screen.queryByText('تصویر خوانا نیست')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'نام' }));
    expect(screen.getByText('تصویر خوانا نیست')).toBeOnTheScreen();
    expect(screen.getByText('کارت ملی دیده نمی\u200cشود')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info_tooltip_close'));
    expect(screen.queryByText('تصویر خوانا نیست')).toBeNull();
  });
});
