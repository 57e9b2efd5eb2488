import { describe, expect, it } from 'vitest';
import { blockHeight, blocksInView, entryHeight, FALLBACK_HEIGHTS, hasUnmeasuredKind, nextStretch, toBlocks, type MapEntry } from './mapWindow';

const entry = (status: MapEntry['status'], connector = true, banner = false): MapEntry => ({ status, connector, banner });

describe('the unit map window', () => {
  it('adds a card, its connector and the banner by the measured kinds, with a fallback for unseen kinds', () => {
    const kinds = { card: { locked: 80, available: 100 }, connector: 18, banner: 150 };
    expect(entryHeight(entry('locked'), kinds)).toBe(98);
    expect(entryHeight(entry('available', false), kinds)).toBe(100);
    expect(entryHeight(entry('available', false, true), kinds)).toBe(250);
    // A completed card looks like an available one until one has been drawn.
    expect(entryHeight(entry('completed', false), kinds)).toBe(100);
    expect(entryHeight(entry('locked'), { card: {} })).toBe(FALLBACK_HEIGHTS.card + FALLBACK_HEIGHTS.connector);
    expect(blockHeight([entry('available', false), entry('locked'), entry('locked')], kinds)).toBe(296);
  });

  it.each<[string, MapEntry[], boolean]>([
    ['only measured kinds', [entry('locked'), entry('available', false)], false],
    ['a status never drawn before', [entry('locked'), entry('completed')], true],
    ['the banner, not measured yet', [entry('available', false, true)], true],
    ['nothing drawn', [], false],
  ])('measures the drawn cards again only when they hold a new kind: %s', (_name, drawn, expected) => {
    expect(hasUnmeasuredKind(drawn, { card: { locked: 80, available: 100 }, connector: 18 })).toBe(expected);
  });

  it('cuts the course into blocks without losing a unit', () => {
    const ids = Array.from({ length: 45 }, (_, i) => i);
    const blocks = toBlocks(ids, 20);
    expect(blocks.map((b) => b.length)).toEqual([20, 20, 5]);
    expect(blocks.flat()).toEqual(ids);
    expect(toBlocks([], 20)).toEqual([]);
  });

  it.each<[string, number, [number, number]]>([
    ['at the top of the map', 300, [0, 1]],
    ['scrolled into the middle', -2500, [1, 4]],
    ['scrolled further', -3000, [2, 4]],
    ['scrolled to the end', -4200, [3, 4]],
    ['far below the view (never nothing)', 5000, [0, 0]],
    ['far above the view (never nothing)', -20000, [4, 4]],
  ])('draws the blocks within a screen of the view %s', (_name, listTop, expected) => {
    // Five blocks of 1,000 px, an 844 px screen, one screen of margin.
    expect(blocksInView([1000, 1000, 1000, 1000, 1000], listTop, 844, 844)).toEqual(expected);
  });

  it.each<[string, number, [number, number], boolean, [number, number]]>([
    ['at rest at the top: grows below first', 0, [0, 1], true, [0, 2]],
    ['grown as far as two screens below', 0, [0, 2], true, [0, 2]],
    ['at rest in the middle, grown below: grows above', -10000, [9, 12], true, [8, 12]],
    ['a scroll keeps what lies within two screens', -10000, [7, 14], false, [8, 12]],
    ['a scroll draws the blocks near the view at once and drops those beyond two screens', -10000, [6, 9], false, [8, 11]],
    ['a jump drops the stretch it left', -30000, [0, 3], false, [29, 31]],
  ])('plans the drawn stretch %s', (_name, listTop, drawn, grow, expected) => {
    // Fifty blocks of 1,000 px on an 844 px screen: within one screen, blocks 9 to 11 at -10,000 px.
    expect(nextStretch(Array(50).fill(1000), listTop, 844, drawn, grow)).toEqual(expected);
  });
});
