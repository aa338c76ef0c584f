// Production, storage and the board's income rates.
import type { BoardState, Creature } from './board';
import { chainOf, findChain } from './chains';
import { colonyIncome } from './colonies';
import type { MergeConfig } from './config';
import { dropShare } from './drops';
import { hides, hidingRule } from './events';
import { creatureOutput, paysDna } from './wallet';
import { isWorkplace, workplaceRate } from './work';

export function creatureRate(config: MergeConfig, creature: Creature): number {
  if (isWorkplace(config, creature)) return workplaceRate(config, creature);
  const chain = config.chains ? findChain(config, chainOf(config, creature)) : undefined;
  const c = chain?.rateFactor ?? 1;
  const l = creature.chain === undefined ? (config.levelRate?.[creature.level] ?? 1) : 1;
  return c * l * config.baseRate * config.rateGrowth ** (creature.level - 1);
}

/** The part of production that goes into storage; the rest falls as dirt. */
export function storageRate(config: MergeConfig, creature: Creature): number {
  return creatureRate(config, creature) * (1 - dropShare(config, creature));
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
  for (const c of board.slots) {
    if (!c || hides(config, hiding, c)) continue;
    const rate = storageRate(config, c);
    const filled = Math.min(rate * config.storageSeconds, c.stored + rate * multiplier * seconds);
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
