/*
 * Runs tickBoard on small hand-made boards and checks both the returned result and the board,
 * which the tick changes in place. Each case sets progress bars, slots or a boost directly, so
 * that one short tick lands just on the edge it is about. Random numbers are passed in: listed
 * values where a test depends on a draw, a seed where the expected result does not. The cases go
 * from rejected times through spawning and phase order to income, event clocks and the keys of the
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { BoardState } from './board';
import type { MergeConfig } from './config';
import {
  boardWith,
  draws,
  eraConfig,
  eventsConfig,
  noDraws,
  seeded,
  smallConfig,
  startBoost,
  withTraitsOf,
} from './fixtures';
import { tickBoard } from './tick';

const tribe = eraConfig('tribo');
const soup = eraConfig('sopa-primordial');

/**
 * What a tick returns when nothing happened. The optional keys are left out, and toEqual also
 * accepts them as undefined.
 */
const empty = { spawned: [], event: null, boostEnded: null, activeEnded: null };

/**
 * Fills the first n slots with level-1 creatures, so the free slots, if there are any, come after
 * them. With n = 0 the board is empty.
 */
function full(config: MergeConfig, n: number): BoardState {
  return boardWith(
    config,
    Array.from({ length: n }, () => ({ level: 1 })),
  );
}

describe('tickBoard with no time', () => {
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'dt %d changes nothing, not even the slot list',
    (dt) => {
      // Each part of this board would change in a real tick: the two extra empty slots would be
      // trimmed, the bar is far above its interval and the boost would run down. An unchanged copy
      // therefore proves the early return comes before all phases.
      const board = full(tribe, 12);
      board.slots.push(null, null);
      board.spawnProgress = 100;
      startBoost(board, 2, 10);
      const before = structuredClone(board);
      expect(tickBoard(board, tribe, dt, noDraws)).toEqual(empty);
      expect(board).toEqual(before);
    },
  );
});

// The bar gains dt, each spawn takes one interval off it, and a board without room holds it at one
// interval. With two free slots, 20 s gives two spawns and leaves 20 - 14 = 6. With one free slot,
// 13 s would remain after the spawn, but the bar is held at 7.
describe('spawn counter', () => {
  // Interval 7 s on a board of four slots.
  it.each([
    ['two spawns in one long tick', 2, 0, 20, 2, 6],
    ['one spawn, then held at one interval', 1, 0, 20, 1, 7],
    ['a full board holds the bar full', 0, 7, 3, 0, 7],
    ['keeps the remainder below one interval', 2, 0, 6.5, 0, 6.5],
    ['keeps the remainder after a spawn', 2, 5, 2.5, 1, 0.5],
  ])('%s', (_name, free, progress, dt, spawns, left) => {
    const config = smallConfig();
    const board = full(config, 4 - free);
    board.spawnProgress = progress;
    const result = tickBoard(board, config, dt, seeded(1));
    expect(result.spawned).toHaveLength(spawns);
    expect(board.spawnProgress).toBeCloseTo(left, 12);
  });

  it('spawns at once when a slot frees on a held bar', () => {
    const config = smallConfig();
    const board = full(config, 4);
    board.spawnProgress = 7;
    // The held bar already has its full 7 s, so 0.01 s is enough: 7.01 - 7 leaves 0.01. The freed
    // slot 2 is the only room, whatever the draw.
    board.slots[2] = null;
    expect(tickBoard(board, config, 0.01, draws(0)).spawned).toEqual([2]);
    expect(board.spawnProgress).toBeCloseTo(0.01, 12);
  });

  it('makes as many of a spawn count as fit and takes one interval', () => {
    // A count of 3 meets one free slot here: a single creature appears, yet the whole interval is
    // taken and the two that did not fit are not owed later. The empty board below has room for
    // all three, with one slot draw for each.
    const config = smallConfig({ spawn: { ...smallConfig().spawn, count: 3 } });
    const board = full(config, 3);
    expect(tickBoard(board, config, 7, draws(0)).spawned).toEqual([3]);
    expect(board.spawnProgress).toBe(0);
    const roomy = full(config, 0);
    expect(tickBoard(roomy, config, 7, draws(0, 0, 0)).spawned).toEqual([0, 1, 2]);
  });
});

