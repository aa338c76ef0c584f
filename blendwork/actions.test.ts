/*
 * Checks what a drop, a slot action and a tap do to a board, on four shipped eras and on a small
 * two-chain config. Most cases build a board with boardWith, run one action, and then compare both
 * the returned result and the changed slots, wallet and records. The pure checks canMergePair and
 * canDropOnto are tested apart from dropAt and boardAction, which act on their answers. Random
 * draws are scripted, so the order in which tapCollect uses them is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { boardAction, canDropOnto, canMergePair, dropAt, tapCollect } from './actions';
import type { BoardState, Creature } from './board';
import type { MergeConfig } from './config';
import {
  boardWith,
  draws,
  eraConfig,
  noDraws,
  smallConfig,
  startCollectBoost,
  withTraitsOf,
} from './fixtures';

const soup = eraConfig('sopa-primordial');
const tribe = eraConfig('tribo');
const civ = eraConfig('civilizacao');
const space = eraConfig('espaco');

/** A roaming board with two chains, a and b, of eight levels. */
const roamy: MergeConfig = smallConfig({
  roam: soup.roam,
  chains: [
    { id: 'a', maxLevel: 8 },
    { id: 'b', maxLevel: 8 },
  ],
  colonies: { fromLevel: 5, rateFactor: 1, slotsPerColony: 1 },
});

/**
 * The overrides are spread last, so an x or y in `c` would win over the two arguments.
 */
const at = (x: number, y: number, c: Partial<Creature> = {}): Partial<Creature> => ({ x, y, ...c });

describe('canMergePair', () => {
  // The id equals the level, so two calls with one level give equal ids but separate objects.
  // Merging is refused by object identity, not by id, which is why `same` below is needed to test
  // a record against itself.
  const c = (level: number, chain?: string): Creature => ({
    id: level,
    level,
    stored: 0,
    ...(chain ? { chain } : {}),
  });
  const same = c(3);
  it.each<[string, Creature | null, Creature | null, boolean]>([
    ['equal creatures', c(3), c(3), true],
    ['below the top level', c(7), c(7), true],
    ['at the top level', c(8), c(8), false],
    ['of different chains', c(3), c(3, 'b'), false],
    ['of different levels', c(3), c(4), false],
    ['one record with itself', same, same, false],
    ['a missing creature', c(3), null, false],
  ])('%s', (_name, a, b, ok) => {
    expect(canMergePair(roamy, a, b)).toBe(ok);
  });

  // Five level-1 members fill a level-1 workplace of this era; the cases below show that four do
  // not. `extra` comes last so that it can add a construction.
  const building = (members: number, extra: Partial<Creature> = {}): Creature => ({
    id: 1,
    level: 1,
    stored: 0,
    chain: 'tribo-construcoes',
    crew: Array.from({ length: members }, (_, i) => ({ id: 10 + i, level: 1, stored: 0 })),
    ...extra,
  });
  it.each<[string, Creature, boolean]>([
    ['both full', building(5), true],
    ['one short of a member', building(4), false],
    [
      'one still being built',
      building(5, { construction: { left: 3, builder: { id: 9, level: 1, stored: 0 } } }),
      false,
    ],
  ])('on a board with seats, workplaces merge only when finished and full: %s', (_name, b, ok) => {
    // The first building is finished and full in each case, so the second alone decides the
    // outcome.
    expect(canMergePair(tribe, building(5), b)).toBe(ok);
  });
});

