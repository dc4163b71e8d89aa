import { avatarOrigin, coinIconOrigin } from '../config';

/** A generated one-letter picture for someone without an avatar. */
export function getDefaultAvatar(name: string | null | undefined, rounded = false): string {
  const shownName = encodeURIComponent(name ?? '');
  return `${avatarOrigin}/api/?name=${shownName}&rounded=${rounded ? 'true' : 'false'}&length=1&size=128`;
}

/** Icon colour set: white icons for the dark theme, black ones for the light theme. */
export type IconVariant = 'white' | 'black';

/** A coin's 128-pixel icon on the coin-icon CDN. */
export function getDefaultCryptoIcon(asset: string | null | undefined, variant: IconVariant = 'white'): string {
  const code = encodeURIComponent((asset ?? '').toLowerCase());
  return `${coinIconOrigin}/media/icons/crypto/png/128/${variant}/${code}.png`;
}
