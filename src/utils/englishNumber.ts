import { asciiDigits } from './cleanText';

/** Digits typed in Persian or Arabic-Indic turned into ASCII; every other character stays. */
export function englishNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '' || Number.isNaN(value)) return '';
  return asciiDigits(String(value));
}
