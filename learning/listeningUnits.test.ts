import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  LISTENING_MEGA_PACK,
  buildListeningMegaPack,
  listening_1,
  rawTracks,
} from './listeningUnits';
import { phoneticProblems, sharedSense } from '../scripts/content/meaning';
import { IPA_LETTERS_US } from '../scripts/content/profiles';
import { seededRandom } from '../tests/support/seededRandom';
import { isListeningTask, type ListeningStep, type ListeningTask, type Unit } from './unitTypes';

const PUBLIC_DIR = resolve(__dirname, '../public');

function listeningTask(unit: Unit): ListeningTask {
  if (!isListeningTask(unit.task)) throw new Error(`${unit.id} has no listening task`);
  return unit.task;
}

const stepsOf = (unit: Unit): ListeningStep[] => listeningTask(unit).steps ?? [];
const words = (text: string) => text.split(/\s+/).filter(Boolean);

const TRACK_PAIRS = [
  '000002_000000', '000004_000001', '000004_000002', '000004_000003', '000004_000005',
  '000006_000001', '000008_000000', '000008_000001', '000011_000000', '000011_000004',
  '000011_000006', '000011_000009', '000012_000001', '000012_000002', '000013_000001',
  '000014_000000', '000014_000004', '000014_000007', '000022_000000', '000022_000001',
];

describe('rawTracks', () => {
  it('holds the twenty tracks at their recording paths, in order', () => {
    expect(rawTracks.map((t) => t.file)).toEqual(
      TRACK_PAIRS.map((p) => `/assets/105575/7976_105575_${p}.wav`),
    );
  });

  it.each(rawTracks.map((t, i) => [i + 1, t] as const))('track %i has a sentence, a translation and two cards', (k, t) => {
    expect(t.text.length).toBeGreaterThanOrEqual(21);
    expect(t.text.length).toBeLessThanOrEqual(90);
    expect(words(t.text).length).toBeGreaterThanOrEqual(5);
    expect(words(t.text).length).toBeLessThanOrEqual(17);
    expect(t.text).toMatch(/^[A-Z].*[.?!]$/);
    expect(t.translation.trim()).not.toBe('');
    expect(t.flashcards.map((c) => c.id)).toEqual([`lsm-${k}-fc1`, `lsm-${k}-fc2`]);
    for (const c of t.flashcards) {
      expect(c.color).toBe('#B042FF');
      // Capitalised like "Astronaut", "Submarine" and "Pyramid", beside which the first card's word stands as the key.
      expect(c.word).toMatch(/^[A-Z]/);
      expect(c.phonetic).toMatch(/^\/[^/]+\/$/);
      for (const field of [c.word, c.translation, c.emoji, c.example, c.exampleEs]) expect(field.trim()).not.toBe('');
    }
  });

  it('has no repeated text, translation or card word', () => {
    const unique = (xs: string[]) => new Set(xs.map((x) => x.toLowerCase())).size === xs.length;
    expect(unique(rawTracks.map((t) => t.text))).toBe(true);
    expect(unique(rawTracks.map((t) => t.translation))).toBe(true);
    expect(unique(rawTracks.flatMap((t) => t.flashcards.map((c) => c.word)))).toBe(true);
  });
});

describe('listening_1', () => {
  it('has the head fields of the hand-written unit', () => {
    expect(listening_1).toMatchObject({
      id: 'listening-1',
      title: 'Art & Artists',
      emoji: '🎧',
      color: '#CE82FF',
      level: 'Special',
      xpReward: 200,
      locked: true,
    });
    expect(listening_1.dba).toHaveLength(1);
    expect(listening_1.subtitle.length).toBeGreaterThanOrEqual(12);
  });

  it('has three cards and one transcription of fifteen plain words', () => {
    expect(listening_1.pretask.flashcards.map((c) => c.id)).toEqual(['ls1-1', 'ls1-2', 'ls1-3']);
    expect(listening_1.pretask.flashcards.every((c) => c.color === '#CE82FF')).toBe(true);
    const task = listeningTask(listening_1);
    expect(task.type).toBe('listening');
    expect(task.steps).toBeUndefined();
    expect(task.audioFile).toBe('/assets/audio/listening_2.wav');
    const target = task.targetText ?? '';
    expect(words(target)).toHaveLength(15);
    expect(target).toMatch(/^[A-Z][a-z ]+$/);
  });

  it('has five questions of four distinct options, the first one right', () => {
    const qs = listening_1.posttask.questions;
    expect(qs.map((q) => q.id)).toEqual(['ls1-q1', 'ls1-q2', 'ls1-q3', 'ls1-q4', 'ls1-q5']);
    for (const q of qs) {
      expect(q.correct).toBe(0);
      expect(new Set(q.options).size).toBe(4);
      expect(q.explanation.trim()).not.toBe('');
    }
  });
});

