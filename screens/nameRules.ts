// The rules for a student name, shared by every place where a name can be set.

import { stripFormatCharacters } from '../core/studentIdentity';

/** The name kept for administration, which no student may take. */
export const RESERVED_NAME = 'UHW-YQAZUXSL';

/** The longest name the name fields take, in 16-bit units (as the fields count). */
export const MAX_NAME_LENGTH = 24;

/**
 * True for the reserved name, with or without white space or invisible format characters around
 * or inside it; the match is exact in case.
 */
export function isReservedName(name: string): boolean {
  return stripFormatCharacters(String(name ?? '')).trim() === RESERVED_NAME;
}

export const NAME_ERRORS = {
  empty: 'Por favor, ingresa tu nombre.',
  reserved: 'Nombre reservado para administración.',
} as const;

export type NameCheck = { ok: true; name: string } | { ok: false; error: string };

/**
 * The name when it may be registered (invisible format characters removed, then trimmed), else
 * the message to show.
 */
export function checkStudentName(raw: string): NameCheck {
  const name = stripFormatCharacters(String(raw ?? '')).trim();
  if (name === '') return { ok: false, error: NAME_ERRORS.empty };
  if (isReservedName(name)) return { ok: false, error: NAME_ERRORS.reserved };
  return { ok: true, name };
}
