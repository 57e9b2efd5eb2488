import type { GameContextValue } from './game/GameProvider';

export interface Badge {
  id: string;
  label: string;
  emoji: string;
  desc: string;
  req: (state: GameContextValue) => boolean;
}

/** True while the device reports that it is offline; false where there is no online state. */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' && !navigator.onLine;
}

export const BADGES: readonly Badge[] = [
  { id: 'first-lesson', label: 'Primera Misión', emoji: '🚀', desc: 'Completa tu primera unidad', req: (s) => s.totalLessons >= 1 },
  { id: 'streak-3', label: 'Racha de Fuego', emoji: '🔥', desc: '3 días consecutivos de práctica', req: (s) => s.streak >= 3 },
  { id: 'streak-7', label: 'Semana Imparable', emoji: '⚡', desc: '7 días seguidos aprendiendo', req: (s) => s.streak >= 7 },
  { id: 'xp-100', label: 'Punto de Partida', emoji: '⭐', desc: 'Gana tus primeros 100 XP', req: (s) => s.xp >= 100 },
  { id: 'xp-500', label: 'Estudiante Pro', emoji: '💎', desc: 'Acumula 500 XP', req: (s) => s.xp >= 500 },
  { id: 'two-units', label: 'Explorador', emoji: '🗺️', desc: 'Completa 2 unidades', req: (s) => s.totalLessons >= 2 },
  { id: 'shield-user', label: 'Estratega', emoji: '🛡️', desc: 'Usa un Escudo de racha', req: (s) => s.shields > 0 },
  { id: 'offline-hero', label: 'Héroe Offline', emoji: '📡', desc: 'Aprende sin conexión a internet', req: () => isOffline() },
];

export interface PhaseAverages {
  pretask: number;
  task: number;
  posttask: number;
}

/** Mean score per phase over the progress rows, rounded; 0 for a phase without rows. */
export function phaseAverages(rows: ReadonlyArray<{ phase: string; score?: number }>): PhaseAverages {
  const sums = { pretask: [0, 0], task: [0, 0], posttask: [0, 0] } as Record<keyof PhaseAverages, [number, number]>;
  for (const row of rows) {
    if (row.phase !== 'pretask' && row.phase !== 'task' && row.phase !== 'posttask') continue;
    const entry = sums[row.phase];
    entry[0] += typeof row.score === 'number' && Number.isFinite(row.score) ? row.score : 0;
    entry[1] += 1;
  }
  const avg = ([sum, count]: [number, number]) => (count ? Math.round(sum / count) : 0);
  return { pretask: avg(sums.pretask), task: avg(sums.task), posttask: avg(sums.posttask) };
}

/** "g6-m1-u1" shows as "G6 M1 U1". */
export function unitLabel(id: string): string {
  return id
    .split('-')
    .join(' ')
    .replace(/\b\w/g, (c) => c.toUpperCase());
}
