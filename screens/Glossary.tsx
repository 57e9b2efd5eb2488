// The illustrated glossary: a short built-in word list, filtered as the student types and read
// aloud word by word.

import { useState, type CSSProperties } from 'react';
import { speakWord } from '../learning/speech';
import { BottomNav, type NavTab, type TabId } from './BottomNav';
import { searchScreenStyles } from './searchScreenStyles';

/**
 * One card of the glossary. Search looks at word and translation only; phonetic and category are
 * shown but never matched.
 */
export interface VocabularyEntry {
  /**
   * Must be unique, as it is the React key of the card and its data-entry value.
   */
  id: string;
  /**
   * The English text: shown on the card, used for sorting, and passed to speakWord as it stands.
   */
  word: string;
  translation: string;
  phonetic: string;
  emoji: string;
  /**
   * Must be a six-digit hex colour, because the screen appends two more digits to it for a
   * transparent tint. A name such as 'red' or a three-digit form would give an invalid or
   * different value.
   */
  color: string;
  /**
   * Shown on the chip exactly as written, without translation.
   */
  category: string;
}

/**
 * Grouped by topic, five entries each, with ids rising from v1 to v20; the tests check both. The
 * readonly type rejects push and sort on the list at compile time, so a caller who needs another
 * order takes a copy through getVocabulary.
 */
export const VOCABULARY: readonly VocabularyEntry[] = [
  { id: 'v1', word: 'Backpack', translation: 'Mochila', phonetic: '/ˈbæk.pæk/', emoji: '🎒', color: '#1CB0F6', category: 'School' },
  { id: 'v2', word: 'Notebook', translation: 'Cuaderno', phonetic: '/ˈnoʊt.bʊk/', emoji: '📓', color: '#CE82FF', category: 'School' },
  { id: 'v3', word: 'Pencil case', translation: 'Estuche', phonetic: '/ˈpen.səl keɪs/', emoji: '✏️', color: '#58CC02', category: 'School' },
  { id: 'v4', word: 'Raise your hand', translation: 'Levanta la mano', phonetic: '/reɪz jʊr hænd/', emoji: '✋', color: '#FF9600', category: 'School' },
  { id: 'v5', word: 'Teacher', translation: 'Profesor', phonetic: '/ˈtiː.tʃɚ/', emoji: '🧑‍🏫', color: '#FF4B4B', category: 'School' },
  { id: 'v6', word: 'Wake up', translation: 'Despertarse', phonetic: '/weɪk ʌp/', emoji: '⏰', color: '#FF9600', category: 'Routines' },
  { id: 'v7', word: 'Breakfast', translation: 'Desayuno', phonetic: '/ˈbrek.fəst/', emoji: '🍳', color: '#58CC02', category: 'Routines' },
  { id: 'v8', word: 'Brush your teeth', translation: 'Cepillarse los dientes', phonetic: '/brʌʃ jʊr tiːθ/', emoji: '🪥', color: '#1CB0F6', category: 'Routines' },
  { id: 'v9', word: 'Get dressed', translation: 'Vestirse', phonetic: '/ɡet drest/', emoji: '👕', color: '#CE82FF', category: 'Routines' },
  { id: 'v10', word: 'Homework', translation: 'Tarea', phonetic: '/ˈhoʊm.wɝːk/', emoji: '📝', color: '#FF4B4B', category: 'Routines' },
  { id: 'v11', word: 'Turn left', translation: 'Gira a la izquierda', phonetic: '/tɝːn left/', emoji: '⬅️', color: '#1CB0F6', category: 'Directions' },
  { id: 'v12', word: 'Turn right', translation: 'Gira a la derecha', phonetic: '/tɝːn raɪt/', emoji: '➡️', color: '#58CC02', category: 'Directions' },
  { id: 'v13', word: 'Go straight ahead', translation: 'Sigue derecho', phonetic: '/ɡoʊ streɪt əˈhed/', emoji: '⬆️', color: '#FF9600', category: 'Directions' },
  { id: 'v14', word: 'Corner', translation: 'Esquina', phonetic: '/ˈkɔːr.nɚ/', emoji: '🚦', color: '#FF4B4B', category: 'Directions' },
  { id: 'v15', word: 'Next to', translation: 'Al lado de', phonetic: '/ˈnekst tuː/', emoji: '👫', color: '#CE82FF', category: 'Directions' },
  { id: 'v16', word: 'Hello', translation: 'Hola', phonetic: '/həˈloʊ/', emoji: '👋', color: '#58CC02', category: 'Greetings' },
  { id: 'v17', word: 'Good morning', translation: 'Buenos días', phonetic: '/ɡʊd ˈmɔːr.nɪŋ/', emoji: '🌅', color: '#FF9600', category: 'Greetings' },
  { id: 'v18', word: 'Thank you', translation: 'Gracias', phonetic: '/ˈθæŋk juː/', emoji: '🙏', color: '#1CB0F6', category: 'Greetings' },
  { id: 'v19', word: 'See you later', translation: 'Hasta luego', phonetic: '/siː juː ˈleɪ.tɚ/', emoji: '🔜', color: '#CE82FF', category: 'Greetings' },
  { id: 'v20', word: 'Goodbye', translation: 'Adiós', phonetic: '/ɡʊdˈbaɪ/', emoji: '🙋', color: '#FF4B4B', category: 'Greetings' },
];

