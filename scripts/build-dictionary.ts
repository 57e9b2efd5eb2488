// Builds public/data/zantorix_data.db, the dictionary the app searches offline, from the course's
// own flashcards: every card of every unit in the catalogue becomes one entry (English word,
// Spanish translation, phonetic transcription, example sentence), grouped under the unit's module,
// and every card's example sentence becomes a phrase entry after the words. Run it again whenever
// units are added or changed, so the dictionary grows with the curriculum:
//   npx vite-node scripts/build-dictionary.ts
// The output is deterministic: the same catalogue gives the same file, byte for byte.

import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database, SqlJsStatic } from 'sql.js';
import type { Unit } from '../learning/unitTypes';

export const OUTPUT_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'data', 'zantorix_data.db');

export const SCHEMA = `
CREATE TABLE modules (
  id INTEGER PRIMARY KEY,
  module_key TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL
);
CREATE TABLE field_content (
  id INTEGER PRIMARY KEY,
  content_en TEXT NOT NULL,
  content_es TEXT NOT NULL,
  module_id INTEGER NOT NULL REFERENCES modules(id),
  kind TEXT NOT NULL CHECK (kind IN ('word', 'example')),
  phonetic TEXT,
  example_en TEXT,
  example_es TEXT,
  unit_id TEXT NOT NULL
);
`;

export interface ModuleEntry {
  id: number;
  key: string;
  name: string;
}

export interface ContentEntry {
  en: string;
  es: string;
  moduleId: number;
  kind: 'word' | 'example';
  phonetic: string | null;
  exampleEn: string | null;
  exampleEs: string | null;
  unitId: string;
}

/** `g<grade>-m<module>` of a curriculum unit, "listening" for the listening units. */
export function moduleKeyOf(unitId: string): string {
  const m = /^g(\d+)-m(\d+)-u\d+$/.exec(unitId);
  if (m) return `g${m[1]}-m${m[2]}`;
  if (unitId.startsWith('listening-')) return 'listening';
  return 'otros';
}

export function moduleName(key: string): string {
  const m = /^g(\d+)-m(\d+)$/.exec(key);
  if (m) return `Grado ${m[1]} · Módulo ${m[2]}`;
  if (key === 'listening') return 'Zona de Niebla · Listening';
  return 'Otros';
}

const clean = (value: unknown): string => (typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '');
/** Folds case as SQLite's lower() does (ASCII letters only), so a pair kept once is found by the same search. */
const asciiLower = (text: string): string => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
const pairKey = (en: string, es: string): string => `${asciiLower(en)}\u0000${asciiLower(es)}`;

/**
 * The modules in course order (the order in which the catalogue first reaches them) and the
 * entries: first every distinct word, then every distinct example sentence, each in course order.
 * A pair of texts that appears in several units is kept once, under the first unit that has it.
 */
export function collectDictionary(units: readonly Unit[]): { modules: ModuleEntry[]; entries: ContentEntry[] } {
  const modules: ModuleEntry[] = [];
  const moduleIds = new Map<string, number>();
  const words: ContentEntry[] = [];
  const examples: ContentEntry[] = [];
  const seenWords = new Set<string>();
  const seenExamples = new Set<string>();

  for (const unit of units) {
    const cards = unit.pretask?.flashcards?.length ? unit.pretask.flashcards : (unit.pretask?.vocabulary ?? []);
    if (cards.length === 0) continue;
    const key = moduleKeyOf(unit.id);
    let moduleId = moduleIds.get(key);
    if (moduleId === undefined) {
      moduleId = modules.length + 1;
      moduleIds.set(key, moduleId);
      modules.push({ id: moduleId, key, name: moduleName(key) });
    }
    for (const card of cards) {
      const en = clean(card.word);
      const es = clean(card.translation);
      const exampleEn = clean(card.example);
      const exampleEs = clean(card.exampleEs);
      if (en && es && !seenWords.has(pairKey(en, es))) {
        seenWords.add(pairKey(en, es));
        words.push({
          en,
          es,
          moduleId,
          kind: 'word',
          phonetic: clean(card.phonetic) || null,
          exampleEn: exampleEn || null,
          exampleEs: exampleEs || null,
          unitId: unit.id,
        });
      }
      if (exampleEn && exampleEs && !seenExamples.has(pairKey(exampleEn, exampleEs))) {
        seenExamples.add(pairKey(exampleEn, exampleEs));
        examples.push({
          en: exampleEn,
          es: exampleEs,
          moduleId,
          kind: 'example',
          phonetic: null,
          exampleEn: null,
          exampleEs: null,
          unitId: unit.id,
        });
      }
    }
  }
  return { modules, entries: [...words, ...examples] };
}

/** A new database holding the dictionary of these units. */
export function buildDictionaryDatabase(SQL: SqlJsStatic, units: readonly Unit[]): Database {
  const { modules, entries } = collectDictionary(units);
  const db = new SQL.Database();
  db.run(SCHEMA);
  db.run('BEGIN');
  const insertModule = db.prepare('INSERT INTO modules (id, module_key, name) VALUES (?, ?, ?)');
  for (const m of modules) insertModule.run([m.id, m.key, m.name]);
  insertModule.free();
  const insertEntry = db.prepare(
    `INSERT INTO field_content (id, content_en, content_es, module_id, kind, phonetic, example_en, example_es, unit_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  entries.forEach((e, i) =>
    insertEntry.run([i + 1, e.en, e.es, e.moduleId, e.kind, e.phonetic, e.exampleEn, e.exampleEs, e.unitId]),
  );
  insertEntry.free();
  db.run('COMMIT');
  db.run('VACUUM');
  return db;
}

/** The node build of the SQL engine, which finds its WebAssembly file beside itself. */
export async function loadSqlEngine(): Promise<SqlJsStatic> {
  const require = createRequire(import.meta.url);
  const initSqlJs = require('sql.js') as (config?: object) => Promise<SqlJsStatic>;
  const wasmPath = require.resolve('sql.js/dist/sql-wasm.wasm');
  return initSqlJs({ locateFile: () => wasmPath });
}

async function main(): Promise<void> {
  const { COURSE_UNITS: UNITS } = await import('../learning/courseUnits');
  const SQL = await loadSqlEngine();
  const db = buildDictionaryDatabase(SQL, UNITS);
  const bytes = db.export();
  const count = (sql: string) => Number(db.exec(sql)[0]?.values[0]?.[0] ?? 0);
  const summary = `${count('SELECT COUNT(*) FROM modules')} modules, ${count(
    "SELECT COUNT(*) FROM field_content WHERE kind = 'word'",
  )} words, ${count("SELECT COUNT(*) FROM field_content WHERE kind = 'example'")} example sentences`;
  db.close();
  mkdirSync(dirname(OUTPUT_PATH), { recursive: true });
  writeFileSync(OUTPUT_PATH, bytes);
  console.log(`[build-dictionary] ${summary} from ${UNITS.length} units -> ${OUTPUT_PATH} (${bytes.length} bytes)`);
}

// Runs when started as a script, not when a test imports the helpers above.
if (!process.env.VITEST) {
  main().catch((err: unknown) => {
    console.error('[build-dictionary]', err instanceof Error ? err.message : err);
    process.exitCode = 1;
  });
}
