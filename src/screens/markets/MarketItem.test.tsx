/*
 * Checks how one market row behaves when its record is replaced. Each case renders the row in a
 * store, renders it again with a record whose statistics differ in one figure, and then reads the
 * text shown, the count of icon draws or what the press handler was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testing/renderInStore';
import { MarketItem } from './MarketItem';
import { market } from './testing/markets';

// The image view measures itself each time it is drawn, so every draw of it is counted.
const mockIconDraws: string[] = [];
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names start with mock, hence mockIconDraws.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { source: { uri: string } }) => {
      mockIconDraws.push(props.source.uri);
      return <View />;
    },
  };
});

const before = market('BTCTMN', { lastPrice: '100', '24h_ch': '1.5', '24h_quoteVolume': '900' });

describe('MarketItem under a statistics push', () => {
  it.each([
    ['a new price', { lastPrice: '101' }, 'market_price_BTCTMN', '101'],
    ['a new change', { '24h_ch': '-2.5' }, 'market_change_BTCTMN', '٪-2.5'],
  ])('redraws %s and leaves the icon as drawn', (_, stats, testID, shown) => {
    const onPress = jest.fn();
    const view = renderInStore(<MarketItem data={before} onPress={onPress} />);
    // The first render draws the icon too, so the list is emptied here and afterwards holds draws
    // from the rerender alone. onPress stays the same function, since a new one would redraw the
    // frame with its icon.
    mockIconDraws.length = 0;
    view.rerender(<MarketItem data={{ ...before, stats: { ...before.stats!, ...stats } }} onPress={onPress} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    expect(mockIconDraws).toEqual([]);
  });

  it('hands the record drawn last to a press, not the one the row was first drawn with', () => {
    const onPress = jest.fn();
    const view = renderInStore(<MarketItem data={before} onPress={onPress} />);
    const after = { ...before, stats: { ...before.stats!, lastPrice: '102' } };
    view.rerender(<MarketItem data={after} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: before.faName }));
    expect(onPress).toHaveBeenCalledWith(after);
  });
});
