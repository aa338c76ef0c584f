/*
 * Exercises creature motion from the bottom up: the seeded generator, the area and grid geometry,
 * placement, dragging, target picking and finally the simulation. Boards come from fixtures with a
 * fixed seed, so two boards with equal records must stay equal under equal calls, and many tests
 * compare a board with a clone on that basis. Where draws matter, a clone replays them through the
 * same generator. Literal positions rest on the soup area of 3 by 4 and on the nine building lots.
 */
import { describe, expect, it } from 'vitest';
import type { BoardState, Creature } from './board';
import type { MergeConfig } from './config';
import { boardWith, eraConfig, smallConfig } from './fixtures';
import {
  clampToArea,
  clearMotion,
  freeLots,
  freeSpot,
  gridColumns,
  gridPosition,
  lotGrid,
  moveCreatureTo,
  nearestTarget,
  placeCreature,
  placeOnGrid,
  rescatter,
  roamArea,
  roamRandom,
  simulateRoam,
  stepRoam,
} from './roam';
import { spawnCreature } from './spawn';

const soup = eraConfig('sopa-primordial');
const tribe = eraConfig('tribo');
/**
 * Has to equal the creature radius of the era configurations, because the expected clamped
 * positions are computed from it.
 */
const R = 0.34;

const lots = lotGrid();
/**
 * Coordinates are given outright, so the building counts as placed and no placement code runs for
 * it.
 */
const building = (lot: number): Partial<Creature> => ({
  level: 1,
  chain: 'tribo-construcoes',
  x: lots[lot].x,
  y: lots[lot].y,
});
/**
 * A missing creature or coordinate counts as 0, so the result only means something for placed
 * creatures.
 */
const dist = (a: Creature | null | undefined, b: Creature | null | undefined) =>
  Math.hypot((a?.x ?? 0) - (b?.x ?? 0), (a?.y ?? 0) - (b?.y ?? 0));

/** A full board of the era with every creature placed. */
function fullBoard(config: MergeConfig, seed = 11): BoardState {
  const board = boardWith(config, [], seed);
  // An era without chains yields one empty name, which is falsy and makes the loop spawn without a
  // chain option.
  const chains = config.chains?.map((c) => c.id) ?? [''];
  // Cycles levels 1 to 3 and the chains in turn until spawnCreature answers below 0, the sign that
  // nothing more fits.
  let i = 0;
  while (
    spawnCreature(
      board,
      1 + (i % 3),
      () => 0,
      chains[0] ? { config, chain: chains[i % chains.length] } : undefined,
    ) >= 0
  )
    i++;
  placeOnGrid(board, config);
  return board;
}

describe('generator', () => {
  it('steps the saved seed by the mulberry32 increment, wrapping at 32 bits', () => {
    const board = boardWith(soup, []);
    // The largest seed plus 1831565813 is 6126533108; taking off 2 ** 32 leaves 1831565812.
    board.roam.seed = 2 ** 32 - 1;
    const r = roamRandom(board);
    expect(board.roam.seed).toBe(1831565812);
    expect(r).toBeGreaterThanOrEqual(0);
    expect(r).toBeLessThan(1);
  });

  it('gives the same numbers for the same seed and spreads them over [0, 1)', () => {
    const a = boardWith(soup, [], 77);
    const b = boardWith(soup, [], 77);
    const xs = Array.from({ length: 4000 }, () => roamRandom(a));
    // Comparing the whole run of numbers also shows that the state does not drift apart after many
    // draws.
    expect(Array.from({ length: 4000 }, () => roamRandom(b))).toEqual(xs);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThan(1);
    // One decimal digit of precision means the mean must lie within 0.05 of one half.
    expect(xs.reduce((s, x) => s + x, 0) / xs.length).toBeCloseTo(0.5, 1);
  });
});

