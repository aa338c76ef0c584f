// Production, storage and the board's income rates.
import type { BoardState, Creature } from './board';
import { chainOf, findChain } from './chains';
import { colonyIncome } from './colonies';
import type { MergeConfig } from './config';
import { dropShare } from './drops';
import { hides, hidingRule } from './events';
import { creatureOutput, paysDna } from './wallet';
import { isWorkplace, workplaceRate } from './work';

// Production of a creature that is not a workplace, and the share of any creature's
// production that stays in storage, depend only on its chain and level, so both are kept
// per configuration: the tick reads them for every creature on every frame.
interface ChainRates {
  workplace: boolean;
  rate: number[];
  keep: number[];
}

type RateTable = Map<string | undefined, ChainRates>;

const rateTables = new WeakMap<MergeConfig, RateTable>();
const MAX_CACHED_LEVEL = 64;

function tableOf(config: MergeConfig): RateTable {
  let table = rateTables.get(config);
  if (!table) {
    table = new Map();
    rateTables.set(config, table);
  }
  return table;
}

function ratesIn(table: RateTable, config: MergeConfig, creature: Creature): ChainRates {
  let rates = table.get(creature.chain);
  if (!rates) {
    rates = { workplace: isWorkplace(config, creature), rate: [], keep: [] };
    table.set(creature.chain, rates);
  }
  return rates;
}

function cacheable(level: number): boolean {
  return Number.isInteger(level) && level >= 0 && level <= MAX_CACHED_LEVEL;
}

function plainRate(config: MergeConfig, creature: Creature): number {
  const chain = config.chains ? findChain(config, chainOf(config, creature)) : undefined;
  const c = chain?.rateFactor ?? 1;
  const l = creature.chain === undefined ? (config.levelRate?.[creature.level] ?? 1) : 1;
  return c * l * config.baseRate * config.rateGrowth ** (creature.level - 1);
}

function rateWith(config: MergeConfig, rates: ChainRates, creature: Creature): number {
  if (rates.workplace) return workplaceRate(config, creature);
  const level = creature.level;
  if (!cacheable(level)) return plainRate(config, creature);
  let rate = rates.rate[level];
  if (rate === undefined) {
    rate = plainRate(config, creature);
    rates.rate[level] = rate;
  }
  return rate;
}

function keepWith(config: MergeConfig, rates: ChainRates, creature: Creature): number {
  const level = creature.level;
  if (!cacheable(level)) return 1 - dropShare(config, creature);
  let keep = rates.keep[level];
  if (keep === undefined) {
    keep = 1 - dropShare(config, creature);
    rates.keep[level] = keep;
  }
  return keep;
}

export function creatureRate(config: MergeConfig, creature: Creature): number {
  return rateWith(config, ratesIn(tableOf(config), config, creature), creature);
}

/** The part of production that goes into storage; the rest falls as dirt. */
export function storageRate(config: MergeConfig, creature: Creature): number {
  const rates = ratesIn(tableOf(config), config, creature);
  return rateWith(config, rates, creature) * keepWith(config, rates, creature);
}

export function storageCap(config: MergeConfig, creature: Creature): number {
  return storageRate(config, creature) * config.storageSeconds;
}

export function storageFill(config: MergeConfig, creature: Creature): number {
  const cap = storageCap(config, creature);
  return cap > 0 ? Math.min(1, creature.stored / cap) : 0;
}

/** Fills every store that does not hide from the predator; a store never goes down here. */
export function fillStorage(board: BoardState, config: MergeConfig, seconds: number, multiplier = 1): void {
  const hiding = hidingRule(board, config);
  const table = tableOf(config);
  const hold = config.storageSeconds;
  const f = multiplier * seconds;
  for (const c of board.slots) {
    if (c === null || (hiding !== null && hides(config, hiding, c))) continue;
    const rates = ratesIn(table, config, c);
    const rate = rateWith(config, rates, c) * keepWith(config, rates, c);
    const filled = Math.min(rate * hold, c.stored + rate * f);
    if (filled > c.stored) c.stored = filled;
  }
}

/** The full DNA rate: dirt and storage together, colony income included. */
export function dnaRate(board: BoardState, config: MergeConfig): number {
  let rate = colonyIncome(board, config);
  for (const c of board.slots)
    if (c && paysDna(config, creatureOutput(config, c))) rate += creatureRate(config, c);
  return rate;
}

export function totalRate(board: BoardState, config: MergeConfig): number {
  return dnaRate(board, config) + (config.passiveRate ?? 0);
}

/** The DNA rate without the creatures hiding from the predator (boost and passive income apart). */
export function visibleRate(board: BoardState, config: MergeConfig): number {
  const hiding = hidingRule(board, config);
  let rate = colonyIncome(board, config);
  for (const c of board.slots) {
    if (c && !hides(config, hiding, c) && paysDna(config, creatureOutput(config, c))) {
      rate += creatureRate(config, c);
    }
  }
  return rate;
}
