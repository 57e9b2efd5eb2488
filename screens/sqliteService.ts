// The offline dictionary: the SQLite file shipped with the app, read once into memory through the
// embedded SQL engine and searched there. Every value that comes from outside is bound as a
// parameter; no query text is ever built from it.

import initSqlJs from 'sql.js';
import type { BindParams, Database, SqlJsStatic } from 'sql.js';
// The engine's WebAssembly file ships with the app's own files.
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

export const DATABASE_PATH = '/data/zantorix_data.db';
export const SEARCH_LIMIT = 20;
export const DEFAULT_PRACTICE_COUNT = 5;

export interface ModuleRow {
  id: number;
  name: string;
}

export interface DictionaryRow {
  id: number;
  en: string;
  es: string;
}

/** The open database: empty until the first successful opening, then kept for the whole run. */
let dbInstance: Database | null = null;
/** The initialised engine; initialised once, or again after a failed attempt. */
let engine: Promise<SqlJsStatic> | null = null;

function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = initSqlJs({ locateFile: () => sqlWasmUrl });
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

async function initDatabase(): Promise<Database> {
  if (dbInstance) return dbInstance;
  try {
    const SQL = await loadEngine();
    const response = await fetch(DATABASE_PATH);
    if (!response.ok) throw new Error(`Failed to load database: ${response.statusText}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const db = new SQL.Database(bytes);
    dbInstance = db;
    console.log('Database initialized successfully!');
    return db;
  } catch (err) {
    console.error('Error initializing database:', err);
    throw err;
  }
}

/** Prepares the query, binds the values, reads every row and releases the statement. */
function queryRows<T>(db: Database, sql: string, params: BindParams): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
}

/**
 * Up to 20 entries whose English or Spanish text contains the term (SQLite LIKE: letter case is
 * ignored for A to Z only; "%" and "_" in the term act as wildcards). Rows come in table order.
 */
async function searchDictionary(term: string): Promise<DictionaryRow[]> {
  const db = await initDatabase();
  const pattern = `%${String(term)}%`;
  return queryRows<DictionaryRow>(
    db,
    'SELECT id, content_en AS en, content_es AS es FROM field_content WHERE content_en LIKE ? OR content_es LIKE ? LIMIT ?',
    [pattern, pattern, SEARCH_LIMIT],
  );
}

async function getModules(): Promise<ModuleRow[]> {
  const db = await initDatabase();
  return queryRows<ModuleRow>(db, 'SELECT id, name FROM modules ORDER BY id ASC', []);
}

const isEmptyModule = (moduleId: unknown): boolean => moduleId === undefined || moduleId === null || moduleId === '';

/** Up to `count` random entries, only from the given module when one is given. */
async function getRandomPractice(
  moduleId: number | string | null = null,
  count: number = DEFAULT_PRACTICE_COUNT,
): Promise<DictionaryRow[]> {
  const db = await initDatabase();
  const limit = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : DEFAULT_PRACTICE_COUNT;
  const select = 'SELECT id, content_en AS en, content_es AS es FROM field_content';
  if (isEmptyModule(moduleId)) {
    return queryRows<DictionaryRow>(db, `${select} ORDER BY RANDOM() LIMIT ?`, [limit]);
  }
  return queryRows<DictionaryRow>(db, `${select} WHERE module_id = ? ORDER BY RANDOM() LIMIT ?`, [moduleId, limit]);
}

export const sqliteService = { initDatabase, searchDictionary, getModules, getRandomPractice };

/** Forgets the open database and the engine (tests start each case from a fresh run). */
export function resetSqliteServiceForTests(): void {
  dbInstance?.close();
  dbInstance = null;
  engine = null;
}
