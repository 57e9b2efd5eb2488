/*
 * Tests how a class code is checked, joined and left, with a fake database in place of the real
 * one. Each test starts from the same seeded groups, calls the service, then compares its result
 * with what is left in localStorage, in the student's profile and in the fake's log of calls.
 * Failures are set up with failAt, which makes one part of the database fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDb } from './fakeRtdb.testutil';
import { CLASS_CODE_KEY, CLASS_NAME_KEY, getCurrentGroup, joinGroup, leaveGroup, validateClassCode } from './groupService';

// Vitest hoists this call above the imports, so groupService loads with the fake already in place.
// The factory imports its helper dynamically because it cannot count on the file's own imports at
// that point.
vi.mock('../core/rtdb', async (importOriginal) => (await import('./fakeRtdb.testutil')).rtdbWithFake(importOriginal));

// The four groups cover the cases of a record: complete, without `active`, switched off, and
// without a name. Only an explicit `active: false` closes a group, so NOACT can be joined.
beforeEach(() => {
  fakeDb.reset();
  fakeDb.seed({
    groups: {
      ENG10A: { name: 'Inglés 10A', active: true, teacher: 'x' },
      NOACT: { name: 'Sin estado' },
      PAUSED: { name: 'Pausado', active: false },
      NONAME: { active: true },
    },
  });
  // The failure paths log on purpose; the spies keep that out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('validating a class code', () => {
  it.each([
    // typed code, expected result, whether the server was asked
    ['  eng10a ', { ok: true, classCode: 'ENG10A', groupName: 'Inglés 10A' }, true],
    ['noact', { ok: true, classCode: 'NOACT', groupName: 'Sin estado' }, true],
    ['paused', { ok: false, reason: 'GROUP_INACTIVE' }, true],
    ['ZZZ999', { ok: false, reason: 'CODE_NOT_FOUND' }, true],
    ['ab', { ok: false, reason: 'INVALID_CODE_FORMAT' }, false],
    ['  ab  ', { ok: false, reason: 'INVALID_CODE_FORMAT' }, false],
    ['', { ok: false, reason: 'INVALID_CODE_FORMAT' }, false],
    // characters that no database key can hold are a badly typed code, not a network fault
    ['ENG.10', { ok: false, reason: 'INVALID_CODE_FORMAT' }, false],
    ['A/B/C', { ok: false, reason: 'INVALID_CODE_FORMAT' }, false],
    ['CLS#1$', { ok: false, reason: 'INVALID_CODE_FORMAT' }, false],
    ['[ENG]', { ok: false, reason: 'INVALID_CODE_FORMAT' }, false],
  ])('%j gives %j', async (code, expected, read) => {
    expect(await validateClassCode(code)).toEqual(expected);
    // The read must use the trimmed, upper-case code: "  eng10a " asks for groups/ENG10A. A badly
    // formed code must cause no read at all.
    expect(fakeDb.reads()).toEqual(read ? [`groups/${code.trim().toUpperCase()}`] : []);
  });

  it('turns a failed read into NETWORK_ERROR', async () => {
    fakeDb.failAt('groups');
    expect(await validateClassCode('ENG10A')).toEqual({ ok: false, reason: 'NETWORK_ERROR' });
  });

  it('gives a group without a name no groupName, and joining it stores nothing', async () => {
    expect(await validateClassCode('noname')).toEqual({ ok: true, classCode: 'NONAME' });
    expect(await joinGroup('noname')).toEqual({ ok: true, classCode: 'NONAME' });
    expect(getCurrentGroup()).toEqual({ classCode: null, groupName: null });
    // joinGroup returns before both localStorage and the profile when there is no group name,
    // although the result is still ok.
    expect(fakeDb.calls.filter((c) => c.op === 'update')).toEqual([]);
  });
});

describe('joining and leaving', () => {
  it('stores the membership and writes it into the profile of the student id used by the uploads', async () => {
    localStorage.setItem('zantorix_user_name', '  Ana María ');
    // The profile already holds xp 40, so the test can show that joining adds fields and keeps the
    // rest. The id comes from the trimmed name, with the space and the "í" each turned into an
    // underscore.
    fakeDb.seed({ ...{ groups: { ENG10A: { name: 'Inglés 10A' } } }, students: { Ana_Mar_a: { profile: { name: 'Ana María', xp: 40 } } } });

    expect(await joinGroup(' eng10a ')).toEqual({ ok: true, classCode: 'ENG10A', groupName: 'Inglés 10A' });
    expect(localStorage.getItem(CLASS_CODE_KEY)).toBe('ENG10A');
    expect(localStorage.getItem(CLASS_NAME_KEY)).toBe('Inglés 10A');
    expect(getCurrentGroup()).toEqual({ classCode: 'ENG10A', groupName: 'Inglés 10A' });
    expect(fakeDb.get('students/Ana_Mar_a/profile')).toEqual({ name: 'Ana María', xp: 40, classCode: 'ENG10A', groupName: 'Inglés 10A' });

    await leaveGroup();
    expect(getCurrentGroup()).toEqual({ classCode: null, groupName: null });
    // Leaving writes null to both fields, which in this database deletes them, so the profile is
    // back to its earlier shape.
    expect(fakeDb.get('students/Ana_Mar_a/profile')).toEqual({ name: 'Ana María', xp: 40 });
  });

  it('writes under "Estudiante_Anonimo" when no name is stored', async () => {
    await joinGroup('ENG10A');
    expect(fakeDb.get('students/Estudiante_Anonimo/profile')).toEqual({ classCode: 'ENG10A', groupName: 'Inglés 10A' });
  });

  it('keeps the local membership when the profile cannot be written, and leaves locally when it cannot be cleared', async () => {
    // Only `students` fails; `groups` stays readable, so the code still validates and just the
    // profile write is lost.
    fakeDb.failAt('students');
    expect(await joinGroup('ENG10A')).toMatchObject({ ok: true, classCode: 'ENG10A' });
    expect(getCurrentGroup().classCode).toBe('ENG10A');
    await leaveGroup();
    expect(getCurrentGroup()).toEqual({ classCode: null, groupName: null });
  });

  // "nope1" is long enough to pass the format check and is refused by the lookup; "x" never gets
  // that far.
  it.each([
    ['PAUSED', 'GROUP_INACTIVE'],
    ['nope1', 'CODE_NOT_FOUND'],
    ['x', 'INVALID_CODE_FORMAT'],
  ])('joining %s stores nothing (%s)', async (code, reason) => {
    expect(await joinGroup(code)).toEqual({ ok: false, reason });
    expect(getCurrentGroup()).toEqual({ classCode: null, groupName: null });
  });
});
