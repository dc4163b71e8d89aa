/*
 * Checks which font, colour and native settings reach the drawn text. The font follows the bold
 * and Latin flags, the colour follows the theme in force unless the text names its own, and the
 * caller's style is laid over both.
 */
import { screen } from '@testing-library/react-native';

import type { ThemeName } from '../state/themeState';
import { colors, colors_light } from '../theme/colors';
import { fontBold, fontRegular } from '../theme/fonts';
import { AppText } from './AppText';
import { renderInStore } from './testing/renderInStore';

describe('AppText', () => {
  it.each([
    ['the regular font by default', {}, fontRegular],
    ['the bold font when bold', { isbold: true }, fontBold],
  ])('draws in %s', (_, props, fontFamily) => {
    renderInStore(<AppText {...props}>متن</AppText>);
    expect(screen.getByText('متن')).toHaveStyle({ fontFamily, color: colors.white });
  });

  it('draws Latin text in the platform font, bold or not', () => {
    renderInStore(
      <AppText isEn isbold>
        TRX
      </AppText>,
    );
    // The component looks at isEn before isbold, so with both set the bold font must not appear
    // either.
    expect(screen.getByText('TRX')).not.toHaveStyle({ fontFamily: fontBold });
    expect(screen.getByText('TRX')).not.toHaveStyle({ fontFamily: fontRegular });
  });

  // Each row gives the text's own theme, the theme in force and the expected colour. Without an
  // own theme the one in force decides; with one, it wins, so light text over a dark theme takes
  // the light set's colour.
  it.each<[ThemeName | undefined, ThemeName, string]>([
    [undefined, 'light', colors_light.white],
    ['light', 'dark', colors_light.white],
    ['dark', 'light', colors.white],
  ])('with appTheme %p over theme %p uses the foreground colour %s', (appTheme, inForce, color) => {
    renderInStore(<AppText appTheme={appTheme}>متن</AppText>, inForce);
    expect(screen.getByText('متن')).toHaveStyle({ color });
  });

  it('lays the caller\'s style last and passes native text settings through', () => {
    renderInStore(
      <AppText style={{ color: '#fb8c00', fontSize: 10 }} numberOfLines={1} testID="caption" selectable>
        متن
      </AppText>,
    );
    const text = screen.getByTestId('caption');
    // Colour and size come from the caller, while the font, which the caller leaves out, stays the
    // regular one.
    expect(text).toHaveStyle({ color: '#fb8c00', fontSize: 10, fontFamily: fontRegular });
    expect(text.props).toMatchObject({ numberOfLines: 1, selectable: true });
  });
});