describe('dropAt', () => {
  it.each([
    ['no boost', 1, 1, 15],
    ['a collect boost of 2', 2, 1, 30],
    ['a collect boost and a collect trait', 2, 1.5, 45],
  ])('merges two equal creatures and collects both stores: %s', (_name, boost, collect, paid) => {
    const config = withTraitsOf(soup, { collect });
    // The stores hold 10 + 5 = 15. A boost of 2 makes that 30, and a collect trait of 1.5 on top
    // makes it 45.
    const board = boardWith(config, [at(0, 0, { level: 7, stored: 10 }), at(1, 1, { level: 7, stored: 5 })]);
    if (boost !== 1) startCollectBoost(board, boost);
    // The release point is slightly off the target, yet the merged creature below stands at
    // exactly (1, 1): it takes the target's place, not the pointer's.
    const result = dropAt(board, config, 0, 1.05, 1);
    expect(result).toEqual({
      kind: 'merge',
      creature: { id: 3, level: 8, stored: 0, x: 1, y: 1 },
      collected: paid,
      newRecord: true,
    });
    expect(board.slots.slice(0, 2)).toEqual([null, result.creature]);
    // The two creatures used ids 1 and 2 and the merged one took 3, which leaves 4 as the next.
    // Both DNA totals rise by the same payment.
    expect([board.dna, board.totalDna, board.highestLevel, board.nextId]).toEqual([paid, paid, 8, 4]);
  });

  it.each([
    ['at the top level', at(0, 0, { level: 8 }), at(1, 1, { level: 8 })],
    ['of another chain', at(0, 0, { level: 2 }), at(1, 1, { level: 2, chain: 'b' })],
    ['of another level', at(0, 0, { level: 2 }), at(1, 1, { level: 3 })],
  ])('moves a creature dropped on one %s, naming it', (_name, a, b) => {
    // All three pairs are in reach but cannot merge, so `onto` reports the slot that was hit while
    // the drop counts as a plain move.
    const board = boardWith(roamy, [a, b]);
    // A deep copy, because comparing the live record with itself would hide a change made in
    // place.
    const before = structuredClone(board.slots[1]);
    expect(dropAt(board, roamy, 0, 1.1, 1)).toEqual({ kind: 'move', onto: 1 });
    // The release point is kept and the speed is zeroed, so the creature does not drift on from
    // where it was put.
    expect(board.slots[0]).toMatchObject({ x: 1.1, y: 1, vx: 0, vy: 0 });
    expect(board.slots[1]).toEqual(before);
  });

  it('moves without a target beyond reach or over its own place', () => {
    const board = boardWith(roamy, [at(0, 0, { level: 2 }), at(1, 1, { level: 2 })]);
    expect(dropAt(board, roamy, 0, -0.9, -1.2)).toEqual({ kind: 'move' });
    // The creature already stands at this point from the first drop. Its own slot is left out of
    // the search, so it does not become its own target.
    expect(dropAt(board, roamy, 0, -0.9, -1.2)).toEqual({ kind: 'move' });
    expect(dropAt(board, roamy, 0, 9, 9)).toEqual({ kind: 'move' });
    // A drop at (9, 9) is not refused but clamped to the edge, here (1.16, 1.66).
    expect(board.slots[0]).toMatchObject({ x: 1.5 - 0.34, y: 2 - 0.34 });
  });

  it('prefers a creature that can take the drop over a nearer one that cannot', () => {
    // From the release point (0.05, 0) the level 3 creature is 0.05 away and the level 2 one 0.4.
    // Only the farther one can merge, and it wins.
    const board = boardWith(roamy, [
      at(0, 0, { level: 2 }),
      at(0.1, 0, { level: 3 }),
      at(0.45, 0, { level: 2 }),
    ]);
    expect(dropAt(board, roamy, 0, 0.05, 0)).toMatchObject({
      kind: 'merge',
      creature: { level: 3, x: 0.45 },
    });
  });

  it('on an empty slot does nothing', () => {
    expect(dropAt(boardWith(roamy, []), roamy, 0, 0, 0)).toEqual({ kind: 'none' });
  });

  it.each([
    ['the dragged worker is the higher', 5, 3, 5, 3],
    ['the target worker is the higher', 3, 5, 5, 3],
    ['equal workers: the dragged one stays', 4, 4, 4, 4],
  ])(
    'keeps the higher single worker and frees the other near the release point: %s',
    (_name, a, b, kept, freed) => {
      // Ids 101 and 102 tell the two workers apart even when their levels are equal.
      const worker = (id: number, level: number) => ({ id, level, stored: 0, chain: 'tecnologias' });
      const board = boardWith(civ, [
        { level: 2, x: -0.18, y: -1.2, worker: worker(101, a) },
        { level: 2, x: 1.13, y: 0, worker: worker(102, b) },
      ]);
      // On a tie the dragged workplace's worker stays, so the comparison has to be >= here as in
      // merge.
      const keptId = a >= b ? 101 : 102;
      const result = dropAt(board, civ, 0, 1.13, 0.05);
      expect(result.kind).toBe('merge');
      expect(board.slots[1]).toMatchObject({ level: 3, x: 1.13, y: 0, worker: { level: kept, id: keptId } });
      // The same object, not a copy: the freed worker moves into the slot that the dragged
      // workplace left.
      expect(board.slots[0]).toBe(result.freed);
      expect([result.freed?.level, result.freed?.id]).toEqual([freed, a >= b ? 102 : 101]);
      // The fallback of 9 makes a missing coordinate fail, since 9 - 1.13 is far above 0.8.
      expect(Math.abs((result.freed?.x ?? 9) - 1.13)).toBeLessThanOrEqual(0.8);
      expect(Math.abs((result.freed?.y ?? 9) - 0.05)).toBeLessThanOrEqual(0.8);
    },
  );
});

