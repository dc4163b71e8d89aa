/*
 * Keeps the order form's fields and turns typing, taps and book moves into new figures through the
 * functions of orderMath. Each transition goes through one updater that writes a ref before the
 * React state, so handlers running between two draws build on the newest form. Books and balances
 * are read when a figure is worked out, and only a market order subscribes to the book, putting
 * its updates off while a field has focus. Submitting checks the form, may stop at a confirmation
 * prompt, checks again and sends one order at a time.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createOrder } from '../../api/services/marketService';
import type { Market } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { buyOrderBooksState, feeState, sellOrderBooksState } from '../../state/marketAtoms';
import { userInfoState } from '../../state/profileAtoms';
import { successMessageState, warningMessageState } from '../../state/statusAtoms';
import { buyOrderTotalState, sellOrderTotalState } from '../../state/tradeSelectors';
import { subscribeThrottled } from '../../state/useThrottledAtomValue';
import { balancesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { readTypedAmount } from '../../utils/amountText';
import { focusInput, OrderSide, OrderType, type FocusInput } from '../../utils/enums';
import {
  applyBalanceTap,
  applyPercent,
  availableOf,
  checkOrder,
  emptyOrderTexts,
  recalculateOrder,
  tappedPrice,
  type OrderCheck,
  type OrderContext,
  type OrderTexts,
  type Recalculation,
} from './orderMath';
import { amountNotNumber } from './orderTexts';
import { bookRedrawMs } from './bookSides';

export interface FormState {
  side: OrderSide;
  type: OrderType;
  texts: OrderTexts;
  /**
   * The percent the figures were last worked out from; null once the user types an amount or a
   * total.
   */
  chip: number | null;
  error: string | null;
}

const initialForm: FormState = { side: OrderSide.Buy, type: OrderType.Limit, texts: emptyOrderTexts, chip: null, error: null };

/**
 * Compares by value, so a recalculation that ends in equal texts counts as no change even when it
 * returns a new object.
 */
const sameTexts = (a: OrderTexts, b: OrderTexts) => a.amount === b.amount && a.price === b.price && a.total === b.total;

/**
 * The order form's state and handlers for one market (the form is drawn anew for each market, which is
 * its reset). The books are read from the store when a figure is worked out, so a limit order never
 * redraws on a book push; `disabled` (a market record not complete yet) stops every walk and submit.
 */
