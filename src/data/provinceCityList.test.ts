/*
 * Guards the fixed list of provinces and cities: its size, its numbering, its exact spelling and
 * its order, and then the two lookups built on it. The checks treat the list as rows in which a
 * province's head row is followed directly by its cities.
 */
import { citiesOf, provinceCityList, provinceRows } from './provinceCityList';

const heads = provinceCityList.filter((row) => row.cityId === '');
const cities = provinceCityList.filter((row) => row.cityId !== '');
/**
 * Spreading splits the text by code point, and the hex form tells apart letters that look alike,
 * such as 64a and 6cc.
 */
const codePoints = (text: string) => [...text].map((letter) => letter.codePointAt(0)?.toString(16));

describe('provinceCityList', () => {
  it('holds 479 rows: 31 head rows and 448 cities', () => {
    expect([provinceCityList.length, heads.length, cities.length]).toEqual([479, 31, 448]);
  });

  it('numbers the provinces 00 to 30 in order, each head row first with a blank city', () => {
    // Index 0 becomes "00" and index 30 becomes "30", so a gap, a repeat or a swap fails.
    expect(heads.map((row) => row.provinceId)).toEqual(Array.from({ length: 31 }, (_, i) => String(i).padStart(2, '0')));
    expect(heads.every((row) => row.city === ' ')).toBe(true);
    for (const head of heads) {
      const own = provinceCityList.filter((row) => row.provinceId === head.provinceId);
      // `filter` keeps list order, so the first match must be the head row itself, compared by
      // identity.
      expect(own[0]).toBe(head);
      expect(own.every((row) => row.province === head.province)).toBe(true);
      // City numbers start again in each province: without the head row, index 0 must carry "01".
      expect(own.slice(1).map((row) => row.cityId)).toEqual(own.slice(1).map((_, i) => String(i + 1).padStart(2, '0')));
      // A province's rows stand together.
      const at = provinceCityList.indexOf(head);
      // As many rows as the province owns are cut from its head onward; a foreign row among them
      // would make the two differ.
      expect(provinceCityList.slice(at, at + own.length)).toEqual(own);
    }
  });

  it.each([
    ['a name with Arabic yeh', 'اردبيل', ['627', '631', '62f', '628', '64a', '644']],
    ['a name ending in yeh with hamza', 'خوئ', ['62e', '648', '626']],
    ['a name with Persian yeh', 'هلیلان', ['647', '644', '6cc', '644', '627', '646']],
  ])('keeps %s letter for letter', (_, name, expected) => {
    const row = cities.find((city) => city.city === name);
    expect(row && codePoints(row.city)).toEqual(expected);
  });

  it('keeps the order of the first and last provinces and their ends', () => {
    expect([heads[0].province, heads[30].province]).toEqual(['اردبيل', 'يزد']);
    expect(cities[cities.length - 1]).toEqual({ provinceId: '30', province: 'يزد', cityId: '10', city: 'يزد' });
  });

  it('cannot be changed by a screen', () => {
    // Freezing is shallow, so the array and a row are checked separately.
    expect(Object.isFrozen(provinceCityList)).toBe(true);
    expect(Object.isFrozen(provinceCityList[0])).toBe(true);
  });
});

describe('provinceRows and citiesOf', () => {
  it('lists the provinces and one province its own cities, in list order', () => {
    expect(provinceRows).toEqual(heads);
    expect(citiesOf('قم').map((row) => row.city)).toEqual(['قم']);
    expect(citiesOf('البرز').map((row) => row.city)).toEqual(['اشتهارد', 'ساوجبلاغ', 'طالقان', 'فرديس', 'کرج', 'نظرآباد']);
  });

  // Names must match exactly: a longer name and one with a trailing space find nothing, and null
  // and undefined give an empty list, not an error.
  it.each([null, undefined, '', 'تهرانی', 'البرز '])('offers no city for %p', (name) => expect(citiesOf(name)).toEqual([]));
});
