// The unit map's list of cards, drawn only near the screen (see mapWindow.ts). It holds the drawn
// stretch itself, so a scroll redraws the list and not the whole map screen, and each block is a
// component of its own, so a scroll draws only the blocks that come into the stretch.
import { memo, useMemo, useRef, type ReactNode } from 'react';
import type { MapEntry } from './mapWindow';
import { useMapWindow } from './useMapWindow';

export interface MapCardsProps<T extends MapEntry> {
  entries: readonly T[];
  /** A card with what stands above it (connector, banner), keyed by its unit. */
  renderCard: (entry: T) => ReactNode;
  /** Drawn after the last card. */
  children?: ReactNode;
}

interface BlockProps<T> {
  block: readonly T[];
  renderCard: (entry: T) => ReactNode;
}

function BlockCards<T>({ block, renderCard }: BlockProps<T>) {
  return <>{block.map(renderCard)}</>;
}

/** One block's cards; drawn again only when its entries or the card drawing change. */
const MapBlock = memo(BlockCards) as typeof BlockCards;

export function MapCards<T extends MapEntry & { unit: { id: string } }>({ entries, renderCard, children }: MapCardsProps<T>) {
  const list = useRef<HTMLDivElement | null>(null);
  const map = useMapWindow(entries, list);
  // Each block's two forms are made once (again only when the cards or heights change): a scroll
  // then hands React the very elements it drew before, which it passes over without a look.
  const drawnForms = useMemo(
    () => map.blocks.map((block, b) => <MapBlock key={`block-${b}`} block={block} renderCard={renderCard} />),
    [map.blocks, renderCard],
  );
  const gapForms = useMemo(
    () =>
      map.blocks.map((block, b) => (
        <div
          key={`gap-${b}`}
          className="unit-list__gap"
          style={{ height: map.heights[b] }}
          data-unit-ids={block.map((entry) => entry.unit.id).join(' ')}
          aria-hidden="true"
        />
      )),
    [map.blocks, map.heights],
  );
  return (
    <div className="unit-list" id="unit-list" ref={list}>
      {map.blocks.map((_, b) => (map.isDrawn(b) ? drawnForms[b] : gapForms[b]))}
      {children}
    </div>
  );
}
