// Class groups: a teacher creates `groups/<CODE>` outside the app; a student joins with the code.
// The membership is kept on the device and written into the student's profile on the server.

import { isValidDbKey, rtdb } from '../core/rtdb';
import { CLASS_CODE_KEY, CLASS_NAME_KEY, getStudentId, getStudentName, studentPath } from '../core/studentIdentity';

export { CLASS_CODE_KEY, CLASS_NAME_KEY };

export type GroupReason = 'INVALID_CODE_FORMAT' | 'CODE_NOT_FOUND' | 'GROUP_INACTIVE' | 'NETWORK_ERROR';

export type GroupResult =
  | { ok: true; groupName?: string; classCode: string }
  | { ok: false; reason: GroupReason };

export interface CurrentGroup {
  classCode: string | null;
  groupName: string | null;
}

function stored(key: string): string | null {
  try {
    const value = localStorage.getItem(key);
    return value ? value : null;
  } catch {
    return null;
  }
}

/** The student's profile node, under the same id as every upload of this device. */
function profilePath(): string {
  return studentPath(getStudentId(getStudentName()), 'profile');
}

export function getCurrentGroup(): CurrentGroup {
  return { classCode: stored(CLASS_CODE_KEY), groupName: stored(CLASS_NAME_KEY) };
}

export async function validateClassCode(code: string | null | undefined): Promise<GroupResult> {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (trimmed.length < 3) return { ok: false, reason: 'INVALID_CODE_FORMAT' };
  const classCode = trimmed.toUpperCase();
  // A code that cannot be a key would make no valid path: it is a badly typed code, not a network fault.
  if (!isValidDbKey(classCode)) return { ok: false, reason: 'INVALID_CODE_FORMAT' };
  try {
    const snapshot = await rtdb.readOnce(`groups/${classCode}`);
    if (!snapshot.exists) return { ok: false, reason: 'CODE_NOT_FOUND' };
    const record = snapshot.value as { name?: unknown; active?: unknown } | null;
    if (record && typeof record === 'object' && record.active === false) return { ok: false, reason: 'GROUP_INACTIVE' };
    const name = record && typeof record === 'object' ? record.name : undefined;
    const result: GroupResult = { ok: true, classCode };
    if (typeof name === 'string' && name !== '') result.groupName = name;
    else if (typeof name === 'number') result.groupName = String(name);
    return result;
  } catch (error) {
    console.error('[GroupService] Error validating code:', error);
    return { ok: false, reason: 'NETWORK_ERROR' };
  }
}

export async function joinGroup(code: string | null | undefined): Promise<GroupResult> {
  const result = await validateClassCode(code);
  if (!result.ok || !result.classCode || !result.groupName) return result;
  const { classCode, groupName } = result;
  localStorage.setItem(CLASS_CODE_KEY, classCode);
  localStorage.setItem(CLASS_NAME_KEY, groupName);
  try {
    await rtdb.update(profilePath(), { classCode, groupName });
  } catch (error) {
    console.warn('[GroupService] Could not sync classCode to Firebase:', error);
  }
  return { ok: true, groupName, classCode };
}

export async function leaveGroup(): Promise<void> {
  try {
    localStorage.removeItem(CLASS_CODE_KEY);
    localStorage.removeItem(CLASS_NAME_KEY);
  } catch {
    /* storage unavailable: nothing stored to remove */
  }
  try {
    await rtdb.update(profilePath(), { classCode: null, groupName: null });
  } catch (error) {
    console.warn('[GroupService] Could not clear classCode in Firebase:', error);
  }
}
