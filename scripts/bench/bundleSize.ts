// What the first screen downloads: dist/index.html's module script, module preloads and style
// sheets, followed through the static imports of every module. Dynamically imported chunks are
// not part of it; they are listed separately with what they add. The speech model (dist/models/)
// and the inference runtime (dist/wasm/, ort-*.wasm) are never counted as JavaScript or CSS.
//
// `analyseBundle(dir)` reads the build in `dir` (a snapshot of dist/ taken when the run starts).

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseAst } from 'vite';

export interface SizedFile {
  /** Path below dist/, with "/" separators. */
  file: string;
  bytes: number;
  gzip: number;
}

export interface LazyChunk extends SizedFile {
  /** Files this chunk pulls in statically that the first screen does not already load. */
  adds: SizedFile[];
  totalBytes: number;
  totalGzip: number;
  /** Who imports it dynamically. */
  importedBy: string[];
}

export interface BundleReport {
  firstScreen: SizedFile[];
  firstScreenBytes: number;
  firstScreenGzip: number;
  lazy: LazyChunk[];
  /** Style sheets in dist/ that the first screen does not load. */
  otherCss: SizedFile[];
  /** Addresses outside the build named by index.html (not counted). */
  external: string[];
  speechModel: { files: number; bytes: number };
  speechRuntime: { files: string[]; bytes: number };
}

let distRoot = '';
const sizeCache = new Map<string, SizedFile>();

function sized(file: string): SizedFile {
  const cached = sizeCache.get(file);
  if (cached) return cached;
  const content = readFileSync(join(distRoot, file));
  const entry = { file, bytes: content.length, gzip: gzipSync(content, { level: 9 }).length };
  sizeCache.set(file, entry);
  return entry;
}

/** Resolves a reference made from `fromFile` (below dist/) to a path below dist/, or null when outside. */
function resolveRef(fromFile: string, ref: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(ref) || ref.startsWith('//')) return null;
  const clean = ref.split(/[?#]/)[0];
  const joined = clean.startsWith('/') ? clean.slice(1) : posix.join(posix.dirname(fromFile), clean);
  const normal = posix.normalize(joined);
  return normal.startsWith('..') ? null : normal;
}

function isSpeechRuntimeOrModel(file: string): boolean {
  return file.startsWith('models/') || file.startsWith('wasm/') || /\.(wasm|onnx)$/.test(file);
}

interface ModuleRefs {
  staticImports: string[];
  dynamicImports: string[];
}

type AstNode = { type: string; [key: string]: unknown };

function literalText(node: unknown): string | null {
  const n = node as AstNode | null;
  if (!n) return null;
  if (n.type === 'Literal' && typeof n.value === 'string') return n.value;
  if (n.type === 'TemplateLiteral' && Array.isArray(n.expressions) && n.expressions.length === 0) {
    const quasis = n.quasis as { value: { cooked: string } }[];
    return quasis[0]?.value.cooked ?? null;
  }
  return null;
}

/** The module's static imports and re-exports, and its dynamic imports with a literal address. */
function moduleRefs(file: string): ModuleRefs {
  const code = readFileSync(join(distRoot, file), 'utf8');
  const ast = parseAst(code) as unknown as AstNode;
  const staticImports: string[] = [];
  const dynamicImports: string[] = [];
  const stack: unknown[] = [ast];
  while (stack.length > 0) {
    const node = stack.pop() as AstNode | AstNode[] | null;
    if (!node || typeof node !== 'object') continue;
    if (Array.isArray(node)) {
      stack.push(...node);
      continue;
    }
    if (typeof node.type !== 'string') continue;
    if (node.type === 'ImportDeclaration' || node.type === 'ExportAllDeclaration' || node.type === 'ExportNamedDeclaration') {
      const source = literalText(node.source);
      if (source) staticImports.push(source);
    } else if (node.type === 'ImportExpression') {
      const source = literalText(node.source);
      if (source) dynamicImports.push(source);
    }
    for (const key of Object.keys(node)) {
      if (key === 'type' || key === 'start' || key === 'end') continue;
      const child = node[key];
      if (child && typeof child === 'object') stack.push(child);
    }
  }
  const resolveAll = (refs: string[]) => refs.map((r) => resolveRef(file, r)).filter((r): r is string => r !== null);
  return { staticImports: resolveAll(staticImports), dynamicImports: resolveAll(dynamicImports) };
}

const refsCache = new Map<string, ModuleRefs>();
function refsOf(file: string): ModuleRefs {
  let refs = refsCache.get(file);
  if (!refs) {
    refs = moduleRefs(file);
    refsCache.set(file, refs);
  }
  return refs;
}

/** Every JS file reachable from `roots` through static imports (roots included). */
function staticClosure(roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (seen.has(file) || isSpeechRuntimeOrModel(file) || !file.endsWith('.js')) continue;
    seen.add(file);
    queue.push(...refsOf(file).staticImports);
  }
  return seen;
}

