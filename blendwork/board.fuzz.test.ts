// Seeded random and damaged saves against the shipped boards: loading never throws and what
// it gives back is a valid board.
import { describe, expect, it } from 'vitest';
import { type BoardState, loadBoard, newBoard, slotCount } from './board';
import { chainOf, findChain, highestInChain, mainChainId, maxLevelOf } from './chains';
import type { MergeConfig } from './config';
import { eraConfig, seeded } from './fixtures';
import { placeUnplaced } from './roam';
import { spawnCreature } from './spawn';
import { allCreatures, isWorker, isWorkplace } from './work';

type Rng = () => number;

/**
 * Single values that a damaged save may hold in any field: zeros of both signs, fractions, numbers
 * too large for exact integers, non-finite numbers, numeric text, real chain ids and empty
 * containers.
 */
const odd: unknown[] = [
  0,
  -0,
  1,
  -1,
  2.5,
  -7.25,
  1e300,
  -1e300,
  2 ** 53 + 1,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  '',
  '5',
  'tecnologias',
  'tribo-construcoes',
  true,
  false,
  null,
  undefined,
  [],
  {},
];

/**
 * Needs a draw below 1 to stay in range.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];

function junk(rng: Rng, depth = 0): unknown {
  const r = rng();
  // About six in ten values are single ones, two are lists of up to three, and two are objects.
  // Past depth 2 only single values come, which bounds the nesting.
  if (depth > 2 || r < 0.6) return pick(rng, odd);
  if (r < 0.8) return Array.from({ length: Math.floor(rng() * 4) }, () => junk(rng, depth + 1));
  const out: Record<string, unknown> = {};
  // Real field names, so that the junk gets past a first look and reaches the checks on single
  // fields; `extra` is one the loader does not expect.
  for (const key of ['id', 'level', 'stored', 'chain', 'x', 'y', 'seed', 'extra']) {
    if (rng() < 0.4) out[key] = junk(rng, depth + 1);
  }
  return out;
}

/** A played board of the era: creatures of every chain, workers and sites on work boards. */
function playedBoard(config: MergeConfig, rng: Rng): BoardState {
  const board = newBoard(config, Math.floor(rng() * 2e12));
  const chains = config.chains?.map((c) => c.id) ?? [''];
  // Two slots stay empty, so a save has gaps as well as creatures.
  for (let i = 0; i < board.slots.length - 2; i++) {
    const chain = pick(rng, chains);
    const top = chain ? (findChain(config, chain)?.maxLevel ?? config.maxLevel) : config.maxLevel;
    // Runs from 1 to the top level inclusive: with a top of 8, a draw of 0.99 gives 1 + 7 = 8.
    const level = 1 + Math.floor(rng() * top);
    spawnCreature(board, level, rng, chain ? { config, chain } : undefined);
  }
  const work = config.work;
  for (const c of board.slots) {
    if (!c) continue;
    c.stored = rng() * 1e6;
    if (work && chainOf(config, c) === work.workplace) {
      // Takes a new id per call, so before any damage all ids are unique.
      const worker = () => ({
        id: board.nextId++,
        level: 1 + Math.floor(rng() * 3),
        stored: 0,
        ...(work.worker === mainChainId(config) ? {} : { chain: work.worker }),
      });
      if (work.seats) c.crew = [worker(), worker()];
      else c.worker = worker();
      if (rng() < 0.3) c.construction = { left: 5, builder: worker() };
    }
  }
  board.dna = rng() * 1e9;
  board.totalDna = board.dna * 2;
  board.highestLevel = 3;
  board.colonies = config.colonies ? [5, 6] : [];
  // Run last, once the creatures exist.
  placeUnplaced(board, config);
  return board;
}

