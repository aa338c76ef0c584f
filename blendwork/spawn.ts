// Spawning: the interval, the birth level, the chain of each spawn and the orphan rule.
import type { BoardState, Creature } from './board';
import { chainMaxLevel, chainOf, mainChainId, recordLevel } from './chains';
import type { MergeConfig } from './config';
import { traitsOf } from './traits';

/**
 * Passed together because the config is needed to tell whether the chain is the main one.
 */
export interface SpawnChain {
  config: MergeConfig;
  chain: string;
}

export function spawnInterval(config: MergeConfig, level: number): number {
  const s = config.spawn;
  // The factor is raised to the upgrade level, and minInterval is the floor that keeps a long
  // series of upgrades from shrinking the interval further.
  return Math.max(s.minInterval, s.interval * s.intervalFactor ** level);
}

/** The birth level; at least 1 even on a chain of one level. */
export function spawnLevelAt(config: MergeConfig, level: number): number {
  return Math.max(1, Math.min(config.maxLevel - 1, config.spawn.level + level));
}

export function spawnFill(board: BoardState, config: MergeConfig): number {
  return Math.min(1, board.spawnProgress / spawnInterval(config, board.upgrades.spawnRate));
}

/** The chain of the spawn with turn number n: a smooth weighted round-robin. */
export function spawnChainFor(config: MergeConfig, turn: number): string | undefined {
  const chains = config.chains;
  if (!chains || chains.length === 0) return undefined;
  if (chains.length === 1) return chains[0].id;
  // A chain that is the built workplace gets weight 0, so it drops out of the rotation while the
  // other chains keep their ratio.
  const built = config.work?.build ? config.work.workplace : undefined;
  const weights = chains.map((c) => (c.id === built ? 0 : Math.max(0, c.spawnWeight ?? 1)));
  const total = weights.reduce((a, b) => a + b, 0);
  if (!(total > 0)) return chains[0].id;
  // Whole weights bring all balances back to 0 after total turns, so the order repeats and the
  // replay can stay short. Fractional weights have no such simple period, so the turn wraps at
  // 1000 to bound the loop.
  const period = weights.every(Number.isInteger) ? total : 1000;
  const t = ((Math.floor(turn) % period) + period) % period;
  const current = weights.map(() => 0);
  let pick = 0;
  // Replays the rotation from zero balances, so the turn number is the only state a board has to
  // keep. Weights 3 and 1 give first, first, second, first.
  for (let step = 0; step <= t; step++) {
    pick = 0;
    for (let i = 0; i < weights.length; i++) {
      current[i] += weights[i];
      // The strict comparison gives a tie to the earlier chain.
      if (current[i] > current[pick]) pick = i;
    }
    current[pick] -= total;
  }
  return chains[pick].id;
}

/** The lowest level below the base level held by an odd number of the chain's creatures. */
export function orphanLevel(
  board: BoardState,
  config: MergeConfig,
  chain: string,
  base: number,
): number | undefined {
  // Stays below both the base and the chain's top level: base 5 on a chain with top level 4 looks
  // at levels 1 to 3.
  const limit = Math.min(base - 1, chainMaxLevel(config, chain) - 1);
  if (limit < 1) return undefined;
  const counts = new Array<number>(limit + 1).fill(0);
  for (const c of board.slots) {
    if (c && c.level <= limit && chainOf(config, c) === chain) counts[c.level]++;
  }
  for (let level = 1; level <= limit; level++) if (counts[level] % 2 === 1) return level;
  return undefined;
}

export function pickSpawnLevel(
  board: BoardState,
  config: MergeConfig,
  chain: string,
  base: number,
  random: () => number = Math.random,
): number {
  const chance = config.spawn.orphanChance ?? 0;
  // Returning before the draw matters to callers with a seeded source, since a skipped draw leaves
  // their sequence unmoved.
  if (!(chance > 0)) return base;
  const orphan = orphanLevel(board, config, chain, base);
  if (orphan === undefined) return base;
  return random() < chance ? orphan : base;
}

/** Puts a new creature in a random empty slot; its slot, or -1 when none is empty. */
export function spawnCreature(
  board: BoardState,
  level: number,
  random: () => number = Math.random,
  chain?: SpawnChain,
): number {
  const empty: number[] = [];
  const slots = board.slots;
  for (let i = 0; i < slots.length; i++) if (slots[i] === null) empty.push(i);
  if (empty.length === 0) return -1;
  // The cap covers a source that returns exactly 1, which would otherwise index one past the end.
  const slot = empty[Math.min(empty.length - 1, Math.floor(random() * empty.length))];
  const creature: Creature = { id: board.nextId++, level, stored: 0 };
  // Creatures of the main chain carry no chain field.
  if (chain && chain.chain !== mainChainId(chain.config)) creature.chain = chain.chain;
  slots[slot] = creature;
  recordLevel(board, chain?.config, creature);
  return slot;
}

function spawnOne(board: BoardState, config: MergeConfig, base: number, random: () => number): number {
  const chain = spawnChainFor(config, board.spawnTurn);
  if (chain === undefined) {
    let level = pickSpawnLevel(board, config, mainChainId(config), base, random);
    const upgrade = traitsOf(config).spawnUpgrade;
    // The extra draw happens only when the trait is set and there is room, so the raised level
    // ends at maxLevel - 1 at most.
    if (upgrade > 0 && level < config.maxLevel - 1 && random() < upgrade) level++;
    return spawnCreature(board, level, random);
  }
  // The base comes from the config's maxLevel, which may exceed this chain's: base 6 on a chain of
  // 4 levels starts at 3.
  const start = Math.max(1, Math.min(base, chainMaxLevel(config, chain) - 1));
  const level = pickSpawnLevel(board, config, chain, start, random);
  const slot = spawnCreature(board, level, random, { config, chain });
  // The turn moves on only after a creature is placed, so a full board does not cost a chain its
  // turn.
  if (slot >= 0) board.spawnTurn++;
  return slot;
}

/** The spawn phase of the tick; the slots filled, in spawn order. */
export function tickSpawns(
  board: BoardState,
  config: MergeConfig,
  dt: number,
  random: () => number,
  spawned: number[] = [],
): number[] {
  const interval = spawnInterval(config, board.upgrades.spawnRate);
  const base = spawnLevelAt(config, board.upgrades.spawnLevel);
  const count = Math.max(1, Math.floor(config.spawn.count ?? 1));
  board.spawnProgress += dt;
  // One long tick can pay for several spawns: with interval 2, progress 1.5 and dt 3, two rounds
  // run and 0.5 is left over.
  while (board.spawnProgress >= interval) {
    const slot = spawnOne(board, config, base, random);
    if (slot < 0) {
      // Holding progress at one interval makes the next tick try again at once, without saving up
      // a burst of spawns for when a slot opens.
      board.spawnProgress = interval;
      break;
    }
    spawned.push(slot);
    // The extra creatures belong to the same interval and cost no more progress. A board that
    // fills up here just cuts the batch short.
    for (let k = 1; k < count; k++) {
      const more = spawnOne(board, config, base, random);
      if (more < 0) break;
      spawned.push(more);
    }
    board.spawnProgress -= interval;
  }
  return spawned;
}
