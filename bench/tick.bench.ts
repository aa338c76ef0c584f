// Cost of one board tick and of one motion step on a full board of every era.
import { performance } from 'node:perf_hooks';
import { afterAll, bench, describe } from 'vitest';
import { type BoardState, growSlots, newBoard } from '../blendwork/board';
import { chainOf, findChain, mainChainId } from '../blendwork/chains';
import type { MergeConfig } from '../blendwork/config';
import { seeded } from '../blendwork/fixtures';
import { placeOnGrid, simulateRoam } from '../blendwork/roam';
import { spawnCreature } from '../blendwork/spawn';
import { tickBoard } from '../blendwork/tick';
import { rulesConfig } from '../client/src/data/rules';

/**
 * Seconds of game time per tick; the 600 warm-up rounds in fullBoard therefore advance a board by
 * 10 s.
 */
const FRAME = 1 / 60;

/** Every slot bought and taken, levels spread over each chain, workplaces staffed, colonies founded. */
function fullBoard(config: MergeConfig): BoardState {
  const board = newBoard(config, 1_700_000_000_000);
  board.upgrades.slots = config.upgrades.slots.maxLevel;
  const colonies = config.colonies;
  // The eight levels cycle through three values: a fromLevel of 5 gives 5, 6, 7, 5, 6, 7, 5, 6.
  // They are set before growSlots, as the slot count depends on the colonies.
  board.colonies = colonies ? Array.from({ length: 8 }, (_, i) => colonies.fromLevel + (i % 3)) : [];
  growSlots(board, config);
  const chains = config.chains?.map((c) => c.id) ?? [];
  const random = seeded(9);
  // Ends only once no slot is null, so each spawn has to fill one.
  for (let i = 0; board.slots.includes(null); i++) {
    const chain = chains.length > 0 ? chains[i % chains.length] : undefined;
    const top = chain ? (findChain(config, chain)?.maxLevel ?? config.maxLevel) : config.maxLevel;
    // With a top of 8 the levels run 1 to 7 and start over, so the top level itself is not
    // spawned. A top of 1 would give NaN, as i % 0 does.
    spawnCreature(board, 1 + (i % (top - 1)), random, chain ? { config, chain } : undefined);
  }
  const work = config.work;
  for (const c of board.slots) {
    if (!c || !work || chainOf(config, c) !== work.workplace) continue;
    // Each call takes a fresh id from the board. A worker of the main chain carries no chain
    // field, since a missing chain means the main one.
    const worker = () => ({
      id: board.nextId++,
      level: c.level,
      stored: 0,
      ...(work.worker === mainChainId(config) ? {} : { chain: work.worker }),
    });
    // Seats are listed by level from 1, and levels past the list use its last entry: with three
    // entries, level 5 reads index 2.
    if (work.seats)
      c.crew = Array.from({ length: work.seats[Math.min(work.seats.length, c.level) - 1] }, worker);
    else c.worker = worker();
  }
  placeOnGrid(board, config);
  // Warm the board into its steady state: stores at their caps, creatures moving.
  for (let i = 0; i < 600; i++) {
    tickBoard(board, config, FRAME, random);
    simulateRoam(board, config, FRAME);
  }
  return board;
}

/**
 * Built once on load and shared by both groups and the closing table, so each measurement
 * continues from the state the previous one left.
 */
const eras = rulesConfig.stages.map((s) => ({ id: s.id, config: s.board, board: fullBoard(s.board) }));

/** Median cost of one call in µs, from batches timed together. */
function medianMicros(run: () => void, batch = 200, samples = 400): number {
  // Untimed calls first, 4000 with the default batch, so that the samples measure code the engine
  // has already optimised.
  for (let i = 0; i < batch * 20; i++) run();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) run();
    // Milliseconds to microseconds per call: a batch of 200 that takes 0.4 ms gives 2 µs.
    times.push(((performance.now() - start) * 1000) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

describe('tickBoard, full board, one 1/60 s frame', () => {
  for (const era of eras) {
    // Created outside the callback, so the draws run on from one iteration to the next instead of
    // repeating.
    const random = seeded(1);
    bench(era.id, () => {
      tickBoard(era.board, era.config, FRAME, random);
    });
  }
});

describe('simulateRoam, full board, one 1/30 s step', () => {
  for (const era of eras) {
    bench(era.id, () => {
      simulateRoam(era.board, era.config, 1 / 30);
    });
  }
});

afterAll(() => {
  const rows = eras.map((era) => {
    const random = seeded(2);
    return {
      era: era.id,
      slots: era.board.slots.length,
      'tickBoard µs/tick': Number(
        medianMicros(() => tickBoard(era.board, era.config, FRAME, random)).toFixed(2),
      ),
      'simulateRoam µs/step': Number(
        medianMicros(() => simulateRoam(era.board, era.config, 1 / 30), 50).toFixed(2),
      ),
    };
  });
  console.log('\nMedian per call on a full board (target: tickBoard at most 20 µs)');
  console.table(rows);
});
