// The three phases of every unit, in playing order. The same ids name the phases of progress rows
// and detailed answers.

export const PHASES = ['pretask', 'task', 'posttask'] as const;

export type PhaseId = (typeof PHASES)[number];

export interface PhaseMeta {
  label: string;
  color: string;
  emoji: string;
  index: number;
}

export const PHASE_META: Readonly<Record<PhaseId, PhaseMeta>> = Object.freeze({
  pretask: { label: 'Pre-tarea', color: '#1CB0F6', emoji: '📖', index: 0 },
  task: { label: 'El Reto', color: '#FF9600', emoji: '🎤', index: 1 },
  posttask: { label: 'Repaso', color: '#58CC02', emoji: '✅', index: 2 },
});