describe('area and grid', () => {
  // With 12 initial slots, 22 slots are 10 more, so both sides grow by 10 × 1.2 %.
  it.each([
    [12, 3, 4],
    [13, 3 * 1.012, 4 * 1.012],
    [22, 3 * 1.12, 4 * 1.12],
  ])('grows 1.2 %% per slot above the initial count: %d slots', (slots, w, h) => {
    const board = boardWith(soup, Array(slots).fill(null));
    const area = roamArea(board, soup);
    expect(area.w).toBeCloseTo(w, 12);
    expect(area.h).toBeCloseTo(h, 12);
  });

  it('has no area without motion', () => {
    expect(roamArea(boardWith(smallConfig(), []), smallConfig())).toEqual({ w: 0, h: 0 });
  });

  it('clamps each axis on its own and leaves an inside point exactly alone', () => {
    const area = { w: 3, h: 4 };
    // The odd decimals must survive bit for bit, because the simulation detects a wall hit by
    // comparing a coordinate before and after clamping.
    expect(clampToArea(soup, area, { x: 0.123456789, y: -1.5 })).toEqual({ x: 0.123456789, y: -1.5 });
    expect(clampToArea(soup, area, { x: 5, y: 0.5 })).toEqual({ x: 1.5 - R, y: 0.5 });
    // A coordinate that is not a number falls back to the centre of its axis.
    expect(clampToArea(soup, area, { x: Number.NaN, y: -9 })).toEqual({ x: 0, y: -2 + R });
  });

  // The rows sit on both sides of each threshold, where an off-by-one would show.
  it.each([
    [15, 3],
    [16, 4],
    [20, 4],
    [21, 5],
    [30, 5],
    [31, 6],
  ])('%d slots lie in %d columns', (n, k) => {
    expect(gridColumns(n)).toBe(k);
  });

  it('centres the grid cells in the area', () => {
    const area = { w: 3, h: 4 };
    // Twelve slots make 3 columns by 4 rows of cells 1 wide, so the first centre is half a cell in
    // from the corner.
    expect(gridPosition(0, 12, area)).toEqual({ x: -1, y: -1.5 });
    expect(gridPosition(11, 12, area)).toEqual({ x: 1, y: 1.5 });
    // Sixteen slots make 4 by 4, and the width limits the square cell to 3 / 4 = 0.75; the first
    // centre is then -1.5 + 0.375 = -1.125.
    const wide = gridPosition(0, 16, area);
    expect(wide.x).toBeCloseTo(-1.125, 12);
    expect(wide.y).toBeCloseTo(-1.125, 12);
  });

  it('lists the nine lots row by row', () => {
    const expected = [
      [-1.13, -1.2],
      [-0.18, -1.2],
      [0.77, -1.2],
      [-0.77, 0],
      [0.18, 0],
      [1.13, 0],
      [-1.13, 1.2],
      [-0.18, 1.2],
      [0.77, 1.2],
    ];
    // The outer rows are shifted left by 0.18 and the middle row right by 0.18, hence -1.13 beside
    // -0.77.
    lots.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i][0], 12);
      expect(p.y).toBeCloseTo(expected[i][1], 12);
    });
  });
});

