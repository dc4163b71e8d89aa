import { readFileSync } from 'fs';
import { join } from 'path';

import { colors_light } from '../../theme/colors';
import { splashArtwork } from './splashArtwork';
import { versionText } from './versionText';

// The page draws the splash's first frame by hand before the bundle runs; it must keep drawing what the app draws.
const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

describe("the page's own first frame of the splash", () => {
  it.each([
    ['the browser version line', `>${versionText('web')}<`],
    ['the light background', `background-color: ${colors_light.background};`],
    ['the light border', `1px solid ${colors_light.border};`],
    ['the mark in the light red', `background-color: ${colors_light.red};`],
  ])('shows %s', (_what, text) => {
    expect(page).toContain(text);
  });

  it('matches the artwork, whose mark starts drawn whole and upright', () => {
    const mark = splashArtwork.layers.find((layer) => layer.nm === 'mark');
    expect(mark?.ks.r).toEqual({ a: 0, k: 0 });
    expect(mark?.ks.s.k[0]).toMatchObject({ t: 0, s: [100, 100, 100] });
  });
});
