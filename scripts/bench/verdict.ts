// The verdict table: how often the speaking challenge accepts a unit's own model answer (true
// accepts) and another unit's answer (false accepts). Every unit's model answer is spoken by
// several voices, at two speeds, clean and with noise added; each clip is transcribed once by the
// app's engine (Node, the real model) and scored, as the challenge scores a transcript, against
// its own unit's answer and every other unit's answer.
//
// Clips are synthesised once and kept in node_modules/.cache/zantorix-bench/clips/ (named by a
// hash of voice, speed and text); transcripts are kept beside them, keyed by the clip, the noise
// and the engine (a hash of its source and the model files), so a second run only scores.

import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, homedir } from 'node:os';
import { join } from 'node:path';
import { MODEL_FILES } from '../fetch-model.mjs';
import { note, REPO_ROOT } from './common';
import { MODEL_ID } from './speech';

export const CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'zantorix-bench');
const MODELS_ROOT = join(REPO_ROOT, 'public', 'models');
export const MARKS = [48, 55, 60, 65, 70] as const;
/** Signal-to-noise ratio of the noisy clips (pink noise). */
const NOISE_SNR_DB = 15;

// ------------------------------------------------------------------ voices

export interface Voice {
  /** Short name used in the table. */
  name: string;
  describe: string;
  engine: 'piper' | 'espeak';
  /** espeak-ng voice, or the Piper voice name. */
  voice: string;
  /** espeak-ng: words a minute; Piper: length scale (above 1 is slower). */
  speeds: number[];
}

export const ESPEAK_VOICES: Voice[] = [
  { name: 'espeak en-us', describe: 'espeak-ng en-us', engine: 'espeak', voice: 'en-us', speeds: [130, 170] },
  { name: 'espeak en-gb', describe: 'espeak-ng en-gb', engine: 'espeak', voice: 'en-gb', speeds: [130, 170] },
];
export const PIPER_VOICE: Voice = {
  name: 'piper ljspeech',
  describe: 'Piper en_US-ljspeech-medium (the voice of the listening audio)',
  engine: 'piper',
  voice: 'en_US-ljspeech-medium',
  speeds: [1.0, 1.3],
};

