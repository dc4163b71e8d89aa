import { StyleSheet } from 'react-native';

import { fontBold, fontLatin, fontRegular } from '../fonts';
import type { StyleContext } from './styleContext';

/**
 * Text styles. Only `text` and `textBold` name the font: the others are laid over one of them by the text
 * component, so a caption keeps the weight its caller chose.
 */
export function textStyles({ c, w, h }: StyleContext) {
  return StyleSheet.create({
    text: { fontFamily: fontRegular, fontSize: h(1.6), color: c.white },
    textBold: { fontFamily: fontBold, fontSize: h(1.6), color: c.white },
    // Latin texts take the Latin-digit face: the app's own face would turn their digits Persian.
    whiteText: { fontFamily: fontLatin, fontSize: 14, color: c.white },
    blackText: { color: c.black },
    label: { fontSize: 10, color: c.disable },
    labelLight: { fontSize: 10, color: c.white },
    activeLabel: { fontSize: 10, color: c.white },
    labelText: { fontSize: 12, color: c.label, textAlign: 'right' },
    headerLabel: { fontSize: 12, color: c.label, textAlign: 'center', width: w(25) },
    detailRowText: { fontSize: 12, color: c.white, textAlign: 'center', width: w(25) },
    emptyText: { color: c.label, textAlign: 'center', margin: 10 },
    handyText: {
      color: c.brightSkyBlue,
      textAlign: 'right',
      textDecorationLine: 'underline',
      textDecorationStyle: 'dotted',
    },
    passCondition: { color: c.disable, textAlign: 'right' },
    loginHeader: { fontSize: 20, textAlign: 'center', margin: w(10) },
    marketLabel: { fontSize: 12, color: c.label, textAlign: 'left', width: w(11) },
    dropdownText: { fontSize: 12, color: c.white, textAlign: 'right', marginHorizontal: 5 },
  });
}
