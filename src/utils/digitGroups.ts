/**
 * A card number or an IBAN in groups of four from its start, as printed on the card or the bank's paper,
 * so the digits a user compares (the last four) stand apart. Anything but a plain run of letters and digits
 * is shown as it came.
 */
export function groupsOfFour(value: string): string {
  if (!/^[0-9A-Za-z]+$/.test(value)) return value;
  return value.replace(/(.{4})(?=.)/g, '$1 ');
}
