// The bench's stable way into the app's speech engine in chromium: the very engine instance and
// module the challenges use, built with the app's own configuration, published on the window.
import { WhisperSTTEngine } from '../../learning/whisperEngine';

declare global {
  interface Window {
    __zantorixBench?: { engine: typeof WhisperSTTEngine };
  }
}

window.__zantorixBench = { engine: WhisperSTTEngine };
document.body.dataset.ready = 'true';
