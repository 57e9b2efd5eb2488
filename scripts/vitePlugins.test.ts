import { describe, expect, it } from 'vitest';
import { runtimeFilesOnce } from './vitePlugins';

describe('runtimeFilesOnce', () => {
  it('drops the bundler\'s copy of the speech runtime\'s wasm and keeps every other file', () => {
    const asset = (fileName: string) => ({ type: 'asset' as const, fileName });
    const bundle: Record<string, { type: 'asset' | 'chunk'; fileName: string }> = {
      'assets/ort-wasm-simd-threaded.jsep-B0T3yYHD.wasm': asset('assets/ort-wasm-simd-threaded.jsep-B0T3yYHD.wasm'),
      'assets/sql-wasm-Bu87Kycj.wasm': asset('assets/sql-wasm-Bu87Kycj.wasm'),
      'assets/index-abc.js': { type: 'chunk', fileName: 'assets/index-abc.js' },
    };
    const plugin = runtimeFilesOnce();
    (plugin.generateBundle as unknown as (o: unknown, b: typeof bundle) => void).call({}, {}, bundle);
    expect(Object.keys(bundle).sort()).toEqual(['assets/index-abc.js', 'assets/sql-wasm-Bu87Kycj.wasm']);
    expect(plugin.apply).toBe('build');
  });
});