describe('buildListeningMegaPack', () => {
  const pack = buildListeningMegaPack(seededRandom(1));

  it('builds listening-2 to listening-21 with their head fields', () => {
    expect(pack).toHaveLength(20);
    pack.forEach((u, t) => {
      expect(u).toMatchObject({
        id: `listening-${t + 2}`,
        title: `Desafío Listening ${t + 1}`,
        subtitle: `Zona de Niebla - Nivel ${t + 1}`,
        emoji: '🎧',
        color: '#B042FF',
        level: 'Fog Zone',
        xpReward: 300,
        locked: true,
      });
      expect(u.dba).toHaveLength(1);
      expect(listeningTask(u)).toMatchObject({ type: 'listening_mega', audioFile: rawTracks[t].file });
    });
  });

  it.each([
    ['listening-2', [1, 2, 3]],
    ['listening-11', [10, 11, 12]],
    ['listening-20', [19, 20, 1]],
    ['listening-21', [20, 1, 2]],
  ])('%s is built on tracks %j', (id, trackNumbers) => {
    const unit = pack.find((u) => u.id === id)!;
    const tracks = trackNumbers.map((n) => rawTracks[n - 1]);
    expect(unit.pretask.flashcards.map((c) => c.id)).toEqual(
      trackNumbers.flatMap((n) => [`lsm-${n}-fc1`, `lsm-${n}-fc2`]),
    );
    expect(stepsOf(unit).map((s) => s.audioFile)).toEqual(tracks.flatMap((t) => [t.file, t.file, t.file, t.file]));
  });

  it('gives every unit 6 distinct cards, 12 steps in audio order and 2 questions', () => {
    for (const u of pack) {
      const cards = u.pretask.flashcards;
      expect(cards).toHaveLength(6);
      expect(new Set(cards.map((c) => c.id)).size).toBe(6);
      expect(new Set(cards.map((c) => c.word)).size).toBe(6);
      const steps = stepsOf(u);
      expect(steps.map((s) => s.type)).toEqual(Array(3).fill(['transcribe', 'quiz', 'match', 'pronounce']).flat());
      expect(steps.map((s) => s.title)).toEqual(
        [1, 2, 3].flatMap((n) => [
          `Audio ${n} de 3 - Actividad 1: Transcripción`,
          `Audio ${n} de 3 - Actividad 2: Comprensión`,
          `Audio ${n} de 3 - Actividad 3: Asociación de Audio`,
          `Audio ${n} de 3 - Actividad 4: Imitación de Voz`,
        ]),
      );
      expect(u.posttask.questions).toHaveLength(2);
    }
  });

  it('points every quiz and match answer at the step’s own track, whatever the order', () => {
    for (const random of [seededRandom(7), () => 0, () => 0.999999, () => 1]) {
      for (const u of buildListeningMegaPack(random)) {
        const steps = stepsOf(u);
        for (let n = 0; n < 3; n++) {
          const [transcribe, quiz, match, pronounce] = steps.slice(4 * n, 4 * n + 4);
          const own = rawTracks.find((t) => t.file === transcribe.audioFile)!;
          const j = rawTracks.indexOf(own);
          const near = [0, 1, 2].map((d) => rawTracks[(j + d) % rawTracks.length]);
          expect(transcribe.targetText).toBe(own.text);
          expect(pronounce.targetText).toBe(own.text);
          expect(quiz.question).toBe(`¿Cuál es la traducción correcta de la oración #${n + 1}?`);
          expect([...quiz.options!].sort()).toEqual(near.map((t) => t.translation).sort());
          expect(quiz.options![quiz.correctAnswer!]).toBe(own.translation);
          expect([...match.options!].sort()).toEqual(near.map((t) => t.text).sort());
          expect(match.options![match.correctMatch!]).toBe(own.text);
        }
      }
    }
  });

  it('writes the two consolidation questions with the right answer first', () => {
    pack.forEach((u, t) => {
      const [e, second, third] = [0, 1, 2].map((d) => rawTracks[(t + d) % 20]);
      const [q1, q2] = u.posttask.questions;
      expect(q1).toEqual({
        id: `${u.id}-q1`,
        question: `¿Cuál fue la idea principal expresada en el audio: "${e.text.slice(0, 50)}..."?`,
        options: [e.translation, second.translation, third.translation, 'Una conversación cotidiana informal'],
        correct: 0,
        explanation: `La traducción correcta es: "${e.translation}".`,
      });
      const word = e.flashcards[0].word;
      expect(q2).toMatchObject({ id: `${u.id}-q2`, options: [word, 'Astronaut', 'Submarine', 'Pyramid'], correct: 0 });
      expect(q2.explanation).toBe(`La palabra clave del desafío fue "${word}".`);
    });
    // A short text is quoted whole, still followed by the dots.
    const short = pack.find((_, t) => rawTracks[t].text.length <= 50)!;
    const e = rawTracks[pack.indexOf(short)];
    expect(short.posttask.questions[0].question).toContain(`"${e.text}..."`);
  });

  it('falls back to "Summer" as the key word of a unit without cards', () => {
    const bare = rawTracks.slice(0, 3).map((t) => ({ ...t, flashcards: [] }));
    const units = buildListeningMegaPack(seededRandom(3), bare);
    expect(units.map((u) => u.id)).toEqual(['listening-2', 'listening-3', 'listening-4']);
    expect(units[0].posttask.questions[1].options[0]).toBe('Summer');
  });

  it('is deterministic for a given random source and shuffles with it', () => {
    expect(buildListeningMegaPack(seededRandom(42))).toEqual(buildListeningMegaPack(seededRandom(42)));
    expect(buildListeningMegaPack(seededRandom(42))).not.toEqual(buildListeningMegaPack(seededRandom(43)));
  });

  it('draws every order of the three options about equally often', () => {
    const counts = new Map<string, number>();
    let total = 0;
    const random = seededRandom(2024);
    for (let round = 0; round < 100; round++) {
      for (const u of buildListeningMegaPack(random)) {
        for (const s of stepsOf(u)) {
          if (s.type !== 'quiz' && s.type !== 'match') continue;
          const j = rawTracks.findIndex((t) => t.file === s.audioFile);
          const field = s.type === 'quiz' ? 'translation' : 'text';
          // Each option as its distance from the step's own track: "012" is the unshuffled order.
          const order = s.options!.map((o) => (rawTracks.findIndex((t) => t[field] === o) - j + 20) % 20).join('');
          counts.set(order, (counts.get(order) ?? 0) + 1);
          total++;
        }
      }
    }
    expect(total).toBe(100 * 20 * 6);
    expect([...counts.keys()].sort()).toEqual(['012', '021', '102', '120', '201', '210']);
    for (const n of counts.values()) {
      expect(n / total).toBeGreaterThan(0.15);
      expect(n / total).toBeLessThan(0.183);
    }
  });
});

