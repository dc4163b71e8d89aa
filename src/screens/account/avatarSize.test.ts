/*
 * Checks the centred crop for wide, tall, square and odd-sized pictures.
 */
import { centredSquare } from './avatarSize';

describe('centredSquare', () => {
  // Half the surplus is cut from each side: (1500 − 1000) / 2 = 250, while for 601 × 600 the half
  // pixel is floored to 0.
  it.each([
    ['a wide photo loses its sides', 1500, 1000, { originX: 250, originY: 0, width: 1000, height: 1000 }],
    ['a tall photo loses its top and bottom', 3000, 4000, { originX: 0, originY: 500, width: 3000, height: 3000 }],
    ['a square stays whole', 600, 600, { originX: 0, originY: 0, width: 600, height: 600 }],
    ['an odd margin is cut to whole pixels', 601, 600, { originX: 0, originY: 0, width: 600, height: 600 }],
  ])('%s', (_, width, height, expected) => expect(centredSquare(width, height)).toEqual(expected));
});
