// Which stretch of the unit map is drawn. The map holds the whole course (over 400 cards), but a
// phone shows six at a time: the cards are grouped in blocks, only a stretch of blocks around the
// visible part is drawn, and each other block stands as an empty gap of the height its cards would
// have. Every card of one status has the same height (title and subtitle are one line each), so
// the heights are measured once per kind from drawn cards and the gaps keep the map's scroll
// positions exactly where a fully drawn map has them. The block with the fog banner, whose height
// depends on how its text wraps, is always drawn.
//
// The blocks within half a screen of the view are drawn at once. While the page is idle the
// stretch grows a block at a time up to a screen either way, so that a short fling finds its cards
// already drawn; a block leaves the stretch once it is more than a screen away. The fewer cards the
// page holds, the cheaper each frame of a scroll: a stretch kept wider made them slower.
import type { UnitStatus } from '../unitStatus';

export const MAP_BLOCK_SIZE = 5;

/** What decides a card's height on the map. */
export interface MapEntry {
  status: UnitStatus;
  /** The line drawn above every card but the first one and the one after the fog banner. */
  connector: boolean;
  /** The fog zone's banner, drawn above this card. */
  banner: boolean;
}

/** Measured heights (border box plus margins) of a card of each status, a connector and the banner. */
export interface MapKindHeights {
  card: Partial<Record<UnitStatus, number>>;
  connector?: number;
  banner?: number;
}

/** Used until a kind has been drawn once (close to the phone layout's real sizes). */
export const FALLBACK_HEIGHTS = { card: 84, connector: 18, banner: 170 } as const;

export function entryHeight(entry: MapEntry, kinds: MapKindHeights): number {
  const card = kinds.card[entry.status] ?? kinds.card.available ?? kinds.card.locked ?? FALLBACK_HEIGHTS.card;
  return (
    card +
    (entry.connector ? (kinds.connector ?? FALLBACK_HEIGHTS.connector) : 0) +
    (entry.banner ? (kinds.banner ?? FALLBACK_HEIGHTS.banner) : 0)
  );
}

/** Whether drawn entries hold a kind whose height has not been measured yet. */
export function hasUnmeasuredKind(drawn: Iterable<MapEntry>, kinds: MapKindHeights): boolean {
  for (const entry of drawn) {
    if (kinds.card[entry.status] === undefined) return true;
    if (entry.connector && kinds.connector === undefined) return true;
    if (entry.banner && kinds.banner === undefined) return true;
  }
  return false;
}

/** The entries in blocks of `size`. */
export function toBlocks<T>(entries: readonly T[], size: number = MAP_BLOCK_SIZE): T[][] {
  const blocks: T[][] = [];
  for (let i = 0; i < entries.length; i += size) blocks.push(entries.slice(i, i + size));
  return blocks;
}

export function blockHeight(block: readonly MapEntry[], kinds: MapKindHeights): number {
  return block.reduce((sum, entry) => sum + entryHeight(entry, kinds), 0);
}

/**
 * The first and last block to draw: those that reach within `margin` pixels of the visible band
 * [0, viewHeight], for a list whose top stands at `listTop` (viewport coordinates). Always at least
 * the block nearest to the view, so a map never draws nothing.
 */
export function blocksInView(heights: readonly number[], listTop: number, viewHeight: number, margin: number): [number, number] {
  if (heights.length === 0) return [0, -1];
  let top = listTop;
  let first = -1;
  let last = -1;
  for (let i = 0; i < heights.length; i += 1) {
    const bottom = top + heights[i];
    if (bottom >= -margin && top <= viewHeight + margin) {
      if (first < 0) first = i;
      last = i;
    }
    top = bottom;
  }
  if (first >= 0) return [first, last];
  const nearest = listTop > viewHeight ? 0 : heights.length - 1;
  return [nearest, nearest];
}

/** Screens beyond the view within which blocks are drawn at once. */
export const NEAR_SCREENS = 0.5;
/** Screens beyond the view up to which the stretch grows while idle, and is kept. */
export const AHEAD_SCREENS = 1;

/**
 * The stretch of blocks to draw next, from the one drawn now: every block within NEAR_SCREENS of
 * the view, what is drawn now as far as it lies within AHEAD_SCREENS, and, when `grow`, one block
 * more (below the view first, then above it) within AHEAD_SCREENS. A drawn stretch that does not
 * reach the blocks near the view (after a jump) is dropped.
 */
export function nextStretch(
  heights: readonly number[],
  listTop: number,
  viewHeight: number,
  drawn: readonly [number, number],
  grow: boolean,
): [number, number] {
  const need = blocksInView(heights, listTop, viewHeight, viewHeight * NEAR_SCREENS);
  if (need[1] < need[0]) return need;
  const keep = blocksInView(heights, listTop, viewHeight, viewHeight * AHEAD_SCREENS);
  const touches = drawn[0] <= drawn[1] && drawn[1] >= need[0] - 1 && drawn[0] <= need[1] + 1;
  let first = touches ? Math.min(need[0], Math.max(drawn[0], keep[0])) : need[0];
  let last = touches ? Math.max(need[1], Math.min(drawn[1], keep[1])) : need[1];
  if (grow) {
    if (last < keep[1]) last += 1;
    else if (first > keep[0]) first -= 1;
  }
  return [first, last];
}
