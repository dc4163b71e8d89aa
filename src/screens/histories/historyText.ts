import { apiOrigin, siteOrigin } from '../../config';
import { isAllowedLink } from '../../platform/openLinkRules';
import { strings } from '../../texts/strings';
import { addComma } from '../../utils/addComma';
import { decimalOf } from '../../utils/decimal';

/** A toman amount in whole toman, grouped, then the unit. */
export function tomanText(value: unknown): string {
  return `${addComma(decimalOf(value), 0)} ${strings.rialUnit}`;
}

/** A coin amount rounded to 8 places, then its asset. */
export function coinText(amount: unknown, asset: unknown): string {
  return `${addComma(decimalOf(amount), 8)}  ${typeof asset === 'string' ? asset : ''}`;
}

/** A record's text field, or nothing when it is missing or not a text. */
export function presentText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The explorer page of a transaction when the link opener would take it, else none. */
export function explorerLink(link: unknown): string | null {
  return typeof link === 'string' && isAllowedLink(link, { ownOrigins: [siteOrigin, apiOrigin] }) ? link : null;
}
