/*
 * Checks two build and preview plugins: one by calling its bundle hook on a hand-made bundle, the
 * other through a real Vite preview server over a temporary dist folder.
 */
import { describe, expect, it } from 'vitest';
import { runtimeFilesOnce } from './vitePlugins';

describe('runtimeFilesOnce', () => {
  it('drops the bundler\'s copy of the speech runtime\'s wasm and keeps every other file', () => {
    const asset = (fileName: string) => ({ type: 'asset' as const, fileName });
    // The sql-wasm entry also ends in .wasm; it must survive because the plugin's pattern wants a
    // file name starting with ort-wasm.
    const bundle: Record<string, { type: 'asset' | 'chunk'; fileName: string }> = {
      'assets/ort-wasm-simd-threaded.jsep-B0T3yYHD.wasm': asset('assets/ort-wasm-simd-threaded.jsep-B0T3yYHD.wasm'),
      'assets/sql-wasm-Bu87Kycj.wasm': asset('assets/sql-wasm-Bu87Kycj.wasm'),
      'assets/index-abc.js': { type: 'chunk', fileName: 'assets/index-abc.js' },
    };
    const plugin = runtimeFilesOnce();
    // The hook uses neither its context nor its options, so empty objects do. It deletes keys from
    // the bundle in place, which is why the same object is inspected afterwards.
    (plugin.generateBundle as unknown as (o: unknown, b: typeof bundle) => void).call({}, {}, bundle);
    expect(Object.keys(bundle).sort()).toEqual(['assets/index-abc.js', 'assets/sql-wasm-Bu87Kycj.wasm']);
    expect(plugin.apply).toBe('build');
  });
});

describe('speechFilesWhole', () => {
  it('has the preview server send model and runtime files whole, with their length, and still gzip the rest', async () => {
    const { mkdtemp, mkdir, writeFile, rm } = await import('node:fs/promises');
    const { tmpdir } = await import('node:os');
    const path = await import('node:path');
    const { preview } = await import('vite');
    const { speechFilesWhole } = await import('./vitePlugins');
    const root = await mkdtemp(path.join(tmpdir(), 'zx-preview-'));
    // Repeated ASCII compresses well, and its 65536 characters are as many bytes, so text.length
    // serves as the expected content length.
    const text = 'x'.repeat(64 * 1024);
    await mkdir(path.join(root, 'dist/models/m/onnx'), { recursive: true });
    await mkdir(path.join(root, 'dist/wasm'), { recursive: true });
    await writeFile(path.join(root, 'dist/models/m/onnx/encoder.onnx'), text);
    // A script is a type the server would normally gzip, so this file shows that the folder
    // decides, not the extension.
    await writeFile(path.join(root, 'dist/wasm/loader.mjs'), text);
    await writeFile(path.join(root, 'dist/app.js'), text);
    const server = await preview({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [speechFilesWhole()],
      preview: { port: 0, host: '127.0.0.1' },
    });
    try {
      const base = server.resolvedUrls?.local[0] ?? '';
      // Gzip is requested explicitly, so an unencoded answer comes from the plugin removing that
      // header, not from a client that never asked.
      const get = (p: string) => fetch(new URL(p, base), { headers: { 'Accept-Encoding': 'gzip' } });
      for (const file of ['models/m/onnx/encoder.onnx', 'wasm/loader.mjs']) {
        const res = await get(file);
        expect(res.headers.get('content-encoding'), file).toBeNull();
        expect(res.headers.get('content-length'), file).toBe(String(text.length));
        expect((await res.arrayBuffer()).byteLength).toBe(text.length);
      }
      // The control case: without it, a server that compressed nothing would pass the checks
      // above.
      expect((await get('app.js')).headers.get('content-encoding')).toBe('gzip');
    } finally {
      // The server is closed before its root folder is deleted, also when an expectation fails.
      await new Promise<void>((ok) => server.httpServer.close(() => ok()));
      await rm(root, { recursive: true, force: true });
    }
  });
});
