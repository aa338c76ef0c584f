// The wallet: DNA and the stock of each work resource that is not paid as DNA.
// A resource argument is a work resource id, or null for DNA.
import type { BoardState, Creature } from './board';
import type { MergeConfig } from './config';
import { isWorkplace, workOutput } from './work';

export function paysDna(config: MergeConfig, resource: string | null | undefined): boolean {
  if (resource === null || resource === undefined) return true;
  const list = config.work?.resources;
  if (!list) return false;
  for (const r of list) if (r.id === resource) return r.currency === true;
  return false;
}

/** What a creature yields: a workplace's output resource, else DNA (null). */
export function creatureOutput(config: MergeConfig, creature: Creature): string | null {
  return isWorkplace(config, creature) ? workOutput(config, creature.level) : null;
}

export function addDna(board: BoardState, amount: number): void {
  board.dna += amount;
  board.totalDna += amount;
}

/** Pays an amount; returns the resource id when it is a stock resource, else null. */
export function credit(
  board: BoardState,
  config: MergeConfig,
  resource: string | null | undefined,
  amount: number,
): string | null {
  const dna = paysDna(config, resource);
  if (amount > 0) {
    if (dna) addDna(board, amount);
    else {
      const id = resource as string;
      board.resources[id] = (Object.hasOwn(board.resources, id) ? board.resources[id] : 0) + amount;
    }
  }
  return dna ? null : (resource as string);
}

export function balanceOf(board: BoardState, resource?: string | null): number {
  if (resource === null || resource === undefined) return board.dna;
  return Object.hasOwn(board.resources, resource) ? board.resources[resource] : 0;
}

/** Takes an amount from a stock or from DNA; `totalDna` never falls. Callers test the balance first. */
export function spend(board: BoardState, amount: number, resource?: string | null): void {
  if (resource === null || resource === undefined) board.dna -= amount;
  else board.resources[resource] = balanceOf(board, resource) - amount;
}