describe('spawn draws', () => {
  // Base level 3, one lone level-1 creature: an orphan of level 1 is possible.
  const config = withTraitsOf(
    smallConfig({ spawn: { ...smallConfig().spawn, level: 3, orphanChance: 0.5 } }),
    {
      spawnUpgrade: 0.5,
    },
  );
  // A draw succeeds only when it is below its chance, so 0.5 against 0.5 is no orphan and 0.49
  // does raise. The last draw picks among the three empty slots 1 to 3: 0.99 × 3 rounds down to
  // index 2, which is slot 3, and 0.5 × 3 to index 1, slot 2.
  it.each([
    ['orphan, raised one level, last slot', [0.1, 0.2, 0.99], 3, 2],
    ['base level, not raised, first empty slot', [0.9, 0.9, 0], 1, 3],
    ['base level raised', [0.5, 0.49, 0.5], 2, 4],
  ])('draws the orphan, then the raise, then the slot: %s', (_name, values, slot, level) => {
    const board = boardWith(config, [{ level: 1 }]);
    const random = draws(...values);
    expect(tickBoard(board, config, 7, random).spawned).toEqual([slot]);
    expect(board.slots[slot]?.level).toBe(level);
    // The count guards the order of draws: an extra or skipped draw would shift every later value
    // of a seeded sequence.
    expect(random.used()).toBe(3);
  });

  it('does not raise a creature to the top level', () => {
    // The raise is certain at a chance of 1, but from base level 2 it would reach maxLevel 3, so
    // the creature stays at 2.
    const top = withTraitsOf(smallConfig({ maxLevel: 3, spawn: { ...smallConfig().spawn, level: 2 } }), {
      spawnUpgrade: 1,
    });
    const board = boardWith(top, []);
    tickBoard(board, top, 7, draws(0));
    expect(board.slots[0]?.level).toBe(2);
  });
});

describe('spawn chains', () => {
  const config = smallConfig({
    chains: [
      { id: 'a', maxLevel: 8 },
      { id: 'b', maxLevel: 2 },
    ],
    spawn: { ...smallConfig().spawn, level: 3 },
  });

  // Even turns spawn from the main chain, whose creatures carry no chain id, and odd turns from
  // the second. After three spawns the turn is 3. The blocked tick leaves it there while the bar
  // stays full, so once the slot is free 0.1 s brings a creature of b.
  it('alternates main and second chain, turning only on success', () => {
    const board = boardWith(config, []);
    const chains: Array<string | undefined> = [];
    for (let i = 0; i < 3; i++) {
      const [slot] = tickBoard(board, config, 7, draws(0)).spawned;
      chains.push(board.slots[slot]?.chain);
    }
    expect(chains).toEqual([undefined, 'b', undefined]);
    expect(board.slots.slice(0, 3).map((c) => c?.level)).toEqual([3, 1, 3]);
    board.slots[3] = { id: 99, level: 1, stored: 0 };
    tickBoard(board, config, 7, noDraws);
    expect(board.spawnTurn).toBe(3);
    board.slots[3] = null;
    tickBoard(board, config, 0.1, draws(0));
    expect(board.slots.at(3)?.chain).toBe('b');
  });

  it('spawns only members on a board that builds its workplaces', () => {
    const board = boardWith(tribe, []);
    // The interval of this board is 30 s, so 120 s is four spawns. That is enough for a second
    // chain to show up if it took turns here.
    tickBoard(board, tribe, 120, seeded(4));
    const spawned = board.slots.filter((c) => c !== null);
    expect(spawned).toHaveLength(4);
    expect(spawned.every((c) => c?.chain === undefined)).toBe(true);
  });
});

