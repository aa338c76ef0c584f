// What a drop of a dragged creature and a tap on a creature do.
import { type BoardState, type Creature, growSlots } from './board';
import { chainMaxLevel, chainOf, maxLevelOf, recordLevel } from './chains';
import { foundColony } from './colonies';
import type { MergeConfig } from './config';
import { collectMultiplier } from './events';
import { moveCreatureTo, nearestTarget, placeCreature } from './roam';
import { traitsOf } from './traits';
import { creatureOutput, credit } from './wallet';
import {
  applyCrewPlan,
  assignWorker,
  type CrewPlan,
  crewMergePlan,
  hasSeats,
  isWorker,
  isWorkplace,
  seatStatus,
  seatWorker,
  type WorkResult,
  workplaceFull,
} from './work';

export type BoardActionKind = 'none' | 'move' | 'merge' | 'work' | 'swap';

export interface BoardActionResult {
  kind: BoardActionKind;
  /**
   * Slot of a creature in reach that could not take the drop; set only on a move made by dropAt.
   */
  onto?: number;
  creature?: Creature;
  /**
   * What both stores paid, with the collect multiplier already applied.
   */
  collected?: number;
  newRecord?: boolean;
  colony?: true;
  /**
   * The worker left over when two workplaces with single workers merge; it sits in the `from`
   * slot.
   */
  freed?: Creature;
  out?: Creature[];
  work?: WorkResult;
}

export interface TapResult {
  amount: number;
  crit: boolean;
  premium: boolean;
  /**
   * Set when the tap paid into a stock; missing when it paid a currency.
   */
  resource?: string;
}

function creatureAt(board: BoardState, slot: number): Creature | null {
  // Fractions, negative numbers and indexes past the end all read as an empty slot, so callers
  // need no range check of their own.
  return Number.isInteger(slot) && slot >= 0 && slot < board.slots.length ? board.slots[slot] : null;
}

export function canMergePair(
  config: MergeConfig,
  a: Creature | null | undefined,
  b: Creature | null | undefined,
): boolean {
  // Identity is compared because one creature passed twice would otherwise pass the level and
  // chain checks.
  if (!a || !b || a === b || a.level !== b.level) return false;
  if (chainOf(config, a) !== chainOf(config, b) || a.level >= maxLevelOf(config, a)) return false;
  if (hasSeats(config) && isWorkplace(config, a)) return workplaceFull(config, a) && workplaceFull(config, b);
  return true;
}

function mergePlan(board: BoardState, config: MergeConfig, a: Creature, b: Creature): CrewPlan | null {
  // Null means either that no plan is needed or that none can be made. canMergeSlots tells the two
  // apart by asking for seats and workplace again.
  return hasSeats(config) && isWorkplace(config, a) ? crewMergePlan(board, config, a, b) : null;
}

export function canMergeSlots(board: BoardState, config: MergeConfig, from: number, to: number): boolean {
  if (from === to) return false;
  const a = creatureAt(board, from);
  const b = creatureAt(board, to);
  if (!a || !b || !canMergePair(config, a, b)) return false;
  // On a board with seats two full workplaces still need a plan for their crews; without one the
  // merge is refused here, before anything changes.
  return !(hasSeats(config) && isWorkplace(config, a)) || mergePlan(board, config, a, b) !== null;
}

export function canDropOnto(board: BoardState, config: MergeConfig, from: number, to: number): boolean {
  const a = creatureAt(board, from);
  const b = creatureAt(board, to);
  if (!a || !b || from === to) return false;
  // Merging is asked first, as in boardAction, so a drop that could do both counts as a merge.
  if (canMergeSlots(board, config, from, to)) return true;
  if (hasSeats(config)) return seatStatus(board, config, from, to) === 'ok';
  const work = config.work;
  if (!work || !isWorker(config, a) || !isWorkplace(config, b)) return false;
  // A worker may replace any other except one of its own level at the chain's top. Below the top
  // an equal worker is still accepted.
  return !(b.worker && b.worker.level === a.level && a.level >= chainMaxLevel(config, work.worker));
}

export function dropAt(
  board: BoardState,
  config: MergeConfig,
  slot: number,
  x: number,
  y: number,
): BoardActionResult {
  const creature = creatureAt(board, slot);
  if (!creature) return { kind: 'none' };
  // canTake lets the search favour a slot that accepts the drop over a nearer one that does not.
  // The answer can still be a slot that refuses, so it is checked again below.
  const target = nearestTarget(board, config, x, y, {
    except: slot,
    canTake: (i) => canDropOnto(board, config, slot, i),
  });
  if (target >= 0 && canDropOnto(board, config, slot, target)) {
    const result = boardAction(board, config, slot, target);
    // boardAction knows no release point, so the freed worker gets its position here.
    if (result.freed) placeCreature(board, config, result.freed, { x, y });
    return result;
  }
  moveCreatureTo(board, config, creature, x, y);
  return target >= 0 ? { kind: 'move', onto: target } : { kind: 'move' };
}

