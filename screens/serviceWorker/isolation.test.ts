// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SPEECH_CACHE_PREFIX, embedderPolicyFor, isSpeechFile, staleSpeechCaches, withIsolation } from './isolation';

describe('isolation headers', () => {
  // The choice rests on two tests of the string. The Firefox one has no "AppleWebKit" and gets
  // credentialless; the Android ones have it but also "Chrome/". The last iPhone string names
  // "CriOS/", which does not match "Chrome/", so it counts as WebKit just like the Safari one
  // above it.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', 'credentialless'],
    ['Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0 Mobile Safari/537.36', 'credentialless'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'credentialless'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 'require-corp'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0 Mobile/15E148 Safari/604.1', 'require-corp'],
  ])('%s gets %s', (ua, policy) => {
    expect(embedderPolicyFor(ua)).toBe(policy);
  });

  it('adds the headers and keeps status, type and body', async () => {
    const original = new Response('<!doctype html>', { status: 200, statusText: 'OK', headers: { 'Content-Type': 'text/html' } });
    const out = withIsolation(original, 'credentialless');
    expect(out.status).toBe(200);
    expect(out.headers.get('Content-Type')).toBe('text/html');
    expect(out.headers.get('Cross-Origin-Opener-Policy')).toBe('same-origin');
    expect(out.headers.get('Cross-Origin-Embedder-Policy')).toBe('credentialless');
    // The new response takes over the original's body stream, so the text is read from the result
    // and not from the original.
    expect(await out.text()).toBe('<!doctype html>');
  });

  it('passes bodiless statuses and responses that already carry both headers', () => {
    // The Response constructor throws when a 304 is given a body, so this also shows that null is
    // passed on for it.
    expect(withIsolation(new Response(null, { status: 304 }), 'require-corp').headers.get('Cross-Origin-Embedder-Policy')).toBe('require-corp');
    const isolated = new Response('x', { headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' } });
    // toBe compares identity: the very same object comes back, and its require-corp stays although
    // credentialless was asked for.
    expect(withIsolation(isolated, 'credentialless')).toBe(isolated);
  });
});

describe('speech files', () => {
  const root = new URL('https://host.example/');
  const sub = new URL('https://host.example/app/');
  // The scope matters as much as the path. The hashed .wasm under assets/ counts by its "ort-wasm"
  // file name alone, the .onnx on the other host fails on origin, and /models/config.json is a
  // speech file only when the scope is the root, not when it is /app/.
  it.each([
    [root, 'https://host.example/models/Pelumo/whisper-tiny.en/onnx/encoder_model_quantized.onnx', true],
    [root, 'https://host.example/wasm/ort-wasm-simd-threaded.jsep.mjs', true],
    [root, 'https://host.example/assets/ort-wasm-simd-threaded.jsep-B0T3yYHD.wasm', true],
    [root, 'https://host.example/assets/index-BYk_Kt7C.js', false],
    [root, 'https://host.example/data/zantorix_data.db', false],
    [root, 'https://cdn.example/models/x.onnx', false],
    [sub, 'https://host.example/app/models/config.json', true],
    [sub, 'https://host.example/models/config.json', false],
  ])('under %s, %s is a speech file: %s', (scope, url, expected) => {
    expect(isSpeechFile(new URL(url), scope)).toBe(expected);
  });

  it('names the other revisions of the speech cache as stale, nothing else', () => {
    const current = `${SPEECH_CACHE_PREFIX}b2`;
    // Of the four names, b2 is the current cache and the last two lack the prefix, which leaves
    // a1. Deleting by prefix keeps the precache out of reach.
    expect(staleSpeechCaches([`${SPEECH_CACHE_PREFIX}a1`, current, 'workbox-precache-v2-https://host.example/', 'other'], current)).toEqual([
      `${SPEECH_CACHE_PREFIX}a1`,
    ]);
  });
});
