/*
 * Pins down how a stored name becomes the student's name, database id and paths. The name cases
 * write entries to local storage and read them back through the default storage, while the failure
 * case passes a storage object of its own. The id and path cases use plain arguments and touch no
 * storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RtdbError } from './rtdb';
import { getStudentId, getStudentName, liveActivityPath, resolveStudentName, studentPath } from './studentIdentity';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getStudentName', () => {
  it.each<[string, string | null, string | null, string]>([
    ['the stored name, trimmed', '  Sol  ', null, 'Sol'],
    ['the profile name when no name is stored', null, JSON.stringify({ name: ' Luna ' }), 'Luna'],
    ['the profile name when the stored name is empty', '', JSON.stringify({ name: 'Luna' }), 'Luna'],
    ['the default for an unreadable profile', null, '{oops', 'Estudiante_Anonimo'],
    ['the default with nothing stored', null, null, 'Estudiante_Anonimo'],
    ['the default for a name of spaces only', '   ', JSON.stringify({ name: 'Luna' }), 'Estudiante_Anonimo'],
  ])('gives %s', (_label, userName, profile, expected) => {
    // Null leaves the entry absent, whereas an empty string is really written. Both end at the
    // profile name, but a name of spaces counts as stored and so never reaches the profile.
    if (userName !== null) localStorage.setItem('zantorix_user_name', userName);
    if (profile !== null) localStorage.setItem('zantorix_profile', profile);
    expect(getStudentName()).toBe(expected);
  });

  it('gives the default when the storage cannot be read, while the upload routes see the failure', () => {
    // The object itself passes the check for a missing storage, so the failure comes from reading
    // an entry, as on a device that denies access.
    const broken = { getItem: () => { throw new Error('denied'); } } as unknown as Storage;
    expect(getStudentName(broken)).toBe('Estudiante_Anonimo');
    expect(() => resolveStudentName(broken)).toThrow('denied');
  });
});

describe('getStudentId', () => {
  // Replacement works on 16-bit units: in "Sol 😀" the space gives one underscore and the emoji
  // two, hence three. Nothing is trimmed here, so outer spaces become underscores as well.
  it.each([
    ['Ñandú Azul', '_and__Azul'],
    ['Sol 😀', 'Sol___'],
    ['  Sol  ', '__Sol__'],
    ['ana.maria/../x', 'ana_maria____x'],
    ['Juan_Pérez-2', 'Juan_P_rez-2'],
  ])('%j gives %j', (name, id) => {
    expect(getStudentId(name)).toBe(id);
  });
});

describe('paths', () => {
  it('build student and live-activity paths from checked keys', () => {
    expect(studentPath('Sol', 'profile', 'xp')).toBe('students/Sol/profile/xp');
    expect(liveActivityPath('CLS-1 A', 'Sol')).toBe('liveActivity/CLS-1 A/Sol');
  });

  it.each([
    ['a class code with "/"', () => liveActivityPath('CLS/1', 'Sol')],
    ['a class code with "."', () => liveActivityPath('CLS.1', 'Sol')],
    ['an empty class code', () => liveActivityPath('', 'Sol')],
    ['an empty student id', () => studentPath('')],
  ])('refuse %s with a clear failure', (_label, build) => {
    expect(build).toThrow(RtdbError);
    expect(build).toThrow(/no válida/);
  });
});