interface HtmlRefs {
  scripts: string[];
  styles: string[];
  external: string[];
}

function attributes(tag: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of tag.matchAll(/([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g)) {
    attrs[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return attrs;
}

function htmlRefs(): HtmlRefs {
  const html = readFileSync(join(distRoot, 'index.html'), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const out: HtmlRefs = { scripts: [], styles: [], external: [] };
  for (const m of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = attributes(m[2]);
    const tag = m[1].toLowerCase();
    let ref: string | undefined;
    let kind: 'script' | 'style' | null = null;
    if (tag === 'script' && attrs.src !== undefined) {
      ref = attrs.src;
      kind = 'script';
    } else if (tag === 'link') {
      const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
      if (rel.includes('modulepreload')) kind = 'script';
      else if (rel.includes('stylesheet')) kind = 'style';
      ref = attrs.href;
    }
    if (!kind || ref === undefined) continue;
    const file = resolveRef('index.html', ref);
    if (file === null) out.external.push(ref);
    else if (kind === 'script') out.scripts.push(file);
    else out.styles.push(file);
  }
  return out;
}

function walkFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...walkFiles(full));
    else out.push(full);
  }
  return out;
}

const toDistPath = (full: string) => relative(distRoot, full).split(/[\\/]/).join('/');

export function analyseBundle(distDir: string): BundleReport {
  useDist(distDir);
  const html = htmlRefs();
  const firstJs = staticClosure(html.scripts);
  const firstCss = new Set(html.styles.filter((f) => f.endsWith('.css')));
  const firstScreen = [...firstJs, ...firstCss].map(sized);

  // Dynamic imports anywhere in the build, except those into the first screen itself.
  const allJs = walkFiles(distRoot)
    .map(toDistPath)
    .filter((f) => f.endsWith('.js') && !isSpeechRuntimeOrModel(f));
  const importers = new Map<string, Set<string>>();
  for (const file of allJs) {
    for (const target of refsOf(file).dynamicImports) {
      if (firstJs.has(target) || !target.endsWith('.js')) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      importers.get(target)?.add(file);
    }
  }
  const lazy: LazyChunk[] = [...importers.keys()].sort().map((file) => {
    const adds = [...staticClosure([file])].filter((f) => f !== file && !firstJs.has(f)).map(sized);
    const own = sized(file);
    return {
      ...own,
      adds,
      totalBytes: own.bytes + adds.reduce((s, f) => s + f.bytes, 0),
      totalGzip: own.gzip + adds.reduce((s, f) => s + f.gzip, 0),
      importedBy: [...(importers.get(file) ?? [])].sort(),
    };
  });

  const allFiles = walkFiles(distRoot).map(toDistPath);
  const otherCss = allFiles.filter((f) => f.endsWith('.css') && !firstCss.has(f)).map(sized);
  const modelFiles = allFiles.filter((f) => f.startsWith('models/'));
  const runtimeFiles = allFiles.filter((f) => f.startsWith('wasm/') || /(^|\/)ort-[^/]*\.wasm$/.test(f));
  const sizeOf = (files: string[]) => files.reduce((s, f) => s + statSync(join(distRoot, f)).size, 0);

  return {
    firstScreen,
    firstScreenBytes: firstScreen.reduce((s, f) => s + f.bytes, 0),
    firstScreenGzip: firstScreen.reduce((s, f) => s + f.gzip, 0),
    lazy,
    otherCss,
    external: html.external,
    speechModel: { files: modelFiles.length, bytes: sizeOf(modelFiles) },
    speechRuntime: { files: runtimeFiles, bytes: sizeOf(runtimeFiles) },
  };
}

function useDist(distDir: string): void {
  if (distRoot === distDir) return;
  distRoot = distDir;
  sizeCache.clear();
  refsCache.clear();
}

/** Maps a URL the browser fetched from the served build onto a path below dist/. */
export function distPathOfUrl(url: string, base: string): string | null {
  if (!distRoot) throw new Error('analyseBundle runs first');
  try {
    const u = new URL(url);
    const b = new URL(base);
    if (u.origin !== b.origin) return null;
    const path = decodeURIComponent(u.pathname).replace(/^\/+/, '');
    const full = resolve(distRoot, path);
    return dirname(full).startsWith(distRoot) ? toDistPath(full) : null;
  } catch {
    return null;
  }
}

export function sizeOfDistFile(file: string): SizedFile | null {
  try {
    return sized(file);
  } catch {
    return null;
  }
}
