// Small configurations, boards and random sources for the rules' tests and benchmarks.
import { rulesConfig } from '../client/src/data/rules';
import { type BoardState, type Creature, newBoard } from './board';
import type { MergeConfig } from './config';
import type { Traits } from './traits';
import { defaultTraits } from './traits';

/** A plain one-chain board: 4 to 8 slots, levels 1 to 8, rate 2^(level - 1), no motion. */
export function smallConfig(extra: Partial<MergeConfig> = {}): MergeConfig {
  return {
    baseRate: 1,
    rateGrowth: 2,
    storageSeconds: 10,
    spawn: { interval: 7, minInterval: 1, intervalFactor: 0.5, level: 1 },
    board: { initialSlots: 4, maxSlots: 8, slotsPerUpgrade: 1 },
    offline: { rate: 0.5, capSeconds: 100 },
    upgrades: {
      spawnRate: { costBase: 10, costGrowth: 2, maxLevel: 5 },
      slots: { costBase: 10, costGrowth: 2, maxLevel: 4 },
    },
    maxLevel: 8,
    mutations: { slots: [], rarityWeights: {}, choices: 3, unlocks: [] },
    ...extra,
  };
}

/** The shipped configuration of an era's board. */
export function eraConfig(id: string): MergeConfig {
  const stage = rulesConfig.stages.find((s) => s.id === id);
  if (!stage) throw new Error(`no era ${id}`);
  return stage.board;
}

export function withTraitsOf(config: MergeConfig, traits: Partial<Traits>): MergeConfig {
  return { ...config, traits: { ...defaultTraits, ...traits } };
}

/** A board whose slots hold the given creatures (null for an empty slot), ids from 1. */
export function boardWith(
  config: MergeConfig,
  creatures: Array<Partial<Creature> | null>,
  now = 1_000,
): BoardState {
  const board = newBoard(config, now);
  creatures.forEach((c, i) => {
    if (i >= board.slots.length) board.slots.push(null);
    if (!c) return;
    const creature: Creature = { id: board.nextId++, level: 1, stored: 0, ...c };
    board.slots[i] = creature;
    if (creature.id >= board.nextId) board.nextId = creature.id + 1;
  });
  return board;
}

/** mulberry32, for seeded tests that need many draws. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gives the listed numbers in order and fails on one draw too many. */
export function draws(...values: number[]): (() => number) & { used: () => number } {
  let i = 0;
  const next = () => {
    if (i >= values.length) throw new Error(`draw ${i + 1} of ${values.length}`);
    return values[i++];
  };
  return Object.assign(next, { used: () => i });
}

/** A random source that must not be called. */
export const noDraws = (): number => {
  throw new Error('unexpected draw');
};

/** Events of a small board: a predator that creatures below level 3 hide from, and boosts. */
export function eventsConfig(extra: Partial<MergeConfig> = {}): MergeConfig {
  return smallConfig({
    events: {
      firstSeconds: 10,
      minSeconds: 5,
      maxSeconds: 9,
      defs: [
        {
          id: 'lobo',
          rule: { kind: 'predator', durationSeconds: 20, resistLevel: 3, hits: 2, rewardSeconds: 5 },
        },
        { id: 'vento', rule: { kind: 'production-boost', multiplier: 2, durationSeconds: 30 } },
        { id: 'cardume', rule: { kind: 'collect-boost', multiplier: 2, durationSeconds: 20 } },
      ],
    },
    ...extra,
  });
}

export function startPredator(board: BoardState, id = 'lobo'): void {
  board.events.active = { id, kind: 'predator', remaining: 10, duration: 20, hitsLeft: 2, multiplier: 1 };
}

export function startCollectBoost(board: BoardState, multiplier: number): void {
  board.events.active = {
    id: 'cardume',
    kind: 'collect-boost',
    remaining: 10,
    duration: 20,
    hitsLeft: 0,
    multiplier,
  };
}

export function startBoost(board: BoardState, multiplier: number, remaining: number): void {
  board.events.boost = { id: 'vento', multiplier, remaining, duration: 30 };
}
