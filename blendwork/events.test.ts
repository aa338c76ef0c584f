/*
 * Checks who hides from a predator, the factors that running events give, and how the event state
 * is created, loaded and ticked. Events are written straight onto the board by the start helpers,
 * so each case sets its own remaining time and multiplier without waiting for the clock. Expected
 * clocks come from eventsConfig, whose first event is due after 10 seconds.
 */
import { describe, expect, it } from 'vitest';
import type { MergeConfig } from './config';
import {
  boostMultiplier,
  boostOverlap,
  collectMultiplier,
  hidesFromPredator,
  loadEvents,
  newEventState,
  tickEvents,
} from './events';
import {
  boardWith,
  eventsConfig,
  smallConfig,
  startBoost,
  startCollectBoost,
  startPredator,
  withTraitsOf,
} from './fixtures';

describe('hiding from the predator', () => {
  const chained = eventsConfig({
    chains: [
      { id: 'a', maxLevel: 8 },
      { id: 'b', maxLevel: 8 },
    ],
  });
  // Pushing into defs is local to this configuration, because eventsConfig builds a new list on
  // each call.
  chained.events?.defs.push({
    id: 'fera',
    rule: { kind: 'predator', durationSeconds: 20, resistLevel: 4, hits: 2, rewardSeconds: 5, chain: 'b' },
  });

  // A creature hides when its level is strictly below the resist level less defense. Level 2 hides
  // at 3, but with defense 1 the bound is 2 and it stays out. The fera hunts chain b alone, so a
  // main-chain creature of the same level does not hide, and an id with no definition hides
  // nobody.
  it.each<[string, MergeConfig, string, number, string | undefined, boolean]>([
    ['below the resist level', eventsConfig(), 'lobo', 2, undefined, true],
    ['at the resist level', eventsConfig(), 'lobo', 3, undefined, false],
    ['lowered by defense', withTraitsOf(eventsConfig(), { defense: 1 }), 'lobo', 2, undefined, false],
    ['of the hunted chain', chained, 'fera', 3, 'b', true],
    ['of another chain', chained, 'fera', 3, undefined, false],
    ['of a predator without a rule', eventsConfig(), 'ghost', 1, undefined, false],
  ])('a creature %s', (_name, config, id, level, chain, hidden) => {
    const board = boardWith(config, []);
    startPredator(board, id);
    expect(hidesFromPredator(board, config, { id: 1, level, stored: 0, ...(chain ? { chain } : {}) })).toBe(
      hidden,
    );
  });

  // The collect boost fills the same active field as a predator, so the kind must be checked, not
  // just the presence of an event.
  it('needs a running predator', () => {
    const board = boardWith(eventsConfig(), []);
    startCollectBoost(board, 2);
    expect(hidesFromPredator(board, eventsConfig(), { id: 1, level: 1, stored: 0 })).toBe(false);
  });
});

describe('factors of the running events', () => {
  // The trait applies only when a configuration is passed: a boost of 3 stays 3 without one and
  // becomes 3 × 1.5 = 4.5 with it.
  it('multiplies collections by the collect boost and, given a configuration, the collect trait', () => {
    const config = withTraitsOf(eventsConfig(), { collect: 1.5 });
    const board = boardWith(config, []);
    expect(collectMultiplier(board, config)).toBe(1.5);
    startCollectBoost(board, 3);
    expect([collectMultiplier(board), collectMultiplier(board, config)]).toEqual([3, 4.5]);
  });

  // Columns are multiplier, seconds left, frame length, expected factor and expected overlap. With
  // 0.4 s left the factor is still the full 2, and the overlap of 0.4 says how much of the frame
  // it covers. At 0 or less the factor falls back to 1.
  it.each([
    [2, 5, 1, 2, 1],
    [2, 0.4, 1, 2, 0.4],
    [0.5, 0, 1, 1, 0],
    [0.5, -2, 1, 1, 0],
  ])('a boost of %d with %d s left over a 1 s frame', (multiplier, remaining, dt, factor, overlap) => {
    const board = boardWith(eventsConfig(), []);
    startBoost(board, multiplier, remaining);
    expect([boostMultiplier(board), boostOverlap(board, dt)]).toEqual([factor, overlap]);
  });

  it('has no boost factor without a boost', () => {
    const board = boardWith(eventsConfig(), []);
    expect([boostMultiplier(board), boostOverlap(board, 1)]).toEqual([1, 0]);
  });
});

describe('event state', () => {
  it('starts the clock at the first event, or at 0 without events', () => {
    expect(newEventState(eventsConfig())).toEqual({ nextIn: 10, boost: null, active: null });
    expect(newEventState(smallConfig())).toEqual({ nextIn: 0, boost: null, active: null });
  });

  it('reads back the clock, but no boost or event it could not end', () => {
    const config = eventsConfig();
    const saved = {
      nextIn: 4.5,
      boost: { id: 'vento', multiplier: 2, remaining: 5, duration: 30 },
      active: { id: 'lobo', kind: 'predator', remaining: 5, duration: 20, hitsLeft: 2, multiplier: 1 },
    };
    // The saved clock of 4.5 survives although the boost and predator saved beside it are dropped.
    expect(loadEvents(saved, config)).toEqual({ nextIn: 4.5, boost: null, active: null });
    expect(loadEvents({ nextIn: -3 }, config).nextIn).toBe(0);
    expect(loadEvents([1], config)).toEqual(newEventState(config));
  });

  it('counts the boost and the clock down, ending the boost at 0', () => {
    const config = eventsConfig();
    const board = boardWith(config, []);
    startBoost(board, 2, 1);
    expect(tickEvents(board, config, 0.5, Math.random)).toEqual({
      fired: null,
      boostEnded: null,
      activeEnded: null,
    });
    // Two half-second ticks use up the 1 s boost exactly, and reaching 0 already ends it. The
    // clock has moved from 10 to 9 by then.
    expect(tickEvents(board, config, 0.5, Math.random).boostEnded).toBe('vento');
    expect([board.events.boost, board.events.nextIn]).toEqual([null, 9]);
    expect(tickEvents(board, config, 20, Math.random).fired).toBeNull();
    expect(board.events.nextIn).toBe(0);
  });
});
