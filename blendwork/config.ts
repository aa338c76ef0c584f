// The compiled rules: what every rule reads. Built once from the content and never changed;
// a caller that needs an adjusted copy copies what it changes.
import type {
  Apex,
  AwayEvents,
  Perk as BalancePerk,
  Board,
  Colonies,
  Drops,
  Offline,
  Roam,
  Spawn,
  Upgrade,
  Upgrades,
} from '../content/types/balance';
import type { Modifier, RarityId } from '../content/types/common';
import type { EdgeCondition } from '../content/types/era-graph';
import type { EventRule, Requirement } from '../content/types/eras';

export type { EdgeCondition, Requirement };

export interface StageEdge {
  to: string;
  when?: EdgeCondition;
}

export interface StageVariation {
  id: string;
  modifiers: Modifier[];
  weight?: number;
}

export interface ChainConfig {
  id: string;
  maxLevel: number;
  spawnWeight?: number;
  rateFactor?: number;
}

export interface WorkBuild {
  costBase: number[];
  costGrowth: number;
  currency: string[];
  seconds: number[];
  minBuilder: number[];
}

export interface WorkConfig {
  worker: string;
  workplace: string;
  resources: Array<{ id: string; currency?: true }>;
  outputs: string[];
  rateFactor: number;
  rateGrowth: number;
  workerGrowth: number;
  idleFactor?: number;
  seats?: number[];
  minWorker?: number[];
  build?: WorkBuild;
}

export interface SlotUnlock {
  level: number;
  slot: string;
  catchUp?: true;
}

export interface MutationConfig {
  slots: Array<{ id: string; parts: Array<{ id: string; rarity: RarityId }> }>;
  rarityWeights: Record<string, number>;
  choices: number;
  unlocks: SlotUnlock[];
  roulette?: { fromLevel: number; inheritLevels: number };
}

export interface EventDef {
  id: string;
  weight?: number;
  rule: EventRule;
  offline?: { takes?: number; skip?: true };
}

export type { EventRule };

export interface EventsConfig {
  firstSeconds: number;
  minSeconds: number;
  maxSeconds: number;
  defs: EventDef[];
  /** The cadence of events while away; without it none are played. */
  offline?: AwayEvents;
}

export interface ComboConfig {
  id: string;
  parts?: string[];
  rarity?: RarityId;
  count?: number;
  modifiers: Modifier[];
}

export interface EffectsConfig {
  parts: Record<string, Modifier[]>;
  combos: ComboConfig[];
  rarity: Record<string, RarityId>;
}

export interface PathConfig {
  id: string;
  level: number;
  options: Array<{ id: string; modifiers: Modifier[] }>;
  inherit?: true;
}

/** Spawn numbers; `count` comes only from the gene-bank perk. */
export type SpawnNumbers = Spawn & { count?: number };
export type BoardNumbers = Board;
export type UpgradeNumbers = Upgrade;
export type UpgradeId = keyof Upgrades;

/** One stage's board configuration: the balance board's economy, then the compiled sections. */
export interface MergeConfig {
  baseRate: number;
  rateGrowth: number;
  storageSeconds: number;
  spawn: SpawnNumbers;
  board: BoardNumbers;
  roam?: Roam;
  drops?: Drops;
  offline: Offline;
  upgrades: Upgrades;
  apex?: Apex;
  colonies?: Colonies;
  maxLevel: number;
  chains?: ChainConfig[];
  work?: WorkConfig;
  mutations: MutationConfig;
  tags?: string[];
  events?: EventsConfig;
  effects?: EffectsConfig;
  paths?: PathConfig;
  modifiers?: Modifier[];
  /** The effective copy's sums of active modifiers. */
  traits?: unknown;
  /** Per-level production factors of the effective copy (index = level). */
  levelRate?: number[];
  /** Ancestor income per second of the effective copy. */
  passiveRate?: number;
}

export interface StageConfig {
  id: string;
  board: MergeConfig;
  exit: Requirement[];
  depth: number;
  next: StageEdge[];
  variations: StageVariation[];
}

export type Perk = BalancePerk;

export interface RulesConfig {
  stages: StageConfig[];
  partTags: Record<string, string[]>;
  ascension: { multiplierPerStage: number; variants: Array<{ id: string; modifiers: Modifier[] }> };
  ancestorRate: number;
  prestige: {
    fromStage: number;
    divisor: number;
    scaleByBaseRate: boolean;
    exponent: number;
    minPoints: number;
    bonusPerPoint: number;
  };
  perks: Perk[];
  collection: CollectionConfig;
}

export interface CollectionConfig {
  pages: Array<{ id: string; entries: string[]; reward: number }>;
}
