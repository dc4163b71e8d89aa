/** A record's time as a number; a time that cannot be read counts as 0 and so sinks to the end. */
function timeOf(record: { time?: unknown }): number {
  const value = typeof record.time === 'string' && record.time.trim() !== '' ? Number(record.time) : record.time;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Latest first; records of equal time keep their order. */
export function byTimeDesc<T extends { time?: unknown }>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ record }) => record);
}
