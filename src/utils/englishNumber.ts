const persianDigits = /[\u06f0-\u06f9]/g;

/** Persian digits typed by the user turned into ASCII; every other character, Arabic-Indic digits included, stays. */
export function englishNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '' || Number.isNaN(value)) return '';
  return String(value).replace(persianDigits, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}