export function useOrderForm(market: Market, disabled: boolean) {
  const store = useStore();
  const balances = useAtomValue(balancesState);
  const fee = useAtomValue(feeState);
  // Strictly true: while the profile or its settings are absent, an order goes out without the
  // prompt.
  const confirmFirst = useAtomValue(userInfoState)?.settings?.order_submit_confirm === true;
  const setWarning = useSetAtom(warningMessageState);
  const setSuccess = useSetAtom(successMessageState);

  const [form, setForm] = useState(initialForm);
  const [waiting, setWaiting] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  // The newest state, for handlers that run between draws (a book push, a second press in one frame).
  const formRef = useRef(form);
  // A ref rather than the waiting state, because a second press in the same frame would still see
  // the old state value.
  const inFlight = useRef(false);
  const focused = useRef(false);
  // Remembers that the book moved while a field had focus, so that the blur can catch up.
  const recalcOnBlur = useRef(false);

  const available = useMemo(
    () => ({
      base: availableOf(balances, market.baseAsset, market.baseAssetPrecision),
      quote: availableOf(balances, market.quoteAsset, market.quotePrecision),
    }),
    [balances, market],
  );
  const availableRef = useRef(available);
  // Read through a ref so that a balance update does not rebuild context and, with it, each input
  // handler.
  availableRef.current = available;

  // Hands the updater the newest form, not the drawn one. Returning the same object means no
  // change and no redraw; the ref is written before setForm, so two calls in one frame add up
  // instead of the second undoing the first.
  const change = useCallback((next: (held: FormState) => FormState) => {
    const updated = next(formRef.current);
    if (updated === formRef.current) return;
    formRef.current = updated;
    setForm(updated);
  }, []);

  const context = useCallback(
    (held: FormState): OrderContext => ({
      market,
      side: held.side,
      type: held.type,
      availableBase: availableRef.current.base,
      availableQuote: availableRef.current.quote,
      sells: { levels: store.get(sellOrderBooksState), totals: store.get(sellOrderTotalState) },
      buys: { levels: store.get(buyOrderBooksState), totals: store.get(buyOrderTotalState) },
    }),
    [market, store],
  );

  // Merges a recalculation into the form. A null result leaves texts and error alone and may
  // change only the chip; clearsChip wins over the chip passed in. When nothing differs the held
  // object itself comes back, which is what lets change skip the draw on a book push that moves no
  // figure.
  const applied = (held: FormState, result: Recalculation | null, chip = held.chip): FormState => {
    if (result === null) return chip === held.chip ? held : { ...held, chip };
    const nextChip = result.clearsChip ? null : chip;
    if (sameTexts(result.texts, held.texts) && result.error === held.error && nextChip === held.chip) return held;
    return { ...held, texts: result.texts, error: result.error, chip: nextChip };
  };

  // The focus names the field the other figures are worked out from. Without a chip updater the
  // held chip stays, subject to clearsChip.
  const recalculate = useCallback(
    (focus: FocusInput, values: (held: OrderTexts) => OrderTexts, chip?: (held: number | null) => number | null) =>
      change((held) => {
        // Returns before the typed value is merged in, so on an incomplete market the typed text
        // is dropped as well.
        if (disabled) return held;
        const keptChip = chip ? chip(held.chip) : held.chip;
        return applied(held, recalculateOrder(focus, values(held.texts), context(held)), keptChip);
      }),
    [change, context, disabled],
  );

  // A typed or pasted text that is not one number is refused whole, never read as the digits it holds.
  const readTyped = useCallback(
    (typed: string, places: number): string | null => {
      const read = readTypedAmount(typed, places);
      if (read === null) setWarning(amountNotNumber);
      return read;
    },
    [setWarning],
  );

  const onAmount = useCallback(
    (typed: string) => {
      const amount = readTyped(typed, market.stepSize);
      // A hand-typed amount no longer matches a percent of the balance, so the chip goes; onTotal
      // does the same, while onPrice keeps it.
      if (amount !== null) recalculate(focusInput.amount, (t) => ({ ...t, amount }), () => null);
    },
    [market.stepSize, readTyped, recalculate],
  );
  const onPrice = useCallback(
    (typed: string) => {
      const price = readTyped(typed, market.tickSize);
      if (price !== null) recalculate(focusInput.price, (t) => ({ ...t, price }));
    },
    [market.tickSize, readTyped, recalculate],
  );
  const onTotal = useCallback(
    (typed: string) => {
      const total = readTyped(typed, market.tickSize);
      if (total !== null) recalculate(focusInput.total, (t) => ({ ...t, total }), () => null);
    },
    [market.tickSize, readTyped, recalculate],
  );

  /** In a market order the figures follow the book, except while the user is typing in a field. */
  const followBook = useCallback(() => {
    // While an order is on its way the figures stay as they were sent.
    if (inFlight.current || formRef.current.type !== OrderType.Market) return;
    if (focused.current) {
      recalcOnBlur.current = true;
      return;
    }
    // The texts go in unchanged with the amount in focus: the amount is kept and the market
    // figures are worked out anew from the current book.
    recalculate(focusInput.amount, (t) => t);
  }, [recalculate]);

  // Only a market order watches the book: the side it would take from (the asks when buying), slowed.
  const following = form.type === OrderType.Market && !disabled;
  // Switching side, type or market ends the old subscription through the returned cleanup before a
  // new one starts.
  useEffect(() => {
    if (!following) return undefined;
    // The market-order lines follow the book on its own instants, in the same draws.
    return subscribeThrottled(store, form.side === OrderSide.Buy ? sellOrderBooksState : buyOrderBooksState, bookRedrawMs, followBook);
  }, [following, form.side, store, followBook]);

  const onInputFocus = useCallback(() => {
    focused.current = true;
  }, []);
  const onInputBlur = useCallback(() => {
    focused.current = false;
    // However many book moves came during the focus, the blur recalculates once, from the book as
    // it is then.
    if (!recalcOnBlur.current) return;
    recalcOnBlur.current = false;
    followBook();
  }, [followBook]);

  // On an incomplete market the chip is still marked, but no figure is worked out.
  const applyPercentChip = (n: number) =>
    change((held) => (disabled ? { ...held, chip: n } : applied(held, applyPercent(n, held.texts, context(held), balances), n)));

  const tapBalance = (line: 'base' | 'quote') =>
    change((held) => {
      if (disabled) return held;
      const result = applyBalanceTap(line, held.texts, context(held));
      // A null result leaves the whole form as it was; otherwise the tap counts as the 100 percent
      // chip.
      return result === null ? held : applied(held, result, 100);
    });

  const tapBookPrice = useCallback(
    (price: unknown) => {
      // In a market order the price comes from the book, so tapping a level does nothing.
      if (formRef.current.type !== OrderType.Limit) return;
      recalculate(focusInput.price, (t) => ({ ...t, price: tappedPrice(price) }));
    },
    [recalculate],
  );

  // Only the price survives a change of side: with price 100, amount 2 and total 200, the new side
  // starts at price 100 with the other two empty.
  const setSide = (side: OrderSide) =>
    change((held) => ({ ...held, side, chip: null, texts: { ...held.texts, amount: '', total: '' } }));
  const setType = (type: OrderType) =>
    change((held) => {
      // The price and total of a market order came from the book, so a limit order starts with the
      // amount alone.
      if (type === OrderType.Limit) return { ...held, type, error: null, texts: { ...held.texts, price: '', total: '' } };
      // The context is built from the switched form; built from the held one, the figures would
      // still be those of a limit order.
      const switched = { ...held, type };
      return disabled ? switched : applied(switched, recalculateOrder(focusInput.amount, held.texts, context(switched)));
    });

  /** Shows what a check found; true when the order may go. */
  const passed = (check: OrderCheck): check is Extract<OrderCheck, { kind: 'ready' }> => {
    // A warning goes to the shared banner and leaves the fields alone. Any other outcome, a ready
    // order included, writes its recalculated texts and error into the form.
    if (check.kind === 'warning') setWarning(check.text);
    else change((held) => applied(held, check.recalculation));
    return check.kind === 'ready';
  };

  const submitOrder = async () => {
    setPromptShown(false);
    if (disabled || inFlight.current) return;
    // Checked again although validateAndSubmit has just done so: the book or the balances may have
    // moved while the prompt was open.
    const check = checkOrder(formRef.current.texts, context(formRef.current));
    if (!passed(check)) return;
    inFlight.current = true;
    setWaiting(true);
    const asker = askedBy();
    try {
      await createOrder(check.request);
      asker.write(() => setSuccess(strings.orderSubmited));
      // Built on the newest form, so a side or type chosen while waiting is kept and only the
      // texts, chip and error are emptied.
      change((held) => ({ ...held, chip: null, error: null, texts: emptyOrderTexts }));
    } catch {
      // The HTTP layer has shown why; the fields stay for another try.
      change((held) => ({ ...held, error: null }));
    } finally {
      inFlight.current = false;
      setWaiting(false);
    }
  };

  const validateAndSubmit = () => {
    if (disabled || inFlight.current) return;
    if (!passed(checkOrder(formRef.current.texts, context(formRef.current)))) return;
    if (confirmFirst) setPromptShown(true);
    else void submitOrder();
  };

  return {
    form,
    waiting,
    available,
    promptShown,
    closePrompt: () => setPromptShown(false),
    onAmount,
    onPrice,
    onTotal,
    onInputFocus,
    onInputBlur,
    followBook,
    applyPercentChip,
    tapBalance,
    tapBookPrice,
    setSide,
    setType,
    validateAndSubmit,
    submitOrder,
    fee,
  };
}