/** The Python that has piper-tts (the set-up of scripts/make-listening-audio.py), or null. */
export function piperPython(): string | null {
  const candidates = [process.env.ZANTORIX_PIPER_PYTHON, join(homedir(), '.cache', 'zantorix-tts-venv', 'bin', 'python')].filter(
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

// ------------------------------------------------------------------ clips

export interface ClipSpec {
  unitId: string;
  text: string;
  voice: Voice;
  speed: number;
  noisy: boolean;
}

const sha = (...parts: (string | Uint8Array)[]) => {
  const h = createHash('sha1');
  for (const p of parts) h.update(p);
  return h.digest('hex').slice(0, 16);
};

function cleanClipPath(spec: Omit<ClipSpec, 'noisy' | 'unitId'>): string {
  return join(CACHE_DIR, 'clips', `${sha(spec.voice.engine, spec.voice.voice, String(spec.speed), spec.text)}.wav`);
}

/** Synthesises every clean clip that is not in the cache yet. */
function synthesise(specs: ClipSpec[], python: string | null): void {
  mkdirSync(join(CACHE_DIR, 'clips'), { recursive: true });
  const missing = new Map<string, ClipSpec>();
  for (const s of specs) {
    const path = cleanClipPath(s);
    if (!existsSync(path)) missing.set(path, s);
  }
  const piperJobs: { text: string; out: string; length_scale: number }[] = [];
  for (const [path, s] of missing) {
    if (s.voice.engine === 'espeak') {
      const made = spawnSync('espeak-ng', ['-v', s.voice.voice, '-s', String(s.speed), '-w', path, s.text], { encoding: 'utf8' });
      if (made.status !== 0) throw new Error(`espeak-ng failed: ${made.stderr}`);
    } else {
      piperJobs.push({ text: s.text, out: path, length_scale: s.speed });
    }
  }
  if (piperJobs.length > 0) {
    if (!python) throw new Error('piper-tts is not installed');
    note(`verdict: synthesising ${piperJobs.length} clips with Piper`);
    const made = spawnSync(python, [join(REPO_ROOT, 'scripts', 'bench', 'piper-say.py')], {
      input: JSON.stringify(piperJobs),
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    if (made.status !== 0) throw new Error(`Piper failed: ${made.stderr.slice(-2000)}`);
  }
  if (missing.size > 0) note(`verdict: ${missing.size} clips synthesised (${piperJobs.length} by Piper)`);
}

/** Deterministic pink noise (Paul Kellet's economy filter over a seeded white noise). */
function pinkNoise(length: number, seed: number): Float32Array {
  let x = seed >>> 0 || 1;
  const random = () => ((x = (Math.imul(x, 1664525) + 1013904223) >>> 0) / 2 ** 32) * 2 - 1;
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const w = random();
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = b0 + b1 + b2 + w * 0.1848;
  }
  return out;
}

const rms = (x: Float32Array) => {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i] * x[i];
  return Math.sqrt(s / Math.max(1, x.length));
};

/** The clip as the engine gets it: the clean WAV, or the WAV with pink noise at 15 dB SNR mixed in. */
async function clipBytes(spec: ClipSpec): Promise<Uint8Array> {
  const clean = readFileSync(cleanClipPath(spec));
  if (!spec.noisy) return new Uint8Array(clean);
  const { decodeWav } = await import('../../learning/whisperEngine.testAudio');
  const { encodeWav } = await import('../../learning/whisperEngine');
  const { sampleRate, channels } = decodeWav(clean.buffer.slice(clean.byteOffset, clean.byteOffset + clean.byteLength) as ArrayBuffer);
  const speech = channels[0];
  const noise = pinkNoise(speech.length, Number.parseInt(sha(spec.text), 16) % 2 ** 31);
  const gain = rms(speech) / (rms(noise) * 10 ** (NOISE_SNR_DB / 20));
  const mixed = Float32Array.from(speech, (v, i) => Math.max(-1, Math.min(1, v + noise[i] * gain)));
  return new Uint8Array(encodeWav([mixed], sampleRate));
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
  return sha(readFileSync(join(REPO_ROOT, 'learning', 'whisperEngine.ts')), files);
}

async function transcribeAll(specs: ClipSpec[]): Promise<{ texts: string[]; fresh: number; ms: number }> {
  const cacheFile = join(CACHE_DIR, 'transcripts.json');
  const key = engineKey();
  let cache: Record<string, string> = {};
  try {
    const stored = JSON.parse(readFileSync(cacheFile, 'utf8')) as { engine?: string; transcripts?: Record<string, string> };
    if (stored.engine === key && stored.transcripts) cache = stored.transcripts;
  } catch {
    /* no cache yet */
  }

  const keys: string[] = [];
  const bytes: Uint8Array[] = [];
  for (const spec of specs) {
    const b = await clipBytes(spec);
    bytes.push(b);
    keys.push(sha(b));
  }
  const todo = [...new Set(keys.filter((k) => !(k in cache)))];
  const t0 = performance.now();
  if (todo.length > 0) {
    // Several processes transcribe at once: the small model leaves most cores idle in one process.
    const workDir = join(CACHE_DIR, 'work');
    mkdirSync(workDir, { recursive: true });
    const jobs = todo.map((k) => {
      const i = keys.indexOf(k);
      const path = join(workDir, `${k}.wav`);
      writeFileSync(path, bytes[i]);
      return { key: k, path, prompt: specs[i].text };
    });
    const workers = Math.max(1, Math.min(workerCount(), Math.ceil(jobs.length / 10)));
    note(`verdict: transcribing ${jobs.length} clips in ${workers} worker process${workers === 1 ? '' : 'es'}`);
    let done = 0;
    const shards = Array.from({ length: workers }, (_, w) => jobs.filter((_, j) => j % workers === w));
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
                cache[k] = text;
                if (++done % 50 === 0) {
                  note(`verdict: ${done} of ${jobs.length} clips transcribed`);
                  writeFileSync(cacheFile, JSON.stringify({ engine: key, transcripts: cache }));
                }
              }
            });
            child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
            child.on('error', reject);
            child.on('close', (code) => (code === 0 ? resolveShard() : reject(new Error(`a transcription worker failed: ${errors.slice(-2000)}`))));
            child.stdin.end(JSON.stringify({ clips: shard }));
          }),
      ),
    );
    writeFileSync(cacheFile, JSON.stringify({ engine: key, transcripts: cache }));
    rmSync(workDir, { recursive: true, force: true });
  }
  return { texts: keys.map((k) => cache[k]), fresh: todo.length, ms: performance.now() - t0 };
}

// ------------------------------------------------------------------ the table

export interface Rate {
  accepted: number;
  total: number;
}
const pct = (r: Rate) => (r.total === 0 ? '—' : `${((100 * r.accepted) / r.total).toFixed(1)} %`);
const frac = (r: Rate) => `${r.accepted}/${r.total}`;

export interface VerdictRow {
  label: string;
  trueAccept: Rate;
  falseAccept: Rate;
}

export interface VerdictResult {
  units: number;
  clips: number;
  voices: Voice[];
  transcribedNow: number;
  transcribeMs: number;
  /** Score ≥ mark, for each mark. */
  byMark: VerdictRow[];
  /** The same, answers of more than five words only, and five or fewer. */
  byMarkLong: VerdictRow[];
  byMarkShort: VerdictRow[];
  /** The rules as built: the recording check (48 long, else 55) and the review (55). */
  asBuilt: VerdictRow[];
  /** The rules as built, for each voice, speed and noise. */
  byCondition: { label: string; check: VerdictRow; review: VerdictRow }[];
  /** Own-answer clips the recording check rejects: what was heard. */
  ownRejected: { unitId: string; condition: string; heard: string; score: number }[];
}

