// Runs a computation of a source module in a worker thread with a time limit. A loop that never
// ends on the test's own thread holds the whole run (the test runner's time limit cannot stop
// synchronous code); in a worker it is stopped and the test fails.

import { build } from 'esbuild';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';

const bundles = new Map<string, Promise<string>>();

/** The module and a runner for one expression, bundled once per module. */
function bundle(entry: string): Promise<string> {
  let code = bundles.get(entry);
  if (!code) {
    code = build({
      stdin: {
        contents: [
          `import * as m from ${JSON.stringify(entry)};`,
          `import { parentPort, workerData } from 'node:worker_threads';`,
          `parentPort.postMessage(new Function('m', 'return (' + workerData + ')(m);')(m));`,
        ].join('\n'),
        resolveDir: dirname(entry),
        loader: 'ts',
      },
      bundle: true,
      format: 'cjs',
      platform: 'node',
      write: false,
      logLevel: 'silent',
    }).then((out) => out.outputFiles[0].text);
    bundles.set(entry, code);
  }
  return code;
}

/**
 * What `expression`, a function of the exports of the module at `entry` written as source text,
 * returns, computed in a worker thread. Rejects when the worker has not answered within `limitMs`.
 * The result must be cloneable.
 */
export async function computeWithinLimit<T>(entry: string, expression: string, limitMs: number): Promise<T> {
  const worker = new Worker(await bundle(entry), { eval: true, workerData: expression });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await new Promise<T>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms: ${expression.slice(0, 200)}`)), limitMs);
      worker.once('message', (value: T) => resolve(value));
      worker.once('error', reject);
      worker.once('exit', (code) => reject(new Error(`worker ended (${code}) without an answer`)));
    });
  } finally {
    clearTimeout(timer);
    await worker.terminate();
  }
}
