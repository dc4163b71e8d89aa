/*
 * Renders IconButton and Toolbar inside a store, some cases under a chosen theme, and checks the
 * picture, caption, accessible name and presses. Pictures are found by component type, so these
 * checks need the icon lookups to return the same component each time they are asked for a key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { strings } from '../texts/strings';
import { flatIcon, themedIcon, type Icon } from '../theme/icons';
import type { ThemeName } from '../state/themeState';
import { IconButton } from './IconButton';
import { Toolbar } from './Toolbar';
import { renderInStore } from './testing/renderInStore';

/**
 * A lookup may give undefined; throwing keeps a missing expected picture from passing as "not
 * drawn". The query returns an empty list when nothing matches, so a count of 0 can be asserted.
 */
const pictureOf = (picture: Icon | undefined) => {
  if (picture === undefined) throw new Error('missing picture');
  return screen.UNSAFE_queryAllByType(picture);
};

describe('IconButton', () => {
  // The second row names the active set while light is in force, so it passes only if the button's
  // own `theme` wins.
  it.each<[string, ThemeName, Parameters<typeof IconButton>[0], Icon | undefined]>([
    ['the set of the theme in force', 'light', { icon: 'search' }, themedIcon('light', 'search')],
    ['the set it names', 'light', { icon: 'filter', theme: 'active' }, themedIcon('active', 'filter')],
    ['the flat picture, whatever the theme', 'dark', { icon: 'telegram', ignoreTheme: true }, flatIcon('telegram')],
  ])('draws the picture of %s', (_, inForce, props, expected) => {
    renderInStore(<IconButton {...props} />, inForce);
    expect(pictureOf(expected)).toHaveLength(1);
  });

  it('draws a key its set lacks without a picture, and still presses', () => {
    const onPress = jest.fn();
    renderInStore(<IconButton icon="trade" testID="trade_button" onPress={onPress} />, 'light');
    // The light set lacks this key, so the picture to look for comes from the dark set, which has
    // it.
    expect(pictureOf(themedIcon('dark', 'trade'))).toHaveLength(0);
    // Empty also means no caption: without a text, only the "close" key gets one.
    expect(screen.getByTestId('trade_button')).toBeEmptyElement();
    fireEvent.press(screen.getByTestId('trade_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close caption under "close" without a text', { icon: 'close' }, strings.close],
    ['its own text', { icon: 'qrcode', text: 'اسکن' }, 'اسکن'],
    ['its own text under "close" too', { icon: 'close', text: 'انصراف' }, 'انصراف'],
  ])('shows %s', (_, props, caption) => {
    renderInStore(<IconButton {...props} />);
    expect(screen.getByText(caption)).toHaveStyle({ fontSize: 10 });
  });

  it.each([
    ['its caption', { icon: 'qrcode', text: 'اسکن' }, 'اسکن'],
    ['the close caption', { icon: 'close' }, strings.close],
    ['the name it is given over its caption', { icon: 'close', text: 'x', accessibilityLabel: 'بستن پنجره' }, 'بستن پنجره'],
  ])('is named by %s', (_, props, name) => {
    renderInStore(<IconButton {...props} testID="named_button" />);
    // Comparing the two lookups proves that the name belongs to the button itself and not to the
    // caption inside it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('named_button'));
  });

  it('shows no caption for other icons without a text', () => {
    renderInStore(<IconButton icon="search" testID="search_button" />);
    // Counts text elements rather than searching for a string, so an empty caption would be caught
    // too.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('Toolbar', () => {
  it('goes back one screen from its back button and shows its title and left child', () => {
    const navigation = { goBack: jest.fn() };
    renderInStore(<Toolbar title="پشتیبانی" navigation={navigation} leftChild={<IconButton icon="plus" testID="add_button" />} />);
    expect(screen.getByText('پشتیبانی')).toBeOnTheScreen();
    expect(screen.getByTestId('add_button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('toolbar_back_button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
