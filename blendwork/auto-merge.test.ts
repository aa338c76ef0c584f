/*
 * Checks which pair the automatic merge picks and how its timer spends, keeps and caps elapsed
 * time. Boards are built from plain lists of levels, in slot order, with an interval of 5 s.
 */
import { describe, expect, it } from 'vitest';
import { lowestMergeablePair, tickAutoMerge } from './auto-merge';
import { boardWith, smallConfig, withTraitsOf } from './fixtures';

const config = withTraitsOf(smallConfig({ board: { initialSlots: 6, maxSlots: 8, slotsPerUpgrade: 1 } }), {
  autoMergeSeconds: 5,
});
const levels = (list: Array<number | null>) =>
  boardWith(
    config,
    list.map((level) => (level === null ? null : { level })),
  );

describe('lowestMergeablePair', () => {
  // In the second list the level 3 pair is found first but gives way to the level 2 pair. In the
  // third the pair at slots 1 and 0 stays, as slot 3 only ties with it.
  it.each<[Array<number | null>, [number, number] | undefined]>([
    [
      [2, 1, 2, 1],
      [3, 1],
    ],
    [
      [3, 3, 2, null, 2],
      [4, 2],
    ],
    [
      [1, 1, 2, 1],
      [1, 0],
    ],
    [[1, 2, 3], undefined],
    [[8, 8], undefined],
  ])('levels %o give %o', (list, pair) => {
    expect(lowestMergeablePair(levels(list), config)).toEqual(pair);
  });
});

describe('tickAutoMerge', () => {
  it('merges one pair per interval, later slot onto earlier, keeping the remainder', () => {
    const board = levels([1, 1, 1, 1]);
    // 12 s pay for two merges of 5 s each and leave 2 s.
    expect(tickAutoMerge(board, config, 12)).toEqual([
      { from: 1, to: 0, level: 2 },
      { from: 3, to: 2, level: 2 },
    ]);
    expect(board.autoMergeProgress).toBe(2);
    expect(board.slots.map((c) => c?.level ?? null)).toEqual([2, null, 2, null, null, null]);
  });

  it('holds at exactly one interval while no pair can merge', () => {
    const board = levels([1, 2]);
    expect(tickAutoMerge(board, config, 100)).toEqual([]);
    expect(board.autoMergeProgress).toBe(5);
    board.slots[2] = { id: 9, level: 2, stored: 0 };
    // The timer was held at a full interval, so the tiniest step merges as soon as a partner
    // appears.
    expect(tickAutoMerge(board, config, 0.01)).toEqual([{ from: 2, to: 1, level: 3 }]);
  });

  it.each([null, 0, -3])('does nothing with an interval of %s', (every) => {
    const off = withTraitsOf(config, { autoMergeSeconds: every });
    const board = levels([1, 1]);
    expect(tickAutoMerge(board, off, 100)).toEqual([]);
    expect(board.autoMergeProgress).toBe(0);
  });
});
