// The verdict table: how often the speaking challenge accepts a unit's own model answer (true
// accepts), another unit's answer (false accepts), and the unit's answer said with the mistake the
// unit teaches (near misses, scripts/bench/nearMisses.ts). The clips cover the whole course: a
// fixed random sample of the long model answers (more than five written words; the seed and the
// ids are printed) and every short one. Each is spoken by every voice (Piper, the voice of the
// listening audio; espeak-ng en-us at two speeds and en-gb; and espeak-ng's Spanish voice reading
// the English text, a stand-in for a learner's accent). The engine (the real model, in Node or in
// chromium) is told the answer a clip is scored against, as the challenge tells it, and may read a
// clip again told that sentence, so a clip is transcribed once for its own answer and once for
// each answer it is drawn for as another unit's answer (OTHER_CLIPS_PER_ANSWER clips for every
// answer of the course and every voice). Transcripts are scored as the challenge scores them
// (numbers spelled out, then the scorer), at the recording check's mark as built and at the
// review's 55.
//
// Clips are synthesised once and kept in node_modules/.cache/zantorix-bench/clips/ (named by a
// hash of the voice, its speed, the synthesiser's version and settings, and the text; Piper speaks
// without randomness); transcripts are kept beside them, keyed by the clip, the prompt and the
// engine (a hash of its source and the model files), so a second run only scores.

import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, homedir } from 'node:os';
import { join } from 'node:path';
import { MODEL_FILES } from '../fetch-model.mjs';
import { seededRandom } from '../../tests/support/seededRandom';
import { note, REPO_ROOT } from './common';
import { NEAR_MISSES } from './nearMisses';
import { MODEL_ID, type TranscriptionJob } from './speech';

export const CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'zantorix-bench');
const MODELS_ROOT = join(REPO_ROOT, 'public', 'models');
/** The review's mark, the second column of every rate. */
export const REVIEW_MARK = 55;
/** The sample of long answers: its size and the seed it is drawn with. */
export const LONG_SAMPLE = 100;
export const SAMPLE_SEED = 26;
/**
 * Another unit's answer: for every answer and voice, this many clips of other answers are
 * transcribed with the answer as the engine's prompt (the engine may read a clip told the sentence
 * it asked for, so each pair is a transcription of its own; the full square would be 388 per clip).
 */
export const OTHER_CLIPS_PER_ANSWER = 5;

// ------------------------------------------------------------------ voices

export interface Voice {
  /** Short name used in the table. */
  name: string;
  describe: string;
  engine: 'piper' | 'espeak';
  /** espeak-ng voice, or the Piper voice name. */
  voice: string;
  /** espeak-ng: words a minute; Piper: length scale (above 1 is slower). */
  speed: number;
  /** An English voice (true accepts are reported for these apart from the accented one). */
  english: boolean;
}

export const PIPER_VOICE: Voice = {
  name: 'piper ljspeech',
  describe: 'Piper en_US-ljspeech-medium (the voice of the listening audio), length scale 1.0',
  engine: 'piper',
  voice: 'en_US-ljspeech-medium',
  speed: 1.0,
  english: true,
};
export const ESPEAK_VOICES: Voice[] = [
  { name: 'espeak en-us 130', describe: 'espeak-ng en-us at 130 words a minute', engine: 'espeak', voice: 'en-us', speed: 130, english: true },
  { name: 'espeak en-us 175', describe: 'espeak-ng en-us at 175 words a minute', engine: 'espeak', voice: 'en-us', speed: 175, english: true },
  { name: 'espeak en-gb', describe: 'espeak-ng en-gb at 150 words a minute', engine: 'espeak', voice: 'en-gb', speed: 150, english: true },
  { name: 'espeak es', describe: "espeak-ng's Spanish voice es reading the English text, 150 words a minute", engine: 'espeak', voice: 'es', speed: 150, english: false },
];

/** The Python that has piper-tts (the set-up of scripts/make-listening-audio.py), or null. */
export function piperPython(): string | null {
  const candidates = [process.env.ZANTORIX_PIPER_PYTHON, process.env.ZANTORIX_TTS_PYTHON, join(homedir(), '.cache', 'zantorix-tts-venv', 'bin', 'python')].filter(
    (p): p is string => !!p,
  );
  for (const python of candidates) {
    if (!existsSync(python)) continue;
    if (spawnSync(python, ['-c', 'import piper, huggingface_hub'], { stdio: 'ignore' }).status === 0) return python;
  }
  return null;
}

