// Speakable model answers: each unit's model answer, spoken with the course's voice, run through
// the app's own speech model and scorer, must reach the mark at which the review approves a
// recording. A student who reads the answer well must pass; what this catches is mostly numbers
// written in digits and names that the recogniser spells otherwise.
//
// The voice is the Piper voice of the listening audio (en_US-ljspeech-medium) when a Python with
// piper-tts is found (ZANTORIX_TTS_PYTHON, else ~/.cache/zantorix-tts-venv/bin/python; set-up in
// scripts/make-listening-audio.py), else espeak-ng (en-us). Both speak without randomness (Piper's
// noise scales at 0), so a text always gives the same clip and the check the same verdict on every
// machine. Clips are cached in ZANTORIX_SPEAK_CACHE (default: a folder in the system's temp folder)
// under a hash of the text and of everything that shapes the sound: the engine and its voice, the
// versions of the packages that run it, and the synthesis scripts with their settings.

import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { reviewApproves } from '../../learning/passMarks';
import { scoreSpokenAnswer } from '../../learning/spokenAnswer';


export const PIPER_VOICE = 'en_US-ljspeech-medium';
const ROOT = resolve(import.meta.dirname ?? __dirname, '../..');

/** The sources that decide how the Piper voice sounds: its settings, silence handling and packages. */
const PIPER_SOURCES = ['scripts/speak-texts.py', 'scripts/make-listening-audio.py', 'scripts/tts-requirements.txt'];
const ESPEAK_ARGS = ['-v', 'en-us', '-s', '140'];

/**
 * A voice this machine can speak with; `build` names what its sound depends on besides the text
 * (the package versions the engine reports), so a changed install never reuses an old clip.
 */
export type Voice = { engine: 'piper'; python: string; build: string } | { engine: 'espeak'; build: string };

const firstLine = (out: string | null | undefined) => (out ?? '').split('\n')[0].trim();

/** The voice this machine can speak with, or undefined when it has neither Piper nor espeak-ng. */
export function findVoice(): Voice | undefined {
  const python = process.env.ZANTORIX_TTS_PYTHON ?? join(homedir(), '.cache', 'zantorix-tts-venv', 'bin', 'python');
  if (existsSync(python)) {
    const versions = "import piper, importlib.metadata as m; print(' '.join(p + '=' + m.version(p) for p in ('piper-tts', 'onnxruntime', 'numpy')))";
    const run = spawnSync(python, ['-c', versions], { encoding: 'utf8' });
    if (run.status === 0) return { engine: 'piper', python, build: firstLine(run.stdout) };
  }
  const espeak = spawnSync('espeak-ng', ['--version'], { encoding: 'utf8' });
  if (espeak.status === 0) return { engine: 'espeak', build: firstLine(espeak.stdout) };
  return undefined;
}

export const voiceName = (v: Voice) => (v.engine === 'piper' ? `piper ${PIPER_VOICE}` : 'espeak-ng en-us');

/** Everything a clip's sound depends on besides its text. */
function synthesisKey(voice: Voice): string {
  const parts = [voiceName(voice), voice.build];
  if (voice.engine === 'piper') parts.push(...PIPER_SOURCES.map((f) => createHash('sha256').update(readFileSync(join(ROOT, f))).digest('hex')));
  else parts.push(ESPEAK_ARGS.join(' '));
  return parts.join('\n');
}

/** Runs a command to its end without blocking the event loop; rejects when it fails. */
function run(command: string, args: string[], input?: string): Promise<void> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { stdio: [input === undefined ? 'ignore' : 'pipe', 'inherit', 'inherit'], env: process.env });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolveRun() : reject(new Error(`${command} ${args[0]} failed (exit code ${code})`))));
    if (input !== undefined) child.stdin!.end(input);
  });
}

/**
 * Speaks every text (those not yet cached) and returns the WAV path of each. Asynchronous, so a
 * test runner's worker stays responsive while a fresh machine synthesises every answer (minutes).
 */
export async function speakAll(texts: readonly string[], voice: Voice, cacheDir = process.env.ZANTORIX_SPEAK_CACHE ?? join(tmpdir(), 'zantorix-speakable')): Promise<Map<string, string>> {
  mkdirSync(cacheDir, { recursive: true });
  const key = synthesisKey(voice);
  const paths = new Map<string, string>();
  for (const text of texts) {
    const hash = createHash('sha256').update(`${key}\n${text}`).digest('hex').slice(0, 24);
    paths.set(text, join(cacheDir, `${hash}.wav`));
  }
  const missing = [...paths].filter(([, path]) => !existsSync(path));
  if (voice.engine === 'piper') {
    if (missing.length) await run(voice.python, [join(ROOT, 'scripts', 'speak-texts.py'), '--voice', PIPER_VOICE], JSON.stringify(missing.map(([text, path]) => ({ text, path }))));
  } else {
    for (const [text, path] of missing) await run('espeak-ng', [...ESPEAK_ARGS, '-w', path, '--', text]);
  }
  return paths;
}

export interface SpokenAnswer {
  id: string;
  answer: string;
  heard: string;
  score: number;
  passed: boolean;
}

export interface Transcriber {
  transcribe(blob: Blob, prompt?: string | null): Promise<{ text: string; error?: string }>;
}

/** Scores one unit's spoken answer as the review does. */
export async function hearAnswer(id: string, answer: string, wav: string, engine: Transcriber): Promise<SpokenAnswer> {
  const { text, error } = await engine.transcribe(new Blob([readFileSync(wav)], { type: 'audio/wav' }), answer);
  if (error) throw new Error(`${id}: the speech model failed: ${error}`);
  const score = scoreSpokenAnswer(answer, text).similarityScore;
  return { id, answer, heard: text, score, passed: reviewApproves(score) };
}

/** The model answer of a unit record, if it has one. */
export function modelAnswerOf(unit: Record<string, unknown>): string | undefined {
  const task = unit.task as { scenario?: { modelAnswer?: unknown } } | undefined;
  const answer = task?.scenario?.modelAnswer;
  return typeof answer === 'string' && answer.trim() ? answer : undefined;
}

/** True when the speech model's files have been fetched (scripts/fetch-model.mjs). */
export async function hasSpeechModel(): Promise<boolean> {
  const [{ MODEL_FILES }, { WHISPER_MODEL_ID }] = await Promise.all([import('../fetch-model.mjs'), import('../../learning/whisperEngine')]);
  const dir = join(ROOT, 'public', 'models', ...WHISPER_MODEL_ID.split('/'));
  return MODEL_FILES.every((f: string) => existsSync(join(dir, f)));
}

/** The app's speech-to-text engine under Node, reading the model from the checkout's public/models/. */
export async function openSpeechModel(): Promise<{ engine: Transcriber; close: () => void }> {
  // The runner first: it applies the app's settings when it loads, and the model's folder is set after.
  const [{ runnerEnv: env, loadWhisperPipeline }, { WhisperSTTEngineImpl }, { installFakeAudio }] = await Promise.all([
    import('../../learning/whisperRunner'),
    import('../../learning/whisperEngine'),
    import('../../learning/whisperEngine.testAudio'),
  ]);
  env.localModelPath = join(ROOT, 'public', 'models') + '/';
  env.allowRemoteModels = false;
  const restore = installFakeAudio();
  return { engine: new WhisperSTTEngineImpl(loadWhisperPipeline), close: restore };
}
