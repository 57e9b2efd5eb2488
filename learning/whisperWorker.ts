// The speech worker: the model runner and its runtime threads, away from the page's thread. The
// page's engine (whisperEngine.ts) starts it at the first model load and talks to it through
// whisperWorkerProtocol.ts. A worker started by a cross-origin-isolated page is isolated too, so
// the runtime gets the same threads it would get in the page.

import { applyRunnerSettings, loadWhisperPipeline, runnerEnv } from './whisperRunner';
import { serveSpeechPipeline, type SpeechWorkerScope } from './whisperWorkerProtocol';

serveSpeechPipeline(self as unknown as SpeechWorkerScope, (request, onProgress) => {
  applyRunnerSettings(runnerEnv, navigator.hardwareConcurrency, request.underServiceWorker);
  return loadWhisperPipeline(request.modelId, onProgress);
});
