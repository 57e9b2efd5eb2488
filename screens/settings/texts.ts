// The settings screen's own texts in both languages, and the messages of a failed class-group join.

import type { GroupResult } from '../groupService';

/**
 * The `es` and `en` blocks hold the same keys, so a text can be looked up by language and then by
 * key; a key added to one block has to be added to the other. `as const` keeps the texts read-only
 * and literal in type.
 */
export const SETTINGS_TEXTS = {
  es: {
    autoSync: 'Auto-sincronizar',
    autoSyncInfo: 'Sincroniza tu progreso de forma automática al detectar red. Manténlo desactivado si usas datos móviles limitados.',
    logout: 'Cerrar Sesión',
    logoutText: 'Para confirmar la salida y desvincular este dispositivo, escribe tu nombre registrado:',
    logoutPlaceholder: 'Escribe tu nombre aquí',
    logoutConfirm: 'Salir',
    devTitle: 'Acceso de Desarrollador',
    devText: 'Ingresa la contraseña para autorizar la cuenta de administrador.',
    devConfirm: 'Validar',
    devSuccess: '¡Modo Desarrollador Activado! 👽',
    devError: 'Contraseña incorrecta. Reintenta.',
  },
  en: {
    autoSync: 'Auto-Sync',
    autoSyncInfo: 'Saves your progress automatically when internet is active. Keep disabled if on limited mobile data caps.',
    logout: 'Log Out',
    logoutText: 'To confirm logout and unlink this device, type your registered name:',
    logoutPlaceholder: 'Type your name here',
    logoutConfirm: 'Logout',
    devTitle: 'Developer Access',
    devText: 'Enter password to authorize the administrator account.',
    devConfirm: 'Verify',
    devSuccess: 'Developer Mode Activated! 👽',
    devError: 'Incorrect password. Try again.',
  },
} as const;

/**
 * The keys are compared with the `reason` of a failed join. They are typed as plain strings, so
 * the compiler does not report a reason that has no entry here; such a reason ends in
 * UNKNOWN_GROUP_ERROR.
 */
export const GROUP_REASON_TEXTS: Record<string, string> = {
  INVALID_CODE_FORMAT: '⚠️ Código muy corto.',
  CODE_NOT_FOUND: '❌ Código de aula no encontrado.',
  GROUP_INACTIVE: '⏸️ Este grupo está inactivo.',
  NETWORK_ERROR: '📡 Sin conexión. Intenta de nuevo.',
};
export const UNKNOWN_GROUP_ERROR = '❌ Error desconocido.';

/** The message for a failed join. */
export function groupReasonText(result: GroupResult): string {
  // A successful result carries no reason, so calling this with one also gives the unknown-error
  // text.
  const reason = result.ok ? undefined : result.reason;
  // The own-property check keeps a reason such as "constructor" from picking up an inherited
  // member of the object instead of a text.
  return reason && Object.prototype.hasOwnProperty.call(GROUP_REASON_TEXTS, reason) ? GROUP_REASON_TEXTS[reason] : UNKNOWN_GROUP_ERROR;
}

/** The badge of the bell: the count, "9+" above nine. */
export function badgeText(unread: number): string {
  // 9 gives "9" and 10 gives "9+". Zero gives "0", so hiding an empty badge is up to the caller.
  return unread > 9 ? '9+' : String(unread);
}

export const VERSION_TAPS = 7;
export const TAP_RESET_MS = 800;
export const DEFAULT_NAME_TEXT = 'Estudiante';
