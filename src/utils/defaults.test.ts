import { avatarOrigin, coinIconOrigin } from '../config';
import { getDefaultAvatar, getDefaultCryptoIcon } from './defaults';

describe('getDefaultAvatar', () => {
  it.each<[string, string | null | undefined, boolean | undefined, string]>([
    ['a plain name, not rounded by default', 'Ali', undefined, 'name=Ali&rounded=false'],
    ['rounded', 'Ali', true, 'name=Ali&rounded=true'],
    ['a Persian name, encoded', 'علی', false, 'name=%D8%B9%D9%84%DB%8C&rounded=false'],
    ['a name that tries to add a query', 'x&rounded=true&size=1#', false, 'name=x%26rounded%3Dtrue%26size%3D1%23&rounded=false'],
    ['no name', null, false, 'name=&rounded=false'],
  ])('%s', (_, name, rounded, query) =>
    expect(getDefaultAvatar(name, rounded)).toBe(`${avatarOrigin}/api/?${query}&length=1&size=128`),
  );
});

describe('getDefaultCryptoIcon', () => {
  const base = `${coinIconOrigin}/media/icons/crypto/png/128`;
  it.each<[string, string | null | undefined, 'white' | 'black' | undefined, string]>([
    ['white by default, code in lower case', 'BTC', undefined, `${base}/white/btc.png`],
    ['black', 'USDT', 'black', `${base}/black/usdt.png`],
    ['a code that tries to leave the folder', '../../x?y=1', 'white', `${base}/white/..%2F..%2Fx%3Fy%3D1.png`],
    ['no code', undefined, 'white', `${base}/white/.png`],
  ])('%s', (_, asset, variant, expected) => expect(getDefaultCryptoIcon(asset, variant)).toBe(expected));
});
