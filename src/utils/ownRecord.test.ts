import { maxDataDepth, ownData } from './ownRecord';

/** `levels` records (or lists) each inside the next, the innermost holding a figure. */
function nested(levels: number, list = false): unknown {
  let value: unknown = '1';
  for (let i = 0; i < levels; i += 1) value = list ? [value] : { a: value };
  return value;
}

// Parsed as the wire delivers it: JSON.parse makes "__proto__" an own key, which a spread (compiled to
// Object.assign) would turn into the copy's prototype.
const pushed = () => JSON.parse('{"TMN":{"asset":"TMN","value":"1","__proto__":{"locked":"999"}}}') as Record<string, object>;

describe('ownData', () => {
  it('drops "__proto__", "constructor" and "prototype" at every depth', () => {
    const raw = JSON.parse(
      '{"a":1,"constructor":{"x":1},"list":[{"prototype":2,"b":3},"t"],"deep":{"__proto__":{"admin":true},"c":null}}',
    );
    const clean = ownData(raw) as Record<string, unknown>;
    expect(clean).toStrictEqual({ a: 1, list: [{ b: 3 }, 't'], deep: { c: null } });
    const copy = { ...(clean.deep as object) } as { admin?: unknown };
    expect(copy.admin).toBeUndefined();
  });

  it('a copy of a cleaned balance keeps the plain prototype', () => {
    const balance = (ownData(pushed()) as Record<string, object>).TMN;
    const copy = Object.assign({}, balance) as { locked?: string };
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.locked).toBeUndefined();
  });

  it('hands back clean values themselves, uncopied', () => {
    const side = [{ price: '1', quantity: '2' }, { price: '3', quantity: '4' }];
    expect(ownData(side)).toBe(side);
    expect(ownData('text')).toBe('text');
    expect(ownData(null)).toBeNull();
  });

  it.each([
    ['records', false],
    ['lists', true],
  ])('keeps %s nested as deep as the bound and reads one level deeper as nothing, never throwing', (_, list) => {
    const deepest = nested(maxDataDepth, list);
    expect(ownData(deepest)).toBe(deepest);
    expect(ownData(nested(maxDataDepth + 1, list))).toBeUndefined();
    expect(() => ownData(nested(5000, list))).not.toThrow();
    expect(ownData({ fine: 1, bad: nested(5000, list) })).toBeUndefined();
  });
});
