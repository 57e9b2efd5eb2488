// The developer passcode's build settings: a salt and the passcode's salted SHA-256 digest.
import { randomBytes } from 'node:crypto';
import { bytesToHex } from '@noble/hashes/utils.js';
import { CryptoAuthService } from '../core/cryptoAuth';

/** The `.env` lines for a passcode and salt; refuses an empty passcode or salt. */
export function passcodeDigestLines(passcode: string, salt: string): string[] {
  if (passcode.trim() === '') throw new Error('The passcode is empty.');
  if (salt === '') throw new Error('The salt is empty.');
  return [`VITE_PASSCODE_SALT=${salt}`, `VITE_DEV_PASSCODE_HASH=${CryptoAuthService.hashWithSalt(passcode, salt)}`];
}

/** A new salt: 16 random bytes in hex. */
export function newSalt(): string {
  return bytesToHex(randomBytes(16));
}