describe('LISTENING_MEGA_PACK', () => {
  it('is the pack built at load', () => {
    expect(LISTENING_MEGA_PACK.map((u) => u.id)).toEqual(Array.from({ length: 20 }, (_, t) => `listening-${t + 2}`));
    expect(LISTENING_MEGA_PACK.every((u) => stepsOf(u).length === 12)).toBe(true);
  });

  // The content checker reads unit files only; these cards are held to its American IPA here.
  it('writes every card in the course\'s American IPA', () => {
    const cards = [...listening_1.pretask.flashcards, ...rawTracks.flatMap((t) => t.flashcards)];
    const problems = cards.flatMap((c) => phoneticProblems(c.phonetic, IPA_LETTERS_US).map((p) => `${c.id}: ${p}`));
    expect(problems).toEqual([]);
  });

  // The vocabulary quiz judges by exact text and draws its wrong options from the unit's other
  // cards, so two cards of one unit may not share a sense (the content checker's rule, which reads
  // unit files only and never sees these built units).
  it('gives no unit two cards whose translations share a sense', () => {
    const clashes = [listening_1, ...LISTENING_MEGA_PACK].flatMap((unit) =>
      unit.pretask.flashcards.flatMap((card, i) =>
        unit.pretask.flashcards.slice(i + 1).flatMap((other) => {
          const shared = sharedSense(card.translation, other.translation);
          return shared ? [`${unit.id}: ${card.id} and ${other.id} share "${shared}"`] : [];
        }),
      ),
    );
    expect(clashes).toEqual([]);
  });
});

