/*
 * Ranks the student among other students and renders the result as a three-place podium above a
 * full list. The screen takes XP and streak from the game state and the name and id from the
 * stored identity; loadRanking then fetches the public node when online, and buildEntries filters
 * and sorts. With no connection, a failed read or no other students, the mock classmates fill the
 * list. A change of connection, XP or streak starts a new load, and the result of an outdated load
 * is dropped. Podium and list index the same sorted array.
 */
import { motion } from 'motion/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { useGameState } from './game/GameProvider';
import { rtdb } from '../core/rtdb';
import { getStudentId, getStudentName } from '../core/studentIdentity';
import { BottomNav } from './BottomNav';
import type { TabScreenProps } from './screenTypes';

/**
 * The id doubles as the React key of a list row, so it has to be unique within one ranking.
 * isCurrent is set only on the row that buildEntries adds for the student.
 */
export interface LeaderboardEntry {
  id: string;
  name: string;
  xp: number;
  streak: number;
  isCurrent?: boolean;
}

/** The public ranking node: `leaderboard/<studentId>` = {name, xp, streak}, written by the uploads. */
export const LEADERBOARD_PATH = 'leaderboard';

/**
 * Already in descending XP order, though buildEntries sorts again with the own row included. The
 * array is shared at module level, so code that reorders it must work on a copy.
 */
export const MOCK_CLASSMATES: readonly LeaderboardEntry[] = [
  { id: 'mock-zorblax', name: 'Zorblax 👽 (Dev)', xp: 1550, streak: 29 },
  { id: 'mock-valentina', name: 'Valentina Ríos 🇨🇴', xp: 1250, streak: 8 },
  { id: 'mock-mateo', name: 'Mateo Fernández 🇲🇽', xp: 950, streak: 12 },
  { id: 'mock-camila', name: 'Camila Torres 🇦🇷', xp: 820, streak: 5 },
  { id: 'mock-santiago', name: 'Santiago Pérez 🇵🇪', xp: 620, streak: 4 },
  { id: 'mock-lucia', name: 'Lucía Gómez 🇪🇸', xp: 450, streak: 3 },
  { id: 'mock-diego', name: 'Diego Herrera 🇨🇱', xp: 300, streak: 2 },
];

/**
 * Forces a database value into a finite number, so that server XP does not reach the sort as NaN:
 * '120' becomes 120, while undefined, 'abc' and Infinity become 0. Negative numbers and fractions
 * pass unchanged.
 */
function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** One row per public ranking record other than the student's own. */
export function rowsFromServer(node: unknown, ownId: string): LeaderboardEntry[] {
  if (typeof node !== 'object' || node === null) return [];
  const rows: LeaderboardEntry[] = [];
  for (const [key, value] of Object.entries(node as Record<string, unknown>)) {
    // The student's stored record may lag behind the game state, so it is skipped here and the
    // local standing is used instead.
    if (key === ownId) continue;
    // A malformed record still gives a row: with an empty object in its place, the name falls back
    // to the key, and XP and streak become 0.
    const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const name = typeof record.name === 'string' && record.name !== '' ? record.name : key;
    rows.push({ id: key, name, xp: num(record.xp), streak: num(record.streak) });
  }
  return rows;
}

/** The ranking: the candidates (or the mock classmates) without namesakes of the student, then the own row, by XP. */
export function buildEntries(serverRows: LeaderboardEntry[], own: OwnStanding): LeaderboardEntry[] {
  // The choice is made before namesakes are filtered out: if every server row is a namesake, the
  // result is the own row alone, not the mock list.
  const candidates = serverRows.length > 0 ? serverRows : [...MOCK_CLASSMATES];
  // Only case is ignored. Accents and surrounding spaces still count, so 'Ana' and 'ana' match but
  // 'Ana' and 'Aná' do not.
  const ownLower = own.name.toLowerCase();
  const others = candidates.filter((row) => row.name.toLowerCase() !== ownLower);
  const ownRow: LeaderboardEntry = { id: own.id, name: `${own.name} (Tú)`, xp: own.xp, streak: own.streak, isCurrent: true };
  // Placing the own row last puts it behind others with equal XP: with 800, 500 and an own 500,
  // the order is 800, the other 500, own. The index comparison makes that tie rule explicit. The
  // spread creates a new array, so the caller's rows are not reordered.
  return [...others, ownRow]
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.xp - a.row.xp || a.index - b.index)
    .map(({ row }) => row);
}

export interface OwnStanding {
  id: string;
  name: string;
  xp: number;
  streak: number;
}

/** The student's own standing: the one trimmed name and id that the uploads use. */
export function ownStanding(xp: number, streak: number): OwnStanding {
  // The id must be derived from this same name: rowsFromServer skips the own record by the id, and
  // buildEntries filters namesakes by the name.
  const name = getStudentName();
  return { id: getStudentId(name), name, xp, streak };
}

