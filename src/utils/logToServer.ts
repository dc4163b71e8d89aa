import { crashReporter } from '../platform/crashReporter';

/** What a banner holds: one text or its lines. */
export type BannerText = string | readonly (string | null | undefined)[] | null | undefined;

// A token, a stream key or a two-step secret is a long unbroken run of letters, digits and a few
// marks; a plain number written with a point is not.
const secretLike = /[A-Za-z0-9_\-+/=|.]{16,}/g;
// A one-time code is a bare run of 4 to 8 digits (ASCII, Persian or Arabic-Indic), not part of an amount,
// a date or a time.
const digit = '\\d\\u0660-\\u0669\\u06f0-\\u06f9';
// A bank card number or an IBAN's digits: a bare run of 16 digits or more, in any of the three scripts.
const accountLike = new RegExp(`(^|[^${digit}.])[${digit}]{16,}(?=$|[^${digit}.])`, 'g');
const codeLike = new RegExp(`(^|[^${digit}.,/:])([${digit}]{4,8})(?=$|[^${digit}.,/:])`, 'g');

/** A banner text with anything shaped like a credential, a one-time code or a bank account blanked out. */
export function scrubSecrets(text: string): string {
  return text
    .replace(accountLike, (_, before: string) => `${before}[account]`)
    .replace(secretLike, (run) => (/^[\d.]+$/.test(run) ? run : '[redacted]'))
    .replace(codeLike, (_, before: string) => `${before}[code]`);
}

/**
 * Sends the text of an error or warning banner to the crash reporter as a message. Only the text
 * goes, scrubbed of anything that looks like a secret, and a failing reporter never reaches the caller.
 */
export function logToServer(message: BannerText): void {
  const lines = typeof message === 'string' ? [message] : (message ?? []).filter((line): line is string => typeof line === 'string');
  const text = lines.filter((line) => line !== '').join('\n');
  if (text === '') return;
  try {
    crashReporter.captureMessage(scrubSecrets(text));
  } catch {
    // A report that cannot be sent is lost; the banner has already done its job.
  }
}