export interface VerdictOptions {
  /** Only the first n units (all when absent). */
  units?: number;
  voices: Voice[];
  /** Use only the first speed of each voice. */
  oneSpeed?: boolean;
}

export async function verdictTable(options: VerdictOptions): Promise<VerdictResult> {
  const { scoreSpokenAnswer } = await import('../../learning/spokenAnswer');
  const { recordingCheckMark, isLongAnswer, APPROVAL_MARK } = await import('../../learning/passMarks');
  const all = await modelAnswers();
  const answers = options.units ? all.slice(0, options.units) : all;
  if (answers.length < 2) throw new Error('fewer than two units with a model answer');

  const specs: ClipSpec[] = [];
  for (const a of answers) {
    for (const voice of options.voices) {
      for (const speed of options.oneSpeed ? voice.speeds.slice(0, 1) : voice.speeds) {
        for (const noisy of [false, true]) specs.push({ unitId: a.unitId, text: a.text, voice, speed, noisy });
      }
    }
  }
  synthesise(specs, options.voices.some((v) => v.engine === 'piper') ? piperPython() : null);
  note(`verdict: ${specs.length} clips, ${answers.length} units`);
  const { texts, fresh, ms } = await transcribeAll(specs);

  // scores[clip][target]
  const scores = specs.map((_, c) => answers.map((t) => scoreSpokenAnswer(t.text, texts[c]).similarityScore));
  const own = (c: number) => answers.findIndex((a) => a.unitId === specs[c].unitId);

  const tally = (label: string, clipFilter: (c: number) => boolean, targetFilter: (t: number) => boolean, passes: (score: number, t: number) => boolean): VerdictRow => {
    const ta: Rate = { accepted: 0, total: 0 };
    const fa: Rate = { accepted: 0, total: 0 };
    specs.forEach((_, c) => {
      if (!clipFilter(c)) return;
      answers.forEach((_, t) => {
        if (!targetFilter(t)) return;
        const r = t === own(c) ? ta : fa;
        r.total++;
        if (passes(scores[c][t], t)) r.accepted++;
      });
    });
    return { label, trueAccept: ta, falseAccept: fa };
  };
  const any = () => true;
  const long = (t: number) => isLongAnswer(answers[t].text);
  const check = (score: number, t: number) => score >= recordingCheckMark(answers[t].text);
  const review = (score: number) => score >= APPROVAL_MARK;

  const conditionOf = (s: ClipSpec) => `${s.voice.name} ${s.voice.engine === 'piper' ? `length ${s.speed}` : `${s.speed} wpm`}${s.noisy ? ' + noise' : ''}`;
  const conditions = [...new Set(specs.map(conditionOf))];

  return {
    units: answers.length,
    clips: specs.length,
    voices: options.voices,
    transcribedNow: fresh,
    transcribeMs: ms,
    byMark: MARKS.map((m) => tally(`score ≥ ${m}`, any, any, (s) => s >= m)),
    byMarkLong: MARKS.map((m) => tally(`score ≥ ${m}`, any, long, (s) => s >= m)),
    byMarkShort: MARKS.map((m) => tally(`score ≥ ${m}`, any, (t) => !long(t), (s) => s >= m)),
    asBuilt: [
      tally('recording check as built (48 for more than five words, else 55)', any, any, check),
      tally('review and finish as built (55)', any, any, review),
    ],
    byCondition: conditions.map((label) => ({
      label,
      check: tally(label, (c) => conditionOf(specs[c]) === label, any, check),
      review: tally(label, (c) => conditionOf(specs[c]) === label, any, review),
    })),
    ownRejected: specs
      .map((s, c) => ({ s, c }))
      .filter(({ c }) => !check(scores[c][own(c)], own(c)))
      .map(({ s, c }) => ({ unitId: s.unitId, condition: conditionOf(s), heard: texts[c], score: scores[c][own(c)] })),
  };
}

/** The table as Markdown lines (the README's form). */
export function verdictMarkdown(r: VerdictResult): string[] {
  const lines = [
    '| rule | true accepts (own answer) | false accepts (another unit\'s answer) | of them, answers of more than five words | five words or fewer |',
    '|---|---|---|---|---|',
  ];
  r.byMark.forEach((row, i) => {
    const l = r.byMarkLong[i];
    const s = r.byMarkShort[i];
    lines.push(
      `| ${row.label} | ${pct(row.trueAccept)} (${frac(row.trueAccept)}) | ${pct(row.falseAccept)} (${frac(row.falseAccept)}) | TA ${pct(l.trueAccept)}, FA ${pct(l.falseAccept)} | TA ${pct(s.trueAccept)}, FA ${pct(s.falseAccept)} |`,
    );
  });
  for (const row of r.asBuilt) {
    lines.push(`| ${row.label} | ${pct(row.trueAccept)} (${frac(row.trueAccept)}) | ${pct(row.falseAccept)} (${frac(row.falseAccept)}) | | |`);
  }
  return lines;
}

export { pct, frac };
