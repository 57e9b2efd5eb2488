import { afterAll, beforeAll } from 'vitest';
// The runner's own module: it applies the app's settings when it loads, before these are set.
import { runnerEnv as env } from '../../learning/whisperRunner';
import { installFakeAudio } from '../../learning/whisperEngine.testAudio';

/**
 * For the tests of one file: the runner reads the model from the checkout (`modelsRoot`, its
 * public/models/, where the app has the page's /models/) and never from the hub, and the web
 * view's audio decoding is played by the Node stand-ins.
 */
export function useSpeechModelUnderNode(modelsRoot: string): void {
  let restoreAudio: () => void = () => {};
  beforeAll(() => {
    env.localModelPath = modelsRoot.replace(/\/?$/, '/');
    env.allowRemoteModels = false;
    restoreAudio = installFakeAudio();
  });
  afterAll(() => restoreAudio());
}
