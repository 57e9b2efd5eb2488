// One worker of the verdict table's transcription: reads {"clips": [{"key", "path", "prompt"}]}
// on standard input, transcribes each WAV file with the app's engine (Node, the real model) and
// prints one JSON line {"key", "text"} per clip. The bench runs several at once.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { env } from '@huggingface/transformers';
import { WhisperSTTEngineImpl, type SpeechPipeline } from '../../learning/whisperEngine';
import { whisperPipelineLoader } from '../../learning/whisperRunner';
import { installFakeAudio } from '../../learning/whisperEngine.testAudio';
import { REPO_ROOT } from './common';

interface Job {
  key: string;
  path: string;
  prompt: string;
}

/** Standard input, whole: read as a stream (a synchronous read of a large piped input can fail with EAGAIN). */
async function readStdin(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** The pipeline, with the last clip's results of the passes that do not sample kept and reused. */
function remembered(asr: SpeechPipeline): SpeechPipeline {
  let samplesOf: Float32Array | null = null;
  let kept = new Map<string, unknown>();
  return async (audio, options) => {
    if (options.do_sample) return asr(audio, options);
    const same = samplesOf !== null && samplesOf.length === audio.length && samplesOf.every((v, i) => v === audio[i]);
    if (!same) {
      samplesOf = audio.slice();
      kept = new Map();
    }
    const key = JSON.stringify(options);
    if (!kept.has(key)) kept.set(key, await asr(audio, options));
    return kept.get(key);
  };
}

async function main(): Promise<void> {
  const { clips } = JSON.parse(await readStdin()) as { clips: Job[] };
  env.localModelPath = join(REPO_ROOT, 'public', 'models') + '/';
  env.allowRemoteModels = false;
  installFakeAudio();
  const log = console.log;
  console.log = () => undefined; // the engine's notes on its passes
  // The app's loader, with the runtime's thread pool sized to this worker's share of the cores.
  const threads = Number.parseInt(process.env.ZANTORIX_BENCH_WORKER_THREADS ?? '', 10);
  const loader = whisperPipelineLoader(threads > 0 ? { session_options: { intraOpNumThreads: threads, interOpNumThreads: 1 } } : {});
  // The engine reads every clip without a prompt before it reads it told the sentence; a clip's jobs
  // come to one worker, so that reading (greedy, the same for the same samples) is made once.
  const engine = new WhisperSTTEngineImpl(async (modelId, onProgress) => remembered(await loader(modelId, onProgress)));
  for (const job of clips) {
    const result = await engine.transcribe(new Blob([readFileSync(job.path)], { type: 'audio/wav' }), job.prompt);
    if (result.error) throw new Error(`transcription of ${job.path} failed: ${result.error}`);
    process.stdout.write(`${JSON.stringify({ key: job.key, text: result.text })}\n`);
  }
  console.log = log;
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    process.stderr.write(`${err instanceof Error ? err.stack ?? err.message : String(err)}\n`);
    process.exit(1);
  },
);
