/** A countdown as minutes and seconds, each at least two digits ("01:15"); nothing shows Persian zeros. */
export function parseTimer(seconds?: number | null): string {
  if (seconds === null || seconds === undefined || Number.isNaN(seconds)) return '۰۰:۰۰';
  const minutes = Math.trunc(seconds / 60);
  const rest = Math.trunc(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