describe('placement', () => {
  it('takes the first of the 24 draws on an empty board', () => {
    const board = boardWith(soup, []);
    const copy = structuredClone(board);
    const a = roamRandom(copy);
    const b = roamRandom(copy);
    // Uses up the other 22 draws, so that the clone's seed can be compared with the one the real
    // call leaves behind.
    for (let i = 2; i < 24; i++) roamRandom(copy);
    // With nobody placed, each candidate scores infinity and a later one cannot beat the first.
    expect(freeSpot(board, soup)).toEqual(
      clampToArea(soup, { w: 3, h: 4 }, { x: (a - 0.5) * 3, y: (b - 0.5) * 4 }),
    );
    expect(board.roam.seed).toBe(copy.roam.seed);
  });

  it('picks the candidate farthest from the placed creatures', () => {
    const board = boardWith(soup, [{ x: 0, y: 0 }]);
    const spot = freeSpot(board, soup);
    const copy = structuredClone(board);
    // The real call has already advanced the seed; it is set back so that the loop replays the
    // same 12 candidates.
    copy.roam.seed = boardWith(soup, [{ x: 0, y: 0 }]).roam.seed;
    for (let i = 0; i < 12; i++) {
      const p = clampToArea(
        soup,
        { w: 3, h: 4 },
        { x: (roamRandom(copy) - 0.5) * 3, y: (roamRandom(copy) - 0.5) * 4 },
      );
      expect(Math.hypot(p.x, p.y)).toBeLessThanOrEqual(Math.hypot(spot.x, spot.y));
    }
  });

  it('puts a new building on the free lot nearest the point, or a free spot when every lot is taken', () => {
    const board = boardWith(tribe, [building(4)]);
    const site: Creature = { id: 50, level: 1, stored: 0, chain: 'tribo-construcoes' };
    // Lot 4 is nearest to the point but occupied, so lot 5, about 0.84 away, comes next.
    placeCreature(board, tribe, site, { x: 0.3, y: 0.1 });
    expect([site.x, site.y]).toEqual([lots[5].x, lots[5].y]);

    const crowded = boardWith(
      tribe,
      lots.map((_, i) => building(i)),
    );
    expect(freeLots(crowded, tribe)).toEqual([]);
    const late: Creature = { id: 60, level: 1, stored: 0, chain: 'tribo-construcoes' };
    placeCreature(crowded, tribe, late);
    // With no lot left the building goes through the random search, which still gives it a
    // position and zero velocity.
    expect(lots.some((l) => l.x === late.x && l.y === late.y)).toBe(false);
    expect(late).toMatchObject({ vx: 0, vy: 0 });
  });

  it('starts loaded creatures on the grid, buildings on the lot nearest their cell', () => {
    const board = boardWith(tribe, [{ level: 1, chain: 'tribo-construcoes' }, { level: 2 }]);
    placeOnGrid(board, tribe);
    // Grid placement writes a position and nothing else; velocities stay absent until the first
    // step.
    expect(board.slots[0]).toEqual({
      id: 1,
      level: 1,
      stored: 0,
      chain: 'tribo-construcoes',
      x: lots[0].x,
      y: lots[0].y,
    });
    expect(board.slots[1]).toEqual({ id: 2, level: 2, stored: 0, x: 0, y: -1.5 });
  });

  it('scatters everyone but the buildings, each clear of those placed before', () => {
    const board = boardWith(tribe, [
      building(4),
      { x: 0, y: 0, goal: { x: 1, y: 1, wait: 2 } },
      { x: 0, y: 0 },
    ]);
    rescatter(board, tribe);
    expect(board.slots[0]).toMatchObject({ x: lots[4].x, y: lots[4].y });
    // The old goal has to go, or the creature would walk back toward where it was heading before
    // the scatter.
    expect(board.slots[1]?.goal).toBeUndefined();
    expect(dist(board.slots[1], board.slots[2])).toBeGreaterThan(0);
  });

  it('does nothing on a board without motion', () => {
    const board = boardWith(smallConfig(), [{ level: 1 }]);
    const c = board.slots[0] as Creature;
    // Without a roam configuration the creature must not gain even a position, so its record stays
    // as short as before.
    placeCreature(board, smallConfig(), c, { x: 1, y: 1 });
    simulateRoam(board, smallConfig(), 1);
    expect(c).toEqual({ id: 1, level: 1, stored: 0 });
  });

  it('clears every motion field', () => {
    const c: Creature = {
      id: 1,
      level: 1,
      stored: 0,
      x: 1,
      y: 1,
      vx: 1,
      vy: 1,
      goal: { x: 0, y: 0, wait: 1 },
      orbit: 0.4,
      dropIn: 2,
    };
    clearMotion(c);
    expect(c).toEqual({ id: 1, level: 1, stored: 0 });
  });
});

describe('moveCreatureTo', () => {
  // Eight buildings on lots 0 to 7; lot 8 (0.77, 1.2) is the only free one.
  function moving(placed: boolean): [BoardState, Creature] {
    const board = boardWith(tribe, [
      ...lots.slice(0, 8).map((_, i) => building(i)),
      { level: 1, chain: 'tribo-construcoes' },
    ]);
    const c = board.slots[8] as Creature;
    // The starting place lies off the lots, so staying put is easy to tell from snapping.
    if (placed) Object.assign(c, { x: 1, y: -1.6 });
    return [board, c];
  }

  // Lot 8 is at height 1.2: a drop at 0.2 is 1.0 away and snaps, one at -0.3 is 1.5 away and does
  // not. Without an earlier place to return to, the same far drop still takes the lot.
  it.each([
    ['snaps to a free lot closer than 1.2', true, 0.77, 0.2, lots[8]],
    ['stays where it was when the lot is 1.5 away', true, 0.77, -0.3, { x: 1, y: -1.6 }],
    ['takes the nearest free lot when it had no place', false, 0.77, -0.3, lots[8]],
  ])('a building %s', (_name, placed, x, y, expected) => {
    const [board, c] = moving(placed);
    expect(moveCreatureTo(board, tribe, c, x, y)).toEqual(expected);
    expect(c).toMatchObject({ ...expected, vx: 0, vy: 0 });
  });

  it('clamps any other creature into the area and drops its goal', () => {
    const board = boardWith(soup, [{ x: 0, y: 0, goal: { x: 1, y: 1, wait: 1 }, orbit: 0.5 }]);
    const c = board.slots[0] as Creature;
    // The left limit is -1.5 + 0.34, while the vertical coordinate is already inside and stays 1.
    expect(moveCreatureTo(board, soup, c, -4, 1)).toEqual({ x: -1.5 + R, y: 1 });
    expect(c).toEqual({ id: 1, level: 1, stored: 0, x: -1.5 + R, y: 1, vx: 0, vy: 0 });
  });
});