// ------------------------------------------------------------------ the course's answers

export interface Answer {
  unitId: string;
  text: string;
}

/** Every curriculum unit's model answer, in catalogue order. */
export async function modelAnswers(): Promise<Answer[]> {
  const { COURSE_UNITS } = await import('../../learning/courseUnits');
  const out: Answer[] = [];
  for (const unit of COURSE_UNITS) {
    const task = unit.task as { scenario?: { modelAnswer?: string } } | undefined;
    const text = task?.scenario?.modelAnswer?.trim();
    if (text) out.push({ unitId: unit.id, text });
  }
  return out;
}

/** `count` items drawn without repetition by a seeded shuffle, kept in their original order. */
export function sampleOf<T>(items: readonly T[], count: number, seed: number): T[] {
  const random = seededRandom(seed);
  const order = items.map((_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order
    .slice(0, count)
    .sort((a, b) => a - b)
    .map((i) => items[i]);
}

// ------------------------------------------------------------------ clips

interface Clip {
  /** The unit whose answer the clip is scored against as its own. */
  unitId: string;
  /** What the voice says: the unit's model answer, or a near miss of it. */
  said: string;
  voice: Voice;
  nearMiss: boolean;
}

const sha = (...parts: (string | Uint8Array)[]) => {
  const h = createHash('sha1');
  for (const p of parts) h.update(p);
  return h.digest('hex').slice(0, 16);
};

/** What a voice's sound depends on besides the text: the synthesiser's version and settings. */
function synthesisKeys(voices: Voice[], python: string | null): Map<Voice, string> {
  const keys = new Map<Voice, string>();
  let espeak: string | null = null;
  let piper: string | null = null;
  for (const v of voices) {
    if (v.engine === 'espeak') {
      espeak ??= spawnSync('espeak-ng', ['--version'], { encoding: 'utf8' }).stdout ?? '';
      keys.set(v, sha('espeak', espeak, v.voice, String(v.speed)));
    } else {
      if (!python) throw new Error('piper-tts is not installed');
      piper ??= sha(...['scripts/bench/piper-say.py', 'scripts/make-listening-audio.py', 'scripts/tts-requirements.txt'].map((f) => readFileSync(join(REPO_ROOT, f))));
      keys.set(v, sha('piper', piper, python, v.voice, String(v.speed)));
    }
  }
  return keys;
}

/** Synthesises every clip that is not in the cache yet; returns each clip's WAV path. */
function synthesise(clips: Clip[], python: string | null): string[] {
  mkdirSync(join(CACHE_DIR, 'clips'), { recursive: true });
  const keys = synthesisKeys([...new Set(clips.map((c) => c.voice))], python);
  const paths = clips.map((c) => join(CACHE_DIR, 'clips', `${sha(keys.get(c.voice)!, c.said)}.wav`));
  const missing = new Map<string, Clip>();
  clips.forEach((c, i) => {
    if (!existsSync(paths[i])) missing.set(paths[i], c);
  });
  const piperJobs: { text: string; out: string; length_scale: number }[] = [];
  for (const [path, c] of missing) {
    if (c.voice.engine === 'espeak') {
      const made = spawnSync('espeak-ng', ['-v', c.voice.voice, '-s', String(c.voice.speed), '-w', path, '--', c.said], { encoding: 'utf8' });
      if (made.status !== 0) throw new Error(`espeak-ng failed: ${made.stderr}`);
    } else {
      piperJobs.push({ text: c.said, out: path, length_scale: c.voice.speed });
    }
  }
  if (piperJobs.length > 0) {
    note(`verdict: synthesising ${piperJobs.length} clips with Piper`);
    const made = spawnSync(python!, [join(REPO_ROOT, 'scripts', 'bench', 'piper-say.py')], {
      input: JSON.stringify(piperJobs),
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    if (made.status !== 0) throw new Error(`Piper failed: ${made.stderr.slice(-2000)}`);
  }
  if (missing.size > 0) note(`verdict: ${missing.size} clips synthesised (${piperJobs.length} by Piper)`);
  return paths;
}

// ------------------------------------------------------------------ transcripts

/** Transcription processes run at once: ZANTORIX_BENCH_WORKERS, else one for every three cores (at most 6). */
function workerCount(): number {
  const asked = Number.parseInt(process.env.ZANTORIX_BENCH_WORKERS ?? '', 10);
  if (asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

/** Changes whenever the engine's code or the model files change, so old transcripts are not reused. */
function engineKey(): string {
  const dir = join(MODELS_ROOT, ...MODEL_ID.split('/'));
  const files = MODEL_FILES.map((f) => `${f}:${statSync(join(dir, f)).size}`).join(',');
  const source = (file: string) => readFileSync(join(REPO_ROOT, 'learning', file));
  return sha(source('whisperEngine.ts'), source('whisperRunner.ts'), files);
}

/** Where the clips are transcribed: in Node worker processes, or in chromium pages served as the app is. */
export type TranscribeIn = 'node' | { chromium: (jobs: TranscriptionJob[], onText: (key: string, text: string) => void) => Promise<void> };

/**
 * Transcribes every (clip, prompt) job not yet in the cache; `prompts[i]` is the sentence the
 * engine is told clip `paths[i]` answers (told a sentence, its first pass may read the clip again
 * with that sentence as the initial prompt, so one clip asked for two sentences is two jobs).
 * Transcripts made in Node and in chromium are kept apart.
 */
async function transcribeAll(paths: string[], prompts: string[], where: TranscribeIn): Promise<{ texts: string[]; fresh: number; ms: number }> {
  const cacheFile = join(CACHE_DIR, where === 'node' ? 'transcripts.json' : 'transcripts-chromium.json');
  const key = engineKey();
  let cache: Record<string, string> = {};
  try {
    const stored = JSON.parse(readFileSync(cacheFile, 'utf8')) as { engine?: string; transcripts?: Record<string, string> };
    if (stored.engine === key && stored.transcripts) cache = stored.transcripts;
  } catch {
    /* no cache yet */
  }

  const clipKeys = new Map<string, string>();
  const clipKey = (p: string) => clipKeys.get(p) ?? clipKeys.set(p, sha(readFileSync(p))).get(p)!;
  const keys = paths.map((p, i) => sha(clipKey(p), '\0', prompts[i]));
  const firstOf = new Map<string, number>();
  keys.forEach((k, i) => firstOf.has(k) || firstOf.set(k, i));
  const jobs = [...firstOf].filter(([k]) => !(k in cache)).map(([k, i]) => ({ key: k, path: paths[i], prompt: prompts[i] }));
  const t0 = performance.now();
  if (jobs.length > 0) {
    let done = 0;
    const onText = (k: string, text: string) => {
      cache[k] = text;
      if (++done % 50 === 0) {
        note(`verdict: ${done} of ${jobs.length} clips transcribed`);
        writeFileSync(cacheFile, JSON.stringify({ engine: key, transcripts: cache }));
      }
    };
    if (where === 'node') await transcribeInNode(jobs, onText);
    else await where.chromium(jobs, onText);
    writeFileSync(cacheFile, JSON.stringify({ engine: key, transcripts: cache }));
  }
  return { texts: keys.map((k) => cache[k]), fresh: jobs.length, ms: performance.now() - t0 };
}

/** Several worker processes at once: the small model leaves most cores idle in one process. */
async function transcribeInNode(jobs: TranscriptionJob[], onText: (key: string, text: string) => void): Promise<void> {
  const workers = Math.max(1, Math.min(workerCount(), Math.ceil(jobs.length / 10)));
  note(`verdict: transcribing ${jobs.length} clips in ${workers} worker process${workers === 1 ? '' : 'es'}`);
  // A clip's jobs go to one worker, which reads the clip once without a prompt for all of them.
  const clipOrder = [...new Set(jobs.map((j) => j.path))];
  const shardOf = new Map(clipOrder.map((p, i) => [p, i % workers]));
  const byPath = (a: TranscriptionJob, b: TranscriptionJob) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0);
  const shards = Array.from({ length: workers }, (_, w) => jobs.filter((j) => shardOf.get(j.path) === w).sort(byPath));
  await Promise.all(
    shards.map(
      (shard) =>
        new Promise<void>((resolveShard, reject) => {
          const child = spawn('npx', ['--no-install', 'vite-node', join(REPO_ROOT, 'scripts', 'bench', 'verdictWorker.ts')], {
            cwd: REPO_ROOT,
            stdio: ['pipe', 'pipe', 'pipe'],
            env: { ...process.env, ZANTORIX_BENCH_WORKER_THREADS: String(Math.max(1, Math.floor(availableParallelism() / workers))) },
          });
          let buffered = '';
          let errors = '';
          child.stdout.on('data', (chunk: Buffer) => {
            buffered += chunk.toString('utf8');
            let nl: number;
            while ((nl = buffered.indexOf('\n')) >= 0) {
              const line = buffered.slice(0, nl).trim();
              buffered = buffered.slice(nl + 1);
              if (!line.startsWith('{')) continue;
              const { key: k, text } = JSON.parse(line) as { key: string; text: string };
              onText(k, text);
            }
          });
          child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
          child.on('error', reject);
          child.on('close', (code) => (code === 0 ? resolveShard() : reject(new Error(`a transcription worker failed: ${errors.slice(-2000)}`))));
          child.stdin.end(JSON.stringify({ clips: shard }));
        }),
    ),
  );
}

// ------------------------------------------------------------------ the table

export interface Rate {
  accepted: number;
  total: number;
}
const pct = (r: Rate) => (r.total === 0 ? '—' : `${((100 * r.accepted) / r.total).toFixed(1)} %`);
const frac = (r: Rate) => `${r.accepted.toLocaleString('en-US')}/${r.total.toLocaleString('en-US')}`;
const rate = (): Rate => ({ accepted: 0, total: 0 });
const count = (r: Rate, passed: boolean) => {
  r.total++;
  if (passed) r.accepted++;
};

/** Passed at the recording check as built, and at the review's 55. */
export interface Marks {
  check: Rate;
  review: Rate;
}
const marks = (): Marks => ({ check: rate(), review: rate() });

export interface VerdictRow {
  /** Which answers the clips are scored against. */
  answers: string;
  voices: string;
  own: Marks;
  other: Marks;
}

export interface VerdictResult {
  /** Model answers in the course (each clip is scored against all of them). */
  answers: number;
  longAnswers: number;
  /** Ids of the long answers sampled, and of the short answers spoken. */
  longSample: string[];
  shortSpoken: string[];
  voices: Voice[];
  clips: number;
  transcribedNow: number;
  transcribeMs: number;
  scoreMs: number;
  /** Clips left out of an answer's draw because they say that same sentence (two units share it). */
  sameSentenceClips: number;
  /** Clips of other answers drawn for every answer and voice, the answers they were drawn for, and the pairs. */
  otherClipsPerAnswer: number;
  otherTargets: number;
  otherPairs: number;
  rows: VerdictRow[];
  nearMisses: { units: number; grades: string; rows: { voices: string; passed: Marks }[] };
  byVoice: { voice: Voice; own: Marks; other: Marks }[];
  /** The answers that the most clips of other units pass at the check (English voices). */
  mostPassed: { unitId: string; text: string; passed: Rate }[];
  /** Own-answer clips the recording check rejects: what was heard. */
  ownRejected: { unitId: string; voice: string; english: boolean; heard: string; score: number }[];
  /** Every near miss's clip: what was heard, its score, and whether the recording check passes it. */
  nearMissResults: { unitId: string; mistake: string; said: string; voice: string; english: boolean; heard: string; score: number; passed: boolean }[];
}

export interface VerdictOptions {
  voices: Voice[];
  /** Long answers sampled (LONG_SAMPLE when absent). */
  longSample?: number;
  /** Short answers spoken (all when absent). */
  shortAnswers?: number;
  /** Near misses spoken (all when absent). */
  nearMisses?: number;
  /** Clips of other answers drawn for every answer and voice (OTHER_CLIPS_PER_ANSWER when absent). */
  otherClips?: number;
  /** Answers, from the first, that other answers' clips are drawn for (all when absent). */
  otherTargets?: number;
  /** Where the clips are transcribed (Node when absent). */
  transcribeIn?: TranscribeIn;
}

const sameSentence = (a: string, b: string) => {
  const norm = (s: string) => s.toLowerCase().replace(/[^a-z0-9' ]+/g, ' ').replace(/\s+/g, ' ').trim();
  return norm(a) === norm(b);
};

export async function verdictTable(options: VerdictOptions): Promise<VerdictResult> {
  const { scoreSpokenAnswer } = await import('../../learning/spokenAnswer');
  const { recordingCheckMark, isLongAnswer } = await import('../../learning/passMarks');
  const answers = await modelAnswers();
  if (answers.length < 2) throw new Error('fewer than two units with a model answer');
  const index = new Map(answers.map((a, i) => [a.unitId, i]));
  const long = answers.filter((a) => isLongAnswer(a.text));
  const longSample = sampleOf(long, Math.min(long.length, options.longSample ?? LONG_SAMPLE), SAMPLE_SEED);
  const shortSpoken = answers.filter((a) => !isLongAnswer(a.text)).slice(0, options.shortAnswers);
  // Every near miss is checked, also those the short form leaves out, so CI sees stale ones.
  for (const m of NEAR_MISSES) {
    const i = index.get(m.unitId);
    if (i === undefined) throw new Error(`near miss of ${m.unitId}: no such unit with a model answer`);
    if (sameSentence(m.text, answers[i].text)) throw new Error(`near miss of ${m.unitId}: the same sentence as the unit's model answer`);
  }
  const nearMisses = NEAR_MISSES.slice(0, options.nearMisses);

  const clips: Clip[] = [];
  for (const voice of options.voices) {
    for (const a of [...longSample, ...shortSpoken]) clips.push({ unitId: a.unitId, said: a.text, voice, nearMiss: false });
    for (const m of nearMisses) clips.push({ unitId: m.unitId, said: m.text, voice, nearMiss: true });
  }
  const paths = synthesise(clips, options.voices.some((v) => v.engine === 'piper') ? piperPython() : null);

  // Another unit's answer: the student is asked for answer t and says another unit's answer, so the
  // engine is told t's sentence, as the challenge tells it. Every answer of the course gets, for
  // every voice, the same number of clips of other answers, drawn with a fixed seed of its own.
  const perAnswer = options.otherClips ?? OTHER_CLIPS_PER_ANSWER;
  const targets = answers.map((_, t) => t).slice(0, options.otherTargets);
  const spoken = clips.map((_, i) => i).filter((i) => !clips[i].nearMiss);
  const pairs: { clip: number; target: number }[] = [];
  let sameSentenceClips = 0;
  for (const t of targets) {
    options.voices.forEach((voice, v) => {
      const others = spoken.filter((i) => clips[i].voice === voice && clips[i].unitId !== answers[t].unitId);
      const usable = others.filter((i) => !sameSentence(answers[t].text, clips[i].said));
      sameSentenceClips += others.length - usable.length;
      const seed = SAMPLE_SEED + 1 + t * options.voices.length + v;
      for (const clip of sampleOf(usable, Math.min(perAnswer, usable.length), seed)) pairs.push({ clip, target: t });
    });
  }
  note(`verdict: ${clips.length} clips (${longSample.length} long answers, ${shortSpoken.length} short ones, ${nearMisses.length} near misses; ${options.voices.length} voices), ${pairs.length} of them also asked for another unit's answer`);
  const ownPrompt = (c: Clip) => answers[index.get(c.unitId)!].text;
  const { texts, fresh, ms } = await transcribeAll(
    [...paths, ...pairs.map((p) => paths[p.clip])],
    [...clips.map(ownPrompt), ...pairs.map((p) => answers[p.target].text)],
    options.transcribeIn ?? 'node',
  );

  const t0 = performance.now();
  const scoreOf = (heard: string, t: number) => scoreSpokenAnswer(answers[t].text, heard).similarityScore;
  const checkMark = answers.map((a) => recordingCheckMark(a.text));
  const passes = (score: number, t: number): { check: boolean; review: boolean } => ({ check: score >= checkMark[t], review: score >= REVIEW_MARK });
  const tallyMarks = (m: Marks, p: { check: boolean; review: boolean }) => {
    count(m.check, p.check);
    count(m.review, p.review);
  };

  const groups = [
    { name: `more than five words (${longSample.length} sampled of ${long.length})`, has: (t: number) => isLongAnswer(answers[t].text) },
    { name: `five words or fewer (${shortSpoken.length} of ${answers.length - long.length})`, has: (t: number) => !isLongAnswer(answers[t].text) },
    { name: 'all', has: () => true },
  ];
  const voiceSets = [
    { name: `English voices (${options.voices.filter((v) => v.english).length})`, has: (v: Voice) => v.english },
    { name: 'espeak es (Spanish accent)', has: (v: Voice) => !v.english },
  ].filter((set) => options.voices.some(set.has));
  const rows: VerdictRow[] = [];
  for (const set of voiceSets) for (const g of groups) rows.push({ answers: g.name, voices: set.name, own: marks(), other: marks() });
  const rowOf = (v: Voice, t: number) => rows.filter((_, i) => voiceSets[Math.floor(i / groups.length)].has(v) && groups[i % groups.length].has(t));
  const byVoice = options.voices.map((voice) => ({ voice, own: marks(), other: marks() }));
  const mostPassed = answers.map((a) => ({ unitId: a.unitId, text: a.text, passed: rate() }));
  const nearRows = voiceSets.map((set) => ({ voices: set.name, passed: marks() }));
  const ownRejected: VerdictResult['ownRejected'] = [];
  const nearMissResults: VerdictResult['nearMissResults'] = [];

  clips.forEach((clip, c) => {
    const own = index.get(clip.unitId)!;
    const score = scoreOf(texts[c], own);
    const p = passes(score, own);
    if (clip.nearMiss) {
      nearRows.forEach((r, i) => voiceSets[i].has(clip.voice) && tallyMarks(r.passed, p));
      const m = nearMisses.find((n) => n.unitId === clip.unitId && n.text === clip.said)!;
      nearMissResults.push({ unitId: clip.unitId, mistake: m.mistake, said: clip.said, voice: clip.voice.name, english: clip.voice.english, heard: texts[c], score, passed: p.check });
      return;
    }
    for (const row of rowOf(clip.voice, own)) tallyMarks(row.own, p);
    tallyMarks(byVoice.find((b) => b.voice === clip.voice)!.own, p);
    if (!p.check) ownRejected.push({ unitId: clip.unitId, voice: clip.voice.name, english: clip.voice.english, heard: texts[c], score });
  });
  pairs.forEach(({ clip: c, target: t }, k) => {
    const voice = clips[c].voice;
    const p = passes(scoreOf(texts[clips.length + k], t), t);
    for (const row of rowOf(voice, t)) tallyMarks(row.other, p);
    tallyMarks(byVoice.find((b) => b.voice === voice)!.other, p);
    if (voice.english) count(mostPassed[t].passed, p.check);
  });

  const grades = [...new Set(nearMisses.map((m) => Number(/^g(\d+)/.exec(m.unitId)?.[1])))].sort((a, b) => a - b);
  return {
    answers: answers.length,
    longAnswers: long.length,
    longSample: longSample.map((a) => a.unitId),
    shortSpoken: shortSpoken.map((a) => a.unitId),
    voices: options.voices,
    clips: clips.length,
    transcribedNow: fresh,
    transcribeMs: ms,
    scoreMs: performance.now() - t0,
    sameSentenceClips,
    otherClipsPerAnswer: perAnswer,
    otherTargets: targets.length,
    otherPairs: pairs.length,
    rows,
    nearMisses: { units: new Set(nearMisses.map((m) => m.unitId)).size, grades: grades.length ? `${grades[0]} to ${grades[grades.length - 1]}` : '—', rows: nearRows },
    byVoice,
    mostPassed: mostPassed
      .filter((m) => m.passed.total > 0)
      .sort((a, b) => b.passed.accepted / b.passed.total - a.passed.accepted / a.passed.total)
      .slice(0, 5),
    ownRejected,
    nearMissResults,
  };
}

/** The tables as Markdown lines (the README's form). */
export function verdictMarkdown(r: VerdictResult): string[] {
  const cell = (x: Rate) => `${pct(x)} (${frac(x)})`;
  const lines = [
    "| answers | voices | own answer passed: recording check | at 55 | another unit's answer passed: recording check | at 55 |",
    '|---|---|---|---|---|---|',
    ...r.rows.map((row) => `| ${row.answers} | ${row.voices} | ${cell(row.own.check)} | ${cell(row.own.review)} | ${cell(row.other.check)} | ${cell(row.other.review)} |`),
    '',
    `| near misses (${r.nearMisses.units} units, grades ${r.nearMisses.grades}) | voices | passed: recording check | at 55 |`,
    '|---|---|---|---|',
    ...r.nearMisses.rows.map((row) => `| the unit's answer with the mistake it teaches | ${row.voices} | ${cell(row.passed.check)} | ${cell(row.passed.review)} |`),
  ];
  return lines;
}

export { pct, frac };
