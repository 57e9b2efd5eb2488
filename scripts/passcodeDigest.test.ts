/*
 * Runs the digest script's helpers against the real CryptoAuthService, so the generated settings
 * and the check of an entered passcode cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { CryptoAuthService } from '../core/cryptoAuth';
import { newSalt, passcodeDigestLines } from './passcodeDigest';

describe('passcode digest script', () => {
  it('makes settings that the developer prompt accepts for that passcode only', () => {
    const salt = newSalt();
    // The padding reaches hashWithSalt untrimmed, so the match below holds only if
    // CryptoAuthService itself ignores outer spaces.
    const [saltLine, hashLine] = passcodeDigestLines('  open sesame ', salt);
    expect(saltLine).toBe(`VITE_PASSCODE_SALT=${salt}`);
    const digest = hashLine.replace('VITE_DEV_PASSCODE_HASH=', '');
    expect(CryptoAuthService.verifyDevPasscode('open sesame', digest, salt)).toBe(true);
    expect(CryptoAuthService.verifyDevPasscode('open sesam', digest, salt)).toBe(false);
  });

  it('gives a new salt each time and refuses an empty passcode or salt', () => {
    // Each of the 16 random bytes becomes two hex digits, hence 32.
    expect(newSalt()).toMatch(/^[0-9a-f]{32}$/);
    expect(newSalt()).not.toBe(newSalt());
    expect(() => passcodeDigestLines('   ', 'salt')).toThrow('The passcode is empty.');
    expect(() => passcodeDigestLines('code', '')).toThrow('The salt is empty.');
  });
});
