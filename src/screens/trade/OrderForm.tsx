/*
 * Draws the order-entry form of one market: free balances, type and side tabs, the amount, price
 * and total inputs, percent chips, the fee and received lines, and the submit button. `OrderForm`
 * picks the selected market and mounts `MarketOrderForm` under its symbol; that component keeps no
 * form state itself but takes texts, flags and handlers from `useOrderForm`. Input and presses go
 * to those handlers, and the next render shows the resulting `form`, with fee and received amount
 * worked out afresh from it. Prices tapped in the order book take another path: they arrive as a
 * prop and an effect hands them to the hook.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { OrderBookLevel } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PromptModal } from '../../components/PromptModal';
import { TabButton } from '../../components/TabButton';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { isCompleteMarket } from '../../state/isCompleteMarket';
import { selectedMarketState } from '../../state/marketAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { OrderSide, OrderType } from '../../utils/enums';
import { FormOverlay } from './FormOverlay';
import { feeRate, feeText, receivedText, type OrderTexts } from './orderMath';
import { OrderInput } from './OrderInput';
import { PercentButton } from './PercentButton';
import { useOrderForm } from './useOrderForm';

/**
 * Handed on untouched to `FormOverlay`; the form itself does not navigate.
 */
export interface OrderFormNavigation {
  navigate: (route: 'authentication') => void;
}

export interface OrderFormProps {
  navigation: OrderFormNavigation;
  /** The book level last tapped; {"", ""} until a tap. */
  selectedOrderBook: Pick<OrderBookLevel, 'price' | 'quantity'>;
}

/**
 * Pairs of percent and label, in drawing order. `as const` keeps the numbers as literal types, so
 * the same value can be the React key, be compared with `form.chip` and be passed to
 * `applyPercentChip`.
 */
const chips = [
  [100, strings.percent100],
  [75, strings.percent75],
  [50, strings.percent50],
  [25, strings.percent25],
] as const;

/** The order-entry column of the trade screens, drawn anew for each selected market. */
export function OrderForm(props: OrderFormProps) {
  // The key makes React throw the old form away when the symbol changes, so texts, chip, error and
  // the tap ref of one market do not reach the next. A new record with the same symbol keeps the
  // mounted form and what was typed.
  const market = useAtomValue(selectedMarketState);
  return <MarketOrderForm key={market.symbol} {...props} />;
}

/**
 * Reads the market from the atom again, so a rewritten record, with a new precision for instance,
 * reaches the form already on screen without a remount.
 */
