/*
 * Runs the offline dictionary against the real shipped database file, with only the download
 * replaced: `fetch` is a mock that answers with the file's bytes. The service keeps its engine and
 * open database at module level, so they are reset before each test and every test begins with a
 * first opening. The tests then follow the service from opening and failing to open, through the
 * search, to the modules and the random practice. Several expectations rest on the shipped
 * content, such as ids that start at 1, and a new data file can change them.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Under Node the engine reads its WebAssembly file from disk rather than from the app's files.
vi.mock('sql.js/dist/sql-wasm.wasm?url', () => ({
  default: createRequire(`${process.cwd()}/package.json`).resolve('sql.js/dist/sql-wasm.wasm'),
}));

import { DATABASE_PATH, resetSqliteServiceForTests, sqliteService } from './sqliteService';

const DB_BYTES = readFileSync(resolve(process.cwd(), 'public/data/zantorix_data.db'));

/**
 * A response body can be read once, so every call gets a new Response around the same bytes.
 */
const okResponse = () => new Response(new Uint8Array(DB_BYTES), { status: 200 });
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Without the reset, a database opened by an earlier test would be returned at once and the
  // counts of `fetch` calls would be wrong.
  resetSqliteServiceForTests();
  fetchMock = vi.fn(async () => okResponse());
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('opening the database', () => {
  it('fetches the shipped file once and keeps the open database for the run', async () => {
    const first = await sqliteService.initDatabase();
    const second = await sqliteService.initDatabase();
    expect(second).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(DATABASE_PATH);
  });

  it('fails with the status text when the file is missing, logs it, and tries again on the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The 404 answers one call; later calls fall back to the good response. A failed opening
    // stores no database, so the search below fetches again, which makes two calls in all.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404, statusText: 'Not Found' }));
    await expect(sqliteService.initDatabase()).rejects.toThrow('Failed to load database: Not Found');
    expect(error).toHaveBeenCalledWith('Error initializing database:', expect.any(Error));
    await expect(sqliteService.searchDictionary('listen')).resolves.not.toHaveLength(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('fails on a file that is not a database', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The status is 200, so the check of the response passes. SQLite looks at a file's content
    // when the first query needs it, not on opening, which is why this test searches instead of
    // just opening.
    fetchMock.mockResolvedValueOnce(new Response('not a database at all, just some text', { status: 200 }));
    await expect(sqliteService.searchDictionary('listen')).rejects.toThrow();
  });
});

describe('searchDictionary', () => {
  it('binds the term as a parameter: quotes and SQL in it are searched for, never run', async () => {
    const db = await sqliteService.initDatabase();
    // The search uses this same open database, so the spy sees every query text it prepares.
    const prepare = vi.spyOn(db, 'prepare');
    // Pasted into the query text, this would turn the condition into one that is true for every
    // row; bound as a value it matches nothing.
    const hostile = "x' OR '1'='1";
    await expect(sqliteService.searchDictionary(hostile)).resolves.toEqual([]);
    await expect(sqliteService.searchDictionary("'; DROP TABLE field_content; --")).resolves.toEqual([]);
    for (const [sql] of prepare.mock.calls) {
      expect(sql).not.toContain("'1'='1");
      expect(sql).not.toContain('DROP');
    }
    // The table still exists after the DROP text, and it holds more rows than one search may
    // return, so the limit test below has something to cut off.
    expect(db.exec('SELECT COUNT(*) FROM field_content')[0].values[0][0]).toBeGreaterThan(20);
  });

  it.each([
    ['capitals find lower-case entries (A to Z)', 'LISTEN', (r: { en: string }) => r.en.toLowerCase().includes('listen')],
    ['a Spanish text finds its entry', 'escuchar', (r: { es: string }) => r.es.toLowerCase().includes('escuchar')],
    ['a trailing space is part of the term', 'a ', (r: { en: string; es: string }) => `${r.en} ${r.es}`.toLowerCase().includes('a ')],
  ])('%s', async (_label, term, holds) => {
    const rows = await sqliteService.searchDictionary(term);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    // The rows carry the short names given in the query, not the column names content_en and
    // content_es.
    expect(Object.keys(rows[0]).sort()).toEqual(['en', 'es', 'id']);
  });

  it('stops at 20 rows in table order; "%%" matches every entry', async () => {
    const all = await sqliteService.searchDictionary('%%');
    // The service adds its own "%" on both sides, so the pattern is four wildcards and matches any
    // text. The first 20 rows are then ids 1 to 20.
    expect(all.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const many = await sqliteService.searchDictionary('e');
    expect(many).toHaveLength(20);
    // `sort` works in place, so a copy is sorted and compared with the order received.
    expect(many.map((r) => r.id)).toEqual([...many.map((r) => r.id)].sort((a, b) => a - b));
  });
});

describe('modules and random practice', () => {
  it('lists the modules by id and draws practice rows from one module when given', async () => {
    const modules = await sqliteService.getModules();
    expect(modules.map((m) => m.id)).toEqual([...modules.map((m) => m.id)].sort((a, b) => a - b));
    expect(modules[0]).toEqual({ id: 1, name: 'Grado 6 · Módulo 1' });

    const db = await sqliteService.initDatabase();
    // The ids of module 2 are read directly from the database, so the draw is checked against the
    // data and not against the service's own filter.
    const inModule = new Set(
      db.exec('SELECT id FROM field_content WHERE module_id = 2')[0].values.map((v) => Number(v[0])),
    );
    const picked = await sqliteService.getRandomPractice(2, 7);
    expect(picked).toHaveLength(7);
    expect(picked.every((r) => inModule.has(r.id))).toBe(true);
    expect(await sqliteService.getRandomPractice()).toHaveLength(5);
    // An empty string counts as no module given, so rows come from the whole table; the call
    // before it shows the default count of 5.
    expect(await sqliteService.getRandomPractice('', 3)).toHaveLength(3);
    // The whole text is compared with module_id as one value. No module has that id, so the result
    // is empty rather than three rows.
    expect(await sqliteService.getRandomPractice("2 OR 1=1", 3)).toEqual([]);
  });
});