function mutate(rng: Rng, value: unknown, depth = 0): unknown {
  // Any part may be swapped whole for junk, at each level of the save.
  if (rng() < 0.08) return junk(rng);
  if (Array.isArray(value)) {
    const list = value.map((v) => (rng() < 0.3 ? mutate(rng, v, depth + 1) : v));
    // A copied entry repeats its id, which gives the loader duplicate ids to sort out. The clone
    // keeps the two entries independent.
    if (rng() < 0.2 && list.length > 0) list.push(structuredClone(pick(rng, list)));
    if (rng() < 0.1) list.splice(Math.floor(rng() * list.length), 1);
    return list;
  }
  if (typeof value === 'object' && value !== null) {
    // A shallow copy, so the deletions and changes below do not reach the object passed in.
    const out: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of Object.keys(out)) {
      const r = rng();
      // One draw decides per key: below 0.05 the key goes, from there to 0.35 its value is
      // damaged, and otherwise it stays.
      if (r < 0.05) delete out[key];
      else if (r < 0.35) out[key] = mutate(rng, out[key], depth + 1);
    }
    if (rng() < 0.1) out[`extra${Math.floor(rng() * 3)}`] = junk(rng);
    return out;
  }
  return rng() < 0.5 ? pick(rng, odd) : value;
}

/** Keeps the four fields that make a board readable at all, most of the time. */
function readable(rng: Rng, value: unknown): unknown {
  // One object in ten is passed on unrepaired, as is anything that is not a plain object, so that
  // refusals are tested too.
  if (typeof value !== 'object' || value === null || Array.isArray(value) || rng() < 0.1) return value;
  const out = value as Record<string, unknown>;
  out.version = 1;
  // Only a value of the wrong type is replaced; damaged entries inside a list stay for the loader.
  if (!Array.isArray(out.slots)) out.slots = [];
  if (typeof out.dna !== 'number' || !Number.isFinite(out.dna)) out.dna = rng() * 100;
  if (typeof out.savedAt !== 'number' || !Number.isFinite(out.savedAt)) out.savedAt = 1e12;
  return out;
}

const isCount = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0;
/**
 * Like isCount but with fractions allowed; both refuse NaN, infinities and negative numbers.
 */
const isAmount = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n >= 0;

/** What a board breaks of the record's invariants; empty for a valid board. */
function problems(board: BoardState, config: MergeConfig): string[] {
  const out: string[] = [];
  // Collects instead of failing at once, so one run lists all broken rules of a board.
  const check = (ok: unknown, what: string) => {
    if (!ok) out.push(what);
  };
  check(board.version === 1, 'version');
  // The lifetime total may not fall below the balance.
  check(isAmount(board.dna) && Number.isFinite(board.totalDna) && board.totalDna >= board.dna, 'wallet');
  for (const n of [
    board.spawnProgress,
    board.autoMergeProgress,
    board.autoCollectProgress,
    board.roam.time,
  ]) {
    check(isAmount(n), `progress ${n}`);
  }
  for (const n of [
    ...Object.values(board.upgrades),
    board.spawnTurn,
    board.escapesUsed,
    board.highestLevel,
  ]) {
    check(isCount(n), `count ${n}`);
  }
  check(board.highestLevel <= config.maxLevel, `highestLevel ${board.highestLevel}`);
  const n = slotCount(board, config);
  // A board may hold up to four slots more than its upgrades and colonies give, and never fewer.
  check(board.slots.length >= n && board.slots.length <= n + 4, `slots ${board.slots.length} of ${n}`);
  const seed = board.roam.seed;
  // A whole number from 1 to 2 ** 32 - 1; zero is not a valid seed.
  check(Number.isInteger(seed) && seed >= 1 && seed < 2 ** 32, `seed ${seed}`);
  // These do not survive a load: each must come back as zero.
  check(board.roam.carry === 0 && board.combo.count === 0 && board.combo.left === 0, 'carry or combo');
  for (const [chain, level] of Object.entries(board.highest)) {
    const c = findChain(config, chain);
    // The main chain may not appear here, as its record is held in highestLevel.
    check(c && chain !== mainChainId(config) && isCount(level) && level >= 1 && level <= c.maxLevel, chain);
  }
  for (const amount of Object.values(board.resources)) check(isAmount(amount), `resource ${amount}`);
  for (const level of board.colonies) check(isCount(level) && level <= config.maxLevel, `colony ${level}`);

  const ids = new Set<number>();
  for (const c of allCreatures(board)) {
    const name = `creature ${c.id}`;
    // Ids are unique over the whole board and below nextId, so the next one handed out cannot
    // clash.
    check(Number.isInteger(c.id) && c.id >= 1 && c.id < board.nextId && !ids.has(c.id), `${name} id`);
    ids.add(c.id);
    check(Number.isInteger(c.level) && c.level >= 1 && c.level <= maxLevelOf(config, c), `${name} level`);
    check(isAmount(c.stored), `${name} stored`);
    check(
      c.chain === undefined || (findChain(config, c.chain) && c.chain !== mainChainId(config)),
      `${name} chain`,
    );
    // A creature may not stand above the recorded highest level of its own chain.
    check(highestInChain(board, config, chainOf(config, c)) >= c.level, `${name} record`);
    check(!(c.worker || c.crew || c.construction) || isWorkplace(config, c), `${name} holds workers`);
    for (const m of [...(c.crew ?? []), ...(c.worker ? [c.worker] : [])]) {
      // Workers inside a workplace have no position of their own.
      check(isWorker(config, m) && m.x === undefined && m.y === undefined, `${name} member ${m.id}`);
    }
    if (c.construction) {
      check(isWorker(config, c.construction.builder) && isAmount(c.construction.left), `${name} site`);
    }
    // Motion fields may be missing, but one that is present has to be finite, or it would spoil
    // each position computed from it.
    for (const v of [c.x, c.y, c.vx, c.vy, c.orbit, c.dropIn, c.goal?.x, c.goal?.y, c.goal?.wait]) {
      check(v === undefined || Number.isFinite(v), `${name} motion ${v}`);
    }
  }
  check(Number.isInteger(board.nextId), `nextId ${board.nextId}`);
  check(Number.isInteger(board.nextDropId) && board.nextDropId >= 1, `nextDropId ${board.nextDropId}`);
  for (const d of board.drops) check(d.id < board.nextDropId, `drop ${d.id}`);
  return out;
}

