import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmergencyLock } from './EmergencyLock';
import { APP_BUILD_CODE, VERSION_CHECK_INTERVAL_MS, decideVersionGate, readVersionGate } from '../../core/versionGate';
import { RtdbError, type RtdbSnapshot } from '../../core/rtdb';

const server = vi.hoisted(() => ({ nodes: new Map<string, unknown>(), fail: false, reads: 0 }));

vi.mock('../../core/rtdb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/rtdb')>();
  return {
    ...actual,
    rtdb: {
      isConfigured: true,
      readOnce: async (path: string): Promise<RtdbSnapshot> => {
        server.reads += 1;
        if (server.fail) throw new actual.RtdbError('offline');
        return server.nodes.has(path) ? { exists: true, value: server.nodes.get(path) } : { exists: false, value: null };
      },
    },
  };
});

function serve(newId: unknown, newIdMode?: unknown) {
  server.nodes.clear();
  if (newId !== undefined) server.nodes.set('security/newId', newId);
  if (newIdMode !== undefined) server.nodes.set('security/newIdMode', newIdMode);
}

const reader = async (path: string): Promise<RtdbSnapshot> =>
  server.nodes.has(path) ? { exists: true, value: server.nodes.get(path) } : { exists: false, value: null };

beforeEach(() => {
  server.nodes.clear();
  server.fail = false;
  server.reads = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what the gate decides', () => {
  it.each<[string, unknown, unknown, { locked: boolean; notice: boolean }]>([
    ['nothing stored', undefined, undefined, { locked: false, notice: false }],
    ['the local code with spaces around it', `  ${APP_BUILD_CODE} `, undefined, { locked: false, notice: false }],
    ['another code, no mode', 'ZANTORIX-2027-1.0', undefined, { locked: true, notice: false }],
    ['another code, mode "Preventivo "', 'ZANTORIX-2027-1.0', 'Preventivo ', { locked: false, notice: true }],
    ['another code, an empty mode', 'ZANTORIX-2027-1.0', '', { locked: true, notice: false }],
    ['a record with only id and mode "WARN"', { id: 'ZANTORIX-2027-1.0', mode: 'WARN' }, undefined, { locked: false, notice: true }],
    ['a record with another mode word', { code: 'ZANTORIX-2027-1.0', mode: 'maybe' }, 'warn', { locked: true, notice: false }],
    ['a record holding the local code', { code: APP_BUILD_CODE, mode: 'lock' }, undefined, { locked: false, notice: false }],
    ['an empty code', '', 'warn', { locked: false, notice: false }],
    ['zero', 0, undefined, { locked: false, notice: false }],
  ])('%s', async (_label, newId, mode, expected) => {
    serve(newId, mode);
    expect(decideVersionGate(await readVersionGate(reader))).toEqual(expected);
  });

  it('keeps the mode "lock" when reading the mode fails', async () => {
    const read = vi.fn(async (path: string): Promise<RtdbSnapshot> => {
      if (path === 'security/newIdMode') throw new RtdbError('timeout');
      return { exists: true, value: 'OTHER' };
    });
    expect(await readVersionGate(read)).toEqual({ code: 'OTHER', mode: 'lock' });
  });
});

describe('EmergencyLock', () => {
  const app = () => render(<EmergencyLock><p>pantalla</p></EmergencyLock>);
  const settle = () => act(async () => {});

  it('locks on a mismatched code: only the lock panel is drawn', async () => {
    serve('ZANTORIX-2027-1.0');
    app();
    await settle();
    expect(screen.queryByText('pantalla')).toBeNull();
    expect(screen.getByText('Actualización Obligatoria')).toBeTruthy();
    expect(screen.getByText('Esta versión de la aplicación ha sido desactivada por el administrador institucional.')).toBeTruthy();
    expect(screen.getByText('⚠️ Tienes que reinstalar la aplicación para continuar.')).toBeTruthy();
    expect(screen.getByText('📥 Descargar e Reinstalar')).toBeTruthy();
    expect(screen.getByText(`BUILD CODE LOCAL: ${APP_BUILD_CODE}`)).toBeTruthy();

    // The administrator restores this build: the retry button unlocks and the screens come back.
    serve(APP_BUILD_CODE);
    fireEvent.click(screen.getByText('🔄 Reintentar Verificación'));
    expect(screen.getByText('Verificando...')).toBeTruthy();
    await settle();
    expect(screen.getByText('pantalla')).toBeTruthy();
    expect(screen.queryByText('Actualización Obligatoria')).toBeNull();
  });

  it('warns in "warn" mode over the screens, and "Recordar más tarde" hides it for the run', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve('ZANTORIX-2027-1.0', 'warn');
    app();
    await settle();
    expect(screen.getByText('pantalla')).toBeTruthy();
    expect(screen.getByText('Nueva Versión Disponible')).toBeTruthy();
    expect(screen.getByText('¡Hay mejoras para tu aprendizaje!')).toBeTruthy();
    expect(
      screen.getByText('Se encuentra disponible una nueva actualización (ZANTORIX-2027-1.0) con mejoras en lecciones y pronunciación.'),
    ).toBeTruthy();
    expect(screen.getByText(`VERSIÓN LOCAL: ${APP_BUILD_CODE}`)).toBeTruthy();

    fireEvent.click(screen.getByText('Recordar más tarde'));
    expect(screen.queryByText('Nueva Versión Disponible')).toBeNull();

    const reads = server.reads;
    await act(async () => {
      vi.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS);
    });
    expect(server.reads).toBeGreaterThan(reads);
    expect(screen.queryByText('Nueva Versión Disponible')).toBeNull();
    expect(screen.getByText('pantalla')).toBeTruthy();
  });

  it('stays open offline, and a failed check leaves a lock in place', async () => {
    server.fail = true;
    app();
    await settle();
    expect(screen.getByText('pantalla')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    server.fail = false;
    serve('ZANTORIX-2027-1.0');
    await act(async () => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(screen.getByText('Actualización Obligatoria')).toBeTruthy();

    server.fail = true;
    fireEvent.click(screen.getByText('🔄 Reintentar Verificación'));
    await settle();
    expect(screen.getByText('Actualización Obligatoria')).toBeTruthy();
    expect(screen.queryByText('pantalla')).toBeNull();
  });
});
