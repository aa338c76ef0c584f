// Work: workers of one chain make the workplaces of another produce. The lookups here are
// what the board rules need; seating, crews, rates and construction keep their signatures
// and act as on a board where those rules do not run yet.
import type { BoardState, Creature } from './board';
import { chainOf } from './chains';
import type { MergeConfig } from './config';

export interface WorkResult {
  kind: 'seated' | 'promoted' | 'replaced' | 'hired';
  worker: Creature;
  seat?: number;
  collected?: number;
  newRecord?: boolean;
  out?: Creature;
}

export interface CrewPlan {
  crew: Creature[];
  out: Creature[];
}

export type SeatStatus = 'none' | 'building' | 'level' | 'full' | 'ok';

/** Per-level lists are indexed from level 1; levels past the end use the last entry. */
export function levelEntry<T>(list: readonly T[] | undefined, level: number): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.min(list.length, Math.max(1, level)) - 1];
}

export function isWorkplace(config: MergeConfig, creature: Creature): boolean {
  return config.work !== undefined && chainOf(config, creature) === config.work.workplace;
}

export function isWorker(config: MergeConfig, creature: Creature): boolean {
  return config.work !== undefined && chainOf(config, creature) === config.work.worker;
}

export function hasSeats(config: MergeConfig): boolean {
  return (config.work?.seats?.length ?? 0) > 0;
}

export function hasConstruction(config: MergeConfig): boolean {
  return config.work?.build !== undefined;
}

/** The resource a workplace of the level makes; null means DNA. */
export function workOutput(config: MergeConfig, level: number): string | null {
  const entry = levelEntry(config.work?.outputs, level);
  return entry ? entry : null;
}

export function seatsAt(config: MergeConfig, level: number): number {
  if (!hasSeats(config)) return 1;
  return levelEntry(config.work?.seats, level) ?? 1;
}

export function minWorkerAt(config: MergeConfig, level: number): number {
  return levelEntry(config.work?.minWorker, level) ?? 1;
}

export function isQualified(config: MergeConfig, worker: Creature, level: number): boolean {
  return worker.level >= minWorkerAt(config, level);
}

export function crewOf(workplace: Creature): Creature[] {
  if (workplace.crew) return workplace.crew;
  return workplace.worker ? [workplace.worker] : [];
}

export function workingCrew(config: MergeConfig, workplace: Creature): Creature[] {
  if (workplace.construction) return [];
  return crewOf(workplace).filter((m) => isQualified(config, m, workplace.level));
}

export function workplaceFull(config: MergeConfig, creature: Creature): boolean {
  if (!isWorkplace(config, creature) || creature.construction) return false;
  let qualified = 0;
  for (const m of crewOf(creature)) if (isQualified(config, m, creature.level)) qualified++;
  return qualified >= seatsAt(config, creature.level);
}

/** Every creature of the board: each slot's creature, its crew or worker, then its builder. */
export function allCreatures(board: BoardState): Creature[] {
  const out: Creature[] = [];
  for (const c of board.slots) {
    if (!c) continue;
    out.push(c);
    if (c.crew) out.push(...c.crew);
    if (c.worker) out.push(c.worker);
    if (c.construction) out.push(c.construction.builder);
  }
  return out;
}

/** Drops trailing empty slots while the board holds more than the slot count. */
export function trimEmptySlots(board: BoardState, _config: MergeConfig, count: number): void {
  const slots = board.slots;
  while (slots.length > count && slots[slots.length - 1] === null) slots.pop();
}

// Production of workplaces comes with the work rules; until then a workplace makes nothing.
export function workplaceRate(_config: MergeConfig, _workplace: Creature): number {
  return 0;
}

export function seatStatus(
  _board: BoardState,
  _config: MergeConfig,
  _workerSlot: number,
  _workplaceSlot: number,
): SeatStatus {
  return 'none';
}

export function seatWorker(
  _board: BoardState,
  _config: MergeConfig,
  _workerSlot: number,
  _workplaceSlot: number,
): WorkResult | null {
  return null;
}

export function assignWorker(
  _board: BoardState,
  _config: MergeConfig,
  _workerSlot: number,
  _workplaceSlot: number,
): WorkResult | null {
  return null;
}

// Without a plan two crewed workplaces never merge, so no crew member is ever lost.
export function crewMergePlan(
  _board: BoardState,
  _config: MergeConfig,
  _a: Creature,
  _b: Creature,
): CrewPlan | null {
  return null;
}

export function applyCrewPlan(
  _board: BoardState,
  _config: MergeConfig,
  _merged: Creature,
  _plan: CrewPlan,
  _preferredSlot: number,
): Creature[] {
  return [];
}

/** Crews stay as loaded. */
export function normalizeCrews(_board: BoardState, _config: MergeConfig): void {}

/** Construction sites stand still; nothing finishes. */
export function advanceConstruction(_board: BoardState, _config: MergeConfig, _seconds: number): Creature[] {
  return [];
}