describe('nearestTarget', () => {
  // Slot 1 has no position and must be passed over; slots 2 and 3 mirror each other to set up the
  // tie.
  const board = boardWith(soup, [
    { x: 0, y: 0 },
    { level: 2 },
    { x: 0.3, y: 0 },
    { x: -0.3, y: 0 },
    { x: 2, y: 0 },
  ]);
  // The default reach is 0.34 × 1.8 = 0.612. A refused creature 0.05 away scores 0.05 + 1.224 =
  // 1.274, so an accepting one 0.25 away wins, yet the refused one is returned when nobody
  // accepts.
  it.each<[string, number, number, Parameters<typeof nearestTarget>[4], number]>([
    ['the nearest placed creature', 0.05, 0, {}, 0],
    ['the earlier slot on a tie', 0, 0.01, { except: 0 }, 2],
    ['nothing within reach', 1.3, 1.9, {}, -1],
    ['a wider reach', 1.3, 0, { reach: 1 }, 4],
    ['one that can take it over a nearer one that cannot', 0.05, 0, { canTake: (i) => i !== 0 }, 2],
    ['one that cannot when nobody can', 0.05, 0, { canTake: () => false }, 0],
  ])('finds %s', (_name, x, y, options, slot) => {
    expect(nearestTarget(board, soup, x, y, options)).toBe(slot);
  });
});

