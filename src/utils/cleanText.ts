// Zero-width characters, the soft hyphen, the Arabic letter mark and the direction marks, embeddings,
// overrides and isolates: text copied from a message or a web page often carries some of them, invisibly.
const invisible = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
// The same marks less the zero-width non-joiner, which Persian spelling needs inside words and names.
const invisibleInWords = /[\u00ad\u061c\u180e\u200b\u200d-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
// C0 and C1 control characters (line breaks and tabs among them): a code-like value is one line.
// eslint-disable-next-line no-control-regex
const control = /[\u0000-\u001f\u007f-\u009f]/g;
const persianDigits = /[\u06f0-\u06f9]/g;
const arabicIndicDigits = /[\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits in ASCII; every other character stays. Phone keyboards give either. */
export function asciiDigits(text: string): string {
  return text
    .replace(persianDigits, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(arabicIndicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** Longest address, memo or other outside text a field keeps. */
export const EXTERNAL_TEXT_MAX = 256;

/**
 * A code-like value (mobile number, code, card, IBAN, address, memo) as it may be checked and sent:
 * invisible and control characters out, trimmed, Persian and Arabic-Indic digits in ASCII, then cut to
 * `maxLength`. Letters stay; a field that takes digits only filters on top of this.
 */
export function cleanFieldText(raw: string, maxLength = Number.POSITIVE_INFINITY): string {
  return asciiDigits(raw.replace(invisible, '').replace(control, '').trim()).slice(0, maxLength);
}

// Blanks and dashes people put between digit groups: "0912 123 4567", "6037-6912-3456-7890".
const groupBreaks = /[\s\-\u2010-\u2015\u2212]/g;

/**
 * A number written in groups (mobile, card, IBAN): the shared cleaning, then the blanks and dashes
 * between groups out, and only then cut to `maxLength`, so neither marks nor breaks use up the limit.
 */
export function cleanNumberText(raw: string, maxLength = Number.POSITIVE_INFINITY): string {
  return cleanFieldText(raw).replace(groupBreaks, '').slice(0, maxLength);
}

/** An address, memo or invite code typed, pasted or scanned: the shared cleaning with its length cap. */
export function cleanExternalText(raw: string): string {
  return cleanFieldText(raw, EXTERNAL_TEXT_MAX);
}

/** Only the ASCII digits of a digit field (codes, phones, plate), after Persian and Arabic-Indic digits become ASCII. */
export function cleanDigits(raw: string, maxLength = Number.POSITIVE_INFINITY): string {
  return asciiDigits(raw).replace(/[^0-9]/g, '').slice(0, maxLength);
}

/** An e-mail address as typed: no invisible or control characters and no blanks, which an address never holds. */
export function cleanEmailText(raw: string): string {
  return asciiDigits(raw.replace(invisible, '').replace(control, '').replace(/\s/g, ''));
}

/**
 * Words a person types (names, a street address): invisible and direction-control characters out, the
 * zero-width non-joiner kept. Not trimmed, so a blank between two words can be typed; `trim` before sending.
 */
export function cleanWordsText(raw: string): string {
  return raw.replace(invisibleInWords, '').replace(control, '');
}

// "+98" or "0098" in front of a mobile number stand for its leading 0.
const countryPrefix = /^(?:\+|00)98/;

/**
 * A mobile number as typed or pasted: the group breaks out, the country prefix read as the leading 0, then
 * digits only, cut to `maxLength`. A lone "+" or "+9" stays while the prefix is being typed.
 */
export function cleanMobileText(raw: string, maxLength: number): string {
  const text = cleanNumberText(raw).replace(countryPrefix, '0');
  if (text === '+' || text === '+9') return text;
  return cleanDigits(text, maxLength);
}
