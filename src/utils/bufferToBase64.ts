const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648, "=" padding) of raw bytes; no platform encoder is assumed to exist. */
export function bufferToBase64(bytes: ArrayBuffer | ArrayLike<number>): string {
  const data = bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : Uint8Array.from(bytes);
  let text = '';
  for (let i = 0; i < data.length; i += 3) {
    const rest = data.length - i;
    const chunk = (data[i] << 16) | ((rest > 1 ? data[i + 1] : 0) << 8) | (rest > 2 ? data[i + 2] : 0);
    text += alphabet[(chunk >> 18) & 63] + alphabet[(chunk >> 12) & 63];
    text += rest > 1 ? alphabet[(chunk >> 6) & 63] : '=';
    text += rest > 2 ? alphabet[chunk & 63] : '=';
  }
  return text;
}
