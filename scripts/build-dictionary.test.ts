// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COURSE_UNITS as UNITS } from '../learning/courseUnits';
import type { FlashcardEntry, Unit } from '../learning/unitTypes';
import { OUTPUT_PATH, buildDictionaryDatabase, collectDictionary, loadSqlEngine, moduleKeyOf } from './build-dictionary';

/**
 * With the default empty example texts a card yields at most a word entry, because
 * collectDictionary needs both example texts before it adds a phrase.
 */
const card = (word: string, translation: string, example = '', exampleEs = ''): FlashcardEntry => ({
  id: word,
  word,
  translation,
  phonetic: '/x/',
  emoji: '⭐',
  example,
  exampleEs,
  color: '#58CC02',
});
/**
 * collectDictionary reads only the id and the flashcards here, so the rest of the record is left
 * out; that is why the cast goes through unknown.
 */
const unit = (id: string, flashcards: FlashcardEntry[]): Unit =>
  ({ id, title: id, pretask: { title: '', instruction: '', flashcards } }) as unknown as Unit;

describe('dictionary content', () => {
  it('keeps each pair once under the first unit, words before example sentences, modules in course order', () => {
    // " hello "/"HOLA" is trimmed and folded to the pair already kept from the first unit, and
    // "Pen" has no translation, so the second unit adds no entry. Its module still takes id 2,
    // because a module is registered before its cards are looked at.
    const { modules, entries } = collectDictionary([
      unit('g6-m2-u11', [card('Hello', 'Hola', 'Hello, Ana!', '¡Hola, Ana!'), card('Book', 'Libro')]),
      unit('g6-m1-u1', [card(' hello ', 'HOLA', 'Hello, Ana!', '¡Hola, Ana!'), card('Pen', '')]),
      unit('listening-2', [card('Fog', 'Niebla')]),
    ]);
    expect(modules.map((m) => [m.id, m.key, m.name])).toEqual([
      [1, 'g6-m2', 'Grado 6 · Módulo 2'],
      [2, 'g6-m1', 'Grado 6 · Módulo 1'],
      [3, 'listening', 'Zona de Niebla · Listening'],
    ]);
    // "Fog" comes before the example although its unit is read last: words and examples are
    // gathered in two lists and joined at the end.
    expect(entries.map((e) => [e.kind, e.en, e.es, e.moduleId])).toEqual([
      ['word', 'Hello', 'Hola', 1],
      ['word', 'Book', 'Libro', 1],
      ['word', 'Fog', 'Niebla', 3],
      ['example', 'Hello, Ana!', '¡Hola, Ana!', 1],
    ]);
  });

  it('folds case as the database search does: only ASCII letters, so "Éxito" and "éxito" are two entries', () => {
    const { entries } = collectDictionary([
      unit('g8-m3-u90', [card('Success', 'Éxito')]),
      unit('g9-m10-u314', [card('success', 'éxito'), card('SUCCESS', 'ÉXITO')]),
    ]);
    // "SUCCESS"/"ÉXITO" folds to "success"/"Éxito", which is the first card's key, so it is
    // dropped. "éxito" keeps its small accented letter and stays a pair of its own.
    expect(entries.map((e) => [e.en, e.es])).toEqual([
      ['Success', 'Éxito'],
      ['success', 'éxito'],
    ]);
  });

  it.each([
    ['g6-m1-u1', 'g6-m1'],
    ['g11-m12-u388', 'g11-m12'],
    ['listening-21', 'listening'],
  ])('unit %s belongs to module %s', (id, key) => {
    expect(moduleKeyOf(id)).toBe(key);
  });
});

describe('the shipped database file', () => {
  it('is exactly what the catalogue builds now (rerun: npx vite-node scripts/build-dictionary.ts)', async () => {
    const SQL = await loadSqlEngine();
    const fresh = buildDictionaryDatabase(SQL, UNITS);
    const shipped = new SQL.Database(readFileSync(OUTPUT_PATH));
    try {
      // Every flashcard of the course can be found as a word entry of its module.
      const find = shipped.prepare(
        `SELECT m.module_key FROM field_content f JOIN modules m ON m.id = f.module_id
         WHERE f.kind = 'word' AND lower(f.content_en) = lower(?) AND lower(f.content_es) = lower(?)`,
      );
      // Misses are gathered rather than asserted one by one, so a failure lists every absent card
      // with its unit.
      const missing: string[] = [];
      for (const u of UNITS) {
        for (const c of u.pretask.flashcards) {
          find.bind([c.word.trim(), c.translation.trim()]);
          if (!find.step()) missing.push(`${u.id}: ${c.word}`);
          // The one prepared statement serves all cards, so it is reset before the next bind.
          find.reset();
        }
      }
      find.free();
      expect(missing).toEqual([]);
      // This comparison holds only while the build is deterministic: a changed insertion order or
      // schema text shows up here even if every word is still found.
      expect(Buffer.from(fresh.export()).equals(readFileSync(OUTPUT_PATH))).toBe(true);
    } finally {
      fresh.close();
      shipped.close();
    }
    // Building the whole course's database takes about 2 s alone, far longer on a busy machine.
  }, 60_000);
});