function MarketOrderForm({ navigation, selectedOrderBook }: OrderFormProps) {
  const market = useAtomValue(selectedMarketState);
  // An incomplete market locks the three inputs through `editable`, and the hook is given the same
  // flag.
  const disabled = !isCompleteMarket(market);
  const order = useOrderForm(market, disabled);
  const { form, available } = order;
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width, height } = useWindowDimensions();
  const buying = form.side === OrderSide.Buy;
  const limit = form.type === OrderType.Limit;
  // The rate depends on the order type as well as the market, so switching tabs can change it.
  // Both the fee line and the received line use this one value and so agree with each other.
  const rate = feeRate(order.fee, market, form.type);
  // Taken out of `order` so that the effect can depend on this handler alone rather than on the
  // whole hook result.
  const { tapBookPrice } = order;

  // A tap is applied once, as it arrives: the level tapped before this market was drawn belongs to the
  // market before, and a rewritten market record (a new handler) must not bring back a price typed over since.
  const tapApplied = useRef(selectedOrderBook);
  useEffect(() => {
    // Compares object identity, not price: a second tap on the same price counts if it arrives as
    // a new object, so the parent must pass the same object between taps.
    if (selectedOrderBook === tapApplied.current) return;
    tapApplied.current = selectedOrderBook;
    tapBookPrice(selectedOrderBook.price);
  }, [selectedOrderBook, tapBookPrice]);

  // Builds one balance row; pressing it tells the hook which side of the pair was tapped.
  const balanceLine = (line: 'base' | 'quote') => {
    const asset = line === 'base' ? market.baseAsset : market.quoteAsset;
    // Each side has its own number of decimals, so the asset, places, amount and name must be
    // picked by the same `line`.
    const places = line === 'base' ? market.baseAssetPrecision : market.quotePrecision;
    const free = addComma((line === 'base' ? available.base : available.quote).toFixed(), places, false);
    const name = line === 'base' ? market.faBaseAsset : market.faQuoteAsset;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${strings.balance} ${asset} ${free}`}
        testID={`order_${line}_balance`}
        onPress={() => order.tapBalance(line)}
        style={sheet.rowBetween}
      >
        <AppText isbold style={[sheet.handyText, { color: palette.white }]}>{`${asset} ${free}`}</AppText>
        <AppText style={sheet.labelText}>{name}</AppText>
      </TouchableOpacity>
    );
  };

  // `name` selects the text in `form.texts` and also forms the test id: 'amount' gives
  // `order_amount_input`. The handlers are passed on without wrapping, which lets the memoised
  // `OrderInput` skip a redraw while they stay the same functions.
  const field = (name: keyof OrderTexts, hint: string, onChangeText: (text: string) => void) => (
    <View style={sheet.orderInputWraper}>
      <OrderInput
        hint={hint}
        value={form.texts[name]}
        onChangeText={onChangeText}
        onFocus={order.onInputFocus}
        onBlur={order.onInputBlur}
        editable={!disabled}
        testID={`order_${name}_input`}
      />
    </View>
  );

  // The price field is drawn for limit orders only. While `form.error` is set, the red box takes
  // the place of the submit button, so there is nothing to press until the error clears. The
  // button calls `validateAndSubmit`, whereas "yes" in the prompt calls `submitOrder` directly.
  return (
    <View testID="order_form" style={{ padding: 5 }}>
      <View style={sheet.rowBetween}>
        <AppText style={sheet.labelText}>{strings.balance}</AppText>
        <AppText style={sheet.labelText}>{strings.currencyType}</AppText>
      </View>
      {balanceLine('base')}
      {balanceLine('quote')}
      <View style={sheet.row}>
        <TabButton text={strings.fastOrder} isActive={!limit} onPress={() => order.setType(OrderType.Market)} testID="order_type_market" />
        <TabButton text={strings.normalOrder} isActive={limit} onPress={() => order.setType(OrderType.Limit)} testID="order_type_limit" />
      </View>
      <View style={[sheet.tabBtnWraper, { marginVertical: 5 }]}>
        <TabButton
          text={strings.sell}
          isActive={!buying}
          onPress={() => order.setSide(OrderSide.Sell)}
          style={sheet.tabBtn}
          activeStyle={[sheet.activeTabBtn, { backgroundColor: colors.red, marginRight: 0, height: '100%' }]}
          testID="order_side_sell"
        />
        <TabButton
          text={strings.buy}
          isActive={buying}
          onPress={() => order.setSide(OrderSide.Buy)}
          style={sheet.tabBtn}
          activeStyle={[sheet.activeTabBtn, { backgroundColor: colors.green, marginRight: 0, height: '100%' }]}
          testID="order_side_buy"
        />
      </View>
      {field('amount', `${strings.amount} (${market.baseAsset})`, order.onAmount)}
      {limit && field('price', strings.priceUnit, order.onPrice)}
      <View style={sheet.rowAround}>
        {chips.map(([n, text]) => (
          <PercentButton key={n} text={text} isActive={form.chip === n} onPress={() => order.applyPercentChip(n)} testID={`percent_${n}`} />
        ))}
      </View>
      {field('total', `${strings.total} (${market.quoteAsset})`, order.onTotal)}
      <View style={[sheet.line, { marginVertical: 5 }]} />
      <View style={sheet.rowBetween}>
        <AppText style={sheet.labelText}>{strings.feeAmount}</AppText>
        <AppText testID="order_fee">{feeText(rate)}</AppText>
      </View>
      <View style={sheet.rowBetween}>
        <AppText style={sheet.labelText}>{strings.recivedAmount}</AppText>
        <AppText testID="order_received">{receivedText(form.texts, market, form.side, rate)}</AppText>
      </View>
      <View style={[sheet.center, { marginTop: 5 }]}>
        {form.error !== null ? (
          <View testID="order_error_box" accessibilityRole="alert" style={[sheet.redBox, { width: width * 0.45, backgroundColor: colors.red }]}>
            <AppText style={{ color: '#ffffff', textAlign: 'center' }}>{form.error}</AppText>
          </View>
        ) : (
          <AppButton
            isbold
            text={buying ? strings.buy : strings.sell}
            onPress={order.validateAndSubmit}
            testID="order_submit_button"
            style={{ width: width * 0.45, backgroundColor: buying ? colors.green : colors.red }}
            textStyle={{ color: '#ffffff' }}
          />
        )}
      </View>
      <FormOverlay navigation={navigation} />
      <WaitingOverlay waiting={order.waiting} />
      <PromptModal show={order.promptShown} onClose={order.closePrompt}>
        <AppText style={{ textAlign: 'center', marginVertical: 10 }}>{strings.createOrderConfirmHint}</AppText>
        <View style={sheet.rowAround}>
          <AppButton text={strings.no} onPress={order.closePrompt} style={{ width: width * 0.4, backgroundColor: palette.disable }} testID="order_prompt_no" />
          <AppButton text={strings.yes} onPress={() => void order.submitOrder()} style={{ width: width * 0.4, backgroundColor: colors.red }} testID="order_prompt_yes" />
        </View>
      </PromptModal>
      <View style={{ height: height * 0.01 }} />
    </View>
  );
}
