/*
 * Holds the two palettes to each other and to a colour format: the same 23 keys, values shaped
 * like colours, white and black swapped, and eight keys equal in both.
 */
import { colors, colors_light } from './colors';

// Six or eight hex digits (the transparent keys carry alpha), three for the short form, or a colour name.
const colourText = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|[a-z]+)$/;

describe('palettes', () => {
  it('have the same keys', () => {
    expect(Object.keys(colors_light).sort()).toEqual(Object.keys(colors).sort());
    expect(Object.keys(colors)).toHaveLength(23);
  });

  it.each([
    ['dark', colors],
    ['light', colors_light],
  ])('%s holds only colour texts', (_, palette) => {
    for (const [key, value] of Object.entries(palette)) {
      // Pairing the key with the result makes a failure name the key, which a bare true or false
      // would not.
      expect([key, colourText.test(value)]).toEqual([key, true]);
    }
  });

  it('swaps foreground and its inverse between the themes', () => {
    expect([colors_light.white, colors_light.black]).toEqual([colors.black, colors.white]);
  });

  it('keeps the status colours equal in both themes', () => {
    for (const key of ['ACCEPTED', 'PENDING', 'UNACCEPTED', 'red', 'green', 'warning', 'disable', 'label'] as const) {
      expect([key, colors_light[key]]).toEqual([key, colors[key]]);
    }
  });
});
