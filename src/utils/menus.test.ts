import { historyItems, menuItem } from './menus';

describe('menu tables', () => {
  it('lists the nine account rows in order with their image keys', () => {
    expect(menuItem.map((row) => [row.name, row.icon])).toEqual([
      ['حساب کاربری', 'account'],
      ['تنظیمات', 'config'],
      ['دعوت از دوستان', 'invite'],
      ['سفارش\u200cهای من', 'myorder'],
      ['تاریخچه\u200cهای من', 'history'],
      ['تم صفحات', 'moon'],
      ['پشتیبانی', 'support'],
      ['راهنمای استفاده', 'help'],
      ['خروج', 'logout'],
    ]);
  });

  it('lists the seven history titles in order', () => {
    expect(historyItems).toEqual(['برداشت تومان', 'برداشت کوین', 'واریز تومان', 'واریز کوین', 'خریدها', 'فروش\u200cها', 'ورود']);
  });
});