/** A new list of every entry, in alphabetical order of the English word; VOCABULARY keeps its order. */
export function getVocabulary(): VocabularyEntry[] {
  // sort works in place, so the list is copied first. The copy is shallow: the array is new, but
  // its entries are the same objects as in VOCABULARY. localeCompare puts 'Breakfast' before
  // 'Brush your teeth', since they first differ at e and u.
  return [...VOCABULARY].sort((a, b) => a.word.localeCompare(b.word));
}

/** The entries whose word or translation contains the query, letter case ignored (query not trimmed). */
export function filterVocabulary(entries: readonly VocabularyEntry[], query: string): VocabularyEntry[] {
  // Lowered once here instead of for each entry. Accents are kept: 'ADIÓS' becomes 'adiós' and
  // finds Goodbye, while 'adios' finds nothing.
  const q = query.toLowerCase();
  // Every string contains the empty string, so an empty query returns all entries. filter keeps
  // the order it is given, so a sorted list stays sorted. For example 'gira' matches no English
  // word but finds 'Turn left' and 'Turn right' through their translations.
  return entries.filter((e) => e.word.toLowerCase().includes(q) || e.translation.toLowerCase().includes(q));
}

export interface GlossaryProps {
  /**
   * Required, as the arrow is always drawn. App passes a handler that shows the dictionary, not
   * the map.
   */
  onBack: () => void;
  navTab: NavTab;
  setNavTab: (tab: TabId) => void;
  /**
   * Passed on to the bar, which calls it after setNavTab, so both must lead to the same screen.
   */
  onAchievements?: () => void;
}

/**
 * The query is the only state that changes; the visible cards are worked out from it on each
 * render. As the list is in memory, there is no waiting state and no late result to guard against,
 * unlike in the dictionary screen.
 */
