import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Market } from '../../api/types';
import type { MainTabParamList } from '../../app/navigation/routes';
import { useScreenShown } from '../../components/useScreenShown';
import { holdSwipeInPager } from '../../platform/holdSwipeInPager';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { useComponentStyles } from '../../theme/useTheme';
import { noSort, pressSort, type SortColumn } from './compareMarkets';
import { MarketPage } from './MarketPage';
import { MarketPageTabs, pageKeys } from './MarketPageTabs';
import { MarketSearchBox } from './MarketSearchBox';
import { MarketSortRow } from './MarketSortRow';
import { searchMarkets } from './marketSearch';
import { useFirstShown } from './useFirstShown';
import { ShownPage } from '../../components/ShownPage';

const readyDelayMs = 500;
const openTradeDelayMs = 100;
const tomanPage = 1;
// A pager at rest may report a fraction of a pixel off its page.
const restTolerance = 0.01;

type Props = Pick<MaterialTopTabScreenProps<MainTabParamList, 'market'>, 'navigation'>;

/** The market tab: the Tether and toman markets on two pages, searched and sorted, prices live. */
export function MarketScreen({ navigation }: Props) {
  const sheet = useComponentStyles();
  const { width } = useWindowDimensions();
  const store = useStore();
  const screenShown = useScreenShown();
  const setSelected = useSetAtom(selectedMarketState);
  const ready = useFirstShown(navigation, readyDelayMs);
  const [text, setText] = useState('');
  const [found, setFound] = useState<readonly string[] | null>(null);
  const [sort, setSort] = useState(noSort);
  const [page, setPage] = useState(tomanPage);
  const [between, setBetween] = useState(false);
  const pager = useRef<ScrollView>(null);
  const opening = useRef<ReturnType<typeof setTimeout>>(undefined);
  const placed = useRef(false);

  useEffect(() => () => clearTimeout(opening.current), []);
  // One swipe moves one pager: this list's while it can move that way, the main tabs' past its edge.
  useEffect(() => holdSwipeInPager(pager.current), []);

  // The search runs over the markets held when a letter is typed; the tab itself does not follow the
  // statistics (each page does), so it is not redrawn for them.
  const search = useCallback(
    (typed: string) => {
      setFound(typed === '' ? null : searchMarkets(store.get(marketsState), typed));
      setText(typed);
    },
    [store],
  );
  // A page follows the stream while it is in view; between two resting places both are.
  const live = (index: number) => screenShown && (page === index || between || !ready);

  const openMarket = useCallback(
    (market: Market) => {
      setSelected(market);
      clearTimeout(opening.current);
      opening.current = setTimeout(() => navigation.navigate('trade'), openTradeDelayMs);
    },
    [navigation, setSelected],
  );

  const showPage = useCallback(
    (index: number) => {
      setPage(index);
      pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
    },
    [width],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = nativeEvent.contentOffset.x / width;
    setBetween(Math.abs(position - Math.round(position)) > restTolerance);
    const index = Math.round(position);
    if (ready && index !== page && index >= 0 && index < pageKeys.length) setPage(index);
  };

  // The pager opens on the toman page, the second one; a platform that ignores an initial offset gets it here.
  const placePager = () => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: tomanPage * width, y: 0, animated: false });
  };

  const onSort = useCallback((column: SortColumn) => setSort((held) => pressSort(held, column)), []);

  return (
    <View testID="market_screen" style={sheet.screenWrap}>
      <MarketSearchBox text={text} onChangeText={search} />
      <MarketPageTabs page={page} onPress={showPage} />
      <MarketSortRow sort={sort} onPress={onSort} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: tomanPage * width, y: 0 }}
        onLayout={placePager}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <ShownPage shown={page === 0}>
          <MarketPage quoteAsset={pageKeys[0]} sort={sort} found={found} live={live(0)} ready={ready} width={width} onPress={openMarket} />
        </ShownPage>
        <ShownPage shown={page === 1}>
          <MarketPage quoteAsset={pageKeys[1]} sort={sort} found={found} live={live(1)} ready={ready} width={width} onPress={openMarket} />
        </ShownPage>
      </ScrollView>
    </View>
  );
}
