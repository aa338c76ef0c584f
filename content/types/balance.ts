import type { RarityId } from './common';

// Amounts are DNA unless a currency names a work resource; rates are per second,
// times are seconds (minutes where the key says so).

/** The balance file: each era's board economy, away events, meta-progression, simulator. */
export interface BalanceContent {
  $schema?: string;
  /** The first entry for an era id is the one the rules read. */
  eras: EraBalance[];
  /** Without it no events are played while away. */
  awayEvents?: AwayEvents;
  meta: Meta;
  /** Read by no game code; carried and validated only. */
  sim: Sim;
}

export interface EraBalance {
  era: string;
  /** Only the first board of the era's main chain is read. */
  boards: BoardBalance[];
  /** Simulator notes; read by no game code. */
  unmodeledChains?: UnmodeledChain[];
}

export interface UnmodeledChain {
  chain: string;
  reason: string;
}

export interface BoardBalance {
  chain: string;
  economy: Economy;
}

export interface Economy {
  /** DNA per second of a level-1 piece of the main chain. */
  baseRate: number;
  /** A level-L piece makes baseRate × rateGrowth^(L − 1); above 1. */
  rateGrowth: number;
  /** A store holds this many seconds of its flow into storage. */
  storageSeconds: number;
  /** Without it the era has no apex rolls. */
  apex?: Apex;
  spawn: Spawn;
  board: Board;
  offline: Offline;
  upgrades: Upgrades;
  /** At least 2; the first item is the era's main chain. Without it: the main chain only. */
  chains?: BoardChain[];
  /** Without it the board has no work rules. */
  work?: Work;
  /** Without it merges found no colonies. */
  colonies?: Colonies;
  /** Without it no piece roams. */
  roam?: Roam;
  /** Without it no dirt falls and `autoCollect` counts as maxed. */
  drops?: Drops;
}

/** The n-th roll (from 0) costs ceil(costBase × costGrowth^n); none once n reaches `max`. */
export interface Apex {
  costBase: number;
  costGrowth: number;
  max: number;
}

export interface Spawn {
  interval: number;
  /** Floor of max(minInterval, interval × intervalFactor^k). */
  minInterval: number;
  intervalFactor: number;
  /** Birth level with no `spawnLevel` upgrade; at least 1. */
  level: number;
  /** Default 0. */
  orphanChance?: number;
}

/** With k `slots` levels the limit is min(maxSlots, initialSlots + k × slotsPerUpgrade). */
export interface Board {
  initialSlots: number;
  maxSlots: number;
  slotsPerUpgrade: number;
}

export interface Offline {
  /** Share of the whole production paid per second away, 0 to 1. */
  rate: number;
  /** At most this many seconds away are paid. */
  capSeconds: number;
}

export type UpgradeId = 'spawnRate' | 'slots' | 'spawnLevel' | 'autoCollect';

/** A missing upgrade counts as maxed, its price infinite. */
export interface Upgrades {
  spawnRate: Upgrade;
  slots: Upgrade;
  spawnLevel?: Upgrade;
  autoCollect?: Upgrade;
}

/** With k levels bought the next costs ceil(costBase × costGrowth^k). */
export interface Upgrade {
  costBase: number;
  costGrowth: number;
  maxLevel: number;
  /** A work resource id of the era; without it, DNA. */
  currency?: string;
}

export interface BoardChain {
  chain: string;
  /** Default 1. */
  spawnWeight?: number;
  /** Default 1; 0: the chain's pieces produce only by working. */
  rateFactor?: number;
}

/** A workplace of level L with a worker of level W makes baseRate × rateFactor × rateGrowth^(L − 1) × workerGrowth^(W − 1). */
export interface Work {
  rateFactor: number;
  rateGrowth: number;
  workerGrowth: number;
  /** Default 0. */
  idleFactor?: number;
  build?: Build;
}

/**
 * Entry L − 1 of each list is workplace level L, the last entry serving higher levels.
 * The n-th build of a level costs exactly costBase[L − 1] × costGrowth^n.
 */