// Each case sets up two phases that touch the same state in one tick, so swapping them would
// change the checked values.
describe('tick phase order', () => {
  it.each<
    [
      string,
      () => [BoardState, MergeConfig],
      number,
      (b: BoardState, r: ReturnType<typeof tickBoard>) => void,
    ]
  >([
    [
      'storage fills before spawning, so a new creature starts empty',
      () => {
        const board = boardWith(smallConfig(), [{ level: 2 }]);
        board.spawnProgress = 6.5;
        return [board, smallConfig()];
      },
      1,
      (b, r) => {
        expect(b.slots[0]?.stored).toBe(2);
        expect(b.slots[r.spawned[0]]?.stored).toBe(0);
      },
    ],
    [
      'a spawn completes a pair that the automatic merge takes in the same tick',
      () => {
        const config = withTraitsOf(smallConfig(), { autoMergeSeconds: 5 });
        const board = boardWith(config, [{ level: 1 }]);
        // After 1 s the spawn bar reaches 7.5 and spawns the partner, and the merge bar reaches 6,
        // passes its 5 s and keeps 1. If the merge ran first, it would find a lone creature.
        board.spawnProgress = 6.5;
        board.autoMergeProgress = 5;
        return [board, config];
      },
      1,
      (b, r) => {
        expect(r.autoMerged).toEqual([{ from: r.spawned[0], to: 0, level: 2 }]);
        expect(b.slots.filter((c) => c !== null).map((c) => c?.level)).toEqual([2]);
        expect(b.autoMergeProgress).toBe(1);
      },
    ],
    [
      'new creatures have a position by the end of the tick',
      () => [boardWith(soup, []), soup],
      soup.spawn.interval,
      (b, r) => expect(b.slots[r.spawned[0]]).toMatchObject({ x: expect.any(Number), y: expect.any(Number) }),
    ],
    [
      'slots past the count are trimmed before the spawn looks for room',
      () => {
        const board = full(tribe, 12);
        // The three surplus slots are empty and would look like room. Trimming them first leaves
        // 12 occupied slots, so nothing spawns and the bar stays at 30.
        board.slots.push(null, null, null);
        board.spawnProgress = 30;
        return [board, tribe];
      },
      1,
      (b, r) => {
        expect(b.slots).toHaveLength(12);
        expect(r.spawned).toEqual([]);
        expect(b.spawnProgress).toBe(30);
      },
    ],
    [
      'the boost that runs out this tick still multiplies its part of it, then ends',
      () => {
        const config = eventsConfig();
        const board = boardWith(config, [{ level: 2 }]);
        startBoost(board, 3, 0.5);
        return [board, config];
      },
      1,
      (b, r) => {
        // The level-2 creature stores 2 per second: half a second at triple rate and half at the
        // plain rate give 2 × (1.5 + 0.5) = 4.
        expect(b.slots[0]?.stored).toBe(2 * (0.5 * 3 + 0.5));
        expect([r.boostEnded, b.events.boost]).toEqual(['vento', null]);
      },
    ],
  ])('%s', (_name, setup, dt, check) => {
    const [board, config] = setup();
    check(board, tickBoard(board, config, dt, seeded(7)));
  });
});

describe('income and events', () => {
  const config = eventsConfig({ colonies: { fromLevel: 2, rateFactor: 1 }, passiveRate: 10 });

  // The boost covers one of the two seconds. At factor 3 the colony earns 2 × (3 + 1) = 8, at 0.5
  // it earns 2 × 1.5 = 3, and the passive 10 per second adds 20 in both cases.
  it.each([
    ['a helpful boost', 3, 2 * (1 * 3 + 1) + 20],
    ['a harmful boost', 0.5, 2 * (1 * 0.5 + 1) + 20],
  ])('boosts colony income but never passive income: %s', (_name, multiplier, dna) => {
    const board = full(config, 4);
    board.colonies = [2];
    startBoost(board, multiplier, 1);
    tickBoard(board, config, 2, seeded(2));
    expect(board.dna).toBe(dna);
  });

  // With events off the boost neither counts down nor multiplies: storage and colony each get the
  // plain 2 for the second, and the remaining 0.5 s is kept for later.
  it('holds every event clock with events off', () => {
    const board = boardWith(config, [{ level: 2 }]);
    board.colonies = [2];
    startBoost(board, 3, 0.5);
    const result = tickBoard(board, config, 1, seeded(3), { events: false });
    expect(board.slots[0]?.stored).toBe(2);
    expect(board.dna).toBe(2 + 10);
    expect(board.events).toEqual({
      nextIn: 10,
      boost: { id: 'vento', multiplier: 3, remaining: 0.5, duration: 30 },
      active: null,
    });
    expect(result).toEqual({ ...empty, spawned: [] });
  });

  it('runs the event clock with events on', () => {
    const board = boardWith(config, []);
    tickBoard(board, config, 4, seeded(3));
    expect(board.events.nextIn).toBe(6);
  });
});

describe('tick result', () => {
  it('carries the drops phase only on boards with dirt, and nothing empty', () => {
    expect(tickBoard(boardWith(smallConfig(), [{}, {}, {}, {}]), smallConfig(), 1, noDraws)).toEqual(empty);
    const result = tickBoard(boardWith(soup, []), soup, 1, seeded(1));
    // Object.keys is used because toEqual would not tell a missing key from one set to undefined.
    expect(Object.keys(result)).toEqual(['spawned', 'event', 'boostEnded', 'activeEnded', 'drops']);
  });
});