/** Builds the ranking: the public ranking node when online (one read), else the mock classmates. */
export async function loadRanking(online: boolean, own: OwnStanding): Promise<LeaderboardEntry[]> {
  // Stays empty when offline, when the node does not exist and when the read fails, so those cases
  // share one path into buildEntries.
  let serverRows: LeaderboardEntry[] = [];
  if (online) {
    try {
      const snapshot = await rtdb.readOnce(LEADERBOARD_PATH);
      if (snapshot.exists) serverRows = rowsFromServer(snapshot.value, own.id);
    } catch (error) {
      // The error is logged and not rethrown, so a failed read still resolves with a ranking and
      // the screen can leave its loading state.
      console.warn('[Leaderboard] Fallo al conectar con Firebase. Cargando offline.', error);
    }
  }
  return buildEntries(serverRows, own);
}

/**
 * Shortens names for the narrow podium columns: 'Luis Peña' gives 'Luis', and the own 'Ana (Tú)'
 * gives 'Ana', so the marker of the own row shows only in the list below. A name that starts with
 * a space gives an empty string.
 */
function firstWord(name: string): string {
  const space = name.indexOf(' ');
  return space === -1 ? name : name.slice(0, space);
}

/**
 * True means that the browser reports a network, not that the database answers. The chip follows
 * this flag, so it can read EN VIVO above mock classmates.
 */
function onlineNow(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}

/**
 * Listed in display order, left to right, which puts the winner in the middle. The place is the
 * one-based rank used to pick the entry; the height is that of the step in pixels.
 */
const PODIUM = [
  { place: 2, mark: '🥈', height: 86, color: '#c0c8d0' },
  { place: 1, mark: '👑', height: 116, color: '#ffc800' },
  { place: 3, mark: '🥉', height: 70, color: '#e08a4c' },
] as const;

const screenStyle: CSSProperties = {
  minHeight: '100dvh',
  padding: 'calc(env(safe-area-inset-top, 0px) + 14px) 16px calc(var(--nav-h, 72px) + 24px)',
  background: 'linear-gradient(180deg, #2a1408 0%, #131f24 38%)',
  color: '#fff',
};

