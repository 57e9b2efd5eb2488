// A wait that polls through vitest's expect, kept apart from the harness so that the bench,
// which drives the same browser helpers outside vitest, can import the harness.
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until an element that slides or fades in stands still and fully opaque (for screenshots). */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
        });
        const still = now === last && now.endsWith(',1');
        last = now;
        return still;
      },
      { interval: 120, timeout: 5_000 },
    )
    .toBe(true);
}
