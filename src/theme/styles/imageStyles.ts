/*
 * Builds the size styles for pictures and icons from the screen measures `w` and `h`, which are
 * per cents. On a 400 by 800 screen `w(6)` is 24 points and `h(5)` is 40.
 */
import { StyleSheet } from 'react-native';

import type { StyleContext } from './styleContext';

/** Picture boxes; pictures keep their aspect ratio inside them. */
export function imageStyles({ w, h }: StyleContext) {
  // One measure sets both sides, so the box stays square on a screen of any shape. Without `as
  // const` the mode would widen to `string` and no longer fit the style type.
  const square = (side: number) => ({ width: side, height: side, resizeMode: 'contain' as const });
  return StyleSheet.create({
    icon: square(w(6)),
    socialIcon: square(w(6)),
    simpleIcon: square(w(5)),
    rateIcon: square(w(8)),
    infoIcon: square(w(3)),
    cryptoIcon: square(h(5)),
    midIcon: square(h(3)),
    toolbarIcon: square(h(3)),
    smallCryptoIcon: square(h(3)),
    bankIcon: square(h(3)),
    walletIcon: square(h(2.5)),
    smalIcon: square(h(2)),
    cancelIcon: square(h(2)),
    dropIcon: square(h(2)),
    tinySmalIcon: square(h(1.5)),
    statusIcon: square(h(1.2)),
    checkIcon: square(h(1)),
    emptyIcon: square(w(40)),
    emptyLogo: square(w(40)),
    logo: { width: w(20), height: h(4), margin: w(2), resizeMode: 'contain' },
    logo_zelmar: { width: w(15), height: h(4), resizeMode: 'contain' },
    absoluteIcon: { position: 'absolute', left: 10, width: h(2.5), height: h(2.5), resizeMode: 'contain' },
  });
}