export function Glossary({ onBack, navTab, setNavTab, onAchievements }: GlossaryProps) {
  // The function itself is passed, not its result, so React calls it when the component mounts
  // instead of copying and sorting on every render. No setter is taken, since the list stays the
  // same while the screen is open.
  const [entries] = useState(getVocabulary);
  const [query, setQuery] = useState('');
  // Derived instead of stored, so it cannot fall out of step with the query.
  const shown = filterVocabulary(entries, query);

  // The tile and the chip take their tint from the entry: '#1CB0F6' with '22' appended is
  // '#1CB0F622', the same blue at 34/255, about 13 percent opacity. The emoji is hidden from
  // screen readers, and each speaker button carries its word in the label, as in 'Escuchar Hello',
  // so the buttons can be told apart. The promise of speakWord is not awaited, so a tap never
  // blocks the screen.
  return (
    <div className="screen glossary" data-screen="glossary">
      <header style={styles.header}>
        <div style={styles.titleRow}>
          <button type="button" id="glossary-back" aria-label="Volver" style={styles.back} onClick={() => onBack()}>
            ←
          </button>
          <h1 style={styles.title}>Glosario</h1>
        </div>
        <label style={styles.searchBox}>
          <span aria-hidden="true">🔍</span>
          <input
            id="glossary-search"
            type="search"
            value={query}
            placeholder="Buscar palabra o traducción..."
            autoComplete="off"
            spellCheck={false}
            onChange={(e) => setQuery(e.target.value)}
            style={styles.search}
          />
        </label>
      </header>

      <main style={styles.body}>
        {shown.length === 0 ? (
          <div style={styles.empty}>
            <div style={{ fontSize: 52 }} aria-hidden="true">
              📭
            </div>
            <p style={styles.emptyText}>No se encontraron resultados</p>
          </div>
        ) : (
          <ul style={styles.list}>
            {shown.map((entry) => (
              <li key={entry.id} className="glossary__card" data-entry={entry.id} style={styles.card}>
                <div style={{ ...styles.tile, background: `${entry.color}22` }} aria-hidden="true">
                  {entry.emoji}
                </div>
                <div style={styles.text}>
                  <div style={styles.wordRow}>
                    <span className="glossary__word" style={styles.word}>
                      {entry.word}
                    </span>
                    <span style={{ ...styles.chip, color: entry.color, background: `${entry.color}22` }}>{entry.category}</span>
                  </div>
                  <span style={styles.translation}>{entry.translation}</span>
                  <span style={styles.phonetic}>{entry.phonetic}</span>
                </div>
                <button
                  type="button"
                  aria-label={`Escuchar ${entry.word}`}
                  style={styles.speaker}
                  onClick={() => void speakWord(entry.word)}
                >
                  🔊
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>

      <BottomNav active={navTab} onChange={setNavTab} onAchievements={onAchievements} />
    </div>
  );
}

/**
 * Shared styles come first, so entries here win over shared ones of the same name. tile and chip
 * hold only the shape; their colours are added per entry in the markup. minWidth: 0 on text and
 * search lets these flex items shrink below their content width, so a long phrase wraps instead of
 * pushing the speaker button out of the card. The fixed flex of tile and speaker keeps both at
 * their size.
 */
const styles: Record<string, CSSProperties> = {
  ...searchScreenStyles,
  titleRow: { display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    border: '2px solid #37464f',
    background: '#1b2b33',
    color: '#fff',
    fontSize: 20,
    fontWeight: 900,
    lineHeight: 1,
  },
  searchBox: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '0 14px',
    borderRadius: 16,
    border: '2px solid #37464f',
    background: '#1b2b33',
  },
  search: {
    fontFamily: 'inherit',
    flex: 1,
    minWidth: 0,
    padding: '13px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: '#fff',
    fontSize: 16,
    fontWeight: 600,
  },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    background: '#1b2b33',
    border: '2px solid #37464f',
    borderBottomWidth: 4,
  },
  tile: {
    flex: '0 0 auto',
    width: 56,
    height: 56,
    borderRadius: 14,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 30,
  },
  text: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  wordRow: { display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  word: { fontSize: 17, fontWeight: 800, color: '#fff' },
  chip: { fontSize: 11, fontWeight: 800, padding: '2px 8px', borderRadius: 999, letterSpacing: 0.3 },
  translation: { fontSize: 14, fontWeight: 600, color: '#dbe7ee' },
  phonetic: { fontSize: 13, color: '#9fb3bf', fontFamily: "'Noto Sans', 'DejaVu Sans', sans-serif" },
  speaker: {
    flex: '0 0 auto',
    width: 44,
    height: 44,
    borderRadius: 14,
    border: '2px solid #1cb0f6',
    background: 'rgba(28, 176, 246, 0.12)',
    fontSize: 20,
  },
  empty: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginTop: '16vh' },
  emptyText: { margin: 0, color: '#9fb3bf', fontSize: 16, fontWeight: 700 },
};