export function boardAction(
  board: BoardState,
  config: MergeConfig,
  from: number,
  to: number,
): BoardActionResult {
  const a = creatureAt(board, from);
  if (from === to || !a || !(Number.isInteger(to) && to >= 0 && to < board.slots.length))
    return { kind: 'none' };
  const b = board.slots[to];
  // An empty target only takes over the record; no position is touched.
  if (!b) {
    board.slots[to] = a;
    board.slots[from] = null;
    return { kind: 'move' };
  }
  // The order matters: merge, then seat, then single worker, and a swap only when all three
  // decline.
  if (canMergeSlots(board, config, from, to)) return merge(board, config, from, to, a, b);

  const seated = seatWorker(board, config, from, to);
  if (seated) return { kind: 'work', work: seated };
  const assigned = assignWorker(board, config, from, to);
  if (assigned) {
    // Read after assignWorker, because on a replacement this slot now holds the worker that was
    // sent out.
    const out = board.slots[from];
    if (assigned.kind === 'replaced' && config.roam && out) {
      placeCreature(board, config, out, b.x !== undefined && b.y !== undefined ? { x: b.x, y: b.y } : null);
    }
    return { kind: 'work', work: assigned };
  }
  board.slots[from] = b;
  board.slots[to] = a;
  return { kind: 'swap' };
}

function merge(
  board: BoardState,
  config: MergeConfig,
  from: number,
  to: number,
  a: Creature,
  b: Creature,
): BoardActionResult {
  // Taken before the slots change: stores of 10 and 5 under a multiplier of 2 pay 30.
  const collected = (a.stored + b.stored) * collectMultiplier(board, config);
  // Planned while both workplaces still stand in their slots; applyCrewPlan carries it out once
  // the merged one is in place.
  const plan = mergePlan(board, config, a, b);
  credit(board, config, creatureOutput(config, a), collected);

  const merged: Creature = { id: board.nextId++, level: a.level + 1, stored: 0 };
  // The key is left out for creatures without a chain, which therefore stay without one after
  // merging.
  if (a.chain !== undefined) merged.chain = a.chain;

  let freed: Creature | undefined;
  if (a.worker || b.worker) {
    // The higher worker stays, and on a tie the one from `a`, the dragged workplace. With levels 3
    // and 5, b's worker is kept and a's is freed.
    const keepA = !b.worker || (a.worker !== undefined && a.worker.level >= b.worker.level);
    const kept = keepA ? a.worker : b.worker;
    freed = keepA ? b.worker : a.worker;
    if (kept) merged.worker = kept;
    if (freed) {
      // Any old position or movement is dropped so that the worker can be placed afresh; a direct
      // boardAction call leaves it without a place.
      delete freed.x;
      delete freed.y;
      delete freed.vx;
      delete freed.vy;
      delete freed.goal;
      delete freed.orbit;
    }
  }
  if (b.x !== undefined && b.y !== undefined) {
    merged.x = b.x;
    merged.y = b.y;
  }
  board.slots[to] = merged;
  board.slots[from] = freed ?? null;
  const out = plan ? applyCrewPlan(board, config, merged, plan, from) : undefined;

  const result: BoardActionResult = {
    kind: 'merge',
    creature: merged,
    collected,
    newRecord: recordLevel(board, config, merged),
  };
  if (foundColony(board, config, merged)) {
    // Grown only after foundColony has recorded the colony, since the slot count is worked out
    // from the board's colonies.
    growSlots(board, config);
    result.colony = true;
  }
  if (freed) result.freed = freed;
  if (out) result.out = out;
  return result;
}

export function tapCollect(
  board: BoardState,
  slot: number,
  config: MergeConfig,
  random: () => number = Math.random,
): TapResult {
  const c = creatureAt(board, slot);
  // Written as a negated comparison so that a NaN store also pays nothing. It returns before any
  // draw.
  if (!c || !(c.stored > 0)) return { amount: 0, crit: false, premium: false };
  const traits = traitsOf(config);
  // Without the trait no number is drawn, so the first draw then belongs to the amber.
  const crit = traits.crit !== null && random() < traits.crit.chance;
  // The || turns a missing entry and a 0 into a factor of 1, so a gap in the table cannot wipe out
  // a payment.
  const levelFactor = c.chain === undefined ? traits.levelTap?.[c.level] || 1 : 1;
  const amount =
    c.stored *
    collectMultiplier(board, config) *
    traits.tap *
    levelFactor *
    (crit && traits.crit ? traits.crit.multiplier : 1);
  // The amount is already worked out, so emptying the store here loses nothing and a second tap
  // pays nothing.
  c.stored = 0;
  const resource = credit(board, config, creatureOutput(config, c), amount);
  const premium = traits.premiumTapChance > 0 && random() < traits.premiumTapChance;
  const result: TapResult = { amount, crit, premium };
  if (resource !== null) result.resource = resource;
  return result;
}
