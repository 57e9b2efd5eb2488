// The dictionary screen: searches the offline dictionary in English or Spanish as the student types.

import { useRef, useState, type CSSProperties } from 'react';
import { BottomNav, type NavTab, type TabId } from './BottomNav';
import { searchScreenStyles } from './searchScreenStyles';
import type { DictionaryRow } from './sqliteService';

/**
 * Used both to start a search and to decide whether "no results" may be shown. The two must agree,
 * or the message would appear for a text that was never searched.
 */
export const MIN_SEARCH_LENGTH = 2;

export interface DictionaryProps {
  onBack?: () => void;
  navTab: NavTab;
  setNavTab: (tab: TabId) => void;
  /**
   * Handed to the bar, which calls it after setNavTab when achievements is tapped.
   */
  onAchievements?: () => void;
  onPractice?: () => void;
  /**
   * Without this handler the glossary button is not drawn.
   */
  onGlossary?: () => void;
}

/**
 * The body follows from three states: the notice while searching, then the cards or the "no
 * results" text, and the hint only for an empty field. One typed character therefore leaves the
 * body blank, as it is neither empty nor long enough to search.
 */
export function Dictionary({ navTab, setNavTab, onAchievements, onGlossary }: DictionaryProps) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<DictionaryRow[]>([]);
  const [searching, setSearching] = useState(false);
  // Each change of the field is numbered; only the latest one may fill the results, so a search
  // that ends after the text was shortened below two characters does not bring its rows back.
  const latest = useRef(0);

  const onChange = async (text: string) => {
    setQuery(text);
    // Taken before the length check, so clearing the field also outdates a running search. Typing
    // 'ho' gives ticket 1 and clearing gives 2; when the search for 'ho' ends, 1 no longer equals
    // 2 and its rows are ignored.
    const ticket = ++latest.current;
    // The length is that of the raw text: it is not trimmed, so two spaces start a search.
    if (text.length < MIN_SEARCH_LENGTH) {
      setResults([]);
      // The outdated search will not switch this off, because its ticket no longer matches, so it
      // has to happen here.
      setSearching(false);
      return;
    }
    // Former rows stay in state but are hidden until the search ends, which lets them reappear if
    // it fails.
    setSearching(true);
    try {
      // The engine and the database are loaded with the splash; this only picks up that module.
      const { sqliteService } = await import('./sqliteService');
      const rows = await sqliteService.searchDictionary(text);
      // A missing result counts as an empty list, as the render code reads results.length.
      if (ticket === latest.current) setResults(rows ?? []);
    } catch (err) {
      // results is left alone, so the rows of the last successful search come back. Failures of
      // outdated searches are logged too.
      console.error('[Dictionary] Error buscando:', err);
    } finally {
      // Without the check, an older search that ends first would remove the notice while the newer
      // one is still running.
      if (ticket === latest.current) setSearching(false);
    }
  };

  const long = query.length >= MIN_SEARCH_LENGTH;

  return (
    <div className="screen dictionary" data-screen="dictionary">
      <header style={styles.header}>
        <div style={styles.titleRow}>
          <h1 style={styles.title}>📖 Diccionario</h1>
          {onGlossary && (
            <button type="button" id="open-glossary" style={styles.glossaryButton} onClick={onGlossary}>
              Ver Glosario Visual 🖼️
            </button>
          )}
        </div>
        <input
          id="dictionary-search"
          type="search"
          value={query}
          placeholder="Buscar en inglés o español..."
          autoComplete="off"
          spellCheck={false}
          onChange={(e) => void onChange(e.target.value)}
          style={styles.search}
        />
      </header>

      <main style={styles.body}>
        {searching && <p style={styles.note}>Buscando...</p>}
        {!searching && long && results.length === 0 && <p style={styles.note}>No se encontraron resultados.</p>}
        {!searching && results.length > 0 && (
          <ul style={styles.list}>
            {results.map((row) => (
              <li key={row.id} className="dictionary__card" style={styles.card}>
                <span style={styles.en}>{String(row.en ?? '')}</span>
                <span style={styles.es}>{String(row.es ?? '')}</span>
              </li>
            ))}
          </ul>
        )}
        {query === '' && (
          <div style={styles.hint}>
            <div style={{ fontSize: 56 }} aria-hidden="true">
              🔎
            </div>
            <p style={styles.hintText}>Escribe una palabra o frase para buscar su significado.</p>
          </div>
        )}
      </main>

      <BottomNav active={navTab} onChange={setNavTab} onAchievements={onAchievements} />
    </div>
  );
}

/**
 * The shared styles come first, so an entry here replaces a shared one of the same name.
 * overflowWrap on en and es lets a long word break instead of widening the card.
 */
const styles: Record<string, CSSProperties> = {
  ...searchScreenStyles,
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 12 },
  glossaryButton: {
    border: '2px solid #1cb0f6',
    background: 'rgba(28, 176, 246, 0.12)',
    color: '#1cb0f6',
    borderRadius: 14,
    padding: '8px 12px',
    fontSize: 13,
    fontWeight: 800,
    whiteSpace: 'nowrap',
  },
  search: {
    fontFamily: 'inherit',
    width: '100%',
    padding: '14px 16px',
    borderRadius: 16,
    border: '2px solid #37464f',
    background: '#1b2b33',
    color: '#fff',
    fontSize: 16,
    fontWeight: 600,
  },
  note: { margin: '24px 0', textAlign: 'center', color: '#9fb3bf', fontWeight: 700 },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 4,
    padding: '14px 16px',
    borderRadius: 16,
    background: '#1b2b33',
    border: '2px solid #37464f',
    borderBottomWidth: 4,
  },
  en: { fontSize: 19, fontWeight: 800, color: '#fff', overflowWrap: 'anywhere' },
  es: { fontSize: 15, fontWeight: 600, color: '#58cc02', overflowWrap: 'anywhere' },
  hint: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginTop: '18vh', textAlign: 'center' },
  hintText: { margin: 0, maxWidth: 260, color: '#9fb3bf', fontSize: 15, fontWeight: 600, lineHeight: 1.4 },
};
