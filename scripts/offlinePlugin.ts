import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { SpeechFile } from '../screens/serviceWorker/speechFiles';

// The offline web app: a Workbox service worker built from screens/serviceWorker/sw.ts. Its
// precache lists every file of the build but the speech model and runtime (about 45 MB and 22 MB),
// which the worker keeps on first use instead; they get a revision of their own, a digest of the
// files the build ships, so a build with a new model or runtime replaces them. The worker also gets
// the list of those files with their sizes, to keep the ones a page fetched before it took over.

/** Folders of the build kept on first use, not precached. */
export const SPEECH_DIRS = ['models', 'wasm'] as const;

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesBelow(path));
    else out.push(path);
  }
  return out;
}

/** The speech files of a build, in path order. */
export function speechFiles(outDir: string): SpeechFile[] {
  return SPEECH_DIRS.flatMap((d) => filesBelow(join(outDir, d))).map((file) => ({
    path: relative(outDir, file).split(sep).join('/'),
    size: statSync(file).size,
  }));
}

/** A digest of the names and contents of the speech files of a build; "none" when it has none. */
export function speechRevision(outDir: string): string {
  const files = SPEECH_DIRS.flatMap((d) => filesBelow(join(outDir, d)));
  if (files.length === 0) return 'none';
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(relative(outDir, file));
    hash.update('\0');
    hash.update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Sets the speech revision and the list of speech files in the worker's own build, which runs after
 * the app's files are written.
 */
function speechRevisionDefine(outDir: () => string): Plugin {
  return {
    name: 'zantorix-speech-revision',
    config: () => ({
      define: {
        __SPEECH_REVISION__: JSON.stringify(speechRevision(outDir())),
        __SPEECH_FILES__: JSON.stringify(speechFiles(outDir())),
      },
    }),
  };
}

export function offlineApp(): PluginOption {
  let outDir = resolve('dist');
  const resolveOutDir: Plugin = {
    name: 'zantorix-offline-outdir',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  return [
    resolveOutDir,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'screens/serviceWorker',
      filename: 'sw.ts',
      // The entry registers the worker itself; the host page plugin writes manifest.json.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*'],
        // Runtime files the bundler emits beside the code are speech files too.
        globIgnores: [...SPEECH_DIRS.map((d) => `${d}/**`), '**/ort-wasm*'],
        // The largest precached files are the listening tracks and the course chunk.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        buildPlugins: { vite: [speechRevisionDefine(() => outDir)] },
      },
    }),
  ];
}
