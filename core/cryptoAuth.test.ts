/*
 * Checks the hashing, passcode, build code and signing helpers. Most expected digests come from
 * Node's own crypto module, so the service is compared with a separate implementation rather than
 * with itself.
 */
import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CryptoAuthService, DEV_MODE_HASH } from './cryptoAuth';

const SALT = 'ZANTORIX_TEST_SALT_2026_ABCDEFGH_123';
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('CryptoAuthService', () => {
  it('hashes the trimmed text followed by the salt as 64 lower-case hex digits', () => {
    // Trimming " ab " and adding "c" gives "abc", whose SHA-256 digest is a published test value.
    // The spaces must go before the salt is joined on.
    expect(CryptoAuthService.hashWithSalt(' ab ', 'c')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // The accented letters take two bytes each in UTF-8, so a different encoding would change the
    // digest.
    expect(CryptoAuthService.hashWithSalt('Ñandú', SALT)).toBe(sha256Hex(`Ñandú${SALT}`));
  });

  describe('verifyDevPasscode', () => {
    const hash = sha256Hex(`ABC-1234${SALT}`);
    it.each([
      ['the passcode', 'ABC-1234', true],
      ['the passcode with spaces around it', '  ABC-1234 ', true],
      ['another code', 'ABC-1235', false],
      ['an empty text', '', false],
      ['nothing', undefined, false],
    ])('%s → %s', (_label, code, expected) => {
      expect(CryptoAuthService.verifyDevPasscode(code, hash, SALT)).toBe(expected);
      // The stored digest may be written in upper case; it is lowered before the comparison.
      expect(CryptoAuthService.verifyDevPasscode(code, hash.toUpperCase(), SALT)).toBe(expected);
    });

    it('accepts nothing when the build has no digest or no salt', () => {
      expect(DEV_MODE_HASH).toBe('');
      expect(CryptoAuthService.verifyDevPasscode('ABC-1234')).toBe(false);
      expect(CryptoAuthService.verifyDevPasscode('', sha256Hex(''), '')).toBe(false);
      expect(CryptoAuthService.verifyDevPasscode('ABC-1234', sha256Hex('ABC-1234'), '')).toBe(false);
    });
  });

  // Two empty codes are equal, yet they are refused: a missing code must not count as a match.
  it.each([
    ['ZANTORIX-2026-4.0', '  ZANTORIX-2026-4.0 ', true],
    ['ZANTORIX-2026-4.0', 'ZANTORIX-2026-4.1', false],
    ['ZANTORIX-2026-4.0', '', false],
    ['', '', false],
    ['ZANTORIX-2026-4.0', null, false],
  ])('verifyBuildCode(%j, %j) is %s', (local, server, expected) => {
    expect(CryptoAuthService.verifyBuildCode(local, server)).toBe(expected);
  });

  it('signs the JSON text of a value with HMAC-SHA256 and checks signatures', () => {
    const value = { unitId: 'g6-m1-u1', score: 80 };
    const expected = createHmac('sha256', 'clave').update(JSON.stringify(value)).digest('hex');
    expect(CryptoAuthService.signPayload(value, 'clave')).toBe(expected);
    expect(CryptoAuthService.verifySignature(value, expected, 'clave')).toBe(true);
    // The spread keeps the property order, so the score is the only change in the JSON text. Order
    // matters, because the signature covers that text and not the fields as such.
    expect(CryptoAuthService.verifySignature({ ...value, score: 100 }, expected, 'clave')).toBe(false);
    expect(CryptoAuthService.verifySignature(value, expected, 'otra')).toBe(false);
  });
});
