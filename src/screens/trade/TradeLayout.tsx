/*
 * Ties the book, the order form and the lower panel together through state held in one place. A
 * press on a book level is copied into state and passed to the form, while the pager reports which
 * pages are in view so that the book sides and the latest trades know whether to draw. The pager
 * ref belongs to the calling screen; it is attached here and also used to bring the panel into
 * view after a tab press. The window height sets both the page height and the heights of the book
 * sides.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import type { OrderBookLevel } from '../../api/types';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { bookSideHeights, nextBookView, type BookView } from './bookView';
import { LastPriceRow } from './LastPriceRow';
import { MarketPicker } from './MarketPicker';
import { BuyOrderBook, SellOrderBook } from './OrderBookSide';
import { OrderForm, type OrderFormNavigation } from './OrderForm';
import { TradeHistoryTabs } from './TradeHistoryTabs';
import { TradePager } from './TradePager';
import type { PagesShown, TradePagerHandle } from './TradePager.types';
import { useTradeRefresh } from './useTradeRefresh';

type TappedLevel = Pick<OrderBookLevel, 'price' | 'quantity'>;

/**
 * Given to the form until a level is pressed, so selectedOrderBook is an object from the first
 * render on.
 */
const noTap: TappedLevel = { price: '', quantity: '' };
const firstPageOnly: PagesShown = { first: true, second: false };

export interface TradeLayoutProps {
  /** Opens the chart. */
  openChart: () => void;
  /**
   * Passed on unchanged to the order form. Both calling screens memoise it, so its identity
   * changes only with their own navigation object.
   */
  formNavigation: OrderFormNavigation;
  /**
   * Created by the caller, which may scroll through it too: the trade tab uses it to return to
   * page 0.
   */
  pager: RefObject<TradePagerHandle | null>;
  testID: string;
}

/**
 * The trade tab and its deep-linked twin: a toolbar with the chart button and the market picker over a
 * pager of two screen-high pages, the book beside the order form, then the lower panel.
 */
export function TradeLayout({ openChart, formNavigation, pager, testID }: TradeLayoutProps) {
  const sheet = useComponentStyles();
  const { height, width } = useWindowDimensions();
  // The view's name is also the icon name of the button that cycles it, so a new view needs an
  // icon of the same name.
  const [view, setView] = useState<BookView>('order_default');
  const [tapped, setTapped] = useState<TappedLevel>(noTap);
  // The pager opens on the first page; what is scrolled out of view takes its pushes but draws none.
  const [pages, setPages] = useState<PagesShown>(firstPageOnly);
  const { refreshing, onRefresh } = useTradeRefresh();
  // Builds a new object for each press, so pressing the same level twice still hands the form a
  // changed prop.
  const onItemClick = useCallback((level: OrderBookLevel) => setTapped({ price: level.price, quantity: level.quantity }), []);
  // Page 1 is the panel, the pager's second child. The ref is read at the moment of the press, and
  // nothing happens while no pager is attached.
  const toPanel = useCallback(() => pager.current?.scrollToPage(1), [pager]);
  // A window 1000 high passes 300 on iOS and 324 elsewhere.
  const sides = bookSideHeights(view, height * (Platform.OS === 'ios' ? 0.3 : 0.324));

  // The row with the form and the book is exactly pageHeight high, so the panel starts at the
  // offset scrollToPage(1) goes to. If the two heights differed, the snap would miss the panel's
  // top.
  return (
    <View style={sheet.screenWrap} testID={testID}>
      <View style={sheet.toolbarWraper}>
        <MarketPicker style={{ width: width * 0.6 }} />
        <IconButton icon="market" accessibilityLabel={strings.chart} testID="chart_button" iconStyle={sheet.smalIcon} style={{ padding: 10 }} onPress={openChart} />
      </View>
      <TradePager ref={pager} pageHeight={height} refreshing={refreshing} onRefresh={onRefresh} onPagesShown={setPages}>
        <View style={[sheet.row, { height, alignItems: 'flex-start' }]}>
          <View style={{ flex: 1 }}>
            <OrderForm navigation={formNavigation} selectedOrderBook={tapped} />
          </View>
          <View style={[sheet.leftBorder, { flex: 1, overflow: 'hidden' }]}>
            <View style={sheet.rowBetween}>
              <AppText style={{ paddingHorizontal: 5 }}>{strings.orderList}</AppText>
              <IconButton
                icon={view}
                ignoreTheme
                accessibilityLabel={strings.orderList}
                testID="book_view_button"
                iconStyle={sheet.smalIcon}
                style={{ padding: 5 }}
                onPress={() => setView(nextBookView)}
              />
            </View>
            <View style={sheet.rowLabelTrade}>
              <AppText style={sheet.headerLabel}>{strings.priceUnit}</AppText>
              <AppText style={sheet.headerLabel}>{strings.amount}</AppText>
            </View>
            <SellOrderBook height={sides.sell} onItemClick={onItemClick} shown={pages.first} />
            <LastPriceRow />
            <BuyOrderBook height={sides.buy} onItemClick={onItemClick} shown={pages.first} />
          </View>
        </View>
        <TradeHistoryTabs onTabClick={toPanel} shown={pages.second} />
      </TradePager>
    </View>
  );
}
