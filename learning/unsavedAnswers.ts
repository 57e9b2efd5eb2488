// Answers of the listening steps whose save failed and that the student went on from. They wait
// here, in order, for the next save that works (or the end of the phase).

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

/** Keeps an answer whose save failed, to be written before the next save. */
export function keepUnsavedAnswer(store: () => Promise<void>): void {
  unsavedAnswers.push(store);
}
