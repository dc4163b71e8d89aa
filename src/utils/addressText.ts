import { cleanFieldText, EXTERNAL_TEXT_MAX } from './cleanText';

// A payment link ("bitcoin:bc1q…?amount=0.1", "ethereum:0xab…@56/transfer?…"): the scheme in front and
// the chain, path and parameters behind the address.
const paymentLink = /^[a-z][a-z0-9+.-]*:(?:\/\/)?([^?@/#]*)/i;

/**
 * A memo entering its field (typed, pasted or scanned): the shared cleaning, blanks at the ends out. A
 * memo never holds a blank or a line break inside; such a text is refused (null) rather than joined, as it
 * is most often two things pasted at once ("addr\nmemo: 55").
 */
export function readMemoText(raw: string): string | null {
  // Line breaks are read as blanks here: the shared cleaning would drop them and join the two lines.
  const text = cleanFieldText(raw.replace(/[\r\n\t\u2028\u2029]/g, ' '), EXTERNAL_TEXT_MAX);
  return /\s/.test(text) ? null : text;
}

/** An address entering its field: as a memo, and of a payment link only the address it names. */
export function readAddressText(raw: string): string | null {
  const text = readMemoText(raw);
  if (text === null) return null;
  const link = paymentLink.exec(text);
  return link ? (link[1] ?? '') : text;
}
