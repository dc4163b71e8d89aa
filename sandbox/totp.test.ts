/*
 * Checks the code generator against published vectors, then the drift window of `checkTotp`.
 */
import { base32Encode, checkTotp, totpCode } from './totp';

// The SHA-1 vectors of RFC 6238, appendix B (the secret is the ASCII text "12345678901234567890").
const secret = base32Encode(Buffer.from('12345678901234567890'));

describe('totp', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('at %i s gives %s', (seconds, code) => expect(totpCode(secret, seconds * 1000)).toBe(code));

  it('accepts one step of drift and nothing further', () => {
    const now = 1234567890_000;
    expect(checkTotp(secret, totpCode(secret, now - 30_000), now)).toBe(true);
    // 90 seconds is three steps back, well outside the window, while the 30 seconds above is
    // exactly one.
    expect(checkTotp(secret, totpCode(secret, now - 90_000), now)).toBe(false);
  });
});
