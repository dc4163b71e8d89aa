import { englishNumber } from './englishNumber';

describe('englishNumber', () => {
  it.each<[string | number | null | undefined, string]>([
    ['۰۹۱۲', '0912'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['مبلغ ۱۲٫۵ تومان', 'مبلغ 12٫5 تومان'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱٢٣٤', '091234'],
    ['0912', '0912'],
    [1234, '1234'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => expect(englishNumber(value)).toBe(expected));
});
