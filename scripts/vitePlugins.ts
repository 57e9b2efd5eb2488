import type { Plugin } from 'vite';

/** The web app manifest; the native package's address is a build setting. */
export function webManifest(apkUrl: string): Record<string, unknown> {
  return {
    name: 'ZANTORIX',
    short_name: 'ZANTORIX',
    description: 'Aprende inglés sin internet — Offline-First',
    start_url: './',
    display: 'standalone',
    background_color: '#131F24',
    theme_color: '#58CC02',
    prefer_related_applications: true,
    related_applications: [{ platform: 'webapp', url: apkUrl }],
    icons: [{ src: './favicon.svg', sizes: 'any', type: 'image/svg+xml' }],
  };
}

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Host-page settings: the Inter typeface from the configured font service, and manifest.json. */
export function hostPage(env: Record<string, string>): Plugin {
  const fontService = (env.VITE_FONT_SERVICE_URL ?? '').trim().replace(/\/+$/, '');
  const manifest = JSON.stringify(webManifest((env.VITE_APK_URL ?? '').trim()), null, 2);
  return {
    name: 'zantorix-host-page',
    transformIndexHtml(html) {
      const link = /^https?:\/\//.test(fontService)
        ? `<link rel="preconnect" href="${escapeAttr(fontService)}" />\n    <link rel="stylesheet" href="${escapeAttr(
            `${fontService}/css2?family=Inter:wght@300;400;500;600;700;800;900&display=swap`,
          )}" />`
        : '';
      return html.replace('<!-- font-link -->', link);
    },
    // The dev server answers manifest.json itself; a build emits it (preview serves the built file).
    configureServer(server) {
      server.middlewares.use('/manifest.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifest);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: manifest });
    },
  };
}

/**
 * The speech runtime's loader names its wasm binary in a way the bundler follows, so a build would
 * emit a second copy of it under assets/ (21 MB) that the page never fetches: the runtime is told
 * to load its files from /wasm/ (public/wasm/, copied there by scripts/copy-wasm.mjs). This drops
 * that copy, so the build holds each runtime file once.
 */
export function runtimeFilesOnce(): Plugin {
  return {
    name: 'zantorix-runtime-files-once',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type === 'asset' && /(^|\/)ort-wasm[^/]*\.wasm$/.test(fileName)) delete bundle[fileName];
      }
    },
  };
}

/** Paths of the speech model and runtime files: large binaries that the runtime reads whole. */
const SPEECH_FILE = /^\/(?:models|wasm)\//;

/**
 * The preview server (behind `npm start`) gzips every response it takes for text on the fly, and
 * an `.onnx` file has no type it knows, so the model came chunked, without a length, and the
 * runtime's reader kept growing and copying its buffer. The speech files are sent as stored,
 * with their length; they are binary and barely shrink anyway.
 */
export function speechFilesWhole(): Plugin {
  const sendWhole = (req: { url?: string; headers: Record<string, unknown> }, _res: unknown, next: () => void) => {
    if (SPEECH_FILE.test(req.url ?? '')) delete req.headers['accept-encoding'];
    next();
  };
  return {
    name: 'zantorix-speech-files-whole',
    configureServer(server) {
      server.middlewares.use(sendWhole);
    },
    configurePreviewServer(server) {
      server.middlewares.use(sendWhole);
    },
  };
}
