// Answers of the listening steps whose save failed and that the student went on from: they wait
// here, in order, for the next save that works (or the end of the phase). `useAnswerSaving` is the
// challenge's save with a way back: retry it, or go on and leave it here.

import { useRef, useState, type RefObject } from 'react';

/**
 * Saves of answers that failed and that the student went on from. They are kept for this run of
 * the app, in order, and written before the next save of any listening step (or at the end of the
 * phase); a save that still fails stays, with the ones after it.
 */
const unsavedAnswers: (() => Promise<void>)[] = [];

/** Writes the answers kept from failed saves, oldest first; stops (and throws) at the first that fails again. */
export function saveUnsavedAnswers(): Promise<void> {
  // one writer at a time, so that no kept answer is written twice
  if (!flushing) {
    const run = (async () => {
      while (unsavedAnswers.length > 0) {
        await unsavedAnswers[0]();
        unsavedAnswers.shift();
      }
    })();
    flushing = run;
    run.then(
      () => (flushing = null),
      () => (flushing = null),
    );
  }
  return flushing;
}
let flushing: Promise<void> | null = null;

/** How many answers wait for a save (tests). */
export function unsavedAnswerCount(): number {
  return unsavedAnswers.length;
}

interface PendingSave {
  store: () => Promise<void>;
  /** What follows a written answer; runs once. */
  settle: () => Promise<void>;
}

const MSG_SAVE_ANSWER = 'No se pudo guardar tu respuesta. Reintenta, o sigue: la guardaremos en cuanto se pueda.';

/**
 * The listening challenge's saves. `busy` is the screen's guard against a second action while one
 * runs; `setError` shows or clears the screen's error line.
 */
export function useAnswerSaving(
  mounted: RefObject<boolean>,
  busy: RefObject<boolean>,
  setError: (message: string | null) => void,
) {
  const [saveFailed, setSaveFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const pendingSave = useRef<PendingSave | null>(null);

  /**
   * Runs a save: first the answers kept from earlier failed saves, then this one; once it is
   * written, `settle` (the verdict's sound, heart and event) runs. On failure the student is told
   * and may retry it, or go on, which keeps the save for later and settles the verdict at once.
   */
  const persist = async (store: () => Promise<void>, settle: () => Promise<void> | void = () => undefined) => {
    let settled = false;
    const entry: PendingSave = {
      store,
      settle: async () => {
        if (settled) return;
        settled = true;
        await settle();
      },
    };
    pendingSave.current = entry;
    setSaving(true);
    try {
      await saveUnsavedAnswers();
      await entry.store();
      pendingSave.current = null;
      if (mounted.current) setSaveFailed(false);
      await entry.settle();
    } catch (err) {
      console.error('[ListeningChallenge] No se pudo guardar la respuesta:', err);
      if (mounted.current) {
        setSaveFailed(true);
        setError(MSG_SAVE_ANSWER);
      }
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const retrySave = async () => {
    const entry = pendingSave.current;
    if (!entry || busy.current) return;
    busy.current = true;
    setError(null);
    try {
      await persist(entry.store, entry.settle);
    } finally {
      busy.current = false;
    }
  };

  /** Goes on from a failed save: the answer waits in memory for the next save that works. */
  const goOnUnsaved = async () => {
    const entry = pendingSave.current;
    if (!entry || busy.current) return;
    busy.current = true;
    pendingSave.current = null;
    unsavedAnswers.push(entry.store);
    setSaveFailed(false);
    setError(null);
    try {
      await entry.settle();
    } finally {
      busy.current = false;
    }
  };

  return { persist, retrySave, goOnUnsaved, saving, saveFailed };
}
