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
    ['at rest at the top: grows below first', 0, [0, 2], true, [0, 3]],
    ['grown as far as a screen below', 0, [0, 3], true, [0, 3]],
    ['at rest in the middle, grown below: grows above', -10000, [19, 23], true, [18, 23]],
    ['a scroll keeps what lies within a screen', -10000, [15, 28], false, [18, 23]],
    ['a scroll draws the blocks near the view at once and drops those beyond a screen', -10000, [16, 20], false, [18, 22]],
    ['a jump drops the stretch it left', -30000, [0, 3], false, [59, 62]],
  ])('plans the drawn stretch %s', (_name, listTop, drawn, grow, expected) => {
    // A hundred blocks of 500 px on an 844 px screen: within half a screen of the view at
    // -10,000 px stand blocks 19 to 22, within a screen blocks 18 to 23.
    expect(nextStretch(Array(100).fill(500), listTop, 844, drawn, grow)).toEqual(expected);
  });
});