describe('merge records', () => {
  it('notes a new record of a second chain, not of the main chain', () => {
    // Two level 2 creatures of chain b merge into level 3. That record goes into `highest` under
    // b, and the main chain's highestLevel stays at 1.
    const board = boardWith(roamy, [at(0, 0, { level: 2, chain: 'b' }), at(1, 1, { level: 2, chain: 'b' })]);
    board.highestLevel = 1;
    const result = boardAction(board, roamy, 0, 1);
    expect(result).toMatchObject({ kind: 'merge', creature: { level: 3, chain: 'b' }, newRecord: true });
    expect([board.highestLevel, board.highest]).toEqual([1, { b: 3 }]);
    const again = boardWith(roamy, [{ level: 2 }, { level: 2 }]);
    // The merge reaches level 3, below the 6 already recorded, so it is not a record.
    again.highestLevel = 6;
    expect(boardAction(again, roamy, 0, 1).newRecord).toBe(false);
  });

  // Two level 4 creatures make a level 5, the founding level, and the space board grows from 12 to
  // 14 slots. In chain b of roamy the same level founds nothing, so founding is tied to the main
  // chain.
  it.each<[string, MergeConfig, Partial<Creature>, number[], number]>([
    ['reaching the founding level', space, { level: 4 }, [5], 14],
    ['below it', space, { level: 3 }, [], 12],
    ['in another chain', roamy, { level: 4, chain: 'b' }, [], 4],
  ])('founds a colony on a merge %s', (_name, config, c, colonies, slots) => {
    // One partial is passed twice, and boardWith must turn it into two records, because a creature
    // cannot merge with itself.
    const board = boardWith(config, [c, c]);
    const result = boardAction(board, config, 0, 1);
    expect(result.kind).toBe('merge');
    // Without a colony the field is missing rather than false.
    expect(result.colony).toBe(colonies.length > 0 ? true : undefined);
    expect([board.colonies, board.slots.length]).toEqual([colonies, slots]);
  });
});

describe('boardAction', () => {
  // Slots 0 and 2 are taken, 1 and 3 are free. The board has four slots, which makes 4 the first
  // index past the end.
  function twoOf(levels: [number, number]): BoardState {
    return boardWith(roamy, [at(0, 0, { level: levels[0] }), null, at(1, 1, { level: levels[1] })]);
  }

  it.each([
    ['from equal to to', 0, 0],
    ['a target past the end', 0, 4],
    ['a negative target', 0, -1],
    ['an empty from slot', 1, 0],
    ['a from slot past the end', 7, 0],
  ])('does nothing for %s', (_name, from, to) => {
    const board = twoOf([2, 2]);
    const before = structuredClone(board);
    expect(boardAction(board, roamy, from, to)).toEqual({ kind: 'none' });
    // A refused action must leave the whole board as it was, not only the two slots named.
    expect(board).toEqual(before);
  });

  it('moves into an empty slot and swaps creatures that cannot merge, positions kept', () => {
    const board = twoOf([2, 3]);
    const [a, b] = [board.slots[0], board.slots[2]];
    expect(boardAction(board, roamy, 0, 1)).toEqual({ kind: 'move' });
    expect(board.slots.slice(0, 3)).toEqual([null, a, b]);
    expect(boardAction(board, roamy, 1, 2)).toEqual({ kind: 'swap' });
    expect(board.slots.slice(0, 3)).toEqual([null, b, a]);
    // Only the slot indexes are exchanged. On a roaming board the creatures stay where they stand,
    // so x is still 0 and 1.
    expect([a?.x, b?.x]).toEqual([0, 1]);
  });
});

