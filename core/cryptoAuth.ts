// Hashing for the version gate and the developer prompts. The developer passcode is never part of
// the build: only its salted SHA-256 digest (VITE_DEV_PASSCODE_HASH) and the salt
// (VITE_PASSCODE_SALT) are. Without both, no passcode is accepted.

import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { SETTINGS } from './settings';

/** The salt of the passcode digest, supplied with the build. */
export const SYSTEM_SALT: string = SETTINGS.passcodeSalt;

/** The developer passcode's digest, `hashWithSalt(passcode, SYSTEM_SALT)`, supplied with the build. */
export const DEV_MODE_HASH: string = SETTINGS.devPasscodeHash.toLowerCase();

/** Compares two texts without stopping at the first difference. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export class CryptoAuthService {
  /** SHA-256 of the trimmed text followed by the salt (UTF-8), as 64 lower-case hex digits. */
  static hashWithSalt(text: string, salt: string = SYSTEM_SALT): string {
    return bytesToHex(sha256(utf8ToBytes(String(text ?? '').trim() + salt)));
  }

  /** Whether the text is the developer passcode; false when empty or when the build has no digest. */
  static verifyDevPasscode(code: string | null | undefined, expectedHash: string = DEV_MODE_HASH, salt: string = SYSTEM_SALT): boolean {
    if (typeof code !== 'string' || code === '') return false;
    if (!/^[0-9a-f]{64}$/i.test(expectedHash) || salt === '') return false;
    return sameText(CryptoAuthService.hashWithSalt(code, salt), expectedHash.toLowerCase());
  }

  /** Whether the two build codes are the same after trimming; false when either is empty. */
  static verifyBuildCode(localCode: string | null | undefined, serverCode: string | null | undefined): boolean {
    const local = String(localCode ?? '').trim();
    const server = String(serverCode ?? '').trim();
    if (local === '' || server === '') return false;
    return local === server;
  }

  /** HMAC-SHA256 of the value's JSON text under the key, as lower-case hex. */
  static signPayload(value: unknown, key: string): string {
    const json = JSON.stringify(value) ?? 'null';
    return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(json)));
  }

  static verifySignature(value: unknown, signature: string, key: string): boolean {
    if (typeof signature !== 'string') return false;
    return sameText(CryptoAuthService.signPayload(value, key), signature.toLowerCase());
  }
}