export interface Build {
  /** Empty: building is free. */
  costBase: number[];
  costGrowth: number;
  /** A resource id per level; the empty string is DNA. */
  currency: string[];
  /** Empty: building is instant. */
  seconds: number[];
}

export interface Colonies {
  fromLevel: number;
  /** A level-L colony pays rateFactor × baseRate × rateGrowth^(L − 1). */
  rateFactor: number;
  /** Missing or 0: colonies add no places. */
  slotsPerColony?: number;
  /** Missing: no bound. */
  maxExtraSlots?: number;
}

export type RoamBehavior = 'drift' | 'school' | 'flock' | 'commute' | 'orbit';

/** Lengths in board units, the area centred on (0, 0). */
export interface Roam {
  behavior: RoamBehavior;
  width: number;
  height: number;
  growthPerSlot: number;
  speed: number;
  radius: number;
}

export interface Drops {
  share: number;
  everySeconds: number;
  levelFactor: number;
  lifeSeconds: number;
  max: number;
  golden: Golden;
  combo: Combo;
  auto: Auto;
}

export interface Golden {
  chance: number;
  multiplier: number;
}

export interface Combo {
  windowSeconds: number;
  step: number;
  max: number;
}

export interface Auto {
  everySeconds: number;
  factor: number;
  delaySeconds: number;
}

export interface AwayEvents {
  everySeconds: number;
  /** Default 0. */
  minSeconds?: number;
  maxEvents: number;
  maxLosses: number;
}

export interface Meta {
  panspermia: Panspermia;
  ancestor: Ancestor;
  extinction: Extinction;
  geneBank: Perk[];
}

export interface Panspermia {
  multiplierPerEra: number;
}

export interface Ancestor {
  /** Passive income in every era after the first, in level-1 pieces of that era. */
  rateMultiplier: number;
}

export type DivisorScale = 'baseRate' | 'none';

/** Pays floor((max(0, totalDna) / (divisor × scale)) ^ exponent) genes. */
export interface Extinction {
  fromEra: string;
  divisor: number;
  exponent: number;
  minGenes: number;
  bonusPerGene: number;
  divisorScale: DivisorScale;
}

/** With k levels owned the next costs ceil(costBase × costGrowth^k) genes. */
export interface Perk {
  id: string;
  name: string;
  description: string;
  costBase: number;
  costGrowth: number;
  maxLevel: number;
  effect: PerkEffect;
}

export interface StartCreaturesEffect {
  kind: 'startCreatures';
  level: number;
  perLevel: number;
}

export interface ExtraChoicesEffect {
  kind: 'extraChoices';
  perLevel: number;
}

export interface RarityLuckEffect {
  kind: 'rarityLuck';
  rarities: RarityId[];
  perLevel: number;
}

export interface SpawnCountEffect {
  kind: 'spawnCount';
  perLevel: number;
}

export type PerkEffect = StartCreaturesEffect | ExtraChoicesEffect | RarityLuckEffect | SpawnCountEffect;

export type PerkEffectKind = PerkEffect['kind'];

export interface Sim {
  days: number;
  seeds: number;
  targetProfile: string;
  tolerance: number;
  sampleMinutes: number;
  stallActiveMinutes: number;
  profiles: SimProfile[];
  notes: string[];
}

export interface SimProfile {
  id: string;
  name: string;
  description: string;
  actionsPerSecond: number;
  collectThreshold: number;
  dropCollect?: number;
  events?: ProfileEvents;
  schedule: Schedule;
  prestige?: ProfilePrestige;
  roulette?: 'best' | 'random';
  apexPicks?: number;
}

export interface ProfileEvents {
  predatorTap: number;
  /** Default `predatorTap`. */
  battleHits?: number;
}

export interface ProfilePrestige {
  minBoost: number;
  perks: string[];
}

export interface Schedule {
  installHour: number;
  wakeHour: number;
  sleepHour: number;
  /** Visits a day, or visits on day 1, day 2, …, the last for every later day. */
  sessionsPerDay: number | number[];
  sessionMinutes: number;
  firstSessionMinutes: number;
  jitterMinutes: number;
}
