/*
 * Opens the tooltip by pressing its trigger and closes it in two ways: a press on the backdrop,
 * and leaving the screen it sits on. The second needs a navigation context, which fakeScreen
 * supplies and lets the test switch.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { colors, colors_light } from '../theme/colors';
import { AppText } from './AppText';
import { fakeScreen } from './testing/fakeScreen';
import { renderInStore } from './testing/renderInStore';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it.each([
    ['dark', colors.white],
    ['light', colors_light.white],
  ] as const)('opens on a press in the %s theme in the colour opposite to it, and any press closes it', (theme, background) => {
    renderInStore(
      <Tooltip text="توضیح" label="مجموع">
        <AppText>12</AppText>
      </Tooltip>,
      theme,
    );
    expect(screen.queryByText('توضیح')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'مجموع' }));
    expect(screen.getByText('توضیح')).toBeTruthy();
    // The box is filled with the theme's foreground colour, kept under the key white in both
    // palettes.
    expect(screen.getByTestId('tooltip_box')).toHaveStyle({ backgroundColor: background });
    fireEvent.press(screen.getByTestId('tooltip_backdrop'));
    expect(screen.queryByText('توضیح')).toBeNull();
  });

  it('closes when its screen is left, so it is not waiting there when the user comes back', () => {
    const screenNow = fakeScreen(true);
    renderInStore(
      <NavigationContext.Provider value={screenNow.navigation}>
        <Tooltip text="توضیح" label="مجموع">
          <AppText>12</AppText>
        </Tooltip>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'مجموع' }));
    expect(screen.getByText('توضیح')).toBeTruthy();
    screenNow.turn(false);
    // Coming back matters: a box merely hidden while the screen was away would show again here,
    // whereas closing it on leaving keeps it gone.
    screenNow.turn(true);
    expect(screen.queryByText('توضیح')).toBeNull();
  });
});
