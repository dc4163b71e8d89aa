import { fieldsKey, mergeByKey } from './mergeByKey';

type Row = { id: string; t: number; v?: string };
const keyOf = (r: Row) => r.id;
const newer = (a: Row, b: Row) => b.t - a.t;
const a: Row = { id: 'a', t: 3 };
const b: Row = { id: 'b', t: 2 };
const c: Row = { id: 'c', t: 1 };

describe('mergeByKey', () => {
  it.each([
    ['appends what is new in arrival order', [a], [b, c], undefined, [a, b, c]],
    ['skips what is held, keeping the held copy', [a, b], [{ ...b, v: 'later' }, c], undefined, [a, b, c]],
    ['holds a record repeated within what arrives once', [], [a, a, b], undefined, [a, b]],
    ['puts the whole list newest first when told how', [b], [c, a], newer, [a, b, c]],
    ['keeps the order of records of equal time', [{ id: 'x', t: 1 }], [{ id: 'y', t: 1 }], newer, [{ id: 'x', t: 1 }, { id: 'y', t: 1 }]],
  ])('%s', (_, held, incoming, order, expected) => expect(mergeByKey(held, incoming, keyOf, order)).toEqual(expected));

  it('hands back the list held when nothing new arrived', () => {
    const held = [a, b];
    expect(mergeByKey(held, [b], keyOf, newer)).toBe(held);
  });
});

describe('fieldsKey', () => {
  it.each([
    ['the same fields, number or text alike', fieldsKey('BTC', 1, '2'), fieldsKey('BTC', '1', 2), true],
    ['fields that would run together when joined', fieldsKey('a|b', 'c'), fieldsKey('a', 'b|c'), false],
    ['a missing field and an empty one', fieldsKey(undefined), fieldsKey(''), false],
  ])('%s', (_, one, other, same) => expect(one === other).toBe(same));
});