describe('simulateRoam', () => {
  it('steps 1/30 s at a time and carries the rest', () => {
    const board = fullBoard(soup);
    simulateRoam(board, soup, 0.02);
    // 0.02 s is shorter than a step, so it waits in the carry and the clock stands still.
    expect([board.roam.time, board.roam.carry]).toEqual([0, 0.02]);
    simulateRoam(board, soup, 0.02);
    expect(board.roam.time).toBeCloseTo(1 / 30, 12);
    // Two calls add up to 0.04 s; one step takes 1/30 and 1/150 remains.
    expect(board.roam.carry).toBeCloseTo(1 / 150, 12);
  });

  it('runs at most 30 steps a call and drops the backlog', () => {
    const board = fullBoard(soup);
    simulateRoam(board, soup, 5);
    // Of the 5 seconds one is simulated as 30 steps, and the other four are dropped rather than
    // carried into later calls.
    expect(board.roam.time).toBeCloseTo(1, 12);
    expect(board.roam.carry).toBeLessThan(1 / 30);
  });

  it.each([0, -1, Number.NaN])('does nothing for %d seconds', (seconds) => {
    const board = fullBoard(soup);
    const before = structuredClone(board);
    simulateRoam(board, soup, seconds);
    expect(board).toEqual(before);
  });

  it('moves a board as a pure function of its record', () => {
    const a = fullBoard(eraConfig('oceano'));
    const b = structuredClone(a);
    // Forty calls of 0.05 s do not line up with the step length, so the carry is tested along with
    // the motion.
    for (const board of [a, b]) for (let i = 0; i < 40; i++) simulateRoam(board, eraConfig('oceano'), 0.05);
    expect(b).toEqual(a);
  });

  it('leaves the held creature out: it neither moves nor pushes', () => {
    const withHeld = boardWith(soup, [
      { x: 0, y: 0 },
      { x: 0.2, y: 0.1 },
      { x: -0.3, y: 0.4 },
    ]);
    const without = structuredClone(withHeld);
    // Emptying the slot keeps the others at their indexes, so both boards visit the creatures in
    // the same order.
    without.slots[0] = null;
    const held = structuredClone(withHeld.slots[0]);
    for (let i = 0; i < 20; i++) {
      // The option takes a creature id, not a slot: id 1 is the creature in slot 0.
      simulateRoam(withHeld, soup, 0.1, { held: 1 });
      simulateRoam(without, soup, 0.1);
    }
    expect(withHeld.slots[0]).toEqual(held);
    expect(withHeld.slots.slice(1)).toEqual(without.slots.slice(1));
  });

  it('slows the behaviour, not the separation', () => {
    const velocity = (slow: number) => {
      const board = boardWith(soup, [
        { x: -0.15, y: 0.1 },
        { x: 0.15, y: 0.1 },
      ]);
      // A single step from rest keeps the velocity linear in the slow factor, which the blend
      // checked at the end relies on.
      stepRoam(board, soup, 1 / 30, { slow });
      return board.slots[0]?.vx as number;
    };
    const [still, slowed, normal] = [velocity(0), velocity(0.25), velocity(1)];
    // At factor 0 the behaviour contributes nothing, so the leftward velocity is the separation
    // push alone.
    expect(still).toBeLessThan(0);
    expect(slowed).toBeCloseTo(0.25 * normal + 0.75 * still, 12);
  });

  it('pushes two creatures on one point apart in directions drawn from the seed', () => {
    const run = (seed: number) => {
      const board = boardWith(
        soup,
        [
          { x: 0, y: 0 },
          { x: 0, y: 0 },
        ],
        seed,
      );
      simulateRoam(board, soup, 0.5);
      return board;
    };
    // The same seed must repeat the same escape, and another seed must choose another direction.
    const [a, b, other] = [run(5), run(5), run(6)];
    expect(dist(a.slots[0], a.slots[1])).toBeGreaterThan(0.3);
    expect(b.slots).toEqual(a.slots);
    expect(other.slots[0]?.x).not.toBe(a.slots[0]?.x);
  });

  it('never moves a building: whoever overlaps it takes the whole correction', () => {
    const board = boardWith(tribe, [building(4), { x: lots[4].x + 0.12, y: 0 }, building(5)]);
    // Puts the second building 0.1 from the first, so the two overlap each other as well as the
    // creature between them; neither may give way.
    board.slots[2] = { ...(board.slots[2] as Creature), x: lots[4].x + 0.1 };
    simulateRoam(board, tribe, 1 / 30);
    expect(board.slots[0]).toMatchObject({ x: lots[4].x, y: lots[4].y, vx: 0, vy: 0 });
    expect(board.slots[2]).toMatchObject({ x: lots[4].x + 0.1, y: lots[4].y });
    // The small tolerance allows for rounding in the correction.
    expect(dist(board.slots[0], board.slots[1])).toBeGreaterThanOrEqual(2 * R - 1e-9);
  });

  it('lets both walls push on an area narrower than their margins', () => {
    // Half-width 0.4 against a wall margin of 1.6 R: at the centre the two pushes cancel.
    const roam = {
      behavior: 'commute' as const,
      width: 0.8,
      height: 4,
      growthPerSlot: 0,
      speed: 0.42,
      radius: R,
    };
    const narrow = smallConfig({ roam });
    const board = boardWith(narrow, [{ x: 0, y: 0 }]);
    // A commuter without a goal picks one and stands for that step, so its behaviour adds no
    // velocity that could hide the wall forces.
    stepRoam(board, narrow, 1 / 30);
    expect(board.slots[0]?.vx).toBeCloseTo(0, 12);
    expect(board.slots[0]?.vy).toBe(0);
  });

  it.each(['sopa-primordial', 'oceano', 'terra', 'tribo', 'civilizacao', 'espaco'])(
    'keeps every creature of a full %s board inside its area',
    (era) => {
      const config = eraConfig(era);
      const board = fullBoard(config, era.length);
      const { w, h } = roamArea(board, config);
      // 200 calls of 0.07 s make 14 simulated seconds, enough for crowding and wall contact to
      // have their effect.
      for (let i = 0; i < 200; i++) simulateRoam(board, config, 0.07);
      for (const c of board.slots) {
        expect(Math.abs(c?.x as number)).toBeLessThanOrEqual(w / 2 - R + 1e-12);
        expect(Math.abs(c?.y as number)).toBeLessThanOrEqual(h / 2 - R + 1e-12);
        // Goals and orbits exist only under some behaviours, so each is checked where present. A
        // wait starts between 0.6 and 3 s and only counts down.
        if (c?.goal) expect(c.goal.wait).toBeLessThan(3);
        if (c?.orbit !== undefined) expect(c.orbit >= 0.2 && c.orbit <= 0.92).toBe(true);
      }
    },
  );
});
