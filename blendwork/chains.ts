// Chain lookups and the level records. The main chain is the configuration's first chain;
// a board without chains has one nameless chain.
import type { BoardState, Creature } from './board';
import type { ChainConfig, MergeConfig } from './config';

export function mainChainId(config: MergeConfig): string {
  return config.chains?.[0]?.id ?? '';
}

export function chainOf(config: MergeConfig, creature: Creature): string {
  return creature.chain ?? mainChainId(config);
}

export function findChain(config: MergeConfig, id: string): ChainConfig | undefined {
  const chains = config.chains;
  if (!chains) return undefined;
  for (const chain of chains) if (chain.id === id) return chain;
  return undefined;
}

export function chainMaxLevel(config: MergeConfig, id: string): number {
  return findChain(config, id)?.maxLevel ?? config.maxLevel;
}

export function maxLevelOf(config: MergeConfig, creature: Creature): number {
  return chainMaxLevel(config, chainOf(config, creature));
}

export function highestInChain(board: BoardState, config: MergeConfig, id: string): number {
  if (id === mainChainId(config)) return board.highestLevel;
  return Object.hasOwn(board.highest, id) ? board.highest[id] : 0;
}

/** Raises the record of the creature's chain to its level; true for a new record. */
export function recordLevel(board: BoardState, config: MergeConfig | undefined, creature: Creature): boolean {
  const chain = config ? chainOf(config, creature) : '';
  if (!config || chain === mainChainId(config)) {
    if (creature.level <= board.highestLevel) return false;
    board.highestLevel = creature.level;
    return true;
  }
  const previous = Object.hasOwn(board.highest, chain) ? board.highest[chain] : 0;
  if (creature.level <= previous) return false;
  board.highest[chain] = creature.level;
  return true;
}
