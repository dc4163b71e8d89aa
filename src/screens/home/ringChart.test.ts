import { ringSectors } from './ringChart';

describe('ringSectors', () => {
  it('sizes sectors by value, in order, each with its colour', () => {
    const sectors = ringSectors([{ value: 3, color: 'red' }, { value: 1, color: 'blue' }], 100, 20, 'grey');
    expect(sectors.map((s) => s.color)).toEqual(['red', 'blue']);
    // Three quarters: the first sector is a large arc, the second a small one.
    expect(sectors[0].path).toMatch(/A 50 50 0 1 1/);
    expect(sectors[1].path).toMatch(/A 50 50 0 0 1/);
    expect(sectors[0].path.startsWith('M ')).toBe(true);
  });

  it('draws a single sector as a whole ring and skips what cannot be drawn', () => {
    expect(ringSectors([{ value: 100 }], 100, 20, 'grey')).toHaveLength(2);
    expect(ringSectors([{ value: 5 }, { value: 0 }, { value: Number.NaN }, { value: -1 }], 100, 20, 'grey').map((s) => s.color)).toEqual(['grey', 'grey']);
    expect(ringSectors([], 100, 20, 'grey')).toEqual([]);
  });

  it('sweeps in: a part of the circle shares out the same proportions, none draws nothing', () => {
    const slices = [{ value: 1, color: 'red' }, { value: 1, color: 'blue' }];
    const half = ringSectors(slices, 100, 20, 'grey', 0, 0.5);
    // Half the circle in two quarters: both are small arcs, the second ending at six o'clock.
    expect(half[0].path).toMatch(/A 50 50 0 0 1 100.000 50.000/);
    expect(half[1].path).toMatch(/A 50 50 0 0 1 50.000 100.000/);
    expect(ringSectors(slices, 100, 20, 'grey', 0.2, 0)).toEqual([]);
  });
});
