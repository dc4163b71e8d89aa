// A copy in memory of the stored stream key, so that the socket dispatcher can tell the user's own channel
// from any other without waiting on storage. Device storage keeps it current on every read and write.
let current: string | null = null;

export function storedStreamKey(): string | null {
  return current;
}

export function rememberStreamKey(key: string | null): void {
  current = key === '' ? null : key;
}
