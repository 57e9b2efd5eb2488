// The version gate's rules. An administrator keeps the current build code at `security/newId` (with a
// mode); when it differs from this build's code the gate either locks the app behind a panel that
// only offers the download of the new build ("lock", the default) or shows a notice that can be
// postponed ("warn" or "preventivo"). A read that fails changes nothing, so the app stays usable
// offline and a locked app stays locked until a check succeeds.

import { CryptoAuthService } from './cryptoAuth';
import { rtdb, type RtdbSnapshot } from './rtdb';

/** This build's version tag, compared with the server's code. */
export const APP_BUILD_CODE = 'ZANTORIX-2026-4.0';
export const VERSION_CHECK_INTERVAL_MS = 180_000;
export const VERSION_GATE_PATH = 'security/newId';
export const VERSION_GATE_MODE_PATH = 'security/newIdMode';

/** What the server holds: the current build code (non-empty) and the mode, trimmed and lower-cased. */
export interface VersionGateReading {
  code: string;
  mode: string;
}

export type VersionGateRead = (path: string) => Promise<RtdbSnapshot>;

export interface VersionGateDecision {
  locked: boolean;
  notice: boolean;
}

const NOTICE_MODES = new Set(['warn', 'preventivo']);

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Reads the gate's node: null when no code is stored there. A failure of the first read rejects;
 * a failure of the mode read is ignored (the mode stays "lock").
 */
export async function readVersionGate(read: VersionGateRead = (path) => rtdb.readOnce(path)): Promise<VersionGateReading | null> {
  const snap = await read(VERSION_GATE_PATH);
  if (!snap.exists) return null;
  const value = snap.value;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const rawCode = record.code !== undefined && record.code !== null ? record.code : record.id;
    const code = asText(rawCode).trim();
    if (code === '') return null;
    const rawMode = record.mode !== undefined && record.mode !== null ? record.mode : 'lock';
    return { code, mode: asText(rawMode).trim().toLowerCase() };
  }
  const code = value ? String(value).trim() : '';
  if (code === '') return null;
  let mode = 'lock';
  try {
    const modeSnap = await read(VERSION_GATE_MODE_PATH);
    if (modeSnap.exists) mode = asText(modeSnap.value) || 'lock';
  } catch {
    /* the mode stays "lock" */
  }
  return { code, mode: mode.trim().toLowerCase() };
}

/** Lock, notice or neither for what the server holds. */
export function decideVersionGate(reading: VersionGateReading | null, localCode: string = APP_BUILD_CODE): VersionGateDecision {
  if (!reading || CryptoAuthService.verifyBuildCode(localCode, reading.code)) return { locked: false, notice: false };
  console.warn(`[VERSION-CHECK] Código local (${localCode}) no coincide con servidor (${reading.code}). Modo: ${reading.mode}`);
  return NOTICE_MODES.has(reading.mode) ? { locked: false, notice: true } : { locked: true, notice: false };
}
