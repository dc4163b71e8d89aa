/** Build values by key (e.g. "STORE_NAME"); `getKey` fails when the build carries none under that key. */
export interface BuildValues {
  getKey(key: string): Promise<string>;
}