const eras = ['sopa-primordial', 'oceano', 'tribo', 'civilizacao', 'espaco'];

describe('loadBoard on damaged saves', () => {
  it.each(eras)('keeps every invariant on %s', (era) => {
    const config = eraConfig(era);
    // Fixed per era, so a failure can be repeated: `tribo` has five letters and gets 5 * 7919 =
    // 39595.
    const rng = seeded(era.length * 7919);
    let loaded = 0;
    for (let round = 0; round < 1200; round++) {
      // Through text and back, as a stored save goes; keys with undefined values vanish on the
      // way.
      const base = JSON.parse(JSON.stringify(playedBoard(config, rng)));
      // Every tenth round, 120 of 1200, feeds pure junk; the others feed a damaged but mostly
      // readable board.
      const value = round % 10 === 0 ? junk(rng) : readable(rng, mutate(rng, base));
      const board = loadBoard(value, config);
      // Refusing a save is a valid answer; throwing is not.
      if (board === null) continue;
      loaded++;
      expect(problems(board, config)).toEqual([]);
      // A board read back once reads back the same (-0 and 0 are one number in the text).
      const text = JSON.stringify(board);
      // Loading must settle in one pass: a repair that changed its own result again would show up
      // here as different text.
      expect(JSON.stringify(loadBoard(JSON.parse(text), config))).toBe(text);
    }
    // Guards against a loader that passes by refusing nearly everything: more than 900 of the 1200
    // saves have to load.
    expect(loaded).toBeGreaterThan(900);
  });

  it.each(eras)('stays bounded on huge lists on %s', (era) => {
    const config = eraConfig(era);
    const rng = seeded(3);
    const base = JSON.parse(JSON.stringify(playedBoard(config, rng)));
    const many = (n: number, f: (i: number) => unknown) => Array.from({ length: n }, (_, i) => f(i));
    const workplace = config.work ? { chain: config.work.workplace } : {};
    const worker =
      config.work && config.work.worker !== mainChainId(config) ? { chain: config.work.worker } : {};
    const value = {
      ...base,
      slots: many(50_000, (i) => ({
        id: i % 7,
        level: 1 + (i % 3),
        ...workplace,
        crew: many(50, (j) => ({ id: j, level: 1, ...worker })),
      })),
      colonies: many(10_000, () => 6),
      drops: many(10_000, (i) => ({ id: i, x: 0, y: 0, amount: 1 })),
      highest: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`c${i}`, i])),
    };
    const board = loadBoard(value, config) as BoardState;
    // The slot check in problems sets the bound, as it allows only four slots above the board's
    // own count.
    expect(problems(board, config)).toEqual([]);
  });
});
