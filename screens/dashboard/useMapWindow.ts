// The unit map's drawn stretch, kept in step with the page's scroll (see mapWindow.ts).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { UnitStatus } from '../unitStatus';
import { blockHeight, hasUnmeasuredKind, nextStretch, toBlocks, type MapEntry, type MapKindHeights } from './mapWindow';

// Fractional: rounded heights would add up to a visible error over four hundred cards.
const outerHeight = (el: HTMLElement): number => {
  const style = getComputedStyle(el);
  return el.getBoundingClientRect().height + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
};

/** Reads the heights of the kinds drawn in the list; true when one of them changed. */
function measureKinds(list: HTMLElement, kinds: MapKindHeights): boolean {
  let changed = false;
  const note = (current: number | undefined, el: Element | null, set: (h: number) => void) => {
    if (!(el instanceof HTMLElement)) return;
    const h = outerHeight(el);
    if (h > 0 && h !== current) {
      set(h);
      changed = true;
    }
  };
  const seen = new Set<string>();
  for (const card of Array.from(list.querySelectorAll<HTMLElement>(':scope > .unit-card[data-status]'))) {
    const status = card.dataset.status as UnitStatus;
    if (seen.has(status)) continue;
    seen.add(status);
    note(kinds.card[status], card, (h) => (kinds.card[status] = h));
  }
  note(kinds.connector, list.querySelector(':scope > .unit-connector'), (h) => (kinds.connector = h));
  note(kinds.banner, list.querySelector(':scope > .fog-banner'), (h) => (kinds.banner = h));
  return changed;
}

/** The wait that stands in for an idle moment where the browser cannot tell one. */
const IDLE_WAIT_MS = 100;

/** Runs `task` when the page is next idle (a short wait where the browser cannot tell). */
function whenIdle(task: () => void): { cancel: () => void } {
  if (typeof requestIdleCallback === 'function') {
    // No deadline: a scroll that goes on keeps the page busy, and its frames stay free of growth.
    const id = requestIdleCallback(task);
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(task, IDLE_WAIT_MS);
  return { cancel: () => clearTimeout(id) };
}

export interface MapWindow<T> {
  blocks: T[][];
  /** Whether a block is drawn: those near the screen, and always the one with the fog banner, whose
   * height depends on how its text wraps. */
  isDrawn: (block: number) => boolean;
  /** Each block's height, for the gaps that stand for undrawn blocks. */
  heights: number[];
}

export function useMapWindow<T extends MapEntry>(entries: readonly T[], listRef: RefObject<HTMLElement | null>): MapWindow<T> {
  const blocks = useMemo(() => toBlocks(entries), [entries]);
  const kinds = useRef<MapKindHeights>({ card: {} });
  const [kindsVersion, setKindsVersion] = useState(0);
  const heights = useMemo(
    () => blocks.map((block) => blockHeight(block, kinds.current)),
    // kindsVersion tells when the measured kinds changed.
    [blocks, kindsVersion],
  );
  const [range, setRange] = useState<[number, number]>([0, 0]);

  const rangeRef = useRef(range);
  rangeRef.current = range;

  /** Moves the stretch to the view; `grow` adds a block ahead (while the page is idle). */
  const update = useCallback(
    (grow = false) => {
      const list = listRef.current;
      if (!list) return;
      const view = window.innerHeight || document.documentElement.clientHeight || 0;
      const next = nextStretch(heights, list.getBoundingClientRect().top, view, rangeRef.current, grow);
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
    },
    [heights, listRef],
  );

  const isDrawn = useCallback(
    (b: number) => (b >= range[0] && b <= range[1]) || (blocks[b]?.some((entry) => entry.banner) ?? false),
    [range, blocks],
  );

  // After a draw that shows a kind of card not measured yet, learn its height from the drawn card
  // (a changed height later shows as a resize of the list, below). Reading sizes makes the browser
  // lay the page out at once, so a draw with nothing new to learn reads none.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const drawn = blocks.filter((_, b) => isDrawn(b)).flat();
    if (hasUnmeasuredKind(drawn, kinds.current) && measureKinds(list, kinds.current)) setKindsVersion((v) => v + 1);
  }, [blocks, isDrawn, listRef]);

  // With other heights or other entries, the stretch near the screen is another one.
  useLayoutEffect(() => update(), [update]);

  // While the page is idle, the stretch grows a block at a time (each draw asks for the next).
  useEffect(() => {
    const idle = whenIdle(() => update(true));
    return idle.cancel;
  }, [range, update]);

  useEffect(() => {
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    // A late font or a wider screen changes the cards' heights: measure them again.
    const list = listRef.current;
    const resized =
      list && typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (measureKinds(list, kinds.current)) setKindsVersion((v) => v + 1);
            onScroll();
          })
        : null;
    if (list) resized?.observe(list);
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      resized?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [update, listRef]);

  return { blocks, isDrawn, heights };
}
