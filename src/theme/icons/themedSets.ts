import { colors, colors_light } from '../colors';
import { actionGlyphs } from './actionGlyphs';
import { faceGlyphs } from './faceGlyphs';
import { flatIcons } from './flatIcons';
import type { Icon } from './iconTypes';
import { zelmarDark, zelmarLight } from './logos';
import { lineIcon } from './makeIcon';
import { navGlyphs } from './navGlyphs';

const glyphs = { ...navGlyphs, ...actionGlyphs, ...faceGlyphs };
type GlyphKey = keyof typeof glyphs;

function lineSet<K extends GlyphKey>(keys: readonly K[], colour: string): Record<K, Icon> {
  return Object.fromEntries(keys.map((key) => [key, lineIcon(glyphs[key], colour)])) as Record<K, Icon>;
}

const themedKeys = [
  'account', 'filter', 'updown_up', 'updown_down', 'calltime_set', 'up', 'down', 'arrow_left', 'back', 'bell',
  'close', 'config', 'drop_icon', 'dropUp_icon', 'edit', 'history', 'info', 'information', 'invite', 'logout',
  'market', 'moon', 'myorder', 'notifictions', 'search', 'setting', 'sun', 'support', 'cancel', 'help', 'plus',
  'qrcode', 'tick', 'send', 'dropdown', 'close_circle', 'upload', 'clear_char',
] as const satisfies readonly GlyphKey[];

const faceKeys = ['emoj_1', 'emoj_2', 'emoj_3', 'emoj_4', 'emoj_5'] as const satisfies readonly GlyphKey[];
const tabKeys = ['home', 'market', 'wallet', 'account', 'trade'] as const satisfies readonly GlyphKey[];

// Deposit and withdrawal keep their green and red in both themes: they mark money coming in and going out.
const moneyIcons = { withdraw: flatIcons.withdraw, deposit: flatIcons.deposit };

/** Line icons in each theme's foreground colour. Only the dark set has `trade`. */
export const dark = {
  ...lineSet(themedKeys, colors.white),
  ...lineSet(['trade'], colors.white),
  ...lineSet(faceKeys, colors.white),
  ...moneyIcons,
  zelmar: zelmarDark,
};

export const light = {
  ...lineSet(themedKeys, colors_light.white),
  ...lineSet(faceKeys, colors_light.white),
  ...moneyIcons,
  zelmar: zelmarLight,
};

/** The focused tab, selected chips and marks, and the chosen rating face. */
export const active = {
  ...lineSet([...tabKeys, 'tick', 'info', 'filter'], colors.red),
  ...lineSet(faceKeys, colors.warning),
};

/** The tabs that are not focused, in the colour of their labels. */
export const disable = lineSet(tabKeys, colors.label);
