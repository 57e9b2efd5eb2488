// The unit map's drawn stretch, kept in step with the page's scroll (see mapWindow.ts).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { UnitStatus } from '../unitStatus';
import { blockHeight, blocksInView, toBlocks, type MapEntry, type MapKindHeights } from './mapWindow';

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

  const update = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const view = window.innerHeight || document.documentElement.clientHeight || 0;
    const next = blocksInView(heights, list.getBoundingClientRect().top, view, view);
    setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
  }, [heights, listRef]);

  // After every draw: learn the kinds' heights from the drawn cards, then pick the stretch.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && measureKinds(list, kinds.current)) setKindsVersion((v) => v + 1);
    update();
  });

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

  const isDrawn = useCallback(
    (b: number) => (b >= range[0] && b <= range[1]) || (blocks[b]?.some((entry) => entry.banner) ?? false),
    [range, blocks],
  );
  return { blocks, isDrawn, heights };
}