interface WavInfo {
  format: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  samples: Int16Array;
}

function readWav(path: string): WavInfo {
  const buf = readFileSync(path);
  expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
  expect(buf.toString('ascii', 8, 12)).toBe('WAVE');
  expect(buf.readUInt32LE(4)).toBe(buf.length - 8);
  let fmt: Omit<WavInfo, 'samples'> | undefined;
  let off = 12;
  while (off + 8 <= buf.length) {
    const id = buf.toString('ascii', off, off + 4);
    const size = buf.readUInt32LE(off + 4);
    const body = off + 8;
    if (id === 'fmt ') {
      fmt = {
        format: buf.readUInt16LE(body),
        channels: buf.readUInt16LE(body + 2),
        sampleRate: buf.readUInt32LE(body + 4),
        bitsPerSample: buf.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error('data chunk before fmt chunk');
      expect(body + size).toBeLessThanOrEqual(buf.length);
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = buf.readInt16LE(body + 2 * i);
      return { ...fmt, samples };
    }
    off = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/** Seconds of near-silence (below 2% of full scale) at the start and at the end. */
function edgeSilence(samples: Int16Array, rate: number): [number, number] {
  const limit = 0.02 * 32768;
  let first = 0;
  while (first < samples.length && Math.abs(samples[first]) < limit) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) < limit) last--;
  return [first / rate, (samples.length - 1 - last) / rate];
}

describe('listening audio files', () => {
  const recordings = [
    ...rawTracks.map((t) => ({ file: t.file, text: t.text })),
    { file: listeningTask(listening_1).audioFile!, text: listeningTask(listening_1).targetText! },
  ];

  it('exist under public/ for every audio path the units name', () => {
    const paths = new Set<string>();
    for (const u of [listening_1, ...LISTENING_MEGA_PACK]) {
      const task = listeningTask(u);
      if (task.audioFile) paths.add(task.audioFile);
      for (const s of task.steps ?? []) if (s.audioFile) paths.add(s.audioFile);
    }
    expect(paths.size).toBe(21);
    for (const p of paths) expect(existsSync(PUBLIC_DIR + p), p).toBe(true);
  });

  // A natural speaking pace lies well inside 0.2 to 0.8 seconds per word; a file outside
  // it is cut short, padded with silence, or speaks some other text.
  it.each(recordings)('$file is mono 16-bit PCM speaking "$text"', ({ file, text }) => {
    const wav = readWav(PUBLIC_DIR + file);
    expect(wav.format).toBe(1);
    expect(wav.channels).toBe(1);
    expect(wav.bitsPerSample).toBe(16);
    expect([16000, 22050]).toContain(wav.sampleRate);
    const seconds = wav.samples.length / wav.sampleRate;
    const n = words(text).length;
    expect(seconds / n).toBeGreaterThanOrEqual(0.2);
    expect(seconds / n).toBeLessThanOrEqual(0.8);
    const peak = wav.samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    expect(peak).toBeGreaterThan(0.3 * 32768);
    const [lead, trail] = edgeSilence(wav.samples, wav.sampleRate);
    expect(lead).toBeLessThan(0.3);
    expect(trail).toBeLessThan(0.3);
  });
});
