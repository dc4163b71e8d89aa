/**
 * A countdown as minutes and seconds, each at least two digits ("01:15"); nothing, or a count that is no
 * finite number, shows Persian zeros. A count below zero shows "00:00".
 */
export function parseTimer(seconds?: number | null): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '۰۰:۰۰';
  const left = Math.max(0, Math.trunc(seconds));
  const minutes = Math.trunc(left / 60);
  const rest = left % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
