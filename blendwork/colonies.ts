// Colonies: every merge that reaches the founding level founds one, which pays income into
// the wallet and adds slots up to a cap.
import type { BoardState, Creature } from './board';
import { mainChainId } from './chains';
import type { MergeConfig } from './config';
import { traitsOf } from './traits';

export function foundColony(board: BoardState, config: MergeConfig, creature: Creature): boolean {
  const colonies = config.colonies;
  if (!colonies || creature.level < colonies.fromLevel) return false;
  if (creature.chain !== undefined && creature.chain !== mainChainId(config)) return false;
  board.colonies.push(creature.level);
  return true;
}

export function colonyRate(config: MergeConfig, level: number): number {
  const colonies = config.colonies;
  if (!colonies) return 0;
  return colonies.rateFactor * config.baseRate * config.rateGrowth ** (level - 1) * traitsOf(config).colony;
}

export function colonyIncome(board: BoardState, config: MergeConfig): number {
  if (!config.colonies) return 0;
  let sum = 0;
  for (const level of board.colonies) sum += colonyRate(config, level);
  return sum;
}

export function colonySlots(board: BoardState, config: MergeConfig): number {
  const colonies = config.colonies;
  const per = colonies?.slotsPerColony ?? 0;
  if (!colonies || !(per > 0)) return 0;
  return Math.min(colonies.maxExtraSlots ?? Number.POSITIVE_INFINITY, board.colonies.length * per);
}

/** The saved colony levels that lie from the founding level to the top, floored, in saved order. */
export function loadColonies(saved: unknown, config: MergeConfig): number[] {
  const colonies = config.colonies;
  if (!colonies || !Array.isArray(saved)) return [];
  const out: number[] = [];
  for (const value of saved) {
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    const level = Math.floor(value);
    if (level >= colonies.fromLevel && level <= config.maxLevel) out.push(level);
  }
  return out;
}
