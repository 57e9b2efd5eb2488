// The bench's stable way into the app's speech engine in chromium: the very engine instance and
// module the challenges use, built with the app's own configuration, published on the window.
// Beside it, for comparison, an engine that runs the model in the page's own thread (as the app
// did before its speech worker).
import { inThreadPipelineLoader, WhisperSTTEngine, WhisperSTTEngineImpl } from '../../learning/whisperEngine';

declare global {
  interface Window {
    __zantorixBench?: { engine: typeof WhisperSTTEngine; inPage: WhisperSTTEngineImpl };
  }
}

window.__zantorixBench = { engine: WhisperSTTEngine, inPage: new WhisperSTTEngineImpl(inThreadPipelineLoader) };
document.body.dataset.ready = 'true';
