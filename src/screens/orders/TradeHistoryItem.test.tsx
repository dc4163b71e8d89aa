/*
 * Renders a single trade card per test and reads its rows by their Persian labels. The default
 * trade is a Tether buy, and each test overrides the fields it is about. Covered are units,
 * colours, the fee percent and the date with its missing or unreadable cases.
 */
import { screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testing/renderInStore';
import { colors } from '../../theme/colors';
import { TradeHistoryItem } from './TradeHistoryItem';
import { trade } from './testing/records';
import { rowText } from './testing/rowText';

describe('TradeHistoryItem', () => {
  it('shows a Tether trade’s small price as it is, its total, fee and the fee percent worked out in decimals', () => {
    renderInStore(<TradeHistoryItem data={trade()} />);
    expect(rowText('قیمت واحد')).toContain('0.0712 تتر');
    expect(rowText('مبلغ کل')).toContain('0.0356 تتر');
    expect(rowText('کارمزد')).toContain('0.0005 BTC');
    // The default rate is 0.0007, and 0.0007 × 100 gives 0.07; plain floating point would show a
    // long tail of digits.
    expect(rowText('درصد کارمزد')).toContain('٪0.07');
    expect(screen.getByText('0.5')).toHaveStyle({ color: colors.green });
  });

  it('shows a sell in red and in toman, without a fee-percent row when the trade has no rate', () => {
    // The explicit undefined overrides the default rate, because the spread in `trade` copies it
    // over.
    renderInStore(<TradeHistoryItem data={trade({ symbol: 'BTCTMN', isBuyer: false, price: '3000000000', feeCoefficient: undefined as never })} />);
    // Two spaces are expected: the toman text starts with one and the card adds another between
    // price and unit.
    expect(rowText('قیمت واحد')).toContain('3,000,000,000  تومان');
    expect(screen.getByText('0.5')).toHaveStyle({ color: colors.red });
    expect(screen.queryByText('درصد کارمزد')).toBeNull();
  });

  it.each([
    ['a trade with a time shows its Jalali date', 1710929700000, true],
    ['a trade with no time shows no date, not today’s', undefined, false],
    ['a trade with an unreadable time shows no date', 'soon', false],
  ])('%s', (_, timestamp, dated) => {
    renderInStore(<TradeHistoryItem data={trade({ timestamp: timestamp as never })} />);
    // Looks for a text starting with a year/month/day pattern instead of a fixed date, so the
    // check is whether a date is shown, not which one.
    expect(screen.queryByText(/^\d{4}\/\d{2}\/\d{2}/) !== null).toBe(dated);
  });
});
