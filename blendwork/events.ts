// Timed events: the board's event state and the factors the board rules read from it.
// Picking, starting and ending events come with the event rules; until then no event
// starts and only the clocks run.
import type { BoardState, Creature } from './board';
import { chainOf } from './chains';
import type { EventDef, EventRule, MergeConfig } from './config';
import { traitsOf } from './traits';

/**
 * Times are in seconds. tickEvents lowers remaining and clears the boost once it reaches 0.
 */
export interface Boost {
  id: string;
  multiplier: number;
  remaining: number;
  duration: number;
}

export interface HeldCreature {
  level: number;
  slot: number;
  chain?: string;
  x?: number;
  y?: number;
}

export type ActiveKind = 'predator' | 'collect-boost' | 'rival' | 'black-hole';

/**
 * The id leads back to the rule through eventDef, which hidingRule needs for the resist level and
 * chain. In the factors here, multiplier counts only for a collect-boost.
 */
export interface ActiveEvent {
  id: string;
  kind: ActiveKind;
  remaining: number;
  duration: number;
  hitsLeft: number;
  multiplier: number;
  held?: HeldCreature;
  /** A running rival battle. */
  battle?: unknown;
}

/**
 * A boost and an active event sit in separate fields, so both can run at once. nextIn is in
 * seconds and is kept at 0 or above by tickEvents and loadEvents.
 */
export interface EventState {
  nextIn: number;
  boost: Boost | null;
  active: ActiveEvent | null;
}

export type BlockedBy = 'immune' | 'escape' | 'dodge' | 'flee';

export interface FiredEvent {
  id: string;
  kind: EventRule['kind'];
  multiplier?: number;
  durationSeconds?: number;
  resistLevel?: number;
  hits?: number;
  blocked?: BlockedBy;
  moved?: boolean;
  slot?: number;
  level?: number;
  slots?: number[];
  [field: string]: unknown;
}

export interface SlotLevel {
  slot: number;
  level: number;
}

export interface EventEnd {
  id: string;
  reason: 'timeout';
  returned?: SlotLevel[];
  battle?: unknown;
  eaten?: SlotLevel[];
  regenerated?: true;
  raided?: number;
}

export interface EventTick {
  fired: FiredEvent | null;
  boostEnded: string | null;
  activeEnded: EventEnd | null;
}

export function newEventState(config: MergeConfig): EventState {
  return { nextIn: config.events?.firstSeconds ?? 0, boost: null, active: null };
}

/**
 * Scans in list order, so the first definition wins if two share an id. A missing id, a
 * configuration without events and an unknown id all give undefined.
 */
export function eventDef(config: MergeConfig, id: string | null | undefined): EventDef | undefined {
  if (!id) return undefined;
  const defs = config.events?.defs;
  if (!defs) return undefined;
  for (const def of defs) if (def.id === id) return def;
  return undefined;
}

/**
 * A production boost counts as harmful only when it slows production: 0.5 is harmful, 1 and 2 are
 * not.
 */
export function isHarmful(rule: EventRule): boolean {
  return (
    rule.kind === 'predator' ||
    rule.kind === 'rival' ||
    (rule.kind === 'production-boost' && rule.multiplier < 1)
  );
}

/** Who hides from the running predator: creatures of `chain` (any when absent) below `below`. */
export interface HidingRule {
  chain?: string;
  /**
   * Exclusive bound: a creature at exactly this level does not hide.
   */
  below: number;
}

/**
 * Resolves the predator once, so that a loop over the slots can pass the result to hides for each
 * creature. Null means nobody hides, either because no predator runs or because its id has no
 * predator rule in this configuration.
 */
export function hidingRule(board: BoardState, config: MergeConfig): HidingRule | null {
  const active = board.events.active;
  if (active?.kind !== 'predator') return null;
  const rule = eventDef(config, active.id)?.rule;
  if (rule?.kind !== 'predator') return null;
  // Defense lowers the bound: a resist level of 3 with defense 1 gives 2, so level-2 creatures
  // stop hiding.
  const below = rule.resistLevel - traitsOf(config).defense;
  return rule.chain === undefined ? { below } : { chain: rule.chain, below };
}

/**
 * Takes null so callers can hand over the result of hidingRule unchecked. The chain goes through
 * chainOf because a main-chain creature may carry no chain of its own.
 */
export function hides(config: MergeConfig, rule: HidingRule | null, creature: Creature): boolean {
  if (!rule) return false;
  if (rule.chain !== undefined && chainOf(config, creature) !== rule.chain) return false;
  return creature.level < rule.below;
}

export function hidesFromPredator(board: BoardState, config: MergeConfig, creature: Creature): boolean {
  return hides(config, hidingRule(board, config), creature);
}

export function collectMultiplier(board: BoardState, config?: MergeConfig): number {
  const active = board.events.active;
  const boost = active && active.kind === 'collect-boost' ? active.multiplier : 1;
  return config ? boost * traitsOf(config).collect : boost;
}

/**
 * The remaining check matters for a boost that has run out but is still on the board; it gives 1
 * instead of its multiplier.
 */
export function boostMultiplier(board: BoardState): number {
  const boost = board.events.boost;
  return boost && boost.remaining > 0 ? boost.multiplier : 1;
}

/**
 * Seconds of a frame of length dt that the boost covers: 0.4 s left over a 1 s frame gives 0.4.
 * Read it before tickEvents handles the same frame, since that lowers remaining and may clear the
 * boost.
 */
export function boostOverlap(board: BoardState, dt: number): number {
  const boost = board.events.boost;
  if (!boost) return 0;
  return Math.max(0, Math.min(dt, boost.remaining));
}

/** Counts the running boost and the event clock down; starts no event. */
export function tickEvents(
  board: BoardState,
  config: MergeConfig,
  dt: number,
  _random: () => number,
): EventTick {
  const result: EventTick = { fired: null, boostEnded: null, activeEnded: null };
  // Written as a negated comparison so that NaN is turned away along with 0 and negative steps; a
  // NaN step would otherwise stay in both clocks.
  if (!config.events || !(dt > 0)) return result;
  const state = board.events;
  if (state.boost) {
    state.boost.remaining -= dt;
    if (state.boost.remaining <= 0) {
      // The id has to be taken before the next line drops the boost.
      result.boostEnded = state.boost.id;
      state.boost = null;
    }
  }
  state.nextIn = Math.max(0, state.nextIn - dt);
  return result;
}

/**
 * Reads back only the event clock: a running boost or event is not restored, since nothing
 * here could end it.
 */
export function loadEvents(saved: unknown, config: MergeConfig): EventState {
  const state = newEventState(config);
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return state;
  const nextIn = (saved as Record<string, unknown>).nextIn;
  // The finite check keeps out NaN and Infinity, neither of which could count down. A negative
  // clock becomes 0.
  if (typeof nextIn === 'number' && Number.isFinite(nextIn)) state.nextIn = Math.max(0, nextIn);
  return state;
}
