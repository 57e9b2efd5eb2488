// Cross-origin isolation added by the service worker, so the speech runtime gets its threads
// (SharedArrayBuffer) on hosts that send no isolation headers of their own.

/**
 * The embedder policy to ask for: "credentialless" keeps cross-origin fonts and images loading
 * without CORP headers; WebKit does not know it and gets "require-corp".
 */
export function embedderPolicyFor(userAgent: string): 'credentialless' | 'require-corp' {
  const webKitOnly = /AppleWebKit/.test(userAgent) && !/(Chrome|Chromium|Edg)\//.test(userAgent);
  return webKitOnly ? 'require-corp' : 'credentialless';
}

/**
 * The response with the isolation headers set. Opaque responses (cross-origin, no CORS) have no
 * readable parts and pass unchanged, as do responses that already carry both headers.
 */
export function withIsolation(response: Response, embedderPolicy: string): Response {
  if (response.type === 'opaque' || response.type === 'opaqueredirect' || response.status === 0) return response;
  const headers = new Headers(response.headers);
  if (headers.get('Cross-Origin-Opener-Policy') && headers.get('Cross-Origin-Embedder-Policy')) return response;
  headers.set('Cross-Origin-Opener-Policy', 'same-origin');
  headers.set('Cross-Origin-Embedder-Policy', embedderPolicy);
  headers.set('Cross-Origin-Resource-Policy', 'same-origin');
  // A status without a body (204, 304) may not be given one.
  const body = response.status === 204 || response.status === 304 ? null : response.body;
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

/** Cache names the speech files are kept under; one per revision of the shipped model and runtime. */
export const SPEECH_CACHE_PREFIX = 'zantorix-speech-';

/**
 * True for the shipped speech model and runtime files below the worker's scope: the folders
 * models/ and wasm/, and runtime files ("ort-wasm…") the bundler emits beside the code.
 */
export function isSpeechFile(url: URL, scope: URL): boolean {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return false;
  const rest = url.pathname.slice(scope.pathname.length);
  const name = rest.slice(rest.lastIndexOf('/') + 1);
  return rest.startsWith('models/') || rest.startsWith('wasm/') || name.startsWith('ort-wasm');
}

/** The speech caches of older revisions, which an activated worker deletes. */
export function staleSpeechCaches(names: readonly string[], current: string): string[] {
  return names.filter((name) => name.startsWith(SPEECH_CACHE_PREFIX) && name !== current);
}
