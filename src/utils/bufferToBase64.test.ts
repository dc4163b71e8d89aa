/*
 * Checks the Base64 text of byte lists and buffers against fixed pairs and against Node's own
 * encoder.
 */
import { bufferToBase64 } from './bufferToBase64';

const bytesOf = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('bufferToBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%p is %p', (text, expected) => expect(bufferToBase64(bytesOf(text))).toBe(expected));

  // 256 bytes are 85 full groups of three and one byte over, so the "==" ending is covered too.
  it('encodes every byte value as the platform encoder does', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    expect(bufferToBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });

  it('takes an ArrayBuffer', () => {
    const all = Uint8Array.from([0, 250, 251, 252, 253, 254, 255]);
    expect(bufferToBase64(all.buffer)).toBe(Buffer.from(all).toString('base64'));
  });
});