export function Leaderboard({ onBack, navTab, setNavTab, onAchievements, onDictionary }: TabScreenProps) {
  const { xp, streak } = useGameState();
  const [entries, setEntries] = useState<LeaderboardEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Passed as a function, so the browser state is read once for the initial value instead of on
  // each render.
  const [online, setOnline] = useState(onlineNow);

  useEffect(() => {
    // Reads the flag again instead of relying on which event fired. An unchanged value causes no
    // new load.
    const update = () => setOnline(onlineNow());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect alone. If XP changes while a read is pending, the cleanup
    // sets it to false and the late list cannot overwrite the newer one.
    let alive = true;
    // Hides the previous list behind the spinner during each reload; entries keep their old value
    // until the new list arrives.
    setLoading(true);
    void loadRanking(online, ownStanding(xp, streak)).then((list) => {
      if (!alive) return;
      setEntries(list);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [online, xp, streak]);

  return (
    <div className="screen screen--leaderboard" data-screen="leaderboard" style={screenStyle}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 14 }}>
        <button
          type="button"
          aria-label="Volver"
          onClick={() => onBack()}
          style={{ width: 40, height: 40, borderRadius: 12, border: '2px solid #37464f', background: '#1b2b33', fontSize: 18, fontWeight: 900 }}
        >
          ←
        </button>
        <h1 style={{ margin: 0, flex: 1, fontSize: 22, fontWeight: 900 }}>Liga de Fuego 🔥</h1>
        <span
          data-testid="live-chip"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '4px 10px',
            borderRadius: 999,
            fontSize: 11,
            fontWeight: 900,
            letterSpacing: 0.5,
            background: online ? 'rgba(88,204,2,0.15)' : 'rgba(159,179,191,0.15)',
            color: online ? '#58cc02' : '#9fb3bf',
            border: `1px solid ${online ? '#58cc02' : '#37464f'}`,
          }}
        >
          {online ? (
            <>
              <motion.span animate={{ opacity: [1, 0.25, 1] }} transition={{ duration: 1.2, repeat: Infinity }} aria-hidden="true">
                ●
              </motion.span>
              EN VIVO
            </>
          ) : (
            'LOCAL'
          )}
        </span>
      </header>

      <div
        style={{
          borderRadius: 16,
          padding: '10px 14px',
          marginBottom: 16,
          background: 'linear-gradient(90deg, rgba(255,150,0,0.18), rgba(255,75,75,0.18))',
          border: '1px solid rgba(255,150,0,0.45)',
          fontSize: 12,
          lineHeight: 1.45,
        }}
      >
        <div style={{ fontWeight: 800, color: '#ffb347' }}>⏱️ Temporada activa en sincronización offline y online</div>
        <div style={{ color: '#e7eef2' }}>¡Los 3 primeros del podio ascenderán a la codiciada **Liga de Diamante**!</div>
      </div>

      {loading ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '48px 0', color: '#9fb3bf' }}>
          <motion.div
            aria-hidden="true"
            style={{ width: 42, height: 42, borderRadius: 999, border: '4px solid #37464f', borderTopColor: '#ff9600' }}
            animate={{ rotate: 360 }}
            transition={{ duration: 0.9, repeat: Infinity, ease: 'linear' }}
          />
          <span style={{ fontWeight: 700 }}>Calculando rangos globales...</span>
        </div>
      ) : (
        entries.length > 0 && (
          <>
            <div data-testid="podium" style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center', gap: 10, margin: '6px 0 18px' }}>
              {PODIUM.map(({ place, mark, height, color }) => {
                // The array is sorted, so rank 1 is index 0. Fewer than three entries are
                // possible, for example one classmate plus the student; the missing step is then
                // left out.
                const entry = entries[place - 1];
                if (!entry) return null;
                return (
                  <div key={place} data-place={place} style={{ flex: '0 1 110px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
                    {place === 1 ? (
                      <motion.span
                        style={{ fontSize: 28 }}
                        animate={{ y: [0, -6, 0] }}
                        transition={{ duration: 1.4, repeat: Infinity }}
                        aria-hidden="true"
                      >
                        {mark}
                      </motion.span>
                    ) : (
                      <span style={{ fontSize: 24 }} aria-hidden="true">
                        {mark}
                      </span>
                    )}
                    <div style={{ position: 'relative' }}>
                      <span
                        style={{
                          width: place === 1 ? 64 : 54,
                          height: place === 1 ? 64 : 54,
                          borderRadius: 999,
                          background: '#22343d',
                          border: `3px solid ${color}`,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          fontSize: place === 1 ? 30 : 26,
                        }}
                      >
                        👤
                      </span>
                      <span
                        style={{
                          position: 'absolute',
                          bottom: -6,
                          left: '50%',
                          transform: 'translateX(-50%)',
                          background: color,
                          color: '#131f24',
                          borderRadius: 999,
                          padding: '0 7px',
                          fontSize: 11,
                          fontWeight: 900,
                        }}
                      >
                        #{place}
                      </span>
                    </div>
                    <span style={{ marginTop: 6, fontWeight: 800, fontSize: 13, maxWidth: 104, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                      {firstWord(entry.name)}
                    </span>
                    <span style={{ fontSize: 12, color: color, fontWeight: 800 }}>{entry.xp} XP</span>
                    <div
                      style={{
                        width: '100%',
                        height,
                        borderRadius: '12px 12px 0 0',
                        background: `linear-gradient(180deg, ${color}55, ${color}11)`,
                        border: `1px solid ${color}77`,
                        borderBottom: 'none',
                      }}
                    />
                  </div>
                );
              })}
            </div>

            <ol data-testid="ranking" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {entries.map((entry, index) => {
                // Rows with equal XP still get distinct positions, since the position is the array
                // index plus one.
                const position = index + 1;
                const medal = position === 1 ? '🥇' : position === 2 ? '🥈' : position === 3 ? '🥉' : String(position);
                return (
                  <li
                    key={entry.id}
                    data-current={entry.isCurrent ? 'true' : undefined}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 10,
                      padding: '10px 12px',
                      borderRadius: 16,
                      background: entry.isCurrent ? 'rgba(28,176,246,0.16)' : '#1b2b33',
                      border: `2px solid ${entry.isCurrent ? '#1cb0f6' : '#26363e'}`,
                    }}
                  >
                    <span style={{ width: 28, textAlign: 'center', fontWeight: 900, fontSize: position <= 3 ? 20 : 15, color: '#9fb3bf' }}>{medal}</span>
                    <span aria-hidden="true" style={{ fontSize: 22 }}>
                      👤
                    </span>
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div className="lb-name" style={{ fontWeight: 800, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                        {entry.name}
                      </div>
                      <div style={{ fontSize: 12, color: '#ff9600', fontWeight: 700 }}>🔥 Racha de {entry.streak} días</div>
                    </div>
                    <div style={{ textAlign: 'right' }}>
                      <div style={{ fontWeight: 900, fontSize: 15, color: '#ffc800' }}>{entry.xp}</div>
                      <div style={{ fontSize: 10, color: '#9fb3bf', fontWeight: 800 }}>XP</div>
                    </div>
                  </li>
                );
              })}
            </ol>
          </>
        )
      )}

      <BottomNav active={navTab} onChange={setNavTab} onAchievements={onAchievements} onDictionary={onDictionary} />
    </div>
  );
}
