// The compiled rules: what every rule reads. Built once from the content and never changed;
// a caller that needs an adjusted copy copies what it changes.
import type { Modifier, RarityId } from '../content/types/common';

export interface EdgeCondition {
  tags: string[];
  min?: number;
  slots?: string[];
}

export interface StageEdge {
  to: string;
  when?: EdgeCondition;
}

export interface StageVariation {
  id: string;
  modifiers: Modifier[];
  weight?: number;
}

/** An exit requirement as the eras file writes it. */
export interface Requirement {
  id: string;
  kind: 'reach-level' | 'equip-part' | 'milestone' | 'equip-tag';
  label: string;
  hint: string;
  level?: number;
  chain?: string;
  slot?: string;
  part?: string;
  milestone?: string;
  tags?: string[];
  min?: number;
  slots?: string[];
  suggest?: { slot: string; part: string };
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
  [key: string]: unknown;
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

/** An event's rule record as the eras file writes it; its kind decides the other fields. */
export interface EventRule {
  kind: 'production-boost' | 'predator' | 'collect-boost' | 'shuffle' | 'spawn' | 'black-hole' | 'rival';
  [key: string]: unknown;
}

export interface EventsConfig {
  firstSeconds: number;
  minSeconds: number;
  maxSeconds: number;
  defs: EventDef[];
  offline: { everySeconds: number; minSeconds: number; maxEvents: number; maxLosses: number };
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

export interface SpawnNumbers {
  interval: number;
  minInterval: number;
  intervalFactor: number;
  level: number;
  orphanChance?: number;
  count?: number;
}

export interface BoardNumbers {
  initialSlots: number;
  maxSlots: number;
  slotsPerUpgrade: number;
}

export interface UpgradeNumbers {
  costBase: number;
  costGrowth: number;
  maxLevel: number;
  currency?: string;
}

export type UpgradeId = 'spawnRate' | 'slots' | 'spawnLevel' | 'autoCollect';

/** One stage's board configuration: the balance board's economy, then the compiled sections. */
export interface MergeConfig {
  baseRate: number;
  rateGrowth: number;
  storageSeconds: number;
  spawn: SpawnNumbers;
  board: BoardNumbers;
  roam?: Record<string, unknown>;
  drops?: Record<string, unknown>;
  offline?: Record<string, unknown>;
  upgrades: Partial<Record<UpgradeId, UpgradeNumbers>>;
  apex?: Record<string, unknown>;
  colonies?: Record<string, unknown>;
  maxLevel: number;
  chains?: ChainConfig[];
  work?: WorkConfig;
  mutations: MutationConfig;
  tags?: string[];
  events?: EventsConfig;
  effects?: EffectsConfig;
  paths?: PathConfig;
  modifiers?: Modifier[];
  /** Set by the effective copy only. */
  traits?: unknown;
  levelRate?: number[];
  passiveRate?: number;
  [key: string]: unknown;
}

export interface StageConfig {
  id: string;
  board: MergeConfig;
  exit: Requirement[];
  depth: number;
  next: StageEdge[];
  variations: StageVariation[];
}

export interface Perk {
  id: string;
  name: string;
  description: string;
  costBase: number;
  costGrowth: number;
  maxLevel: number;
  effect: Record<string, unknown>;
}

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
  collection: { pages: Array<{ id: string; entries: string[]; reward: unknown }> };
}
