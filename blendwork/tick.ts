// One frame of a board: storage, income, spawns, the automatic merge, construction,
// placement, dirt and the timed events, in that order.
import { type AutoMergeStep, tickAutoMerge } from './auto-merge';
import { type BoardState, type Creature, slotCount } from './board';
import { colonyIncome } from './colonies';
import type { MergeConfig } from './config';
import { type DropTickResult, tickDrops } from './drops';
import { fillStorage } from './economy';
import { boostMultiplier, boostOverlap, type EventEnd, type FiredEvent, tickEvents } from './events';
import { placeUnplaced } from './roam';
import { tickSpawns } from './spawn';
import { addDna } from './wallet';
import { advanceConstruction, hasConstruction, hasSeats, trimEmptySlots } from './work';

/**
 * The first four keys are present in every result. The optional ones are set only when their phase
 * has something to report, so test for the key before reading it.
 */
export interface TickResult {
  spawned: number[];
  event: FiredEvent | null;
  boostEnded: string | null;
  activeEnded: EventEnd | null;
  autoMerged?: AutoMergeStep[];
  drops?: DropTickResult;
  built?: Creature[];
}

export interface TickOptions {
  /** False holds every event clock and lets no event start. */
  events?: boolean;
}

export function tickBoard(
  board: BoardState,
  config: MergeConfig,
  dt: number,
  random: () => number = Math.random,
  options: TickOptions = {},
): TickResult {
  const result: TickResult = { spawned: [], event: null, boostEnded: null, activeEnded: null };
  // An infinite or NaN frame would turn every amount infinite; it counts as no time.
  if (!(dt > 0) || dt === Number.POSITIVE_INFINITY) return result;

  // Must come before the spawn, which would otherwise take a surplus empty slot for room and fill
  // it beyond the slot count.
  if (hasSeats(config)) trimEmptySlots(board, config, slotCount(board, config));

  const eventsOn = options.events !== false;
  // Splits the frame into a boosted and a plain part. Both values are read before tickEvents,
  // which can end the boost: with 0.5 s of boost left and dt = 1, boosted and plain are 0.5 each.
  const boosted = eventsOn ? boostOverlap(board, dt) : 0;
  const multiplier = eventsOn ? boostMultiplier(board) : 1;
  const plain = dt - boosted;

  if (boosted > 0) fillStorage(board, config, boosted, multiplier);
  if (plain > 0) fillStorage(board, config, plain, 1);

  const passive = config.passiveRate;
  // Passive income uses the whole dt and no multiplier, so boosts leave it alone. Colony income
  // below weighs its two parts: 2 per second at factor 3 for half of a 1 s frame gives 2 × (1.5 +
  // 0.5) = 4.
  if (passive !== undefined && passive !== 0) addDna(board, passive * dt);
  const colonies = colonyIncome(board, config);
  if (colonies > 0) addDna(board, colonies * (boosted * multiplier + plain));

  // Appends the filled slots to result.spawned. Storage was filled above, so newcomers start
  // empty, and the merge below can already pair them.
  tickSpawns(board, config, dt, random, result.spawned);

  const merged = tickAutoMerge(board, config, dt);
  if (merged.length > 0) result.autoMerged = merged;

  const built = hasConstruction(config) ? advanceConstruction(board, config, dt) : [];

  // Runs after spawning and merging so that creatures made in this frame have a position when it
  // ends.
  placeUnplaced(board, config);

  if (config.drops) result.drops = tickDrops(board, config, dt, random, multiplier);
  if (built.length > 0) result.built = built;

  // With events off, the three event fields keep the nulls they were created with.
  if (!eventsOn) return result;
  const events = tickEvents(board, config, dt, random);
  result.event = events.fired;
  result.boostEnded = events.boostEnded;
  result.activeEnded = events.activeEnded;
  return result;
}
