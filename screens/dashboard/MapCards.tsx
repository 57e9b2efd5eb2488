// The unit map's list of cards, drawn only near the screen (see mapWindow.ts). It holds the drawn
// stretch itself, so a scroll redraws the list and not the whole map screen.
import { Fragment, useRef, type ReactNode } from 'react';
import type { MapEntry } from './mapWindow';
import { useMapWindow } from './useMapWindow';

export interface MapCardsProps<T extends MapEntry> {
  entries: readonly T[];
  /** A card with what stands above it (connector, banner), keyed by its unit. */
  renderCard: (entry: T) => ReactNode;
  /** Drawn after the last card. */
  children?: ReactNode;
}

export function MapCards<T extends MapEntry & { unit: { id: string } }>({ entries, renderCard, children }: MapCardsProps<T>) {
  const list = useRef<HTMLDivElement | null>(null);
  const map = useMapWindow(entries, list);
  return (
    <div className="unit-list" id="unit-list" ref={list}>
      {map.blocks.map((block, b) =>
        map.isDrawn(b) ? (
          <Fragment key={`block-${b}`}>{block.map(renderCard)}</Fragment>
        ) : (
          <div
            key={`gap-${b}`}
            className="unit-list__gap"
            style={{ height: map.heights[b] }}
            data-unit-ids={block.map((entry) => entry.unit.id).join(' ')}
            aria-hidden="true"
          />
        ),
      )}
      {children}
    </div>
  );
}
