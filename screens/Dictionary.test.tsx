/*
 * Tests the dictionary screen against the real search service and the database file from the
 * public folder, with only the network and the feedback replaced. Before each test the service is
 * reset and opened again on those bytes. Single tests then spy on searchDictionary to force a
 * failure, a late answer or chosen rows. Typing goes through one helper that also lets pending
 * state updates finish.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

// The bundler's ?url import is replaced by the path of the wasm file, resolved from the project's
// own packages, since no bundler serves it here.
vi.mock('sql.js/dist/sql-wasm.wasm?url', () => ({
  default: createRequire(`${process.cwd()}/package.json`).resolve('sql.js/dist/sql-wasm.wasm'),
}));
vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

import { GameProvider } from './game/GameProvider';
import { Dictionary } from './Dictionary';
import { resetSqliteServiceForTests, sqliteService } from './sqliteService';

const DB_BYTES = readFileSync(resolve(process.cwd(), 'public/data/zantorix_data.db'));

beforeEach(async () => {
  resetSqliteServiceForTests();
  // The stub has to stand before initDatabase is called, so that a fetch made there gets the local
  // bytes. Each response receives its own copy of them.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array(DB_BYTES), { status: 200 })));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await sqliteService.initDatabase(); // the splash opens it before the screen is ever shown
});
afterEach(() => {
  // Both calls are needed: the first takes back the stubbed fetch, the second the spies on console
  // and the service.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const HINT = 'Escribe una palabra o frase para buscar su significado.';
const cards = () => [...document.querySelectorAll('.dictionary__card')];
const field = () => screen.getByPlaceholderText('Buscar en inglés o español...');

/**
 * The async act waits for promise callbacks and the renders they cause, so a test can look at the
 * screen right after typing.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });
}

/**
 * The given props are spread last, so an explicit onGlossary: undefined removes the default
 * handler.
 */
function renderScreen(props: Partial<Parameters<typeof Dictionary>[0]> = {}) {
  return render(<Dictionary navTab="dictionary" setNavTab={vi.fn()} onGlossary={vi.fn()} {...props} />, {
    wrapper: GameProvider,
  });
}

describe('Dictionary screen', () => {
  it('shows the hint when empty, nothing for one character, and searches from the second', async () => {
    const search = vi.spyOn(sqliteService, 'searchDictionary');
    renderScreen();
    expect(screen.getByText(HINT)).toBeTruthy();
    await type('l');
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(document.querySelector('main')!.textContent).toBe('');
    // The text reaches the service exactly as typed, capitals included; the screen does not change
    // it.
    await type('LI');
    expect(search).toHaveBeenCalledWith('LI');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards()[0].textContent).toMatch(/li/i);
    await type('l');
    expect(cards()).toHaveLength(0);
    expect(document.querySelector('main')!.textContent).toBe('');
    await type('');
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('shows at most 20 cards, the English text above the Spanish one', async () => {
    renderScreen();
    // Two characters are enough to start a search. The screen draws every row it gets, so the
    // limit of 20 is the service's.
    await type('%%');
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[0].children[0].textContent).toBe('Listen');
    expect(cards()[0].children[1].textContent).toBe('Escuchar');
  });

  it('says when nothing matches', async () => {
    renderScreen();
    await type('zzqxw');
    await waitFor(() => expect(screen.getByText('No se encontraron resultados.')).toBeTruthy());
  });

  it('keeps the previous results when a search fails, and logs the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen();
    await type('listen');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const before = cards().map((c) => c.textContent);
    // Only the next search fails, so the rows of 'listen' are already on screen and must survive
    // it.
    vi.spyOn(sqliteService, 'searchDictionary').mockRejectedValueOnce(new Error('boom'));
    await type('listenx');
    await waitFor(() => expect(error).toHaveBeenCalledWith('[Dictionary] Error buscando:', expect.any(Error)));
    expect(cards().map((c) => c.textContent)).toEqual(before);
    expect(screen.queryByText('Buscando...')).toBeNull();
  });

  it('does not bring back the rows of a search that ends after the text was shortened', async () => {
    // Keeps the promise's resolve function, so the test itself decides when the search ends.
    let finish: (rows: { id: number; en: string; es: string }[]) => void = () => {};
    vi.spyOn(sqliteService, 'searchDictionary').mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    renderScreen();
    await type('ho');
    expect(screen.getByText('Buscando...')).toBeTruthy();
    await type('');
    // 'ho' was change 1 and the empty text change 2, so the rows that arrive now belong to an
    // outdated change and are dropped.
    await act(async () => finish([{ id: 1, en: 'Hola', es: 'Hello' }]));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('shows database texts as plain text, never as markup', async () => {
    vi.spyOn(sqliteService, 'searchDictionary').mockResolvedValueOnce([
      { id: 1, en: '<img src=x onerror="alert(1)">', es: '<b>negrita</b>' },
    ]);
    renderScreen();
    await type('<i');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // React inserts strings as text nodes, so the tags in the row must appear as characters and
    // create no elements.
    expect(cards()[0].querySelector('img, b')).toBeNull();
    expect(cards()[0].textContent).toContain('<b>negrita</b>');
  });

  it('opens the glossary from its button, and shows the button only with a handler', () => {
    const onGlossary = vi.fn();
    const { unmount } = renderScreen({ onGlossary });
    fireEvent.click(screen.getByText('Ver Glosario Visual 🖼️'));
    expect(onGlossary).toHaveBeenCalledTimes(1);
    // The first screen has to go before the second is rendered, or its button would still be found
    // in the document.
    unmount();
    renderScreen({ onGlossary: undefined });
    expect(screen.queryByText('Ver Glosario Visual 🖼️')).toBeNull();
    expect(document.getElementById('nav-dictionary')!.getAttribute('aria-current')).toBe('page');
  });
});
