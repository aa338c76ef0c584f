/*
 * Pins the spawn rules with exact numbers: interval, birth level, chain order, orphan choice and
 * slot choice. Random draws are passed in as functions, so a case can fix the value at which a
 * choice flips or check a path that should not draw. Boards are built from short creature lists,
 * in which null is an empty slot and ids count up from 1.
 */
import { describe, expect, it } from 'vitest';
import type { Creature } from './board';
import { boardWith, draws, eraConfig, noDraws, smallConfig } from './fixtures';
import {
  orphanLevel,
  pickSpawnLevel,
  spawnChainFor,
  spawnCreature,
  spawnInterval,
  spawnLevelAt,
} from './spawn';

/**
 * Leaves the spawnWeight key out when the argument is undefined, so that the default weight of 1
 * is what gets tested.
 */
const twoChains = (a: number | undefined, b: number | undefined) =>
  smallConfig({
    chains: [
      { id: 'a', maxLevel: 8, ...(a === undefined ? {} : { spawnWeight: a }) },
      { id: 'b', maxLevel: 4, ...(b === undefined ? {} : { spawnWeight: b }) },
    ],
  });

describe('spawn numbers', () => {
  // The interval halves per level from 7 seconds. Level 4 would give 0.4375, so the minimum of 1
  // takes over.
  it.each([
    [0, 7],
    [1, 3.5],
    [4, 1],
  ])('interval at spawnRate level %d is %d', (level, seconds) => {
    expect(spawnInterval(smallConfig(), level)).toBe(seconds);
  });

  // Level 3 adds to a starting birth level of 1; level 20 is capped at 7, one below the top level.
  it.each([
    [0, 1],
    [3, 4],
    [20, 7],
  ])('birth level at spawnLevel level %d is %d', (level, birth) => {
    expect(spawnLevelAt(smallConfig(), level)).toBe(birth);
  });
});

describe('spawnChainFor', () => {
  const turns = (config: ReturnType<typeof smallConfig>, n: number) =>
    Array.from({ length: n }, (_, t) => spawnChainFor(config, t));

  // For 2 and 1 the balances start at 2 and 1, so a wins and pays 3. They then stand at 1 and 2,
  // so b wins, and at 3 and 0, so a wins again and both return to 0. Weights 0.5 and 0.25 give the
  // same order at a quarter of the size.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['alternates equal weights, main first', undefined, undefined, ['a', 'b', 'a', 'b', 'a', 'b']],
    ['repeats main, second, main for 2 and 1', 2, 1, ['a', 'b', 'a', 'a', 'b', 'a']],
    ['keeps the ratio of fractional weights', 0.5, 0.25, ['a', 'b', 'a', 'a', 'b', 'a']],
    ['skips a chain of weight 0', 0, 3, ['b', 'b', 'b', 'b', 'b', 'b']],
    ['takes the first chain when no weight is positive', 0, -1, ['a', 'a', 'a', 'a', 'a', 'a']],
  ])('%s', (_name, a, b, expected) => {
    expect(turns(twoChains(a, b), 6)).toEqual(expected);
  });

  it('never spawns a workplace that is built, and nothing named on a board without chains', () => {
    expect(turns(eraConfig('tribo'), 4)).toEqual(Array(4).fill('tribo-membros'));
    expect(spawnChainFor(smallConfig(), 3)).toBeUndefined();
  });
});

describe('orphan rule', () => {
  const levels = (list: number[], extra: Partial<Creature>[] = []) =>
    boardWith(smallConfig({ board: { initialSlots: 8, maxSlots: 8, slotsPerUpgrade: 1 } }), [
      ...list.map((level) => ({ level })),
      ...extra,
    ]);

  // Base 3 looks at levels 1 and 2 only, so the single creatures at 3 and 5 do not count as
  // orphans.
  it.each([
    [[1, 2, 2], 1],
    [[1, 1, 2], 2],
    [[1, 1, 2, 2], undefined],
    [[3, 5], undefined],
  ])('levels %o with base 3 give orphan %s', (list, orphan) => {
    expect(orphanLevel(levels(list), smallConfig(), '', 3)).toBe(orphan);
  });

  // Counted together, the three creatures of level 1 would be odd and give chain a an orphan it
  // does not have.
  it('counts only the creatures of the chain', () => {
    const config = twoChains(1, 1);
    const board = levels([1, 1], [{ level: 1, chain: 'b' }]);
    expect(orphanLevel(board, config, 'a', 3)).toBeUndefined();
    expect(orphanLevel(board, config, 'b', 3)).toBe(1);
  });

  // The first three cases return the base for different reasons: the pair leaves no orphan, the
  // default config gives no chance, and base 1 has no level below it. The last two show that the
  // chance is exclusive: 0.29 takes the orphan, 0.3 does not.
  it('draws only when there is an orphan and a chance', () => {
    const config = smallConfig({ spawn: { ...smallConfig().spawn, orphanChance: 0.3 } });
    expect(pickSpawnLevel(levels([1, 1]), config, '', 3, noDraws)).toBe(3);
    expect(pickSpawnLevel(levels([1]), smallConfig(), '', 3, noDraws)).toBe(3);
    expect(pickSpawnLevel(levels([1]), config, '', 1, noDraws)).toBe(1);
    expect(pickSpawnLevel(levels([1]), config, '', 3, draws(0.29))).toBe(1);
    expect(pickSpawnLevel(levels([1]), config, '', 3, draws(0.3))).toBe(3);
  });
});

describe('spawnCreature', () => {
  // Slots 1 and 3 are empty, so a draw of 0.5 gives floor(0.5 * 2) = 1, the second of them.
  it.each([
    [0, 1],
    [0.5, 3],
    [0.9999, 3],
  ])('a draw of %d takes empty slot %d', (r, slot) => {
    const board = boardWith(smallConfig(), [{ level: 1 }, null, { level: 1 }, null]);
    expect(spawnCreature(board, 2, draws(r))).toBe(slot);
    expect(board.slots[slot]).toEqual({ id: 3, level: 2, stored: 0 });
    expect([board.nextId, board.highestLevel]).toEqual([4, 2]);
  });

  // The level 3 of chain b goes into the record by chain and leaves highestLevel at 2, which
  // follows the main chain.
  it('names only a chain after the first and records it under that chain', () => {
    const config = twoChains(1, 1);
    const board = boardWith(config, []);
    spawnCreature(board, 3, draws(0), { config, chain: 'b' });
    spawnCreature(board, 2, draws(0), { config, chain: 'a' });
    expect(board.slots.slice(0, 2)).toEqual([
      { id: 1, level: 3, stored: 0, chain: 'b' },
      { id: 2, level: 2, stored: 0 },
    ]);
    expect([board.highestLevel, board.highest]).toEqual([2, { b: 3 }]);
  });

  // nextId stays at 5, the value after four creatures, because a failed spawn must not use up an
  // id.
  it('finds no slot on a full board without drawing', () => {
    const board = boardWith(smallConfig(), [{}, {}, {}, {}]);
    expect(spawnCreature(board, 1, noDraws)).toBe(-1);
    expect(board.nextId).toBe(5);
  });
});
