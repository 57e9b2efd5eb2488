// Keys for new children under a list node, made on the device without asking the service: eight
// characters of the moment (so keys sort in the order they were made) and twelve random ones.

const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function randomIndexes(count: number): number[] {
  const bytes = new Uint8Array(count);
  const crypto = globalThis.crypto;
  if (crypto && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b & 63);
}

/** A new 20-character key, unique and ordered by the moment it was made. */
export function newPushKey(now: number = Date.now()): string {
  let moment = Math.max(0, Math.floor(now));
  let head = '';
  for (let i = 0; i < 8; i += 1) {
    head = ALPHABET.charAt(moment % 64) + head;
    moment = Math.floor(moment / 64);
  }
  return head + randomIndexes(12).map((i) => ALPHABET.charAt(i)).join('');
}