describe('canDropOnto with single workers', () => {
  // The cases use a board where a workplace holds one worker, so canDropOnto takes its branch
  // without seats.
  const tech = (level: number): Partial<Creature> => ({ level, chain: 'tecnologias' });
  it.each<[string, Partial<Creature>, Partial<Creature>, boolean]>([
    ['a worker onto a workplace', tech(2), { level: 1 }, true],
    [
      'a top worker onto the same top worker',
      tech(8),
      { level: 1, worker: { id: 50, level: 8, stored: 0, chain: 'tecnologias' } },
      false,
    ],
    [
      'a worker onto a lower worker',
      tech(8),
      { level: 1, worker: { id: 50, level: 7, stored: 0, chain: 'tecnologias' } },
      true,
    ],
    ['a workplace onto a worker', { level: 1 }, tech(2), false],
    ['a worker onto another worker', tech(2), tech(3), false],
  ])('%s', (_name, a, b, ok) => {
    // An equal worker at the top level is refused because the two can neither merge nor improve
    // the workplace. One level lower, the top worker may replace the one in place.
    expect(canDropOnto(boardWith(civ, [a, b]), civ, 0, 1)).toBe(ok);
  });
});

describe('tapCollect', () => {
  const crit = withTraitsOf(roamy, { crit: { chance: 0.5, multiplier: 10 }, premiumTapChance: 0.2, tap: 2 });

  it('pays nothing and draws nothing for an empty store or slot', () => {
    const board = boardWith(crit, [{ level: 2, stored: 0 }]);
    // This config has both a crit and an amber chance, so a filled slot would draw. The early
    // return for an empty store has to come before the first draw.
    expect(tapCollect(board, 0, crit, noDraws)).toEqual({ amount: 0, crit: false, premium: false });
    expect(tapCollect(board, 3, crit, noDraws)).toEqual({ amount: 0, crit: false, premium: false });
  });

  // The chances are 0.5 for a crit and 0.2 for amber, and a draw must be strictly below its
  // chance. In the first case 0.4 crits and 0.5 misses the amber; in the second 0.5 just misses
  // the crit and 0.1 wins the amber.
  it.each([
    ['a crit, no amber', [0.4, 0.5], 5 * 2 * 10, true, false],
    ['no crit, amber', [0.5, 0.1], 5 * 2, false, true],
  ])('draws the crit, then the amber: %s', (_name, values, amount, isCrit, premium) => {
    const board = boardWith(crit, [{ level: 2, stored: 5 }]);
    const random = draws(...values);
    expect(tapCollect(board, 0, crit, random)).toEqual({ amount, crit: isCrit, premium });
    // Both values must have been used: the amber is drawn whether or not the crit hit.
    expect([board.slots[0]?.stored, board.dna, random.used()]).toEqual([0, amount, 2]);
  });

  it('multiplies main-chain taps by their level factor and collect boosts every tap', () => {
    // Indexed by level: level 2 has factor 3, and the 0 for level 3 counts as no factor.
    const config = withTraitsOf(roamy, { levelTap: [0, 1, 3, 0] });
    const board = boardWith(config, [
      { level: 2, stored: 5 },
      { level: 2, stored: 5, chain: 'b' },
      { level: 3, stored: 5 },
    ]);
    startCollectBoost(board, 2);
    // With the boost of 2 the main-chain level 2 pays 5 * 3 * 2 = 30. The chain b creature ignores
    // the table and level 3 falls back to 1, so both pay 10.
    expect([0, 1, 2].map((slot) => tapCollect(board, slot, config, noDraws).amount)).toEqual([30, 10, 10]);
  });

  it.each([
    ['a stock resource', 2, 0, { pedra: 10 }, 'pedra'],
    ['a currency', 1, 10, {}, undefined],
  ])('pays a workplace making %s into it', (_name, level, dna, resources, resource) => {
    const board = boardWith(tribe, [{ level, stored: 10, chain: 'tribo-construcoes' }]);
    const result = tapCollect(board, 0, tribe, noDraws);
    expect(result.resource).toBe(resource);
    // A plain comparison with undefined would also pass for a key set to undefined; this makes
    // sure that the key is left out.
    expect('resource' in result).toBe(resource !== undefined);
    // Stock goes into `resources` and leaves both DNA totals at 0, while the currency raises both
    // by 10.
    expect([board.dna, board.totalDna, board.resources]).toEqual([dna, dna, resources]);
  });
});
