import { bankLogos } from './icons/bankLogos';
import { flatIcons } from './icons/flatIcons';
import type { Icon } from './icons/iconTypes';
import { active, dark, disable, light } from './icons/themedSets';

export type { Icon, IconProps } from './icons/iconTypes';

/**
 * Every picture of the app, each a component drawn at a `size` or in an image style's box:
 * `icons.dark` and `icons.light` by theme, `icons.active` and `icons.disable` for the tab bar (and the
 * chosen marks), and the flat pictures and bank logos directly under their keys.
 */
export const icons = {
  dark,
  light,
  active,
  disable,
  ...flatIcons,
  ...bankLogos,
};

export type IconSetName = 'dark' | 'light' | 'active' | 'disable';
export type FlatIconKey = keyof typeof flatIcons | keyof typeof bankLogos;

const sets: Readonly<Record<IconSetName, Readonly<Record<string, Icon>>>> = { dark, light, active, disable };
const flat: Readonly<Record<string, Icon>> = { ...flatIcons, ...bankLogos };

function ownEntry(table: Readonly<Record<string, Icon>>, key: string): Icon | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The picture of `key` in a set, or nothing when the set lacks it (`trade` in the light set). Keys come
 * from route names and tables, so only the set's own entries count.
 */
export function themedIcon(set: IconSetName, key: string): Icon | undefined {
  return ownEntry(sets[set], key);
}

/**
 * A flat picture or bank logo by a key the server may send (a bank's `icon`, an announcement's `level`,
 * a status in lower case); an unknown key, `bank` among them, gives nothing.
 */
export function flatIcon(key: string): Icon | undefined {
  return ownEntry(flat, key);
}
